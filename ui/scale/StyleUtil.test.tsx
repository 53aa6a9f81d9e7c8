/*
 * Checks the fit records and the scaled view against a mocked window and pixel ratio. StyleUtil
 * keeps its records in module state, so each case first calls useWindow to recompute them and
 * afterEach puts them back.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, PixelRatio, StyleSheet, View } from 'react-native';

import { StyleUtil } from './StyleUtil';

type Transform = { translateX?: number; translateY?: number; scale?: number }[];

/** Where the platform puts the x of a point (relative to the view's centre) after the transforms. */
function transformX(transform: Transform, x: number): number {
  // Like CSS, the last transform of the list acts on the point first.
  return [...transform].reverse().reduce((at, t) => (at + (t.translateX ?? 0)) * (t.scale ?? 1), x);
}

function useWindow(
  width: number,
  height: number,
  ratio: number,
  measure: 'window' | 'screen' = 'window',
) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
  // The dimension not asked for reports 1 × 1, so measuring the wrong one would give a visibly
  // wrong scale.
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) =>
      dim === measure
        ? { width, height, scale: ratio, fontScale: 1 }
        : { width: 1, height: 1, scale: ratio, fontScale: 1 },
    );
  // Must follow the mocks, because the records are computed during this call and not when they are
  // read.
  StyleUtil.setDesignSize(750, 1334, measure);
}

afterEach(() => {
  jest.restoreAllMocks();
  // Runs after the mocks are restored, so the records are rebuilt from the unmocked sizes.
  StyleUtil.setDesignSize();
});

it('fits a 750-unit design to a 360-wide window at pixel ratio 3', () => {
  useWindow(360, 640, 3);

  const fw = StyleUtil.get();
  expect(fw.width).toBe(750);
  // 360 × 3 is 1080 pixels, 750 / 1080 is about 0.694 units per pixel, and 1 / 3 / 0.694 gives
  // 0.48.
  expect(fw.scale).toBeCloseTo(0.48, 10);
  expect(fw.height).toBeCloseTo(640 / 0.48, 6);
  expect(StyleUtil.get(true)).toEqual(fw);

  const fh = StyleUtil.get(false);
  expect(fh.height).toBe(1334);
  expect(fh.scale).toBeCloseTo(640 / 1334, 10);
  expect(fh.width).toBeCloseTo(360 / (640 / 1334), 6);
});

it('measures the whole screen when asked', () => {
  useWindow(400, 800, 2, 'screen');
  expect(StyleUtil.get().scale).toBeCloseTo(400 / 750, 10);
});

it('hands out copies: changing one leaves the stored record alone', () => {
  useWindow(360, 640, 3);
  const copy = StyleUtil.get();
  copy.scale = 5;
  expect(StyleUtil.get().scale).toBeCloseTo(0.48, 10);
});

it('FixWidthView keeps its top-left corner and a 750-unit child spans the window width', () => {
  useWindow(360, 640, 3);
  render(
    <StyleUtil.FixWidthView testID="fit" style={{ backgroundColor: 'red', width: 10 }}>
      <View style={{ width: 750, height: 100 }} />
    </StyleUtil.FixWidthView>,
  );

  // The caller's width of 10 and red background are dropped, as the view ignores any style passed
  // to it.
  const style = StyleSheet.flatten(screen.getByTestId('fit').props.style);
  expect(style.width).toBe(750);
  expect(style.backgroundColor).toBe('transparent');
  const half = style.width / 2;
  // Layout x of the left and right edges, measured from the view's own left edge.
  expect(transformX(style.transform, -half) + half).toBeCloseTo(0, 6);
  // From the centre, the right edge at 375 moves to 750, scales to 360, then shifts back to -15;
  // adding half gives 360.
  expect(transformX(style.transform, half) + half).toBeCloseTo(360, 6);
});
