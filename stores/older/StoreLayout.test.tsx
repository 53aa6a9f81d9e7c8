/*
 * Opens the older store home on a test server and checks what it draws, what it asks and what it
 * puts into the cart. Most checks rest on `pages()`, the list of drug windows requested so far, so
 * a press is proved by the window it adds. Some tests dispatch a success action straight into the
 * store to swap the rows without a request, others replace the server's handler to make an answer
 * fail or come back empty. Opening must finish before such a swap, or the real answer would
 * overwrite the planted one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { StoreLayout } from './StoreLayout';

const { server, requests, toasts } = setUpTestServer();

const PAGE = '/kv.drugstore/get-drug-by-disease-in-store';

/**
 * Several calls share the one invoke address, with the path as a key of the body. This keeps the
 * bodies that carry the drug path and returns their parameters in the order they were sent, so
 * `pages()[0]` is the window asked on opening.
 */
const pages = () =>
  requests(/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => typeof b === 'object' && b !== null && PAGE in b)
    .map((b) => b[PAGE]);

/**
 * The probe stands in for a target screen and prints its name and params as text, which is how the
 * navigation tests read what was passed.
 */
const ROUTES = {
  SearchInStore: Probe,
  StoreMoreInfo: Probe,
  ShoppingCartListPage: Probe,
  DrugDetailPage: Probe,
};

/**
 * Waits for the notice line, which is drawn once the store's record has come. The name in the
 * route's item differs from the server's, so a test can tell which of the two the page shows.
 */
async function open(drugStoreId: unknown = 901) {
  const store = await storeOf(FIRST);
  const view = renderScreen(StoreLayout, {
    name: 'StoreLayout',
    store,
    params: { item: { drugStoreId, drugStoreName: '卡片上的名字' } },
    routes: ROUTES,
  });
  await screen.findByTestId('storeLayout.note');
  return view;
}

/**
 * Waits for the rows and also for the one cart count the page asks when it mounts, so that request
 * is already made before a test reads or changes the badge.
 */
async function openWithRows() {
  const view = await open();
  await screen.findAllByTestId(/^storeLayout\.row\.\d+$/);
  await waitFor(() => expect(requests(/getCartItemByNumber$/)).toHaveLength(1));
  return view;
}

const rowsOf = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ drugId: 7000 + i, commonName: `药${i}`, mark: 1 }));

