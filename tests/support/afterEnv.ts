import { Image } from 'react-native';
import { clearToasts } from '../../src/platform/toast';
import { installConsoleGuard } from './console';
import { answerLater, installSettleAfterEach } from './settle';

const saved = (globalThis as unknown as { __nodeNetwork: Record<string, unknown> }).__nodeNetwork;
for (const [name, value] of Object.entries(saved)) {
  (globalThis as Record<string, unknown>)[name] = value;
}

// First of the hooks after a test: what the app still does lands before the console is checked
// and before the tree is unmounted.
installSettleAfterEach();
installConsoleGuard();

// The areas' models come with their screens' code; here it is there from the start, so that every
// app a test makes has all its models registered at once.
beforeAll(() => require('../../src/app/areaCode').loadAreaCode());

// Waiting on what a screen shows: a busy machine may take longer than the library's 1 s default.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

// A toast's timer outlives the test that showed it, and its close handler may navigate.
afterEach(() => clearToasts());

// The preset's image loader answers in an older form than Image.getSize now asks for. The sandbox's
// picture server draws a picture named "…-WxH.png" at that size, so its size is read from the name;
// any other picture is 320 × 240, as the preset means it to be. The size comes later, as a real
// loader's does; settling waits for it.
jest.spyOn(Image, 'getSize').mockImplementation((address, success) => {
  const size = /-(\d+)x(\d+)\.png$/.exec(String(address));
  answerLater(() => success(size ? Number(size[1]) : 320, size ? Number(size[2]) : 240));
  return Promise.resolve();
});
