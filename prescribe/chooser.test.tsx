/*
 * Drives the drug-standard chooser and the medicine search through real taps against the test
 * server, checking what they request, show and hand back. The chooser opens the search and lists
 * what comes back from it; depending on its parameters it leads on to the line editor, calls a
 * callback with one drug, or collects ticks and saves them as a batch on leaving. The search keeps
 * its word history in the key-value store, which several tests seed before opening it. Server
 * overrides are set before the screen opens, because its first request goes out on opening.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { pressHardwareBack } from '../app/testing/renderScreen';
import { setUpTestServer } from '../devserver/testing';
import { currentRoute } from '../identity/testing/signedIn';
import { keyValueStore } from '../platform/keyValue';
import { ChoseDrugV2 } from './screens/ChoseDrugV2';
import { SearchMedicine } from './screens/SearchMedicine';
import { lineEditorRoutes, openAsDoctor, pickAsDoctor, textOf } from './testing/prescribeTesting';

const { server, requests, toasts } = setUpTestServer();

/**
 * Both the chooser and the search load their rows from this address, so an override on it affects
 * whichever of them is open.
 */
const LIST = /drugstandarddolist$/;
const BATCH = /add_batch_commonDrugs$/;
const routes = { ChoseDrugV2, SearchMedicine, ...lineEditorRoutes };
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The pattern ends at the row number, which leaves out nested ids such as `row.0.remove`; the
 * result is the drug names in the order shown.
 */
const names = () =>
  screen
    .queryAllByTestId(/^prescribe\.choseDrug\.row\.\d+$/)
    .map((row) => row.props.accessibilityLabel);

/**
 * Waits for a first row, so a test whose first page fails has to open the screen with
 * `openAsDoctor` itself.
 */
async function openChooser(params: object = {}) {
  const view = await openAsDoctor('ChoseDrugV2', params, routes);
  await screen.findByTestId('prescribe.choseDrug.row.0');
  return view;
}

/**
 * Starts from the open chooser and only types the word; picking a row or the header is left to the
 * test.
 */
async function searchFor(word: string) {
  press('prescribe.choseDrug.search');
  fireEvent.changeText(await screen.findByTestId('prescribe.search.input'), word);
}

/**
 * Reads the word the chooser is filtered by, or the placeholder text when there is none.
 */
const searchField = () => screen.getByTestId('prescribe.choseDrug.search').props.accessibilityLabel;

/**
 * Gives null when nothing is stored. Stored text that is not JSON makes it throw, so the test with
 * a broken store reads the raw string instead.
 */
const history = async () =>
  JSON.parse((await keyValueStore.current.getItem('SearchMedicine')) ?? 'null');

describe('the drug-standard chooser', () => {
  it("for a writer opens the line editor and hands back the line with the row's specification and stock", async () => {
    const view = await pickAsDoctor('AddDrug', 'ChoseDrugV2', {}, routes);
    await screen.findByTestId('prescribe.choseDrug.row.0');
    // The array is taken while still empty and filled once the editor hands its line back.
    const lines = view.taken;
    expect(names()).toContain('阿莫西林颗粒');
    expect(requests(LIST)[0].body).toMatchObject({ name: '', pageNo: '1', pageSize: '20' });
    fireEvent.press(screen.getByLabelText('阿莫西林颗粒'));
    await screen.findByTestId('prescribe.addDrug');
    fireEvent.press(screen.getByTestId('prescribe.addDrug.plus'));
    // Both rows open the same text editor, so each round waits until it has gone; otherwise the
    // next round could find the old input and type into it.
    for (const [row, text] of [
      ['period', '一周'],
      ['dose', '每日3次'],
    ]) {
      press(`prescribe.addDrug.${row}`);
      fireEvent.changeText(await screen.findByTestId('prescribe.editMessage.input'), text);
      press('prescribe.editMessage.confirm');
      await waitFor(() =>
        expect(screen.queryByTestId('prescribe.editMessage')).not.toBeOnTheScreen(),
      );
    }
    press('prescribe.addDrug.confirm');
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(lines).toEqual([
      expect.objectContaining({
        drugStandardId: 9103,
        quantity: 1,
        specification: '0.125g*12袋',
        inventory: 8,
      }),
    ]);
  });

  it("lists exactly the row picked in the search, every match of the header's word, and all again after the back arrow", async () => {
    await openChooser();
    await searchFor('阿莫');
    expect(await screen.findByText('约 3 个结果')).toBeTruthy();
    // Rows count from 0, so this is the second of the three matches. Picking it must narrow the
    // chooser to that one drug, while the search field still shows the typed word.
    press('prescribe.search.row.1');
    await waitFor(() => expect(names()).toEqual(['阿莫西林克拉维酸钾片']));
    expect(searchField()).toBe('阿莫');

    await searchFor('阿莫');
    // The header stands for all matches of the word, so the chooser must now list three rows where
    // the picked row gave one.
    press(await screen.findByTestId('prescribe.search.header').then((h) => h.props.testID));
    await waitFor(() =>
      expect(names()).toEqual(['阿莫西林胶囊', '阿莫西林克拉维酸钾片', '阿莫西林颗粒']),
    );

    press('prescribe.choseDrug.search');
    await screen.findByTestId('prescribe.search');
    press('prescribe.search.bar.back');
    // The word alone matched three drugs, so more than three rows shows that the filter is gone
    // and not merely the single-row pick.
    await waitFor(() => expect(names().length).toBeGreaterThan(3));
    expect(searchField()).toBe('请输入药品名字');
  });

  it('shows a failed first page with its retry, never as no result', async () => {
    server.use(http.post(LIST, () => HttpResponse.json({}, { status: 500 })));
    await openAsDoctor('ChoseDrugV2', {}, routes);
    expect(await screen.findByTestId('prescribe.choseDrug.list.networkError')).toBeTruthy();
    expect(screen.queryByTestId('prescribe.choseDrug.list.empty')).toBeNull();
    // Drops the failing override, so the retry gets the server's normal answer.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('prescribe.choseDrug.row.0')).toBeTruthy();
  });

  it('in pick mode hands back the id, name and stock and closes', async () => {
    const callback = jest.fn();
    const view = await openChooser({ callback });
    fireEvent.press(screen.getByLabelText('阿莫西林胶囊'));
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    // The last argument is the stock. This drug has 0, and it can still be picked.
    expect(callback).toHaveBeenCalledWith(9101, '阿莫西林胶囊', 0);
  });
});

