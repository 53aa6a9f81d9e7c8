/*
 * Exercises the search page from its input box to the place it hands back. open seeds the stored
 * history before rendering, search types and submits a word, and the tests then read the places
 * where an effect shows: the screen, the key-value store and the recorded search requests. Tests
 * that pass isNurse avoid the position lookup, so the city stays empty and no second search comes
 * from a late city. Handlers added in a test answer before the recording one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../../devserver/testing';
import { geolocation, type InProcessGeolocation } from '../../platform/geolocation';
import { keyValueStore, type InProcessKeyValueStore } from '../../platform/keyValue';
import { renderPicker } from '../../app/testing/renderPicker';
import { SearchPage } from './SearchPage';

const SEARCH = /\/map\/baidu-search$/;
type SearchBody = { query: string; city: string; pageNum: number };

const { server, toasts } = setUpTestServer();
let searches: SearchBody[] = [];

beforeEach(() => {
  searches = [];
  server.use(
    http.post(SEARCH, async ({ request }) => {
      searches.push((await request.clone().json()) as SearchBody);
    }),
  );
});

const kv = () => keyValueStore.current as InProcessKeyValueStore;
/**
 * null when the key was never written, which differs from the [] left by clearing.
 */
const stored = () => JSON.parse(kv().data.get('locationHistory') ?? 'null');
const chips = () =>
  screen
    .queryAllByTestId(/^searchPage\.history\.chip\.\d+$/)
    .map((c) => c.props.accessibilityLabel);

/** Opens the search from a first screen, so going back has somewhere to go. */
async function open(params: { isNurse?: boolean } = {}, history?: unknown) {
  // Seeded before the render because the page reads the store as it opens. Leaving history out
  // keeps whatever the test stored itself, such as broken text.
  if (history !== undefined) kv().data.set('locationHistory', JSON.stringify(history));
  const { view, got } = renderPicker('SearchPage', SearchPage, { params });
  await screen.findByTestId('searchPage');
  return { got, view };
}

function search(word: string) {
  fireEvent.changeText(screen.getByTestId('searchPage.input'), word);
  fireEvent(screen.getByTestId('searchPage.input'), 'submitEditing');
}

describe('SearchPage history', () => {
  it('shows the stored words four to a line', async () => {
    const words = Array.from({ length: 9 }, (_, i) => `词${i + 1}`);
    await open({ isNurse: true }, words);
    await waitFor(() => expect(chips()).toEqual(words));
    expect(screen.getByText('历史搜索')).toBeTruthy();
    const line = (r: number) =>
      screen.getByTestId(`searchPage.history.line.${r}`).props.children.length;
    expect([0, 1, 2].map(line)).toEqual([4, 4, 1]);
  });

  it('ignores stored text that is not JSON', async () => {
    kv().data.set('locationHistory', '[broken');
    await open({ isNurse: true });
    expect(chips()).toEqual([]);
  });

  it('moves a searched word to the front, keeping one copy', async () => {
    await open({ isNurse: true }, ['医院', '学校', '公园']);
    // The stored words have to be on screen before the search; a word searched earlier would
    // replace them, as the late-read test below shows.
    await waitFor(() => expect(chips()).toHaveLength(3));
    search('学校');
    // 学校 was second and moves to the front, so the list stays at three words; the new word below
    // makes it four.
    await waitFor(() => expect(stored()).toEqual(['学校', '医院', '公园']));
    search('图书馆');
    await waitFor(() => expect(stored()).toEqual(['图书馆', '学校', '医院', '公园']));
  });

  it('searches a tapped chip and moves it to the front', async () => {
    await open({ isNurse: true }, ['医院', '学校']);
    fireEvent.press(await screen.findByTestId('searchPage.history.chip.1'));
    await screen.findByTestId('searchPage.place.0');
    expect(searches[0]).toEqual({ query: '学校', city: '', pageNum: 0 });
    expect(stored()).toEqual(['学校', '医院']);
  });

  it('clears the history at once and keeps it cleared', async () => {
    await open({ isNurse: true }, ['医院', '学校']);
    fireEvent.press(await screen.findByTestId('searchPage.history.clear'));
    await waitFor(() => expect(chips()).toEqual([]));
    expect(stored()).toEqual([]);
  });

  it('keeps a word searched before the stored words were read, and drops the late read', async () => {
    const store = kv();
    const read = store.getItem.bind(store);
    let letThrough: () => void = () => undefined;
    const through = new Promise<void>((r) => {
      letThrough = r;
    });
    // The first read takes the stored words at once and answers only when let through.
    jest.spyOn(store, 'getItem').mockImplementationOnce(async (key) => {
      // The value is taken before the wait, so it is still ['医院', '学校'] after the search has
      // written its own list.
      const value = await read(key);
      await through;
      return value;
    });
    await open({ isNurse: true }, ['医院', '学校']);
    search('图书馆');
    // The write doesn't wait for the pending read, and the unread words are not merged in.
    await waitFor(() => expect(stored()).toEqual(['图书馆']));
    await act(async () => {
      letThrough();
      // A zero timeout lets the promise callbacks of the released read run inside act before the
      // test goes on.
      await new Promise((r) => setTimeout(r, 0));
    });
    search('公园');
    await waitFor(() => expect(searches.map((b) => b.query)).toEqual(['图书馆', '公园']));
    // A late read that got into the page's list would bring 医院 and 学校 into this write behind the
    // searched words.
    expect(stored()).toEqual(['公园', '图书馆']);
  });

  it('adds nothing for an empty box', async () => {
    await open({ isNurse: true }, ['医院']);
    search('');
    expect(screen.getByTestId('searchPage.history')).toBeTruthy();
    expect(searches).toHaveLength(0);
  });
});

