/*
 * Proves that the suite's two guards really fail when they should: the accessibility audit and the
 * fixture that watches for page errors. The audit gets small pages written inline, each with one
 * fault, and must reject with the rule and the test id; low contrast must only be reported. The
 * fixture is tested the other way round, with a test that is expected to fail.
 */
import { expectNoA11yViolations } from './support/a11y';
import { expect, test } from './support/test';

// The audit guards every screen, so it must be seen to fail: a page with a known fault in it.
const FAULTY_PAGES = [
  {
    fault: 'a labelled element without a role',
    html: '<main><div data-testid="eye"><div aria-label="Mostra password"></div></div></main>',
    rule: 'aria-prohibited-attr',
    testId: 'eye',
  },
  {
    fault: 'tabs outside a tab list',
    html: '<main><div data-testid="bar"><div role="tab" aria-selected="true" tabindex="0">Home</div></div></main>',
    rule: 'aria-required-parent',
    testId: 'bar',
  },
  {
    fault: 'an invalid autocomplete token',
    html: '<main><label>Password <input data-testid="pwd" type="password" autocomplete="passwd"></label></main>',
    rule: 'autocomplete-valid',
    testId: 'pwd',
  },
] as const;

/**
 * The language and title are filled in, so that rules about the document itself do not add
 * failures to the one under test.
 */
const PAGE_START = '<!doctype html><html lang="it"><head><title>Prova</title></head><body>';

test.describe('the accessibility audit', () => {
  for (const { fault, html, rule, testId } of FAULTY_PAGES) {
    test(`fails on ${fault}, naming the rule and the test id`, async ({ page }) => {
      await page.setContent(`${PAGE_START}${html}</body></html>`);
      // The promise is kept without `await`, so that the same rejection can be checked twice: once
      // for the rule, once for the test id.
      const audit = expectNoA11yViolations(page, fault);
      await expect(audit).rejects.toThrow(rule);
      await expect(audit).rejects.toThrow(`test id "${testId}"`);
    });
  }

  test('passes low contrast, listing it for review', async ({ page }) => {
    await page.setContent(
      `${PAGE_START}<main><h1>Titolo</h1><p data-testid="faint" style="color:#bbb;background:#fff">Testo chiaro</p></main></body></html>`,
    );
    // Grey #bbb on white has a contrast of about 1.9 to 1, well under the 4.5 to 1 asked of normal
    // text, so the finding is certain. It must land in `contrast` and leave `failures` empty.
    const report = await expectNoA11yViolations(page, 'faint text');
    expect(report.contrast).toEqual([
      expect.objectContaining({ rule: 'color-contrast', testId: 'faint' }),
    ]);
    expect(report.failures).toEqual([]);
  });
});

test.describe('the page-error fixture', () => {
  // The fixture fails the test after it ends; `test.fail` turns that expected failure into a pass.
  test.fail();
  test('fails a test whose page raised an uncaught error it never looked at', async ({ page }) => {
    await page.setContent(
      '<button onclick="setTimeout(() => { throw new Error(\'boom\') })">x</button>',
    );
    // The wait starts before the click, so the event cannot be missed, and is awaited after it, so
    // the error has arrived before the test body ends.
    const raised = page.waitForEvent('pageerror');
    await page.click('button');
    await raised;
  });
});
