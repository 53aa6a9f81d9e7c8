// Seeded IM accounts and the chat of the two seeded app accounts: two stretches far
// apart in time, with a picture, a voice message and a file. Dev-only data.
import type { ImMessage, ImUserProfile } from '../../platform/im';

/** The human customer-service account (19 digits, as the platform's). */
export const HUMAN_SERVICE_IM_USER_ID = '1000000000000000001';

export const SEEDED_PATIENT = '10001';
export const SEEDED_DOCTOR = '10002';

/** The customer-service chatbot: "@RBT#" and 16 letters and digits. */
export const CHATBOT_IM_USER_ID = '@RBT#mavelo0000000001';
export const CHATBOT_NAME = '智能客服小Mavelo';
export const CHATBOT_REPLY = '您好，我是智能客服小Mavelo，请问有什么可以帮您？';

/** The group both seeded accounts are in. */
export const SEEDED_GROUP = {
  groupID: 'cough-follow-up',
  groupName: '咳嗽随访群',
  faceUrl: 'im/files/avatar.png',
  introduction: '张三与李医生的随访群',
  notification: '请按时复查',
};

/** The chat room of the seeded remote consultation at status 4 (seed/remoteConsult.ts). */
export const CONSULT_GROUP = {
  groupID: 'telem-5004',
  groupName: '会诊聊天室',
  members: ['10008', SEEDED_DOCTOR, '10007'],
};

export function seedImAccounts(): ImUserProfile[] {
  return [
    // Friend requests need the user's confirmation (allowType 1) until the user says otherwise.
    { userID: SEEDED_PATIENT, nickName: '张三', faceUrl: 'im/files/avatar.png', allowType: 1 },
    { userID: SEEDED_DOCTOR, nickName: '李医生', faceUrl: 'im/files/avatar.png', allowType: 1 },
    { userID: '10007', nickName: '周医生', faceUrl: 'im/files/avatar.png', allowType: 1 },
    { userID: '10008', nickName: '孙丽', faceUrl: 'im/files/avatar.png', allowType: 1 },
    { userID: CHATBOT_IM_USER_ID, nickName: CHATBOT_NAME, faceUrl: 'im/files/avatar.png' },
    {
      userID: HUMAN_SERVICE_IM_USER_ID,
      nickName: '人工客服',
      faceUrl: 'im/files/avatar.png',
      allowType: 1,
    },
  ];
}

export type SeedMessage = {
  from: string;
  /** The peer of a one-to-one message; absent in a group. */
  to?: string;
  groupID?: string;
  timestamp: number;
  element: ImMessage;
  /** The messages a merged record carries. */
  merged?: ImMessage[];
};

const textOf = (t: string): ImMessage => ({ elemType: 1, textElem: { text: t } });

const picture: ImMessage = {
  elemType: 3,
  imageElem: {
    imageList: [
      { type: 0, url: 'im/files/picture.png', width: 1000, height: 500 },
      { type: 1, url: 'im/files/picture.png', width: 500, height: 250 },
      { type: 2, url: 'im/files/picture.png', width: 200, height: 100 },
    ],
  },
};

const voice: ImMessage = { elemType: 4, soundElem: { url: 'im/files/voice.wav', duration: 5 } };

export const REPORT_FILE_SIZE = 1536;

const file: ImMessage = {
  elemType: 6,
  fileElem: { url: 'im/files/report.pdf', fileName: '检查报告.pdf', fileSize: REPORT_FILE_SIZE },
};

const P = SEEDED_PATIENT;
const D = SEEDED_DOCTOR;

const earlier: [string, ImMessage][] = [
  [P, textOf('李医生您好，我想咨询一下咳嗽的问题')],
  [D, textOf('您好，请问咳嗽多久了？')],
  [P, textOf('大概一周了，晚上比较厉害')],
  [D, textOf('有没有发热、咳痰？')],
  [P, textOf('没有发热，有一点白痰')],
  [P, picture],
  [D, textOf('照片收到了')],
  [D, voice],
  [P, textOf('好的，我听一下')],
  [D, file],
  [P, textOf('收到，谢谢医生')],
  [D, textOf('按时吃药，多喝水')],
];

