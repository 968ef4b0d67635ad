// Times the college-proxy decoder in Chromium on a 20-college reply of the sandbox.
// The decoder and node-forge are bundled for the browser as the web build takes them.
// Run: npx tsx scripts/bench-wish-decode.ts   (needs Debian's chromium on PATH)
import { build } from 'esbuild';
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server';

const ROUNDS = 30;

async function main() {
  const sandbox = await startSandbox({ port: 0 });
  try {
    const tokenAnswer = await fetch(`${sandbox.origin}/__sandbox/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ member_id: 1 }),
    });
    const { token } = (await tokenAnswer.json()) as { token: string };
    const reply = await fetch(`${sandbox.urls.baseURL}/member/wish/proxy/?m=unity&c=list&page=1&count=20&name=`, {
      headers: { Authorization: `JWT ${token}` },
    });
    const ciphertext = (await reply.json()) as string;

    const bundle = await build({
      stdin: {
        contents:
          "import { wishPayloadDecoder } from './src/services/wishPayloadDecoder'; globalThis.decode = wishPayloadDecoder;",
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

    const browser = await chromium.launch({
      executablePath: execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
        .toString()
        .trim(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
    });
    const page = await browser.newPage();
    await page.addScriptTag({ content: bundle.outputFiles[0].text });
    const result = await page.evaluate(
      ([text, rounds]) => {
        const decode = (globalThis as unknown as { decode: (t: string) => { data: { list: unknown[] } } }).decode;
        const times: number[] = [];
        let rows = 0;
        for (let i = 0; i < rounds; i += 1) {
          const start = performance.now();
          rows = decode(text).data.list.length;
          times.push(performance.now() - start);
        }
        times.sort((a, b) => a - b);
        return { rows, first: times[0], median: times[Math.floor(times.length / 2)], worst: times[times.length - 1] };
      },
      [ciphertext, ROUNDS] as const,
    );
    await browser.close();
    const blocks = Buffer.from(ciphertext, 'base64').length / 128;
    console.log(
      `decoded a ${result.rows}-college reply (${blocks} blocks) in Chromium: ` +
        `median ${result.median.toFixed(1)} ms, worst ${result.worst.toFixed(1)} ms over ${ROUNDS} runs`,
    );
  } finally {
    await sandbox.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
