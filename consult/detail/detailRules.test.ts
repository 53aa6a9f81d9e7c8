/*
 * Pins down the rules that turn a booking's state code and fields into what the two detail pages
 * show: headings, buttons, hints, badges, order rows and formatted values. The rules are plain
 * functions, so the tests call them with literal codes and partial records and render nothing.
 * Most cases sit in tables, and where the two pages differ a table holds one column for each. A
 * changed state code therefore usually touches several tables at once.
 */
import {
  actionButton,
  appointmentHint,
  appointmentOrderRows,
  realTimeOrderRows,
  rowValue,
  stateHeading,
  workBadge,
  type DetailRow,
} from './detailRules';
import { consultDetailColors as c } from '../../ui/styles/palettes/consultDetailColors';
import type { InquiryDetailRecord } from './models';

const titles = (rows: DetailRow[]) => rows.map((r) => r.title);

describe('state codes', () => {
  // Codes 1 to 5 share one heading, and 8 and 9 share another although their buttons differ. 0 and
  // 10 stand just outside the range and give no heading and no picture.
  it.each([
    [1, '您的预约号', 'number'],
    [2, '您的预约号', 'number'],
    [3, '您的预约号', 'number'],
    [4, '您的预约号', 'number'],
    [5, '您的预约号', 'number'],
    [6, '您的问诊已取消', 'cancel'],
    [7, '您的问诊时间已过', 'gone'],
    [8, '您的问诊已结束', 'done'],
    [9, '您的问诊已结束', 'done'],
    [0, '', null],
    [10, '', null],
  ])('code %s: heading %j, picture %s', (code, heading, picture) => {
    expect(stateHeading(code)).toEqual({ heading, picture });
  });

  // Each triple is text, look and acts. The pages part ways only for 2, 3 and 4: at code 3, for
  // instance, the appointment page offers an active button while the real-time page still asks to
  // wait.
  it.each([
    // code, appointment page, real-time page
    [1, ['取消预约', 'active', true], ['取消预约', 'active', true]],
    [2, ['立即问诊', 'grey', false], ['请等待', 'grey', false]],
    [3, ['立即问诊', 'active', true], ['请等待', 'grey', false]],
    [4, ['立即问诊', 'grey', false], ['请等待', 'grey', false]],
    [5, ['立即问诊', 'active', true], ['立即问诊', 'active', true]],
    [6, ['重新预约', 'active', true], ['重新预约', 'active', true]],
    [7, ['重新预约', 'active', true], ['重新预约', 'active', true]],
    [8, ['待评价', 'active', true], ['待评价', 'active', true]],
    [9, ['已评价', 'grey', false], ['已评价', 'grey', false]],
    [11, ['', 'none', false], ['', 'none', false]],
  ])('code %s: the button of each page', (code, appointment, realTime) => {
    const [text, look, acts] = appointment;
    expect(actionButton(code, 'appointment')).toEqual({ text, look, acts });
    const [t2, l2, a2] = realTime;
    expect(actionButton(code, 'realTime')).toEqual({ text: t2, look: l2, acts: a2 });
  });

  // Code 2 depends on the queue: with numbers 3 and 3 it is the patient's turn, with 1 and 3 the
  // hint names patient 1 as the one being seen. The other codes need no numbers.
  it.each([
    [{ type: 1 }, '您的预约问诊时间未到', false],
    [{ type: 2, diagnosisingNumber: 3, currentNumber: 3 }, '现在您可以继续问诊', true],
    [{ type: 2, diagnosisingNumber: 1, currentNumber: 3 }, '1 号患者正在接受问诊中', false],
    [{ type: 3 }, '现在您可以发起问诊', true],
    [{ type: 5 }, '现在您可以发起问诊', true],
    [{ type: 4 }, '医生正在进行问药或实时问诊', false],
  ])('hint of %j', (record, text, highlighted) => {
    expect(appointmentHint(record)).toEqual({ text, highlighted });
  });

  it.each([6, 7, 8, 9, 12])('no hint above code 5 (%s)', (type) => {
    expect(appointmentHint({ type })).toBeNull();
  });

  // The text '1' counts as the number 1. Both 2 and an unknown status read 离线, but only 2 brings a
  // colour, which is how the fallback is told apart.
  it.each([
    [0, '在线', c.online],
    [1, '忙碌', c.busy],
    [2, '离线', c.offline],
    ['1', '忙碌', c.busy],
    [3, '离线', undefined],
    [undefined, '离线', undefined],
  ])('workStatus %j → %s', (status, text, color) => {
    expect(workBadge(status)).toEqual({ text, color });
  });
});

