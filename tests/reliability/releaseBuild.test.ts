/**
 * A build given real server addresses: no development stand-in answers for a native module the
 * build lacks, the page gets no `zentravaDevice`, and nothing a member sent or was answered is
 * written to the console.
 */
import { NativeModules } from 'react-native';

/**
 * These are types only and load nothing. The modules themselves are required in `loadBuild`, after
 * the server address has been set.
 */
type Modules = {
  request: typeof import('../../src/services/request');
  payment: typeof import('../../src/components/payment/payment');
  devDevice: typeof import('../../src/platform/devDevice');
  recorder: typeof import('../../src/platform/recorder');
  toast: typeof import('../../src/platform/toast');
  bugly: typeof import('../../src/platform/bugly');
};

// Each build brings its own toast host, which the shared set-up does not clear: its toasts' timers
// would keep the worker alive after the last test.
const loaded: Modules[] = [];
// `splice(0)` empties the list while handing over its builds, so no build is cleared a second time
// after a later test.
afterEach(() => loaded.splice(0).forEach((build) => build.toast.clearToasts()));

/**
 * Loads a fresh copy of the modules under the given server address and puts the environment back
 * afterwards. An address gives a release build, undefined a development one. Code that reads the
 * variable only after loading sees the restored value.
 */
function loadBuild(baseUrl: string | undefined): Modules {
  const saved = process.env.EXPO_PUBLIC_BASE_URL;
  // Deleted so that the variable is truly absent; Node's process.env would keep an assigned
  // undefined as the text 'undefined'.
  if (baseUrl === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
  else process.env.EXPO_PUBLIC_BASE_URL = baseUrl;
  let modules: Modules | undefined;
  // The callback runs synchronously with a module registry of its own. All six are required in one
  // call so that they share instances: the `toast` and `recorder` returned are the ones this
  // build's `payment` uses.
  jest.isolateModules(() => {
    modules = {
      request: require('../../src/services/request'),
      payment: require('../../src/components/payment/payment'),
      devDevice: require('../../src/platform/devDevice'),
      recorder: require('../../src/platform/recorder'),
      toast: require('../../src/platform/toast'),
      bugly: require('../../src/platform/bugly'),
    };
  });
  if (saved === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
  else process.env.EXPO_PUBLIC_BASE_URL = saved;
  // The cast is needed because TypeScript does not follow the assignment made inside the callback.
  loaded.push(modules as Modules);
  return modules as Modules;
}

/**
 * A function, because the global is removed and installed again between checks.
 */
const device = () => (globalThis as { zentravaDevice?: unknown }).zentravaDevice;
const ORDER = { prepayid: 'wx1', order_info: 'x' };

describe('a release-configured build', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Isolated modules still share one global object, so a device installed by an earlier test
    // would otherwise be found here.
    delete (globalThis as { zentravaDevice?: unknown }).zentravaDevice;
  });
  afterEach(() => warn.mockRestore());

  it('installs no zentravaDevice, where a development build does', () => {
    // The release build goes first: after the development build the global would be set, and the
    // first check could not tell who set it.
    loadBuild('https://api.example.cn').devDevice.installDevelopmentDevice({
      navigate: () => undefined,
      idle: () => Promise.resolve(),
    });
    expect(device()).toBeUndefined();
    loadBuild(undefined).devDevice.installDevelopmentDevice({
      navigate: () => undefined,
      idle: () => Promise.resolve(),
    });
    expect(device()).toBeDefined();
  });

  it.each([
    ['WeChat Pay', '_Wxpay'],
    ['Alipay', '_Alipay'],
  ] as const)('reports %s missing as 支付失败 and never pays', async (_case, pay) => {
    const { payment, recorder, toast } = loadBuild('https://api.example.cn');
    const paid = jest.fn();
    await payment[pay](ORDER, paid);
    expect(toast.shownToasts()).toEqual(['支付失败']);
    expect(paid).not.toHaveBeenCalled();
    expect(recorder.recordedCalls(pay === '_Wxpay' ? 'WeChat' : 'Alipay')).toEqual([]);
  });

  it('lets another missing module do nothing, logged once', () => {
    const { bugly } = loadBuild('https://api.example.cn');
    const version = jest.fn();
    bugly.Bugly.getVersion(version);
    // A second call into the same missing module, so the single warning below proves it is logged
    // once and not per call.
    bugly.Bugly.checkUpgrade();
    expect(version).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/Bugly/);
  });

  it('a development build still answers from the stand-in', async () => {
    const { payment, recorder, toast } = loadBuild(undefined);
    await payment._Wxpay(ORDER);
    expect(toast.shownToasts()).toEqual(['支付成功']);
    // The order matters too: the installed check comes before the payment.
    expect(recorder.recordedCalls('WeChat').map((c) => c.method)).toEqual(['isWXAppInstalled', 'pay']);
  });
});

describe('the console of a build', () => {
  // Nothing listens here: the request fails at once, after the log line has been written or not.
  const SMS = 'http://127.0.0.1:9/member/sms/?mobile=13800000001';
  // Serialises all calls with all their arguments, so a number is found even deep inside a logged
  // object.
  const written = (log: jest.SpyInstance) => JSON.stringify(log.mock.calls);
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spy is not restored between tests, and spying again returns the same one, so calls from
    // the test before have to be cleared.
    log.mockClear();
  });
  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).WeChat;
  });

  it.each([
    ['a release build writes no address', 'https://api.example.cn', false],
    ['a development build keeps its request log', undefined, true],
  ])('%s', async (_case, baseUrl, logged) => {
    const { request } = loadBuild(baseUrl);
    // The failed connection must not reject, or the test would end here before the log is checked.
    await request.request(SMS);
    // Works both ways: the number must be absent in a release build and present in a development
    // build.
    expect(written(log).includes('13800000001')).toBe(logged);
    if (logged) expect(log).toHaveBeenCalledWith(777777777, SMS);
  });

  it('a release build with the operator’s WeChat module pays and writes nothing of the result', async () => {
    // Set before the build is loaded. The result carries a phone number in `errStr`, so logging it
    // would expose that number.
    (NativeModules as Record<string, unknown>).WeChat = {
      isWXAppInstalled: async () => true,
      pay: async () => ({ errCode: 0, errStr: 'prepay wx2027 of 13800000001' }),
    };
    const { payment, toast } = loadBuild('https://api.example.cn');
    await payment._Wxpay(ORDER);
    expect(toast.shownToasts()).toEqual(['支付成功']);
    expect(log).not.toHaveBeenCalled();
  });
});
