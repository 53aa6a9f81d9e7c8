type Scale = typeof import('./Px');

// The window is read once when the module loads, so each size gets a fresh copy.
function scaleFor(width: number, height: number): Scale {
  let scale: Scale | undefined;
  jest.isolateModules(() => {
    // The isolated registry has its own react-native; the window is measured through it.
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry is loaded by require */
    const rn: typeof import('react-native') = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width, height, scale: 3, fontScale: 1 });
    scale = require('./Px');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  jest.restoreAllMocks();
  return scale!;
}

describe.each([
  [320, 568],
  [360, 640],
  [375, 812],
  [411.43, 866.29],
  [800, 1280],
])('on a %p × %p window', (width, height) => {
  const { Px, FitPxW, FitPxH, scaleSizeW, scaleSizeH } = scaleFor(width, height);

  it('Px(750) is the window width, Px(375) half of it, Px(0) nothing', () => {
    expect(Px(750)).toBe(width);
    expect(Px(375)).toBeCloseTo(width / 2, 10);
    expect(Px(0)).toBe(0);
  });

  it('negative and fractional lengths scale like positive ones', () => {
    expect(Px(-14)).toBe(-Px(14));
    expect(Px(0.5)).toBeCloseTo(width / 1500, 10);
    expect(Px(92.5) + Px(92.5)).toBeCloseTo(Px(185), 10);
  });

  it('FitPxW follows the width and FitPxH the 1334-high design', () => {
    expect(FitPxW(750)).toBe(width);
    expect(FitPxH(1334)).toBe(height);
    expect(FitPxH(667)).toBeCloseTo(height / 2, 10);
  });

  it('scaleSizeW and scaleSizeH are the same two scales', () => {
    expect(scaleSizeW(750)).toBe(width);
    expect(scaleSizeH(1334)).toBe(height);
    expect(scaleSizeW(123)).toBe(FitPxW(123));
    expect(scaleSizeH(123)).toBe(FitPxH(123));
  });
});
