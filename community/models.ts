// The doctor community's records as its screens read them. Ids are opaque: a number and its
// decimal text name the same user or post.
export type Id = string | number;

/** The server's reply: `data` is the body, whose own `data` is the result. */
export type CommunityReply<T> = { data: { code: number; msg: string; data: T } };

/** A paged result. */
export type Paged<T> = { records: T[] };

/** A failed request: `message` is what the user is told. */
export type CommunityError = { message: string };

export type DoctorCommunityPost = {
  postId: Id;
  posterId: Id;
  doctorId?: Id | '';
  userName: string;
  portraitUrl: string;
  createTimeStr: string;
  title: string;
  content: string;
  like: boolean;
  likeNum: number;
  comment: boolean;
  commentCount: number;
  isForbidden: number;
  isForbiddenByManager: number;
  doctor: boolean;
  attention: boolean;
};

export type DoctorCommunityComment = {
  portraitUrl: string;
  userName: string;
  createTimeStr: string;
  content: string;
};

export type DoctorCommunityPostDetail = Pick<
  DoctorCommunityPost,
  | 'posterId'
  | 'userName'
  | 'portraitUrl'
  | 'createTimeStr'
  | 'title'
  | 'content'
  | 'like'
  | 'likeNum'
  | 'commentCount'
  | 'doctor'
  | 'attention'
> & {
  firstPostImageIdStr: string;
  secondPostImageIdStr: string;
  thirdPostImageIdStr: string;
  fourthPostImageIdStr: string;
  firstPostImageId: string;
  secondPostImageId: string;
  thirdPostImageId: string;
  fourthPostImageId: string;
  postList: DoctorCommunityComment[];
};

export type DoctorCommunityUserComment = DoctorCommunityComment & {
  postId1: Id;
  title1: string;
  userName1: string;
  portraitUrl1: string;
  isDeleted1: number;
};

export type FollowedCommunity = {
  userId: Id;
  communityName: string;
  workClothsImageIdStr: string;
};

export type DoctorCommunityLikedPost = {
  postId: Id;
  title: string;
  userName: string;
  createTimeStr: string;
  firstPostImageIdStr: string;
  isDeleted: number;
};

export type FollowCandidate = {
  userId: Id;
  firstName: string | number;
  portraitIdUrl: string;
  attentionStatusStr: string;
};

export type InviteAward = { account: number; noAccount: number };

export type InviteeRecord = { username: string; phonenumber: string; createdate: string };

export type AttentionFeed = { post: Paged<DoctorCommunityPost>; communities: FollowedCommunity[] };
