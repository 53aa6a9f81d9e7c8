/*
 * Pins where withTimeDividers places its time lines, mostly by comparing the msgIDs of the result
 * in order.
 */
import { HISTORY_MESSAGE_DISTANCE } from './chatConstants';
import type { IMessage } from './IMessage';
import { withTimeDividers } from './timeDividers';

const D = HISTORY_MESSAGE_DISTANCE;
const T = 1_715_740_000;

/** Newest first, as the chat state holds them. */
const shown = (list: IMessage[]) => withTimeDividers(list).map((m) => m.msgID);

// With D = 300, a gap of 300 is not above the limit, so only the oldest message gets a divider; at
// 301 both do. Newest first, a divider follows its message in the array.
it.each([
  ['exactly D apart: one divider, above the oldest', D, ['new', 'old', `time-divider-${T}`]],
  [
    'D + 1 s apart: a divider above each',
    D + 1,
    ['new', `time-divider-${T + D + 1}`, 'old', `time-divider-${T}`],
  ],
])('%s', (_case, gap, expected) => {
  expect(
    shown([
      { msgID: 'new', timestamp: T + gap },
      { msgID: 'old', timestamp: T },
    ]),
  ).toEqual(expected);
});

// Walking from the oldest, b follows a timestamp of 0 and c follows none, so neither has an
// earlier time to measure from, however late c is.
it('a message after one with timestamp 0 or none never gets a divider; the oldest always does', () => {
  const list: IMessage[] = [
    { msgID: 'c', timestamp: T + 10 * D },
    { msgID: 'b' },
    { msgID: 'a', timestamp: 0 },
  ];
  expect(shown(list)).toEqual(['c', 'b', 'a', 'time-divider-0']);
});

it('dividers are display records of kind 11, never from the state', () => {
  const [, divider] = withTimeDividers([{ msgID: 'm', timestamp: T }]);
  expect(divider).toEqual({
    userID: '',
    isSelf: false,
    elemType: 11,
    msgID: `time-divider-${T}`,
    timestamp: T,
  });
  expect(withTimeDividers([])).toEqual([]);
});
