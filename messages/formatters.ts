// How the message centres read and label the servers' records.
import dayjs from 'dayjs';

import { MessageCategory, MessageType } from '../core/config/messageTables';
import type { AssetIconName, AssetImageName } from '../core/constants/AssetImages';
import { asNumber, asText, isRecord } from '../core/coerce';
import { messageColors as c } from '../ui/styles/palettes/messageColors';
import type { HospitalNotice } from './HospitalNotice';
import type {
  AppointmentReminder,
  DoctorMessage,
  NewsMessage,
  PayReminder,
  RegistrationReminder,
} from './models';

const int = (v: unknown): number => Math.trunc(asNumber(v, NaN));

/** A count shows a badge unless absent, 0 or "0". */
export function hasBadge(count: unknown): boolean {
  if (count === undefined || count === null || count === '') return false;
  return count !== 0 && count !== '0';
}

// ---- hospital notices ----

/** The records of a notice list that are shown: no "Appointment" ones. */
export function listedNotices(notiList: unknown): HospitalNotice[] {
  if (!Array.isArray(notiList)) return [];
  return notiList.filter(
    (n): n is HospitalNotice =>
      typeof n === 'object' && n !== null && !Array.isArray(n) && n.type !== 'Appointment',
  );
}

export const noticeKey = (n: HospitalNotice, index: number) =>
  `${asText(n.messageCenterId) || asText(n.transferId) || 'notification'}-${index}`;

const millis = (v: unknown, pattern: string) => {
  const n = asNumber(v, NaN);
  return Number.isNaN(n) ? '' : dayjs(n).format(pattern);
};

export function noticeTime(n: HospitalNotice): string {
  if (n.messageTypeName === '转诊通知') return millis(n.createDate, 'YYYY-MM-DD HH:mm');
  if (n.messageTypeName === '预约通知') return asText(n.createTime);
  return millis(n.createReserveTime, 'MM-DD HH:mm');
}

export const REFERRAL_LEAD = '根据您的具体情况，我们已经将您的病情转诊信息发送给了';

export function noticeContent(n: HospitalNotice): string {
  const content = asText(n.content);
  return n.messageTypeName === '转诊通知' ? `${REFERRAL_LEAD}${content}` : content;
}

/** The read receipt of a notice: appointments have their own field. */
export const readReceipt = (n: HospitalNotice) =>
  n.messageType === 'RESERVE'
    ? { reserveRead: 1, transferId: n.transferId }
    : { transferRead: 1, transferId: n.transferId };

// ---- the older polling centre ----

export type NewsTab = 'Pay' | 'Check' | 'Online';

export const NEWS_TABS: readonly { title: string; type: NewsTab }[] = [
  { title: '支付助手', type: 'Pay' },
  { title: '审    核', type: 'Check' },
  { title: '预约问诊', type: 'Online' },
];

/** The category a tab's count is cleared under: its title without blanks. */
export const tabCategory = (title: string) => title.replace(/\s/g, '');

export const BADGE_FIELD: Record<NewsTab, string> = {
  Pay: 'payHelper',
  Check: 'verifyResult',
  Online: 'onlineInquiry',
};

export function badgeFontSize(count: number): number {
  if (count > 100) return 6;
  if (count > 10) return 9;
  return 10;
}

export function fileNews(list: readonly NewsMessage[] | null): Record<NewsTab, NewsMessage[]> {
  const all = list ?? [];
  return {
    Pay: all.filter((m) => m.category === MessageCategory.PayHelper),
    Check: all.filter((m) => m.category === MessageCategory.VerifyResult),
    Online: all.filter((m) => m.category === MessageCategory.OnlineInquiry),
  };
}

/** The id the next poll asks after: the largest held, or 0. */
export function newestId(list: readonly NewsMessage[] | null): number {
  return (list ?? []).reduce((top, m) => Math.max(top, int(m.id) || 0), 0);
}

/** "hh:mm" on a twelve-hour clock without an am/pm mark: 14:05 → "02:05". */
export function twelveHour(value: unknown): string {
  const text = asText(value);
  if (!text) return '';
  const d = dayjs(text);
  return d.isValid() ? d.format('hh:mm') : '';
}

const DETAIL_ROUTES: Record<string, string> = {
  [MessageType.OnlineInquiryOrder]: 'TransactionRecord',
  [MessageType.InquiryRealTime]: 'InquiryRealTimeRecord',
  [MessageType.MedicineInquiry]: 'TradeMedicineRecord',
  [MessageType.OrderDiagnosis]: 'TransactionRecord',
  [MessageType.PharmacistCheck]: 'FindDoctorAuditDoctor',
  [MessageType.TrueNameVerify]: 'UserRealNameAuthentication',
  [MessageType.OnlineOrderSuccess]: 'InterrogationNew',
  [MessageType.InquiryTomorrow]: 'InterrogationNew',
  [MessageType.InquiryHalfHour]: 'InterrogationNew',
  [MessageType.InquiryQueuing]: 'onlineState',
  [MessageType.InquiryPermitted]: 'onlineState',
  [MessageType.InquiryOver]: 'onlineState',
};

