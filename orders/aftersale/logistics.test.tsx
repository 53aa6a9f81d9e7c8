/*
 * Checks two screens against the test server: the progress of an order, loaded by its id, and the
 * express track, looked up with the waybill number and company code passed in the route. Most
 * tests replace the server's answer first, then sign in and render, and wait with a find query for
 * the first text of the loaded state. The remaining tests use the answers the test server gives by
 * itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { clipboard, type InProcessClipboard } from '../../platform/clipboard';
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import { LogisticsDetails } from './LogisticsDetails';
import { LogisticsInfo } from './LogisticsInfo';

const { server, requests, toasts } = setUpTestServer();

/**
 * Returns the store only after the login is through. Callers await it among the arguments of
 * renderScreen, so the screen cannot mount and load before the account is signed in.
 */
async function signedStore(account: Record<string, unknown> = FIRST_ACCOUNT) {
  await logIn(account);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: account });
  return store;
}

/** The progress command answers this record. */
function answerProcess(record: Record<string, unknown>) {
  server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.json(record)));
}

/**
 * Builds n steps named "第1步", "第2步" and so on. All share one type, so a test that needs mixed
 * types joins two lists.
 */
const steps = (n: number, type = 1) =>
  Array.from({ length: n }, (_, i) => ({
    type,
    typeName: `第${i + 1}步`,
    dateTime: '12-28 10:00',
  }));

