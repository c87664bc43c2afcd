import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';

/** A page error by its name and a piece of its message. */
export type PageErrorPattern = { name: string; messageIncludes: string };

type PageErrorOptions = {
  /** Page errors a spec knows to be harmless here (the real site's pages out of reach, say). */
  expectedPageErrors: PageErrorPattern[];
};

type PageErrorFixtures = {
  /** Uncaught errors raised so far by any page of the test's context. */
  pageErrors: Error[];
};

function watchPageErrors(context: BrowserContext, expected: PageErrorPattern[]) {
  const errors: Error[] = [];
  const isExpected = (error: Error) =>
    expected.some(
      (pattern) => error.name === pattern.name && error.message.includes(pattern.messageIncludes),
    );
  const watch = (page: Page) =>
    page.on('pageerror', (error) => {
      if (!isExpected(error)) errors.push(error);
    });
  context.pages().forEach(watch);
  context.on('page', watch);
  return errors;
}

/**
 * The browser tests' `test`: every test fails when a page of its context raised an uncaught
 * error, whether or not the test thought to look.
 */
export const test = base.extend<PageErrorFixtures & PageErrorOptions>({
  expectedPageErrors: [[], { option: true }],
  pageErrors: [
    async ({ context, expectedPageErrors }, use) => {
      const errors = watchPageErrors(context, expectedPageErrors);
      await use(errors);
      expect(
        errors.map((error) => `${error.name}: ${error.message}`),
        'uncaught errors in the page',
      ).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