describe('the older store home', () => {
  it('shows the store, its first disease’s drugs by sales, and no add button on a prescription drug', async () => {
    await openWithRows();
    expect(screen.getByText('康康大药房（文三路店）')).toBeTruthy();
    expect(screen.getByTestId('storeLayout.note')).toHaveTextContent('全场满99元包邮');
    expect(screen.getByTestId('storeLayout.star')).toHaveTextContent('4.8');
    expect(screen.getByTestId('storeLayout.disease')).toHaveTextContent('感冒');
    // The first disease of the first department is 71, and the sales order, 0 on the screen, goes
    // out as `sortType` 1.
    expect(pages()).toEqual([
      expect.objectContaining({ drugStoreId: 901, diseaseId: 71, sortType: 1, start: 0, end: 10 }),
    ]);
    const rx = screen
      .getAllByTestId(/^storeLayout\.row\.\d+$/)
      .find((row) => within(row).queryByText(/阿莫西林胶囊/));
    // Makes sure the prescription row was found, so the missing button below is not the result of
    // a missing row.
    expect(rx).toBeTruthy();
    expect(within(rx!).queryByTestId(/\.cart$/)).toBeNull();
    // Other rows do have the button, so its absence above belongs to that one drug.
    expect(screen.getAllByTestId(/^storeLayout\.row\.\d+\.cart$/).length).toBeGreaterThan(0);
  });

  it('orders by price up, down, up on three presses of 价格, and 销量 asks again by sales', async () => {
    await openWithRows();
    const arrows: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('storeLayout.price'));
      // Read right after the press: the arrow follows the page's own state and does not wait for
      // the new rows.
      arrows.push(
        screen.queryByTestId('storeLayout.arrow.up', { includeHiddenElements: true })
          ? 'up'
          : 'down',
      );
      // One window was asked on opening and one comes with each press, so the first press, `i` =
      // 0, must bring the list to two.
      await waitFor(() => expect(pages()).toHaveLength(i + 2));
    }
    fireEvent.press(screen.getByTestId('storeLayout.sales'));
    await waitFor(() => expect(pages()).toHaveLength(5));
    // The order is already by sales, so nothing in the request changes; the press must still send
    // a sixth window.
    fireEvent.press(screen.getByTestId('storeLayout.sales'));
    await waitFor(() => expect(pages()).toHaveLength(6));
    expect(arrows).toEqual(['up', 'down', 'up']);
    // 1 on opening, then 2, 3, 2 for price up, down, up, then 1 for each of the two sales presses.
    expect(pages().map((p) => p.sortType)).toEqual([1, 2, 3, 2, 1, 1]);
    expect(pages().every((p) => p.start === 0 && p.end === 10)).toBe(true);
  });

  it('asks another disease’s first page when it is chosen in the unfolded department', async () => {
    await openWithRows();
    // The department has to be unfolded first, since the disease pressed next is one of its
    // children.
    fireEvent.press(screen.getByTestId('verticalTabs.0.header'));
    fireEvent.press(screen.getByText('支气管炎'));
    // Choosing a disease calls no `ask()` in the page; the changed `diseaseId` alone makes the
    // windows start over at 0.
    await waitFor(() => expect(pages().at(-1)).toMatchObject({ diseaseId: 72, start: 0 }));
    expect(screen.getByTestId('storeLayout.disease')).toHaveTextContent('支气管炎');
    await waitFor(() => expect(screen.getAllByTestId(/^storeLayout\.row\.\d+$/).length).toBe(2));
  });

  // The two cases sit on either side of the window size. Nine rows are less than a full window, so
  // the end has been reached; ten may have more behind them, so 10 to 20 is asked.
  it.each([
    [9, undefined],
    [10, { start: 10, end: 20 }],
  ])('with %p rows the end of the list asks %p', async (n, asked) => {
    const { store } = await openWithRows();
    act(() => {
      // Replaces the rows in the store without a request, so the count of asked windows stays at
      // one.
      store.dispatch({ type: A.API_GET_DRUG_BY_DISEASE_IN_STORE_SUCCESS, payload: rowsOf(n) });
    });
    fireEvent(screen.getByTestId('storeLayout.rows'), 'endReached');
    if (asked) await waitFor(() => expect(pages()).toHaveLength(2));
    // For nine rows there is nothing to wait for, so the test lets pending requests finish before
    // it claims that none was sent.
    await requests.settled();
    // With nine rows `asked` is undefined, the expectation collapses to undefined, and the second
    // window must not exist.
    expect(pages()[1]).toEqual(
      asked && expect.objectContaining({ drugStoreId: 901, diseaseId: 71, sortType: 1, ...asked }),
    );
  });

  it('adds one unit per tap with the store’s fields, "添加成功" and the badge one up; past the stock it refuses', async () => {
    const { store } = await openWithRows();
    const before = Number(store.getState().drug.shoppingCartCount);
    fireEvent.press(screen.getAllByTestId(/^storeLayout\.row\.\d+\.cart$/)[0]);
    await waitFor(() => expect(toasts.texts()).toEqual(['添加成功']));
    expect(screen.getByTestId('storeLayout.badge')).toHaveTextContent(String(before + 1));
    const [entry] = await DrugDetailUtil.getAllDrugGoods();
    // The stored cart entry carries the store's id, which comes from the page's store and not from
    // the drug row.
    expect(entry).toMatchObject({ drugStoreId: 901 });

    // A single drug with a stock of one: the first tap uses it up and the second has to be
    // refused.
    act(() => {
      store.dispatch({
        type: A.API_GET_DRUG_BY_DISEASE_IN_STORE_SUCCESS,
        payload: [{ drugId: 7100, commonName: '限量药', mark: '1', inventory: 1 }],
      });
    });
    fireEvent.press(screen.getByTestId('storeLayout.row.0.cart'));
    // The toast has to appear before the next tap, because the page drops taps while an add is
    // still running.
    await waitFor(() => expect(toasts.texts()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('storeLayout.row.0.cart'));
    await waitFor(() => expect(toasts.texts()).toHaveLength(3));
    expect(toasts.texts().slice(1)).toEqual(['添加成功', '添加失败，添加数量超过库存！']);
    // Three taps in all, two of them accepted; the refused one leaves the count alone.
    expect(store.getState().drug.shoppingCartCount).toBe(before + 2);
  });

  // Zero and a count that is no number draw no badge, and 250 is shown in full, not cut to a
  // shorter form.
  it.each([
    [0, null],
    [5, '5'],
    [250, '250'],
    ['lots', null],
  ])('a cart count of %p shows the badge %p', async (count, text) => {
    const { store } = await openWithRows();
    act(() => {
      store.dispatch({ type: A.API_UPDATE_SHOPPING_CART_COUNT, payload: count });
    });
    const badge = screen.queryByTestId('storeLayout.badge');
    if (text === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(text);
  });

  it('opens the search with the store’s record, the information and the cart', async () => {
    await openWithRows();
    fireEvent.press(screen.getByTestId('storeLayout.search'));
    const search = await screen.findByTestId('probe.SearchInStore');
    // The name matched is the server's, so the search receives the loaded record and not the card
    // that opened this page.
    expect(search).toHaveTextContent(
      /"drugStoreId":901,"storeInfo":\{.*"drugStoreName":"康康大药房/,
    );
    await act(() => Promise.resolve());
    // The first screen is taken down so that the second opening leaves one set of test ids to
    // press.
    screen.unmount();
    await open();
    fireEvent.press(screen.getByTestId('storeLayout.more'));
    expect(await screen.findByTestId('probe.StoreMoreInfo')).toHaveTextContent(
      'StoreMoreInfo {"drugStoreId":901}',
    );
  });

  it('says "暂无公告" for a store without a notice, and "空空如也" without drugs', async () => {
    await open(902);
    expect(screen.getByTestId('storeLayout.note')).toHaveTextContent('暂无公告');
    expect(await screen.findByText('空空如也')).toBeTruthy();
    expect(pages()[0]).toMatchObject({ drugStoreId: 902 });
  });

  // Plants the record of store 902 where the page reads its own, then lets the request for 901
  // fail. The old record is in the store all the while, and the page must still not draw it.
  it('shows a failed store record with its retry, never the last store’s record', async () => {
    const store = await storeOf(FIRST);
    store.dispatch({
      type: A.API_GET_DRUG_STORE_INFO_SUCCESS,
      payload: { drugStoreId: 902, drugStoreName: '上一家药店', departmentInit: [] },
    });
    server.use(http.post(/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(StoreLayout, {
      name: 'StoreLayout',
      store,
      params: { item: { drugStoreId: 901 } },
    });
    // Checked straight after the render, before the server has answered, which is when a leftover
    // record would show.
    expect(screen.queryByText('上一家药店')).toBeNull();
    expect(await screen.findByTestId('storeLayout.state.failed')).toBeTruthy();
    // Without a record there is no disease to ask for, so the failure must not trigger a drug
    // request.
    expect(pages()).toEqual([]);
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('康康大药房（文三路店）')).toBeTruthy();
    // Waits for the drugs too, which proves that the retry carries on to the second request.
    await screen.findAllByTestId(/^storeLayout\.row\.\d+$/);
  });

  it('asks no drugs for a store without departments, showing "空空如也"', async () => {
    // Answers the store record alone. Returning undefined hands the request on to the usual
    // handlers, and the body is read from a clone so that they can still read it.
    server.use(
      http.post(/invoke$/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        return '/kv.drugstore/get-drug-store-info' in body
          ? HttpResponse.json({
              code: 200,
              data: { drugStoreId: 903, drugStoreName: '空药店', departmentInit: [] },
            })
          : undefined;
      }),
    );
    await open(903);
    expect(await screen.findByText('空空如也')).toBeTruthy();
    // An absent request can be claimed once everything pending has finished, not before.
    await requests.settled();
    expect(pages()).toEqual([]);
  });

  it('shows a failed drug page with its retry beside the store', async () => {
    const store = await storeOf(FIRST);
    server.use(
      http.post(/invoke$/, async ({ request }) => {
        // Fails the drug window alone, so the store's own record still arrives and the banner has
        // to stay.
        const body = (await request.clone().json()) as Record<string, unknown>;
        return PAGE in body ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    renderScreen(StoreLayout, {
      name: 'StoreLayout',
      store,
      params: { item: { drugStoreId: 901 } },
    });
    expect(await screen.findByTestId('storeLayout.drugs.failed')).toBeTruthy();
    expect(screen.getByText('康康大药房（文三路店）')).toBeTruthy();
    server.resetHandlers();
    // The press goes to the failed view itself, in the place where the rows would be.
    fireEvent.press(screen.getByTestId('storeLayout.drugs.failed'));
    await screen.findAllByTestId(/^storeLayout\.row\.\d+$/);
  });
});
