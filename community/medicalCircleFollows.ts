// Follow groups as the lists draw them: one row per entry, the group's key on its first.
import { isRecord } from '../core/coerce';
import type { MedicalCircleFollowEntry, MedicalCircleFollowGroup } from './medicalCircleModels';

export type FollowRow = {
  entry: MedicalCircleFollowEntry;
  groupKey: string;
  firstOfGroup: boolean;
};

/**
 * The entries of all groups in the server's order; a page counts its entries, not its
 * groups. A null group is none; a null entry stays a null row, which the paged list
 * counts as sent and draws nothing for, and the group's key goes on its first real entry.
 */
export function flattenGroups(groups: MedicalCircleFollowGroup[] | null | undefined): FollowRow[] {
  return (groups ?? []).filter(isRecord).flatMap((g) => {
    let first = true;
    return (g.data ?? []).map((entry) => {
      if (!isRecord(entry)) return null as unknown as FollowRow;
      const row = { entry, groupKey: g.key, firstOfGroup: first };
      first = false;
      return row;
    });
  });
}
