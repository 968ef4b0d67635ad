import { Image } from 'react-native';

const saved = (globalThis as unknown as { __nodeNetwork: Record<string, unknown> }).__nodeNetwork;
for (const [name, value] of Object.entries(saved)) {
  (globalThis as Record<string, unknown>)[name] = value;
}

// The request layer logs every address; keep test output to what failed.
jest.spyOn(console, 'log').mockImplementation(() => undefined);

// The stack navigator's card animations update state from timers outside act(); those warnings
// say nothing about the code under test and bury real failures.
const consoleError = console.error.bind(console);
jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) return;
  consoleError(...args);
});

// The areas' models come with their screens' code; here it is there from the start, so that every
// app a test makes has all its models registered at once.
beforeAll(() => require('../../src/app/areaCode').loadAreaCode());

// Waiting on what a screen shows: a busy machine may take longer than the library's 1 s default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// The mall's choosers pass functions as route parameters on purpose (see src/app/routes/areas/store.ts).
const consoleWarn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state')) {
    return;
  }
  consoleWarn(...args);
});

// The preset's image loader answers in an older form than Image.getSize now asks for. The sandbox's
// picture server draws a picture named "…-WxH.png" at that size, so its size is read from the name;
// any other picture is 320 × 240, as the preset means it to be.
jest.spyOn(Image, 'getSize').mockImplementation((address, success) => {
  const size = /-(\d+)x(\d+)\.png$/.exec(String(address));
  setTimeout(() => success(size ? Number(size[1]) : 320, size ? Number(size[2]) : 240), 0);
  return Promise.resolve();
});
