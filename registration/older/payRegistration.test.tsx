// The older payment on the stand-in, signed in as the first account: the first relative
// chosen at once, the payment behind the pay password, the success page and "完成".
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { signedInStore } from '../../consult/booking/testing/bookingTesting';
import { walletStateOf } from '../../devserver/routes/maveloCard';
import { setUpTestServer } from '../../devserver/testing';
import { userState } from '../../devserver/routes/kit';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { GoBackKeySet, resetGoBackKeys } from '../../ui/navigation/GoBackKeySet';
import { PatientNoticePage, NOTICE_TEXT } from './PatientNoticePage';
import { PayRegistrationPage } from './PayRegistrationPage';
import { UNCONFIRMED } from './RegisterPay';
import { RegistrationSuccessPage } from './RegistrationSuccessPage';
import { SelectRelativePage } from './SelectRelativePage';
import { endsWithMarker } from '../../ui/list/testing/endMarker';

/**
 * Drives the older payment from the opened charge to the success page and checks the screen, the
 * recorded requests and the toasts against each other. The cases change the server's `data` in
 * place, or put a handler in front of its routes through `server.use`, before `open` mounts the
 * page, because the relatives are loaded when it opens. Then they press 付款提交, type the password
 * and read what `sent` finds in the request log. Lists of toasts and payments are compared whole,
 * so nothing may carry over from one case to the next.
 */
const { data, requests, server, toasts } = setUpTestServer();

const PAY = '/kv.registration/pay-registration-money';
/**
 * These calls share one invoke URL, so the URL cannot tell them apart: the body is an object keyed
 * by the command's path. A body of `{ [PAY]: { intimacyId: 601 } }` makes `sent(PAY)` return `[{
 * intimacyId: 601 }]`, and bodies without that key are dropped.
 */
const sent = (name: string) =>
  requests(/jsonws\/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => name in b)
    .map((b) => b[name]);

/**
 * The price is in yuan: it is shown as 30元 and takes a wallet of 100 down to 70.
 */
const CHARGE = {
  registrationTimetableId: 5005,
  price: 30,
  outpatientTypeName: '普通门诊',
  dateTimeBlock: '2027/01/03 周日 下午',
};

// The key set is a module-level object, so a key written by one case would otherwise still steer
// 完成 in the next.
afterEach(() => resetGoBackKeys());

/**
 * Puts the payment page on top of an opener, so that leaving it has somewhere to land. It waits
 * for the title only; a case that pays must still wait for `payRegistration.patient`, which shows
 * that a relative has been chosen.
 */
async function open(charge: object = CHARGE) {
  const store = await signedInStore(data, 0);
  const view = renderScreen(() => <Text>opener</Text>, {
    name: 'Opener',
    store,
    routes: { PayRegistrationPage, SelectRelativePage, RegistrationSuccessPage },
  });
  act(() =>
    (view.navigation.navigate as (n: string, p?: object) => void)('PayRegistrationPage', {
      doctorChargeInfo: charge,
    }),
  );
  await screen.findByText('挂号缴费');
  return view;
}

it('without relatives asks for one and keeps 付款提交 shut; the choice says so too', async () => {
  // Setting the length to 0 empties the array in place, so whoever else holds that array sees it
  // empty too. Assigning a new array here would change nothing on the server.
  userState(data, data.accounts[0], 'familyMembers', () => []).length = 0;
  await open();
  expect(await screen.findByText('请选择就诊人')).toBeTruthy();
  expect(screen.getByTestId('payRegistration.submit').props.accessibilityState?.disabled).toBe(
    true,
  );
  // The prompt is itself the way into the choice, which must explain its empty list.
  fireEvent.press(screen.getByText('请选择就诊人'));
  expect(await screen.findByText('您还没有编辑任何病人信息')).toBeTruthy();
});

