// The 15 trade kinds of the trade details, by index, and the layout of each: a
// headline or a party block, then rows. A layout resolves to the texts shown.
import { bigOrZero, fixed2, toBig } from '../formatters';

/**
 * The position is the meaning: callers pass an index, such as 1 for Withdraw and 14 for
 * NurseResult. Add new names at the end, since inserting or reordering would give existing indexes
 * another layout.
 */
export const tradeKinds = [
  'Recharge',
  'Withdraw',
  'OnTimeInquiry',
  'AppointmentInquiry',
  'Registering',
  'BuyMedicines',
  'ExchangeMedicines',
  'PlatformRewards',
  'AskMedical',
  'DocRegister',
  'InviteUser',
  'ServicePro',
  'RemoteDiagnosis',
  'TextAndAudioDiagnosis',
  'NurseResult',
] as const;

/**
 * Derived from the list, so under strict null checks a name added there fails to compile until the
 * switch in layoutOf handles it.
 */
export type TradeKind = (typeof tradeKinds)[number];

/**
 * Values are unknown, so each reader below converts before comparing or printing.
 */
export type TradeRecord = Record<string, unknown>;

export type Tone = 'normal' | 'red' | 'grey' | 'orange' | 'dark';

/** A row descriptor: the field shown, with the texts around it. */
export type TradeDetailRow = {
  title: string;
  /**
   * The record key to show. Rows with a status rule ignore it and read status or released
   * directly.
   */
  param: string;
  /**
   * Written after the value, as txtAdd is written before it; both are dropped when the field is
   * missing.
   */
  unit?: string;
  txtAdd?: string;
  /**
   * Left out or undefined means normal. The serviceStatus rule sets its own tone.
   */
  tone?: Tone;
  /** A row shown by a rule instead of the field's own value. */
  rule?: 'withdrawStatus' | 'ledgerStatus' | 'serviceStatus' | 'money';
};

/**
 * Fully resolved text, so the screen needs neither the record nor the rule.
 */
export type ShownRow = { title: string; value: string; tone: Tone };

/**
 * The layouts here give either a headline or a block, never both.
 */
export type TradeView = {
  headline?: { label: string; value: string; failed: boolean };
  block?: { kind: 'patient' | 'own'; portraitUrl: unknown; text: string; money: string };
  rows: ShownRow[];
};

/**
 * Zero and false count as present. A fee of 0 is therefore shown as 0 元, while an empty string
 * reads as 未知.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';
/**
 * A missing field becomes NaN, which fails every comparison, but null and an empty string become
 * 0. Where 0 has its own meaning, callers must check present as well.
 */
const num = (v: unknown) => Number(v);

/** Withdrawals: below 0 failed, 1 succeeded, anything else in progress. */
export function withdrawStatusName(status: unknown): string {
  // A missing status is NaN, passes both tests and reads as in progress.
  const s = num(status);
  if (s < 0) return '提现失败';
  if (s === 1) return '提现成功';
  return '正在提现';
}

/** Ledger records, from `released`: below 0 refunded, 1 credited, else frozen or credited. */
export function ledgerStatusName(record: TradeRecord): string {
  const released = num(record.released);
  if (released < 0) return '退款';
  if (released === 1) return '已到账';
  // Reached for released 0 and for a missing one, so the amount type decides: block_balance reads
  // 冻结中, balance reads 已到账.
  return String(record.toAmountType ?? '').includes('block') ? '冻结中' : '已到账';
}

export function unitName(amountType: unknown): string {
  // Matches by substring, so block_balance still gives Mavelo币. point is tested first and wins if
  // a type contains both words; a missing type falls through to 元.
  const t = String(amountType ?? '');
  if (t.includes('point')) return '积分';
  if (t.includes('balance')) return 'Mavelo币';
  return '元';
}

/** `toAmount` (or `realAmount` when it is missing, empty or zero) with two decimals and its unit. */
export function formattedAmount(record: TradeRecord): string {
  // A zero toAmount counts as unset. With toAmount 97 and type balance the result is 97.00Mavelo币;
  // with only realAmount 20 it is 20.00元; with neither it is 0.00元.
  const to = toBig(record.toAmount);
  const amount = to && !to.eq(0) ? to : bigOrZero(record.realAmount);
  return `${fixed2(amount)}${unitName(record.toAmountType)}`;
}

/**
 * Drops the sign but does not pad decimals: -35.5 becomes 35.5. A value that cannot be read as a
 * number becomes 0.
 */
