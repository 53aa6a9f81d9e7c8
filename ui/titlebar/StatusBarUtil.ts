/** Height of every title-bar row, in layout units. */
export const navigationBarHeight = 44;

/** Screens start below the system status bar, so the bars reserve nothing for it. */
export function getStatusBarHeight(): number {
  return 0;
}
