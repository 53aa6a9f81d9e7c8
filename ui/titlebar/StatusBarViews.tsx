// Both placeholders stay empty while screens start below the system status bar;
// the bars keep placing them so a future translucent status bar needs one change.
export function BlackStatusBar() {
  return null;
}

export function TransparentStatusBar() {
  return null;
}
