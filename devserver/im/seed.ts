// Seeded IM accounts and the chat of the two seeded app accounts: two stretches far
// apart in time, with a picture, a voice message and a file. Dev-only data.
import type { ImMessage, ImUserProfile } from '../../platform/im';

/** The human customer-service account (19 digits, as the platform's). */
export const HUMAN_SERVICE_IM_USER_ID = '1000000000000000001';

export const SEEDED_PATIENT = '10001';
export const SEEDED_DOCTOR = '10002';

export function seedImAccounts(): ImUserProfile[] {
  return [
    // Friend requests need the user's confirmation (allowType 1) until the user says otherwise.
    { userID: SEEDED_PATIENT, nickName: '张三', faceUrl: 'im/files/avatar.png', allowType: 1 },
    { userID: SEEDED_DOCTOR, nickName: '李医生', faceUrl: 'im/files/avatar.png', allowType: 1 },
    {
      userID: HUMAN_SERVICE_IM_USER_ID,
      nickName: '人工客服',
      faceUrl: 'im/files/avatar.png',
      allowType: 1,
    },
  ];
}

export type SeedMessage = { from: string; to: string; timestamp: number; element: ImMessage };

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
