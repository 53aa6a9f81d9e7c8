// Font sizes of the newer screens, in design units: pass them through `Px`.
export const fontSizes = {
  small: 20,
  normal: 26,
  middle: 28,
  big: 36,
} as const;

export type FontSizeWord = keyof typeof fontSizes;
