// Refund records of the first seeded account's drug orders: one refunded, one waiting
// for the store and one refused. They sit beside the orders, which stay as they are.
// Dev-only data; times local.
import type { Row } from '../routes/kit';

export type DevRefundSeed = Row & { drugOrderId: number; status: 0 | 1 | 2 };

export function seedOrderRefunds(): DevRefundSeed[] {
  return [
    {
      drugOrderId: 60005,
      drugOrderItemReturnId: 90001,
      status: 2,
      applyDate: '2026-12-20 10:00:00',
      handleDate: '2026-12-20 15:30:00',
      successDate: '2026-12-21 09:12:00',
      reasons: '多买/少买',
      note: '买多了一盒',
      returnOneImageUrl: 'refund/60005-1.png',
      returnTwoImageUrl: '',
      returnThreeImageUrl: '',
      returnFourImageUrl: '',
      returnNumber: 'TK6000501',
      lines: [{ drugOrderItemId: 600050, quantity: 1 }],
    },
    {
      drugOrderId: 60007,
      drugOrderItemReturnId: 90002,
      status: 0,
      applyDate: '2026-12-26 11:00:00',
      handleDate: '',
      successDate: '',
      reasons: '其他原因',
      note: '包装破损',
      returnOneImageUrl: '',
      returnTwoImageUrl: '',
      returnThreeImageUrl: 'refund/60007-3.png',
      returnFourImageUrl: '',
      returnNumber: 'TK6000701',
      lines: [{ drugOrderItemId: 600070, quantity: 1 }],
    },
    {
      drugOrderId: 60003,
      drugOrderItemReturnId: 90003,
      status: 1,
      applyDate: '2026-12-24 09:00:00',
      handleDate: '2026-12-24 18:00:00',
      successDate: '',
      reasons: '不想购买此药品',
      note: '不需要了',
      returnOneImageUrl: '',
      returnTwoImageUrl: '',
      returnThreeImageUrl: '',
      returnFourImageUrl: '',
      returnNumber: 'TK6000301',
      lines: [{ drugOrderItemId: 600030, quantity: 1 }],
    },
  ];
}
