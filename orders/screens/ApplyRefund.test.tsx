/*
 * Drives the refund form as a buyer would, from an opener screen through quantity, reason, note,
 * contact and photos to the submit press. The helpers run in that order: `open` logs in and
 * navigates, `fill` and `addPhotos` enter the data, `submit` waits for the reply. Results are read
 * from the requests sent, the toasts, the current route and the server's refund book. The last
 * group loses the reply on purpose and checks that a refund is never sent twice while its outcome
 * is unknown. Time is faked, so nothing timed happens until `flush` moves the clock.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { MyModal, OPEN_DELAY_MS } from '../../app/modal/MyModal';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { refundBookOf } from '../../devserver/routes/orderRefunds';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents, type Subscription } from '../../platform/events';
import { REFUND_REQUESTED } from '../models';
import { CONFIRMING, READ_BACK_GAP_MS, READ_BACK_TRIES } from '../../ui/hooks/moneyOutcome';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { PAST_TIMEOUT_MS } from '../../wallet/testing/moneyFaults';
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import { ApplyRefund } from './ApplyRefund';

const { server, requests, toasts, data } = setUpTestServer();

const SECOND_ACCOUNT = { userId: '10002', phone: '13800000002', userName: '李四' };
const COMMAND = '/kv.drugorderitemreturn/add-drug-order-item-return-info';
const UPLOAD = /user\/user-ext\/upload-image/;
/**
 * The header expected on a refund command. It is built from the phone, so it tells which account
 * sent the request.
 */
const basicOf = (phone: string) => `Basic ${Buffer.from(`${phone}:abc12345`).toString('base64')}`;

/** The line of the seeded order 60002: two units. */
const LINE = {
  drugId: 2001,
  drugOrderItemId: 600020,
  alowQuantity: 2,
  drugImageUrl: 'standard/2001.png',
  drugPrice: 8,
};

// The app-wide modal host draws the quantity list beside the screen.
function WithModal(props: ScreenProps<'ApplyRefund'>) {
  return (
    <>
      <ApplyRefund {...props} />
      <MyModal />
    </>
  );
}

/**
 * The start route beneath the form: when the form closes, the current route reads 'Opener' again.
 * Both hooks are called for themselves, their results being unused.
 */
function Opener() {
  useRoute();
  useNavigation();
  return <Text testID="opener">opener</Text>;
}

/**
 * Moves the fake clock inside `act`, so state changes made by timers and promises are drawn before
 * the next check. Even 0 ms lets pending promises run.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Kept so that `afterEach` can put the real picker back after the stub below.
 */
const openLibrary = AddPortraitPic.openLibrary;
let picked = 0;

beforeEach(() => {
  // `nextTick` stays real, so work that Node queues through it goes on without the fake clock
  // being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  picked = 0;
  // Stands in for the photo library and gives each pick its own uri (1.jpg, 2.jpg and so on), so
  // no two photos of a test are alike.
  AddPortraitPic.openLibrary = async () => {
    picked += 1;
    return { assets: [{ uri: `file:///album/${picked}.jpg` }] };
  };
});
afterEach(() => {
  AddPortraitPic.openLibrary = openLibrary;
  jest.useRealTimers();
});

const listening: Subscription[] = [];
// `splice(0)` empties the list while handing over its entries, so each listener is removed once
// and none hears the events of a later test.
afterEach(() => listening.splice(0).forEach((l) => l.remove()));

/**
 * Login comes before the first render, and the store is told of the same account, so session and
 * store agree. `params` overrides the default line and type; `drugOrderId` is left out unless a
 * test passes it, which decides whether a lost request can be read back.
 */
async function open(params: Record<string, unknown> = {}, account = FIRST_ACCOUNT) {
  await logIn(account);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: account });
  // What the order's detail hears.
  const callback = jest.fn();
  listening.push(appEvents.addListener(REFUND_REQUESTED, callback));
  // The form is pushed over the opener rather than rendered alone, because closing it needs a
  // route to go back to.
  const view = renderScreen(Opener, { name: 'Opener', store, routes: { ApplyRefund: WithModal } });
  act(() => view.navigation.navigate('ApplyRefund', { item: LINE, type: 0, ...params } as never));
  await flush();
  return { ...view, callback, current: () => view.navigation.getCurrentRoute()?.name };
}

/**
 * `row` counts from 0 while the quantities start at 1, so row 1 chooses 2 units. The modal needs
 * its opening delay before the wheel can be found.
 */
