/*
 * Checks the pure functions that turn server records into the home tab's texts and lists. The
 * cases lean on the edges: numbers sent as text, missing fields, unknown codes and list limits.
 * The waiting-room and follow-up groups share a base record and change single fields of it, so a
 * failure points to one rule.
 */
import { followUpRows, NOTICE_ROW } from './components/FollowUpCard';
import {
  applyWaitRoom,
  distanceText,
  getItemStatus,
  noticeSummary,
  pickQuestionnaires,
  splitIntroduce,
  transfersAndFollowUps,
  type Reservation,
} from './formatters';

// The text "0" is a real distance, but an empty text is not. `Number('')` is 0, so without the
// earlier check it would read "0.0km".
it.each([
  ['3.456', '3.5km'],
  ['0', '0.0km'],
  [12, '12.0km'],
  ['', '未知'],
  [null, '未知'],
])('distance %p reads %p', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});

// Later ASCII colons stay in the text. A full-width colon does not split, so the whole string
// becomes the label.
it('splits the introduction at the ASCII colon only', () => {
  expect(splitIntroduce('筛查项目:肺功能:检查')).toEqual({
    label: '筛查项目',
    text: '肺功能:检查',
  });
  expect(splitIntroduce('筛查项目：肺功能')).toEqual({ label: '筛查项目：肺功能', text: '' });
  expect(splitIntroduce(undefined)).toEqual({ label: '', text: '' });
});

// The text "2" and the unlisted 9 both give an empty string, because the lookup compares keys
// exactly.
it.each([
  [0, '您已成功预约，等待服务方接诊'],
  [2, '您已成功预约'],
  [7, '您的服务已完成'],
  [-1200, '预约取消'],
  [-23, '预约过期'],
  [12, '过期取消'],
  ['2', ''],
  [9, ''],
  [undefined, ''],
])('getItemStatus of %p', (status, text) => {
  expect(getItemStatus({ status })).toBe(text);
});

// Five due are cut to three, while the second list keeps all five for the count.
it.each([
  [5, 3],
  [3, 3],
  [0, 0],
])('of %i questionnaires due, %i are listed', (due, listed) => {
  const list = Array.from({ length: due }, (_v, i) => ({ id: i }));
  const { queArr, allQueArr } = pickQuestionnaires(list);
  expect(queArr).toEqual(list.slice(0, listed));
  expect(allQueArr).toEqual(list);
});

// Ids 1, 3 and 4 are unread, the last with its status as text. Of these, 1 and 4 are appointments,
// and the later place in the list wins.
it('counts every unread notice and picks the later unread appointment', () => {
  const list = [
    { id: 1, status: 0, messageType: 'RESERVE' },
    { id: 2, status: 1, messageType: 'RESERVE' },
    { id: 3, status: 0, messageType: 'TRANSFER' },
    { id: 4, status: '0', messageType: 'RESERVE' },
  ];
  const { unreadNum, lastReserve } = noticeSummary(list);
  expect(unreadNum).toBe(3);
  expect(lastReserve?.id).toBe(4);
  expect(noticeSummary([{ status: 1, messageType: 'RESERVE' }]).lastReserve).toBeNull();
});

it('lists referrals before follow-ups, each with its to-do type', () => {
  expect(
    transfersAndFollowUps({ transferRspBOS: [{ id: 't' }], followUpRspBOS: [{ id: 'f' }] }),
  ).toEqual([
    { id: 't', type: 6 },
    { id: 'f', type: 7 },
  ]);
  expect(transfersAndFollowUps({})).toEqual([]);
});

describe('the waiting room', () => {
  const mine: Reservation = {
    id: 'r1',
    type: 1,
    status: 2,
    departName: '呼吸科',
    registOrder: 12,
    patientId: 'p1',
    siteName: '二楼',
  };
  // One number serves as line order and queue number. There is no patient or site, so these
  // entries cannot match a reservation as finished.
  const called = (lineOrder: number, departName = '呼吸科') => ({
    serialStatus: 2,
    departName,
    lineOrder,
    registOrder: lineOrder,
  });

  // The department's entries 3, 9, 7 and 1 sort to 9, 7, 3, 1 and the last is cut. The eye
  // department's 5 never enters.
  it('gives waiting reservations of the department the last three called, latest first', () => {
    const other: Reservation = { ...mine, id: 'r2', departName: '眼科' };
    const entries = [called(3), called(9), called(5, '眼科'), called(7), called(1)];
    const [first, second] = applyWaitRoom([mine, other], entries, mine);
    expect(first.serialStatusArr?.map((e) => e.lineOrder)).toEqual([9, 7, 3]);
    expect(second.serialStatusArr).toBeUndefined();
  });

  // Queue number, department, patient and site must all agree. Changing only the site keeps the
  // reservation.
  it('drops a reservation whose queue entry is finished', () => {
    const done = {
      serialStatus: 4,
      departName: '呼吸科',
      registOrder: 12,
      patientId: 'p1',
      siteName: '二楼',
    };
    expect(applyWaitRoom([mine], [done], mine)).toEqual([]);
    expect(applyWaitRoom([mine], [{ ...done, siteName: '三楼' }], mine)).toHaveLength(1);
  });
});

describe('follow-up cards', () => {
  const followUp = {
    reserveHospitalName: '一院',
    reserveSiteName: '',
    reserveSiteAddress: '人民路',
    recordType: 3,
    followUpType: 1,
    number: 'SF1',
    name: '张三',
    reserveTime: '2024-06-22 09:00',
    recommendTime: '2024-06-22',
  };

  it('the green card shows the booked place with dashes for what is missing', () => {
    expect(followUpRows(followUp, true)).toEqual([
      ['预约医院', '一院'],
      ['预约地点', '-(人民路)'],
      ['随访项目', '问卷调查'],
      ['随访方式', '电话'],
      ['随访序列号', 'SF1'],
      ['就诊人', '张三'],
      ['预约时间', '2024-06-22 09:00'],
    ]);
  });

  // Record type 9 has no name, yet its row must still be there: a missing row would give undefined
  // and not the expected empty text.
  it.each([
    [1, true],
    [4, false],
  ])('the plain card of follow-up type %i has the notice row: %p', (followUpType, hasNotice) => {
    const rows = followUpRows({ ...followUp, followUpType, recordType: 9 }, false);
    expect(rows.some(([label, value]) => label === '注意事项' && value === NOTICE_ROW)).toBe(
      hasNotice,
    );
    expect(rows.find(([label]) => label === '随访项目')?.[1]).toBe('');
  });
});