const absText = (v: unknown) => bigOrZero(v).abs().toString();

/**
 * Spreading more may store an undefined tone, which shownRow treats as normal, so callers can pass
 * a conditional tone directly.
 */
const row = (
  title: string,
  param: string,
  more: Omit<TradeDetailRow, 'title' | 'param'> = {},
): TradeDetailRow => ({
  title,
  param,
  ...more,
});
/**
 * Puts ¥ straight before the raw value, sign and all. The money rule below differs: it adds ￥ with
 * a space and takes the absolute value.
 */
const yen = (title: string, param: string, tone?: Tone) => row(title, param, { txtAdd: '¥', tone });
const money = (title: string, param: string) => row(title, param, { rule: 'money' });
/**
 * The tone is set after the spread, so it stays red whatever more contains.
 */
const red = (title: string, param: string, more: Omit<TradeDetailRow, 'title' | 'param'> = {}) =>
  row(title, param, { ...more, tone: 'red' });

/**
 * An intermediate form between record and view. The headline functions and row fields are resolved
 * later by tradeView; a headline without a value function shows formattedAmount.
 */
type Layout = {
  headline?: {
    label: string;
    failedWhen?: (r: TradeRecord) => boolean;
    failText?: (r: TradeRecord) => string;
    value?: (r: TradeRecord) => string;
  };
  /**
   * penalty only swaps the wording between 违约金 and 问诊费. The own form is filled from the signed-in
   * user.
   */
  block?: { kind: 'patient'; penalty: boolean } | { kind: 'own' };
  rows: TradeDetailRow[];
};

/**
 * The income side of a consultation, shared by three kinds. A penalty leaves out the duration and
 * times and shows its status in red.
 */
const consultIncome = (penalty: boolean): Layout => ({
  block: { kind: 'patient', penalty },
  rows: penalty
    ? [
        row('交易单号', 'diagnosisNumber'),
        row('类型', 'typeName'),
        row('计费单价', 'price', { unit: ' 元/分钟' }),
        red('问诊状态', 'statusName'),
      ]
    : [
        row('交易单号', 'diagnosisNumber'),
        row('类型', 'typeName'),
        row('计费单价', 'price', { unit: ' 元/分钟' }),
        row('总共用时', 'spendTime', { unit: ' 分钟' }),
        row('问诊状态', 'statusName'),
        row('开始时间', 'startTime'),
        row('结束时间', 'endTime'),
      ],
});

/**
 * The registration counterpart of consultIncome, keyed by registrationNumber and without a price
 * row.
 */
const registrationIncome = (penalty: boolean): Layout => ({
  block: { kind: 'patient', penalty },
  rows: penalty
    ? [
        row('交易单号', 'registrationNumber'),
        row('类型', 'typeName'),
        red('问诊状态', 'statusName'),
      ]
    : [
        row('交易单号', 'registrationNumber'),
        row('类型', 'typeName'),
        row('问诊状态', 'statusName'),
        row('结束时间', 'endTime'),
      ],
});

/**
 * Prints the field as it stands, with no rounding or sign change; a missing field leaves the bare
 * ￥.
 */
const yuanOf = (field: string) => (r: TradeRecord) => `￥${String(r[field] ?? '')}`;
/**
 * Meant for amounts that may be stored as negative: -12.3 prints as ￥ 12.3, and a missing field as
 * ￥ 0.
 */
const absYuanOf = (field: string) => (r: TradeRecord) => `￥ ${absText(r[field])}`;

function withdrawLayout(r: TradeRecord): Layout {
  const status = num(r.status);
  // Only -1 turns the fee rows red and strips their unit. Other negative codes keep normal rows,
  // though the headline below fails for them too.
  const failedOne = status === -1;
  const rows = [
    row('交易单号', 'walletRecId'),
    row('类型', 'typeName'),
    row('银行卡号', 'cardId'),
    row('提现金额', 'amount', { unit: ' 元' }),
    failedOne ? red('手续费', 'platFee') : row('手续费', 'platFee', { unit: ' 元' }),
    failedOne ? red('税费', 'fee') : row('税费', 'fee', { unit: ' 元' }),
    row('交易状态', 'statusName', { rule: 'withdrawStatus', tone: failedOne ? 'red' : undefined }),
    row('创建时间', 'createTime'),
  ];
  // Only a finished withdrawal gets an arrival time, appended last.
  if (status === 1) rows.push(row('到账时间', 'estimateTime'));
  return {
    headline: {
      label: '实际到账',
      // Covers every negative status, in step with withdrawStatusName. Otherwise the headline
      // falls back to formattedAmount.
      failedWhen: (x) => num(x.status) < 0,
      failText: () => '扣款失败',
    },
    rows,
  };
}