describe('order rows of the appointment page', () => {
  const OPEN = ['交易单号', '计费单价', '时长', '保证金', '下单时间'];
  const ENDED = [
    '交易单号',
    '计费单价',
    '总共用时',
    '保证金',
    '问诊扣款',
    '退还金额',
    '下单时间',
    '开始时间',
    '结束时间',
  ];
  // A cancelled booking (6) and a missed one (7) show a penalty where an ended one shows the
  // consultation charge. 6 keeps the planned length and adds the cancel time; 7 shows the time
  // used and stops at the order time. 0 and NaN give an empty list, not an error.
  it.each([
    [1, OPEN],
    [3, OPEN],
    [5, OPEN],
    [6, ['交易单号', '计费单价', '时长', '保证金', '违约金', '退还金额', '下单时间', '退单时间']],
    [7, ['交易单号', '计费单价', '总共用时', '保证金', '违约金', '退还金额', '下单时间']],
    [8, ENDED],
    [9, ENDED],
    [0, []],
    [NaN, []],
  ])('code %s', (code, expected) => {
    expect(titles(appointmentOrderRows(code))).toEqual(expected);
  });

  it('the real-time page always shows the nine rows of an ended consultation', () => {
    expect(titles(realTimeOrderRows())).toEqual(ENDED);
  });
});

describe('row values', () => {
  // Neither list has every title: 时长 comes from the rows of code 6, and 问诊扣款 and 开始时间 from the
  // real-time rows. The first match wins, and a title in neither list would make rowValue fail on
  // undefined.
  const row = (title: string) =>
    [...appointmentOrderRows(6), ...realTimeOrderRows()].find((r) => r.title === title)!;
  const visit = (paramName: DetailRow['paramName']): DetailRow => ({
    title: '',
    paramName,
    unit: '',
  });

  // Only 0, as number or text, means a first visit, so a record without the field reads as a
  // repeat visit. Authorisation works the other way round and needs a 1.
  it.each([
    ['revisit', { revisit: 0 }, '初诊'],
    ['revisit', { revisit: '0' }, '初诊'],
    ['revisit', { revisit: 1 }, '复诊'],
    ['revisit', {}, '复诊'],
    ['isAccredit', { isAccredit: 1 }, '已授权'],
    ['isAccredit', { isAccredit: '1' }, '已授权'],
    ['isAccredit', { isAccredit: 0 }, '未授权'],
  ] as const)('%s of %j → %s', (field, record, value) => {
    expect(rowValue(visit(field), record, 'appointment')).toBe(value);
  });

  // A missing value leaves the unit standing alone, as in ' 元'. A refund of 0 is where the pages
  // differ: '0 元' on the appointment page, but blank before the unit on the real-time page.
  it.each([
    // title, record, appointment page, real-time page
    ['计费单价', { userPrice: '1.50' }, '1.50 元/分钟', '1.50 元/分钟'],
    ['时长', { baseTimeLong: 20 }, '20分钟', '20分钟'],
    ['保证金', { deposit: '30.00' }, '30.00 元', '30.00 元'],
    ['退还金额', { returnAmount: 0 }, '0 元', ' 元'],
    ['问诊扣款', {}, ' 元', ' 元'],
    ['总共用时', { spendTime: undefined }, '分钟', '分钟'],
    ['开始时间', {}, '', ''],
    ['交易单号', { orderNumber: 'YY1' }, 'YY1', 'YY1'],
  ] as [string, InquiryDetailRecord, string, string][])(
    '%s of %j: %j on the appointment page, %j on the real-time page',
    (title, record, a, r) => {
      expect(rowValue(row(title), record, 'appointment')).toBe(a);
      expect(rowValue(row(title), record, 'realTime')).toBe(r);
    },
  );

  // The record does hold a note, which shows that an empty paramName yields an empty text whatever
  // the record contains.
  it('a row without a field has no value', () => {
    expect(
      rowValue({ title: '上传图片资料', paramName: '', unit: '' }, { note: 'x' }, 'appointment'),
    ).toBe('');
  });
});
