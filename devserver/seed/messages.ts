// The message centres of each user: the older centre's messages and counts, hospital
// notices, reminder lists and the doctor's notices. Dev-only data.
import type { Row } from '../routes/kit';
import { SCREENING_NOTICES } from './copdScreening';

/**
 * All lists are required, so a reader can loop over them without checking; an account without
 * entries has empty arrays. The rows themselves are loose, and their fields differ from list to
 * list and even within one.
 */
export type DevMessageCentre = {
  messageCount: { payHelper: number; verifyResult: number; onlineInquiry: number };
  news: Row[];
  notices: Row[];
  payReminders: Row[];
  onlineReminders: Row[];
  doctorMessages: Row[];
  /** Boards the user writes on as a patient, with their messages. */
  boards: Row[];
  serviceStaff: Row[];
};

/**
 * A function, not a constant, so that each centre has its own arrays and counts. With one shared
 * object, a message added for one user would show up for the others.
 */
const empty = (): DevMessageCentre => ({
  messageCount: { payHelper: 0, verifyResult: 0, onlineInquiry: 0 },
  news: [],
  notices: [],
  payReminders: [],
  onlineReminders: [],
  doctorMessages: [],
  boards: [],
  serviceStaff: [],
});

/**
 * Rows point at each other by id and should be changed together: order 701 is in the first news
 * item and the second pay reminder, and appointment 61 in the queue message and the first online
 * reminder. The doctor has two ids, 20002 as doctorId and 10002 as doctorUserId. Value types vary
 * between rows too: classPK is the string D1001 in one reminder and the number 701 in the other,
 * and extraObj is JSON text that must be parsed.
 */
function firstAccount(): DevMessageCentre {
  // The spread comes first so that the lists below replace the empty ones; placed last, it would
  // wipe them. Here doctorMessages alone stays empty. The counts are fixed numbers, not worked out
  // from the lists, so an added row does not raise them.
  return {
    ...empty(),
    // The screening visit orders list these notices first; both are read.
    notices: SCREENING_NOTICES.map((n) => ({ ...n })),
    messageCount: { payHelper: 2, verifyResult: 1, onlineInquiry: 0 },
    news: [
      {
        id: 1,
        category: '支付助手',
        type: '问药',
        title: '30.00',
        content: '您的问药订单已支付',
        createdAt: '2026-12-20 14:05:00',
        businessID: 701,
      },
      {
        id: 2,
        category: '审核',
        type: '实名认证',
        title: '审核通过',
        content: '您的实名认证已通过',
        createdAt: '2026-12-20 09:30:00',
        businessID: 10001,
      },
      {
        id: 3,
        category: '预约问诊',
        type: '排队中',
        title: '预约问诊排队中',
        content: '请耐心等待',
        createdAt: '2026-12-21 10:00:00',
        extraObj: '{"orderNum":5,"currentNum":3}',
        businessID: 61,
      },
      {
        id: 4,
        category: '挂号',
        type: '挂号成功',
        title: '挂号成功',
        content: '挂号成功',
        createdAt: '2026-12-21 11:00:00',
        businessID: 6000,
      },
    ],
    boards: [
      {
        messageBoardId: 9301,
        doctorId: 20002,
        userId: 10001,
        userName: '张三',
        portraitUrl: '',
        contents: [
          {
            messageBoardContentId: 9311,
            sendContent: '李医生，咳嗽好些了，药还要吃吗？',
            receiverContent: '',
            dateTime: '2026-12-20 09:00',
          },
          {
            messageBoardContentId: 9312,
            sendContent: '',
            receiverContent: '再吃三天，多喝水。',
            dateTime: '2026-12-20 10:30',
          },
        ],
      },
    ],
    serviceStaff: [
      {
        imUserId: '10005',
        nurseName: '护士小王',
        workClothsImageUrl: '',
        dateTime: '2026-12-21 08:00',
      },
    ],
    payReminders: [
      {
        type: 0,
        source: 1,
        realAmount: '50.00',
        dateTime: '2026-12-20 10:00',
        // The deposit the wallet's records hold.
        classPK: 'D1001',
        walletId: 'L1003',
        inputType: 2,
      },
      {
        type: 2,
        source: 4,
        realAmount: '30.00',
        dateTime: '2026-12-19 16:20',
        classPK: 701,
        inputType: 'order',
      },
    ],
    onlineReminders: [
      {
        type: 1,
        timeLong: '2026-12-30 09:00-09:30',
        createTime: '2026-12-20 10:00',
        doctorName: '李四',
        doctorId: 20002,
        doctorUserId: 10002,
        diagnosisAppointId: 61,
      },
      {
        type: 3,
        doctorStatus: 1,
        currentSequenceNumber: 12,
        createTime: '2026-12-21 09:10',
        doctorName: '李四',
        doctorId: 20002,
        doctorUserId: 10002,
        diagnosisAppointId: 62,
      },
    ],
  };
}

