/*
 * Checks, without drawing anything, which queue entries count as still waiting; a block with no
 * lineUps and a null queue add nothing and do not throw.
 */
import { waitingEntries } from './ListenerDcWs';

it('keeps the entries still waiting: counting down in type 1, or any ask-medicine request', () => {
  const periods = [
    {
      type: 1,
      lineUps: [
        { userName: 'a', type: 1, waitTime: 30 },
        { userName: 'b', type: 1, waitTime: 0 },
        { userName: 'c', type: 2, waitTime: 30 },
        { userName: 'd', source: 2, waitTime: 0 },
      ],
    },
    { type: 2 },
  ];
  expect(waitingEntries(periods).map((e) => e.userName)).toEqual(['a', 'd']);
  expect(waitingEntries(null)).toEqual([]);
});
