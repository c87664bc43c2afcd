/*
 * Follows one user through the monthly statistics: back and forth between months, into a category
 * with its donut, and into the income list. Expected titles are worked out from today's date, so
 * the test holds in any month. The donut is pressed at computed points, and its picture is read
 * back pixel by pixel to see what was really drawn. The fixed pauses let animations end and keep
 * presses of one button from being merged.
 */
import type { Locator } from '@playwright/test';

import { TestId } from '../src/ui/testIds';
import { expectNoA11yViolations } from './support/a11y';
import { startWithStoredLogin } from './support/storedLogin';
import { expect, test } from './support/test';

const MONTHS = [
  'Gennaio',
  'Febbraio',
  'Marzo',
  'Aprile',
  'Maggio',
  'Giugno',
  'Luglio',
  'Agosto',
  'Settembre',
  'Ottobre',
  'Novembre',
  'Dicembre',
];

/** "Marzo 2026" for the month `back` months before the current one. */
function monthTitle(back: number): string {
  const now = new Date();
  // Counts from the first of the month, because 31 March less one month would be 31 February,
  // which rolls over into March. A negative month runs into the year before: from January 2026,
  // two back is month -2, November 2025.
  const shown = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${MONTHS[shown.getMonth()]} ${shown.getFullYear()}`;
}

type Rgb = [number, number, number];

/**
 * The largest difference in any one channel: (250, 100, 0) and (240, 180, 5) are 80 apart.
 */
const distance = (a: Rgb, b: Rgb) =>
  Math.max(...a.map((value, index) => Math.abs(value - b[index])));

/**
 * The colours drawn along one ray of the donut, from `from` to `to` in the chart's own units (its
 * square is 300 wide), at `angle` radians clockwise from twelve o'clock.
 */
async function colorsAcross(chart: Locator, angle: number, from: number, to: number) {
  // The picture is taken from outside and handed back to the page as base64, because the browser
  // can decode it and read its pixels through a canvas.
  const png = (await chart.screenshot()).toString('base64');
  return chart.evaluate(
    async (element, { png, angle, from, to }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      // Image pixels per chart unit. A screenshot can have more pixels than the layout: 600 across
      // gives 2, so the same radii work at any scale.
      const unit = image.width / 300;
      const colors: [number, number, number][] = [];
      for (let radius = from; radius <= to; radius += 1) {
        // Sine goes with x and cosine is subtracted from y, as y grows downwards. Angle 0 at
        // radius 100 is (150, 50), straight above the centre; a quarter turn is (250, 150), to its
        // right.
        const x = Math.round((150 + Math.sin(angle) * radius) * unit);
        const y = Math.round((150 - Math.cos(angle) * radius) * unit);
        const [r, g, b] = context.getImageData(x, y, 1, 1).data;
        colors.push([r, g, b]);
      }
      return colors;
    },
    { png, angle, from, to },
  );
}

test('the monthly statistics step through months and open the category and income details', async ({
  page,
}) => {
  await startWithStoredLogin(page);
  await page.goto('/');
  await page.getByTestId(TestId.YOUR_FINANCES_TAB_BUTTON).click();
  await page.getByTestId(TestId.STATISTICS_CARD).click();

  const statistics = page.getByTestId(TestId.STATISTICS_CONTAINER);
  const month = statistics.getByTestId(TestId.STATISTICS_MONTH);
  await expect(month).toHaveText(monthTitle(0));
  await expect(statistics.getByTestId(TestId.STATISTICS_MONTH_FORWARD)).toBeDisabled();
  // Accepts an optional sign and dots between thousands, as in `1.234 €`, but no decimals after a
  // comma.
  await expect(statistics.getByTestId(TestId.STATISTICS_BALANCE)).toContainText(
    /Il bilancio mensile è di [+-]?[\d.]+ €/,
  );
  const rows = statistics.getByTestId(TestId.STATISTICS_CATEGORY_ROW);
  await expect(rows.first()).toBeVisible();
  // Past the share bars' 350 ms slide.
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/statistics.png' });
  await expectNoA11yViolations(page, 'statistics');

  // Goes two months back, then forward again by the same two steps. The forward button must be
  // enabled in every past month and disabled again at the current one.
  for (const back of [1, 2]) {
    await statistics.getByTestId(TestId.STATISTICS_MONTH_BACK).click();
    await expect(month).toHaveText(monthTitle(back));
    await expect(statistics.getByTestId(TestId.STATISTICS_MONTH_FORWARD)).toBeEnabled();
    // Presses within 300 ms of each other count once.
    await page.waitForTimeout(350);
  }
  await expect(rows.first()).toBeVisible();
  await statistics.getByTestId(TestId.STATISTICS_MONTH_FORWARD).click();
  await expect(month).toHaveText(monthTitle(1));
  await page.waitForTimeout(350);
  await statistics.getByTestId(TestId.STATISTICS_MONTH_FORWARD).click();
  await expect(month).toHaveText(monthTitle(0));
  await expect(statistics.getByTestId(TestId.STATISTICS_MONTH_FORWARD)).toBeDisabled();

  // Food spends on more than one sub-category in the demo data, so its donut has several slices.
  const foodRow = rows.filter({ hasText: 'Cibo e ristoranti' });
  // Falls back to the first row when the current month has no spending on food, so the rest of the
  // test can still run.
  const row = (await foodRow.count()) > 0 ? foodRow.first() : rows.first();
  // The first line of the row's text is the category name, which the detail screen must repeat.
  const [category] = (await row.innerText()).split('\n');
  await row.click();
  const detail = page.getByTestId(TestId.CATEGORY_STATISTICS_DETAIL_CONTAINER);
  await expect(detail.getByText(category, { exact: true }).first()).toBeVisible();
  await expect(detail.getByText(`Le tue spese di ${monthTitle(0)}`)).toBeVisible();
  const centre = detail.getByTestId(TestId.CATEGORY_CHART_CENTER);
  await expect(centre).toContainText('TOTALE SPESO');
  const legend = detail.getByTestId(TestId.CATEGORY_CHART_LABEL);
  await expect(legend.first()).toBeVisible();
  // The donut grows into its shares a second after the screen opens.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/statistics-category.png' });
  await expectNoA11yViolations(page, 'CategoryStatisticsDetail');

  // A press on the ring picks the slice under it; a press in the square beside the ring clears it.
  const chart = detail.getByTestId(TestId.CATEGORY_CHART);
  const box = (await chart.boundingBox())!;
  // Turns 120 chart units into layout pixels: a box 360 wide gives a radius of 144.
  const ringRadius = (box.width / 300) * 120;
  // Three degrees past twelve o'clock. With a radius of 120 the press lands about 6 to the right
  // of the centre line and almost the full 120 above the centre.
  const nearTwelve = (3 * Math.PI) / 180;
  await chart.click({
    position: {
      x: box.width / 2 + Math.sin(nearTwelve) * ringRadius,
      y: box.height / 2 - Math.cos(nearTwelve) * ringRadius,
    },
  });
  await expect(centre).not.toContainText('TOTALE SPESO');
  await expect(centre).toContainText(/-[\d.,]+ €/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/statistics-category-slice-pressed.png' });
  // The picked slice stands out as one wedge: no seam across it from the hole to its outer edge.
  const across = await colorsAcross(chart, nearTwelve, 103, 147);
  // The innermost sample is the reference for the other 44, one per unit from 103 to 147. A
  // difference of up to 60 in a channel is let through, so slight changes of shade do not count as
  // a seam.
  const [first] = across;
  expect(across.filter((color) => distance(color, first) > 60)).toEqual([]);
  await expectNoA11yViolations(page, 'CategoryStatisticsDetail picked');
  // In a box 300 wide this corner point lies about 206 from the centre, well outside the ring, yet
  // still inside the chart's square.
  await chart.click({ position: { x: 4, y: 4 } });
  await expect(centre).toContainText('TOTALE SPESO');
  await page.waitForTimeout(400);

  const entries = await legend.allTextContents();
  // Prefers a named sub-category to Altro and takes the first entry if there is nothing else.
  const subcategory = entries.find((label) => label !== 'Altro') ?? entries[0];
  await legend.filter({ hasText: subcategory }).first().click();
  // Playwright compares the text in the document, not its styling, so the capitals must be in the
  // text itself.
  await expect(centre).toContainText(subcategory.toUpperCase());
  await expect(centre).toContainText(/-[\d.,]+ €/);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/statistics-category-picked.png' });

  // The income row belongs to the statistics screen, so the test has to return there before
  // opening it.
  await detail.getByTestId(TestId.HEADER_BACK_BUTTON).click();
  await expect(statistics).toBeVisible();
  const income = statistics.getByTestId(TestId.STATISTICS_INCOME_ROW);
  await income.click();
  const incomeDetail = page.getByTestId(TestId.TOTAL_INCOME_STATISTICS_DETAIL_CONTAINER);
  await expect(incomeDetail.getByText(`Le tue entrate di ${monthTitle(0)}`)).toBeVisible();
  await expect(incomeDetail.getByText('Lista movimenti')).toBeVisible();
  // At least one entry must show an amount with a plus sign, so an empty income list fails here.
  await expect(
    incomeDetail
      .getByRole('button')
      .filter({ hasText: /\+[\d.,]+ €/ })
      .first(),
  ).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/statistics-income.png' });
  await expectNoA11yViolations(page, 'TotalIncomeStatisticsDetail');
});
