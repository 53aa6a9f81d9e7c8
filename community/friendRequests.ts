// The community's friend lists and its follow, outside `doctorCommunityApi`: the lists are
// JSON POSTs under "new/", the follow a form POST of the server root; both answer with
// code 10000. Nothing here is told: the lists draw their own failure, a follow that fails
// leaves its button as it was.
import { COMMUNITY_OK } from '../core/communityPaths';
import { asList, asRecord, isRecord } from '../core/coerce';
import { dataOf, road, type RoadResult } from '../net/road';
import type { Id } from './models';

/** One person of a friend list. */
export type FriendRow = {
  firstName?: unknown;
  portraitIdUrl?: string;
  /** Fans only: the follow button's text, "关注" while not followed back. */
  attentionType?: string;
  /** Fans only: the fan's user id, whom a follow names. */
  fanUserId?: Id;
};

/** A headed group of a friend list. */
export type FriendSection = { key: string; data: FriendRow[] };

export const FRIEND_LIST_PATHS = ['post/my-friend-list', 'post/my-fans-list'] as const;
export const FOLLOW_PATH = 'new/attention/attention_to';

/** The follows (tab 0) or the fans (tab 1) of a user; a reply of another code lists nobody. */
export function friendSections(tab: 0 | 1, userId: Id): Promise<RoadResult<FriendSection[]>> {
  return road.json<FriendSection[]>(
    FRIEND_LIST_PATHS[tab],
    { userId },
    {
      read: (reply) => {
        const body = asRecord(reply.data);
        if (body.code !== COMMUNITY_OK) return [];
        // A null section or row of the server's list is none.
        return asList<unknown>(body.data)
          .filter(isRecord)
          .map((s) => ({
            key: String(s.key ?? ''),
            data: asList<unknown>(s.data).filter(isRecord) as FriendRow[],
          }));
      },
      tell: 'none',
    },
  );
}

/** `userId` follows `attentionUserId`; the answer names who is followed now. */
export function followUser(userId: Id, attentionUserId: Id): Promise<RoadResult<Id | undefined>> {
  return road.gateway<Id | undefined>(
    FOLLOW_PATH,
    { userId, attentionUserId },
    {
      read: (reply) => asRecord(dataOf(reply)).attentionUserId as Id | undefined,
      tell: 'none',
    },
  );
}
