/**
 * A build given real server addresses: no development stand-in answers for a native module the
 * build lacks, and the page gets no `zentravaDevice`.
 */
type Modules = {
  payment: typeof import('../../src/components/payment/payment');
  devDevice: typeof import('../../src/platform/devDevice');
  recorder: typeof import('../../src/platform/recorder');
  toast: typeof import('../../src/platform/toast');
  bugly: typeof import('../../src/platform/bugly');
};

function loadBuild(baseUrl: string | undefined): Modules {
  const saved = process.env.EXPO_PUBLIC_BASE_URL;
  if (baseUrl === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
  else process.env.EXPO_PUBLIC_BASE_URL = baseUrl;
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      payment: require('../../src/components/payment/payment'),
      devDevice: require('../../src/platform/devDevice'),
      recorder: require('../../src/platform/recorder'),
      toast: require('../../src/platform/toast'),
      bugly: require('../../src/platform/bugly'),
    };
  });
  if (saved === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
  else process.env.EXPO_PUBLIC_BASE_URL = saved;
  return modules as Modules;
}

const device = () => (globalThis as { zentravaDevice?: unknown }).zentravaDevice;
const ORDER = { prepayid: 'wx1', order_info: 'x' };

describe('a release-configured build', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    delete (globalThis as { zentravaDevice?: unknown }).zentravaDevice;
  });
  afterEach(() => warn.mockRestore());

  it('installs no zentravaDevice, where a development build does', () => {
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
    bugly.Bugly.checkUpgrade();
    expect(version).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/Bugly/);
  });

  it('a development build still answers from the stand-in', async () => {
    const { payment, recorder, toast } = loadBuild(undefined);
    await payment._Wxpay(ORDER);
    expect(toast.shownToasts()).toEqual(['支付成功']);
    expect(recorder.recordedCalls('WeChat').map((c) => c.method)).toEqual(['isWXAppInstalled', 'pay']);
  });
});
