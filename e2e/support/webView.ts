import type { Page } from '@playwright/test';

import { TestId } from '../../src/ui/testIds';

/**
 * Waits until the loader has left the page: a click into the frame lands on whatever lies on top
 * of it in the app's window.
 */
export async function waitForPageUncovered(page: Page) {
  await page.waitForFunction((testId) => {
    const frame = document.querySelector(`[data-testid="${testId}"]`);
    if (!frame) return false;
    const box = frame.getBoundingClientRect();
    return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === frame;
  }, TestId.KESTRIO_WEBVIEW);
}
