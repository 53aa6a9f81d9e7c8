// The doctor community's seeds: circle posts, 李四's community (the doctor account) followed
// by 张三 and posted in by 王五, 张三's likes (one of a deleted post), fans, two invitation
// levels and a reward. Pictures are left empty so nothing reaches outside hosts.

export type DevCommunityPost = {
  postId: number;
  posterId: string;
  /** '' for the circle, else the owning doctor's user id. */
  doctorUserId: string;
  title: string;
  content: string;
  images: string[];
  createTimeStr: string;
  likedBy: string[];
  comments: { userId: string; content: string; createTimeStr: string }[];
  deleted: boolean;
};

export type DevInvitee = {
  inviterId: string;
  level: 1 | 2;
  verified: boolean;
  username: string;
  phonenumber: string;
  createdate: string;
};

export type DevCommunity = {
  posts: DevCommunityPost[];
  /** follower → followed. */
  follows: { userId: string; attentionUserId: string }[];
  /** doctor → muted poster, in the doctor's own community. */
  mutes: { doctorUserId: string; posterId: string }[];
  /** Posters muted by the platform's management. */
  managerMuted: string[];
  reports: { userId: string; postId: unknown; reasons: unknown; remark: string }[];
  invitees: DevInvitee[];
  awards: Record<string, { account: number; noAccount: number }>;
  nextPostId: number;
};

const post = (
  postId: number,
  posterId: string,
  doctorUserId: string,
  title: string,
  content: string,
  day: number,
  extra: Partial<DevCommunityPost> = {},
): DevCommunityPost => ({
  postId,
  posterId,
  doctorUserId,
  title,
  content,
  images: [],
  createTimeStr: `2026-12-${String(day).padStart(2, '0')} 09:30`,
  likedBy: [],
  comments: [],
  deleted: false,
  ...extra,
});

export function seedCommunity(): DevCommunity {
  const circle = Array.from({ length: 12 }, (_, i) =>
    post(
      900 + i,
      i % 2 === 0 ? '10002' : '10006',
      '',
      `冬季养生小贴士${i + 1}`,
      '早睡早起，注意保暖，饮食清淡，适量运动。',
      20 - (i % 10),
      i === 0 ? { likedBy: ['10001', '10006'] } : {},
    ),
  );
  return {
    posts: [
      ...circle,
      post(
        950,
        '10006',
        '10002',
        '请问李医生：孩子咳嗽一周怎么办',
        '夜里咳得厉害，白天还好。',
        26,
        {
          comments: [
            { userId: '10002', content: '建议来院面诊。', createTimeStr: '2026-12-26 10:00' },
          ],
        },
      ),
      post(951, '10002', '10002', '社区公告：每周三下午答疑', '欢迎大家在社区里提问。', 25, {
        likedBy: ['10001'],
      }),
      post(952, '10006', '', '已删除的分享', '这条帖子已被作者删除。', 10, {
        likedBy: ['10001'],
        deleted: true,
      }),
    ],
    follows: [
      { userId: '10001', attentionUserId: '10002' },
      { userId: '10006', attentionUserId: '10002' },
      { userId: '10006', attentionUserId: '10001' },
    ],
    mutes: [],
    managerMuted: [],
    reports: [],
    invitees: [
      {
        inviterId: '10001',
        level: 1,
        verified: true,
        username: '张',
        phonenumber: '13912341234',
        createdate: '2026-12-01',
      },
      {
        inviterId: '10001',
        level: 1,
        verified: false,
        username: '孙',
        phonenumber: '13955556666',
        createdate: '2026-12-05',
      },
      {
        inviterId: '10001',
        level: 2,
        verified: true,
        username: '周',
        phonenumber: '13977778888',
        createdate: '2026-12-09',
      },
    ],
    awards: { '10001': { account: 20, noAccount: 10 } },
    nextPostId: 1000,
  };
}