/** The page a message of this kind opens; none for the rest. */
export const newsDetailRoute = (type: unknown): string | null =>
  DETAIL_ROUTES[asText(type)] ?? null;

const PAY_ICONS: Record<string, AssetImageName> = {
  问药: 'COMMODITY_BANK',
  预约问诊: 'ONLINE_BOOKING',
  挂号: 'HOSPITAL_INFORMATION',
  实时问诊: 'APPOINTMENT_DOCTOR',
};
export const payNewsIcon = (type: unknown) => PAY_ICONS[asText(type)] ?? null;

export function checkNewsIcon(m: NewsMessage): AssetImageName {
  if (m.title === '审核失败') return 'AUDITFAIL';
  if (m.type === '实名认证') return 'REALAUTHENTICATION';
  return 'AUDITSUCCESS';
}

const ONLINE_ICONS: Record<string, AssetImageName> = {
  明天问诊: 'INTERROGATIONWAIT',
  半小时后问诊: 'INTERROGATIONWAIT',
  排队中: 'INTERROGATIONWAIT',
  预约成功: 'INTERROGATIONSUCCESS',
  发起问诊: 'ASKCHAT',
  过号: 'STATEENABLE_ERROR',
  长时间过号: 'STATEUNABLE_ERROR',
};
export const onlineNewsIcon = (type: unknown) => ONLINE_ICONS[asText(type)] ?? null;

/** Reminders are shown by their due time, everything else by when it was made. */
export const onlineNewsTime = (m: NewsMessage) =>
  twelveHour(m.type === '明天问诊' || m.type === '半小时后问诊' ? m.triggerAt : m.createdAt);

// ---- the pay assistant ----

const PAY_KINDS: Record<number, { text: string; icon: AssetIconName }> = {
  0: { text: '实时问诊', icon: 'NEWS_REALTIME' },
  1: { text: '预约问诊', icon: 'NEWS_ORDER' },
  2: { text: '问药问诊', icon: 'NEWS_ORDER' },
  3: { text: '加号', icon: 'NEWS_UNDERLINE' },
  4: { text: '购买药品', icon: 'NEWS_DRUGS' },
};
export const payKind = (r: PayReminder) => PAY_KINDS[int(r.source)] ?? null;

export const isDeposit = (r: PayReminder) => int(r.type) === 0;

export const payAmountLabel = (r: PayReminder) => (isDeposit(r) ? '保证金金额' : '实付金额');

/** The wallet page a movement opens; a deposit's page reads it for the signed-in user. */
export function payDetailRoute(r: PayReminder, userId: unknown): { name: string; params: object } {
  return isDeposit(r)
    ? {
        name: 'FreezeDetailsInfo',
        params: {
          flowType: 3,
          userId,
          item: { type: r.inputType, classPK: r.classPK, walletId: r.walletId },
        },
      }
    : { name: 'TradeDetails', params: { classPK: r.classPK, type: r.inputType } };
}

// ---- appointment and plus-number reminders ----

export type ReminderRow = {
  icon: AssetIconName | null;
  txtOne: string;
  /** A lead in the theme colour before the rest of the body, or none. */
  lead: string;
  txtTwo: string;
};

const visit = (icon: AssetIconName, txtOne: string, r: { timeLong?: unknown }): ReminderRow => ({
  icon,
  txtOne,
  lead: '就诊时间',
  txtTwo: asText(r.timeLong),
});
const plain = (icon: AssetIconName, txtOne: string, txtTwo: string): ReminderRow => ({
  icon,
  txtOne,
  lead: '',
  txtTwo,
});
const NONE: ReminderRow = { icon: null, txtOne: '', lead: '', txtTwo: '' };

type PlainRow = readonly [AssetIconName, string, string];

// A doctor who cannot take the call yet, by his state; otherwise the queue.
const BUSY: Record<number, PlainRow> = {
  0: ['ORDER_LIST_CANCEL', '医生正在进行实时问诊', '医生正在进行实时问诊，请稍后再来'],
  2: ['ORDER_LIST_CANCEL', '医生正在进行问药', '医生正在进行问药，请稍后再来'],
  3: ['ORDER_LIST_CANCEL', '医生不在线', '医生当前不在线，请稍后再来'],
};

function busyDoctor(r: AppointmentReminder): ReminderRow {
  const row = BUSY[int(r.doctorStatus)];
  if (row) return plain(...row);
  return plain(
    'ORDER_LIST_ALMOST',
    '排队中',
    `${asText(r.currentSequenceNumber)}号患者正在接受问诊中`,
  );
}

