// Coupons, points and doctor earnings of the seeded accounts. Times are set from the
// moment the stand-in starts, so the marks "新到" and "快到期" show. Dev-only data.
const H = 3600000;

/** "YYYY-MM-DD HH:mm:ss" in local time. */
export function localTime(ms: number): string {
  // Reads the date in the time zone of the running process, so the same `ms` prints differently on
  // machines set to different zones.
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, hence the added 1.
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
  );
}

export type DevCoupon = Record<string, unknown> & { couponId: string };

export type DevCentre = {
  /**
   * Which list a coupon sits in is set by hand, not worked out from its dates: CP4 is in `used`
   * although its endTime is still ten days ahead.
   */
  current: DevCoupon[];
  used: DevCoupon[];
  expired: DevCoupon[];
  /** Redeem code → the coupon it gives, taken once. */
  codes: Record<string, DevCoupon>;
  points: {
    userAmount: number;
    signIn: boolean;
    signWeekNumber: number;
    signWeekQuantity: number[];
    signInQuantity: number;
    register: boolean;
    registerQuantity: number;
    authentication: boolean;
    authenticationQuantity: number;
    isSpendQuantity: number;
  };
  /**
   * Here `dateTime` is a two-digit month without a year, such as "07"; inside pointExchange it is
   * a full local time.
   */
  months: { dateTime: string; pointExchange: Record<string, unknown>[] }[];
  invitations: { phone: string; firstName: string; createDate: string; verifyDate?: string }[];
  income: Record<string, unknown>[];
  withdrawals: Record<string, unknown>[];
  payOrders: Record<string, unknown>[];
  /** Earnings the doctor may still move into the wallet, in yuan. */
  earnings: number;
};

/**
 * Fills in an amount of 10 and a priceLimit of 0, then lets `fields` override them. CP4 and CP5
 * keep both defaults; CP2 sets only its amount.
 */
const coupon = (id: string, fields: Record<string, unknown>): DevCoupon => ({
  couponId: id,
  couponAmount: 10,
  priceLimit: 0,
  ...fields,
});

/**
 * Dates are offsets from `now`, so the coupons keep their states whenever the seed runs: CP1 began
 * two hours ago, CP2 ends in five hours, and CP3 has a null endTime. CP6 is in none of the lists,
 * only under its redeem code.
 */
function firstCoupons(now: number) {
  return {
    current: [
      coupon('CP1', {
        couponBatchName: '新人立减券',
        couponAmount: 20,
        priceLimit: 100,
        startTime: localTime(now - 2 * H),
        endTime: localTime(now + 20 * 24 * H),
        createTime: localTime(now - 2 * H),
      }),
      coupon('CP2', {
        couponBatchName: '问诊限时券',
        couponAmount: 15,
        startTime: localTime(now - 10 * 24 * H),
        endTime: localTime(now + 5 * H),
        createTime: localTime(now - 10 * 24 * H),
      }),
      coupon('CP3', {
        couponBatchName: '长期通用券',
        couponAmount: 5,
        startTime: localTime(now - 30 * 24 * H),
        endTime: null,
        createTime: localTime(now - 30 * 24 * H),
      }),
    ],
    used: [
      coupon('CP4', {
        couponBatchName: '已用体验券',
        startTime: localTime(now - 40 * 24 * H),
        endTime: localTime(now + 10 * 24 * H),
        createTime: localTime(now - 40 * 24 * H),
      }),
    ],
    expired: [
      coupon('CP5', {
        couponBatchName: '过期问诊券',
        startTime: localTime(now - 60 * 24 * H),
        endTime: localTime(now - 24 * H),
        createTime: localTime(now - 60 * 24 * H),
      }),
    ],
    codes: {
      MAVELO2024: coupon('CP6', {
        couponBatchName: '兑换专享券',
        couponAmount: 30,
        priceLimit: 200,
        startTime: localTime(now),
        endTime: localTime(now + 30 * 24 * H),
        createTime: localTime(now),
      }),
    },
  };
}