function appointmentLayout(r: TradeRecord): Layout {
  const status = num(r.status);
  // Above 3 the record is shown as income, with 5 as the penalty form, so everything below deals
  // with the paying side.
  if (status > 3) return consultIncome(status === 5);
  const breach = status === 3;
  // Red for everything but 0. Null and an empty string convert to 0 and stay normal, while a
  // missing status is NaN and turns red.
  const statusRow = row(breach ? '违约性质' : '问诊状态', 'statusName', {
    tone: status === 0 ? undefined : 'red',
  });
  // Titles and fields are paired by index, so the two arrays must keep the same length and order.
  const head = ['交易单号', '类型', '问诊时间', '问诊号'].map((t, i) =>
    row(t, ['diagnosisNumber', 'typeName', 'dateTime', 'sequenceNumber'][i]),
  );
  // A breach shows no duration, start or end, and its price takes ¥ instead of a unit.
  const rows = breach
    ? [
        ...head,
        yen('计费单价', 'price'),
        yen('保证金', 'deposit'),
        yen('问诊扣款', 'realAmount'),
        yen('退还金额', 'returnAmount'),
        statusRow,
      ]
    : [
        ...head,
        row('计费单价', 'price', { unit: ' 元' }),
        row('总共用时', 'spendTime', { unit: ' 分钟' }),
        yen('保证金', 'deposit'),
        yen('问诊扣款', 'realAmount'),
        yen('退还金额', 'returnAmount'),
        statusRow,
        row('开始时间', 'startTime'),
        row('结束时间', 'endTime'),
      ];
  return {
    headline: {
      label: '实际扣款',
      // Status 1 shows the raw realAmount in red, such as ￥20, where other statuses show 20.00元.
      failedWhen: (x) => num(x.status) === 1,
      failText: yuanOf('realAmount'),
    },
    rows,
  };
}

function registeringLayout(r: TradeRecord): Layout | null {
  // present comes first because null and an empty string would convert to 0 and pass for a real
  // status. Returning null leaves the screen with its title bar alone.
  if (!present(r.status) || num(r.status) < 0) return null;
  const status = num(r.status);
  // From 2 upwards it is income, and 3 is the penalty form; 0 and 1 remain for the rows below.
  if (status > 1) return registrationIncome(status === 3);
  const rows =
    status === 0
      ? [
          row('交易单号', 'registrationNumber'),
          row('类型', 'typeName'),
          yen('附加服务费', 'price'),
          row('问诊状态', 'statusName'),
          row('下单时间', 'dateTime'),
          row('扫码时间', 'endTime'),
        ]
      : [
          row('交易单号', 'registrationNumber'),
          row('类型', 'typeName'),
          row('问诊时间', 'dateTime'),
          yen('附加服务费', 'price'),
          yen('违约金', 'price'),
          red('违约性质', 'statusName'),
        ];
  return { headline: { label: '实际扣款' }, rows };
}

function askMedicalLayout(r: TradeRecord): Layout {
  const status = num(r.status);
  // The paying side needs an explicit 0, 1 or 2. A missing status is NaN and not in the list, but
  // null would become 0, so present is checked too. Anything else is drawn as income.
  if (![0, 1, 2].includes(status) || !present(r.status)) {
    return {
      block: { kind: 'patient', penalty: false },
      rows: consultIncome(false).rows,
    };
  }
  return {
    headline: {
      label: '实际扣款',
      // Unlike the other consultation kinds, a failed one here shows the deposit, not realAmount.
      failedWhen: (x) => num(x.status) === 1,
      failText: yuanOf('deposit'),
    },
    rows: [
      row('交易单号', 'diagnosisNumber'),
      row('类型', 'typeName'),
      row('计费单价', 'price', { unit: ' 元/分钟' }),
      row('总共用时', 'spendTime', { unit: ' 分钟' }),
      row('保证金', 'deposit', { unit: ' 元' }),
      row('问诊扣款', 'realAmount', { unit: ' 元' }),
      row('退还金额', 'returnAmount', { unit: ' 元' }),
      row('问诊状态', 'statusName', { tone: status === 1 || status === 2 ? 'red' : 'grey' }),
      row('开始时间', 'startTime'),
      row('结束时间', 'endTime'),
    ],
  };
}

