/*
 * Drives the drug search screen as a user would, by typing, pressing tabs and filters and dragging
 * the list, and compares the exact parameters of the searches sent. `open` renders the screen with
 * a probe in place of the detail page, `search` types and presses the button, and `sent` and
 * `nthSearch` read the recorded commands back. Because the parameters are compared whole, a field
 * that wrongly stays in the query or goes missing fails a test. The last table checks the paging
 * arithmetic by itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { Probe, storeOf } from '../testing/catalogueTesting';
import { nextPage, SearchDetails } from './SearchDetails';

const { server, requests } = setUpTestServer();

const SEARCH = '/kv.drug/search-drug';

/** The parameters of each command `name` sent, without the envelope's own fields. */
const sent = (name: string) =>
  requests(/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => typeof b === 'object' && b !== null && name in b)
    .map((b) => {
      // The two envelope fields are taken off so that `toEqual` can compare the remaining
      // parameters exactly.
      const { companyId: _c, serviceContextExt: _s, ...params } = b[name];
      return params;
    });

/**
 * The probe writes its route name and parameters as text, which lets a test check where a row
 * leads.
 */
async function open() {
  const store = await storeOf();
  return renderScreen(SearchDetails, {
    name: 'AskmedicineSearchDetails',
    store,
    routes: { AskmedicineMedicineDetails: Probe },
  });
}

/**
 * Called without text it leaves the input untouched, so the screen sends a null query rather than
 * an empty one.
 */
const search = (text?: string) => {
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('searchDetails.input'), text);
  fireEvent.press(screen.getByTestId('searchDetails.search'));
};

/** The n-th search sent (from 0), once it went out. */
async function nthSearch(n: number) {
  // Index n exists once more than n searches were sent: `nthSearch(1)` waits for the second.
  await waitFor(() => expect(sent(SEARCH).length).toBeGreaterThan(n));
  return sent(SEARCH)[n];
}

/**
 * Limits text queries to the result list, so the same words elsewhere on the screen do not count.
 */
const rows = () => within(screen.getByTestId('drugList'));

