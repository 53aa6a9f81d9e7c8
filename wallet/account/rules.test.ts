/*
 * Runs the recharge, withdrawal, ledger-row and deposit-detail functions on plain values, without
 * rendering a screen. Money goes in as text or number, and exact decimals are turned into text
 * before comparing, so trailing zeros matter. The Chinese labels and messages are part of the
 * expected results, so rewording one in those modules fails here.
 */
import { homeDetailParams, homeRow, billRow } from '../records/ledgerRows';
import { freezeDetailRows, freezeUnit } from '../../core/constants/tradeDetailLabels';
import { channelFee, chkPrice, creditedAmount, meetsMinimum } from './rechargeMath';
import {
  amountProblem,
  cardNumberProblem,
  readAmount,
  todayWithdrawOf,
  wantsCardLookup,
} from './withdrawRules';
import { plainDecimal, fixed2 } from '../formatters';

describe('recharge fee', () => {
  // The fee is rounded up, never to the nearest fen: 10.5 × 0.006 = 0.063 becomes 0.07, leaving
  // 10.43, while 35 × 0.008 is exactly 0.28 and stays.
  it.each([
    ['35', 2, '0.28', '34.72'],
    ['100', 2, '0.8', '99.2'],
    ['2', 1, '0.02', '1.98'],
    ['10.5', 1, '0.07', '10.43'],
    ['10.07', 1, '0.07', '10'],
  ] as const)('%s yuan by channel %s: fee %s, credited %s', (amount, channel, fee, credited) => {
    expect(plainDecimal(channelFee(amount, channel))).toBe(fee);
    expect(plainDecimal(creditedAmount(amount, channel))).toBe(credited);
  });

  // The two formatters differ: plainDecimal drops trailing zeros, while fixed2 pads 99.2 to 99.20.
  it('shows 100 by Alipay as ¥0.8 and ¥99.20 on the form', () => {
    expect(`¥${plainDecimal(channelFee('100', 2))}`).toBe('¥0.8');
    expect(`¥${fixed2(creditedAmount('100', 2))}`).toBe('¥99.20');
  });

  // The unrounded fee decides. For 10.06 it is 0.06036, so 10.06036 would be needed and the amount
  // fails; 10.07 needs 10.06042 and passes.
  it.each([
    ['10.06', false],
    ['10.07', true],
  ])('with minAmount 10 by WeChat, %s passes: %s', (amount, passes) => {
    expect(meetsMinimum(amount, 1, 10)).toBe(passes);
  });

  // Cleaning works on the text alone, so a leading point is dropped rather than read as "0.":
  // typing .5 gives 5.
  it.each([
    ['12.3.4', '12.34'],
    ['1..2', '1.2'],
    ['.5', '5'],
    ['.', ''],
    ['a1b2', '12'],
  ])('cleans %s to %s', (typed, cleaned) => {
    expect(chkPrice(typed)).toBe(cleaned);
  });
});

describe('withdrawal rules', () => {
  // Below the 5000 limit, so the ceiling stays at 123.45.
  const today = todayWithdrawOf(123.45);

  // Digits past the second decimal are cut, not rounded: 12.345 gives 12.34. A lone point is no
  // readable number and is refused as over, while empty text has its own outcome.
  it.each([
    ['124', 'over'],
    ['123.46', 'over'],
    ['.', 'over'],
    ['123.9', 'over'],
    ['123.45', '123.45'],
    ['12.345', '12.34'],
    ['12.3', '12.3'],
    ['', 'empty'],
  ])('typing %s against 123.45 gives %s', (typed, outcome) => {
    // Only the 'ok' kind carries money, so the outcome column holds either the kept text or the
    // name of the refusal.
    const read = readAmount(typed, today);
    expect(read.kind === 'ok' ? read.money : read.kind).toBe(outcome);
  });

  // The limit replaces the larger balance, and the decimals count against it: 5000.99 is over
  // although its whole part equals the limit.
  it('caps the day at the 5000 limit', () => {
    expect(todayWithdrawOf(6000).toString()).toBe('5000');
    expect(readAmount('5000.99', todayWithdrawOf(6000)).kind).toBe('over');
  });

  // The order of the tests picks the message: minimum, then balance, then the limit. 5000.5
  // reaches the limit's message only because 9000 covers it.
  it.each([
    ['0', 1000, '提现金额不能小于0.1元'],
    ['0.05', 1000, '提现金额不能小于0.1元'],
    ['123.46', 123.45, '提现金额不能大于您当前的可提现总额'],
    ['5000.5', 9000, '单次提现金额不能超过5000元'],
    ['100', 1000, null],
  ])('submitting %s of %s: %s', (money, normal, problem) => {
    expect(amountProblem(money, normal)).toBe(problem);
  });

  // Length is tested first, on the raw text. The spaced number has 19 characters, so it passes
  // that test and fails on the digits; the third has a first pair, 11, that is not listed.
  it.each([
    ['62220212345678', '请输入正确的银行卡号'],
    ['6222 0212 3456 7890', '银行卡号格式不正确'],
    ['1122021234567890', '银行卡号格式不正确'],
    ['6222021234567890', null],
  ])('card %s: %s', (card, problem) => {
    expect(cardNumberProblem(card)).toBe(problem);
  });

  // Fifteen digits are the shortest that start a lookup; a space stops it even when the text is
  // long enough.
  it.each([
    ['normal', '622202123456789', true],
    ['normal', '62220212345678', false],
    ['normal', '6222 02123456789', false],
    ['alipay', 'someone@example.com.cn', false],
  ] as const)('%s %s looks the card up: %s', (kind, text, wanted) => {
    expect(wantsCardLookup(kind, text)).toBe(wanted);
  });
});

