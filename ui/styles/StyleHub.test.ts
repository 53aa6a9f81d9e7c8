/*
 * Checks the shared style sheets by loading them afresh on a window of a chosen size, since they
 * work out their sizes while their modules load. loadOnWindow fixes the size first and requires
 * StyleHub after, and each case reads the hub it returns. Later resizes are made on purpose, to
 * show that a built sheet stays as it was.
 */
import type { Dimensions as DimensionsType } from 'react-native';

/**
 * A type query is erased on compiling, so it loads no sheet before the window size is set.
 */
type Hub = typeof import('./StyleHub');

/**
 * Does nothing until loadOnWindow replaces it with a setter for the Dimensions of the newest
 * module registry.
 */
let resizeWindow: (width: number, height: number) => void = () => {};

/** Loads the sheets afresh as if the app started on a window of the given size. */
function loadOnWindow(width: number, height: number): Hub {
  let hub: Hub | undefined;
  jest.isolateModules(() => {
    // A fresh module registry needs plain requires.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions } = require('react-native') as { Dimensions: typeof DimensionsType };
    const get = jest.spyOn(Dimensions, 'get');
    resizeWindow = (w, h) => get.mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
    // Must run before StyleHub is required below, or the sheets would be built on the unmocked
    // window.
    resizeWindow(width, height);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    hub = require('./StyleHub') as Hub;
  });
  // isolateModules runs its callback synchronously, so hub is set by now.
  return hub!;
}

describe('newCommon', () => {
  it('draws a standard row 98 design units high: 49 on a 375-wide window', () => {
    const { newCommon } = loadOnWindow(375, 667);
    expect(newCommon.row).toMatchObject({ width: '100%', flexDirection: 'row' });
    // 98 design units on a 750-wide design: 98 * 375 / 750 = 49.
    expect(newCommon.row.height).toBeCloseTo(49);
    expect(newCommon.paddingLeftLine.width).toBeCloseTo(360);
  });

  const sizes = [
    ['small', 20],
    ['normal', 26],
    ['middle', 28],
    ['big', 36],
  ] as const;
  const suffixes = [
    ['', '#fff'],
    ['0', '#000'],
    ['3', '#333'],
    ['6', '#666'],
    ['9', '#999999'],
    ['Blue', '#27a0f7'],
    ['Red', '#ff483a'],
  ] as const;
  // Four sizes by seven suffixes give 28 keys; smallFontBlue, for one, is 20 units in #27a0f7.
  const grid = sizes.flatMap(([word, size]) =>
    suffixes.map(([suffix, color]) => [`${word}Font${suffix}`, size, color] as const),
  );

  it.each(grid)('%s is %d design units in %s on a transparent ground', (key, size, color) => {
    // On a 750-wide window one design unit is one layout unit, so sizes compare directly.
    const { newCommon } = loadOnWindow(750, 1334);
    expect(newCommon[key as keyof typeof newCommon]).toEqual({
      fontSize: expect.closeTo(size),
      color,
      backgroundColor: 'transparent',
    });
  });

  it('has no font style outside the grid', () => {
    const { newCommon } = loadOnWindow(750, 1334);
    const fonts = Object.keys(newCommon).filter((k) => /Font/.test(k));
    expect(fonts.sort()).toEqual(grid.map(([key]) => key).sort());
  });
});

describe('sheets', () => {
  it('keep the window size they were built with, and cannot be changed', () => {
    const hub = loadOnWindow(375, 667);
    resizeWindow(667, 375);

    expect(hub.newCommon.row.height).toBeCloseTo(49);
    expect(hub.common.paddingLeftAndRight.paddingHorizontal).toBeCloseTo(15);
    expect(Object.isFrozen(hub.newCommon)).toBe(true);
    expect(Object.isFrozen(hub.newCommon.row)).toBe(true);
    try {
      (hub.newCommon.row as { height: number }).height = 1;
    } catch {
      // Strict code throws; either way the style stays.
    }
    expect(hub.newCommon.row.height).toBeCloseTo(49);
  });

  it('keeps the chosen department row in line with the others', () => {
    const { findDoctorsStyle } = loadOnWindow(375, 667);
    const chosen = findDoctorsStyle.departmentTypeListClicked;
    // The left border takes up part of the indent, so padding and border together must make 0.04 *
    // 375 = 15.
    expect(chosen.paddingLeft + chosen.borderLeftWidth).toBeCloseTo(0.04 * 375);
  });

  it('sizes the landscape signature canvas the same in portrait and landscape', () => {
    const portrait = loadOnWindow(375, 667).other.trueNameShowWrite;
    const landscape = loadOnWindow(667, 375).other.trueNameShowWrite;
    expect(portrait).toEqual(landscape);
    // The longer side is the width in both cases.
    expect(portrait).toMatchObject({ width: 667, height: 375 });
  });

  it('gives the theme colours as a plain record', () => {
    const { commonStyle } = loadOnWindow(375, 667);
    expect(commonStyle).toEqual({ themeColor: '#00BA8B', themeBgColor: '#F5F5F5' });
  });
});
