// Frame times while scrolling the Q&A home over 100 questions with thumbnails, and a question detail
// with 50 answers holding 20 pictures, on the exported web build (run `npm run build:web` first).
// Run: npx tsx scripts/bench-qa.ts [port]. Prints the 50th, 95th and worst frame of each scroll.
import { spawn, execSync } from 'node:child_process';
import { chromium, type Page } from 'playwright-core';
import { startSandbox } from '../sandbox/server';

const PORT = Number(process.argv[2] ?? 8799);
const BUDGET_MS = 20;

const chromiumPath = () =>
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

function questions(origin: string) {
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

function answers(origin: string) {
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

/** Scrolls the list under the pointer by wheel notches and records every frame's length. */
async function scrollFrames(page: Page, notches: number): Promise<number[]> {
  // Given as text: the page runs it as written, without the helpers a TypeScript runner adds to functions.
  await page.evaluate(`(() => {
    window.frames_ = [];
    window.running_ = true;
    let last = performance.now();
    const tick = (now) => {
      window.frames_.push(now - last);
      last = now;
      if (window.running_) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  for (let i = 0; i < notches; i += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(50);
  }
  return page.evaluate('(window.running_ = false, window.frames_.slice(1))') as Promise<number[]>;
}

function report(name: string, frames: number[]) {
  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const p95 = at(0.95);
  console.log(
    `${name}: ${frames.length} frames, median ${at(0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms, worst ${sorted.at(-1)?.toFixed(1)} ms` +
      ` — ${p95 < BUDGET_MS ? 'within' : 'over'} the ${BUDGET_MS} ms budget`,
  );
}

async function main() {
  const sandbox = await startSandbox({ port: 0 });
  const web = spawn('node', ['e2e/support/serveDist.mjs', String(PORT)], { stdio: 'ignore' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  try {
    const fault = (path: string, body: unknown) =>
      fetch(`${sandbox.origin}/__sandbox/fault`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ server: 'main', path, status: 200, body }),
      });
    await new Promise((resolve) => setTimeout(resolve, 500));
    const page = await browser.newPage({ viewport: { width: 390, height: 780 } });
    await page.goto(`http://127.0.0.1:${PORT}/?sandbox=${encodeURIComponent(sandbox.origin)}`);
    await page.getByTestId('main').waitFor({ timeout: 15000 });
    const nav = (route: string, params: object) =>
      page.evaluate(`globalThis.zentravaDevice.navigate(${JSON.stringify(route)}, ${JSON.stringify(params)})`);

    await fault('/member/ask/', paged(questions(sandbox.origin)));
    await nav('QAHome', {});
    await page
      .getByTestId('question-100')
      .waitFor({ state: 'attached', timeout: 15000 })
      .catch(() => undefined);
    await page.getByTestId('question-1').waitFor();
    await page.mouse.move(195, 500);
    report('QAHome, 100 questions with thumbnails', await scrollFrames(page, 40));

    await fault('/member/ask/answer/see/', paged(answers(sandbox.origin)));
    await nav('QuestionDetail', { question_id: 1 });
    await page.getByTestId('answer-1').filter({ visible: true }).waitFor();
    await page.mouse.move(195, 400);
    report('QuestionDetail, 50 answers with 20 pictures', await scrollFrames(page, 40));
  } finally {
    await browser.close();
    web.kill();
    await sandbox.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
