// The older doctor's room and home.
export const legacyRoomColors = {
  page: '#f5f5f5',
  white: '#fff',
  title: '#333',
  text: '#666',
  hint: '#999',
  line: '#dddddd',
  pill: '#cccccc',
  /** The "小结" tab. */
  summary: '#d41e33',
  /** The "开药" tab. */
  prescribe: '#ffae3a',
  send: '#00afec',
  /** The profile editor's save button. */
  save: '#e51b07',
  theme: '#00BA8B',
  refuse: '#bbbbbb',
} as const;
