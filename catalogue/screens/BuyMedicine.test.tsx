/*
 * Runs the catalogue home against the test server and checks the requests it sends as well as what
 * it draws. `openHome` renders the screen with a store and probe routes and returns once the first
 * card is there, so a test starts after the opening load. `sent` then reads the list request
 * bodies in order, and most reload checks look at the second one. The cart tests prepare the
 * account and the local cart before rendering, because the screen counts once, when it opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { FIRST, Probe, storeOf } from '../testing/catalogueTesting';
import { BuyMedicine } from './BuyMedicine';

const { server, requests, data } = setUpTestServer();

const LIST = /drugstandarddo\/get_drug_standard_list$/;
/**
 * Index 0 is the opening load and index 1 the first reload. The list is read afresh on every call,
 * which is what lets `waitFor` poll it.
 */
const sent = () => requests(LIST).map((r) => r.body as Record<string, string>);

/**
 * The probes stand for the pages the home can open, so a test sees the route and its params
 * without rendering the real page.
 */
async function openHome(account = FIRST) {
  const store = await storeOf(account);
  const view = renderScreen(BuyMedicine, {
    name: 'BuyMedicine',
    store,
    routes: {
      DrugStoreDetail: Probe,
      ShoppingCartListPage: Probe,
      mainsearchdrag: Probe,
      DrugCategoryChooser: Probe,
      DrugDoctorList: Probe,
    },
  });
  // Without this wait a test could press a sort or filter before the opening load was answered,
  // and the request counts below would not be steady.
  await screen.findByTestId('catalogue.home.card.0');
  return view;
}

