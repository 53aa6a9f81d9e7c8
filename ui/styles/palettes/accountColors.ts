// The My tab and the settings pages.
export const accountColors = {
  headerBackground: '#2fb893',
  headerSubText: 'rgba(255,255,255,0.85)',
  badge: '#ff3b30',
  logoutText: '#ff4d4f',
  warning: '#e89b1d',
  cancelLink: '#ff4d4f',
  cellActive: '#00BA8B',
} as const;

/** The switch control's defaults and its hairline. */
export const switchColors = {
  onTint: '#4A70A5',
  tint: '#f0f0f0',
  knob: '#ffffff',
  border: 'rgba(0,0,0,0.1)',
} as const;
