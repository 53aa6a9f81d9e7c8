// The medical circle's requests: JSON POSTs below the main server root. A reply
// with another `code` than 200 rejects with the server's `message`, which the
// request client has already shown once as a toast.
import { asList, asRecord, asText, isRecord } from '../core/coerce';
import { RequestUtil } from '../net/RequestUtil';
import { olderRefusal, road, unwrap } from '../net/road';
import { ordinaryToken } from '../net/session/LoginSession';
import type {
  CircleReply,
  Id,
  MedicalCircleActivity,
  MedicalCircleFollowEntry,
  MedicalCircleFollowGroup,
  MedicalCircleInvitees,
  MedicalCircleMemberSummary,
  MedicalCirclePost,
  MedicalCirclePostDetail,
  MedicalCircleRecommendedDoctor,
  PageInfo,
  Paged,
} from './medicalCircleModels';

const M = 'maveloapi/';

/**
 * The way nearly all calls below take: `road.product` sends, `read` picks the body out of the
 * reply, and `unwrap` turns the result into a promise that rejects on a refusal. `T` is only a
 * cast and nothing checks the reply against it, so a null inside a list gets through unless the
 * caller filters it.
 */
function post<T>(path: string, body: unknown): Promise<CircleReply<T>> {
  return unwrap(
    road.product(`${M}${path}`, body, {
      read: (reply) => asRecord(reply.data) as CircleReply<T>,
    }),
    olderRefusal,
  );
}

type Side = { type: number };
type Mine = { userId: Id };
type Paging = { pageInfo: PageInfo };

/**
 * All four picture ids are required, so a post with fewer pictures still has to fill each slot;
 * `pictureSlots` does that.
 */
export type PostSendBody = {
  posterId: Id;
  title: string;
  content: string;
  firstImageId: string;
  secondImageId: string;
  thirdImageId: string;
  fourthImageId: string;
};

export type UploadImgBody = { userId: Id; title: 'doctorImg'; imageData: string };

/**
 * A failed token read does not reject here. `getDoctorId` goes on with its request, and its
 * failures reach the caller through `unwrap` alone.
 */
async function bearer(): Promise<string> {
  try {
    return await ordinaryToken();
  } catch {
    return '';
  }
}

export const medicalCircleApi = {
  /** The doctor id of a user; rejects without a reason on any failure. */
  async getDoctorId(userId: Id): Promise<Id> {
    const token = await bearer();
    // Does not use `post`, because this endpoint takes form text and the token is put in the
    // header by hand.
    return unwrap(
      road.sessionPost(
        `${M}kvDoctor/getDoctorByUserId`,
        `userId=${asText(userId)}`,
        {
          headers: {
            Authorization: `Bearer ${token}`,
            'Content-Type': 'application/x-www-form-urlencoded',
          },
        },
        {
          read: (reply) => {
            const id = asRecord(asRecord(reply.data).mainData).doctorId;
            // Throwing turns a reply without an id into a failure, so `getDoctorById` does not go
            // on to ask for a doctor called "undefined". An id of 0 passes.
            if (id === undefined || id === null || id === '') throw new Error('no doctor id');
            return id as Id;
          },
        },
      ),
      () => undefined,
    );
  },

  async getDoctorById(userId: Id) {
    // The second request needs this id, so the two run one after the other, and a failure here
    // ends the call before the second is sent. Naming the object instead of `this` keeps the
    // method working when it is passed around on its own.
    const doctorId = await medicalCircleApi.getDoctorId(userId);
    // The id goes in the query and the body stays empty. Encoding keeps a character such as "&" in
    // an id from splitting the query.
    return post<{ doctor: { doctorName: string; workClothsImageUrl?: string } }>(
      `kvDoctor/get-doctor-by-id?doctorId=${encodeURIComponent(asText(doctorId))}`,
      '',
    );
  },

  // Works by callbacks and goes straight to the request client, so neither `unwrap` nor
  // `olderRefusal` applies and `onOk` gets an untyped reply that the caller has to read.
  uploadImg(body: UploadImgBody, onOk: (reply: unknown) => void, onErr: (e: unknown) => void) {
    return RequestUtil.postRequest(`${M}user/user-ext/upload-image`, body, onOk, onErr);
  },

  postCheckList: (b: Mine & Side & Paging) => post<Paged<MedicalCirclePost>>('post/check-list', b),
  checkAttentionList: (b: Mine & Paging) =>
    post<Paged<MedicalCirclePost>>('post/check-attention-list', b),
  // A null doctor of the server's list is none.
  postRecommendation: (b: Mine & { lng: number; lat: number }) =>
    post<MedicalCircleRecommendedDoctor[]>('post/recommendation', b).then((r) => ({
      ...r,
      mainData: asList<unknown>(r.mainData).filter(isRecord) as MedicalCircleRecommendedDoctor[],
    })),
  postRedPoint: (b: Mine & Side & { presentLoginUserId: Id }) =>
    post<MedicalCircleMemberSummary>('post/red-point', b),
  postDetail: (b: Mine & Side & Paging & { postId: Id }) =>
    post<MedicalCirclePostDetail>('post/detail', b),
  attentionSearch: (b: Mine & Paging & { name: string }) =>
    post<Paged<MedicalCircleFollowEntry>>('attention/search', b),
  attentionAdd: (b: Mine & { posterId: Id }) => post<unknown>('attention/add', b),
  attentionCancel: (b: Mine & { posterId: Id }) => post<unknown>('attention/cancel', b),
  thumbsUp: (b: Mine & Side & { postId: Id }) => post<unknown>('thumbs/up', b),
  thumbsCancel: (b: Mine & Side & { postId: Id }) => post<unknown>('thumbs/cancel', b),
  // Answers with a plain array of groups, not with a page object like the post lists, although it
  // takes `pageInfo` too.
  attentionList: (b: Mine & Side & Paging) => post<MedicalCircleFollowGroup[]>('attention/list', b),
  postSend: (b: PostSendBody) => post<unknown>('post/send', b),
  recommendedList: (b: Mine & Side & Paging) => post<MedicalCircleInvitees>('recommended/list', b),
  postCommentList: (b: Mine & Side & Paging) =>
    post<Paged<MedicalCircleActivity>>('post/comment-list', b),
  thumbsList: (b: Mine & Side & Paging) => post<Paged<MedicalCirclePost>>('thumbs/list', b),
  // `postId` is the id of whatever is being answered: the reply popup passes a comment's id here.
  postComment: (b: Mine & Side & { postId: Id; content: string }) =>
    post<unknown>('post/comment', b),
  deletePost: (b: Mine & { postId: Id }) => post<unknown>('post/delete_post', b),
  deleteComment: (b: Mine & Side & { postId: Id }) => post<unknown>('post/delete_comment', b),
  // `content` stands after the spread, so the empty reason wins even if the object passed in
  // carries one.
  postReport: (b: Mine & { postId: Id }) =>
    post<unknown>('post-report/create', { ...b, content: '' }),
};

/** The ids of up to four uploaded pictures in the four slots, "" for each missing one. */
export function pictureSlots(
  ids: readonly string[],
): Pick<PostSendBody, 'firstImageId' | 'secondImageId' | 'thirdImageId' | 'fourthImageId'> {
  // Ids keep their order, and a fifth or later one is left out. The result is meant to be spread
  // into a `PostSendBody`.
  return {
    firstImageId: ids[0] ?? '',
    secondImageId: ids[1] ?? '',
    thirdImageId: ids[2] ?? '',
    fourthImageId: ids[3] ?? '',
  };
}