async function chooseCount(row: number) {
  fireEvent.press(screen.getByTestId('applyRefund.count'));
  await flush(OPEN_DELAY_MS);
  // A wheel row is taken as 40 high: row 1 ends the scroll at y = 40.
  fireEvent(screen.getByTestId('modal.selectOneList.wheel.wheel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { y: row * 40 } },
  });
  fireEvent.press(screen.getByTestId('modal.selectOneList.confirm'));
  await flush(OPEN_DELAY_MS);
}

async function chooseReason(reason: string) {
  fireEvent.press(screen.getByTestId('applyRefund.reason'));
  fireEvent.press(await screen.findByLabelText(reason));
  await flush();
}

/**
 * Adds photos one at a time and waits for each upload to settle before the next press, so the
 * uploads are finished in the order of the tiles.
 */
async function addPhotos(n: number) {
  for (let i = 0; i < n; i += 1) {
    fireEvent.press(screen.getByTestId('applyRefund.addPhoto'));
    await flush();
    await requests.settled();
    await flush();
  }
}

/**
 * Zero or an empty string skips a field, which is how tests leave one blank. Quantity and contact
 * are blank by default, so a test that expects a refund to go out must pass both.
 */
async function fill({ count = 0, reason = '多买/少买', note = '买多了', phone = '' } = {}) {
  if (count > 0) await chooseCount(count - 1);
  if (reason) await chooseReason(reason);
  if (note) fireEvent.changeText(screen.getByTestId('applyRefund.note'), note);
  if (phone) fireEvent.changeText(screen.getByTestId('applyRefund.phone'), phone);
}

/**
 * The first flush lets the request leave, `settled` waits for its reply and the last flush draws
 * the result. This does not suit a request that never gets an answer; the last group uses `press`
 * instead.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('applyRefund.submit'));
  await flush();
  await requests.settled();
  await flush();
}

/**
 * Commands share one invoke path and are told apart by the key in the body, so the path alone
 * would count others too. The empty object covers a request without a body, on which `in` would
 * throw.
 */
const refunds = () =>
  requests(/jsonws\/invoke$/).filter((r) => COMMAND in ((r.body ?? {}) as object));
/**
 * Reads the first refund sent and throws when there is none, so a test that expects nothing to be
 * sent checks `refunds()` instead.
 */
const sentFields = () => (refunds()[0].body as Record<string, Record<string, unknown>>)[COMMAND];

