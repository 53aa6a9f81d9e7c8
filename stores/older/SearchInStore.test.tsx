/*
 * Exercises the in-store search screen against a mock server, looking at the requests sent, the
 * rows drawn and the effect on the cart. A test first opens the screen with a prepared store, then
 * types and presses search. Those events return before the answer arrives, so the tests wait for
 * rows, requests or messages before going on. Special answers are installed before the screen
 * opens, and the recorded requests show which text and window were asked for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { SearchInStore } from './SearchInStore';

const { server, requests, toasts } = setUpTestServer();

const SEARCH = '/kv.drugstore/get-drug-store-search-result';

/**
 * Lists the searches in the order sent. Other calls go to the same address, so a search is
 * recognised by its path being a key of the body, and just the compared fields are kept.
 */
const searches = () =>
  requests(/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => typeof b === 'object' && b !== null && SEARCH in b)
    .map((b) => {
      const { drugStoreId, drugName, start, end } = b[SEARCH];
      return { drugStoreId, drugName, start, end };
    });

const STORE_INFO = {
  drugStoreId: 901,
  drugStoreName: '康康大药房（文三路店）',
  address: '杭州市西湖区文三路100号',
  city: '杭州市',
  drugStoreImageUrl: 'store/901.png',
};

/**
 * Passes the store id as text by default, while the expected requests hold the number 901; the
 * tests thereby cover the conversion too.
 */
async function open(drugStoreId: unknown = '901') {
  const store = await storeOf(FIRST);
  const view = renderScreen(SearchInStore, {
    name: 'SearchInStore',
    store,
    params: { drugStoreId: drugStoreId as string, storeInfo: STORE_INFO },
    routes: { DrugDetailPage: Probe },
  });
  return view;
}

/**
 * Returns straight after the press, without waiting for an answer.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('searchInStore.input'), text);
  fireEvent.press(screen.getByTestId('searchInStore.ok'));
};
/**
 * The pattern is anchored at the end so that the `.cart` buttons inside the rows are not counted
 * as rows.
 */
const rows = () => screen.queryAllByTestId(/^searchInStore\.row\.\d+$/);

describe('the older in-store search', () => {
  it('sends nothing for an empty box, then the text as typed from the first window', async () => {
    await open();
    expect(screen.getByPlaceholderText('搜索店内商品')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchInStore.ok'));
    // Without this wait the check for no searches could pass before a wrongly sent one was
    // recorded.
    await requests.settled();
    expect(searches()).toEqual([]);
    // The trailing space must reach the server unchanged, which makes this and the next text two
    // separate searches.
    search('感冒 ');
    await waitFor(() => expect(searches()).toHaveLength(1));
    search('感冒');
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(searches()).toEqual([
      { drugStoreId: 901, drugName: '感冒 ', start: 0, end: 10 },
      { drugStoreId: 901, drugName: '感冒', start: 0, end: 10 },
    ]);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('asks the next window of the searched text at the end of the list, an empty one changing nothing', async () => {
    await open();
    search('颗粒');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The next window must start at the number of rows shown: with 4 rows it would run from 4 to
    // 14.
    const first = rows().length;
    fireEvent(screen.getByTestId('searchInStore.rows'), 'endReached');
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toEqual({
      drugStoreId: 901,
      drugName: '颗粒',
      start: first,
      end: first + 10,
    });
    // Lets the second answer arrive first, so the row count proves that it neither added nor
    // removed anything.
    await requests.settled();
    expect(rows()).toHaveLength(first);
  });

  it('adds a row with the opener’s store, "添加成功" and the badge one up; a prescription drug has no add', async () => {
    const { store } = await open();
    search('胶囊');
    await waitFor(() => expect(rows()).toHaveLength(2));
    const rx = rows().find((row) => within(row).queryByText(/阿莫西林/));
    expect(within(rx!).queryByTestId(/\.cart$/)).toBeNull();
    // Read before the press, so the check holds whatever the prepared store starts with.
    const before = Number(store.getState().drug.shoppingCartCount);
    fireEvent.press(screen.getAllByTestId(/^searchInStore\.row\.\d+\.cart$/)[0]);
    await waitFor(() => expect(toasts.texts()).toEqual(['添加成功']));
    expect(store.getState().drug.shoppingCartCount).toBe(before + 1);
    const [entry] = await DrugDetailUtil.getAllDrugGoods();
    expect(entry).toMatchObject({ drugStoreId: 901 });
  });

  it('draws no earlier results before its own search, and an empty area when nothing matches', async () => {
    const { store } = await open();
    // Puts a result into the shared store as if another screen had searched; this screen must not
    // draw it, either before or after its own search.
    act(() => {
      store.dispatch({
        type: A.API_GET_DRUG_STORE_SEARCH_RESULT_SUCCESS,
        payload: [{ drugId: 1, commonName: '别家店的药', mark: 1 }],
      });
    });
    expect(screen.queryByText(/别家店的药/)).toBeNull();
    search('没有这种药');
    await waitFor(() => expect(screen.getByTestId('searchInStore.results.empty')).toBeTruthy());
    expect(screen.queryByText(/别家店的药/)).toBeNull();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('shows a failed search with its retry', async () => {
    server.use(http.post(/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    await open();
    search('感冒');
    expect(await screen.findByTestId('searchInStore.results.failed')).toBeTruthy();
    // Restores the normal answers before the retry, which must succeed without the text being
    // typed again.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await waitFor(() => expect(rows()).toHaveLength(4));
  });
  it('draws the goods it has when the server lists a null one', async () => {
    server.use(
      http.post(/invoke$/, async ({ request }) => {
        // Reads a clone so that the original body stays unread for the handler that takes over
        // when this one returns undefined.
        const body = (await request.clone().json()) as Record<string, unknown>;
        if (!(SEARCH in body)) return undefined;
        return HttpResponse.json([null, { drugId: 7, drugName: '维生素C片', price: 12 }]);
      }),
    );
    await open();
    search('维生素');
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText(/维生素C片/)).toBeTruthy();
  });
});
