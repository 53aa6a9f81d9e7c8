/*
 * Drives the two in-store search screens through their rendered elements and checks what they
 * store and which requests they send. The history tests seed the key-value store, open the screen
 * and compare the chips with the stored JSON. The suggestion and result tests look at the requests
 * recorded by the test server, replacing its handlers where a case needs its own answer. Chips
 * change at once but storage and requests follow later, so those are awaited.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { keyValueStore } from '../../platform/keyValue';
import { SearchDrugGoods } from './SearchDrugGoods';
import { SearchDrugGoodsResult } from './SearchDrugGoodsResult';

/**
 * `requests(pattern)` gives the recorded calls whose address matches, in order;
 * `requests.settled()` is awaited where a test must show that no further call was made.
 */
const { server, requests } = setUpTestServer();

const SUGGEST = /search-drug-standard-list-by-condition$/;
const RESULT = /drugstandarddo\/get_drug_standard_list$/;
/**
 * Written out instead of importing HISTORY_KEY, so a change of the stored key makes the seeded
 * tests fail rather than pass unnoticed.
 */
const KEY = 'searchDrugGoods';

/**
 * SearchDrugGoodsResult is the real screen, so a test can follow a suggestion into its results;
 * the other targets are filled by Probe.
 */
const ROUTES = {
  SearchDrugGoodsResult,
  OtcMedicineDetail: Probe,
  PrescriptionDrugDetail: Probe,
  ShoppingCartListPage: Probe,
  Login: Probe,
};

async function openSearch(history?: string) {
  // The seed has to be in place before the screen is rendered. It is stored as raw text, not as a
  // list, so that a test can also seed text that is no valid history; no argument means the key is
  // absent.
  if (history === undefined) await keyValueStore.current.removeItem(KEY);
  else await keyValueStore.current.setItem(KEY, history);
  const store = await storeOf(FIRST);
  const view = renderScreen(SearchDrugGoods, {
    name: 'SearchDrugGoods',
    store,
    params: { drugStoreId: 901 },
    routes: ROUTES,
  });
  // This element is there even with no words, so it proves that the history is drawn, not that the
  // stored words have arrived. Tests that need the words wait for the chips themselves.
  await screen.findByTestId('stores.search.history');
  return view;
}

/**
 * The queryAll form returns an empty list when there are no chips, which the tests for an empty
 * history rely on; getAll would throw.
 */
const chips = () =>
  screen
    .queryAllByTestId(/^stores\.search\.history\.chip\./)
    .map((c) => c.props.accessibilityLabel);
const stored = async () => JSON.parse((await keyValueStore.current.getItem(KEY)) ?? 'null');
const input = () => screen.getByTestId('stores.search.input');

