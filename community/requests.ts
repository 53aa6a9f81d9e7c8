// `doctorCommunityApi`: one request and one reply per call, nothing kept. Every operation is a
// JSON POST under "new/" carrying the login's token; a reply whose code is not 10000 rejects
// with the server's `msg`, so no caller reports a refused request as done.
import { COMMUNITY_OK, communityPath, type CommunityOperation } from '../core/communityPaths';
import { asRecord, asText } from '../core/coerce';
import {
  refusalText,
  requestFailure,
  road,
  unwrap,
  type RoadFailed,
  type Telling,
} from '../net/road';
import type {
  AttentionFeed,
  CommunityError,
  CommunityReply,
  DoctorCommunityLikedPost,
  DoctorCommunityPost,
  DoctorCommunityPostDetail,
  DoctorCommunityUserComment,
  FollowCandidate,
  Id,
  InviteAward,
  InviteeRecord,
  Paged,
} from './models';

type Body = Record<string, unknown>;
type Ok<T> = (reply: CommunityReply<T>) => void;
type Err = (error: CommunityError) => void;

/** The rejection a caller reads: the road's words, or the server's own for a refusal. */
const errorOf = (failure: RoadFailed): CommunityError =>
  requestFailure(failure, refusalText(failure));

// Loads are drawn by their screen's failed face; actions tell their failure at once.
const LOADS: readonly CommunityOperation[] = [
  'selectAllPost',
  'selectAttentionPost',
  'showPostByCommunity',
  'selectPersonCount',
  'selectPersonPost',
  'personComment',
  'postDetail',
  'checkMyLikePost',
  'searchFocus',
  'getIntroduceBonus',
  'getFirstVerify',
  'getSecondVerify',
  'getFirstNoVerify',
  'getSecondNoVerify',
];

function send<T>(
  operation: CommunityOperation,
  body: unknown,
  bareId?: unknown,
  tell: Telling = LOADS.includes(operation) ? 'none' : 'all',
) {
  return unwrap(
    road.json<CommunityReply<T>>(communityPath(operation, bareId), body, {
      refused: (b) => (b.code === COMMUNITY_OK ? null : asText(b.msg) || '请求失败'),
      read: (reply) => ({ data: reply.data as CommunityReply<T>['data'] }),
      tell,
    }),
    errorOf,
  );
}

const promised =
  <T>(operation: CommunityOperation) =>
  (body: Body): Promise<CommunityReply<T>> =>
    send<T>(operation, body);

const called =
  <T>(operation: CommunityOperation) =>
  (body: Body, onOk: Ok<T>, onErr: Err): void => {
    send<T>(operation, body).then(onOk, (e: CommunityError) => onErr(e));
  };

/** The bare user id goes as the body and in the query. */
const calledWithId =
  <T>(operation: CommunityOperation) =>
  (userId: Id, onOk: Ok<T>, onErr: Err): void => {
    send<T>(operation, userId, userId).then(onOk, (e: CommunityError) => onErr(e));
  };

export const doctorCommunityApi = {
  selectAllPost: called<Paged<DoctorCommunityPost>>('selectAllPost'),
  selectAttentionPost: called<AttentionFeed>('selectAttentionPost'),
  showPostByCommunity: promised<Paged<DoctorCommunityPost>>('showPostByCommunity'),
  selectPersonCount: (userId: Id) =>
    send<{ friendCount: number; likeCount: number }>('selectPersonCount', userId, userId),
  selectPersonPost: promised<Paged<DoctorCommunityPost>>('selectPersonPost'),
  personComment: promised<Paged<DoctorCommunityUserComment>>('personComment'),
  postDetail: promised<DoctorCommunityPostDetail>('postDetail'),
  publishPost: called<unknown>('publishPost'),
  evaluationOtherPost: promised<unknown>('evaluationOtherPost'),
  addLikeNum: called<{ likeAmount: number }>('addLikeNum'),
  reduceLikeNum: called<{ likeAmount: number }>('reduceLikeNum'),
  checkMyLikePost: promised<Paged<DoctorCommunityLikedPost>>('checkMyLikePost'),
  deletePersonPost: promised<unknown>('deletePersonPost'),
  deleteUserPost: promised<unknown>('deleteUserPost'),
  whetherForbidden: promised<{ isForbidden?: string }>('whetherForbidden'),
  forbiddenPost: promised<unknown>('forbiddenPost'),
  removeForbiddenPost: promised<unknown>('removeForbiddenPost'),
  whetherAttention: promised<{ result?: string }>('whetherAttention'),
  addAttention: promised<unknown>('addAttention'),
  cancelAttention: promised<unknown>('cancelAttention'),
  /** `tell`: a read-back after a follow leaves its failure to the page's failed face. */
  showAttentionStatus: (body: Body, tell?: Telling) =>
    send<{ statusCode: number; status: string }>('showAttentionStatus', body, undefined, tell),
  searchFocus: promised<Paged<FollowCandidate>>('searchFocus'),
  reportUserPost: promised<unknown>('reportUserPost'),
  sendMessage: promised<unknown>('sendMessage'),
  getIntroduceBonus: calledWithId<InviteAward>('getIntroduceBonus'),
  getFirstVerify: calledWithId<InviteeRecord[]>('getFirstVerify'),
  getSecondVerify: calledWithId<InviteeRecord[]>('getSecondVerify'),
  getFirstNoVerify: calledWithId<InviteeRecord[]>('getFirstNoVerify'),
  getSecondNoVerify: calledWithId<InviteeRecord[]>('getSecondNoVerify'),
};

/** The body of a page: `start` counts from 1, always 10 rows. */
export const pageOf = (start: number, fields: Body): Body => ({ start, pageSize: 10, ...fields });

/** A picture of a post as the upload hands it back: the id sent with the post, the path shown. */
export type UploadedPicture = { imageId: string; imageUrl: string };

/**
 * Uploads one picture of a community post (Base64 text) for the viewer. A refusal shows
 * the server's `message`; offline it fails at once, so no loader waits for a reply.
 */
export function uploadPostPicture(userId: Id, imageData: string): Promise<UploadedPicture> {
  return unwrap(
    road.product<UploadedPicture>(
      'maveloapi/user/user-ext/upload-image',
      { userId, title: 'doctorFridensCirclePostPhoto', imageData },
      {
        read: (reply) => {
          const main = asRecord(asRecord(reply.data).mainData);
          return { imageId: asText(main.imageId), imageUrl: asText(main.imageUrl) };
        },
        tell: 'all',
      },
    ),
  );
}