const later: [string, ImMessage][] = [
  [P, textOf('李医生，吃了两天药好多了')],
  [D, textOf('很好，继续按量服用')],
  [P, textOf('晚上还是有点咳')],
  [D, textOf('睡前可以喝点温水')],
  [P, textOf('需要复查吗？')],
  [D, textOf('一周后来复查一下')],
  [P, textOf('好的')],
  [D, textOf('注意休息，少吃辛辣')],
  [P, textOf('明白了')],
  [D, textOf('有问题随时联系我')],
  [P, textOf('谢谢李医生')],
  [D, textOf('不客气')],
];

/** Oldest first; `now` in milliseconds. */
export function seedImConversations(now: number): SeedMessage[] {
  const nowSeconds = Math.ceil(now / 1000);
  // Three days back, then a day's gap: far wider than any divider distance.
  const firstStart = nowSeconds - 3 * 86400;
  const secondStart = nowSeconds - 2 * 86400;
  const stretch = (list: [string, ImMessage][], start: number) =>
    list.map(([from, element], i) => ({
      from,
      to: from === P ? D : P,
      timestamp: start + i * 60,
      element,
    }));
  return [...stretch(earlier, firstStart), ...stretch(later, secondStart)];
}

/** The forwarded stretch inside the group's merged record: both sides, each named. */
export function seedMergedMessages(now: number): ImMessage[] {
  const at = Math.ceil(now / 1000) - 3 * 86400;
  const line = (from: string, nickName: string, t: string, i: number): ImMessage => ({
    ...textOf(t),
    msgID: `merged-${i}`,
    sender: from,
    userID: from,
    nickName,
    faceUrl: 'im/files/avatar.png',
    timestamp: at + i * 60,
    isSelf: false,
    status: 2,
  });
  return [
    line(P, '张三', '李医生您好，我想咨询一下咳嗽的问题', 0),
    line(D, '李医生', '您好，请问咳嗽多久了？', 1),
    line(P, '张三', '大概一周了，晚上比较厉害', 2),
  ];
}

/** The group's stretch, a day back: who joined, a greeting and the forwarded record. */
export function seedGroupConversation(now: number): SeedMessage[] {
  const start = Math.ceil(now / 1000) - 86400;
  const g = SEEDED_GROUP.groupID;
  return [
    {
      from: D,
      groupID: g,
      timestamp: start,
      element: {
        elemType: 9,
        groupTipsElem: {
          type: 1,
          memberList: [
            { userID: P, nickName: '张三' },
            { userID: D, nickName: '李医生' },
          ],
        },
      },
    },
    { from: D, groupID: g, timestamp: start + 60, element: textOf('大家好，这里是咳嗽随访群') },
    {
      from: D,
      groupID: g,
      timestamp: start + 120,
      element: {
        elemType: 10,
        mergerElem: {
          title: '张三和李医生的聊天记录',
          abstractList: [
            '张三: 李医生您好，我想咨询一下咳嗽的问题',
            '李医生: 您好，请问咳嗽多久了？',
          ],
        },
      },
      merged: seedMergedMessages(now),
    },
  ];
}

export type SeedApplication = {
  userID: string;
  nickname: string;
  faceUrl: string;
  addTime: number;
  /** 1 sent to the holder, 2 sent by the holder. */
  type: number;
  addWording: string;
};

/** The doctor asked the patient to be friends an hour ago; both sides see it. */
export function seedFriendApplications(now: number): Record<string, SeedApplication[]> {
  const addTime = Math.ceil(now / 1000) - 3600;
  return {
    [P]: [
      {
        userID: D,
        nickname: '李医生',
        faceUrl: 'im/files/avatar.png',
        addTime,
        type: 1,
        addWording: '我是李医生',
      },
    ],
    [D]: [
      {
        userID: P,
        nickname: '张三',
        faceUrl: 'im/files/avatar.png',
        addTime,
        type: 2,
        addWording: '我是李医生',
      },
    ],
  };
}
