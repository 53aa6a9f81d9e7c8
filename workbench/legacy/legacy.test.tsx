// The older workbench's earnings page and published-block list on the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { BlankScreen, renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { ViewUtil } from '../../ui/ViewUtil';
import { DoctorEarnings } from './DoctorEarnings';
import { MyPublishList } from './MyPublishList';

const { server, data } = setUpTestServer();

// Removes the spy on ViewUtil.confirm, so that confirm.mock.calls[0] in the next test is its own
// first call.
afterEach(() => jest.restoreAllMocks());

async function doctorStore() {
  const store = createAppStore();
  // The store is bound before the sign-in, so actions sent through the global function during it
  // already reach this store.
  bindActionUtil(store);
  await signIn(data, 1, { chat: false });
  return store;
}

describe('the doctor’s earnings', () => {
  // The balance is kept in fen and shown in yuan: 250 / 100 reads 2.5, 300 / 100 reads 3 without
  // decimals, and a missing balance counts as 0 instead of showing NaN.
  it.each([
    [250, '2.5'],
    [300, '3'],
    [undefined, '0'],
  ])('a balance of %p fen reads %s', async (coin, shown) => {
    const store = await doctorStore();
    renderScreen(DoctorEarnings, { store });
    expect(await screen.findByText('账户余额（元）')).toBeTruthy();
    // Dispatched after the page has appeared, so the shown balance has to follow the store and not
    // just its value at opening.
    act(() => {
      store.dispatch({ type: A.API_INIT_USER_WALLET_SUCCESS, payload: { coin } });
    });
    expect(screen.getByTestId('legacy.earnings.balance')).toHaveTextContent(shown);
  });

  it('a bound card shows its last four digits; without one a confirmed doctor is offered a card', async () => {
    const store = await doctorStore();
    const view = renderScreen(DoctorEarnings, {
      store,
      routes: {
        UserAddCard: BlankScreen,
        UserDrawMoney: BlankScreen,
        RealNameCertification: BlankScreen,
      },
    });
    await screen.findByText('账户余额（元）');
    // With the real name confirmed and the card list empty, the missing card is the only thing in
    // the way of withdrawing.
    act(() => {
      store.dispatch({ type: A.API_GET_USER_VERIFY_SUCCESS, payload: { trueName: true } });
      store.dispatch({ type: A.API_GET_BANK_CARD_TYPE_SUCCESS, payload: [] });
    });
    // The stub keeps the dialog from opening; the test presses its button by calling onConfirm
    // itself.
    const confirm = jest.spyOn(ViewUtil, 'confirm').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('legacy.earnings.withdraw'));
    // The third argument is skipped; the title and the button's label come after it.
    const [text, onConfirm, , title, button] = confirm.mock.calls[0];
    expect([text, title, button]).toEqual(['请先进行银行卡绑定', '提示', '添加储蓄卡']);
    act(() => (onConfirm as () => void)());
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('UserAddCard'));
    // Returns to the same earnings page, which must then pick up the new card from the store
    // without being opened again.
    act(() => view.navigation.goBack());
    act(() => {
      store.dispatch({
        type: A.API_GET_BANK_CARD_TYPE_SUCCESS,
        payload: [{ name: '招商银行', cardNo: '6225880112345678901' }],
      });
    });
    // Of the card number 6225880112345678901 only the last four digits, 8901, are shown.
    expect(screen.getByText('尾号 8901 ')).toBeTruthy();
    // The same button now goes straight to drawing money, as both the name and the card are there.
    fireEvent.press(screen.getByTestId('legacy.earnings.withdraw'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('UserDrawMoney'));
  });

  it('shows the card it has when the server lists a null one before it', async () => {
    // Set before the page is rendered, because the page asks for the cards when it opens. With
    // null in front, taking the first entry as it comes would show no card.
    server.use(
      http.get(/bank-cards\/type$/, () =>
        HttpResponse.json([null, { name: '招商银行', cardNo: '6225880112345678901' }]),
      ),
    );
    renderScreen(DoctorEarnings, { store: await doctorStore() });
    expect(await screen.findByText('尾号 8901 ')).toBeTruthy();
    expect(screen.getByText('招商银行')).toBeTruthy();
  });

  it('without the real-name confirmation withdrawing asks for it first', async () => {
    const store = await doctorStore();
    const view = renderScreen(DoctorEarnings, {
      store,
      routes: { RealNameCertification: BlankScreen },
    });
    await screen.findByText('账户余额（元）');
    act(() => {
      store.dispatch({ type: A.API_GET_USER_VERIFY_SUCCESS, payload: { trueName: false } });
    });
    const confirm = jest.spyOn(ViewUtil, 'confirm').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('legacy.earnings.withdraw'));
    // The real-name dialog comes up, not the card one, so that condition is checked first.
    const [text, onConfirm, , , button] = confirm.mock.calls[0];
    expect([text, button]).toEqual(['请先进行实名制认证', '实名制认证']);
    act(() => (onConfirm as () => void)());
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('RealNameCertification'),
    );
  });
});

describe('the day’s published blocks', () => {
  const day = { year: 2019, month: 5, day: 6 };
  it('lists each block with its time, patients and price', () => {
    // Date counts months from 0, so 4 here is the same May as month 5 in day. The times are built
    // in local time, so 09:00 holds in whatever time zone the test runs.
    const at = (h: number) => new Date(2019, 4, 6, h).getTime();
    renderScreen(MyPublishList, {
      params: {
        dayItem: day,
        publishListData: [{ startTime: at(9), endTime: at(10), quantity: 2, price: 5 }],
      },
    });
    // The month and day are padded to two digits: 5 and 6 become 05 and 06.
    expect(screen.getByText('2019年05月06日')).toBeTruthy();
    expect(screen.getByText('09:00 - 10:00')).toBeTruthy();
    expect(screen.getByText('2 人')).toBeTruthy();
    expect(screen.getByText('5 元 / 分钟')).toBeTruthy();
  });

  it('a day without blocks says so', () => {
    renderScreen(MyPublishList, { params: { dayItem: day, publishListData: [] } });
    // An empty list still names the day, so the doctor sees which date has no blocks.
    expect(screen.getByText('2019年05月06日, 您没有发布预约哦~')).toBeTruthy();
  });
});
