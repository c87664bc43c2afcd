import { expect, test } from '@playwright/test';

import { TestId } from '../src/ui/testIds';

test('the app starts without page errors', async ({ page }) => {
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await page.goto('/');
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toBeVisible();
  expect(errors).toEqual([]);
});
