/*
 * Times how long a browser takes to decode one college reply. The decoder is bundled in memory
 * while the encoded reply is fetched from the sandbox; both then go to a blank page, which decodes
 * the same text once per round. The row count is checked before the timings become a single
 * measure, whose value is their median.
 */
import { build } from 'esbuild';
import type { Browser } from 'playwright-core';
import type { Sandbox } from '../../sandbox/server';
import { ofRuns, type Measure } from './report';
import { tokenOf } from './sandboxControl';

const COLLEGES = 20;

/** The college decoder and node-forge, bundled for the browser as the web build takes them. */
async function decoderBundle(): Promise<string> {
  // The import path is resolved from the working directory, so the bench has to be started in the
  // folder that holds `src`. With `write: false` the script stays in memory.
  const bundle = await build({
    stdin: {
      contents:
        "import { loadWishDecoder, wishPayloadDecoder } from './src/services/wishPayloadDecoder';" +
        ' globalThis.decode = wishPayloadDecoder; globalThis.decoderLoaded = loadWishDecoder();',
      resolveDir: process.cwd(),
      loader: 'ts',
    },
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    minify: true,
    define: { 'process.env.EXPO_PUBLIC_WISH_PUBLIC_KEY': 'undefined' },
  });
  return bundle.outputFiles[0].text;
}

/** A college-proxy reply of the sandbox listing `COLLEGES` colleges, as the server sends it. */
async function collegeReply(sandbox: Sandbox): Promise<string> {
  const token = await tokenOf(sandbox, 1);
  const query = new URLSearchParams({ m: 'unity', c: 'list', page: '1', count: String(COLLEGES), name: '' });
  const reply = await fetch(`${sandbox.urls.baseURL}/member/wish/proxy/?${query}`, {
    headers: { Authorization: `JWT ${token}` },
  });
  return (await reply.json()) as string;
}

type Decoder = { decode(text: string): { data: { list: unknown[] } }; decoderLoaded: Promise<void> };

/** The college decoder's time on a 20-college reply in the browser, decoded `rounds` times. */
export async function measureWishDecode(browser: Browser, sandbox: Sandbox, rounds: number) {
  const [script, ciphertext] = await Promise.all([decoderBundle(), collegeReply(sandbox)]);
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.addScriptTag({ content: script });
  // Waiting here keeps the decoder's loading out of the first round's time.
  await page.evaluate(() => (globalThis as unknown as Decoder).decoderLoaded);
  const { rows, times } = await page.evaluate(
    ([text, count]) => {
      const { decode } = globalThis as unknown as Decoder;
      const taken: number[] = [];
      let decoded = 0;
      for (let i = 0; i < count; i += 1) {
        const start = performance.now();
        decoded = decode(text).data.list.length;
        taken.push(performance.now() - start);
      }
      return { rows: decoded, times: taken };
    },
    [ciphertext, rounds] as const,
  );
  await context.close();
  // A decode that yields the wrong number of rows fails the bench instead of reporting a
  // meaningless time.
  if (rows !== COLLEGES) throw new Error(`the reply decoded to ${rows} colleges, not ${COLLEGES}`);
  // Counted on the decoded bytes at 128 to a block, so 2560 bytes would be 20 blocks.
  const blocks = Buffer.from(ciphertext, 'base64').length / 128;
  const measures: Measure[] = [
    ofRuns('wish.decode', 'college reply: decode time', 'ms', times, `${rows} colleges, ${blocks} blocks`),
  ];
  return measures;
}