describe('ledger rows of the wallet home', () => {
  const me = '10001';
  const both = {
    walletId: 1,
    type: 7,
    typeName: '积分兑换',
    fromUserId: 10001,
    fromAmount: '100',
    fromAmountType: 'point',
    toUserId: '10001',
    toAmount: 1,
    toAmountType: 'balance',
    createTime: '',
    estimateDate: '2024-05-01',
  };

  // Both sides are the same user, once as a number and once as text, so the tab must decide: tab 1
  // shows the incoming side, tabs 0 and 2 the outgoing one.
  it.each([
    [0, { title: '积分兑换(+1.00Mavelo币)', amount: '-100.00积分' }],
    [1, { title: '积分兑换', amount: '+1.00Mavelo币' }],
    [2, { title: '积分兑换(+1.00Mavelo币)', amount: '-100.00积分' }],
  ] as const)('a movement from the user to the user on tab %s', (tab, shown) => {
    // The entry's createTime is empty, so the time shown comes from estimateDate.
    expect(homeRow(both, tab, me)).toMatchObject({ ...shown, time: '2024-05-01' });
  });

  // The same `released` value reads differently by type: 1 is 提现成功 for -3 and 已解冻 for 12. Type 5
  // gets no status text.
  it.each([
    [-3, 0, '正在提现'],
    [-3, 1, '提现成功'],
    [-3, 2, '提现失败'],
    [-3, -1, '提现失败'],
    [12, 0, '冻结中'],
    [12, 1, '已解冻'],
    [2, 7, '已到账'],
    [5, 1, ''],
  ])('type %s released %s reads "%s"', (type, released, status) => {
    expect(homeRow({ walletId: 1, type, released, toAmountType: '' }, 0, me).status).toBe(status);
  });

  // The receiver, '9', is not this user and no sender is given, so the amount also carries no
  // sign.
  it('names a unit Mavelo币 unless the type says point', () => {
    expect(homeRow({ walletId: 1, type: 2, toAmount: 3, toUserId: '9' }, 0, me).amount).toBe(
      '3.00Mavelo币',
    );
  });

  // On a clash the entry's own field wins: createTime stays 'own'. The nested record itself is not
  // kept in the item.
  it('merges the withdrawal record under the entry, and the meta records under it', () => {
    const entry = {
      walletId: 9,
      type: -3,
      createTime: 'own',
      withdrawDetail: { createTime: 'detail', bankName: '工行' },
    };
    expect(homeDetailParams(entry, false)).toEqual({
      type: 1,
      walletId: 9,
      isNurse: false,
      item: { walletId: 9, type: -3, createTime: 'own', bankName: '工行' },
    });
    const credit = {
      walletId: 8,
      type: 2,
      typeName: 'own',
      resourceMetaInfo: {
        consumerMetaInfo: { userName: 'c', typeName: 'c' },
        serviceMetaInfo: { userName: 's', productName: 'p' },
      },
    };
    // Precedence runs entry, service record, consumer record: typeName stays 'own', and userName
    // is 's' rather than 'c'.
    expect(homeDetailParams(credit, true).item).toEqual({
      walletId: 8,
      type: 2,
      typeName: 'own',
      userName: 's',
      productName: 'p',
    });
  });

  // The flag, not the row's type, selects the wording: all rows here have type 2, yet a missing
  // `released` reads 提现失败 with a bare +5 or 退款 with decimals and unit.
  it.each([
    [
      true,
      { released: undefined, toAmount: 5, withdrawDetail: { bankName: '工行' } },
      '提现失败',
      '+5',
    ],
    [false, { released: undefined, toAmount: 5 }, '退款', '+5.00Mavelo币'],
    [false, { released: 0, toAmount: 5, toAmountType: 'block_balance' }, '冻结中', '+5.00Mavelo币'],
  ])(
    'a bill row (withdrawals %s) reads its status and amount',
    (withdrawals, extra, status, amount) => {
      const row = billRow({ walletId: 1, type: 2, ...extra }, withdrawals);
      expect(row).toMatchObject({ status, amount });
    },
  );
});

describe('deposit detail rows', () => {
  const labels = (d: Record<string, unknown>) => freezeDetailRows(d).rows.map((r) => r.label);

  // The rows follow the key order of the object, so the order of fields in these literals is part
  // of the test.
  it('puts 冻结金额 first only when it stood just before 交易单号', () => {
    expect(labels({ amount: 5, orderNumber: 'N', typeName: 't' })).toEqual([
      '冻结金额',
      '交易单号',
      '类型',
    ]);
    expect(labels({ orderNumber: 'N', typeName: 't', amount: 5 })).toEqual([
      '交易单号',
      '类型',
      '冻结金额',
    ]);
  });

  // walletId has no label and spendAmount is null, so neither makes a row. A status without a
  // name, such as 3, is shown as its own text.
  it('skips nulls and unlabelled fields and names the service state', () => {
    const { rows } = freezeDetailRows({
      walletId: 'x',
      spendAmount: null,
      status: 1,
      orderNumber: 'N',
    });
    expect(rows).toEqual([
      { label: '交易单号', value: 'N' },
      { label: '服务状态', value: '冻结' },
    ]);
    expect(freezeDetailRows({ status: 3 }).rows[0].value).toBe('3');
  });

  // The consultType read from the detail is handed on to freezeUnit, so the two functions must
  // agree on its values.
  it.each([
    ['图文问诊', '元/次'],
    ['视频问诊', '元/分钟'],
  ])('a %s deposit bills 计费单价 in %s', (type, unit) => {
    const { consultType } = freezeDetailRows({ typeName: type, price: 2 });
    expect(freezeUnit('计费单价', consultType)).toBe(unit);
  });
});
