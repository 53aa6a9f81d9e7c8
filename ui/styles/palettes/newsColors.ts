import { greyScale } from './greyScale';

// Colours of the health news and question screens.
export const newsColors = {
  theme: '#00BA8B',
  ...greyScale,
  /** Tab labels of the category bar. */
  tabActive: '#00BA8B',
  tabInactive: '#666666',
  /** The tag on an article picture: green for 健康资讯, red for 热点资讯. */
  tagGreen: '#00BA8B',
  tagRed: '#ff483a',
  /** Reads, likes and answers counts on the rows. */
  countRed: '#ff6a5b',
  /** The adopted answer's bubble on a board row. */
  bubble: '#e8f3ff',
  /** A new answer: its dot and its question box. */
  newDot: '#FF3014',
  newBox: '#CCE5FF',
  seenBox: '#eaeaea',
  newTime: '#666',
  newText: '#333',
  seenTime: '#999',
  seenText: '#666',
  replyTime: '#A3B8CC',
  likeIdle: '#777',
  dashed: '#ccc',
  backdrop: 'rgba(0,0,0,0.4)',
  sheetBackdrop: 'rgba(0,0,0,0.5)',
  buttonIdle: '#cccccc',
  fold: 'rgba(255,255,255,0.85)',
  cellBorder: '#dddddd',
  /** Tab bar defaults. */
  black: '#000',
  inactiveBlack: 'black',
  navy: 'navy',
} as const;
