// The archive's picture lists over the stand-in: paging by the rows held, choosing and
// sending in the order chosen, deleting once per tap, and a failed list with its retry.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderPicker } from '../../app/testing/renderPicker';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer, type TestRequest } from '../../devserver/testing';
import { probes } from '../../consult/booking/testing/bookingTesting';
import { AnalysisReport, ImageData } from './ImageData';

const { server, toasts, requests, data } = setUpTestServer();

/**
 * An invoke body has the command path as its first key and the params as that key's value; these
 * helpers split the two, and `commands` picks the calls of one path in the order they were sent.
 */
const commandOf = (r: TestRequest) => Object.keys(r.body as object)[0];
const paramsOf = (r: TestRequest) => Object.values(r.body as object)[0] as Record<string, unknown>;
const commands = (path: string) => requests('jsonws/invoke').filter((r) => commandOf(r) === path);

/**
 * Mounts a list directly, with probe screens for the pages it can open. Signing in is optional
 * because the add bar goes to a different page for a signed-out user.
 */
async function open(
  screenOf: typeof ImageData | typeof AnalysisReport,
  params?: object,
  signedIn = true,
  opened = false,
) {
  const store = createAppStore();
  bindActionUtil(store);
  if (signedIn) await signIn(data, 0, { chat: false });
  const view = renderScreen(screenOf, {
    name: 'List',
    params,
    store,
    routes: probes('Login', 'UserAddMedicineRecords', ...(opened ? [] : ['Opener'])),
    opened,
  });
  return view;
}

// Opened to send from an opener that takes the records the list hands back.
async function openToSend(
  screenOf: typeof ImageData | typeof AnalysisReport,
  picker: 'UserImageData' | 'UserAnalysisReport',
  params: object = { layoutType: 'online' },
) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  const opened = renderPicker(picker, screenOf, {
    params,
    store,
    routes: probes('Login', 'UserAddMedicineRecords'),
  });
  // A function rather than a list, so each call reads what has been handed back by then. `got`
  // also holds the route that was on top at that moment, which `sent` leaves out.
  const sent = () => opened.got.map((t) => t.value as { kind: string; items: object[] });
  return { ...opened.view, got: opened.got, sent };
}

/**
 * One button serves each mode: its label and its action change between choosing, sending and
 * deleting, while its test id stays the same. Pressing it twice therefore does two different
 * things.
 */
const header = (id: string) => screen.getByTestId(`${id}.header`);
/**
 * The end of a corner's test id tells its state, `show` or `select`, so the pattern stops after
 * `corner.` and finds the card in either. The escaped dot after the index keeps card 1 from
 * matching card 10.
 */
const corner = (id: string, i: number) =>
  screen.getByTestId(new RegExp(`^${id}\\.grid\\.card\\.${i}\\.corner\\.`));
/**
 * Lets a second of fake time pass, so timers due within it have run before the next scroll or
 * refresh.
 */
