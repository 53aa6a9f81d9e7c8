/*
 * A second resolve is ignored, so the promise keeps 'first'.
 */
import { deferred } from './deferred';

it('settles with the first value it is given', async () => {
  const d = deferred<string>();
  d.resolve('first');
  d.resolve('second');
  await expect(d.promise).resolves.toBe('first');
});
