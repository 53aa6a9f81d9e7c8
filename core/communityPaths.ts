// The doctor community's operations and where each is sent, read by the app's client and
// by the stand-in alike so the two never drift apart.
import type { EntryOf } from './valueTypes';

export const COMMUNITY_OPERATIONS = [
  'selectAllPost',
  'selectAttentionPost',
  'showPostByCommunity',
  'selectPersonCount',
  'selectPersonPost',
  'personComment',
  'postDetail',
  'publishPost',
  'evaluationOtherPost',
  'addLikeNum',
  'reduceLikeNum',
  'checkMyLikePost',
  'deletePersonPost',
  'deleteUserPost',
  'whetherForbidden',
  'forbiddenPost',
  'removeForbiddenPost',
  'whetherAttention',
  'addAttention',
  'cancelAttention',
  'showAttentionStatus',
  'searchFocus',
  'reportUserPost',
  'sendMessage',
  'getIntroduceBonus',
  'getFirstVerify',
  'getSecondVerify',
  'getFirstNoVerify',
  'getSecondNoVerify',
] as const;

export type CommunityOperation = EntryOf<typeof COMMUNITY_OPERATIONS>;

/** Operations that take the user id itself, not a record holding it. */
export const BARE_ID_OPERATIONS: readonly CommunityOperation[] = [
  'selectPersonCount',
  'getIntroduceBonus',
  'getFirstVerify',
  'getSecondVerify',
  'getFirstNoVerify',
  'getSecondNoVerify',
];

/** The folder below the form services' "new/" root. */
export const COMMUNITY_FOLDER = 'community/';

/** The path below "new/": the operation's name, with the bare id in the query where it takes one. */
export function communityPath(operation: CommunityOperation, bareId?: unknown): string {
  const path = `${COMMUNITY_FOLDER}${operation}`;
  return BARE_ID_OPERATIONS.includes(operation)
    ? `${path}?userId=${encodeURIComponent(String(bareId ?? ''))}`
    : path;
}

/** The success code of the community's replies. */
export const COMMUNITY_OK = 10000;