/**
 * One object shared by two kinds and all their records. tradeView maps it to new rows; changing it
 * in place would alter later views.
 */
const payout: Layout = {
  headline: { label: '进账', value: absYuanOf('amount') },
  rows: [
    row('交易单号', 'orderNumber'),
    row('打款类型', 'typeName'),
    money('打款金额', 'amount'),
    row('打款备注', 'note'),
    row('打款时间', 'dateTime'),
  ],
};

/**
 * Picks the layout without formatting anything. The record is needed because some kinds change
 * shape with status; null means there is nothing to draw.
 */
function layoutOf(kind: TradeKind, r: TradeRecord): Layout | null {
  const status = num(r.status);
  switch (kind) {
    case 'Recharge':
      return {
        headline: {
          label: '实际到账',
          // Here 1 means failure, the opposite of Withdraw, so status codes cannot be shared
          // between kinds.
          failedWhen: (x) => num(x.status) === 1,
          failText: () => '充值失败',
        },
        rows: [
          row('交易单号', 'rechargeNumber'),
          row('类型', 'typeName'),
          row('支付方式', 'payTypeName'),
          row('交易状态', 'statusName'),
          row('创建时间', 'createTime'),
          row('到账时间', 'arriveTime'),
        ],
      };
    case 'Withdraw':
      return withdrawLayout(r);
    case 'OnTimeInquiry':
      // Status 3 is the income side and gets a patient block; every other status keeps the paying
      // headline.
      if (status === 3) return consultIncome(false);
      return {
        headline: {
          label: '实际扣款',
          failedWhen: (x) => num(x.status) === 1,
          failText: yuanOf('realAmount'),
        },
        rows: [
          row('交易单号', 'diagnosisNumber'),
          row('类型', 'typeName'),
          row('计费单价', 'price', { unit: ' 元/分钟' }),
          row('总共用时', 'spendTime', { unit: ' 分钟' }),
          yen('保证金', 'deposit'),
          yen('问诊扣款', 'realAmount'),
          yen('退还金额', 'returnAmount'),
          row('问诊状态', 'statusName', {
            tone: status === 1 || status === 2 ? 'red' : undefined,
          }),
          row('开始时间', 'startTime'),
          row('结束时间', 'endTime'),
        ],
      };
    case 'AppointmentInquiry':
      return appointmentLayout(r);
    case 'Registering':
      return registeringLayout(r);
    case 'BuyMedicines':
      // The headline and the money row both take the absolute value, so -35.5 reads ￥ 35.5 in both
      // places.
      return {
        headline: { label: '实际扣款', value: absYuanOf('amount') },
        rows: [
          row('交易单号', 'orderNumber'),
          row('类型', 'typeName'),
          money('付款金额', 'amount'),
          row('创建时间', 'createDate'),
          row('付款时间', 'payDate'),
        ],
      };
    case 'ExchangeMedicines':
      return {
        headline: { label: '实际到账', value: absYuanOf('returnAmount') },
        rows: [
          row('交易单号', 'orderNumber'),
          row('类型', 'typeName'),
          money('付款金额', 'payAmount'),
          money('退款金额', 'returnAmount'),
          row('创建时间', 'createDate'),
          row('付款时间', 'payDate'),
          row('退款时间', 'returnDate'),
        ],
      };
    case 'PlatformRewards':
      // The headline comes from toAmount through formattedAmount: toAmount 8 of type point reads
      // 8.00积分, even if amount says 99.
      return {
        headline: { label: '实际到账' },
        rows: [
          row('交易单号', 'orderNumber'),
          row('类型', 'typeName'),
          row('到账时间', 'dateTime'),
        ],
      };
    case 'AskMedical':
      return askMedicalLayout(r);
    case 'DocRegister':
    case 'InviteUser':
      return payout;
    case 'ServicePro':
      return {
        headline: { label: '实际扣款' },
        rows: [
          row('交易单号', 'orderNumber'),
          row('类型', 'serviceItemName'),
          row('服务价格', 'servicePrice'),
          row('订单生成时间', 'createTime'),
          row('订单完成时间', 'leaveTime'),
          row('订单状态', 'status', { rule: 'serviceStatus' }),
        ],
      };
    case 'RemoteDiagnosis':
      // Shows the signed-in user's own portrait and name, with the record's amount as the money.
      return {
        block: { kind: 'own' },
        rows: [
          row('订单编号', 'orderNumber'),
          row('交易类型', 'typeName'),
          row('问诊开始时间', 'startTime'),
          row('问诊结束时间', 'endTime'),
        ],
      };
    case 'TextAndAudioDiagnosis':
      // The same diagnosisNumber fills two rows, as consultation number and as trade number.
      return {
        block: { kind: 'own' },
        rows: [
          row('问诊号', 'diagnosisNumber'),
          row('交易单号', 'diagnosisNumber'),
          row('交易类型', 'typeName'),
          row('创建时间', 'createTime'),
          row('问诊开始时间', 'startTime'),
          row('问诊结束时间', 'endTime'),
        ],
      };
    case 'NurseResult':
      // In the status row the words come from released and toAmountType, while the colour comes
      // from status. With released 0, block_balance and status 2 it reads 冻结中 in red.
      return {
        headline: { label: '进账' },
        rows: [
          row('交易单号', 'id'),
          row('类型', 'typeName'),
          row('订单结束时间', 'createTime'),
          row('状态', 'status', { rule: 'ledgerStatus', tone: status === 2 ? 'red' : undefined }),
        ],
      };
  }
}