describe('the refund of a drug line', () => {
  it('uploads a photo with the token and sends the refund as the buyer; then closes and tells the opener', async () => {
    const view = await open();
    await fill({ count: 2, phone: '13912345678' });
    await addPhotos(1);
    const uploads = requests(UPLOAD);
    expect(uploads).toHaveLength(1);
    expect(uploads[0].authorization).toMatch(/^Bearer /);
    // The upload carries the session token, whereas the refund command below carries the phone's
    // Basic header.
    expect(uploads[0].body).toMatchObject({
      userId: FIRST_ACCOUNT.userId,
      title: 'refundOrder',
      imageData: expect.any(String),
    });
    expect(screen.getByTestId('applyRefund.photo.0')).toBeTruthy();
    await submit();
    expect(refunds()).toHaveLength(1);
    expect(refunds()[0].authorization).toBe(basicOf(FIRST_ACCOUNT.phone));
    expect(sentFields()).toMatchObject({
      drugId: 2001,
      drugOrderItemId: 600020,
      quantity: 2,
      unit: '',
      reasons: '多买/少买',
      note: '买多了',
      contact: '13912345678',
      voucherImageTwoId: 0,
      voucherImageThreeId: 0,
      voucherImageFourId: 0,
    });
    // One photo fills the first voucher field with its id; the other three keep 0, the mark for no
    // picture.
    expect(sentFields().voucherImageOneId).not.toBe(0);
    expect(toasts.texts()).toContain('提交成功');
    expect(view.callback).toHaveBeenCalledTimes(1);
    expect(view.current()).toBe('Opener');
    expect(refundBookOf(data)['60002']).toMatchObject({ status: 0, note: '买多了' });
  });

  // Uploads get consecutive ids. With n, n+1 and n+2, removing the first leaves n+1 and n+2 in
  // fields one and two, one apart, and 0 in the last two.
  it('deleting the first of three photos moves the others up in the voucher fields', async () => {
    await open();
    await fill({ count: 1, phone: '13912345678' });
    await addPhotos(3);
    const ids = requests(UPLOAD).length;
    expect(ids).toBe(3);
    fireEvent.press(screen.getByTestId('applyRefund.photo.0.delete'));
    await submit();
    const f = sentFields();
    expect([f.voucherImageThreeId, f.voucherImageFourId]).toEqual([0, 0]);
    expect(Number(f.voucherImageTwoId)).toBe(Number(f.voucherImageOneId) + 1);
    expect(f.voucherImageOneId).not.toBe(0);
  });

  // Four is the number of voucher fields in the request, so a fifth photo would have no place to
  // go.
  it('with four photos the add tile goes; deleting one brings it back', async () => {
    await open();
    await addPhotos(4);
    expect(screen.queryByTestId('applyRefund.addPhoto')).toBeNull();
    fireEvent.press(screen.getByTestId('applyRefund.photo.2.delete'));
    expect(screen.getByTestId('applyRefund.addPhoto')).toBeTruthy();
  });

  // A missing note or reason stops the press silently, while a missing quantity or contact names
  // itself in a toast. Each case leaves out just one field, so only that one can be what stops it.
  it.each([
    ['no note', { count: 1, note: '', phone: '13912345678' }, []],
    ['no reason', { count: 1, reason: '', phone: '13912345678' }, []],
    ['no quantity', { phone: '13912345678' }, ['请选择退款数量']],
    ['no contact', { count: 1 }, ['请输入联系方式']],
  ])('%s: nothing is sent', async (_, form, said) => {
    const view = await open();
    await fill(form);
    await submit();
    expect(refunds()).toHaveLength(0);
    expect(toasts.texts()).toEqual(said);
    expect(view.current()).toBe('ApplyRefund');
  });

  // The grey colour is only a hint: the button still takes the press, and the short contact goes
  // out unchanged.
  it('a contact of three digits greys the button, yet a press sends it as typed', async () => {
    await open();
    await fill({ count: 1, phone: '139' });
    expect(screen.getByTestId('applyRefund.submit')).toHaveStyle({ backgroundColor: '#cccccc' });
    await submit();
    expect(sentFields()).toMatchObject({ contact: '139', voucherImageOneId: 0 });
  });

  it('offers the reasons of pick-up orders, and the sheet ticks the one chosen last', async () => {
    await open({ type: 2 });
    fireEvent.press(screen.getByTestId('applyRefund.reason'));
    const sheet = await screen.findByTestId('applyRefund.reasons');
    // The pattern ends after one digit, so it counts the rows and skips ids such as
    // `applyRefund.reason.0.ticked`.
    expect(screen.getAllByTestId(/^applyRefund\.reason\.\d$/)).toHaveLength(3);
    expect(sheet).toHaveTextContent(/退款原因.*距离太远.*不想购买此药品.*想物流派送/);
    expect(screen.queryByLabelText('其他原因')).toBeNull();
    // The first row is ticked before anything has been chosen; after a choice the tick follows it,
    // here to row 2.
    expect(screen.getByTestId('applyRefund.reason.0.ticked')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('想物流派送'));
    await flush();
    expect(screen.getByTestId('applyRefund.reason.value')).toHaveTextContent('想物流派送');
    fireEvent.press(screen.getByTestId('applyRefund.reason'));
    expect(await screen.findByTestId('applyRefund.reason.2.ticked')).toBeTruthy();
  });

  // The wheel is never scrolled here, so confirming must take the row it opens on.
  it('confirming the quantity list unturned gives 1, and one allowed unit offers only 1', async () => {
    await open({ item: { ...LINE, alowQuantity: 1 } });
    fireEvent.press(screen.getByTestId('applyRefund.count'));
    await flush(OPEN_DELAY_MS);
    expect(screen.getByTestId('modal.selectOneList.wheel.wheel')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('modal.selectOneList.confirm'));
    await flush(OPEN_DELAY_MS);
    expect(screen.getByTestId('applyRefund.count.value')).toHaveTextContent('1');
  });

  it('a refused refund keeps everything entered for another press', async () => {
    // A 500 is still an answer, so the refund counts as refused and not as unknown: no read-back
    // is expected and the form stays open for another try.
    server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    const view = await open();
    await fill({ count: 1, phone: '13912345678' });
    await submit();
    expect(view.callback).not.toHaveBeenCalled();
    expect(view.current()).toBe('ApplyRefund');
    expect(screen.getByTestId('applyRefund.note').props.value).toBe('买多了');
    expect(screen.getByTestId('applyRefund.phone').props.value).toBe('13912345678');
    expect(toasts.texts()).not.toContain('提交成功');
  });

  // The request does go out, under the second account's own header; it is the server that turns it
  // down, as the empty refund book shows.
  it("another account's line is refused", async () => {
    const view = await open({}, SECOND_ACCOUNT);
    await fill({ count: 1, phone: '13912345678' });
    await submit();
    expect(refunds()[0].authorization).toBe(basicOf(SECOND_ACCOUNT.phone));
    expect(view.current()).toBe('ApplyRefund');
    expect(refundBookOf(data)['60002']).toBeUndefined();
  });

  it('two taps in one frame send one refund', async () => {
    await open({ drugOrderId: 60002 });
    await fill({ count: 1, phone: '13912345678' });
    // Taken once and pressed twice in the same `act`, so the second press meets the same drawn
    // button. A guard that waits for a redraw would let both through.
    const button = screen.getByTestId('applyRefund.submit');
    // Both land before the screen draws again.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await flush();
    await requests.settled();
    await flush();
    expect(refunds()).toHaveLength(1);
  });
});

