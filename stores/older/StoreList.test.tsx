/*
 * Opens the list of stores that sell one drug and checks the windows it asks for under its sort
 * menu and its distance tab. `pages()` reduces the requests to sort, range and drug, so whole
 * sequences can be compared. The rows come from the shared store, and the tests therefore also
 * check that none are left behind on leaving and that none of another drug are shown on opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { StoreList } from './StoreList';

const { server, requests } = setUpTestServer();

const PAGE = '/kv.drugstore/get-drug-store-type-list';

/**
 * Keeps the calls whose body carries this path and picks four fields, so exact comparisons do not
 * depend on whatever else is sent along.
 */
const pages = () =>
  requests(/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => typeof b === 'object' && b !== null && PAGE in b)
    .map((b) => {
      const { sortType, start, end, drugStandardId } = b[PAGE];
      return { sortType, start, end, drugStandardId };
    });

/**
 * Returns once rows are drawn, so the opening window with `sortType` 0 is already the first entry
 * of `pages()`.
 */
async function open(drugStandardId: unknown = 502) {
  const store = await storeOf(FIRST);
  const view = renderScreen(StoreList, {
    name: 'StoreList',
    store,
    params: { item: { drugStandardId } },
    routes: { StoreLayout: Probe, DrugDetailPage: Probe },
  });
  await screen.findAllByTestId('storeDrugItem');
  return view;
}

describe('the stores selling a drug', () => {
  it('sorts by the menu: the bar reads "价格从高到底" for sortType 1, and 2 for low to high', async () => {
    await open();
    fireEvent.press(screen.getByTestId('storeList.sort'));
    fireEvent.press(screen.getByText('价格从高到低'));
    expect(screen.getByTestId('storeList.sort')).toHaveTextContent(/价格从高到底/);
    // The whole sequence is compared, which also proves that a choice in the menu sends a single
    // request.
    await waitFor(() => expect(pages().map((p) => p.sortType)).toEqual([0, 1]));
    fireEvent.press(screen.getByTestId('storeList.sort'));
    fireEvent.press(screen.getByText('价格从低到高'));
    await waitFor(() => expect(pages().map((p) => p.sortType)).toEqual([0, 1, 2]));
  });

  it('asks every page of the distance tab nearest first, and the left button reloads with the last sort', async () => {
    await open();
    fireEvent.press(screen.getByTestId('storeList.nearest'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Rows must be back before the end of the list is reported, since the next range is reckoned
    // from the rows held.
    await screen.findAllByTestId('storeDrugItem');
    fireEvent(screen.getByTestId('storeList.rows'), 'endReached');
    expect(screen.getAllByTestId('storeDrugItem')).toHaveLength(2);
    await waitFor(() => expect(pages()).toHaveLength(3));
    // The second window starts at 2, not 10: it follows the two rows already held and again spans
    // ten. It also keeps `sortType` 3, so paging does not fall back to the menu's order.
    expect(pages().slice(1)).toEqual([
      { sortType: 3, start: 0, end: 10, drugStandardId: 502 },
      { sortType: 3, start: 2, end: 12, drugStandardId: 502 },
    ]);
    fireEvent.press(screen.getByTestId('storeList.sort'));
    expect(screen.getByTestId('storeList.layer')).toBeTruthy();
    // No order was picked from the menu in this test, so leaving the distance tab returns to 0.
    // The same press opens the menu layer.
    await waitFor(() => expect(pages().at(-1)?.sortType).toBe(0));
  });

  it('sends the drug standard as a whole number, opens the store and empties the list on leaving', async () => {
    // A text with a fraction, to show both conversions at once: "502.7" is sent as the number 502.
    const view = await open('502.7');
    expect(pages()[0].drugStandardId).toBe(502);
    fireEvent.press(screen.getAllByTestId('storeDrugItem.store')[0]);
    expect(await screen.findByTestId('probe.StoreLayout')).toHaveTextContent(/"drugStoreId":901/);
    view.unmount();
    // Leaving clears the shared list, so the next drug does not open on these stores.
    expect(view.store.getState().askMedicine.drugStoreTypeList).toEqual([]);
  });

  it('shows a failed page with its retry, keeping no rows of another drug', async () => {
    const store = await storeOf(FIRST);
    // Puts a store of another drug into the shared list before the page opens, as if an earlier
    // visit had left it there.
    store.dispatch({
      type: A.API_GET_DRUG_STORE_TYPE_LIST_SUCCESS,
      payload: [{ drugStoreId: 1, drugStoreName: '别的药的药店' }],
    });
    server.use(http.post(/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(StoreList, {
      name: 'StoreList',
      store,
      params: { item: { drugStandardId: 502 } },
    });
    // Looked for before the answer arrives; the planted row must be hidden from the first render
    // on.
    expect(screen.queryByText('别的药的药店')).toBeNull();
    expect(await screen.findByTestId('storeList.state.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findAllByTestId('storeDrugItem')).toHaveLength(2);
  });
  it('draws the stores it has when the server lists a null one', async () => {
    server.use(
      http.post(/invoke$/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Other calls get undefined and so pass on to the usual handlers.
        if (!(PAGE in body)) return undefined;
        return HttpResponse.json([
          null,
          { drugStoreId: 7, drugStoreName: '仁心大药房', price: 12 },
        ]);
      }),
    );
    await open();
    // Two entries come and one is null, so a single row is drawn and the page does not break on
    // the other.
    expect(screen.getAllByTestId('storeDrugItem')).toHaveLength(1);
    expect(screen.getByText('仁心大药房')).toBeTruthy();
  });
});