it('shows the charge, picks the first relative, and a reopened choice marks it', async () => {
  await open();
  for (const text of ['2027/01/03 周日 下午', '普通门诊', '加号', '30元', '门诊挂号规则说明'])
    expect(screen.getByText(text)).toBeTruthy();
  // No row has been pressed yet: this number belongs to the relative the page picked by itself.
  expect(await screen.findByText('身份证号  11010519491231002X')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payRegistration.patient'));
  const first = await screen.findByTestId('selectRelative.row.0');
  // The choice has to be told which relative is current, otherwise a reopened list would mark
  // none.
  expect(first.props.accessibilityState?.selected).toBe(true);
  fireEvent.press(screen.getByTestId('selectRelative.row.1'));
  expect(await screen.findByText('身份证号  110105201201010023')).toBeTruthy();
});

// Given so many relatives, all in one answer: the choice closes with the marker from five.
it.each([
  [4, false],
  [5, true],
])('a choice of %p relatives closes with "没有更多了": %p', async (count, marked) => {
  // Handlers added with `server.use` run before the usual routes, so this one sees the invoke
  // calls first.
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      // The body of a request can be read only once. Reading a clone leaves the original for the
      // handler that takes over.
      const body = (await request.clone().json()) as Record<string, unknown>;
      // Returning undefined makes msw try the next matching handler, so the other commands get
      // their usual answers.
      if (!('/kv.intimacy/get-relative-list' in body)) return undefined;
      return HttpResponse.json(
        Array.from({ length: count }, (_, i) => ({
          intimacyId: 700 + i,
          intimacyName: `亲友${i + 1}`,
          relation: 1,
          identityCard: '110105201201010023',
        })),
      );
    }),
  );
  await open();
  fireEvent.press(await screen.findByTestId('payRegistration.patient'));
  // The two counts sit on either side of the limit: 4 rows end without the marker, 5 rows end with
  // it.
  expect(await endsWithMarker('selectRelative.list')).toBe(marked);
});

it('takes the first relative the server lists after a null entry', async () => {
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      if (!('/kv.intimacy/get-relative-list' in body)) return undefined;
      return HttpResponse.json([
        null,
        { intimacyId: 9, intimacyName: '李四', relation: 1, identityCard: '110105201201010023' },
      ]);
    }),
  );
  await open();
  // The null at index 0 must be skipped when the default is picked; taking the first element
  // blindly would leave no relative.
  expect(await screen.findByText('身份证号  110105201201010023')).toBeTruthy();
  fireEvent.press(screen.getByTestId('payRegistration.patient'));
  expect(await screen.findByTestId('selectRelative.row.0')).toBeTruthy();
  // Two entries came in and one row is shown, so the null takes up no row and 李四 has index 0.
  expect(screen.queryByTestId('selectRelative.row.1')).toBeNull();
});

it('pays after the password, keeps the wallet summary but its spendable money, and 完成 closes both', async () => {
  // The wallet must cover the fee of 30, or the payment could not succeed.
  walletStateOf(data).wallets['10001'].balances.availableBalance = 100;
  const view = await open();
  await screen.findByTestId('payRegistration.patient');
  // Fills the stored summary with three different figures, so that the check after paying can tell
  // a changed field from a replaced object.
  act(() => {
    view.store.dispatch({
      type: 'API_POST_MAVELOCARD_AMOUNT_SUCCESS',
      payload: { normalMoney: 100, allMoney: 120, frozenMoney: 20 },
    });
  });
  fireEvent.press(screen.getByText('付款提交'));
  // Typing the sixth digit sends the payment; there is no further button to press.
  fireEvent.changeText(await screen.findByTestId('payDialog.password.field'), '123456');
  expect(await screen.findByText('支付成功!')).toBeTruthy();
  // 601 is the relative chosen by default, since this case never opens the choice.
  expect(sent(PAY)).toEqual([
    expect.objectContaining({ registrationTimetableId: 5005, intimacyId: 601 }),
  ]);
  // Only `normalMoney` moves, 100 - 30 = 70. The total and the frozen money must survive the
  // update.
  expect(view.store.getState().user.maveloCardAmountInfo).toEqual({
    normalMoney: 70,
    allMoney: 120,
    frozenMoney: 20,
  });
  // The server gives out the number, so only its form is checked.
  const number = await screen.findByText(/^加号码: \d+$/);
  expect(number).toBeTruthy();
  expect(screen.getByText('30元')).toBeTruthy();
  // The success page offers no back button in its title, so 完成 is the way out tested here.
  expect(screen.queryByTestId('registrationSuccess.title.back')).toBeNull();

  fireEvent.press(screen.getByText('完成'));
  expect(await screen.findByText('opener')).toBeTruthy();
  // Landing on the opener shows that the payment page beneath was closed along with the success
  // page.
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
});