// The answer is lost either way: the connection drops once the server had the request,
// or no answer comes in time. Only the screen's own words show, never a failure notice.
describe.each([
  ['dropped', false],
  ['timed out', true],
])('a refund whose connection %s', (_how, hangs) => {
  /** The refund command's answer is lost; `work` is what the server did with it. */
  function unanswered(work: () => void = () => undefined) {
    // Only the refund command loses its answer. Returning undefined passes other commands on to
    // the usual handlers, so the read-back of the refund record still works.
    server.use(
      http.post(/jsonws\/invoke$/, async ({ request }) => {
        // A body can be read only once, so a clone is read here and the original stays whole for
        // the handler that may come next.
        const body = (await request.clone().json()) as object;
        if (!(COMMAND in body)) return undefined;
        // Runs before the answer is lost, so the server has already done its part when the client
        // learns nothing.
        work();
        // In the timed-out case this wait never ends, so the client's own time limit has to give
        // up; the error below serves the dropped case.
        if (hangs) await delay('infinite');
        return HttpResponse.error();
      }),
    );
  }
  // Writes the record an accepted refund of one unit leaves, under the order and line that the
  // form was opened with.
  const taken = () => {
    refundBookOf(data)['60002'] = {
      drugOrderId: 60002,
      status: 0,
      lines: [{ drugOrderItemId: LINE.drugOrderItemId, quantity: 1 }],
    };
  };
  // The whole read-back, gap times tries; waiting this long lets even the last try run.
  const READ_BACK_MS = READ_BACK_GAP_MS * READ_BACK_TRIES;
  // An unanswered request never settles: a press waits on the clock alone.
  const press = () => {
    fireEvent.press(screen.getByTestId('applyRefund.submit'));
    return flush(10);
  };

  it('taken by the server: the refund record tells, and it closes as sent once', async () => {
    unanswered(taken);
    const view = await open({ drugOrderId: 60002 });
    await fill({ count: 1, phone: '13912345678' });
    await press();
    // Moves past the request's time limit before the read-back is waited for, since a hanging
    // request starts its read-back only after timing out.
    await flush(PAST_TIMEOUT_MS);
    await flush(READ_BACK_MS);
    expect(toasts.texts()).toEqual(['提交成功']);
    expect(view.callback).toHaveBeenCalledTimes(1);
    expect(view.callback).toHaveBeenCalledWith({ drugOrderId: 60002 });
    expect(view.current()).toBe('Opener');
    // Success was learned by reading the record, not by sending the refund again.
    expect(refunds()).toHaveLength(1);
  });

  it('not taken: the refund record has none, and "提交" is open again', async () => {
    unanswered();
    const view = await open({ drugOrderId: 60002 });
    await fill({ count: 1, phone: '13912345678' });
    await press();
    // While the answer is awaited, "提交" sends nothing (a dropped one is read back at once).
    if (hangs) await press();
    await flush(PAST_TIMEOUT_MS);
    await flush(READ_BACK_MS);
    expect(refunds()).toHaveLength(1);
    expect(view.current()).toBe('ApplyRefund');
    // Drops the lost-answer handler, so the next press reaches the usual one; with no refund
    // recorded before, that second request is the first one taken.
    server.resetHandlers();
    await press();
    await flush(100);
    expect(refunds()).toHaveLength(2);
    expect(view.current()).toBe('Opener');
  });

  it('without its order to read back: says it is being confirmed and sends nothing more', async () => {
    unanswered(taken);
    // Opened without `drugOrderId`, so there is no record to look up, although the server did take
    // the refund.
    const view = await open();
    await fill({ count: 1, phone: '13912345678' });
    await press();
    await flush(PAST_TIMEOUT_MS);
    expect(toasts.texts()).toEqual([CONFIRMING]);
    // With the outcome still unknown, another press only repeats the notice; sending again could
    // refund the same line twice.
    await press();
    await flush(PAST_TIMEOUT_MS);
    expect(toasts.texts()).toEqual([CONFIRMING, CONFIRMING]);
    expect(refunds()).toHaveLength(1);
    expect(view.callback).not.toHaveBeenCalled();
    expect(view.current()).toBe('ApplyRefund');
  });
});
