/*
 * Opens the root page and waits until the intro container shows up.
 */
import { TestId } from '../src/ui/testIds';
import { expect, test } from './support/test';

test('the app starts without page errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId(TestId.INTRO_CONTAINER)).toBeVisible();
});
