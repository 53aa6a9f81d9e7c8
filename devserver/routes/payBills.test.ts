// The Alipay order text of a pay bill asks for the bill's amount in yuan: a recharge is
// sent in yuan, an order's bill is for the order's amount in fen.
import { road } from '../../app/workers/testing/road';
import { postPayBill, type PayBillRequest } from '../../wallet/requests';
import { setUpTestServer } from '../testing';

setUpTestServer();

const totalOf = (payObj: unknown) => /"total_amount":"([^"]*)"/.exec(String(payObj))?.[1];

it.each<{ what: string; bill: PayBillRequest; total: string }>([
  { what: 'a recharge of 35 yuan', bill: { type: 'alipay', amount: 35 }, total: '35.00' },
  { what: 'a recharge of 0.5 yuan', bill: { type: 'alipay', amount: 0.5 }, total: '0.50' },
  // Order 701 costs 4400 fen.
  {
    what: 'the bill of order 701',
    bill: { type: 'alipay', amount: 1, businessType: 'order', businessID: 701 },
    total: '44.00',
  },
])('$what asks Alipay for $total yuan', async ({ bill, total }) => {
  road();
  const made = await postPayBill(bill);
  expect(made.kind).toBe('done');
  expect(totalOf((made as { data: { payObj: unknown } }).data.payObj)).toBe(total);
});
