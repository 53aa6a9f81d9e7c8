/*
 * Renders the refund screen of a drug order against the test server and checks what it draws for
 * each refund state, how a failed refund is asked again and how a failed load is retried. A test
 * first installs any special answer on the server, then signs in and opens the screen, because the
 * screen sends its request as soon as it mounts. The commands go to one address, so they are told
 * apart by the first key of their body.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import { RefundDetails } from './RefundDetails';

const { server, requests } = setUpTestServer();

/**
 * A zero-delay timer inside act lets pending promise callbacks and the state updates they cause
 * settle before the next assertion.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/**
 * The account goes both through logIn and into the store, and both finish before the screen mounts
 * and asks for its record.
 */
async function open(drugOrderId: unknown, account: Record<string, unknown> = FIRST_ACCOUNT) {
  await logIn(account);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: account });
  renderScreen(RefundDetails, { params: { drugOrderId }, store });
}

/**
 * Answers this record to whichever command is sent, so it has to run before open.
 */
function answerRefund(record: Record<string, unknown>) {
  server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.json(record)));
}

const commandsSent = () =>
  requests(/jsonws\/invoke$/).map((r) => Object.keys(r.body as Record<string, unknown>)[0]);

describe('the refund of a drug order', () => {
  it('asks for the refund of the order the route names and shows a failed one', async () => {
    await open(60005);
    expect(await screen.findByText('退款失败')).toBeTruthy();
    expect(requests(/jsonws\/invoke$/)[0].body).toEqual({
      '/kv.drugorderreturn/get-drug-order-return-by-order-id': expect.objectContaining({
        drugOrderId: 60005,
      }),
    });
    expect(screen.getByText('多买了一盒')).toBeTruthy();
    expect(screen.getByText('TK90001')).toBeTruthy();
    expect(screen.getByText('阿莫西林胶囊')).toBeTruthy();
  });

  it('asks a failed refund again, and then it waits for the store', async () => {
    await open(60005);
    fireEvent.press(await screen.findByTestId('refundDetails.again'));
    await flush();
    expect(await screen.findByText('请等待药店处理')).toBeTruthy();
    // The third command shows that the new state comes from loading the record again, not from a
    // change made on the screen.
    expect(commandsSent()).toEqual([
      '/kv.drugorderreturn/get-drug-order-return-by-order-id',
      '/kv.drugorderitemreturn/do-drug-order-item-return-again',
      '/kv.drugorderreturn/get-drug-order-return-by-order-id',
    ]);
  });

  it('shows a refund that succeeded with its three times', async () => {
    answerRefund({ status: 2, applyDate: 'A', handleDate: 'H', successDate: 'S', drug: [] });
    await open(1);
    // The apply date is drawn a second time among the facts below, so the search stays within the
    // stage.
    const stage = within(await screen.findByTestId('refundDetails.stage.2'));
    const shown = ['买家申请', '药店处理', '退款成功', 'A', 'H', 'S'];
    // Filtering the wanted texts and comparing with the full list makes a failure name the missing
    // ones.
    expect(shown.filter((t) => stage.queryAllByText(t).length > 0)).toEqual(shown);
    expect(screen.queryByText(/^1\.药店同意/)).toBeNull();
  });

  it('shows only the voucher pictures the record has', async () => {
    answerRefund({ status: 0, returnThreeImageUrl: 'refund/3.png' });
    await open(1);
    expect(await screen.findByText('请等待药店处理')).toBeTruthy();
    expect(screen.getAllByTestId(/^refundDetails\.voucher\./)).toHaveLength(1);
    expect(screen.getByText('退款商品')).toBeTruthy();
  });

  it('never shows another account’s refund', async () => {
    await open(60005, { userId: '10002', phone: '13800000002' });
    expect(await screen.findByTestId('refundDetails.state.failed')).toBeTruthy();
    expect(screen.queryByText('多买了一盒')).toBeNull();
  });

  it('shows a failed load with its retry, then the refund', async () => {
    // With once, only the first request fails; the retry reaches the server's usual answer.
    server.use(
      http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await open(60005);
    expect(await screen.findByTestId('refundDetails.state.failed')).toBeTruthy();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('多买了一盒')).toBeTruthy();
  });
});
