/*
 * Pins the texts that tradeView resolves for sample records, without rendering anything. The main
 * table covers most kinds and their status variants, comparing headline, block text and rows in
 * order. Shorter tests then cover the inputs that give null, the fallback of the patient block's
 * money, and the words for released.
 */
import { tradeView, type ShownRow } from './tradeKinds';

/**
 * Tone defaults to normal, so a tone written in the table marks a row that departs from the plain
 * style.
 */
const R = (title: string, value: string, tone: ShownRow['tone'] = 'normal'): ShownRow => ({
  title,
  value,
  tone,
});

/**
 * Shared by the three withdrawal cases, which add only a status, so every difference between their
 * rows comes from that status. The figures agree: 100 less a fee of 3 and a platform fee of 0
 * leaves 97. The zero also checks that 0 is shown as a value and not as 未知.
 */
const withdrawal = {
  walletRecId: 'W1',
  typeName: '提现',
  cardId: '6222021234567890',
  amount: 100,
  platFee: 0,
  fee: 3,
  createTime: '2024-05-12 10:00',
  estimateTime: '2024-05-13',
  toAmount: 97,
  toAmountType: 'balance',
};
/**
 * The figures hang together: 2 a minute for 10 minutes is 20, and a deposit of 50 less 20 returns
 * 30. The three money fields differ, so a row reading the wrong one shows up. It has no toAmount,
 * so a headline without its own text falls back to realAmount, giving 20.00元 for the breach case.
 */
const consult = {
  diagnosisNumber: 'DG1',
  typeName: '图文问诊',
  price: 2,
  spendTime: 10,
  deposit: 50,
  realAmount: 20,
  returnAmount: 30,
  statusName: '已结束',
  startTime: 's',
  endTime: 'e',
  userName: '王五',
  portraitUrl: 'p.png',
};

