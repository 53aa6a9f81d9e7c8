/*
 * Pins the rules of a queue entry as tables: which button it shows, what a press does, how its
 * seconds run down, which tag and number it carries and whether it still waits. The button and
 * press cases pass the seconds in by hand, while the countdown cases pass clock readings in
 * milliseconds, so no timers are needed. Countdown calls depend on order, because the first
 * reading of an entry object fixes its deadline.
 */
import { InquiryConstant } from '../../consult/wait/InquiryConstant';
import {
  EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS,
  entryAction,
  entryButton,
  isWaiting,
  pressOutcome,
  sequenceMark,
  sourceTag,
  stepWait,
  type LineUpEntry,
} from './lineUp';

describe('the action button of a queue entry', () => {
  // A waiting entry from source 0 or 1 needs both type 1 and seconds above 0 to get a button.
  // Source 2 needs neither, which is why its label can read 0 seconds. An unlisted status such as
  // 7 gives null.
  it.each<[string, LineUpEntry, number, ReturnType<typeof entryButton>]>([
    [
      'live and counting',
      { status: 0, type: 1, source: 0 },
      12,
      { text: '接受(12秒)', enabled: true },
    ],
    ['live, seconds used up', { status: 0, type: 1, source: 1 }, 0, null],
    ['not live', { status: 0, type: 0, source: 1 }, 10, null],
    [
      'ask-medicine, not live',
      { status: 0, type: 0, source: 2 },
      5,
      { text: '接受(5秒)', enabled: true },
    ],
    [
      'ask-medicine, no seconds',
      { status: 0, type: 1, source: 2 },
      0,
      { text: '接受(0秒)', enabled: true },
    ],
    ['finished', { status: 1, type: 1 }, 9, { text: '完成', enabled: false }],
    ['cancelled', { status: 2 }, 0, { text: '取消', enabled: false }],
    ['missed', { status: 3 }, 0, { text: '失约', enabled: false }],
    ['running', { status: 4 }, 0, { text: '继续', enabled: true }],
    ['unknown state', { status: 7, type: 1 }, 9, null],
  ])('%s', (_, entry, seconds, button) => {
    expect(entryButton(entry, seconds)).toEqual(button);
  });
});

describe('a press on the button', () => {
  // Accepting needs type 1 and seconds left, plus either source 0 or status 0; source 0 is enough
  // even with status 9. The status 4 case fails that check and falls through to 'continue'.
  it.each<[string, LineUpEntry, number, string]>([
    ['accepts a live waiting entry', { status: 0, type: 1, source: 1 }, 3, 'accept'],
    [
      'accepts a live real-time entry whatever its state',
      { status: 9, type: 1, source: 0 },
      3,
      'accept',
    ],
    ['does nothing once the seconds are used up', { status: 0, type: 1, source: 1 }, 0, 'none'],
    [
      'does not accept an ask-medicine entry that is not live',
      { status: 0, type: 0, source: 2 },
      5,
      'none',
    ],
    ['continues a running consultation', { status: 4, type: 0, source: 1 }, 0, 'continue'],
    ['does nothing on a closed entry', { status: 3, type: 0 }, 0, 'none'],
  ])('%s', (_, entry, seconds, outcome) => {
    expect(pressOutcome(entry, seconds)).toBe(outcome);
  });
});

describe('the button with its press', () => {
  it.each<[string, LineUpEntry, number, string | null, 'accept' | 'continue' | 'none']>([
    [
      'hands a live waiting entry to accept',
      { status: 0, type: 1, source: 1 },
      3,
      '接受(3秒)',
      'accept',
    ],
    ['hands a running entry to continue', { status: 4, type: 0, source: 1 }, 0, '继续', 'continue'],
    ['does nothing on a closed entry', { status: 1, type: 0 }, 0, '完成', 'none'],
  ])('%s', (_, entry, seconds, text, called) => {
    const onAccept = jest.fn();
    const onContinue = jest.fn();
    const action = entryAction(entry, seconds, onAccept, onContinue);
    expect(action?.text).toBe(text);
    // A closed entry still has an action object, so its press really runs here and must reach
    // neither handler.
    action?.press();
    // The nested array asks for exactly one call with the entry as its sole argument.
    expect(onAccept.mock.calls).toEqual(called === 'accept' ? [[entry]] : []);
    expect(onContinue.mock.calls).toEqual(called === 'continue' ? [[entry]] : []);
  });

  it('is absent where the row shows no button', () => {
    expect(entryAction({ status: 0, type: 1, source: 1 }, 0, jest.fn(), jest.fn())).toBeNull();
  });
});

describe('the wait countdown', () => {
  it('ages a live entry in place on the clock from its first reading, and stops at 0', () => {
    const entry: LineUpEntry = { type: 1, waitTime: 30 };
    // Read at 0 s, then at 1 s, at 2 s 200 ms late, at 10 s past skipped ticks, and at 40 s.
    const read = [0, 1000, 2200, 10_000, 40_000].map((at) => stepWait(entry, at));
    // The first reading sets the deadline at 30,000 ms. At 2200 ms 27.8 seconds remain, rounded up
    // to 28; at 10,000 ms 20 remain, although no readings came in between.
    expect(read).toEqual([30, 29, 28, 20, 0]);
    expect(entry.waitTime).toBe(0);
    // Once waitTime is 0 the function returns early, so later readings stay at 0.
    expect(stepWait(entry, 41_000)).toBe(0);
  });

  it('counts a second begun as gone when asked to floor', () => {
    const entry: LineUpEntry = { type: 1, waitTime: 30 };
    stepWait(entry, 0);
    // At 400 ms 29.6 seconds remain: flooring gives 29 where the default rounding would give 30.
    expect(stepWait(entry, 400, Math.floor)).toBe(29);
    expect(entry.waitTime).toBe(29);
  });

  it('never counts an entry that is not live', () => {
    // With type 0 the value is returned before a deadline is set, so five seconds later waitTime
    // is still 10.
    const entry: LineUpEntry = { type: 0, waitTime: 10 };
    stepWait(entry, 0);
    stepWait(entry, 5000);
    expect(entry.waitTime).toBe(10);
  });

  // Listeners are found by the event's name, so a difference between the two constants would leave
  // the tick unheard.
  it('is the tick the patient side names for the doctor', () => {
    expect(EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS).toBe(
      InquiryConstant.EVENT_UPDATE_DOCTOR_POST_WAIT_SECONDS,
    );
  });
});

// The tag for source 2 starts with a space, and the comparison is exact. The same sequence number
// 4 is given throughout to show that source 1 alone displays it.
it.each<[LineUpEntry, string, string | null]>([
  [{ source: 0, sequenceNumber: 4 }, '实时问诊', null],
  [{ source: 1, sequenceNumber: 4 }, '预约问诊', '4号'],
  [{ source: 2, sequenceNumber: 4 }, ' 问药', null],
])('source %o is tagged %s with number %s', (entry, tag, mark) => {
  expect(sourceTag(entry)).toBe(tag);
  expect(sequenceMark(entry)).toBe(mark);
});

it('counts as waiting while live seconds are left, or for any ask-medicine request', () => {
  const entries: LineUpEntry[] = [
    { userName: 'a', type: 1, waitTime: 30 },
    { userName: 'b', type: 1, waitTime: 0 },
    { userName: 'c', type: 2, waitTime: 30 },
    { userName: 'd', source: 2, waitTime: 0 },
  ];
  // Entry c has 30 seconds but type 2, so it is not live; d passes on its source despite 0
  // seconds.
  expect(entries.filter(isWaiting).map((e) => e.userName)).toEqual(['a', 'd']);
});