describe('common-drug mode', () => {
  it('ticks new drugs once and saves them in the order of ticking after it has closed', async () => {
    const callback = jest.fn();
    // 9106 is already a common drug, so its row shows the remove mark before any tap.
    const view = await openChooser({ page: 'CommonMedicine', drugIds: [9106], callback });
    expect(
      screen.getByTestId(`prescribe.choseDrug.row.${names().indexOf('复方甘草片')}.remove`),
    ).toBeTruthy();
    // Of the four taps, the first is refused because the drug is already common, the second ticks
    // 9104, the third is refused as a repeat and the fourth ticks 9105.
    for (const name of ['复方甘草片', '头孢克肟胶囊', '头孢克肟胶囊', '布洛芬缓释胶囊']) {
      fireEvent.press(screen.getByLabelText(name));
    }
    // A repeated text is not stacked while it shows; the batch below proves nothing was added twice.
    expect(new Set(toasts.texts())).toEqual(new Set(['请勿重复添加!', '常用药添加成功!']));
    // The row number is looked up again on each try, so the check follows the drug and not a fixed
    // position.
    await waitFor(() =>
      expect(
        screen.getByTestId(`prescribe.choseDrug.row.${names().indexOf('头孢克肟胶囊')}.remove`),
      ).toBeTruthy(),
    );
    press('prescribe.choseDrug.bar.back');
    // Checked without waiting: the chooser closes at once and does not hold the doctor until the
    // batch is answered.
    expect(currentRoute(view)).toBe('Opener');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // One request carries only the new ticks, in the order they were tapped; 9106 was there before
    // and is not sent again.
    expect(requests(BATCH).map((r) => r.body)).toEqual([
      { drugStandardIds: '9104,9105', doctorIds: '20002' },
    ]);
  });

  it('two taps on one drug in one frame tick it once and save it once', async () => {
    const callback = jest.fn();
    await openChooser({ page: 'CommonMedicine', drugIds: [], callback });
    const drug = screen.getByLabelText('头孢克肟胶囊');
    // Both land before the chooser draws the tick.
    act(() => {
      fireEvent.press(drug);
      fireEvent.press(drug);
    });
    press('prescribe.choseDrug.bar.back');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(requests(BATCH).map((r) => r.body)).toEqual([
      { drugStandardIds: '9104', doctorIds: '20002' },
    ]);
  });

  // The save must hang on leaving the screen, not on one button. The double tap also guards
  // against a second save and against going back past the opener.
  it.each([
    ['the back arrow', () => press('prescribe.choseDrug.bar.back')],
    ['the back key', pressHardwareBack],
    [
      'two quick taps on the back arrow',
      () => {
        // Both taps land before the chooser has gone.
        const back = screen.getByTestId('prescribe.choseDrug.bar.back');
        act(() => {
          fireEvent.press(back);
          fireEvent.press(back);
        });
      },
    ],
  ])('saves the ticks however it is left: %s', async (_way, leave) => {
    const callback = jest.fn();
    const view = await openChooser({ page: 'CommonMedicine', drugIds: [], callback });
    fireEvent.press(screen.getByLabelText('头孢克肟胶囊'));
    leave();
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(requests(BATCH).map((r) => r.body)).toEqual([
      { drugStandardIds: '9104', doctorIds: '20002' },
    ]);
  });

  it('without ticks sends nothing and still calls back', async () => {
    const callback = jest.fn();
    await openChooser({ page: 'CommonMedicine', drugIds: [], callback });
    press('prescribe.choseDrug.bar.back');
    // No wait is needed: without ticks there is no request to answer, so the callback runs during
    // the tap itself.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(requests(BATCH)).toHaveLength(0);
  });

  // A refusal arrives as HTTP 200 with an error code in the body, a failure as HTTP 500. Both must
  // end in the same message, and neither may keep the callback from running.
  it.each([
    ['refused', () => HttpResponse.json({ code: 500, msg: '系统繁忙' })],
    ['failed', () => HttpResponse.json({}, { status: 500 })],
  ])('says a %s batch save and still calls back', async (_case, answer) => {
    server.use(http.post(BATCH, answer));
    const callback = jest.fn();
    await openChooser({ page: 'CommonMedicine', drugIds: [], callback });
    fireEvent.press(screen.getByLabelText('头孢克肟胶囊'));
    press('prescribe.choseDrug.bar.back');
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // The first message comes from the tick, before anything is sent; the second comes from the
    // batch save on leaving.
    expect(toasts.texts()).toEqual(['常用药添加成功!', '常用药添加失败!']);
  });
});

