// The bill road through the real store and workers: only a bill the platform read back
// accepted settles the payment paid.
import { http, HttpResponse } from 'msw';

import { road } from '../../app/workers/testing/road';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { setUpTestServer, until } from '../../devserver/testing';
import { alipay, type InProcessAlipay } from '../../platform/alipay';
import { appEvents } from '../../platform/events';
import type { ModalRequest } from '../../ui/ViewUtil';
import type { BillOutcome } from './billPay';
import { pay, resetPayments } from './pay';

const { requests, server } = setUpTestServer();
const ali = () => alipay.current as InProcessAlipay;
// The rereads of a bill left unaccepted stop with the file.
afterAll(resetPayments);

const PAID: BillOutcome = { kind: 'paid', via: 'bill', payType: 'alipay' };
const unpaid = (text: string): BillOutcome => ({ kind: 'failed', text, at: 'channel' });

it.each([
  ['paid on Alipay is read back accepted and settles paid', () => undefined, true, PAID],
  [
    'cancelled on Alipay is not read back and settles unpaid with the text shown',
    () => ali().willPay('cancel'),
    false,
    unpaid('支付失败:用户中途取消'),
  ],
  [
    'failed on Alipay is not read back and settles unpaid with the text shown',
    () => ali().willPay('fail'),
    false,
    unpaid('支付失败:订单支付失败'),
  ],
  [
    'still processing on Alipay is read back and settles unconfirmed, never failed',
    () => ali().willPay('processing'),
    true,
    { kind: 'unconfirmed', cause: 'unsettled' },
  ],
])('a bill %s', async (_what, arrange, paid, outcome) => {
  arrange();
  road();
  const shown: ModalRequest[] = [];
  appEvents.addListener<ModalRequest>(ModalTypes.SHOW_MODAL, (r) => shown.push(r));
  const outcomes: BillOutcome[] = [];
  void pay(
    { kind: 'bill', fen: 990, hasPayPassword: true },
    { bankCardName: '支付宝', payType: 'alipay' },
  ).then((o) => outcomes.push(o));
  const card = shown.find((r) => r.type === 'CARD_PAY');
  if (card?.type !== 'CARD_PAY') throw new Error('no pay confirmation shown');
  card.confirmHandler(card, 'cardPay');
  const sent = await requests.settled();
  expect(sent.some((r) => r.method === 'GET' && r.path.startsWith('api/pay-bills/'))).toBe(paid);
  await until(() => outcomes.length > 0);
  expect(outcomes).toEqual([outcome]);
});

describe('a wallet-card bill answered with no bill', () => {
  /** Confirms the card and the pay password of one payment of order 701. */
  function payOrder(shown: ModalRequest[], outcomes: BillOutcome[]) {
    void pay(
      { kind: 'bill', fen: 990, hasPayPassword: true, businessType: 'order', businessID: 701 },
      { bankCardName: 'Mavelo卡', payType: 'maveloCard' },
    ).then((o) => outcomes.push(o));
    const card = shown.find((r) => r.type === 'CARD_PAY');
    if (card?.type !== 'CARD_PAY') return;
    card.confirmHandler(card, 'cardPay');
    const box = shown.find((r) => r.type === 'PAY_PASSWORD');
    if (box?.type === 'PAY_PASSWORD') box.confirmHandler?.(box, 'payPassword');
  }

  // The platform may have taken the money: that order makes no second bill.
  it.each([
    ['null', () => HttpResponse.json(null)],
    ['a text', () => HttpResponse.json('ok')],
    ['a list', () => HttpResponse.json([])],
  ])('%s: is being confirmed, and paying it again sends nothing', async (_what, answer) => {
    server.use(http.post(/api\/pay-bills$/, answer));
    road();
    resetPayments();
    const outcomes: BillOutcome[] = [];
    let shown: ModalRequest[] = [];
    appEvents.addListener<ModalRequest>(ModalTypes.SHOW_MODAL, (r) => shown.push(r));
    payOrder(shown, outcomes);
    await requests.settled();
    shown = [];
    payOrder(shown, outcomes);
    const bills = (await requests.settled()).filter(
      (r) => r.method === 'POST' && r.path === 'api/pay-bills',
    );
    expect(bills).toHaveLength(1);
    expect(shown).toEqual([]);
    await until(() => outcomes.length > 1);
    expect(outcomes).toEqual([
      { kind: 'unconfirmed', cause: 'lost' },
      { kind: 'unconfirmed', cause: 'earlier' },
    ]);
  });
});
