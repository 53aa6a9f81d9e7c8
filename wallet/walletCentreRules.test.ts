/*
 * Checks the wallet's rule functions for coupons, payment, points, earnings and older money by
 * tables of input and expected result, with no screen and no server. The rules that depend on the
 * present read the shared clock, so each test runs with that clock fixed at one instant and hands
 * it back afterwards. The tables lean on the borders of each rule, where one millisecond, one fen
 * or a missing field changes the answer.
 */
import { clock, FixedClock } from '../platform/clock';
import {
  checkExpiry,
  checkFresh,
  formatDate,
  normalizeCouponList,
  splitItems,
  thresholdText,
  timeDifference,
  usableNote,
} from './coupons/couponRules';
import { earnAmountAllowed, earnAmountInput, pageRange } from './earnings/earnRules';
import {
  balanceAfter,
  billActionLabel,
  fenText,
  heldFenToYuan,
  legacyAmountStep,
} from './legacy/legacyMoney';
import { payConfirmChannel, payConfirmTotal } from './pay/payConfirmTotal';
import { checkExchange, digitsOnly, inviteOutcome, pointsRows } from './points/pointsRules';

/**
 * Months count from zero here, so 7 is August: noon on 15 August 2024, local time. The server's
 * date texts are read as local time too, so both sides of a comparison shift together with the
 * machine's zone.
 */
const NOW = new Date(2024, 7, 15, 12, 0, 0).getTime();
const H = 3600000;
/**
 * Runs while the tables are being built, before the hook sets the clock, so the offsets hold only
 * because the clock is fixed at this same NOW.
 */
const at = (offsetMs: number) => NOW + offsetMs;

beforeEach(() => clock.use(new FixedClock(NOW)));
afterEach(() => clock.reset());

describe('coupon time rules on a frozen clock', () => {
  it.each([
    [-47 * H, true],
    [-48 * H, false],
    [-49 * H, false],
    [H, false],
    [0, false],
  ])('arrived %p ms from now: fresh is %p', (offset, fresh) => {
    // Fresh means arrived strictly in the past and less than 48 hours ago: 47 hours passes, while
    // exactly 48 hours and this very moment both fail.
    expect(checkFresh(at(offset))).toBe(fresh);
  });

  it.each([
    [23 * H, true],
    [24 * H, false],
    [-1, false],
    [0, false],
  ])('ends %p ms from now: expiring is %p', (offset, expiring) => {
    // Expiring means an end still ahead and less than 24 hours away, so exactly 24 hours is not
    // yet expiring and an end at this moment no longer is.
    expect(checkExpiry(at(offset))).toBe(expiring);
  });

  it('reads the server date-time text in local time', () => {
    // One second after noon on the 14th is 23:59:59 before NOW, well inside the 48 hours.
    expect(checkFresh('2024-08-14 12:00:01')).toBe(true);
    expect(formatDate('2024-08-05 09:00:00')).toBe('2024.08.05');
    expect(checkFresh(null)).toBe(false);
    expect(checkExpiry('not a date')).toBe(false);
  });

  it.each([
    [(2 * 24 + 3) * H, '2 天'],
    [3 * H + 12 * 60000, '3 小时 12 分钟'],
    [40 * 60000, '40 分钟'],
    [30000, '0 分钟'],
    [0, '0 分钟'],
    [-1, '已过期'],
  ])('time left %p ms reads %p', (offset, text) => {
    // From a day up only whole days show, so 2 days 3 hours reads as 2 days. Minutes are cut, not
    // rounded: 30000 ms is half a minute and reads 0. An end exactly now still counts as 0
    // minutes; one millisecond later it is expired.
    expect(timeDifference(at(offset))).toBe(text);
  });

  it('marks a card ending soon before a fresh one, and shows no end as 无限期', () => {
    // Arrived an hour ago, this card is fresh as well, so it proves which mark wins.
    const soon = usableNote({ endTime: at(2 * H + 5 * 60000), createTime: at(-H) });
    expect(soon).toEqual({ note: '仅剩2 小时 5 分钟', tone: 'orange', mark: '快到期' });
    // An end exactly 24 hours off misses the expiring border, so the date is shown and the fresh
    // mark, at 47 hours, gets its turn.
    expect(usableNote({ endTime: at(24 * H), createTime: at(-47 * H) })).toEqual({
      note: '2024.08.16到期',
      tone: 'grey',
      mark: '新到',
    });
    expect(usableNote({ createTime: at(-48 * H) })).toEqual({
      note: '无限期',
      tone: 'grey',
      mark: null,
    });
    expect(thresholdText(0)).toBe('无门槛立减');
    expect(thresholdText(100)).toBe('满100可使用');
  });
});