const ONLINE: Record<number, PlainRow> = {
  4: ['ORDER_LIST_SOON', '发起问诊', '现在您可以发起问诊'],
  5: ['ORDER_LIST_ING', '问诊中', '当前您正在和医生问诊'],
  6: ['ORDER_LIST_CANCEL', '您已成功取消预约', '取消预约将产生部分违约金'],
  7: ['ORDER_LIST_GONE', '您已过号', '医生已结束问诊，逾时请重新预约'],
  8: ['ORDER_LIST_SUCCESS', '您已成功就诊', '此次问诊未评价'],
  9: ['ORDER_LIST_SUCCESS', '您已成功就诊', '此次问诊已评价'],
};

export function onlineReminderRow(r: AppointmentReminder): ReminderRow {
  const type = int(r.type);
  if (type === 1) return visit('ORDER_LIST_SUCCESS', '您已成功预约', r);
  if (type === 2) return visit('ORDER_LIST_ALMOST', '距离您的问诊还有半小时', r);
  if (type === 3) return busyDoctor(r);
  const row = ONLINE[type];
  return row ? plain(...row) : NONE;
}

export const inChat = (r: AppointmentReminder) => int(r.type) === 5;

const STAGE_ICONS: Record<number, AssetIconName> = {
  1: 'ORDER_LIST_SUCCESS',
  2: 'ORDER_LIST_ALMOST',
  3: 'ORDER_LIST_ARRIVE',
  4: 'ORDER_LIST_UPLOAD',
  5: 'ORDER_LIST_UPLOAD',
  6: 'ORDER_LIST_UPLOAD',
  7: 'ORDER_LIST_UPLOAD',
  8: 'ORDER_LIST_WAIT',
  9: 'ORDER_LIST_SUCCESS',
  10: 'ORDER_LIST_SUCCESS',
  11: 'ORDER_LIST_GONE',
  12: 'ORDER_LIST_GONE',
};

export function registrationReminderRow(
  r: RegistrationReminder,
  stageText: (stage: unknown) => string,
): ReminderRow {
  const icon = STAGE_ICONS[int(r.type)];
  if (!icon) return NONE;
  return {
    icon,
    txtOne: stageText(r.type),
    lead: asText(r.timeLong),
    txtTwo: `${asText(r.doctorName)}   ${asText(r.hospitalName)}`,
  };
}

// ---- the doctor message centre ----

type Kind = { name: string; color: string; layout: 'started' | 'appointment' | 'plus' | 'none' };

const KINDS: Record<number, Kind> = {
  0: { name: '线上实时问诊', color: c.kindOrange, layout: 'started' },
  1: { name: '线上预约问诊', color: c.kindGold, layout: 'appointment' },
  2: { name: '线上预约问诊', color: c.kindGold, layout: 'appointment' },
  3: { name: '线上问药问诊', color: c.kindOrange, layout: 'started' },
  4: { name: '线下加号问诊', color: c.kindGreen, layout: 'plus' },
};
const OTHER: Kind = { name: '未知', color: c.kindGreen, layout: 'none' };

export const messageKind = (source: unknown): Kind => KINDS[int(source)] ?? OTHER;

export const isCancelled = (source: unknown) => int(source) === 2;

/** The part of a date-time text before its first blank. */
export const datePart = (v: unknown) => asText(v).split(' ')[0] ?? '';

/** Hours and minutes: the first five characters after the first blank. */
export function hourMinute(v: unknown): string {
  const text = asText(v);
  const at = text.indexOf(' ');
  return at < 0 ? '' : text.slice(at + 1, at + 6);
}

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

export function weekdayOf(date: string): string {
  const [y, m, d] = date.split('-').map(Number);
  if (!y || !m || !d) return '';
  return WEEKDAYS[new Date(y, m - 1, d).getDay()] ?? '';
}

/** "2024-04-15 周一 09:00-09:30". */
export function appointmentTime(m: DoctorMessage): string {
  const day = datePart(m.appointStartTime);
  return `${day} ${weekdayOf(day)} ${hourMinute(m.appointStartTime)}-${hourMinute(m.appointEndTime)}`;
}

/** "2024-05-15 周三下午". */
export function plusTime(m: DoctorMessage): string {
  const day = datePart(m.registrationDate);
  return `${day} ${weekdayOf(day)}${int(m.timeSlot) === 0 ? '上午' : '下午'}`;
}

export const revisitText = (revisit: unknown) => (int(revisit) === 0 ? '初诊' : '复诊');

/** Whether a row starts a day: the first, or a date unlike the row above. */
export function startsDay(rows: readonly DoctorMessage[], index: number): boolean {
  if (index === 0) return true;
  return datePart(rows[index]?.createDate) !== datePart(rows[index - 1]?.createDate);
}

// ---- dialogs ----

/** "无门槛" without a limit, else "满50元可用". */
export const couponLimitText = (limit: unknown) =>
  asNumber(limit, NaN) === 0 ? '无门槛' : `满${asText(limit)}元可用`;

/** The consultation a message describes; text that is not a JSON record counts as none. */
export function parseMsgExtra(text: unknown): { diagnosisId?: unknown; isDoctor?: unknown } | null {
  if (typeof text !== 'string' || !text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}
