import type { Page } from '@playwright/test';

import { demoGraphqlUrl } from './demoApi';

/**
 * For tests that restart the app: the home tab would learn that the demo user has bank data, and
 * the biometric lock logs a user with bank data and no biometric access out at a restart. Tests
 * about something else keep the home data from arriving, so the user stays who the test says.
 */
export async function keepHomeDataAway(page: Page): Promise<void> {
  await page.route(demoGraphqlUrl, (route) =>
    route.request().postDataJSON()?.operationName === 'HomeData' ? route.abort() : route.fallback(),
  );
}