describe('the drug search', () => {
  // Opens the search as a screen that is waited on, so `view.taken` collects each word and row it
  // hands back.
  async function openSearch(params: object = {}) {
    const view = await pickAsDoctor('SearchMedicine', 'SearchMedicine', params, routes);
    await screen.findByTestId('prescribe.search');
    return view;
  }
  // Fires the keyboard's submit with the word in the event and leaves the input's own text
  // unchanged.
  const submit = (word: string) =>
    fireEvent(screen.getByTestId('prescribe.search.input'), 'submitEditing', {
      nativeEvent: { text: word },
    });
  const chips = () =>
    screen
      .queryAllByTestId(/^prescribe\.history\.word\.\d+$/)
      .map((c) => c.props.accessibilityLabel ?? textOf(c.props.testID));

  it('keeps a word searched twice once, in front', async () => {
    await keyValueStore.current.setItem('SearchMedicine', JSON.stringify(['阿莫', '布洛芬']));
    await openSearch();
    // From 阿莫, 布洛芬 the three searches give 头孢, 阿莫, 布洛芬, then 阿莫, 头孢, 布洛芬, then 头孢, 阿莫, 布洛芬: a
    // repeated word moves to the front and is not added again.
    submit('头孢');
    submit('阿莫');
    submit('头孢');
    expect(await history()).toEqual(['头孢', '阿莫', '布洛芬']);
    // The history shows while the input is empty, so clearing it brings the chips into view.
    fireEvent.changeText(screen.getByTestId('prescribe.search.input'), '');
    expect(chips()).toEqual(['头孢', '阿莫', '布洛芬']);
  });

  it('records nothing for an empty word and shows the history', async () => {
    // Text that cannot be parsed must count as an empty history without breaking the screen.
    // Finding it unchanged at the end proves that the empty word wrote nothing.
    await keyValueStore.current.setItem('SearchMedicine', '{broken');
    await openSearch();
    submit('');
    expect(screen.getByTestId('prescribe.history')).toBeTruthy();
    expect(chips()).toEqual([]);
    expect(await keyValueStore.current.getItem('SearchMedicine')).toBe('{broken');
  });

  it('deletes all history for the rest of the visit and after', async () => {
    await keyValueStore.current.setItem('SearchMedicine', JSON.stringify(['阿莫', '头孢']));
    await openSearch();
    // The history is read from the store asynchronously, so the chips must have arrived before
    // they are cleared.
    await waitFor(() => expect(chips()).toHaveLength(2));
    press('prescribe.history.clear');
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(chips()).toEqual([]));
    // Typing and emptying the input shows the history afresh, which would bring the words back if
    // a copy of them had outlived the deletion.
    fireEvent.changeText(screen.getByTestId('prescribe.search.input'), '阿');
    fireEvent.changeText(screen.getByTestId('prescribe.search.input'), '');
    expect(chips()).toEqual([]);
    expect(await history()).toEqual([]);
  });

  it('a chip searches its word and moves it to the front', async () => {
    await keyValueStore.current.setItem('SearchMedicine', JSON.stringify(['阿莫', '头孢']));
    await openSearch();
    // Chip 1 is the second word, 头孢, so the search has to move it ahead of 阿莫.
    fireEvent.press(await screen.findByTestId('prescribe.history.word.1'));
    expect(await screen.findByText('约 2 个结果')).toBeTruthy();
    expect(await history()).toEqual(['头孢', '阿莫']);
  });

  it('shows the count 0 above "无结果" for a word without a match', async () => {
    await openSearch();
    fireEvent.changeText(screen.getByTestId('prescribe.search.input'), '青霉素');
    expect(await screen.findByText('约 0 个结果')).toBeTruthy();
    expect(screen.getByText('无结果')).toBeTruthy();
  });

  it('never reads "约 0 个结果" for a failed search, and recovers by its retry', async () => {
    server.use(http.post(LIST, () => HttpResponse.json({}, { status: 500 })));
    await openSearch();
    fireEvent.changeText(screen.getByTestId('prescribe.search.input'), '阿莫');
    expect(await screen.findByTestId('prescribe.search.list.networkError')).toBeTruthy();
    // A count may only come from an answer; after a failure there is no number to show, not even
    // 0.
    expect(screen.queryByText(/个结果/)).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('约 3 个结果')).toBeTruthy();
  });

  it("a late count of an earlier word never stands over the word's own results", async () => {
    // The promise's executor runs at once, so `release` already resolves `held` before the first
    // request; the empty function only gives it a starting value.
    let release = () => undefined as void;
    const held = new Promise<void>((go) => (release = go));
    server.use(
      http.post(LIST, async ({ request }) => {
        // The body is read from a clone, since it can be read only once and the request goes on to
        // the normal handler when this one returns undefined. The word is compared in its
        // URL-encoded form, as the body carries it.
        if ((await request.clone().text()).includes(encodeURIComponent('阿莫'))) await held;
        return undefined;
      }),
    );
    await openSearch();
    fireEvent.changeText(screen.getByTestId('prescribe.search.input'), '阿莫');
    // The request for 阿莫 must be on its way before the word changes, or there would be no late
    // answer to test.
    await waitFor(() => expect(requests(LIST)).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('prescribe.search.input'), '头孢');
    expect(await screen.findByText('约 2 个结果')).toBeTruthy();

    release();
    // Lets the held answer arrive and any state change from it be drawn; without this the count
    // below would be read too early to prove anything.
    await requests.settled();
    await act(async () => undefined);

    // 阿莫 has three matches and 头孢 two, so a late answer that won would show as 3.
    expect(screen.getByTestId('prescribe.search.count').props.children).toBe('约 2 个结果');
  });

  it('marks only the first occurrence of the word in a name', async () => {
    server.use(
      http.post(LIST, () =>
        HttpResponse.json({
          code: 10000,
          data: { total: 1, records: [{ drugstandardid: 1, drugStandardName: '甲头孢乙头孢丙' }] },
        }),
      ),
    );
    await openSearch();
    fireEvent.changeText(screen.getByTestId('prescribe.search.input'), '头孢');
    const name = await screen.findByTestId('prescribe.search.row.0.name');
    // The name nests one text in another, whose three children are the part before the match, the
    // marked word and the rest. 甲头孢乙头孢丙 splits into 甲, 头孢 and 乙头孢丙, with the second 头孢 left
    // unmarked.
    const [before, marked, after] = name.props.children.props.children;
    expect([before, marked.props.children, after]).toEqual(['甲', '头孢', '乙头孢丙']);
  });

  // The back arrow hands back an empty word although 头孢 was typed, which clears the chooser's
  // filter; the header hands back the typed word. No row in either case means that no single drug
  // was picked.
  it.each<[string, string, unknown[]]>([
    ['the back arrow', 'prescribe.search.bar.back', [{ word: '', row: undefined }]],
    ['the result header', 'prescribe.search.header', [{ word: '头孢', row: undefined }]],
  ])('closing by %s hands back its word', async (_case, id, args) => {
    const view = await openSearch();
    fireEvent.changeText(screen.getByTestId('prescribe.search.input'), '头孢');
    await screen.findByText('约 2 个结果');
    press(id);
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(view.taken).toEqual(args);
  });

  it('hands the word back once for two quick taps on a row, and goes back only past itself', async () => {
    const view = await openSearch();
    fireEvent.changeText(screen.getByTestId('prescribe.search.input'), '头孢');
    // Both taps land before the search has gone.
    const row = await screen.findByTestId('prescribe.search.row.0');
    act(() => {
      fireEvent.press(row);
      fireEvent.press(row);
    });
    // A second step back would leave the opener as well, so the route is checked along with the
    // single hand-back.
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
    expect(view.taken).toHaveLength(1);
  });
});
