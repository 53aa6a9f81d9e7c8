// The medical circle's records as the server sends them and the screens read them.
export type Id = number | string;

/** What a post, a comment and a reply each carry: who wrote it, when, and its text. */
type Written = {
  id: Id;
  posterId: Id;
  name: string;
  avatarIdUrl?: string;
  createTimeStr: string;
  content: string;
};

export type MedicalCirclePost = Written & {
  title: string;
  likeNum: number;
  commentNum: number;
  isLike: boolean;
  firstImageIdUrl?: string;
  secondImageIdUrl?: string;
  thirdImageIdUrl?: string;
  fourthImageIdUrl?: string;
};

export type MedicalCircleReply = Written & {
  entryCategory?: number;
  replyName?: string;
};

export type MedicalCircleComment = Omit<MedicalCircleReply, 'replyName'> & {
  secondaryCommentRtos: MedicalCircleReply[];
};

export type MedicalCirclePostDetail = MedicalCirclePost & {
  primaryCommentRtos: MedicalCircleComment[];
};

export type MedicalCircleMemberSummary = {
  isAttention: boolean;
  attentionNumber: number;
  newAttention: boolean;
  shareNumber: number;
  referrerNumber: number;
  newReferrer: boolean;
};

export type MedicalCircleActivity = MedicalCircleReply & {
  secondaryCommentRtos?: MedicalCircleReply[];
  postRto?: { id: Id; title: string; name: string; avatarIdUrl?: string };
};

export type MedicalCircleRecommendedDoctor = {
  doctorId: Id;
  relationUserId: Id;
  doctorName: string;
  positionName: string;
  workClothsImageIdUrl?: string;
};

export type MedicalCircleFollowEntry = {
  doctorUserId: Id;
  userId: Id;
  name: string;
  workClothsImageIdUrl?: string;
  isDoctor?: number;
  isAttention?: unknown;
  posterId?: Id;
};

export type MedicalCircleFollowGroup = { key: string; data: MedicalCircleFollowEntry[] };

export type MedicalCircleInvitee = {
  id: Id;
  name: string;
  avatarIdUrl?: string;
  isDoctor?: unknown;
  star?: unknown;
  verify?: number;
  children?: MedicalCircleInvitee[];
};

export type MedicalCircleInvitees = {
  isReferrer?: unknown;
  referrerName?: string;
  data: { records: MedicalCircleInvitee[] };
};

export type PageInfo = { pageNum: number; pageSize: number };

/** A paged `mainData`. */
export type Paged<T> = { records: T[] };

/** The whole reply of a request that answered `code` 200. */
export type CircleReply<T> = { code: number; message?: string; mainData: T };