describe('normalizeCouponList', () => {
  const a = { couponId: 1 };
  const b = { couponId: 2 };
  it.each([
    ['a list', [a, b], [a, b]],
    ['records', { records: [a, b] }, [a, b]],
    ['list', { list: [a, b] }, [a, b]],
    ['null', null, []],
    ['neither field', { total: 2 }, []],
  ])('%s', (_name, data, expected) => {
    // Null and an object with neither field give an empty list, not an error, so the result can be
    // walked without a check.
    expect(normalizeCouponList(data)).toEqual(expected);
  });
});

describe('service pay confirmation', () => {
  it.each([
    [100, 20, 30, '90.00'],
    [10, undefined, 10, '0.01'],
    [10, 0, 15, '0.01'],
    [100, -5, 0, '100.00'],
    [100, '20', 0, '120.00'],
  ])('amount %p + ext %p − coupon %p → %p', (amount, ext, coupon, total) => {
    // The total never drops below 0.01: 10 − 10 and 10 − 15 both end there. A negative extra is
    // ignored, and a text extra is added as a number, so 100 and '20' make 120.00.
    expect(payConfirmTotal(amount, ext, coupon)).toBe(total);
  });

  it('maps the sheet ids 1 and 2 to WeChat and 3 to Alipay', () => {
    expect([1, 2, 3, 4].map(payConfirmChannel)).toEqual(['wechat', 'wechat', 'alipay', null]);
  });

  it('splits the picker by nowAvailable in the given order', () => {
    const list = [
      { couponId: 1, nowAvailable: 4 },
      { couponId: 2, nowAvailable: -1 },
      { couponId: 3 },
      { couponId: 4, nowAvailable: -4 },
    ];
    const { usable, unusable } = splitItems(list);
    // A coupon without nowAvailable counts as usable; the negative values are what rule one out.
    expect(usable.map((c) => c.couponId)).toEqual([1, 3]);
    expect(unusable.map((c) => c.couponId)).toEqual([2, 4]);
  });
});

describe('points centre', () => {
  it('keeps only digits in the amount', () => {
    expect(digitsOnly('12a3')).toBe('123');
  });

  it.each([
    ['150', 150.8, null],
    ['151', 150.8, '转出积分超过最大可用积分'],
    ['', 150.8, '请输入正整数'],
    ['000', 150.8, '请输入正整数'],
    ['007', 150.8, null],
    ['1', undefined, '转出积分超过最大可用积分'],
  ])('exchange %p of %p', (amount, available, toast) => {
    // The text is compared as a number: '007' is 7 and passes, '000' is zero and is refused. A
    // missing balance counts as nothing available, so even 1 is too much.
    const check = checkExchange(amount, available);
    expect(check.kind === 'refuse' ? check.toast : null).toBe(toast);
  });

  it('builds 3月 / 累计 15分 before the month records', () => {
    const rows = pointsRows(
      [
        {
          dateTime: '03',
          pointExchange: [
            { typeName: '签到', dateTime: 'd1', amount: 5 },
            { typeName: '评论', dateTime: 'd2', amount: 10 },
          ],
        },
        { dateTime: '10', pointExchange: [] },
      ],
      1,
    );
    // The month's head sums its records, 5 + 10 = 15, without a plus sign. A month with no records
    // still gets its head, at 0.
    expect(rows.map((r) => r.num)).toEqual(['15分', '+5分', '+10分', '0分']);
    expect(rows.filter((r) => r.kind === 'month').map((r) => (r as { time: string }).time)).toEqual(
      ['3月', '10月'],
    );
  });

  it.each([
    [1, { dialog: '您已成功邀请，待好友注册' }],
    [0, { toast: '您已邀请过此用户' }],
    [-1, { toast: '不能邀请自己' }],
    [-2, { toast: '您没有进行实名认证' }],
    [-3, { toast: '邀请的用户已经注册' }],
    [7, null],
  ])('invitation result %p', (index, outcome) => {
    // A result code outside the known ones gives null, so nothing is shown for it.
    expect(inviteOutcome(index)).toEqual(outcome);
  });
});

