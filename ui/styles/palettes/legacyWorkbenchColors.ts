import { greyScale } from './greyScale';

// The older doctor workbench.
export const legacyWorkbenchColors = {
  ...greyScale,
  theme: '#00BA8B',
  /** The bound bank card. */
  cardFrom: '#ed475a',
  cardTo: '#c33946',
} as const;
