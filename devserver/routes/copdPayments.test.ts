/*
 * Sends the wallet's COPD payment requests to the test server and compares the returned code with
 * the state left behind: balances, the booking and the plan. Code 10000 stands for success, and
 * refusals are expected to leave balances and booking unchanged. Each test logs in first, then
 * reads the server's state directly through `data`.
 */
import {
  postCopdPayConfirm,
  postCopdPayMaveloka,
  postCopdPayRequestData,
} from '../../wallet/requests';
import { logIn } from '../../wallet/testing/walletTestServer';
import { setUpTestServer } from '../testing';
import { chronicCareOf } from './chronicCare';
import { copdChecksOf } from './copdChecks';
import { walletStateOf } from './maveloCard';

const { data } = setUpTestServer();

/**
 * Turns a rejection into a value, so the code of a refusal and of a success are read the same way.
 */
const codeOf = async (p: Promise<unknown>) =>
  ((await p.catch((e) => e)) as { code?: unknown })?.code;

/**
 * These helpers look the state up on each call, so a test sees the values after a charge and not
 * those from its start.
 */
const available = (userId = '10001') =>
  walletStateOf(data).wallets[userId].balances.availableBalance;
const booking = () => copdChecksOf(data).bookings.find((b) => b.id === 9102)!;
const plan = () => chronicCareOf(data).recoveryPlans.find((p) => p.id === 9901)!;

beforeEach(() => logIn());

describe('the stand-in COPD gateway', () => {
  it.each([
    ['a booking', 17, 9102, 30, () => booking().status === 4],
    ['a plan fee', 18, 9901, 50, () => plan().payStatus === 1],
  ])(
    'charges %s at its own amount, whatever the body says',
    async (_n, orderSource, orderId, price, paid) => {
      const before = available();
      // The amount of 0.01 differs from both prices, so a balance lower by 30 or 50 shows that it
      // was ignored.
      const body = { type: 0, userId: '10001', orderSource, orderId, amount: 0.01 };
      expect(await codeOf(postCopdPayMaveloka(body))).toBe(10000);
      expect(available()).toBeCloseTo(before - price);
      expect(paid()).toBe(true);
      // Paid once: a second charge is refused.
      expect(await codeOf(postCopdPayMaveloka(body))).not.toBe(10000);
      expect(available()).toBeCloseTo(before - price);
    },
  );

  it.each([
    ['a payer not the token’s', { userId: '10002', orderId: 9102 }],
    ['an order of another user', { userId: '10001', orderId: 424242 }],
  ])('refuses %s and charges nobody', async (_n, who) => {
    const before = [available('10001'), available('10002')];
    const body = { type: 0, orderSource: 17, amount: 30, ...who };
    expect(await codeOf(postCopdPayMaveloka(body))).not.toBe(10000);
    expect([available('10001'), available('10002')]).toEqual(before);
    expect(booking().status).toBe(1);
  });

  it('confirms only a channel payment the caller started, and the switch refuses confirmations', async () => {
    const confirm = { userId: '10001', orderId: 9102, orderSource: 17, payType: 1, status: 1 };
    expect(await codeOf(postCopdPayConfirm(confirm))).not.toBe(10000);
    const started = { ...confirm, payType: 2, amount: 30, ip: '' };
    expect(await codeOf(postCopdPayRequestData(started))).toBe(10000);
    // Queues one code: the next confirmation gets 20020 and leaves the booking at status 1, and
    // the one after it goes through.
    walletStateOf(data).gatewayCodes.payCopdConfirm = [20020];
    expect(await codeOf(postCopdPayConfirm(confirm))).toBe(20020);
    expect(booking().status).toBe(1);
    expect(await codeOf(postCopdPayConfirm(confirm))).toBe(10000);
    expect(booking().status).toBe(4);
  });
});
