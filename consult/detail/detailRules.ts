// What a booking's state code draws: heading, picture, hint, button and order rows,
// and how a row turns a record field into its value. The server computes every time
// and amount; they are shown exactly as sent.
import { consultDetailColors as c } from '../../ui/styles/palettes/consultDetailColors';
import type { InquiryDetailRecord } from './models';

export type DetailPage = 'appointment' | 'realTime';

/** Whole-number reading of a code sent as a number or as text; NaN otherwise. */
export function codeOf(value: unknown): number {
  // A number with a fraction is no code: 2.5 gives NaN and so matches no case below.
  if (typeof value === 'number') return Number.isInteger(value) ? value : NaN;
  // The pattern comes first because Number('') is 0, and a blank status would then read as code 0,
  // online. ' 3 ' gives 3, while '3.0' gives NaN.
  if (typeof value === 'string' && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return NaN;
}

export type StatePicture = 'number' | 'cancel' | 'gone' | 'done';

/**
 * NaN fails each comparison here, so an unreadable code ends at the last return, with no heading
 * and no picture.
 */
export function stateHeading(code: number): { heading: string; picture: StatePicture | null } {
  if (code >= 1 && code <= 5) return { heading: '您的预约号', picture: 'number' };
  if (code === 6) return { heading: '您的问诊已取消', picture: 'cancel' };
  if (code === 7) return { heading: '您的问诊时间已过', picture: 'gone' };
  if (code === 8 || code === 9) return { heading: '您的问诊已结束', picture: 'done' };
  return { heading: '', picture: null };
}

export function workBadge(status: unknown): { text: string; color: string | undefined } {
  switch (codeOf(status)) {
    case 0:
      return { text: '在线', color: c.online };
    case 1:
      return { text: '忙碌', color: c.busy };
    case 2:
      return { text: '离线', color: c.offline };
    default:
      // An unknown status reads like code 2 but carries no colour, which lets the caller tell the
      // two apart.
      return { text: '离线', color: undefined };
  }
}

export type Hint = { text: string; highlighted: boolean } | null;

/** The appointment page's hint under the number; none above code 5. */
export function appointmentHint(record: InquiryDetailRecord): Hint {
  const code = codeOf(record.type);
  switch (code) {
    case 1:
      return { text: '您的预约问诊时间未到', highlighted: false };
    case 2:
      // Compared as text, so a number 3 on one side matches '3' on the other.
      return String(record.diagnosisingNumber) === String(record.currentNumber)
        ? { text: '现在您可以继续问诊', highlighted: true }
        : {
            text: `${String(record.diagnosisingNumber ?? '')} 号患者正在接受问诊中`,
            highlighted: false,
          };
    case 3:
    case 5:
      return { text: '现在您可以发起问诊', highlighted: true };
    case 4:
      return { text: '医生正在进行问药或实时问诊', highlighted: false };
    default:
      return null;
  }
}

/** The time-left line shows for code 1 and any code not above 1. */
export const showsTimeLeft = (code: number) => !(code > 1);

export type ButtonLook = 'active' | 'grey' | 'none';
export type ActionButton = { text: string; look: ButtonLook; acts: boolean };

const ACTIVE = (text: string): ActionButton => ({ text, look: 'active', acts: true });
const GREY = (text: string): ActionButton => ({ text, look: 'grey', acts: false });

/**
 * The page matters for codes 2, 3 and 4 alone. Code 3 can start the consultation on the
 * appointment page but is a grey 请等待 on the real-time one.
 */
export function actionButton(code: number, page: DetailPage): ActionButton {
  switch (code) {
    case 1:
      return ACTIVE('取消预约');
    case 2:
    case 4:
      return GREY(page === 'appointment' ? '立即问诊' : '请等待');
    case 3:
      return page === 'appointment' ? ACTIVE('立即问诊') : GREY('请等待');
    case 5:
      return ACTIVE('立即问诊');
    case 6:
    case 7:
      return ACTIVE('重新预约');
    case 8:
      return ACTIVE('待评价');
    case 9:
      return GREY('已评价');
    default:
      return { text: '', look: 'none', acts: false };
  }
}

/**
 * An empty paramName marks a row that has a title and no value of its own. The unit is joined to
 * the value as it stands, so any gap belongs in the unit: ' 元' gives '9.00 元', '分钟' gives '20分钟'.
 */
export type DetailRow = { title: string; paramName: keyof InquiryDetailRecord | ''; unit: string };

const row = (title: string, paramName: DetailRow['paramName'], unit = ''): DetailRow => ({
  title,
  paramName,
  unit,
});

const ORDER = row('交易单号', 'orderNumber');
const PRICE = row('计费单价', 'userPrice', ' 元/分钟');
const DURATION = row('时长', 'baseTimeLong', '分钟');
const USED = row('总共用时', 'spendTime', '分钟');
const DEPOSIT = row('保证金', 'deposit', ' 元');
/**
 * Reads the same field as CHARGE. The code decides which title the amount gets: a penalty for 6
 * and 7, a charge for 8 and 9, so no list holds both rows.
 */
const PENALTY = row('违约金', 'userAmount', ' 元');
const CHARGE = row('问诊扣款', 'userAmount', ' 元');
const REFUND = row('退还金额', 'returnAmount', ' 元');
const ORDERED = row('下单时间', 'createTime');
const RETURNED = row('退单时间', 'returnTime');
const STARTED = row('开始时间', 'startTime');
const ENDED = row('结束时间', 'endTime');

/**
 * One array handed out by both row functions. A caller that sorted or pushed into it would change
 * the rows of both pages.
 */
const ENDED_ROWS = [ORDER, PRICE, USED, DEPOSIT, CHARGE, REFUND, ORDERED, STARTED, ENDED];

/** The order rows of the appointment page by code. */
export function appointmentOrderRows(code: number): DetailRow[] {
  if (code >= 1 && code <= 5) return [ORDER, PRICE, DURATION, DEPOSIT, ORDERED];
  if (code === 6) return [ORDER, PRICE, DURATION, DEPOSIT, PENALTY, REFUND, ORDERED, RETURNED];
  if (code === 7) return [ORDER, PRICE, USED, DEPOSIT, PENALTY, REFUND, ORDERED];
  if (code === 8 || code === 9) return ENDED_ROWS;
  return [];
}

/** The real-time page always shows the rows of an ended consultation. */
export const realTimeOrderRows = (): DetailRow[] => ENDED_ROWS;

export const VISIT_ROWS: DetailRow[] = [
  row('就诊时间', 'timeRange'),
  row('初复诊', 'revisit'),
  row('病情描述', 'note'),
  row('病理档案', 'isAccredit'),
  row('上传图片资料', ''),
];

const sameAs = (value: unknown, wanted: number) => String(value) === String(wanted);
/**
 * '0.00' is not blank, so an amount sent that way is still drawn with its figure.
 */
const blank = (v: unknown) => v === undefined || v === null || v === '' || v === 0 || v === '0';

export function rowValue(r: DetailRow, record: InquiryDetailRecord, page: DetailPage): string {
  if (!r.paramName) return '';
  const value = record[r.paramName];
  // The two flags are settled before the blank test. A revisit of 0 means 初诊, and on the real-time
  // page that test would otherwise turn it into the bare unit.
  if (r.paramName === 'revisit') return sameAs(value, 0) ? '初诊' : '复诊';
  if (r.paramName === 'isAccredit') return sameAs(value, 1) ? '已授权' : '未授权';
  // With spendTime 0 the real-time page draws '分钟', while the appointment page goes on to the next
  // line and draws '0分钟'.
  if (page === 'realTime' && blank(value)) return r.unit;
  return `${value === undefined || value === null ? '' : String(value)}${r.unit}`;
}

export const TIPS = [
  '1.计费单价由医生设置的价格，本平台不参与定价。',
  '2.若取消预约问诊，请提前一天。距问诊时间还剩1天不可取消。',
  '3. 预付金额为计费单价x时长20分钟，为防止问诊过程中出现金额不够。 若问诊时长没有20分钟，多余的钱我们会在第一时间退还您的账户。',
];