describe('the catalogue home', () => {
  it('asks for page 1 of every standard with every field, and draws the card prices', async () => {
    await openHome();
    // The whole body is compared, so an extra field fails here, and so does a number sent in place
    // of its text: 0 does not equal '0'.
    expect(sent()[0]).toEqual({
      orderBy: '0',
      devType: '0',
      western: '0',
      mark: '0',
      diseaseId: '0',
      start: '1',
      end: '10',
      dosageForms: '',
      departmentInitId: '0',
      drugName: '',
      drugStoreId: '0',
    });
    const card = within(screen.getByTestId('catalogue.home.card.0'));
    expect(card.getByText('布洛芬缓释胶囊')).toBeTruthy();
    // The price 12.50 is drawn as separate texts, '12.' and '50', so a lookup of the whole price
    // would find nothing.
    for (const text of ['¥', '12.', '50', '起', '3', '家药店在售']) {
      expect(card.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['非处方药', 1],
    ['处方药', 2],
    ['保健品', 3],
    ['医疗器械', 4],
  ])('opens the category chooser of %s (mark %s)', async (label, mark) => {
    await openHome();
    const kind = screen.getByTestId(`catalogue.home.kind.${mark}`);
    expect(kind.props.accessibilityLabel).toBe(label);
    fireEvent.press(kind);
    // The probe prints its route name and the params as JSON, so mark 3 must read
    // `DrugCategoryChooser {"mark":3}` with nothing added.
    expect((await screen.findByTestId('probe.DrugCategoryChooser')).props.children).toBe(
      `DrugCategoryChooser {"mark":${mark}}`,
    );
  });

  it("opens the drug pages' doctor list for the whole country from the title bar", async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('catalogue.home.doctors'));
    expect((await screen.findByTestId('probe.DrugDoctorList')).props.children).toBe(
      'DrugDoctorList {"city":""}',
    );
  });

  it('sorts by price high to low with the control still reading 综合排序', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('catalogue.home.sort'));
    fireEvent.press(screen.getByText('价格从高到低'));
    // One request came from opening the screen, so a length of 2 means that the pick caused
    // exactly one reload.
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatchObject({ orderBy: '2', start: '1' });
    expect(within(screen.getByTestId('catalogue.home.sort')).getByText('综合排序')).toBeTruthy();
    // A sent request does not mean drawn rows, so the new first card needs a wait of its own.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('catalogue.home.card.0')).getByText('电子血压计'),
      ).toBeTruthy(),
    );
  });

  // Both buttons close the panel and reload. 确定 sends the picked codes: 一仿 gives devType '2' and
  // 中药 gives western '1'. 取消 drops the pick, so devType goes out as '0' and not as the '3' that 二仿
  // stands for.
  it.each([
    [
      '一仿 and 中药, then 确定',
      ['一仿', '中药'],
      'confirm',
      { devType: '2', western: '1', mark: '0' },
    ],
    ['二仿, then 取消', ['二仿'], 'cancel', { devType: '0', western: '0' }],
  ])('filters: %s', async (_case, chips, button, expected) => {
    await openHome();
    fireEvent.press(screen.getByTestId('catalogue.home.filter'));
    for (const chip of chips)
      fireEvent.press(screen.getByTestId(`catalogue.filterPanel.chip.${chip}`));
    fireEvent.press(screen.getByTestId(`catalogue.filterPanel.${button}`));
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(sent()[1]).toMatchObject(expected);
    expect(screen.queryByTestId('catalogue.filterPanel')).toBeNull();
  });

  it('keeps a chip’s code when the panel is only closed, for the next reload', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('catalogue.home.filter'));
    fireEvent.press(screen.getByTestId('catalogue.filterPanel.chip.二仿'));
    fireEvent.press(screen.getByTestId('catalogue.filterPanel.backdrop'));
    // Closing by the backdrop sends nothing by itself, unlike the panel's two buttons.
    expect(sent()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('catalogue.home.sort'));
    fireEvent.press(screen.getByText('价格从低到高'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The '3' was picked before the panel closed and the '1' comes from the sort, so one request
    // carries both.
    expect(sent()[1]).toMatchObject({ devType: '3', orderBy: '1' });
  });

  it('shows the local cart plus the server goods cart on the badge', async () => {
    await storeOf(FIRST);
    await DrugDetailUtil.addDrugInfo2ShoppingCart(
      { drugId: 2002, drugStore: { drugStoreId: 102 } },
      3,
    );
    await openHome();
    // The 3 added locally above plus the 2 in this account's goods cart on the server.
    await waitFor(() => expect(screen.getByTestId('catalogue.cart.badge')).toHaveTextContent('5'));
    expect(requests(/getCartItemByNumber$/)[0]).toMatchObject({ query: { userId: FIRST.userId } });
    expect(requests(/getCartItemByNumber$/)[0].authorization).toMatch(/^Bearer /);
  });

  it('counts only the local cart for a profile without userId, and asks nothing', async () => {
    // The session still carries the token of the account whose goods cart holds 2.
    const store = await storeOf(FIRST);
    // Copies the profile without `userId`; the fallback to an empty object keeps the destructuring
    // from throwing when there is no user info.
    const { userId: _dropped, ...profile } = store.getState().auth.userInfo ?? {};
    store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: profile });
    await DrugDetailUtil.addDrugInfo2ShoppingCart(
      { drugId: 2002, drugStore: { drugStoreId: 102 } },
      3,
    );
    // `openHome` gets its own store from `storeOf`, so the screen is rendered directly here to
    // keep the changed profile.
    renderScreen(BuyMedicine, {
      name: 'BuyMedicine',
      store,
      routes: { ShoppingCartListPage: Probe },
    });
    await screen.findByTestId('catalogue.home.card.0');
    await waitFor(() => expect(store.getState().drug.shoppingCartCount).toBe(3));
    // The check for no request means something only after pending ones have finished; a late count
    // request would otherwise go unseen.
    await requests.settled();
    expect(screen.getByTestId('catalogue.cart.badge')).toHaveTextContent('3');
    expect(requests(/getCartItemByNumber$/)).toEqual([]);
  });

  it.each([
    ['absent', {}],
    ['not a number', { number: 'many' }],
  ])('counts a server count that is %s as 0', async (_case, body) => {
    // Must be in place before `openHome`, since the count is asked for as the screen opens.
    server.use(http.post(/getCartItemByNumber$/, () => HttpResponse.json(body)));
    const view = await openHome();
    await waitFor(() => expect(view.store.getState().drug.shoppingCartCount).toBe(0));
    expect(screen.getByTestId('catalogue.cart.badge')).toHaveTextContent('0');
  });

  it('ends a short first page with 没有更多了 and shows the empty view for none', async () => {
    // Four rows do not fill a page, so the list ends at once.
    data.storeCatalogue.standards = data.storeCatalogue.standards.slice(0, 4);
    await openHome();
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    // The rows already drawn stay until a reload, so a sort is picked to make the screen ask again
    // and get none.
    data.storeCatalogue.standards = [];
    fireEvent.press(screen.getByTestId('catalogue.home.sort'));
    fireEvent.press(screen.getByText('价格从低到高'));
    expect(await screen.findByText('无结果')).toBeTruthy();
  });

  it('opens the stores of a standard once for two quick taps', async () => {
    const view = await openHome();
    const card = screen.getByTestId('catalogue.home.card.0');
    // Pressed twice with no wait between, so the second tap lands before the store page has
    // opened.
    fireEvent.press(card);
    fireEvent.press(card);
    expect(await screen.findByTestId('probe.DrugStoreDetail')).toHaveTextContent(
      /"drugstandardid":1/,
    );
    // The probe alone would also be found if the page had been opened twice; the route stack shows
    // that it was added once.
    expect(view.navigation.getState()?.routes.map((r) => r.name)).toEqual([
      'BuyMedicine',
      'DrugStoreDetail',
    ]);
  });
});
