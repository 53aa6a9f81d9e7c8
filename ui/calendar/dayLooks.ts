// Look codes of the day cells.
export const LOOK_PLAIN = 0;
export const LOOK_UNAVAILABLE = 1;
export const LOOK_SELECTED = 2;
export const LOOK_TODAY = 4;
export const LOOK_FILLER = 5;

export type DayLook = 0 | 1 | 2 | 4 | 5;

export const MODE_TODAY = 1;
export const MODE_SPECIAL = 2;
