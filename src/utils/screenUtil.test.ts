// Checks the scaling against the 375 × 667 design size for several windows. `ScreenUtil` reads the
// window once on loading, so a case has to load its own copy under a mocked size.
describe('ScreenUtil', () => {
  const load = (width: number, height: number) => {
    // Without the reset, `require` would return the cached module with the size of an earlier
    // case.
    jest.resetModules();
    jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
      __esModule: true,
      default: { get: () => ({ width, height, scale: 2, fontScale: 1 }), addEventListener: jest.fn() },
    }));
    return require('./screenUtil').ScreenUtil as typeof import('./screenUtil').ScreenUtil;
  };

  it.each([
    [750, 1334, 80, 160, 160],
    [375, 667, 80, 80, 80],
    [360, 640, 12, 11.52, 11.514242878560719],
  ])('on a %i x %i window scales %i to %d wide and %d high', (width, height, x, size, scaledHeight) => {
    const util = load(width, height);
    expect(util.scaleSize(x)).toBeCloseTo(size, 10);
    expect(util.scaleHeight(x)).toBeCloseTo(scaledHeight, 10);
  });

  it('keeps the window size read when it was first loaded', () => {
    const util = load(750, 1334);
    expect([util.screenW, util.screenH]).toEqual([750, 1334]);
  });
});
