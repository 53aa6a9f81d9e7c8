// The doctor's evaluation counts as the profile page sums them.
import { asList, asNumber, asRecord } from '../../core/coerce';

/** Good (1), neutral (0) and bad (−1) counts summed; counts read as integers, a missing one as 0. */
export function evaluationTotal(commentCount: unknown): number {
  const rows = asList(commentCount).map(asRecord);
  return [1, 0, -1].reduce((sum, type) => {
    const row = rows.find((r) => asNumber(r.commentType, NaN) === type);
    return sum + Math.trunc(asNumber(row?.count, 0));
  }, 0);
}