const quiet = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  it("asks for the ten after the rows held, with its kind's loadType, one page at a time", async () => {
    // Seven lab reports: the next page starts at 7.
    data.users['10001'].records.laboratory = Array.from({ length: 7 }, (_, i) => ({
      laboratoryReportId: i + 1,
      source: 1,
      reportImageId: `l${i}`,
      reportImageIdUrl: `l${i}.jpg`,
    }));
    await open(AnalysisReport);
    await waitFor(() => expect(screen.getByTestId('analysisReport.grid.card.6')).toBeTruthy());
    quiet();
    // The second call comes while the page asked for by the first is still on its way, and must
    // not start another request.
    fireEvent(screen.getByTestId('analysisReport.grid.rows'), 'onEndReached');
    fireEvent(screen.getByTestId('analysisReport.grid.rows'), 'onEndReached');
    await requests.settled();
    const pages = commands('/kv.archives/get-laboratory-report-list').map(paramsOf);
    // The start is the number of rows held, not a page number times ten: after 7 rows the second
    // request asks for 7 to 17, where counting pages would ask for 10 to 20 and skip records.
    expect(pages).toEqual([
      expect.objectContaining({ start: 0, end: 10 }),
      expect.objectContaining({ start: 7, end: 17 }),
    ]);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('draws the records a page has when the server lists a null one, still counting it for the next page', async () => {
    const report = (id: number) => ({
      laboratoryReportId: id,
      source: 1,
      reportImageId: `l${id}`,
      reportImageIdUrl: `l${id}.jpg`,
    });
    // Returning undefined hands the request on to the usual handlers, so only the lab list gets
    // the special answer. The body is read from a clone because a request body can be read just
    // once, and the next handler needs it too.
    server.use(
      http.post(/jsonws\/invoke$/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        if (!('/kv.archives/get-laboratory-report-list' in body)) return undefined;
        // Three entries arrive but two can be drawn, as cards 0 and 1. The null still takes up a
        // place on the server, so the next page starts at 3; starting at 2 would fetch report(2)
        // again.
        return HttpResponse.json([null, report(1), report(2)]);
      }),
    );
    await open(AnalysisReport);
    await waitFor(() => expect(screen.getByTestId('analysisReport.grid.card.1')).toBeTruthy());
    expect(screen.queryByTestId('analysisReport.grid.card.2')).toBeNull();
    quiet();
    fireEvent(screen.getByTestId('analysisReport.grid.rows'), 'onEndReached');
    await requests.settled();
    const pages = commands('/kv.archives/get-laboratory-report-list').map(paramsOf);
    expect(pages[1]).toEqual(expect.objectContaining({ start: 3, end: 13 }));
  });

  it('a failed first page shows the failure, never the empty face, and its retry loads', async () => {
    // With `once` the failure is used up by a single call, so the retry reaches the usual handler
    // and gets its data.
    server.use(
      http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    await open(ImageData);
    await waitFor(() => expect(screen.getByTestId('imageData.state.failed')).toBeTruthy());
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.press(screen.getByTestId('imageData.state.failed'));
    // Card 9 is the tenth, so the retry brought a full first page.
    await waitFor(() => expect(screen.getByTestId('imageData.grid.card.9')).toBeTruthy());
  });
});