describe('the in-store search history', () => {
  it('puts a submitted word first and once: [A, B] + B is [B, A], and stores it', async () => {
    await openSearch('["A","B"]');
    await waitFor(() => expect(chips()).toEqual(['A', 'B']));
    fireEvent.changeText(input(), 'B');
    fireEvent(input(), 'submitEditing');
    // Emptying the box brings the history back into view. It is not a submit, so it records
    // nothing.
    fireEvent.changeText(input(), '');
    expect(chips()).toEqual(['B', 'A']);
    await waitFor(async () => expect(await stored()).toEqual(['B', 'A']));
  });

  it('a tap on the chip B shows the suggestions for B and moves it first', async () => {
    await openSearch('["A","B"]');
    // Chip numbers start at 0, so chip 1 is B. The tap sets the word and records it in one go,
    // without a submit from the keyboard.
    fireEvent.press(await screen.findByTestId('stores.search.history.chip.1'));
    await waitFor(() => expect(requests(SUGGEST)).toHaveLength(1));
    expect(requests(SUGGEST)[0].query).toMatchObject({ drugName: 'B', drugStoreId: '901' });
    await waitFor(async () => expect(await stored()).toEqual(['B', 'A']));
  });

  it('draws nine words as rows of four, four and one', async () => {
    await openSearch(JSON.stringify(['1', '2', '3', '4', '5', '6', '7', '8', '9']));
    // Rows also count from 0: the third row exists once all nine words are drawn, 4 + 4 + 1.
    await screen.findByTestId('stores.search.history.row.2');
    expect(
      [0, 1, 2].map(
        (r) =>
          within(screen.getByTestId(`stores.search.history.row.${r}`)).getAllByRole('button')
            .length,
      ),
    ).toEqual([4, 4, 1]);
  });

  it('after the delete icon and a new visit there are no chips and the key holds "[]"', async () => {
    const view = await openSearch('["A","B"]');
    // Waits for the seeded words first; otherwise the empty list expected after the press could be
    // the one from before loading.
    await waitFor(() => expect(chips()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('stores.search.history.clear'));
    expect(chips()).toEqual([]);
    // Clearing keeps an empty list under the key, unlike clearStoreSearchHistory, which removes
    // the key.
    await waitFor(async () => expect(await keyValueStore.current.getItem(KEY)).toBe('[]'));
    view.unmount();
    await openSearch('[]');
    expect(chips()).toEqual([]);
  });

  // One case is not JSON at all; the other parses, but to an object instead of a list.
  it.each([['not json'], ['{"a":1}']])('reads the stored text %s as no history', async (raw) => {
    await openSearch(raw);
    expect(chips()).toEqual([]);
  });

  it('records an empty submit as an empty chip at the front', async () => {
    await openSearch('["A"]');
    await waitFor(() => expect(chips()).toEqual(['A']));
    // The word is still empty after this submit, so the history stays in view and the new chip can
    // be read at once.
    fireEvent(input(), 'submitEditing');
    expect(chips()).toEqual(['', 'A']);
  });
});

describe('the store’s name suggestions', () => {
  // Only the first W is set apart: "aWbWc" gives "a", "W" and "bWc", with the second W left in the
  // tail. "xyz" does not contain W and stays whole.
  it.each([
    ['aWbWc', ['a', 'W', 'bWc']],
    ['xyz', ['xyz']],
  ])('draws %s around the word W as %j', async (name, parts) => {
    server.use(
      http.post(SUGGEST, () =>
        HttpResponse.json({ code: 200, message: 'ok', mainData: [{ drugName: name }] }),
      ),
    );
    await openSearch();
    fireEvent.changeText(input(), 'W');
    const row = await screen.findByTestId('stores.search.suggestion.0');
    const line = within(row).getByText(name === 'xyz' ? 'xyz' : /a/);
    // The children may be one string or an array mixing strings and nested Text elements. concat
    // flattens both forms, the filter drops empty pieces, and a nested element is replaced by its
    // own text.
    const flat = ([] as unknown[])
      .concat(line.props.children)
      .filter((x) => x !== null && x !== '')
      .map((x) =>
        typeof x === 'string' ? x : (x as { props: { children: string } }).props.children,
      );
    expect(flat).toEqual(parts);
    // expect.anything() does not match null, so the marked word must exist in the three-part case
    // and be absent in the other.
    expect(within(row).queryByTestId('stores.search.suggestion.0.word')).toEqual(
      parts.length === 3 ? expect.anything() : null,
    );
  });

  it('sends a word with & and = as one query value, and page 2 as 10 to 20', async () => {
    server.use(
      http.post(SUGGEST, () =>
        HttpResponse.json({
          code: 200,
          mainData: Array.from({ length: 10 }, (_, i) => ({ drugName: `a&b=c ${i}` })),
        }),
      ),
    );
    await openSearch();
    fireEvent.changeText(input(), 'a&b=c');
    await screen.findByTestId('stores.search.suggestion.0');
    fireEvent(screen.getByTestId('stores.search.suggestions.rows'), 'onEndReached');
    await waitFor(() => expect(requests(SUGGEST)).toHaveLength(2));
    // Suggestions are asked for by row offsets: page 1 is 0 to 10, page 2 is 10 to 20. The results
    // request differs, sending the page number as start and 10 as end.
    expect(requests(SUGGEST).map((r) => r.query)).toEqual([
      { drugStoreId: '901', drugName: 'a&b=c', start: '0', end: '10' },
      { drugStoreId: '901', drugName: 'a&b=c', start: '10', end: '20' },
    ]);
  });

  it('a failed first page offers its retry, not "无结果"', async () => {
    server.use(http.post(SUGGEST, () => HttpResponse.json({}, { status: 500 })));
    await openSearch();
    fireEvent.changeText(input(), '感冒');
    expect(await screen.findByTestId('stores.search.suggestions.networkError')).toBeTruthy();
    // Drops the failing handler, so the retry is answered by the server's default one.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('stores.search.suggestion.0')).toBeTruthy();
  });

  it('opens the results of a suggestion, which list the store’s matching goods', async () => {
    await openSearch();
    fireEvent.changeText(input(), '感冒');
    fireEvent.press(await screen.findByTestId('stores.search.suggestion.0'));
    expect(await screen.findByTestId('stores.result.card.0')).toBeTruthy();
    // The search uses the full name of the tapped suggestion, not the shorter word typed in the
    // box.
    expect(requests(RESULT)[0].body).toMatchObject({
      drugName: '感冒灵颗粒',
      drugStoreId: '901',
      start: '1',
      end: '10',
      mark: '0',
    });
  });
});

describe('the search results', () => {
  async function openResult(drugName: string) {
    const store = await storeOf(FIRST);
    renderScreen(SearchDrugGoodsResult, {
      name: 'SearchDrugGoodsResult',
      store,
      params: { drugName, drugStoreId: 901 },
      routes: { OtcMedicineDetail: Probe, ShoppingCartListPage: Probe },
    });
  }

  it('pages by page number: page 2 sends start 2 and end 10, and a submit starts again', async () => {
    await openResult('');
    await screen.findByTestId('stores.result.card.0');
    fireEvent(screen.getByTestId('stores.result.list.rows'), 'onEndReached');
    await waitFor(() => expect(requests(RESULT)).toHaveLength(2));
    expect(requests(RESULT)[1].body).toMatchObject({ start: '2', end: '10' });

    fireEvent.changeText(screen.getByTestId('stores.result.input'), '感冒');
    // Typing alone must not search. Waiting for the traffic to settle gives an unwanted third
    // request the chance to show up before the count is checked.
    await requests.settled();
    expect(requests(RESULT)).toHaveLength(2);
    fireEvent(screen.getByTestId('stores.result.input'), 'submitEditing');
    await waitFor(() => expect(requests(RESULT)).toHaveLength(3));
    // Page 2 had already been loaded, so start 1 shows that the submit went back to the first
    // page, now with the new word.
    expect(requests(RESULT)[2].body).toMatchObject({ start: '1', drugName: '感冒' });
  });

  it('says "无结果" when nothing matches', async () => {
    await openResult('没有这种药');
    expect(await screen.findByText('无结果')).toBeTruthy();
  });
});