/**
 * Resolves one descriptor against the record. A rule replaces the plain lookup of the field, and
 * the status rules never give 未知.
 */
function shownRow(d: TradeDetailRow, r: TradeRecord): ShownRow {
  const tone = d.tone ?? 'normal';
  switch (d.rule) {
    case 'withdrawStatus':
      return { title: d.title, value: withdrawStatusName(r.status), tone };
    case 'ledgerStatus':
      return { title: d.title, value: ledgerStatusName(r), tone };
    case 'serviceStatus':
      // Replaces the descriptor's tone: 1 is 正常 in dark, 2 is 取消 in orange, and any other status
      // is 取消 in dark.
      return {
        title: d.title,
        value: num(r.status) === 1 ? '正常' : '取消',
        tone: num(r.status) === 2 ? 'orange' : 'dark',
      };
    case 'money':
      // The presence check matters because absText would turn a missing amount into 0 instead of
      // 未知.
      return {
        title: d.title,
        value: present(r[d.param]) ? `￥ ${absText(r[d.param])}` : '未知',
        tone,
      };
    default: {
      const v = r[d.param];
      // Prefix and unit are added only around a present value: price 2 with ' 元/分钟' gives 2 元/分钟,
      // and a missing price gives 未知 alone.
      const value = present(v) ? `${d.txtAdd ?? ''}${String(v)}${d.unit ?? ''}` : '未知';
      return { title: d.title, value, tone };
    }
  }
}

/** What the trade details draw for a kind index and record; null draws the title bar alone. */
export function tradeView(
  type: unknown,
  record: TradeRecord | null | undefined,
  me: { portraitUrl?: unknown; userName?: unknown } = {},
): TradeView | null {
  // A numeric string works as an index too. An undefined type becomes NaN and finds no kind.
  const kind = tradeKinds[Number(type)];
  if (kind === undefined || !Number.isInteger(Number(type)) || !record) return null;
  const layout = layoutOf(kind, record);
  if (!layout) return null;
  const view: TradeView = { rows: layout.rows.map((d) => shownRow(d, record)) };
  if (layout.headline) {
    const h = layout.headline;
    // Without a failedWhen the headline never fails. The test runs before the value is built, so a
    // failed trade shows failText instead of an amount.
    const failed = h.failedWhen?.(record) ?? false;
    const value = failed
      ? (h.failText?.(record) ?? '')
      : (h.value?.(record) ?? formattedAmount(record));
    view.headline = { label: h.label, value, failed };
  }
  if (layout.block?.kind === 'patient') {
    // Parsed only to test for zero; the text below prints the original field. A realAmount of 0 or
    // none gives way to the price, so 0 with price 2 shows ￥2.
    const real = toBig(record.realAmount);
    view.block = {
      kind: 'patient',
      portraitUrl: record.portraitUrl,
      text: `${layout.block.penalty ? '违约金' : '问诊费'} - 来自${String(record.userName ?? '')}`,
      money: `￥${String(real && !real.eq(0) ? record.realAmount : (record.price ?? ''))}`,
    };
  } else if (layout.block?.kind === 'own') {
    // The name and portrait come from me, not the record. The default empty object leaves the name
    // blank instead of throwing.
    view.block = {
      kind: 'own',
      portraitUrl: me.portraitUrl,
      text: `${String(record.typeName ?? '')}- ${String(me.userName ?? '')}`,
      money: `￥${String(record.amount ?? '')}`,
    };
  }
  return view;
}
