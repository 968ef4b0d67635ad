/*
 * Times the frames of two scrolling screens whose lists come from bodies built here, so each run
 * draws the same rows. A run registers a screen's answer with the sandbox, navigates there, waits
 * for the first row and scrolls; both screens are visited in one browser context. The figures of
 * the runs at one pace then become one set of measures. Runs go one after another because they
 * share the sandbox, which is reset before each run and after the last.
 */
import type { Browser } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
import { ofRuns, type Measure } from './report';
import { control, resetSandbox } from './sandboxControl';
import { frameFigures, scrollSteps, type ScrollSample } from './scrolling';
import { navigate, openApp, type Site } from './site';

/**
 * Two paces: the long list's, a brisk fling, and a fast steady scroll; the ticks take the home well
 * past its first screens.
 */
const PACES = [
  { name: '', step: 30, ticks: 320 },
  { name: 'Fast', step: 80, ticks: 160 },
] as const;
type Pace = (typeof PACES)[number];

/** A hundred open questions, each with a thumbnail. */
function questions(origin: string) {
  // Ids start at 1, so the first row is the question-1 that a run waits for. Every third question
  // has a related title, from i = 0 to 99: 34 of the 100.
  return Array.from({ length: 100 }, (_, i) => ({
    id: i + 1,
    user_id: 5000 + i,
    member_text: `同学${i + 1}`,
    user_face: '',
    user_gender: 2,
    content: `第${i + 1}道题：函数与导数的综合问题，求参数的取值范围，并说明理由。`.repeat(2),
    ask_img: [{ uri: `${origin}/cdn/bench/q${i}.png`, width: 400, height: 300, img_id: i }],
    category: 1,
    relate_title: i % 3 === 0 ? '2027届河南省郑州市高三第一次质量预测' : '',
    remain_time: '剩余2天',
    answer_count: i % 7,
    amount: 5,
  }));
}

/** Fifty answers, the first 20 with a picture and every fifth paid for. */
function answers(origin: string) {
  // The unreadable answers are i = 4, 9, 14 and so on, ten in all; four of them (i = 4, 9, 14, 19)
  // also carry a picture.
  return Array.from({ length: 50 }, (_, i) => ({
    id: i + 1,
    member_text: `答主${i + 1}`,
    member_face: '',
    user_gender: 1,
    delay_time: `${i + 1}小时前`,
    reward: 0,
    read_count: i,
    like_count: i % 5,
    data: {
      can_read: i % 5 !== 4,
      content: '先求导判断单调性，再找端点和极值点的函数值符号。'.repeat(3),
      content_length: 60,
      hasImg: i < 20,
      images: i < 20 ? [{ url: `${origin}/cdn/bench/a${i}.png`, width: 600, height: 400 }] : [],
    },
  }));
}

const paged = (dataList: unknown[]) => ({
  status: true,
  data: { dataList, totalResult: dataList.length, totalPage: 1, currentPage: 1 },
});

/**
 * The sandbox's fault control serves here with status 200, to put a chosen body in place of an
 * error.
 */
const answerWith = (sandbox: Sandbox, path: string, body: unknown) =>
  control(sandbox, 'fault', { server: 'main', path, status: 200, body });

async function oneRun(browser: Browser, site: Site, sandbox: Sandbox, pace: Pace) {
  await resetSandbox(sandbox);
  const { context, page } = await openApp(browser, site, sandbox);
  await page.getByTestId('main').waitFor();
  // At most 30 × 320 = 9600 px at the first pace and 80 × 160 = 12800 px at the fast one.
  const scroll = (testID: string): Promise<ScrollSample[]> =>
    scrollSteps(page, { testID, step: pace.step, ticks: pace.ticks });

  // Registered before navigating, so that it is in place when the screen asks for its list.
  await answerWith(sandbox, '/member/ask/', paged(questions(sandbox.origin)));
  await navigate(page, 'QAHome');
  await page.getByTestId('question-1').waitFor();
  const home = frameFigures(await scroll('qa-list'));

  await answerWith(sandbox, '/member/ask/answer/see/', paged(answers(sandbox.origin)));
  await navigate(page, 'QuestionDetail', { question_id: 1 });
  // The filter passes over a matching node that is hidden.
  await page.getByTestId('answer-1').filter({ visible: true }).waitFor();
  const detail = frameFigures(await scroll('question-scroll'));
  await context.close();
  return { home, detail };
}

async function atPace(browser: Browser, site: Site, sandbox: Sandbox, runs: number, pace: Pace) {
  const results = [];
  for (let run = 0; run < runs; run += 1) results.push(await oneRun(browser, site, sandbox, pace));
  const home = `100 questions with thumbnails, ${pace.step} px a frame`;
  const detail = `50 answers, 20 with a picture, ${pace.step} px a frame`;
  const figures = [
    ['qa.home', 'Q&A home', home, results.map((r) => r.home)],
    ['qa.detail', 'question detail', detail, results.map((r) => r.detail)],
  ] as const;
  // The unnamed pace adds nothing, giving qa.homeFrameMedian; the other gives
  // qa.homeFastFrameMedian and a label ending in 80 px a frame, so the two paces' measures stay
  // apart.
  const at = pace.name === '' ? '' : `, ${pace.step} px a frame`;
  return figures.flatMap(([measure, label, taken, runsOf]): Measure[] => [
    ofRuns(
      `${measure}${pace.name}FrameMedian`,
      `${label}: frame time median${at}`,
      'ms',
      runsOf.map((r) => r.median),
      taken,
    ),
    ofRuns(
      `${measure}${pace.name}FrameP95`,
      `${label}: frame time 95th percentile${at}`,
      'ms',
      runsOf.map((r) => r.p95),
      taken,
    ),
  ]);
}

/**
 * Frame times while scrolling the Q&A home over 100 questions with thumbnails, and a question's
 * detail with 50 answers, 20 of them with a picture, at each pace.
 */
export async function measureQa(browser: Browser, site: Site, sandbox: Sandbox, runs: number) {
  const measures: Measure[] = [];
  for (const pace of PACES) measures.push(...(await atPace(browser, site, sandbox, runs, pace)));
  await resetSandbox(sandbox);
  return measures;
}