function twoMonths(now: number) {
  const d = new Date(now);
  // Adding 12 keeps the remainder from going negative across the new year. In January getMonth is
  // 0, so one month back gives (0 - 1 + 12) % 12 = 11, and the added 1 makes "12".
  const month = (back: number) => String(((d.getMonth() - back + 12) % 12) + 1).padStart(2, '0');
  return [
    {
      dateTime: month(0),
      pointExchange: [
        { typeName: '每日签到', dateTime: localTime(now - 24 * H), amount: 5 },
        { typeName: '评论资讯', dateTime: localTime(now - 48 * H), amount: 10 },
      ],
    },
    {
      dateTime: month(1),
      pointExchange: [
        { typeName: '实名认证', dateTime: localTime(now - 35 * 24 * H), amount: 150 },
      ],
    },
  ];
}

/**
 * signInQuantity equals the entry of signWeekQuantity at index signWeekNumber (10 at index 2), so
 * edit the three together. The array is new on each call, so accounts do not share it.
 */
const points = (userAmount: number) => ({
  userAmount,
  signIn: false,
  signWeekNumber: 2,
  signWeekQuantity: [5, 5, 10, 5, 5, 10, 15],
  signInQuantity: 10,
  register: true,
  registerQuantity: 200,
  authentication: false,
  authenticationQuantity: 150,
  isSpendQuantity: 100,
});

function doctorIncome(now: number) {
  // `filterKind` is the income filter code (2 实时问诊, 3 预约问诊, 4 加号).
  const kinds: [number, string, number][] = [
    [2, '实时问诊', 12],
    [3, '预约问诊', 15],
    [4, '加号', 19],
  ];
  // Makes 27 entries, nine per kind, each an hour older than the one before, so the flat list runs
  // newest first. For kind 3 and i = 4 the time is 9 + 4 + 1 = 14 hours ago, the amount 24 and the
  // classPK I3004. Only the very first entry, I2000, carries an isAbnormal text.
  return kinds.flatMap(([kind, name, type], k) =>
    Array.from({ length: 9 }, (_, i) => ({
      filterKind: kind,
      typeName: name,
      dateTime: localTime(now - (k * 9 + i + 1) * H),
      amount: 20 + i,
      isAbnormal: i === 0 && kind === 2 ? '退款处理中' : '',
      type,
      classPK: `I${kind}${String(i).padStart(3, '0')}`,
    })),
  );
}

function doctorWithdrawals(now: number) {
  // In both rows estimateTime is 24 hours after createDate: one lies in the past with status 2,
  // the other 22 hours ahead with status 0.
  return [
    {
      typeName: '提现到银行卡',
      status: 2,
      createDate: localTime(now - 72 * H),
      estimateTime: localTime(now - 48 * H),
      amount: 100,
      isAbnormal: '',
      type: -3,
      classPK: 'W9001',
    },
    {
      typeName: '提现到支付宝',
      status: 0,
      createDate: localTime(now - 2 * H),
      estimateTime: localTime(now + 22 * H),
      amount: 50,
      isAbnormal: '',
      type: -3,
      classPK: 'W9002',
    },
  ];
}

/** A fresh record for a user; the first two accounts get their demo data. */
export function seedCentre(userId: string, now = Date.now()): DevCentre {
  // Complete on its own, so each account below overrides just the parts it has and every key of
  // DevCentre is still present.
  const empty: DevCentre = {
    current: [],
    used: [],
    expired: [],
    codes: {},
    points: points(0),
    months: [],
    invitations: [],
    income: [],
    withdrawals: [],
    payOrders: [],
    earnings: 0,
  };
  if (userId === '10001') {
    // Order matters: firstCoupons replaces the four empty coupon fields, and the keys after it
    // replace points, months and invitations. Income, withdrawals and earnings stay empty here.
    return {
      ...empty,
      ...firstCoupons(now),
      points: points(320),
      months: twoMonths(now),
      invitations: [
        {
          phone: '13900000001',
          firstName: '王小明',
          createDate: localTime(now - 5 * 24 * H),
        },
        {
          phone: '13900000002',
          firstName: '赵丽',
          createDate: localTime(now - 9 * 24 * H),
          verifyDate: localTime(now - 8 * 24 * H),
        },
      ],
    };
  }
  if (userId === '10002') {
    // The doctor account: it has earnings and withdrawals but no coupons, redeem codes or
    // invitations.
    return {
      ...empty,
      points: points(15),
      income: doctorIncome(now),
      withdrawals: doctorWithdrawals(now),
      earnings: 500,
    };
  }
  return empty;
}