describe('the progress of an order', () => {
  it('shows the store, the count, the shipping kind and the steps of a shipped order', async () => {
    renderScreen(LogisticsInfo, { params: { id: 60004 }, store: await signedStore() });
    expect(await screen.findByText('仁心大药房')).toBeTruthy();
    expect(screen.getByText('货物名称：药品  数量：1件')).toBeTruthy();
    expect(screen.getByText('配送方式：物流')).toBeTruthy();
    // The pattern ends after the number, so a step's icon, whose id goes on with ".icon", is not
    // counted as a step.
    expect(screen.getAllByTestId(/^logisticsInfo\.step\.\d+$/)).toHaveLength(4);
    expect(screen.getByText('配送中')).toBeTruthy();
    expect(screen.queryByText('已签收')).toBeNull();
  });

  // The first name has exactly 14 characters and stays whole. The second has 15, so its first 14
  // are kept and "..." is added.
  it.each([
    ['仁心大药房仁心大药房仁心大药', '仁心大药房仁心大药房仁心大药'],
    ['仁心大药房仁心大药房仁心大药房', '仁心大药房仁心大药房仁心大药...'],
  ])('cuts a store name of more than 14 characters: %s', async (name, shown) => {
    answerProcess({ drugStoreName: name, drugNum: 2, shippingType: 2, drugProcess: steps(1) });
    renderScreen(LogisticsInfo, { params: { id: 1 }, store: await signedStore() });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([[0], [undefined]])('shows the shipping kind %s as nothing', async (shippingType) => {
    answerProcess({ drugStoreName: '店', shippingType, drugProcess: steps(1) });
    renderScreen(LogisticsInfo, { params: { id: 1 }, store: await signedStore() });
    // The text has to match in full, so anything drawn after the colon would fail the test.
    expect(await screen.findByText('配送方式：')).toBeTruthy();
  });

  it('draws the steps it has when the server lists a null one', async () => {
    answerProcess({ drugStoreName: '店', shippingType: 1, drugProcess: [null, ...steps(2)] });
    renderScreen(LogisticsInfo, { params: { id: 1 }, store: await signedStore() });
    expect(await screen.findByText('第2步')).toBeTruthy();
    // Three entries came in and two are drawn: the null leaves neither an empty row nor a gap.
    expect(screen.getAllByTestId(/^logisticsInfo\.step\.\d+$/)).toHaveLength(2);
  });

  it('draws a step outside 1 to 8 without an icon', async () => {
    // Types 2 and 9 lie on the two sides of the limit. Both lists count from one, so both rows are
    // named "第1步" and that text is found twice below.
    answerProcess({ drugProcess: [...steps(1, 2), ...steps(1, 9)] });
    renderScreen(LogisticsInfo, { params: { id: 1 }, store: await signedStore() });
    expect(await screen.findByTestId('logisticsInfo.step.0.icon')).toBeTruthy();
    expect(screen.getAllByText('第1步')).toHaveLength(2);
    expect(screen.queryByTestId('logisticsInfo.step.1.icon')).toBeNull();
  });

  // Six steps are the most the fixed height is kept for; the seventh lets the card grow.
  it.each([
    [6, 'fixed'],
    [7, 'grows'],
  ])('keeps the timeline card at its height with %i steps: %s', async (n, kind) => {
    answerProcess({ drugProcess: steps(n) });
    renderScreen(LogisticsInfo, { params: { id: 1 }, store: await signedStore() });
    const card = await screen.findByTestId('logisticsInfo.timeline');
    // A style may be a nested array, so it is flattened and merged with later entries winning, the
    // way React Native resolves it. Without a height in any part, the merged value is undefined.
    const style = Object.assign({}, ...[card.props.style].flat(2));
    expect(style.height !== undefined).toBe(kind === 'fixed');
  });

  it('says "暂无物流信息" for an empty list of steps', async () => {
    answerProcess({ drugStoreName: '店', drugProcess: [] });
    renderScreen(LogisticsInfo, { params: { id: 1 }, store: await signedStore() });
    expect(await screen.findByText('暂无物流信息')).toBeTruthy();
  });

  it('never shows another account’s order', async () => {
    // The order belongs to the first account, so the second one gets the failed state and no trace
    // of the store's name.
    renderScreen(LogisticsInfo, {
      params: { id: 60004 },
      store: await signedStore({ userId: '10002', phone: '13800000002' }),
    });
    expect(await screen.findByTestId('logisticsInfo.state.failed')).toBeTruthy();
    expect(screen.queryByText('仁心大药房')).toBeNull();
  });

  it('shows a failed load with its retry, then the progress', async () => {
    server.use(
      http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    renderScreen(LogisticsInfo, { params: { id: 60004 }, store: await signedStore() });
    expect(await screen.findByTestId('logisticsInfo.state.failed')).toBeTruthy();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('仁心大药房')).toBeTruthy();
    // One request for the failed load and one for the retry, with no repeat in between.
    expect(requests(/jsonws\/invoke$/)).toHaveLength(2);
  });
});

/**
 * What the route hands to the track screen as obj. Of these fields the lookup sends only the
 * waybill number and the express type.
 */
const SHIPPED = {
  shippingCompany: '顺丰速运',
  shippingNumber: 'SF1234567890',
  drugOrderId: 60004,
  consigneePhone: '13812345678',
  expressType: 'SFEXPRESS',
  address: '文三路100号',
};

/**
 * Wraps the result the way the lookup answers it: a code of 200 with the track under mainData.
 */
function answerTrack(result: Record<string, unknown>) {
  server.use(
    http.post(/inquireTrack$/, () => HttpResponse.json({ code: 200, mainData: { result } })),
  );
}

/**
 * The icon ids end in their state, as in "logisticsDetails.entry.0.light", so the last part of
 * each id gives the list of lights from top to bottom.
 */
const lights = () =>
  screen
    .getAllByTestId(/^logisticsDetails\.entry\.\d+\.(light|dark)$/)
    .map((icon) => icon.props.testID.split('.').pop());

describe('the express track', () => {
  it('asks with the waybill and the company code and shows the track', async () => {
    renderScreen(LogisticsDetails, { params: { obj: SHIPPED }, store: await signedStore() });
    expect(await screen.findByText('快件已揽收')).toBeTruthy();
    expect(screen.getByText('顺丰速运')).toBeTruthy();
    expect(screen.getByText('文三路100号')).toBeTruthy();
    expect(requests(/inquireTrack$/)[0].body).toEqual({
      expressNumber: 'SF1234567890',
      expressType: 'SFEXPRESS',
    });
    expect(lights()).toEqual(['light', 'dark', 'dark']);
  });

  // State 3 lights every entry, while state 1 lights just the first. Two entries are enough to
  // tell the cases apart.
  it.each([
    [3, ['light', 'light']],
    [1, ['light', 'dark']],
  ])('lights the icons for delivery state %i', async (deliverystatus, shown) => {
    answerTrack({
      expName: '顺丰',
      number: 'X',
      deliverystatus,
      list: [{ status: 'a' }, { status: 'b' }],
    });
    renderScreen(LogisticsDetails, { params: { obj: SHIPPED }, store: await signedStore() });
    // Waits for the last entry, so both icons are drawn before they are read.
    await screen.findByText('b');
    expect(lights()).toEqual(shown);
  });

  it('draws the entries it has when the track lists a null one', async () => {
    answerTrack({ expName: '顺丰', number: 'X', list: [null, { status: 'a', time: 't' }] });
    renderScreen(LogisticsDetails, { params: { obj: SHIPPED }, store: await signedStore() });
    expect(await screen.findByText('a')).toBeTruthy();
    // The end mark belongs to the last entry. Finding it at index 0 shows that the null was
    // dropped before positions were given out.
    expect(screen.getByTestId('logisticsDetails.entry.0.end')).toBeTruthy();
  });

  it('draws no line under the only entry of a track', async () => {
    answerTrack({ expName: '顺丰', number: 'X', list: [{ status: 'a', time: 't' }] });
    renderScreen(LogisticsDetails, { params: { obj: SHIPPED }, store: await signedStore() });
    expect(await screen.findByTestId('logisticsDetails.entry.0.end')).toBeTruthy();
    expect(screen.queryByTestId('logisticsDetails.entry.0.line')).toBeNull();
  });

  it('copies the waybill number the detail passed, not the one the track names', async () => {
    // The track names a different number, so the clipboard shows which of the two was copied. The
    // empty list also shows that copying does not depend on entries.
    answerTrack({ expName: '顺丰', number: 'OTHER-NUMBER', list: [] });
    renderScreen(LogisticsDetails, { params: { obj: SHIPPED }, store: await signedStore() });
    fireEvent.press(await screen.findByTestId('logisticsDetails.copy'));
    // Copying ends some time after the press, so the clipboard is read only once the toast has
    // appeared.
    await waitFor(() => expect(toasts.texts()).toEqual(['复制成功']));
    expect((clipboard.current as InProcessClipboard).text).toBe('SF1234567890');
  });

  it('shows a refused lookup’s text and the failed face with its retry, then the track', async () => {
    // The refusal is in the body, with code 500, while the HTTP status is an ordinary 200. It is
    // given once, so the retry gets the usual track.
    server.use(
      http.post(/inquireTrack$/, () => HttpResponse.json({ code: 500, message: '查询太频繁' }), {
        once: true,
      }),
    );
    renderScreen(LogisticsDetails, { params: { obj: SHIPPED }, store: await signedStore() });
    expect(await screen.findByTestId('logisticsDetails.state.failed')).toBeTruthy();
    expect(toasts.texts()).toEqual(['查询太频繁']);
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('快件已揽收')).toBeTruthy();
  });
});
