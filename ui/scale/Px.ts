// Lengths are drawn against a 750 × 1334 design and scaled to the window, which is
// read once when this module loads.
import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

const window = Dimensions.get('window');

/** Design units → layout units: `Px(750)` is the window width. Not rounded, so hairlines survive. */
export function Px(n: number): number {
  // Ratio first keeps Px(750) exactly the width and Px(-n) exactly -Px(n).
  return (n / DESIGN_WIDTH) * window.width;
}

/** A width, horizontal spacing or image side that follows the window width. */
export function FitPxW(n: number): number {
  return (n / DESIGN_WIDTH) * window.width;
}

/** A height or vertical spacing in units of the 1334-high design, following the window height. */
export function FitPxH(n: number): number {
  return (n / DESIGN_HEIGHT) * window.height;
}

/** The older screens' names of the same two scales. */
export const scaleSizeW = FitPxW;
export const scaleSizeH = FitPxH;