// One row per layout: kind index, record, headline, block text, rows.
it.each([
  [
    '0 Recharge failed',
    0,
    { status: 1, rechargeNumber: 'R1', typeName: '充值', payTypeName: '支付宝' },
    { label: '实际到账', value: '充值失败', failed: true },
    undefined,
    [
      R('交易单号', 'R1'),
      R('类型', '充值'),
      R('支付方式', '支付宝'),
      R('交易状态', '未知'),
      R('创建时间', '未知'),
      R('到账时间', '未知'),
    ],
  ],
  [
    '1 Withdraw done',
    1,
    { ...withdrawal, status: 1 },
    { label: '实际到账', value: '97.00Mavelo币', failed: false },
    undefined,
    [
      R('交易单号', 'W1'),
      R('类型', '提现'),
      R('银行卡号', '6222021234567890'),
      R('提现金额', '100 元'),
      R('手续费', '0 元'),
      R('税费', '3 元'),
      R('交易状态', '提现成功'),
      R('创建时间', '2024-05-12 10:00'),
      R('到账时间', '2024-05-13'),
    ],
  ],
  [
    '1 Withdraw -1',
    1,
    { ...withdrawal, status: -1 },
    { label: '实际到账', value: '扣款失败', failed: true },
    undefined,
    [
      R('交易单号', 'W1'),
      R('类型', '提现'),
      R('银行卡号', '6222021234567890'),
      R('提现金额', '100 元'),
      R('手续费', '0', 'red'),
      R('税费', '3', 'red'),
      R('交易状态', '提现失败', 'red'),
      R('创建时间', '2024-05-12 10:00'),
    ],
  ],
  [
    '1 Withdraw -2',
    1,
    { ...withdrawal, status: -2 },
    { label: '实际到账', value: '扣款失败', failed: true },
    undefined,
    [
      R('交易单号', 'W1'),
      R('类型', '提现'),
      R('银行卡号', '6222021234567890'),
      R('提现金额', '100 元'),
      R('手续费', '0 元'),
      R('税费', '3 元'),
      R('交易状态', '提现失败'),
      R('创建时间', '2024-05-12 10:00'),
    ],
  ],
  [
    '2 OnTimeInquiry failed',
    2,
    { ...consult, status: 1 },
    { label: '实际扣款', value: '￥20', failed: true },
    undefined,
    [
      R('交易单号', 'DG1'),
      R('类型', '图文问诊'),
      R('计费单价', '2 元/分钟'),
      R('总共用时', '10 分钟'),
      R('保证金', '¥50'),
      R('问诊扣款', '¥20'),
      R('退还金额', '¥30'),
      R('问诊状态', '已结束', 'red'),
      R('开始时间', 's'),
      R('结束时间', 'e'),
    ],
  ],
  [
    '3 AppointmentInquiry 5 (penalty income)',
    3,
    { ...consult, status: 5 },
    undefined,
    '违约金 - 来自王五',
    [
      R('交易单号', 'DG1'),
      R('类型', '图文问诊'),
      R('计费单价', '2 元/分钟'),
      R('问诊状态', '已结束', 'red'),
    ],
  ],
  [
    '3 AppointmentInquiry 3 (breach)',
    3,
    { ...consult, status: 3, dateTime: 'd', sequenceNumber: 7 },
    { label: '实际扣款', value: '20.00元', failed: false },
    undefined,
    [
      R('交易单号', 'DG1'),
      R('类型', '图文问诊'),
      R('问诊时间', 'd'),
      R('问诊号', '7'),
      R('计费单价', '¥2'),
      R('保证金', '¥50'),
      R('问诊扣款', '¥20'),
      R('退还金额', '¥30'),
      R('违约性质', '已结束', 'red'),
    ],
  ],
  [
    '4 Registering 1 (breach)',
    4,
    {
      status: 1,
      registrationNumber: 'G1',
      typeName: '加号',
      dateTime: 'd',
      price: 15,
      statusName: '爽约',
    },
    { label: '实际扣款', value: '0.00元', failed: false },
    undefined,
    [
      R('交易单号', 'G1'),
      R('类型', '加号'),
      R('问诊时间', 'd'),
      R('附加服务费', '¥15'),
      R('违约金', '¥15'),
      R('违约性质', '爽约', 'red'),
    ],
  ],
  [
    '5 BuyMedicines',
    5,
    { amount: -35.5, orderNumber: 'O1', typeName: '购药', createDate: 'c', payDate: 'p' },
    { label: '实际扣款', value: '￥ 35.5', failed: false },
    undefined,
    [
      R('交易单号', 'O1'),
      R('类型', '购药'),
      R('付款金额', '￥ 35.5'),
      R('创建时间', 'c'),
      R('付款时间', 'p'),
    ],
  ],
  [
    '6 ExchangeMedicines',
    6,
    { payAmount: 40, returnAmount: -12.3, orderNumber: 'O2', typeName: '退药' },
    { label: '实际到账', value: '￥ 12.3', failed: false },
    undefined,
    [
      R('交易单号', 'O2'),
      R('类型', '退药'),
      R('付款金额', '￥ 40'),
      R('退款金额', '￥ 12.3'),
      R('创建时间', '未知'),
      R('付款时间', '未知'),
      R('退款时间', '未知'),
    ],
  ],
  [
    '7 PlatformRewards shows toAmount',
    7,
    {
      toAmount: 8,
      amount: 99,
      toAmountType: 'point',
      orderNumber: 'P1',
      typeName: '奖励',
      dateTime: 'd',
    },
    { label: '实际到账', value: '8.00积分', failed: false },
    undefined,
    [R('交易单号', 'P1'), R('类型', '奖励'), R('到账时间', 'd')],
  ],
  [
    '8 AskMedical doctor side',
    8,
    { ...consult, status: 4 },
    undefined,
    '问诊费 - 来自王五',
    [
      R('交易单号', 'DG1'),
      R('类型', '图文问诊'),
      R('计费单价', '2 元/分钟'),
      R('总共用时', '10 分钟'),
      R('问诊状态', '已结束'),
      R('开始时间', 's'),
      R('结束时间', 'e'),
    ],
  ],
  [
    '10 InviteUser',
    10,
    { amount: 20, orderNumber: 'I1', typeName: '邀请奖励', note: '邀请', dateTime: 'd' },
    { label: '进账', value: '￥ 20', failed: false },
    undefined,
    [
      R('交易单号', 'I1'),
      R('打款类型', '邀请奖励'),
      R('打款金额', '￥ 20'),
      R('打款备注', '邀请'),
      R('打款时间', 'd'),
    ],
  ],
  [
    '11 ServicePro cancelled',
    11,
    {
      status: 2,
      orderNumber: 'S1',
      serviceItemName: '陪诊',
      servicePrice: 99,
      createTime: 'c',
      leaveTime: 'l',
      realAmount: 99,
    },
    { label: '实际扣款', value: '99.00元', failed: false },
    undefined,
    [
      R('交易单号', 'S1'),
      R('类型', '陪诊'),
      R('服务价格', '99'),
      R('订单生成时间', 'c'),
      R('订单完成时间', 'l'),
      R('订单状态', '取消', 'orange'),
    ],
  ],
  [
    '13 TextAndAudioDiagnosis',
    13,
    {
      diagnosisNumber: 'T1',
      typeName: '图文问诊',
      amount: 30,
      createTime: 'c',
      startTime: 's',
      endTime: 'e',
    },
    undefined,
    '图文问诊- 张三',
    [
      R('问诊号', 'T1'),
      R('交易单号', 'T1'),
      R('交易类型', '图文问诊'),
      R('创建时间', 'c'),
      R('问诊开始时间', 's'),
      R('问诊结束时间', 'e'),
    ],
  ],
  [
    '14 NurseResult frozen, status 2',
    14,
    {
      id: 'N1',
      typeName: '陪诊收入',
      createTime: 'c',
      released: 0,
      toAmountType: 'block_balance',
      toAmount: 12.5,
      status: 2,
    },
    { label: '进账', value: '12.50Mavelo币', failed: false },
    undefined,
    [
      R('交易单号', 'N1'),
      R('类型', '陪诊收入'),
      R('订单结束时间', 'c'),
      R('状态', '冻结中', 'red'),
    ],
  ],
] as const)('%s', (_name, type, record, headline, blockText, rows) => {
  // The signed-in user is 张三 while the consultation sample names 王五, so a block that took its name
  // from the wrong side would fail. Kind 13 expects 图文问诊- 张三, kind 8 expects 王五.
  const view = tradeView(type, record as Record<string, unknown>, { userName: '张三' });
  // Cases with a block expect undefined here, which also proves that no headline is drawn beside
  // it.
  expect(view?.headline).toEqual(headline);
  // Only the block's text is compared in the table; its money has a test of its own below.
  expect(view?.block?.text).toBe(blockText);
  // Order, value and tone all count. In the withdrawal cases, status -1 turns the fees into bare
  // red numbers, while -2 keeps their 元 unit and normal tone. Only status 1 has the arrival row.
  expect(view?.rows).toEqual(rows);
});

