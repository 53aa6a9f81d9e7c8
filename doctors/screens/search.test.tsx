/*
 * Tests the search page from typed word to opened result, together with the stored history and the
 * result screen. Typing asks the server for suggestions; pressing one records its name in the
 * key-value store and opens a route chosen by the suggestion's type. The history tests therefore
 * write and read the same storage key as the screen, and the result tests mount their screen
 * directly with a word and a kind. Where order matters, a storage read or a reply is held back on
 * purpose.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { deferred } from '../../core/deferred';
import { clearLoginSession } from '../../net/session/LoginSession';
import { keyValueStore } from '../../platform/keyValue';
import { HISTORY_KEY, readSearchHistory, withWord } from '../searchHistory';
import { SEARCH_KIND } from '../searchResultNum';
import { renderPicker } from '../../app/testing/renderPicker';
import { SearchDocPage } from './SearchDocPage';
import { SearchResult } from './SearchResult';

const { server, data, requests } = setUpTestServer();

const SUGGEST = /get-doctor-by-input-name$/;

/**
 * Gives navigation a registered target. The assertions in this file read the route's name and
 * params from the navigation state, through `current`.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const ROUTES = Object.fromEntries(
  ['SearchResult', 'DepartmentDoc', 'MedicalDevice'].map((r) => [r, Probe]),
);

/**
 * Returns without waiting for anything, so the stored history may still be loading. A test that
 * needs the words on screen has to wait for them itself.
 */
function open(params?: object, routes: object = ROUTES) {
  return renderScreen(SearchDocPage, { params, routes: routes as never });
}

const type = (word: string) => fireEvent.changeText(screen.getByTestId('searchDoc.input'), word);
/**
 * The digits are anchored at the end, so nested ids such as `searchDoc.suggestion.0.name` are not
 * counted as rows. No match gives an empty list, not an error.
 */
const rows = () => screen.queryAllByTestId(/^searchDoc\.suggestion\.\d+$/);
/**
 * Asks only for `navigation`, so views from both `open` and `renderPicker` fit.
 */
const current = (view: Pick<ReturnType<typeof open>, 'navigation'>) =>
  view.navigation.getCurrentRoute();

describe('the search history', () => {
  // A new word is put in front, a known one moves to the front without a duplicate, and an empty
  // one leaves the list as it was.
  it.each([
    [[], '协和', ['协和']],
    [['内科', '协和'], '协和', ['协和', '内科']],
    [['内科'], '', ['内科']],
  ])('%j with %s gives %j', (before, word, after) => {
    expect(withWord(before, word)).toEqual(after);
  });

  it('records a picked suggestion first, once, and shows it after a reopening', async () => {
    // The hospital to be picked is already stored in second place, so the pick has to move it
    // instead of adding it again.
    await keyValueStore.current.setItem(HISTORY_KEY, JSON.stringify(['内科', '北京协和医院']));
    const view = open();
    type('协和');
    fireEvent.press(await screen.findByText('北京协和医院'));
    expect(current(view)?.params).toEqual({
      searchWord: '北京协和医院',
      kind: SEARCH_KIND.hospitals,
    });
    expect(await readSearchHistory()).toEqual(['北京协和医院', '内科']);
    // The first page is closed so that the second one has to take its words from storage.
    view.unmount();

    open();
    const history = await screen.findByTestId('searchDoc.history');
    // The history box can be there before its words are, so this waits for the second word before
    // the order is checked.
    await waitFor(() =>
      expect(
        within(history)
          .getAllByRole('button')
          .map((b) => b.props.testID),
      ).toContain('searchDoc.history.1'),
    );
    expect(within(history).getByTestId('searchDoc.history.0')).toHaveTextContent('北京协和医院');
  });

  it('a word picked before the stored history was read goes in front of it, not in place of it', async () => {
    await keyValueStore.current.setItem(HISTORY_KEY, JSON.stringify(['内科']));
    const held = deferred<void>();
    const store = keyValueStore.current;
    // The real method is kept, bound to its store, before the spy replaces it. The mock calls it,
    // and so does the final check; calling `store.getItem` inside the mock would recurse.
    const getItem = store.getItem.bind(store);
    // The read starts at once and answers late, with what was stored when it started.
    jest.spyOn(store, 'getItem').mockImplementation(async (key) => {
      const value = getItem(key);
      // Only the history read is held; reads of other keys answer as usual.
      if (key === HISTORY_KEY) await held.promise;
      return value;
    });
    open();
    type('协和');
    fireEvent.press(await screen.findByText('北京协和医院'));
    // Released only after the pick, which fixes the order under test: first the pick, then the
    // stored words.
    await act(async () => held.resolve());
    // Both words must survive. Saving the pick alone would lose 内科, and writing back the late read
    // alone would lose the hospital.
    await waitFor(async () =>
      expect(JSON.parse((await getItem(HISTORY_KEY)) ?? '[]')).toEqual(['北京协和医院', '内科']),
    );
  });

  it('a logout removes it, so the next account starts empty', async () => {
    bindActionUtil(createAppStore());
    await signIn(data, 0, { chat: false });
    await keyValueStore.current.setItem(HISTORY_KEY, JSON.stringify(['协和']));
    await act(() => clearLoginSession());
    // Polled, because the removal may finish after the logout call has resolved.
    await waitFor(async () => expect(await keyValueStore.current.getItem(HISTORY_KEY)).toBeNull());
    await signIn(data, 1, { chat: false });
    open();
    await screen.findByTestId('searchDoc.history');
    // Lets pending requests end first; checking for absence straight away could pass merely
    // because nothing had loaded yet.
    await requests.settled();
    expect(screen.queryByTestId('searchDoc.history.0')).toBeNull();
  });
});

