/*
 * Opens the app with the demo key in the query and checks the kit's buttons, toast and fonts, then
 * audits the page. The fonts are checked from two sides: the computed family shows what the styles
 * ask for, the loaded faces what the browser really has. A second test expects the intro, and no
 * demo, without the key.
 */
import type { Page } from '@playwright/test';

import { KIT_DEMO_QUERY_KEY, KIT_DEMO_TOAST, KitDemoId } from '../src/ui/KitDemo/kitDemoIds';
import { TestId } from '../src/ui/testIds';
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/test';

const FACES = [
  'Rubik-Medium',
  'Rubik-Bold',
  'Inter-Regular',
  'Inter-Medium',
  'Inter-SemiBold',
  'Inter-Bold',
];

function computedFontFamily(page: Page, testId: string) {
  // Browsers may report a family name with or without quotes, so they are stripped before
  // comparing.
  return page
    .getByTestId(testId)
    .first()
    .evaluate((element) => getComputedStyle(element).fontFamily.replace(/["']/g, ''));
}

test('the UI kit draws in its own fonts, with a toast over the page and no page errors', async ({
  page,
}) => {
  await page.goto(`/?${KIT_DEMO_QUERY_KEY}`);

  await expect(page.getByTestId(KitDemoId.PAGE)).toBeVisible();
  await expect(page.getByText(KIT_DEMO_TOAST.title)).toBeVisible();
  await expect(page.getByText(KIT_DEMO_TOAST.message)).toBeVisible();
  for (const id of [
    KitDemoId.PRIMARY_BUTTON,
    KitDemoId.SECONDARY_BUTTON,
    KitDemoId.SMALL_BUTTON,
    KitDemoId.LOADING_BUTTON,
    KitDemoId.DISABLED_BUTTON,
  ]) {
    await expect(page.getByTestId(id)).toBeVisible();
  }
  await expect(page.getByTestId(KitDemoId.DISABLED_BUTTON)).toHaveAttribute(
    'aria-disabled',
    'true',
  );

  expect(await computedFontFamily(page, KitDemoId.TITLE)).toBe('Rubik-Bold');
  expect(await computedFontFamily(page, KitDemoId.BODY)).toBe('Inter-Regular');
  // The family names must stand for the shipped faces, not fall back to a system font.
  const loadedFaces = await page.evaluate(async () => {
    // Faces still loading would be missed if their status were read before this settles.
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, ''));
  });
  // Other loaded faces are allowed, but all six must be there.
  expect(loadedFaces).toEqual(expect.arrayContaining(FACES));

  await page.screenshot({ path: 'e2e/artifacts/ui-kit.png', fullPage: true });
  await expectNoA11yViolations(page, 'UI kit');
});

test('the app itself shows no demo without the demo key', async ({ page }) => {
  await page.goto('/');
  // A blank page has no demo either, so the intro must show before the count of zero means
  // anything.
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toBeVisible();
  await expect(page.getByTestId(KitDemoId.PAGE)).toHaveCount(0);
});
