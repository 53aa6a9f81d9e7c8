// A lost money request is read back; only a clear answer settles it.
import { READ_BACK_GAP_MS, READ_BACK_TRIES, readOutcome } from './moneyOutcome';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

/** Runs the read-back over the given answers (one per try; an Error rejects). */
async function outcomeOver(answers: unknown[]) {
  let tries = 0;
  const readBack = async (): Promise<string | null> => {
    const answer = answers[tries];
    tries += 1;
    if (answer instanceof Error) throw answer;
    return answer as string | null;
  };
  const settled = readOutcome(readBack);
  await jest.advanceTimersByTimeAsync(READ_BACK_GAP_MS * READ_BACK_TRIES);
  return { outcome: await settled, tries };
}

it.each([
  ['a record: done', ['paid'], { kind: 'done', value: 'paid' }, 1],
  ['null: nothing was done', [null], { kind: 'notDone' }, 1],
  [
    'no answer at all, every time: still unknown',
    [undefined, undefined, undefined],
    { kind: 'unknown' },
    3,
  ],
  ['no answer, then a record: done', [undefined, 'paid'], { kind: 'done', value: 'paid' }, 2],
  ['a failure, then null: nothing was done', [new Error('net'), null], { kind: 'notDone' }, 2],
])('the read-back answers %s', async (_name, answers, expected, tries) => {
  const result = await outcomeOver(answers);
  expect(result.outcome).toEqual(expected);
  expect(result.tries).toBe(tries);
});
