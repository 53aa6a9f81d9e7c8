// The oldest registration payment on the stand-in, signed in as the seeded patient.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { MyModal } from '../../app/modal/MyModal';
import { renderScreen } from '../../app/testing/renderScreen';
import { probes, signedInStore } from '../../consult/booking/testing/bookingTesting';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { dayAfter } from '../../devserver/seed/registration';
import { scheduleStateOf } from '../../devserver/routes/registrationSchedules';
import { setUpTestServer } from '../../devserver/testing';
import { coinCovers, RegisterPay, SHORT_OF_MONEY } from './RegisterPay';
import { RegistrationPaySuccess } from './RegistrationPaySuccess';

/**
 * Takes the oldest registration payment through its steps: the checks on person, fee and balance,
 * the order, the choice of the wallet, the password and the success page. `open` signs in, puts
 * the person in the store and the half-day in the route parameters, and waits for the balance. The
 * cases then compare three places: the recorded requests, the wallet in the store and the slot on
 * the test server. Creating the order and paying it are separate requests, so `orderPosts` and
 * `payments` are counted apart. The balance is in fen while the fee is in yuan.
 */
const { data, requests, server, toasts } = setUpTestServer();
/**
 * The list of a user's orders ends in the same path but is read with GET, so the method has to be
 * checked as well.
 */
const orderPosts = () =>
  requests(/registered-orders$/)
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);
const payments = () => requests(/registered-orders\/\d+\/pay$/);

/**
 * 12.5 yuan is 1250 fen, so paying takes the balance from 20000 to 18750.
 */
const SLOT = { id: 3102, date: dayAfter(0), duration: 'pm', InquiryType: '普通门诊', price: 12.5 };
const PERSON = { id: 701, name: '张三', cardID: '11010519491231002X', phone: '13800000001' };

/**
 * The dialogs are drawn by `MyModal`, not by the page, so without it beside the page the pay ways
 * and the password field would never appear.
 */
function WithModal(props: object) {
  return (
    <>
      <RegisterPay {...(props as React.ComponentProps<typeof RegisterPay>)} />
      <MyModal />
    </>
  );
}

/**
 * A slot passed in replaces the default whole, which is why the cases spread `SLOT` and change one
 * field. With `person: false` the store is left without a chosen patient.
 */
async function open({ person = true, slot = SLOT as Record<string, unknown> } = {}) {
  const store = await signedInStore(data);
  if (person) store.dispatch({ type: A.ROUTER_PARAMS_USER_PATIENT, payload: { data: PERSON } });
  const view = renderScreen(WithModal, {
    store,
    params: { doctorID: 20001, data: slot },
    routes: {
      ...probes('UserPatients', 'UserRecharge', 'UserSetPaymentCode', 'UserSecurityPhoneVerify'),
      RegistrationPaySuccess,
    },
  });
  // Waiting for the doctor and then for 20000 fen keeps a case from pressing submit while the
  // balance is still unread.
  await screen.findByTestId('registerPay.doctor');
  // The balance is read when the page opens.
  await waitFor(() => expect(store.getState().userWallet.coin).toBe(20000));
  return view;
}

const route = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute();

// The fee of 500 yuan is above the balance of 200 on purpose: the toast about the missing person
// shows that this check comes before the one on the balance.
it('shows the doctor, the half-day and the rules; without a person it asks for one first', async () => {
  const view = await open({ person: false, slot: { ...SLOT, price: 500 } });
  expect(within(screen.getByTestId('registerPay.doctor')).getByText('王建国')).toBeTruthy();
  const slot = screen.getByTestId('registerPay.slot');
  expect(within(slot).getByText(`${dayAfter(0)}  下午`)).toBeTruthy();
  expect(within(slot).getByText('500 元')).toBeTruthy();
  expect(within(slot).getByText('抢号')).toBeTruthy();
  expect(screen.getByText('门诊挂号规则说明')).toBeTruthy();

  fireEvent.press(screen.getByTestId('registerPay.submit'));
  expect(toasts.texts()).toEqual(['请您先添加就诊人']);
  // Being turned away for want of a person must leave no order behind.
  expect(orderPosts()).toEqual([]);
  fireEvent.press(screen.getByTestId('registerPay.person.choose'));
  await waitFor(() => expect(route(view)?.name).toBe('UserPatients'));
});

