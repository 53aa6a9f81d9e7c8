/*
 * Drives the refund screen through its test IDs and checks the requests, toasts and route that
 * result. `open` logs in, starts on a bare opener screen and navigates to the refund screen, so a
 * successful submit has somewhere to go back to. The choosing and photo helpers then act on that
 * one rendered screen, which is why `open` has to come before them. Time is faked, so after each
 * press a `flush` must advance the clock before the result can be read. `refundSent` picks the
 * refund calls out of the server's request log.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { View } from 'react-native';

import { MyModal } from '../../app/modal/MyModal';
import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { drugOrderBookOf } from '../../devserver/routes/drugOrders';
import { setUpTestServer } from '../../devserver/testing';
import { imagePicker, type InProcessImagePicker } from '../../platform/imagePicker';
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import { ApplyRefund } from './ApplyRefund';

const { server, requests, toasts, data } = setUpTestServer();

/**
 * Advancing by 0 ms still runs timers already due and lets pending promises settle; `act` applies
 * the resulting state updates before the next query. Sheets are given 100 ms to open or close.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function Opener() {
  return <View testID="opener" />;
}

/** The screen with the app-wide modal host above it, as the app's root draws it. */
function WithModal(props: React.ComponentProps<typeof ApplyRefund>) {
  return (
    <>
      <ApplyRefund {...props} />
      <MyModal />
    </>
  );
}

/** The first account's received order 60005: one line of two units. */
const LINE = { drugId: 2002, drugOrderItemId: 600050, alowQuantity: 2, drugPrice: 15.5 };

/**
 * `params` is spread last, so a test can replace the defaults: `open({ type: 2 })` overrides
 * `type: 0`. The result carries the callback spy and a reader of the current route name, called
 * afresh because the route changes after a submit.
 */
async function open(params: Record<string, unknown> = {}) {
  await logIn(FIRST_ACCOUNT);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: FIRST_ACCOUNT });
  const callback = jest.fn();
  const view = renderScreen(Opener, { name: 'Opener', store, routes: { ApplyRefund: WithModal } });
  drugOrderBookOf(data);
  act(() => view.navigation.navigate('ApplyRefund', { item: LINE, type: 0, callback, ...params }));
  await flush();
  return { callback, current: () => view.navigation.getCurrentRoute()?.name };
}

const sent = () =>
  requests(/jsonws\/invoke$/).map((r) => r.body as Record<string, Record<string, unknown>>);
/**
 * An invoke body is keyed by the service path it calls. Bodies without the refund path map to
 * undefined and are filtered out, leaving the refund arguments in sending order.
 */
const refundSent = () =>
  sent()
    .map((b) => b['/kv.drugorderitemreturn/add-drug-order-item-return-info'])
    .filter(Boolean);

/**
 * Confirms the list without moving it, which yields the first option; the first test therefore
 * expects a quantity of 1.
 */
async function chooseQuantity() {
  fireEvent.press(screen.getByTestId('applyRefund.quantity'));
  await flush(100);
  fireEvent.press(screen.getByTestId('modal.selectOneList.confirm'));
  await flush();
}

async function chooseReason(i: number) {
  fireEvent.press(screen.getByTestId('applyRefund.reason'));
  await flush(100);
  fireEvent.press(screen.getByTestId(`applyRefund.reason.${i}`));
  await flush(100);
}

/**
 * The picker's next result must be set before the tile is pressed. Flushing inside the loop lets
 * each upload finish first, since the screen drops a picture picked while another is uploading.
 */
async function addPhotos(n: number) {
  for (let i = 0; i < n; i += 1) {
    (imagePicker.current as InProcessImagePicker).next = [
      { path: `file:///album/${i}.jpg`, data: `UElD${i}`, mime: 'image/jpeg' },
    ];
    fireEvent.press(screen.getByTestId('applyRefund.addPhoto'));
    await flush();
  }
}

