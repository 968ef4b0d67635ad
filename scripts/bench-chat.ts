// How soon a live message shows in a chat that already shows 300, on the exported web build (run
// `npm run build:web` first). Run: npx tsx scripts/bench-chat.ts [port]. For each of 30 messages it
// takes the time from the socket frame's arrival to the message's text in the page.
import { spawn, execSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';

const PORT = Number(process.argv[2] ?? 8798);
const SHOWN = 300;
const MEASURED = 30;
const BUDGET_MS = 16;

const chromiumPath = () =>
  execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

// Given as text: the page runs it as written. It notes when each frame arrives and when its text
// first appears in the page.
const PROBE = `(() => {
  window.arrived_ = {};
  window.shown_ = {};
  const Native = window.WebSocket;
  window.WebSocket = function (...args) {
    const socket = new Native(...args);
    socket.addEventListener('message', (event) => {
      try { window.arrived_[JSON.parse(event.data).message] = performance.now(); } catch (e) {}
    });
    return socket;
  };
  window.WebSocket.prototype = Native.prototype;
  Object.assign(window.WebSocket, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
  new MutationObserver((changes) => {
    const now = performance.now();
    for (const change of changes) for (const node of change.addedNodes) {
      const text = node.textContent || '';
      const match = text.match(/测速(\\d+)号/g);
      if (match) for (const m of match) if (!(m in window.shown_)) window.shown_[m] = now;
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
})()`;

async function main() {
  const sandbox = await startSandbox({ port: 0 });
  const web = spawn('node', ['e2e/support/serveDist.mjs', String(PORT)], { stdio: 'ignore' });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  const control = (path: string, body: unknown) =>
    fetch(`${sandbox.origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    }).then((response) => response.json());
  try {
    const { token } = await control('/__sandbox/token', { member_id: 2 });
    await new Promise((resolve) => setTimeout(resolve, 500));
    const page = await browser.newPage({ viewport: { width: 390, height: 780 } });
    const credential = JSON.stringify({ token, member_id: 2, user_id: 1002, username: '13800000002' });
    await page.addInitScript(`localStorage.setItem('secret:credential', ${JSON.stringify(credential)})`);
    await page.addInitScript(PROBE);
    await page.goto(`http://127.0.0.1:${PORT}/?sandbox=${encodeURIComponent(sandbox.origin)}`);
    await page.getByTestId('main').waitFor({ timeout: 15000 });
    const other = { _id: 1004, name: '赵同学', gender: 2, avatar: '' };
    await page.evaluate(`globalThis.zentravaDevice.navigate('IMHome', ${JSON.stringify({ other_user: other })})`);
    await page.getByPlaceholder('请输入...').waitFor();
    for (let i = 0; i < SHOWN; i += 1) await control('/__sandbox/im/send', { from: 4, to: 2, message: `已有消息${i}` });
    await page.getByText(`已有消息${SHOWN - 1}`).waitFor();

    const delays: number[] = [];
    for (let i = 0; i < MEASURED; i += 1) {
      const text = `测速${i}号`;
      await control('/__sandbox/im/send', { from: 4, to: 2, message: text });
      await page.getByText(text).waitFor();
      delays.push(
        (await page.evaluate(
          `window.shown_[${JSON.stringify(text)}] - window.arrived_[${JSON.stringify(text)}]`,
        )) as number,
      );
    }
    const sorted = [...delays].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    console.log(
      `live message over ${SHOWN} shown: median ${median.toFixed(1)} ms, worst ${sorted.at(-1)?.toFixed(1)} ms` +
        ` — ${median < BUDGET_MS ? 'within' : 'over'} the ${BUDGET_MS} ms frame`,
    );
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
