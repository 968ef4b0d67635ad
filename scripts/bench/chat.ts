/*
 * Times live chat messages by keeping one chat open in the page while the sandbox sends into it.
 * The page script chatProbe.js fills two tables of times keyed by message text, so it has to be
 * loaded when the app opens. The chat is first filled with earlier messages, then the measured
 * ones go out one at a time, each waited for on screen before its delay is read.
 */
import type { Browser } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
import { ofRuns, type Measure } from './report';
import { control, resetSandbox } from './sandboxControl';
import { navigate, openApp, type Site } from './site';

const SHOWN = 300;
// Member 2 chats with member 4, IM user 1004.
const OTHER = { _id: 1004, name: '赵同学', gender: 2, avatar: '' };

const send = (sandbox: Sandbox, message: string) => control(sandbox, 'im/send', { from: 4, to: 2, message });

type ChatProbe = { __benchChat: { arrived: Record<string, number>; shown: Record<string, number> } };

/**
 * How soon a live message shows in a chat that already shows 300: for each of `measured`
 * messages, from its socket frame's arrival to its text in the page.
 */
export async function measureChat(browser: Browser, site: Site, sandbox: Sandbox, measured: number) {
  await resetSandbox(sandbox);
  const { context, page } = await openApp(browser, site, sandbox, { memberId: 2, pageScripts: ['chatProbe.js'] });
  await page.getByTestId('main').waitFor();
  await navigate(page, 'IMHome', { other_user: OTHER });
  await page.getByPlaceholder('请输入...').waitFor();
  for (let i = 0; i < SHOWN; i += 1) await send(sandbox, `已有消息${i}`);
  await page.getByText(`已有消息${SHOWN - 1}`).waitFor();

  const delays: number[] = [];
  for (let i = 0; i < measured; i += 1) {
    // The text must fit the probe's pattern 测速\d+号 and differ for each message, because the probe
    // uses it as the key and keeps only the first time it was shown.
    const text = `测速${i}号`;
    await send(sandbox, text);
    await page.getByText(text).waitFor();
    delays.push(
      await page.evaluate((t) => {
        // Both times come from performance.now() in the same page, so they subtract directly:
        // arrived at 1200 and shown at 1216 gives 16 ms.
        const { arrived, shown } = (globalThis as unknown as ChatProbe).__benchChat;
        return shown[t] - arrived[t];
      }, text),
    );
  }
  await context.close();
  await resetSandbox(sandbox);
  const measures: Measure[] = [
    ofRuns(
      'chat.liveMessageShown',
      'chat: live message frame to its text on screen',
      'ms',
      delays,
      `${measured} messages, ${SHOWN} shown`,
    ),
  ];
  return measures;
}