// A slot whose fee cannot be read would pass the balance check as ¥0 and create an order.
it.each([null, '', '面议'])(
  'a slot priced %p creates no order and asks no password',
  async (price) => {
    // 面议 turns into NaN as a number, while null and the empty string turn into 0. A test for one
    // of these alone would let the others through.
    await open({ slot: { ...SLOT, price } });
    fireEvent.press(screen.getByTestId('registerPay.submit'));
    await waitFor(() => expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']));
    // Waits for requests under way, inside `act` because their answers may update the page, so
    // that the checks for absence are not made too early.
    await act(() => requests.settled());
    expect(orderPosts()).toEqual([]);
    expect(screen.queryByTestId('modal.payPassword')).toBeNull();
    expect(payments()).toHaveLength(0);
  },
);

it('a fee above the balance opens the balance dialog, whose 去充值 opens the recharge', async () => {
  // 200.01 yuan is 20001 fen against a balance of 20000, the smallest possible shortfall.
  const view = await open({ slot: { ...SLOT, price: 200.01 } });
  fireEvent.press(screen.getByTestId('registerPay.submit'));
  const box = await screen.findByTestId('modal.confirm');
  expect(within(box).getByText('您的余额不足')).toBeTruthy();
  expect(within(box).getByText(SHORT_OF_MONEY)).toBeTruthy();
  fireEvent.press(within(box).getByText('去充值'));
  await waitFor(() => expect(route(view)?.name).toBe('UserRecharge'));
  // The balance is checked before the order is created, so a user short of money leaves no unpaid
  // order holding on.
  expect(orderPosts()).toEqual([]);
});

it('creates the order, offers only the wallet, pays after the password and opens the success', async () => {
  const view = await open();
  // Chooses the kind that is not the default, so that the checks below can tell whether the choice
  // travels on.
  fireEvent.press(screen.getByTestId('registerPay.person.kind.复诊'));
  expect(screen.getByTestId('registerPay.person.kind.复诊').props.accessibilityState).toMatchObject(
    {
      selected: true,
    },
  );
  fireEvent.press(screen.getByTestId('registerPay.submit'));
  const sheet = await screen.findByTestId('modal.payWays');
  expect(within(sheet).getByTestId('modal.payWays.maveloCard')).toBeTruthy();
  expect(within(sheet).queryByText('微信支付')).toBeNull();
  expect(within(sheet).queryByText('支付宝')).toBeNull();
  // The visit kind is not sent.
  expect(orderPosts()).toEqual([{ patientID: 701, doctorScheduleID: 3102 }]);
  // At this point the order exists but is unpaid; payment waits for the way and the password.
  expect(payments()).toEqual([]);

  fireEvent.press(within(sheet).getByTestId('modal.payWays.maveloCard'));
  fireEvent.changeText(await screen.findByTestId('modal.payPassword.input.field'), '123456');
  await waitFor(() => expect(route(view)?.name).toBe('RegistrationPaySuccess'));
  // The success page gets the doctor's id from these parameters and reads the doctor itself.
  expect(route(view)?.params).toMatchObject({ doctorID: 20001, goWhere: 'FindDoctorRegisterPay' });
  expect(view.store.getState().userWallet.coin).toBe(18750);
  // The pattern matches part of the text; the code carries the slot's id, 3102.
  expect(await screen.findByTestId('registrationPaySuccess.code')).toHaveTextContent(
    /挂号码：G3102/,
  );
  // The success page shows the first visit whatever was chosen.
  expect(
    screen.getByTestId('registrationPaySuccess.person.kind.初诊').props.accessibilityState,
  ).toMatchObject({ selected: true });
  // The place is counted on the server too, and only once.
  expect(scheduleStateOf(data).slots.find((s) => s.id === 3102)?.orderCount).toBe(1);
});

it('two taps in one frame create one order', async () => {
  await open();
  const submit = screen.getByTestId('registerPay.submit');
  // Inside one `act` React does not render between the presses, so a button disabled by state is
  // still enabled for the second. The guard must take effect at once, within the first press.
  act(() => {
    fireEvent.press(submit);
    fireEvent.press(submit);
  });
  await screen.findByTestId('modal.payWays');
  expect(orderPosts()).toHaveLength(1);
});

it('a refused payment is not reported paid and leaves the form', async () => {
  const view = await open();
  fireEvent.press(screen.getByTestId('registerPay.submit'));
  fireEvent.press(await screen.findByTestId('modal.payWays.maveloCard'));
  // Someone else took the last place meanwhile.
  const slot = scheduleStateOf(data).slots.find((s) => s.id === 3102)!;
  // The order was created while there was still room, so the refusal can come only from the
  // payment itself.
  slot.orderCount = slot.maxCount;
  fireEvent.changeText(await screen.findByTestId('modal.payPassword.input.field'), '123456');
  // Waits for the payment to go out first; without this the unchanged balance below would prove
  // nothing.
  await waitFor(() => expect(payments()).toHaveLength(1));
  await waitFor(() => expect(toasts.texts().length).toBeGreaterThan(0));
  // `Screen` is the route of the page under test, so the user has not been moved on to the success
  // page.
  expect(route(view)?.name).toBe('Screen');
  expect(view.store.getState().userWallet.coin).toBe(20000);
  expect(screen.getByTestId('registerPay.submit')).toBeTruthy();
});

it('without a pay password the chosen way opens the password setting', async () => {
  // Name and phone count as verified, so the missing pay password alone decides where the user is
  // sent.
  server.use(
    http.get(/users\/verify$/, () =>
      HttpResponse.json({ trueName: true, truePhone: true, payPassword: false }),
    ),
  );
  const view = await open();
  fireEvent.press(screen.getByTestId('registerPay.submit'));
  fireEvent.press(await screen.findByTestId('modal.payWays.maveloCard'));
  await waitFor(() => expect(route(view)?.name).toBe('UserSetPaymentCode'));
  expect(payments()).toEqual([]);
});

it('shows a failed doctor read with its retry', async () => {
  // With `once` the handler fails a single read, and the retry reaches the usual route.
  server.use(
    http.get(/doctors\/20001$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
  );
  const store = await signedInStore(data);
  // Renders the page directly, because `open` waits for the doctor and would never get past the
  // failed read.
  renderScreen(RegisterPay, { store, params: { doctorID: 20001, data: SLOT } });
  fireEvent.press(await screen.findByTestId('registerPay.failed'));
  await screen.findByTestId('registerPay.doctor');
});

it('the success page says when the hospital has no data, and opens it when it has', async () => {
  const store = await signedInStore(data);
  const view = renderScreen(RegistrationPaySuccess, {
    store,
    params: { doctorID: 20001 },
    routes: probes('HospitalWebView', 'UserPatients'),
  });
  await screen.findByTestId('registerPay.doctor');
  fireEvent.press(screen.getByTestId('registrationPaySuccess.map'));
  expect(toasts.texts()).toEqual(['医院数据暂未录入']);
  fireEvent.press(screen.getByTestId('registrationPaySuccess.person.choose'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('UserPatients'));
  // Goes back to the success page and supplies the hospital through the store. The page must pick
  // it up while mounted, since it is not opened anew.
  act(() => {
    view.navigation.goBack();
    store.dispatch({
      type: A.API_SEARCH_HOSPITAL_SUCCESS,
      payload: { address: '杭州市上城区', name: '杭州市第一人民医院' },
    });
  });
  fireEvent.press(await screen.findByTestId('registrationPaySuccess.map'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('HospitalWebView'));
  // The stored hospital is handed on unchanged as the parameters of the web view.
  expect(view.navigation.getCurrentRoute()?.params).toEqual({
    address: '杭州市上城区',
    name: '杭州市第一人民医院',
  });
});

// The fee has to be brought to fen before comparing. 50 yuan is 5000 fen and an equal balance is
// enough; 50.01 yuan is 5001 and is not. A fee of 0 is covered even by an empty wallet, so this
// check cannot catch an unreadable fee that was turned into 0.
it.each([
  [5000, 50, true],
  [5000, 50.01, false],
  [0, 0, true],
  [1250, 12.5, true],
])('a balance of %s fen against a fee of %s yuan covers it: %s', (coin, price, covers) => {
  expect(coinCovers(coin, price)).toBe(covers);
});

it('opened without a half-day, as by its address, 付款提交 stays shut', async () => {
  const store = await signedInStore(data);
  // A person is chosen, so the missing half-day is the only thing left to keep the button shut.
  store.dispatch({ type: A.ROUTER_PARAMS_USER_PATIENT, payload: { data: PERSON } });
  renderScreen(RegisterPay, { store, params: { doctorID: 20001 } });
  await screen.findByTestId('registerPay.doctor');
  fireEvent.press(screen.getByTestId('registerPay.submit'));
  expect(screen.getByTestId('registerPay.submit').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  expect(orderPosts()).toEqual([]);
});

it('a payment whose answer was lost after the charge reads back as paid and tells no failure', async () => {
  // The stand-in pays the order; the answer never reaches the phone, which is online.
  server.use(
    http.patch(/registered-orders\/\d+\/pay$/, async ({ request }) => {
      // The `fetch` below comes back into this same handler. The header marks that second pass and
      // lets it through to the usual route; without it the handler would call itself without end.
      if (request.headers.get('x-served')) return undefined;
      const headers = new Headers(request.headers);
      headers.set('x-served', '1');
      // Awaited, so the order is already paid on the server when the phone is told that the
      // connection failed.
      await fetch(request.url, { method: 'PATCH', headers, body: await request.text() });
      return HttpResponse.error();
    }),
  );
  const view = await open();
  fireEvent.press(screen.getByTestId('registerPay.submit'));
  fireEvent.press(await screen.findByTestId('modal.payWays.maveloCard'));
  fireEvent.changeText(await screen.findByTestId('modal.payPassword.input.field'), '123456');

  await waitFor(() => expect(route(view)?.name).toBe('RegistrationPaySuccess'));
  // The log holds the phone's request and the relayed one, so the marked one is left out before
  // counting.
  expect(payments().filter((r) => !r.headers['x-served'])).toHaveLength(1);
  expect(scheduleStateOf(data).slots.find((s) => s.id === 3102)?.orderCount).toBe(1);
  expect(toasts.texts()).toEqual([]);
  // The balance must show the charge, 20000 - 1250 = 18750, although the payment's own answer was
  // lost.
  await waitFor(() => expect(view.store.getState().userWallet.coin).toBe(18750));
});

it('a payment whose answer was lost reads an unpaid order in the list as not paid', async () => {
  // Given a list that also holds the orders still waiting for payment
  server.use(
    http.patch(/registered-orders\/\d+\/pay$/, () => HttpResponse.error()),
    http.get(/users\/\d+\/registered-orders$/, () =>
      HttpResponse.json(scheduleStateOf(data).orders.map((o) => ({ id: o.id, state: o.state }))),
    ),
  );
  // The order just created is in this list but still unpaid. Finding its id is therefore not
  // enough: the read back has to look at its state, or a failed payment would open the success
  // page.
  const view = await open();
  fireEvent.press(screen.getByTestId('registerPay.submit'));
  fireEvent.press(await screen.findByTestId('modal.payWays.maveloCard'));
  fireEvent.changeText(await screen.findByTestId('modal.payPassword.input.field'), '123456');

  await waitFor(() => expect(toasts.texts()).toEqual(['网络连接中断']));
  expect(route(view)?.name).toBe('Screen');
  expect(view.store.getState().userWallet.coin).toBe(20000);
});

it('a payment whose answer was lost and that did not happen says why and can be paid again', async () => {
  // Fails the payment before it reaches the usual route, so nothing is charged. The list of orders
  // is left as the server gives it.
  server.use(http.patch(/registered-orders\/\d+\/pay$/, () => HttpResponse.error()));
  const view = await open();
  fireEvent.press(screen.getByTestId('registerPay.submit'));
  fireEvent.press(await screen.findByTestId('modal.payWays.maveloCard'));
  fireEvent.changeText(await screen.findByTestId('modal.payPassword.input.field'), '123456');

  await waitFor(() => expect(toasts.texts()).toEqual(['网络连接中断']));
  expect(route(view)?.name).toBe('Screen');
  expect(view.store.getState().userWallet.coin).toBe(20000);
  // The read back settled that no money was taken, so the button may open again. `toBeFalsy`
  // accepts both false and an absent flag.
  expect(screen.getByTestId('registerPay.submit').props.accessibilityState?.disabled).toBeFalsy();
});
