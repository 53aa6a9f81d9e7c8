// The rows of the friends screen, from friend applications and from the phone lookup,
// and what each row is labelled and hands to the profile.
import type { ImFriendApplication } from '../../platform/im';
import type { FoundUser } from '../requests';

export type FriendRow = {
  nickname: string;
  faceUrl: string;
  /** Seconds since 1970; absent for a lookup row. */
  addTime?: number;
  type: number;
  userID: string;
};

export const PHONE_LENGTH = 11;

export function applicationRow(a: ImFriendApplication): FriendRow {
  return {
    nickname: a.nickname ?? '',
    faceUrl: a.faceUrl ?? '',
    addTime: a.addTime,
    type: a.type ?? 0,
    userID: String(a.userID ?? ''),
  };
}

export function lookupRow(found: FoundUser): FriendRow {
  return {
    nickname: found.nickName || found.name || '',
    faceUrl: found.headImgUrl ?? '',
    type: 1,
    userID: String(found.id ?? ''),
  };
}

/** The label and `isFormAccept` by the row's type and whether a search is typed. */
export function rowAction(
  row: FriendRow,
  searching: boolean,
): { label: string; isFormAccept: boolean } {
  if (searching) return { label: '添加', isFormAccept: false };
  if (row.type === 1) return { label: '添加', isFormAccept: true };
  if (row.type === 2) return { label: '待对方同意', isFormAccept: false };
  return { label: '待对方同意', isFormAccept: true };
}
