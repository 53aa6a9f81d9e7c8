// The emoji panel's table: a unique name per entry and its code, one code point as a
// number or hexadecimal code points joined by "-". Sent as the characters themselves.
export type EmojiEntry = { name: string; code: number | string };

export const EMOJI_TABLE: readonly EmojiEntry[] = [
  { name: 'grinning', code: 0x1f600 },
  { name: 'smiley', code: 0x1f603 },
  { name: 'smile', code: 0x1f604 },
  { name: 'grin', code: 0x1f601 },
  { name: 'laughing', code: 0x1f606 },
  { name: 'sweat_smile', code: 0x1f605 },
  { name: 'joy', code: 0x1f602 },
  { name: 'wink', code: 0x1f609 },
  { name: 'blush', code: 0x1f60a },
  { name: 'innocent', code: 0x1f607 },
  { name: 'heart_eyes', code: 0x1f60d },
  { name: 'kissing_heart', code: 0x1f618 },
  { name: 'yum', code: 0x1f60b },
  { name: 'stuck_out_tongue', code: 0x1f61b },
  { name: 'sunglasses', code: 0x1f60e },
  { name: 'smirk', code: 0x1f60f },
  { name: 'neutral_face', code: 0x1f610 },
  { name: 'expressionless', code: 0x1f611 },
  { name: 'unamused', code: 0x1f612 },
  { name: 'sweat', code: 0x1f613 },
  { name: 'pensive', code: 0x1f614 },
  { name: 'confused', code: 0x1f615 },
  { name: 'worried', code: 0x1f61f },
  { name: 'cry', code: 0x1f622 },
  { name: 'sob', code: 0x1f62d },
  { name: 'scream', code: 0x1f631 },
  { name: 'angry', code: 0x1f620 },
  { name: 'rage', code: 0x1f621 },
  { name: 'sleepy', code: 0x1f62a },
  { name: 'sleeping', code: 0x1f634 },
  { name: 'mask', code: 0x1f637 },
  { name: 'thermometer_face', code: 0x1f912 },
  { name: 'face_with_head_bandage', code: 0x1f915 },
  { name: 'nauseated_face', code: 0x1f922 },
  { name: 'sneezing_face', code: 0x1f927 },
  { name: 'thinking', code: 0x1f914 },
  { name: 'hugging', code: 0x1f917 },
  { name: 'pray', code: 0x1f64f },
  { name: 'thumbsup', code: 0x1f44d },
  { name: 'ok_hand', code: 0x1f44c },
  { name: 'clap', code: 0x1f44f },
  { name: 'muscle', code: 0x1f4aa },
  { name: 'wave', code: 0x1f44b },
  { name: 'heart', code: '2764-fe0f' },
  { name: 'broken_heart', code: 0x1f494 },
  { name: 'rose', code: 0x1f339 },
  { name: 'pill', code: 0x1f48a },
  { name: 'syringe', code: 0x1f489 },
  { name: 'hospital', code: 0x1f3e5 },
  { name: 'cn', code: '1f1e8-1f1f3' },
];

/** The characters of an entry's code. */
export function emojiText(code: number | string): string {
  const hex = typeof code === 'number' ? code.toString(16) : code;
  return String.fromCodePoint(...hex.split('-').map((piece) => parseInt(piece, 16)));
}

export const EMOJI_CELL = 40;

/** Cells per row on a window this wide. */
export function emojiColumns(windowWidth: number): number {
  return Math.max(1, Math.floor(windowWidth / EMOJI_CELL));
}

/** The table cut, in its own order, into rows of `columns`. */
export function emojiRows<T>(table: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < table.length; i += columns) rows.push(table.slice(i, i + columns));
  return rows;
}