// `nextTick` stays real so that Node code which schedules on it, such as streams, can still
// proceed while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('asking for a refund of a drug line', () => {
  it('sends the line, the count, the reason, the note, the contact and the photos', async () => {
    const { callback, current } = await open();
    await chooseQuantity();
    await chooseReason(1);
    fireEvent.changeText(screen.getByTestId('applyRefund.note'), '不需要了');
    fireEvent.changeText(screen.getByTestId('applyRefund.phone'), '13812345678');
    await addPhotos(1);
    expect(screen.getAllByTestId(/^applyRefund\.photo\.\d+$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('applyRefund.submit'));
    await flush();
    // Reason 1 of the type 0 list is 其他原因. With one photo the first voucher field gets its ID and
    // the other three stay 0.
    expect(refundSent()[0]).toMatchObject({
      drugId: 2002,
      drugOrderItemId: 600050,
      quantity: 1,
      unit: '',
      reasons: '其他原因',
      note: '不需要了',
      contact: '13812345678',
      voucherImageTwoId: 0,
      voucherImageThreeId: 0,
      voucherImageFourId: 0,
    });
    expect(refundSent()[0].voucherImageOneId).not.toBe(0);
    expect(requests(/upload-image/)[0].body).toMatchObject({
      title: 'refundOrder',
      imageData: 'UElD0',
    });
    expect(toasts.texts()).toContain('提交成功');
    expect([callback.mock.calls.length, current()]).toEqual([1, 'Opener']);
  });

  it('moves the later photos up when the first is deleted, and four hide the add tile', async () => {
    await open();
    await addPhotos(4);
    expect(screen.queryByTestId('applyRefund.addPhoto')).toBeNull();
    fireEvent.press(screen.getByTestId('applyRefund.photo.0.remove'));
    expect(screen.getByTestId('applyRefund.addPhoto')).toBeTruthy();
    await chooseQuantity();
    await chooseReason(0);
    fireEvent.changeText(screen.getByTestId('applyRefund.note'), '多了');
    fireEvent.changeText(screen.getByTestId('applyRefund.phone'), '138');
    fireEvent.press(screen.getByTestId('applyRefund.submit'));
    await flush();
    const ids = requests(/upload-image/).length;
    // Deleting a photo doesn't undo its upload: four were uploaded, though only three IDs go into
    // the request.
    expect(ids).toBe(4);
    const body = refundSent()[0];
    expect(body.contact).toBe('138');
    expect(body.voucherImageFourId).toBe(0);
    expect([
      body.voucherImageOneId,
      body.voucherImageTwoId,
      body.voucherImageThreeId,
    ]).not.toContain(0);
  });

  // Each row leaves out one thing and names the single toast expected for it. The reason and the
  // note are filled in both rows, because without them a press returns before any toast.
  it.each([
    ['no count', false, '13812345678', '请选择退款数量'],
    ['no contact', true, '', '请输入联系方式'],
  ])('sends nothing with %s', async (_c, count, phone, shown) => {
    await open();
    if (count) await chooseQuantity();
    await chooseReason(0);
    fireEvent.changeText(screen.getByTestId('applyRefund.note'), '多了');
    fireEvent.changeText(screen.getByTestId('applyRefund.phone'), phone);
    fireEvent.press(screen.getByTestId('applyRefund.submit'));
    await flush();
    expect(toasts.texts()).toEqual([shown]);
    expect(refundSent()).toHaveLength(0);
  });

  it('offers three reasons after a pick-up and ticks the one chosen last', async () => {
    await open({ type: 2 });
    await chooseReason(2);
    fireEvent.press(screen.getByTestId('applyRefund.reason'));
    await flush(100);
    expect(screen.getAllByTestId(/^applyRefund\.reason\.\d+$/)).toHaveLength(3);
    expect(screen.queryByText('其他原因')).toBeNull();
    expect(screen.getByTestId('applyRefund.reason.2.ticked')).toBeTruthy();
  });

  it('keeps everything after a failed request, and the next press sends again', async () => {
    // The failing handler answers once and is installed before `open`, so the first submit meets
    // it only as long as opening the screen posts nothing to that path. The second submit reaches
    // the usual handler.
    server.use(
      http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    const { current } = await open();
    await chooseQuantity();
    await chooseReason(0);
    fireEvent.changeText(screen.getByTestId('applyRefund.note'), '多了');
    fireEvent.changeText(screen.getByTestId('applyRefund.phone'), '13812345678');
    fireEvent.press(screen.getByTestId('applyRefund.submit'));
    await flush();
    expect(current()).toBe('ApplyRefund');
    fireEvent.press(screen.getByTestId('applyRefund.submit'));
    await flush();
    expect(current()).toBe('Opener');
    // The log holds the failed request as well as the repeated one, hence two.
    expect(refundSent()).toHaveLength(2);
  });
});