describe('suggestions', () => {
  // Each row pairs a suggestion with the route and params it must open. Types 1, 2 and 4 share the
  // result screen and differ in `kind`. Type 7 passes on the typed word 内科, not its own name 内科器械.
  it.each([
    [
      { type: 1, doctorName: '王内科' },
      'SearchResult',
      { searchWord: '王内科', kind: SEARCH_KIND.doctors },
    ],
    [
      { type: 2, hospitalName: '内科医院' },
      'SearchResult',
      { searchWord: '内科医院', kind: SEARCH_KIND.hospitals },
    ],
    [
      { type: 4, drugName: '内科药' },
      'SearchResult',
      { searchWord: '内科药', kind: SEARCH_KIND.drugs },
    ],
    [
      { type: 3, departmentInitName: '内科', departmentInitId: 9 },
      'DepartmentDoc',
      { departmentInitName: '内科', departmentInitId: 9 },
    ],
    [{ type: 7, categoryName: '内科器械' }, 'MedicalDevice', { searchName: '内科' }],
  ])('a suggestion %j opens %s', async (row, route, params) => {
    server.use(
      http.post(SUGGEST, () => HttpResponse.json({ code: 200, mainData: { resultList: [row] } })),
    );
    const view = open();
    type('内科');
    fireEvent.press(await screen.findByTestId('searchDoc.suggestion.0'));
    expect(current(view)?.name).toBe(route);
    expect(current(view)?.params).toMatchObject(params);
  });

  it('opened from the device list, a device suggestion hands the typed word back to it', async () => {
    server.use(
      http.post(SUGGEST, () =>
        HttpResponse.json({
          code: 200,
          mainData: { resultList: [{ type: 7, categoryName: '内科器械' }] },
        }),
      ),
    );
    // Here the device list is the screen below the search page, so the suggestion must return to
    // it instead of opening another one.
    const { view, got } = renderPicker('SearchDocPage', SearchDocPage, {
      params: { inMedicalPage: true },
      openerName: 'MedicalDevice',
    });
    type('内科');
    fireEvent.press(await screen.findByTestId('searchDoc.suggestion.0'));
    await waitFor(() => expect(current(view)?.name).toBe('MedicalDevice'));
    expect(got).toEqual([{ value: '内科', onTop: 'MedicalDevice' }]);
    // The history keeps the suggestion's name 内科器械, although the opener was given the typed word
    // 内科.
    expect(await readSearchHistory()).toEqual(['内科器械']);
  });

  it('marks the typed word in a suggestion', async () => {
    const view = open();
    type('内科');
    const first = await screen.findByTestId('searchDoc.suggestion.0.name');
    // `getByText` compares the whole text of a node, so it finds the word where it is split off
    // into a text of its own within the name.
    expect(within(first).getByText('内科')).toBeTruthy();
    fireEvent.press(screen.getByTestId('searchDoc.suggestion.0'));
    expect(current(view)?.name).toBe('DepartmentDoc');
    expect(current(view)?.params).toMatchObject({
      departmentInitName: expect.stringContaining('内科'),
    });
  });

  it.each([
    ['a dropped kind', { type: 5, nurseName: '护理服务商' }],
    ['a null entry', null],
  ])('three rows from the server are not the last page, though %s leaves two', async (_, left) => {
    // The middle entry is one that the page leaves out. Three rows came, a full page, but only two
    // can be shown.
    const page1 = [{ type: 1, doctorName: '王内科' }, left, { type: 2, hospitalName: '内科医院' }];
    const page2 = [{ type: 1, doctorName: '李内科' }];
    server.use(
      http.post(SUGGEST, async ({ request }) => {
        const body = (await request.json()) as { start: number };
        // The next page is served for a start of 3 only. A page that counted the rows it kept
        // would ask from 2 and get nothing.
        const resultList = body.start === 0 ? page1 : body.start === 3 ? page2 : [];
        return HttpResponse.json({ code: 200, mainData: { resultList } });
      }),
    );
    open();
    type('内科');
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The start moves on by the three rows received, from 0 to 3. The second reply holds one row,
    // fewer than a page, and no third request follows.
    expect(requests(SUGGEST).map((r) => (r.body as { start: number }).start)).toEqual([0, 3]);
    expect(screen.queryByText('护理服务商')).toBeNull();
  });

  it('drops the reply to an older word once a newer one went out', async () => {
    server.use(
      http.post(SUGGEST, async ({ request }) => {
        const body = (await request.json()) as { conditionName: string };
        if (body.conditionName === '协') {
          // Keeps the older reply back so that the one for 协和 arrives first.
          await delay(300);
          return HttpResponse.json({
            code: 200,
            mainData: { resultList: [{ type: 1, doctorName: '协旧医' }] },
          });
        }
        return HttpResponse.json({
          code: 200,
          mainData: { resultList: [{ type: 2, hospitalName: '北京协和医院' }] },
        });
      }),
    );
    open();
    type('协');
    // The request for 协 has to be out before more is typed, or there would be no older reply to
    // drop.
    await waitFor(() => expect(requests(SUGGEST)).toHaveLength(1));
    type('协和');
    await screen.findByText('北京协和医院');
    await requests.settled();
    await act(() => delay(400));
    expect(screen.queryByText('协旧医')).toBeNull();
  });

  it('sends the typed word as one value of the body', async () => {
    open();
    type('a&b=c');
    await waitFor(() => expect(requests(SUGGEST)).toHaveLength(1));
    // The characters `&` and `=` stay inside the word. Joined unescaped into a form, they would
    // cut it down to a and add a second field b.
    expect(requests(SUGGEST)[0].body).toEqual({ conditionName: 'a&b=c', start: 0, end: 3 });
  });
});

