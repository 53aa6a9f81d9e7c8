// The recruitment workbench: a deep blue on a pale blue page.
export const recruitmentColors = {
  blue: '#1768C4',
  ink: '#203E62',
  muted: '#566C85',
  background: '#F3F7FD',
  line: '#DCE7F4',
  card: '#FFFFFF',
  onBlue: '#FFFFFF',
  error: '#D92D20',
} as const;