describe('doctor earnings', () => {
  it('asks page 3 as 40 to 60', () => {
    // Pages count from 1 and hold 20 rows: page 3 starts at (3 − 1) × 20 = 40.
    expect(pageRange(3)).toEqual({ start: 40, end: 60 });
  });

  it.each([
    ['12.345', '12.34'],
    ['--1.239', '-1.23'],
    ['12.3', '12.3'],
    ['abc', 'abc'],
  ])('amount %p is kept as %p', (typed, kept) => {
    // Extra decimals are cut, not rounded, as -1.239 becoming -1.23 shows. A doubled minus shrinks
    // to one, and text with no number in it stays as typed.
    expect(earnAmountInput(typed)).toBe(kept);
  });

  it.each([
    ['3', true],
    ['2.99', false],
    ['', false],
    ['x', false],
  ])('transfer of %p allowed: %p', (amount, allowed) => {
    expect(earnAmountAllowed(amount)).toBe(allowed);
  });
});

describe('older wallet money', () => {
  it.each([
    [5, '0.05'],
    [120, '1.2'],
    [100, '1'],
    [0, '0'],
    [undefined, '0'],
  ])('%p fen shows %p', (fen, text) => {
    expect(fenText(fen)).toBe(text);
  });

  it.each([
    ['12.5', 'recharge', { kind: 'hold', held: '1250' }],
    ['12.5', 'withdraw', { kind: 'hold', held: '12.5' }],
    ['49999.99', 'recharge', { kind: 'hold', held: '4999999' }],
    ['50000', 'recharge', { kind: 'keep', toast: '单日金额超出！' }],
    ['50000', 'withdraw', { kind: 'keep', toast: '单日金额超出！' }],
    ['1.005', 'recharge', { kind: 'empty', toast: '格式不正确' }],
    ['abc', 'withdraw', { kind: 'empty', toast: '请输入正确的金额' }],
    ['0', 'withdraw', { kind: 'empty' }],
    ['', 'recharge', { kind: 'empty' }],
    ['1e2', 'withdraw', { kind: 'empty', toast: '请输入正确的金额' }],
    ['0x10', 'recharge', { kind: 'empty', toast: '请输入正确的金额' }],
    [' 35 ', 'withdraw', { kind: 'hold', held: '35' }],
  ])('%p in the %s form', (text, mode, step) => {
    // The recharge form holds fen, so 12.5 becomes 1250, while the withdraw form holds the trimmed
    // yuan text. The limit refuses 50000 itself and lets 49999.99 through. Forms that JavaScript's
    // Number would accept, such as 1e2 and 0x10, are refused, and zero or blank empties the field
    // without a toast.
    expect(legacyAmountStep(text, mode as 'recharge' | 'withdraw')).toEqual(step);
  });

  it('sends the held 1250 fen as 12.5 yuan', () => {
    expect(heldFenToYuan('1250')).toBe(12.5);
  });

  it('labels the bill kinds and leaves an unknown one empty', () => {
    expect(billActionLabel('pay')).toBe('充值');
    expect(billActionLabel('onlineScheduleOrderPay')).toBe('预约问诊退款');
    // Every plain object inherits toString, so a bare lookup in a label table would return a
    // function here instead of the empty text.
    expect(billActionLabel('toString')).toBe('');
    // Both values are in fen: 500 + 1000 = 1500, which is 15 yuan.
    expect(balanceAfter({ value: 500, preValue: 1000 })).toBe('15元');
  });
});