describe('search results', () => {
  it('a hospital search lists the matching hospitals once', async () => {
    renderScreen(SearchResult, {
      params: { searchWord: '协和', kind: SEARCH_KIND.hospitals },
      routes: { HospitalDepartment: Probe },
    });
    expect(await screen.findByText('北京协和医院')).toBeTruthy();
    expect(screen.getByText('武汉协和医院')).toBeTruthy();
    // Two hospitals are shown from a single request; a second call with the same name would make
    // this list longer.
    expect(requests(/get-hospital-by-name$/).map((r) => r.body)).toEqual([
      { hospitalName: '协和' },
    ]);
  });

  it('opened for doctors, lists doctors for a typed hospital name; the clear icon reloads with ""', async () => {
    renderScreen(SearchResult, {
      params: { searchWord: '李四', kind: SEARCH_KIND.doctors },
      routes: { DoctorNewDetail: Probe },
    });
    // The first load has to finish before the text changes, so that the counts of 2 and 3 below
    // belong to the typing and to the clear icon.
    await screen.findByTestId('searchResult.doctors.row.0');
    fireEvent.changeText(screen.getByTestId('searchResult.input'), '协和');
    await waitFor(() => expect(requests(/get-doctor-by-conditions$/)).toHaveLength(2));
    fireEvent.press(screen.getByTestId('searchResult.input.clear'));
    await waitFor(() => expect(requests(/get-doctor-by-conditions$/)).toHaveLength(3));
    // The three words in order show that clearing sends a request with an empty name and does not
    // simply empty the list.
    expect(
      requests(/get-doctor-by-conditions$/).map(
        (r) => (r.body as { conditionName: string }).conditionName,
      ),
    ).toEqual(['李四', '协和', '']);
    // 协和 matches hospitals as well, but the kind given by the route still decides what is
    // searched.
    expect(requests(/get-hospital-by-name$/)).toHaveLength(0);
    expect(requests(/get-doctor-by-conditions$/)[0].body).toMatchObject({
      sortType: -1,
      start: 0,
      end: 10,
    });
  });

  it('drug pages are asked as a form with start = page and end 10', async () => {
    renderScreen(SearchResult, {
      params: { searchWord: '感冒', kind: SEARCH_KIND.drugs },
      routes: { DrugStoreDetail: Probe },
    });
    await waitFor(() => expect(requests(/get_drug_standard_list/)).toHaveLength(1));
    // The form carries its values as text. `start` is the page number 1, not a row offset of 0 as
    // in the doctor search, and `end` is 10.
    expect(requests(/get_drug_standard_list/)[0].body).toMatchObject({
      drugName: '感冒',
      start: '1',
      end: '10',
    });
  });
});