// A charge whose price cannot be read would ask the password for ¥0 and pay the slot.
it.each([null, ''])('a charge priced %p asks no password and pays nothing', async (price) => {
  // With 100 in the wallet the balance cannot be what stops the payment, so the price has to be.
  // In JavaScript `Number(null)` and `Number('')` are both 0, which is how such a price could pass
  // for a free one.
  walletStateOf(data).wallets['10001'].balances.availableBalance = 100;
  await open({ ...CHARGE, price });
  await screen.findByTestId('payRegistration.patient');
  fireEvent.press(screen.getByText('付款提交'));
  await waitFor(() => expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']));
  // Lets requests under way finish first; otherwise the checks for absence could pass merely by
  // being early.
  await requests.settled();
  expect(screen.queryByTestId('payDialog.password.field')).toBeNull();
  expect(sent(PAY)).toHaveLength(0);
});

it('完成 goes back from the page of the stored key when there is one', async () => {
  const view = await open();
  // As the older doctor page records itself: leaving it lands on the opener.
  GoBackKeySet.DOCTOR_DETAIL_PAGE_KEY = view.navigation.getRootState()?.routes[1]?.key ?? null;
  // Opens the success page without paying. The stored key is that of `routes[1]`, the payment page
  // just above the opener, so going back from it removes both pages and not just the top one.
  act(() =>
    (view.navigation.navigate as (n: string, p?: object) => void)('RegistrationSuccessPage', {
      doctorChargeInfo: CHARGE,
      registrationId: 6000,
    }),
  );
  fireEvent.press(await screen.findByText('完成'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
});

it('the notice shows its six paragraphs whatever it is given', async () => {
  renderScreen(PatientNoticePage, { params: { title: 'x', content: 'y' } });
  const text = await screen.findByTestId('patientNotice.text');
  // `toBe` needs the child to be this one string, not an array of pieces, so the given title and
  // content have no part in it.
  expect(text.props.children).toBe(NOTICE_TEXT);
  // Seven pieces mean six CRLF breaks in the text.
  expect(NOTICE_TEXT.split('\r\n')).toHaveLength(7);
  expect(NOTICE_TEXT.startsWith('\t1、挂号采用实名制机制')).toBe(true);
  expect(screen.getByText('收费须知')).toBeTruthy();
});

it('a payment whose answer is lost is not told as no network, stays shut and says it is being confirmed', async () => {
  walletStateOf(data).wallets['10001'].balances.availableBalance = 100;
  // The connection drops once the payment has gone out; the phone is online.
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      // `HttpResponse.error()` makes the request fail as a network error, so the app cannot know
      // whether the money was taken.
      return PAY in body ? HttpResponse.error() : undefined;
    }),
  );
  const view = await open();
  await screen.findByTestId('payRegistration.patient');
  fireEvent.press(screen.getByText('付款提交'));
  fireEvent.changeText(await screen.findByTestId('payDialog.password.field'), '123456');

  expect(await screen.findByTestId('payRegistration.confirming')).toHaveTextContent(CONFIRMING);
  // The whole list is compared, so a second toast blaming the network would fail here.
  expect(toasts.texts()).toEqual([UNCONFIRMED]);
  expect(screen.getByTestId('payRegistration.submit').props.accessibilityState?.disabled).toBe(
    true,
  );
  // Pressing again must neither ask for the password nor send a second payment, as the first may
  // have gone through.
  fireEvent.press(screen.getByText('付款提交'));
  await requests.settled();
  expect(sent(PAY)).toHaveLength(1);
  expect(screen.queryByTestId('payDialog.password.field')).toBeNull();
  expect(view.navigation.getCurrentRoute()?.name).toBe('PayRegistrationPage');
  // Nothing was stored before, and an unconfirmed payment must not write a balance.
  expect(view.store.getState().user.maveloCardAmountInfo).toBeNull();
});

it('a payment answered without its registration is not taken for paid nor offered again', async () => {
  walletStateOf(data).wallets['10001'].balances.availableBalance = 100;
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      // A successful status with an empty object: the answer arrived, yet it names no
      // registration, so success cannot be read from the status alone.
      return PAY in body ? HttpResponse.json({}) : undefined;
    }),
  );
  const view = await open();
  await screen.findByTestId('payRegistration.patient');
  fireEvent.press(screen.getByText('付款提交'));
  fireEvent.changeText(await screen.findByTestId('payDialog.password.field'), '123456');

  await waitFor(() => expect(toasts.texts()).toEqual([UNCONFIRMED]));
  expect(screen.getByTestId('payRegistration.confirming')).toHaveTextContent(CONFIRMING);
  expect(screen.getByTestId('payRegistration.submit').props.accessibilityState?.disabled).toBe(
    true,
  );
  fireEvent.press(screen.getByText('付款提交'));
  await requests.settled();
  // The outcome is as open as with a lost answer, so the second press again sends nothing.
  expect(sent(PAY)).toHaveLength(1);
  expect(view.navigation.getCurrentRoute()?.name).toBe('PayRegistrationPage');
});
