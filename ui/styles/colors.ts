// The app's palette: each colour keeps one meaning wherever it appears. Colours of a
// single area sit in ./palettes; no other folder writes a colour literal.
export const colors = {
  /** Page background. */
  page: '#f5f5f5',
  /** Grey block background. */
  grayBlock: '#f2f2f2',
  /** Cards and rows; text on dark or coloured ground. */
  white: '#fff',
  /** Main text. */
  text: '#333',
  /** Secondary text. */
  textSecondary: '#666',
  /** Hints, unselected tabs, tag borders. */
  hint: '#999999',
  black: '#000',
  /** Blue accent: blue texts, free-shipping tags, one's own chat bubbles. */
  blue: '#27a0f7',
  /** Red accent: prices, red texts, the selected tab's underline. */
  red: '#ff483a',
  /** Orange accent: activity tags, city choice, the queue number. */
  orange: '#ffae3a',
  /** Separator lines and light borders. */
  line: '#eee',
  /** Borders of input boxes. */
  inputBorder: '#ddd',
  transparent: 'transparent',
  /** Plain red of chosen markers and borders in the older screens. */
  pureRed: '#f00',
  /** Grey notice pills (chat start, dates). */
  noticeGray: '#d1d1d1',
  /** Dimming layer behind pop-ups and around the scan window. */
  dim: 'rgba(0,0,0,0.5)',
  /** Theme colours of the newer screens. */
  theme: '#00BA8B',
  themeBackground: '#F5F5F5',
} as const;

export type ColorName = keyof typeof colors;

/** The four colours most palettes open with: the theme, white ground, the page and main text. */
export const basePalette = {
  theme: colors.theme,
  white: colors.white,
  page: colors.page,
  text: colors.text,
} as const;

/** A colour a caller gives as [red, green, blue, alpha] components. */
export function rgbaText([r, g, b, a]: readonly [number, number, number, number]): string {
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
