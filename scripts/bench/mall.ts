import type { Browser } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
import { exact, ofRuns, type Measure } from './report';
import { calls, control, resetSandbox } from './sandboxControl';
import { frameFigures, scrollSteps } from './scrolling';
import { navigate, openApp, type Site } from './site';

const STEP = 30;
const TICKS = 600;
/** Ticks held at the end before turning back, so that a list that pages has time to bring its next page. */
const TURN_AFTER = 60;
const EVALUATION_PAGES = 3;
const EVALUATIONS = '/member/product/evaluation/';

interface EvaluationPage {
  data: { dataList: { id: number; images: object[] }[] };
}

/** The pages of product 1's evaluations as the store answers them, each row given a picture. */
async function evaluationsWithPictures(sandbox: Sandbox) {
  for (let currentPage = 1; currentPage <= EVALUATION_PAGES; currentPage += 1) {
    const query = new URLSearchParams({ product: '1', currentPage: String(currentPage), has_image: '' });
    const answer = (await (await fetch(`${sandbox.origin}/store${EVALUATIONS}?${query}`)).json()) as EvaluationPage;
    for (const row of answer.data.dataList) {
      row.images = [
        { picture: `${sandbox.urls.wishCDN}/store/evaluations/bench-${row.id}-750x500.png`, width: 750, height: 500 },
      ];
    }
    await control(sandbox, 'fault', {
      server: 'store',
      path: EVALUATIONS,
      query: { currentPage, has_image: '' },
      status: 200,
      body: answer,
    });
  }
}

async function oneRun(browser: Browser, site: Site, sandbox: Sandbox) {
  await resetSandbox(sandbox);
  await evaluationsWithPictures(sandbox);
  const asked = (await calls(sandbox, 'store', EVALUATIONS)).length;
  const { context, page } = await openApp(browser, site, sandbox, { memberId: 1 });
  await page.getByTestId('main').waitFor();
  await navigate(page, 'StoreHome');
  await page.getByText('人气单品').waitFor();
  // The sections' titles show before their products come; a busy machine may bring them later.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="store-home"], [data-testid="store-home"] *')].some(
      (element) => element.scrollHeight > element.clientHeight + 1 && getComputedStyle(element).overflowY !== 'visible',
    ),
  );
  const home = frameFigures(
    await scrollSteps(page, { testID: 'store-home', step: STEP, ticks: TICKS, turnAfter: TURN_AFTER }),
  );
  await navigate(page, 'EvaluationList', {
    product_id: 1,
    total: 25,
    evaluation_has_images_count: 25,
    applause_rate: 76,
  });
  await page.getByTestId('evaluation-picture').first().waitFor();
  const evaluations = frameFigures(
    await scrollSteps(page, { testID: 'evaluation-list', step: STEP, ticks: TICKS, turnAfter: TURN_AFTER }),
  );
  await context.close();
  const pages = (await calls(sandbox, 'store', EVALUATIONS)).slice(asked).map((c) => Number(c.query.currentPage));
  return { home, evaluations, lastPage: Math.max(0, ...pages) };
}

/**
 * The mall home with its 20 popular products, and a product's 25 evaluations with a picture each,
 * loaded page by page as the list reaches its end: frame times as each scrolls down and back (in a
 * browser without the frame-rate limit), and the last evaluation page the scrolling brought.
 */
export async function measureMall(browser: Browser, site: Site, sandbox: Sandbox, runs: number) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, site, sandbox));
  await resetSandbox(sandbox);
  const on = (what: string) => `${what}, ${STEP} px a frame, down and back`;
  const measures: Measure[] = [
    ofRuns(
      'mall.homeFrameMedian',
      'mall home: frame time median',
      'ms',
      results.map((r) => r.home.median),
      on('20 popular products'),
    ),
    ofRuns(
      'mall.homeFrameP95',
      'mall home: frame time 95th percentile',
      'ms',
      results.map((r) => r.home.p95),
      on('20 popular products'),
    ),
    ofRuns(
      'mall.evaluationsFrameMedian',
      'evaluations: frame time median',
      'ms',
      results.map((r) => r.evaluations.median),
      on('25 evaluations with a picture each'),
    ),
    ofRuns(
      'mall.evaluationsFrameP95',
      'evaluations: frame time 95th percentile',
      'ms',
      results.map((r) => r.evaluations.p95),
      on('25 evaluations with a picture each'),
    ),
    exact(
      'mall.evaluationPagesReached',
      'evaluations: last page loaded while scrolling',
      'count',
      Math.min(...results.map((r) => r.lastPage)),
      `the fewest of ${runs} runs, of ${EVALUATION_PAGES} pages`,
    ),
  ];
  return measures;
}