describe('select and send', () => {
  it('hands the chosen records back once, in the order chosen, and goes back', async () => {
    const view = await openToSend(AnalysisReport, 'UserAnalysisReport', {
      layoutType: 'online',
      showAdd: false,
    });
    await waitFor(() => expect(screen.getByTestId('analysisReport.grid.card.2')).toBeTruthy());
    expect(screen.queryByTestId('analysisReport.add')).toBeNull();

    // The first press starts choosing and the second tries to send with nothing chosen, which
    // gives a toast and hands nothing back.
    fireEvent.press(header('analysisReport'));
    fireEvent.press(header('analysisReport'));
    expect(toasts.texts()).toContain('您还未选择报告');
    expect(view.sent()).toEqual([]);

    // Card 2 is chosen before card 0 so that the order chosen differs from the order in the grid;
    // the expected items are rows[2], then rows[0].
    fireEvent.press(corner('analysisReport', 2));
    fireEvent.press(corner('analysisReport', 0));
    const rows = view.store.getState().user.laboratoryReportList as object[];
    // The button is held in a variable because the first press may already take the list off the
    // screen. Comparing the whole of `got` shows that the second press added no further entry.
    const sendButton = header('analysisReport');
    fireEvent.press(sendButton);
    fireEvent.press(sendButton);
    await waitFor(() => expect(screen.getByTestId('opener')).toBeTruthy());
    expect(view.got).toEqual([
      { value: { kind: 'laboratory', items: [rows[2], rows[0]] }, onTop: 'Opener' },
    ]);
  });

  it('two taps on 发送 within one frame hand the records over once', async () => {
    const view = await openToSend(ImageData, 'UserImageData');
    await waitFor(() => expect(screen.getByTestId('imageData.grid.card.2')).toBeTruthy());
    fireEvent.press(header('imageData'));
    fireEvent.press(corner('imageData', 0));
    const send = header('imageData');
    // Without a render between the two presses, the sending must be blocked by something that
    // changes at once, not by state seen on the next render.
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await waitFor(() => expect(screen.getByTestId('opener')).toBeTruthy());
    expect(view.sent()).toHaveLength(1);
  });

  it('un-choosing takes out that record only, even beside one of the same picture id', async () => {
    // The three records share one picture id, so a choice matched by that id would remove or tick
    // the wrong ones; filmReportId is what tells them apart.
    data.users['10001'].records.images = [1, 2, 3].map((n) => ({
      filmReportId: n,
      source: 1,
      reportImageId: 'same',
      reportImageIdUrl: `${n}.jpg`,
    }));
    const view = await openToSend(ImageData, 'UserImageData');
    await waitFor(() => expect(screen.getByTestId('imageData.grid.card.2')).toBeTruthy());
    fireEvent.press(header('imageData'));
    // The choice after each tap, by row: 0; then 0, 1; then 1; then 1, 2; then 1, 2, 0; then 1, 2;
    // and finally 1, 2, 0. A record chosen again goes to the end, and that is the order expected
    // below.
    fireEvent.press(corner('imageData', 0));
    fireEvent.press(corner('imageData', 1));
    fireEvent.press(corner('imageData', 0));
    fireEvent.press(corner('imageData', 2));
    fireEvent.press(corner('imageData', 0));
    fireEvent.press(corner('imageData', 0));
    fireEvent.press(corner('imageData', 0));
    fireEvent.press(header('imageData'));
    const rows = view.store.getState().user.userImageDataList as object[];
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
    expect(view.sent()).toEqual([{ kind: 'imageData', items: [rows[1], rows[2], rows[0]] }]);
  });

  it('un-choosing after a pull-to-refresh takes the record out, so it is not sent', async () => {
    const view = await openToSend(ImageData, 'UserImageData');
    await waitFor(() => expect(screen.getByTestId('imageData.grid.card.2')).toBeTruthy());
    fireEvent.press(header('imageData'));
    fireEvent.press(corner('imageData', 0));
    fireEvent.press(corner('imageData', 1));
    const before = view.store.getState().user.userImageDataList;
    quiet();
    // The test has no real pull gesture, so it calls the refresh control's own handler.
    await act(async () => {
      screen.getByTestId('imageData.grid.rows').props.refreshControl.props.onRefresh();
    });
    // Waits until the store holds a new list. Tapping before that would un-choose against the old
    // rows and prove nothing about refreshed ones.
    await waitFor(() => expect(view.store.getState().user.userImageDataList).not.toBe(before));
    fireEvent.press(corner('imageData', 0));
    fireEvent.press(header('imageData'));
    await waitFor(() => expect(view.sent()).toHaveLength(1));
    const sent = view.sent()[0].items as { filmReportId?: unknown }[];
    // Records 1 and 2 were chosen and record 1 taken out after the refresh. A choice compared by
    // object reference could miss the reloaded copy of record 1, and would then send it.
    expect(sent.map((r) => r.filmReportId)).toEqual([2]);
  });

  it('a tick stays on its picture when a pull-to-refresh brings a new one above it', async () => {
    // Each record has its own picture id here, so the tick can be followed from one position to
    // another.
    data.users['10001'].records.images = [1, 2, 3, 4].map((n) => ({
      filmReportId: n,
      source: 1,
      reportImageId: `p${n}`,
      reportImageIdUrl: `${n}.jpg`,
    }));
    const view = await openToSend(ImageData, 'UserImageData');
    await waitFor(() => expect(screen.getByTestId('imageData.grid.card.3')).toBeTruthy());
    fireEvent.press(header('imageData'));
    fireEvent.press(corner('imageData', 0));
    // Given a new picture the server now lists first
    data.users['10001'].records.images.unshift({
      filmReportId: 9,
      source: 1,
      reportImageId: 'p9',
      reportImageIdUrl: '9.jpg',
    });
    const before = view.store.getState().user.userImageDataList;
    quiet();
    await act(async () => {
      screen.getByTestId('imageData.grid.rows').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(view.store.getState().user.userImageDataList).not.toBe(before));
    // Five cards prove that the new record is drawn. The order is now 9, 1, 2, 3, 4, so the chosen
    // record 1 has moved from card 0 to card 1.
    await waitFor(() => expect(screen.getByTestId('imageData.grid.card.4')).toBeTruthy());
    // Then the tick is on the chosen picture (now second), not on the new one
    expect(corner('imageData', 0).props.testID).toMatch(/corner\.show$/);
    // `select` is the ticked state and `show` the unticked one. A tick kept by position would have
    // stayed on card 0 and sent record 9.
    expect(corner('imageData', 1).props.testID).toMatch(/corner\.select$/);
    fireEvent.press(header('imageData'));
    await waitFor(() => expect(view.sent()).toHaveLength(1));
    const sent = view.sent()[0].items as { filmReportId?: unknown }[];
    expect(sent.map((r) => r.filmReportId)).toEqual([1]);
  });
});

describe('deleting', () => {
  it('sends one delete per chosen record with an integer id; the records leave once deleted', async () => {
    await open(ImageData, { showAdd: true });
    await waitFor(() => expect(screen.getByTestId('imageData.grid.card.9')).toBeTruthy());
    fireEvent.press(header('imageData'));
    expect(screen.getByText('删除')).toBeTruthy();
    fireEvent.press(corner('imageData', 0));
    fireEvent.press(corner('imageData', 1));
    // The first press deletes and the two after it must send nothing more. The exact list of
    // commands below would show a repeated delete.
    fireEvent.press(header('imageData'));
    fireEvent.press(header('imageData'));
    fireEvent.press(header('imageData'));
    await requests.settled();
    expect(commands('/kv.archives/delete-image-data').map(paramsOf)).toEqual([
      expect.objectContaining({ filmReportId: 1 }),
      expect.objectContaining({ filmReportId: 2 }),
    ]);
    // The header is back at its starting label, so the list has left choosing mode without another
    // press.
    expect(screen.getByText('选择')).toBeTruthy();
    // This counts the records on the server, whereas the check after it looks at the grid: ten
    // cards less two leaves 0 to 7, so card 8 is gone.
    expect(data.users['10001'].records.images).toHaveLength(10);
    await waitFor(() =>
      expect(screen.queryByTestId('imageData.grid.card.8')).not.toBeOnTheScreen(),
    );
  });

  it('two taps on 删除 within one frame send one delete per chosen record', async () => {
    await open(ImageData, { showAdd: true });
    await waitFor(() => expect(screen.getByTestId('imageData.grid.card.9')).toBeTruthy());
    fireEvent.press(header('imageData'));
    fireEvent.press(corner('imageData', 0));
    const remove = header('imageData');
    // As with sending, both presses fall in one act, so the second meets the button before any
    // redraw.
    await act(async () => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    await requests.settled();
    expect(commands('/kv.archives/delete-image-data').map(paramsOf)).toEqual([
      expect.objectContaining({ filmReportId: 1 }),
    ]);
  });

  it('a delete that fails keeps its record in the grid', async () => {
    const view = await open(ImageData);
    await waitFor(() => expect(screen.getByTestId('imageData.grid.card.9')).toBeTruthy());
    // Set only after the first page has loaded, so the one network error falls on the delete and
    // not on the list request.
    server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.error(), { once: true }));
    fireEvent.press(header('imageData'));
    fireEvent.press(corner('imageData', 0));
    fireEvent.press(header('imageData'));
    await requests.settled();
    // The store still holds all ten rows, so a record leaves the list because its delete
    // succeeded, not because it was asked for.
    expect(view.store.getState().user.userImageDataList).toHaveLength(10);
  });
});

describe('the add bar', () => {
  // A probe shows its route name followed by its params as JSON. Signed out, the bar opens Login
  // with none; signed in, it opens the add form with the list's own record type, so the form
  // starts on the right kind.
  it.each([
    ['signed out', false, 'Login null'],
    ['signed in', true, 'UserAddMedicineRecords {"recordType":"影像资料"}'],
  ])('%s, it opens the route that fits', async (_, signedIn, shown) => {
    await open(ImageData, undefined, signedIn);
    fireEvent.press(await screen.findByTestId('imageData.add'));
    await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe(shown));
  });
});
