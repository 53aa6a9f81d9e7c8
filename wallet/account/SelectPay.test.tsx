/*
 * Checks two screens that hand a choice back: SelectPay with its channel list and the ending of a
 * bound agreement, and BankList with the saved cards. SelectPay is opened directly with route
 * parameters. BankList is pushed over the opener with that screen's route key, and the chosen card
 * is then read from the opener's parameters in the navigation state. Replies come from the test
 * wallet server unless a test puts its own handler in front.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { flush, openWalletScreen } from '../testing/openWalletScreen';
import { logIn, setUpWalletTestServer } from '../testing/walletTestServer';
import { BankList } from './BankList';
import { SelectPay } from './SelectPay';

const { server, requests, toasts, wallet } = setUpWalletTestServer();
const SCREENS = { SelectPay, BankList };

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  await logIn();
});
afterEach(() => jest.useRealTimers());

type View = Awaited<ReturnType<typeof openWalletScreen>>;
// The card list opened by the screen below it, which takes the card handed back.
async function openBankList(): Promise<View> {
  // Starts on the opener because BankList needs the key of a route below it to return to;
  // routes[0] is that opener, the bottom of the stack.
  const view = await openWalletScreen(SCREENS, 'Opener');
  const returnKey = view.navigation.getRootState()?.routes[0]?.key ?? '';
  await act(() => view.navigation.dispatch(StackActions.push('BankList', { returnKey })));
  await flush();
  return view;
}
/**
 * Reads the bottom route's parameters directly, since the opener is a plain test screen that need
 * not show what it receives. The result is undefined until a card has been chosen.
 */
const handedToOpener = (view: View) =>
  (
    view.navigation.getRootState()?.routes[0]?.params as
      { handedBack?: { value?: unknown } } | undefined
  )?.handedBack;

// iconNum counts from zero, so 1 marks the channel with id 2, Alipay. The empty userInfo has no
// agrNo, and that alone hides the link.
it('offers "解约" only with a bound agreement, and marks the current channel', async () => {
  await openWalletScreen(SCREENS, 'SelectPay', { userInfo: {}, iconNum: 1 });
  expect(screen.getByText('可支持招商银行等14家')).toBeTruthy();
  expect(screen.queryByText('解约')).toBeNull();
  expect(screen.getByLabelText('支付宝支付').props.accessibilityState.checked).toBe(true);
});

// The link stays even after success, because it depends on the userInfo passed when the screen
// opened, which ending the agreement does not change.
it.each([
  ['AGR1', '解绑一卡通成功'],
  ['EXPIRED', '解绑一卡通失败'],
])('ending agreement %s shows %s; the link stays', async (agrNo, text) => {
  await openWalletScreen(SCREENS, 'SelectPay', {
    userInfo: { agrNo, merchantSerialNo: 'M1' },
    iconNum: 2,
  });
  fireEvent.press(screen.getByTestId('wallet.selectPay.unbind'));
  await flush();
  expect(screen.getByText('是否解约一网通支付手机号码')).toBeTruthy();
  fireEvent.press(screen.getByTestId('wallet.selectPay.confirm.confirm'));
  await flush();
  const [sent] = requests('jsonws/invoke');
  expect(sent.body).toMatchObject({
    '/kv.rechargeorder/cancel-cmb-recharge': { agrNo, merchantSerialNo: 'M1' },
  });
  expect(toasts()).toEqual([text]);
  expect(screen.getByTestId('wallet.selectPay.unbind')).toBeTruthy();
});

it('sends one ending while the first is on its way', async () => {
  // A placeholder until the promise below puts its resolve function here; calling it later
  // releases the held reply.
  let answer = () => {};
  const held = new Promise<void>((resolve) => {
    answer = resolve;
  });
  // Held, then handed on to the stand-in.
  server.use(http.post(/jsonws\/invoke/, () => held.then(() => undefined)));
  await openWalletScreen(SCREENS, 'SelectPay', {
    userInfo: { agrNo: 'AGR1', merchantSerialNo: 'M1' },
    iconNum: 2,
  });
  // Goes through the dialog both times, because a repeat is stopped only after the confirmation,
  // not at the link. The first request is still held in the second round.
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(screen.getByTestId('wallet.selectPay.unbind'));
    await flush();
    fireEvent.press(screen.getByTestId('wallet.selectPay.confirm.confirm'));
    await flush();
  }
  answer();
  await flush();
  expect(requests('jsonws/invoke')).toHaveLength(1);
  expect(toasts()).toEqual(['解绑一卡通成功']);
});

it('lists the bound cards by their last four digits and hands the chosen one back', async () => {
  // Added before the list is opened, so the card is there when the list is fetched.
  wallet().wallets['10001'].boundCards.push({
    id: 'C1',
    bankName: '中国工商银行',
    cardId: '6222021234567890',
    bankCity: '西湖支行',
  });
  const view = await openBankList();
  fireEvent.press(screen.getByText('中国工商银行(7890)'));
  await flush();
  // The card's id is not handed back: only the name, number and branch go to the opener, under the
  // name of the screen they come from.
  expect(handedToOpener(view)).toEqual({
    from: 'BankList',
    value: { bankName: '中国工商银行', cardId: '6222021234567890', bankCity: '西湖支行' },
  });
  expect(screen.getByTestId('opener')).toBeTruthy();
});

it('lists the cards it has when the server lists a null one', async () => {
  const card = { bankName: '中国工商银行', cardId: '6222021234567890', bankCity: '西湖支行' };
  // The null comes first, so a list that failed on it would not reach the valid card behind it.
  server.use(
    http.get(/my-wallet-bind-card-list$/, () =>
      HttpResponse.json({ messageCode: '200', messageInfo: 'success', data: [null, card] }),
    ),
  );
  await openBankList();
  await flush();
  expect(screen.getAllByTestId(/^wallet\.bankList\.card\./)).toHaveLength(1);
  expect(screen.getByText('中国工商银行(7890)')).toBeTruthy();
});

it('hands a saved card’s missing name or branch on as empty, so the form asks for them', async () => {
  // Covers both forms of a missing value: bankName is null and bankCity is absent altogether. Both
  // must arrive as empty strings.
  const card = { bankName: null, cardId: '6222021234567890' };
  server.use(
    http.get(/my-wallet-bind-card-list$/, () =>
      HttpResponse.json({ messageCode: '200', messageInfo: 'success', data: [card] }),
    ),
  );
  const view = await openBankList();
  await flush();
  // Without a bank name the row's label is only the bracketed last four digits.
  fireEvent.press(screen.getByText('(7890)'));
  await flush();
  expect(handedToOpener(view)?.value).toEqual({
    bankName: '',
    cardId: '6222021234567890',
    bankCity: '',
  });
});
