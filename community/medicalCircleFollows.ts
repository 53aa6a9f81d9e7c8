// Follow groups as the lists draw them: one row per entry, the group's key on its first.
import type { MedicalCircleFollowEntry, MedicalCircleFollowGroup } from './medicalCircleModels';

export type FollowRow = {
  entry: MedicalCircleFollowEntry;
  groupKey: string;
  firstOfGroup: boolean;
};

/** The entries of all groups in the server's order; a page counts its entries, not its groups. */
export function flattenGroups(groups: MedicalCircleFollowGroup[] | null | undefined): FollowRow[] {
  return (groups ?? []).flatMap((g) =>
    (g.data ?? []).map((entry, i) => ({ entry, groupKey: g.key, firstOfGroup: i === 0 })),
  );
}
