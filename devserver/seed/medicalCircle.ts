// The medical circle's seeded records: the doctor (second account) has published
// posts with comments and replies; the first account, a user nearby who does not
// follow the doctor yet, was brought in by it and brought in the fourth account.
export type CirclePost = {
  id: number;
  posterId: string;
  title: string;
  content: string;
  images: [string, string, string, string];
  createTimeStr: string;
  likes: string[];
  deleted?: boolean;
};

export type CircleComment = {
  id: number;
  postId: number;
  /** The comment answered by a reply; absent on a first-level comment. */
  parentId?: number;
  posterId: string;
  content: string;
  createTimeStr: string;
  replyTo?: string;
  deleted?: boolean;
};

export type CircleSeed = {
  nextId: number;
  posts: CirclePost[];
  comments: CircleComment[];
  /** Who follows which member. */
  follows: { follower: string; followed: string }[];
  /** Who brought whom into the app. */
  invitations: { inviter: string; invitee: string }[];
  reports: { userId: string; postId: number }[];
  /** Where the doctors of the recommendation are. */
  doctorsNearby: { userId: string; lng: number; lat: number; positionName: string }[];
};

const noPictures = (): CirclePost['images'] => ['', '', '', ''];

export function seedMedicalCircle(): CircleSeed {
  return {
    nextId: 5000,
    posts: [
      {
        id: 4001,
        posterId: '10002',
        title: '春季过敏性鼻炎的防护',
        content: '花粉季节外出请佩戴口罩，回家后及时清洗鼻腔。',
        images: ['circle/4001-1.png', '', '', ''],
        createTimeStr: '2026-12-20 09:30',
        likes: ['10001'],
      },
      {
        id: 4002,
        posterId: '10002',
        title: '高血压患者的日常用药',
        content: '降压药需要长期规律服用，不可自行停药。',
        images: noPictures(),
        createTimeStr: '2026-12-22 14:05',
        likes: [],
      },
    ],
    comments: [
      {
        id: 4101,
        postId: 4001,
        posterId: '10001',
        content: '请问儿童也适用吗？',
        createTimeStr: '2026-12-20 10:00',
      },
      {
        id: 4102,
        postId: 4001,
        parentId: 4101,
        posterId: '10002',
        content: '儿童同样适用，口罩选儿童款。',
        createTimeStr: '2026-12-20 10:20',
        replyTo: '10001',
      },
    ],
    follows: [],
    invitations: [
      { inviter: '10002', invitee: '10001' },
      { inviter: '10001', invitee: '10004' },
    ],
    reports: [],
    doctorsNearby: [{ userId: '10002', lng: 120.15, lat: 30.28, positionName: '主治医师' }],
  };
}