describe('the older drug search', () => {
  it('sends nothing before the first search; then the tab chosen and a null query', async () => {
    await open();
    expect(screen.getByText('请输入搜索关键词')).toBeTruthy();
    // A tab pressed before the first search is merged into the query but not sent; its drugTypeID
    // 2 turns up in the first search below.
    fireEvent.press(screen.getByText('非处方药'));
    expect(sent(SEARCH)).toEqual([]);
    search();
    expect(await screen.findByText(/布洛芬缓释胶囊/)).toBeTruthy();
    expect(rows().queryByText(/阿莫西林/)).toBeNull();
    expect(sent(SEARCH)).toEqual([{ query: null, drugTypeID: 2, currentPage: 1 }]);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('searches the typed text, and a row opens the drug', async () => {
    await open();
    search('  阿莫西林 ');
    fireEvent.press(await screen.findByText(/阿莫西林胶囊/));
    expect(await screen.findByTestId('probe.AskmedicineMedicineDetails')).toHaveTextContent(
      'AskmedicineMedicineDetails {"medicineID":501}',
    );
    // The blanks around the typed text are gone, and no drugTypeID is present because no tab was
    // pressed.
    expect(await nthSearch(0)).toEqual({ query: '阿莫西林', currentPage: 1 });
  });

  it('opens and closes a drop-down without sending, then sorts by the chosen entry', async () => {
    await open();
    search();
    await screen.findByText(/阿莫西林胶囊/);
    fireEvent.press(screen.getByTestId('searchDetails.filter.sortItemID'));
    expect(screen.getByTestId('searchDetails.dropDown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchDetails.filter.sortItemID'));
    expect(screen.queryByTestId('searchDetails.dropDown')).toBeNull();
    // Still the one search from the start: opening and closing the drop-down changed the view
    // alone.
    expect(sent(SEARCH)).toHaveLength(1);

    fireEvent.press(screen.getByTestId('searchDetails.filter.sortItemID'));
    fireEvent.press(screen.getByText('价格从高到低'));
    expect(screen.queryByTestId('searchDetails.dropDown')).toBeNull();
    expect(screen.getByTestId('searchDetails.filter.sortItemID')).toHaveTextContent(/价格从高到低/);
    // The null query of the first search is carried along, and the page starts at 1 again.
    expect(await nthSearch(1)).toEqual({
      query: null,
      sort: 'price',
      sortType: 'desc',
      currentPage: 1,
    });
    // 布洛芬 (18.99) before 阿莫西林 (12.50) before 维生素C (9.90).
    await screen.findByTestId('drugList');
    // Matches come in the order they are drawn, so the first is the top row.
    const names = await screen.findAllByText(/胶囊|片/);
    expect(names[0]).toHaveTextContent(/布洛芬/);
  });

  // The entry's own text is what gets sent as the quality, except that 不限 sends null to lift the
  // restriction.
  it.each([
    ['不限', null],
    ['国产', '国产'],
  ])('a quality entry %p sends drugQuality %p', async (entry, quality) => {
    await open();
    search();
    await screen.findByText(/阿莫西林胶囊/);
    fireEvent.press(screen.getByTestId('searchDetails.filter.qualityID'));
    fireEvent.press(screen.getByText(entry));
    expect(await nthSearch(1)).toEqual({ query: null, drugQuality: quality, currentPage: 1 });
  });

  it('chooses a disease by department, then the "other" tab drops it and keeps only the sort', async () => {
    await open();
    search();
    await screen.findByText(/阿莫西林胶囊/);
    fireEvent.press(screen.getByTestId('searchDetails.filter.diseaseID'));
    // The chooser starts on department 2, which has no diseases.
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // The id 2 is the screen's starting value. The department list arriving afterwards does not
    // replace it, since no earlier list was held.
    expect(sent('/kv.disease/get-disease-list')).toEqual([{ id: 2 }]);
    fireEvent.press(await screen.findByText('呼吸内科'));
    fireEvent.press(await screen.findByText('支气管炎'));
    expect(screen.getByTestId('searchDetails.filter.diseaseID')).toHaveTextContent(/支气管炎/);
    // Pressing the department sent no search; its id 11 goes out together with the disease picked
    // under it.
    expect(await nthSearch(1)).toEqual({
      query: null,
      departmentID: 11,
      diseaseID: 72,
      currentPage: 1,
    });
    expect(await screen.findByText(/阿莫西林胶囊/)).toBeTruthy();

    fireEvent.press(screen.getByText('其他'));
    // The nulls overwrite the department 11 and disease 72 merged before; leaving the keys out
    // would have kept them.
    expect(await nthSearch(2)).toEqual({
      query: null,
      drugTypeID: 7,
      departmentID: null,
      diseaseID: null,
      drugQuality: null,
      currentPage: 1,
    });
    expect(screen.getByTestId('searchDetails.filter.sortItemID')).toBeTruthy();
    expect(screen.queryByTestId('searchDetails.filter.diseaseID')).toBeNull();
  });

  it('asks the next page on a drag with the rest of the query unchanged, and appends it', async () => {
    // Counts the searches answered, so that each page can carry its own number and row.
    let call = 0;
    server.use(
      http.post(/invoke$/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Other commands fall through to the ordinary handlers.
        if (!(SEARCH in body)) return undefined;
        call += 1;
        // The first answer has id 501 and page '1', the second id 502 and page '2', both of 2
        // pages. The page is text and the last page a number, so the screen has to compare across
        // types.
        const id = 500 + call;
        return HttpResponse.json({
          page: String(call),
          lastPage: 2,
          data: [{ id, brandName: `药${call}`, price: 100, indication: '[]' }],
        });
      }),
    );
    await open();
    search('药');
    await screen.findByText(/药1/);
    // Page 1 of 2 is not the end, so the closing line must be absent.
    expect(screen.queryByText('没有更多了')).toBeNull();
    fireEvent(screen.getByTestId('searchDetails.list'), 'scrollEndDrag');
    expect(await screen.findByText(/药2/)).toBeTruthy();
    // The first page's row is still there, so the second was appended and did not replace it.
    expect(rows().getByText(/药1/)).toBeTruthy();
    expect(sent(SEARCH)).toEqual([
      { query: '药', currentPage: 1 },
      { query: '药', currentPage: 2 },
    ]);
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // On page 2 of 2 there is no next page, so this drag sends nothing.
    fireEvent(screen.getByTestId('searchDetails.list'), 'scrollEndDrag');
    expect(sent(SEARCH)).toHaveLength(2);
  });

  it('says so when nothing matches', async () => {
    await open();
    search('没有这种药');
    expect(await screen.findByText('没有找到类似药品')).toBeTruthy();
  });

  it('shows a failed first search with its retry', async () => {
    server.use(http.post(/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    await open();
    search();
    expect(await screen.findByTestId('searchDetails.result.failed')).toBeTruthy();
    // Takes the 500 answer away before the retry, which then gets the ordinary results.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText(/阿莫西林胶囊/)).toBeTruthy();
  });

  // Mixes text and numbers on purpose: '2' of 3 leads to 3, 3 of 3 to null, and 1 of '2' to 2.
  it.each([
    ['2', 3, 3],
    [3, 3, null],
    [1, '2', 2],
  ])('after page %p of %p asks %p', (current, last, next) => {
    expect(nextPage(current, last)).toBe(next);
  });
});
