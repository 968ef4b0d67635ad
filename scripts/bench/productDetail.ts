import type { Browser } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
import { exact, ofRuns, type Measure } from './report';
import { frameFigures, scrollSteps } from './scrolling';
import { navigate, openApp, type Site } from './site';

const STEP = 40;
const TICKS = 360;
const ON = `product 1, 40 detail pictures of 750 × 1000, ${STEP} px a frame`;

/** Scrolls the product page down its detail pictures, noting the rows in view and the pictures drawn. */
async function oneScroll(browser: Browser, site: Site, sandbox: Sandbox) {
  const { context, page } = await openApp(browser, site, sandbox, { memberId: 1 });
  await page.getByTestId('main').waitFor();
  await navigate(page, 'ProductDetail', { product_id: 1 });
  await page.getByTestId('detail-picture').first().waitFor();
  const samples = await scrollSteps(page, {
    testID: 'product-page',
    step: STEP,
    ticks: TICKS,
    count: {
      rowsInView: { selector: '[data-testid^="picture-row-"]', inView: true },
      pictures: { selector: '[data-testid="detail-picture"]' },
    },
  });
  await context.close();
  return {
    ...frameFigures(samples),
    beyondView: Math.max(...samples.map(({ counts }) => counts.pictures - counts.rowsInView)),
    lengths: new Set(samples.map((s) => s.length)).size,
  };
}

/**
 * The product page of a product with 40 large detail pictures: frame times as it scrolls (in a
 * browser without the frame-rate limit), the pictures drawn beside the rows in view, and the page
 * lengths seen (one: the page does not change length as pictures load).
 */
export async function measureProductDetail(browser: Browser, site: Site, sandbox: Sandbox, runs: number) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await oneScroll(browser, site, sandbox));
  const worst = (values: number[]) => Math.max(...values);
  const measures: Measure[] = [
    ofRuns(
      'productDetail.frameMedian',
      'product page: frame time median',
      'ms',
      results.map((r) => r.median),
      ON,
    ),
    ofRuns(
      'productDetail.frameP95',
      'product page: frame time 95th percentile',
      'ms',
      results.map((r) => r.p95),
      ON,
    ),
    exact(
      'productDetail.picturesBeyondView',
      'product page: pictures drawn beyond the rows in view',
      'count',
      worst(results.map((r) => r.beyondView)),
      `the most in any frame of ${runs} runs`,
    ),
    exact(
      'productDetail.pageLengths',
      'product page: page lengths seen while scrolling',
      'count',
      worst(results.map((r) => r.lengths)),
      `the most in any of ${runs} runs`,
    ),
  ];
  return measures;
}
