/*
 * Checks the pure functions that turn server records into the texts, icons and day headers of the
 * message lists. No rendering or server is involved: each case passes a plain record and compares
 * the result. Many cases sit on a boundary or mix numbers with numeric text, because the records'
 * fields are loosely typed.
 */
import {
  appointmentTime,
  badgeFontSize,
  couponLimitText,
  listedNotices,
  onlineReminderRow,
  parseMsgExtra,
  plusTime,
  registrationReminderRow,
  startsDay,
  twelveHour,
} from './formatters';
import { stageText } from '../domain/registration/stageText';

describe('what the message centres show', () => {
  // Half past midnight reads 12:30, not 00:30, and 14:05 loses its afternoon mark.
  it.each([
    ['2024-05-01 14:05:00', '02:05'],
    ['2024-05-01 00:30:00', '12:30'],
    ['2024-05-01 09:07:00', '09:07'],
  ])('a time of %s reads %s on the twelve-hour clock', (at, shown) => {
    expect(twelveHour(at)).toBe(shown);
  });

  // Both limits are exclusive: 100 still gets size 9 and 10 still gets size 10.
  it.each([
    [150, 6],
    [101, 6],
    [100, 9],
    [11, 9],
    [10, 10],
    [5, 10],
  ])('a badge of %i is drawn at size %i', (count, size) => {
    expect(badgeFontSize(count)).toBe(size);
  });

  it.each([
    [0, '无门槛'],
    ['0', '无门槛'],
    [50, '满50元可用'],
  ])('a coupon limit of %p reads %s', (limit, text) => {
    expect(couponLimitText(limit)).toBe(text);
  });

  it('reads a consultation from the message extra, and anything else as none', () => {
    expect(parseMsgExtra('{"diagnosisId":7,"isDoctor":true}')).toEqual({
      diagnosisId: 7,
      isDoctor: true,
    });
    expect(parseMsgExtra('x')).toBeNull();
    // Valid JSON, but an array is not a record.
    expect(parseMsgExtra('[1]')).toBeNull();
    expect(parseMsgExtra(undefined)).toBeNull();
  });

  // Type 3 is decided by `doctorStatus`: 0, 2 and 3 have texts of their own, and 1 falls through
  // to the queue. The text '2' works like the number. Type 10 is outside the table and gives the
  // empty row.
  it.each([
    [{ type: 3, doctorStatus: 1, currentSequenceNumber: 12 }, '排队中', '12号患者正在接受问诊中'],
    [{ type: 3, doctorStatus: '2' }, '医生正在进行问药', '医生正在进行问药，请稍后再来'],
    [{ type: 3, doctorStatus: 0 }, '医生正在进行实时问诊', '医生正在进行实时问诊，请稍后再来'],
    [{ type: 1, timeLong: '09:00' }, '您已成功预约', '09:00'],
    [{ type: 10 }, '', ''],
  ])('an appointment reminder %p reads %s / %s', (row, txtOne, txtTwo) => {
    expect(onlineReminderRow(row)).toMatchObject({ txtOne, txtTwo });
  });

  it('a plus-number stage names the stage, the doctor and the hospital; an unknown one nothing', () => {
    const row = { type: 4, timeLong: '上午', doctorName: '李四', hospitalName: '协和医院' };
    expect(registrationReminderRow(row, stageText)).toEqual({
      icon: 'ORDER_LIST_UPLOAD',
      txtOne: '请上传您的挂号凭证',
      lead: '上午',
      txtTwo: '李四   协和医院',
    });
    // Stages end at 12, so 13 has no icon and returns the empty row before `stageText` is asked.
    expect(registrationReminderRow({ type: 13 }, stageText)).toMatchObject({
      icon: null,
      txtOne: '',
    });
  });

  it('writes appointment and plus-number times with their weekday', () => {
    expect(
      appointmentTime({
        appointStartTime: '2024-04-15 09:00:00',
        appointEndTime: '2024-04-15 09:30:00',
      }),
    ).toBe('2024-04-15 周一 09:00-09:30');
    expect(plusTime({ registrationDate: '2024-05-15 00:00:00', timeSlot: 1 })).toBe(
      '2024-05-15 周三下午',
    );
    // A date without a time part is used whole; slot 0 is the morning.
    expect(plusTime({ registrationDate: '2024-05-15', timeSlot: 0 })).toBe('2024-05-15 周三上午');
  });

  it('three notices of a day and one of the day before give two day headers', () => {
    const rows = [
      '2024-05-02 10:00',
      '2024-05-02 09:00',
      '2024-05-02 08:00',
      '2024-05-01 20:00',
    ].map((createDate) => ({ createDate }));
    // The first row starts a day by definition; the fourth does because its date differs from the
    // third's.
    expect(rows.map((_, i) => startsDay(rows, i))).toEqual([true, false, false, true]);
  });

  it('lists only notice records that are not appointments', () => {
    const list = [
      { status: 0, messageType: 'RESERVE', transferId: 1 },
      { status: 0, messageType: 'TRANSFER', transferId: 2 },
      { status: 0, messageType: 'RESERVE', transferId: 3 },
      { status: 1, messageType: 'RESERVE', transferId: 4 },
      { type: 'Appointment', transferId: 5 },
    ];
    // Record 5 is dropped for its `type`; a `messageType` of RESERVE doesn't exclude a notice. The
    // string and the null are no records.
    expect(listedNotices([...list, 'x', null]).map((n) => n.transferId)).toEqual([1, 2, 3, 4]);
    expect(listedNotices({})).toEqual([]);
  });
});