// The cases stop at different points: 15 and -1 find no kind, a missing record is refused before
// any layout is chosen, and kind 4 reaches its layout function, which returns null for want of a
// status.
it.each([
  ['a kind outside 0 to 14', 15, {}],
  ['a negative kind', -1, {}],
  ['no record', 1, undefined],
  ['a Registering record without status', 4, { typeName: '加号' }],
])('%s draws nothing but the title bar', (_c, type, record) => {
  // Called without the third argument, so the default for the signed-in user is exercised as well.
  expect(tradeView(type, record)).toBeNull();
});

// Status 3 turns kind 2 into the income layout, the one with a patient block. A realAmount of 0
// counts as not set, so the price of 2 is shown instead of ￥0.
it('the patient block falls back to the price when realAmount is zero', () => {
  expect(tradeView(2, { ...consult, status: 3, realAmount: 0 })?.block?.money).toBe('￥2');
});

// All three share a toAmountType containing block, yet only released 0 reads as frozen: -1 and 1
// are decided before the type is looked at.
it.each([
  [-1, '退款'],
  [1, '已到账'],
  [0, '冻结中'],
])('a NurseResult with released %s reads %s', (released, text) => {
  const view = tradeView(14, { released, toAmountType: 'block_balance' });
  // Takes the last row because the NurseResult layout ends with its status.
  expect(view?.rows.at(-1)?.value).toBe(text);
});