describe('SearchPage results', () => {
  it('searches in the current city shown in the title bar', async () => {
    await open();
    // Waiting for the city first means the search goes out with it, not with an empty city.
    expect(await screen.findByText('杭州市')).toBeTruthy();
    search('西湖');
    await screen.findByTestId('searchPage.place.0');
    expect(searches[0]).toEqual({ query: '西湖', city: '杭州市', pageNum: 0 });
  });

  it('for a nurse asks no position and shows no city', async () => {
    await open({ isNurse: true });
    search('西湖');
    await screen.findByTestId('searchPage.place.0');
    expect((geolocation.current as InProcessGeolocation).calls).toHaveLength(0);
    expect(screen.queryByTestId('searchPage.city')).toBeNull();
    expect(searches[0].city).toBe('');
  });

  it('reloads from page 1 with the city when it arrives after the search', async () => {
    // The delayed position lets the first search go out with an empty city; the city's arrival
    // then starts a second one.
    (geolocation.current as InProcessGeolocation).setDelay(300);
    await open();
    search('西湖');
    await screen.findByTestId('searchPage.place.0');
    await screen.findByText('杭州市');
    await waitFor(() => expect(searches).toHaveLength(2));
    // Both requests carry pageNum 0: a changed city starts the list again and doesn't continue it.
    expect(searches.map((b) => [b.city, b.pageNum])).toEqual([
      ['', 0],
      ['杭州市', 0],
    ]);
  });

  it('searches the same word again when it is submitted again', async () => {
    await open({ isNurse: true });
    search('西湖');
    await screen.findByTestId('searchPage.place.0');
    // The word is unchanged here, so the page can't rely on a new word alone to start a search.
    search('西湖');
    await waitFor(() => expect(searches).toHaveLength(2));
  });

  it('asks the next page of a full one and ends on a short one', async () => {
    await open({ isNurse: true });
    search('西湖');
    // Row 9 is the tenth, so the first page is full at ten places and another may follow.
    await screen.findByTestId('searchPage.place.9');
    fireEvent(screen.getByTestId('searchPage.results.rows'), 'onEndReached');
    expect(await screen.findByTestId('searchPage.results.allLoaded')).toBeTruthy();
    expect(searches.map((b) => b.pageNum)).toEqual([0, 1]);
  });

  it('ends a single short page with the end footer', async () => {
    // One place is fewer than the page size of ten, so the first page is already the last.
    server.use(
      http.post(SEARCH, () =>
        HttpResponse.json({
          messageCode: '200',
          data: { around: [{ name: '甲', address: '乙', longitude: 1, latitude: 2 }] },
        }),
      ),
    );
    await open({ isNurse: true });
    search('甲');
    expect(await screen.findByTestId('searchPage.results.allLoaded')).toBeTruthy();
  });

  // A reply with no around field has to count as an empty one, not as a failure.
  it.each([
    ['without places', { messageCode: '200', data: { around: [] } }],
    ['without around', { messageCode: '200', data: {} }],
  ])('shows the empty view for a first page %s', async (_case, json) => {
    server.use(http.post(SEARCH, () => HttpResponse.json(json)));
    await open({ isNurse: true });
    search('无人区');
    expect(await screen.findByTestId('searchPage.empty')).toBeTruthy();
  });

  it('shows the offline view for a failed first page; a tap reloads', async () => {
    // Read on each request, so one handler serves both phases: while true it answers with an
    // error, afterwards it returns undefined and msw goes on to the next handler.
    let fail = true;
    server.use(
      http.post(SEARCH, () =>
        fail ? HttpResponse.json({ messageCode: '500', messageInfo: '服务繁忙' }) : undefined,
      ),
    );
    await open({ isNurse: true });
    search('西湖');
    const offline = await screen.findByTestId('searchPage.networkError');
    await waitFor(() => expect(toasts.texts()).toContain('服务繁忙'));
    fail = false;
    fireEvent.press(offline);
    expect(await screen.findByTestId('searchPage.place.0')).toBeTruthy();
  });

  it('hands the chosen place back once and goes back', async () => {
    const { got, view } = await open({ isNurse: true });
    search('西湖');
    const place = await screen.findByTestId('searchPage.place.2');
    fireEvent.press(place);
    // The second press comes before the test waits for the page to go, and must not hand the place
    // back again.
    fireEvent.press(place);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
    expect(got).toHaveLength(1);
    const { addressText, place: picked } = got[0].value as {
      addressText: string;
      place: { address: string; name: string };
    };
    expect(addressText).toBe(`${picked.address}${picked.name}`);
    expect(picked).toMatchObject({ name: '西湖学校3号', longitude: expect.any(Number) });
    expect(got[0].onTop).toBe('Opener');
  });

  it('goes back from the title bar without calling back', async () => {
    const { got, view } = await open({ isNurse: true });
    fireEvent.press(screen.getByTestId('titleBar.back'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
    // Leaving without a choice hands back no empty result either.
    expect(got).toEqual([]);
  });
});
