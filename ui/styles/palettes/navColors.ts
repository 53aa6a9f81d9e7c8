/**
 * Navigation colours; `gradient` repeats the stops of `titleBarColors.redGradient` as a separate
 * copy, so change both to keep them matching.
 */
export const navColors = {
  stackHeader: '#f53626',
  gradient: ['#FC3F30', '#e11500'] as const,
  whiteHeader: '#ffffff',
  tabActive: '#00BA8B',
  tabInactive: '#939393',
  tabBar: '#fff',
  tabBorder: '#ddd',
} as const;
