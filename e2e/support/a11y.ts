import { AxeBuilder } from '@axe-core/playwright';
import { test, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

// The palette is the design's own and is not ours to change, so contrast is reported for review
// rather than failed on.
const REVIEWED_ONLY_RULES = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['serious', 'critical']);

export type A11yFinding = {
  rule: string;
  impact: string;
  help: string;
  /** The element as axe selects it; an element inside a frame gives the frame's selector first. */
  target: string;
  /** The element's own test id, else that of its nearest ancestor that has one. */
  testId: string | null;
  summary: string;
};

export type A11yReport = {
  screen: string;
  /** Serious and critical violations besides contrast: what fails the audit. */
  failures: A11yFinding[];
  /** Every contrast finding, for a person to review against the design. */
  contrast: A11yFinding[];
};

export type A11yOptions = {
  /** Selectors of parts that are not the app's own (a foreign page in a frame, say). */
  exclude?: string[];
};

function targetText(node: NodeResult): string {
  return node.target.map((part) => (Array.isArray(part) ? part.join(' >>> ') : part)).join(' | ');
}

async function nearestTestId(page: Page, node: NodeResult): Promise<string | null> {
  // Inside a frame the app's part is the frame itself: its own test id names it.
  const [first] = node.target;
  const selector = Array.isArray(first) ? first[0] : first;
  if (typeof selector !== 'string') return null;
  return page
    .evaluate((css) => {
      const element = document.querySelector(css);
      return element?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
    }, selector)
    .catch(() => null);
}

async function findings(page: Page, results: Result[]): Promise<A11yFinding[]> {
  const out: A11yFinding[] = [];
  for (const result of results) {
    for (const node of result.nodes) {
      out.push({
        rule: result.id,
        impact: node.impact ?? result.impact ?? 'unknown',
        help: result.help,
        target: targetText(node),
        testId: await nearestTestId(page, node),
        summary: (node.failureSummary ?? '').replace(/\s+/g, ' ').trim(),
      });
    }
  }
  return out;
}

function describe(finding: A11yFinding): string {
  const id = finding.testId ? `test id "${finding.testId}"` : 'no test id';
  return `  [${finding.impact}] ${finding.rule}: ${finding.help}\n    at ${finding.target} (${id})\n    ${finding.summary}`;
}

/** Runs the accessibility engine over the page as it stands and sorts what it finds. */
export async function auditA11y(
  page: Page,
  screenName: string,
  options: A11yOptions = {},
): Promise<A11yReport> {
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const { violations } = await builder.analyze();

  const failing = violations.filter(
    (result) =>
      !REVIEWED_ONLY_RULES.has(result.id) &&
      result.nodes.some((node) => FAILING_IMPACTS.has(node.impact ?? result.impact ?? '')),
  );
  const failures = (await findings(page, failing)).filter((finding) =>
    FAILING_IMPACTS.has(finding.impact),
  );
  const contrast = await findings(
    page,
    violations.filter((result) => result.id === 'color-contrast'),
  );
  return { screen: screenName, failures, contrast };
}

/**
 * Audits the screen on show and fails the test on any serious or critical accessibility violation
 * other than colour contrast, naming the rule, the element and its test id. Contrast findings are
 * printed and attached to the test's report, screen by screen, for review.
 *
 * Every browser test that reaches a new screen must call this once the screen has settled, so
 * that nothing reaches the app's users that a screen reader cannot work.
 */
export async function expectNoA11yViolations(
  page: Page,
  screenName: string,
  options: A11yOptions = {},
): Promise<A11yReport> {
  const report = await auditA11y(page, screenName, options);

  const contrastText = report.contrast.length
    ? `Contrast to review on "${screenName}" (${report.contrast.length}):\n${report.contrast.map(describe).join('\n')}`
    : `Contrast to review on "${screenName}": none`;
  console.log(contrastText);
  await test.info().attach(`a11y-${screenName}`, {
    body: JSON.stringify(report, null, 2),
    contentType: 'application/json',
  });

  if (report.failures.length > 0) {
    throw new Error(
      `Accessibility violations on "${screenName}" (${report.failures.length}):\n${report.failures.map(describe).join('\n')}`,
    );
  }
  return report;
}
