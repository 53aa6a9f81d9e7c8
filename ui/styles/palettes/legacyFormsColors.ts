import { greyScale } from './greyScale';

// The older workbench's schedule and prescription forms.
export const legacyFormsColors = {
  ...greyScale,
  /** The selected day of the strip. */
  selected: '#ffae3a',
  /** A set count, a day with periods. */
  blue: '#27a0f7',
  grey: '#cccccc',
  /** "添加药品" and the search's matched characters. */
  red: '#ff483a',
} as const;
