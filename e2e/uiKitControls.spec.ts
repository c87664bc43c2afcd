/*
 * Works the controls on the kit demo page: the eye over an amount, bank logos, the calendar, the
 * loader and a form field. Each test opens the page afresh through openDemo, so none relies on
 * state another leaves. Besides text and attributes, the checks read computed opacity and element
 * boxes, with fixed pauses where a check could otherwise pass too early or a press come too soon.
 */
import type { Locator, Page } from '@playwright/test';

import { KIT_DEMO_QUERY_KEY } from '../src/ui/KitDemo/kitDemoIds';
import { ControlsDemoId } from '../src/ui/KitDemo/controlsDemoIds';
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/test';

async function openDemo(page: Page) {
  await page.goto(`/?${KIT_DEMO_QUERY_KEY}`);
  await expect(page.getByTestId(ControlsDemoId.SECTION)).toBeVisible();
}

/** The nearest opacity other than 1 on the way up from an element, or 1. */
function visibleOpacity(locator: Locator) {
  return locator.evaluate((element) => {
    // Opacity multiplies down the tree, so the product over the element and its ancestors is what
    // shows: 0.5 inside 0.5 gives 0.25, and a 0 at any level gives 0.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

test('the eye uncovers and covers the amount', async ({ page }) => {
  await openDemo(page);
  const amount = page.getByTestId(ControlsDemoId.AMOUNT);
  const eye = page.getByTestId(ControlsDemoId.BLUR_BUTTON);
  await expect(eye).toHaveAttribute('aria-label', 'Mostra saldo');
  // Read once, without polling: the amount must be hidden from the start, while the checks after a
  // click allow for a gradual change.
  expect(await visibleOpacity(amount)).toBe(0);

  await eye.click();
  await expect(eye).toHaveAttribute('aria-label', 'Nascondi saldo');
  await expect.poll(() => visibleOpacity(amount)).toBe(1);

  await page.waitForTimeout(350);
  await eye.click();
  await expect(eye).toHaveAttribute('aria-label', 'Mostra saldo');
  await expect.poll(() => visibleOpacity(amount)).toBe(0);
});

test('a bank logo is drawn from its address, a missing one leaves the empty frame', async ({
  page,
}) => {
  await openDemo(page);
  await expect(page.getByTestId(ControlsDemoId.BANK_LOGO).locator('svg')).toHaveCount(1);
  // No svg is there before the logo request is answered either, so the network must fall quiet
  // before the zero below counts.
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId(ControlsDemoId.MISSING_LOGO).locator('svg')).toHaveCount(0);
  const frame = await page
    .getByTestId(ControlsDemoId.MISSING_LOGO)
    .evaluate((element) => (element.firstElementChild as HTMLElement).getBoundingClientRect());
  expect([frame.width, frame.height]).toEqual([48, 48]);
});

test('the calendar closes only on a press outside it, and a picked day fills the field', async ({
  page,
}) => {
  await openDemo(page);
  const range = page.getByTestId(ControlsDemoId.DATE_RANGE);
  await expect(range.getByText('05/03/2024')).toBeVisible();
  // The placeholder marks the date not yet set. The calendar opens on March 2024, the month of the
  // date that is set.
  await range.getByText('GG/MM/AAAA').click();

  const month = page.getByText('Marzo 2024');
  await expect(month).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/ui-kit-calendar.png' });
  await expectNoA11yViolations(page, 'calendar picker');
  // The month buttons are named for a screen reader and step the month.
  await page.getByRole('button', { name: 'Avanti' }).click();
  await expect(page.getByText('Aprile 2024')).toBeVisible();
  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(month).toBeVisible();
  // The calendar's own title, weekday names and padding are not the backdrop.
  await month.click();
  await page.getByText('Lun', { exact: true }).click();
  const title = (await month.boundingBox())!;
  // Presses level with the title but 8 pixels from the window's left edge: a title at y 400, 24
  // high, gives (8, 412).
  await page.mouse.click(8, title.y + title.height / 2);
  // The calendar would still be visible just after a press that closes it, so the check waits.
  await page.waitForTimeout(400);
  await expect(month).toBeVisible();

  // Without exact, 18 would also match longer texts that contain it.
  await page.getByText('18', { exact: true }).click();
  await expect(month).toBeHidden();
  await expect(range.getByText('18/03/2024')).toBeVisible();

  await page.waitForTimeout(350);
  await range.getByText('18/03/2024').click();
  await expect(month).toBeVisible();
  // Once the window has slid in, press the dimmed space above the calendar.
  await page.waitForTimeout(400);
  // A fixed point, so it depends on the window's size and on the calendar staying below y 300.
  await page.mouse.click(195, 300);
  await expect(month).toBeHidden();
});

test('the loader covers its box until it is taken away, and the page stays usable', async ({
  page,
}) => {
  await openDemo(page);
  const switcher = page.getByTestId(ControlsDemoId.LOADER_SWITCH);
  const box = page.getByTestId(ControlsDemoId.LOADER_BOX);
  // The image count stands for the loader: one while it covers the box, none once it is gone.
  await expect(box.locator('img')).toHaveCount(1);
  await switcher.click();
  await expect(box.locator('img')).toHaveCount(0);
  await expect(box.getByText('Pagina caricata')).toBeVisible();

  const email = page.getByTestId(ControlsDemoId.EMAIL_FIELD);
  await email.fill('mario@example.it');
  await expect(email).toHaveValue('mario@example.it');
  // A plain click waits until its target receives the pointer, so a layer left over the page would
  // make this time out.
  await page.getByTestId(ControlsDemoId.CONSENT).click();

  await page.screenshot({ path: 'e2e/artifacts/ui-kit-controls.png', fullPage: true });
});