function doctorAccount(): DevMessageCentre {
  // Fields shared by the four notices. Each row spreads this first and then sets its own, which is
  // how 9102 turns revisit from 0 into 1.
  const base = {
    senderName: '张三',
    portraitUrl: '',
    revisit: 0,
  };
  // The extra fields depend on the kind of notice. Appointments 9101 and 9104 have a sequence
  // number with start and end times, and the cancelled one adds a returnTime; registration 9102
  // has a date, time slot and hospital; 9103 has none of these. Rows run from newest to oldest by
  // createDate.
  return {
    ...empty(),
    doctorMessages: [
      {
        ...base,
        messageCenterId: 9101,
        status: 0,
        source: 1,
        actionName: '预约了',
        createDate: '2026-12-21 10:15:00',
        sequenceNumber: 3,
        appointStartTime: '2026-12-30 09:00:00',
        appointEndTime: '2026-12-30 09:30:00',
      },
      {
        ...base,
        messageCenterId: 9102,
        status: 0,
        source: 4,
        actionName: '挂了',
        createDate: '2026-12-21 08:40:00',
        registrationDate: '2026-12-31 00:00:00',
        timeSlot: 0,
        hospitalName: '协和医院',
        revisit: 1,
      },
      {
        ...base,
        messageCenterId: 9103,
        status: 0,
        source: 0,
        actionName: '发起了',
        createDate: '2026-12-20 16:05:00',
      },
      {
        ...base,
        messageCenterId: 9104,
        status: 1,
        source: 2,
        actionName: '取消了',
        createDate: '2026-12-19 11:00:00',
        sequenceNumber: 2,
        appointStartTime: '2026-12-22 14:00:00',
        appointEndTime: '2026-12-22 14:30:00',
        returnTime: '2026-12-20 08:00:00',
      },
    ],
  };
}

/**
 * The two notices carry their time differently, so a reader must handle both. The first has
 * createDate as a number of milliseconds; months count from 0 in Date.UTC, so 11 is December and
 * the value is 18 December 2026, 02:30 UTC, or 10:30 in China. The second has createTime as ready
 * text.
 */
function noticeAccount(): DevMessageCentre {
  return {
    ...empty(),
    notices: [
      {
        messageCenterId: 9201,
        transferId: 7301,
        messageType: 'TRANSFER',
        messageTypeName: '转诊通知',
        content: '协和医院呼吸科',
        createDate: Date.UTC(2026, 11, 18, 2, 30),
        status: 1,
        isNotice: 0,
      },
      {
        messageCenterId: 9202,
        transferId: 7302,
        messageType: 'RESERVE',
        messageTypeName: '预约通知',
        content: '2026-12-31 上午 协和医院呼吸科 李四医生',
        createTime: '2026-12-21 09:00',
        status: 0,
        isNotice: 0,
      },
    ],
  };
}

/**
 * Ids are compared as strings. An unlisted user gets an empty centre, not null, so callers need no
 * missing-user case. Every call builds a new centre, and changes made to one are not found in the
 * next, so a caller that wants them to last must keep the result.
 */
export function seedMessageCentre(userId: string): DevMessageCentre {
  if (userId === '10001') return firstAccount();
  if (userId === '10002') return doctorAccount();
  if (userId === '10021') return noticeAccount();
  return empty();
}
