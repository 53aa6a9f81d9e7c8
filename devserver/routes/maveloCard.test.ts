/*
 * Runs the app's own wallet requests against the test server and checks what a payment leaves in
 * the ledger. Each test logs in first, pays, then reads the ledger back through the same request
 * layer, so a case covers both the gateway's answer and the booked row.
 */
import { getLedgerPage, postCopdPayMaveloka, postPayMaveloka } from '../../wallet/requests';
import { logIn } from '../../wallet/testing/walletTestServer';
import { setUpTestServer } from '../testing';

setUpTestServer();

beforeEach(() => logIn());

/**
 * Keeps the spending rows alone, so recharges and withdrawals don't count.
 */
const debits = async () => {
  const page = await getLedgerPage({ pageNo: 1, pageSize: 50 });
  return (page?.records ?? []).filter((r) => r?.typeName === '消费');
};

describe('the stand-in wallet ledger', () => {
  it.each([
    [
      'a COPD booking',
      () => postCopdPayMaveloka({ type: 0, userId: '10001', orderSource: 17, orderId: 9102 }),
      30,
    ],
    [
      'a gateway payment of no order',
      () => postPayMaveloka({ payType: 0, userId: '10001', amount: 12.5, orderNumber: '' }),
      12.5,
    ],
  ])('books one row for %s paid from the wallet', async (_what, payIt, yuan) => {
    expect((await payIt()).code).toBe(10000);
    // Comparing the whole array also catches a payment booked twice.
    expect(await debits()).toEqual([
      expect.objectContaining({
        type: 5,
        fromUserId: '10001',
        fromAmount: yuan,
        fromAmountType: 'balance',
        released: 1,
      }),
    ]);
  });

  it('books nothing for a payment the balance does not cover', async () => {
    const reply = await postPayMaveloka({
      payType: 0,
      userId: '10001',
      amount: 999999,
      orderNumber: '',
    });
    // The refusal must leave no row behind.
    expect(reply.code).not.toBe(10000);
    expect(await debits()).toEqual([]);
  });
});
