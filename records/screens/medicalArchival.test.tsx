// The pathology list, the older record detail and the older hospital picker over the
// stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { http, HttpResponse } from 'msw';

import { signedInStore } from '../../account/testing/signIn';
import { renderPicker } from '../../app/testing/renderPicker';
import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { probes } from '../../consult/booking/testing/bookingTesting';
import { setUpTestServer, type TestRequest } from '../../devserver/testing';
import { ArchiveHospitalList, hospitalName } from './ArchiveHospitalList';
import { MedicalArchival } from './ImageData';
import { MedicalArchivalDetails } from './MedicalArchivalDetails';
import { pictureSource } from '../../app/testing/pictureSource';

const { server, toasts, requests, data } = setUpTestServer();

/**
 * An invoke body has one entry: the command path as key and its params as value. commandOf takes
 * the key and paramsOf the value.
 */
const commandOf = (r: TestRequest) => Object.keys(r.body as object)[0];
const paramsOf = (r: TestRequest) => Object.values(r.body as object)[0] as Record<string, unknown>;
/**
 * Lists the calls of one command in the order they were sent, which the delete test relies on.
 */
const commands = (path: string) => requests('jsonws/invoke').filter((r) => commandOf(r) === path);
const probe = () => screen.getByTestId('probe').props.children as string;

// The fake clock moves on with real time, so waits and answers still come through without the
// tests advancing it by hand.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
afterEach(() => jest.useRealTimers());

// The same header button deletes or sends, depending on the params the list was opened with. The
// first press enters select mode, the second acts on what was chosen.
describe('the pathology list', () => {
  const corner = (i: number) =>
    screen.getByTestId(new RegExp(`^medicalArchival\\.grid\\.card\\.${i}\\.corner\\.`));
  const header = () => screen.getByTestId('medicalArchival.header');

  it('opened as the chat does ({type "online"}) it deletes: one per report, in the order chosen', async () => {
    // Four reports, so that three can be chosen out of order and one is left. They are put in
    // place before the screen loads.
    data.users['10001'].records.pathological = ['p-a', 'p-b', 'p-c', 'p-d'].map((id, i) => ({
      pathologicalReportId: id,
      source: 1,
      reportImageId: `img-${i}`,
      reportImageIdUrl: `${id}.jpg`,
    }));
    const store = await signedInStore(data);
    // type "online" by itself does not mean sending; that takes layoutType, as in the test further
    // down.
    renderScreen(MedicalArchival, { store, params: { type: 'online' } });
    await waitFor(() => expect(screen.getByTestId('medicalArchival.grid.card.3')).toBeTruthy());
    expect(screen.getByText('病理报告')).toBeTruthy();

    fireEvent.press(header());
    expect(screen.getByText('删除')).toBeTruthy();
    // Cards 2, 0 and 3 stand for p-c, p-a and p-d. The deletes must follow this order, not the
    // grid's p-a, p-c, p-d.
    fireEvent.press(corner(2));
    fireEvent.press(corner(0));
    fireEvent.press(corner(3));
    fireEvent.press(header());
    await requests.settled();
    expect(
      commands('/kv.archives/delete-pathological-report').map(
        (r) => paramsOf(r).pathologicalReportId,
      ),
    ).toEqual(['p-c', 'p-a', 'p-d']);
    expect(screen.getByText('选择')).toBeTruthy();
    // Only p-b is left and it moves up to card 0, so card 1 disappears.
    await waitFor(() =>
      expect(screen.queryByTestId('medicalArchival.grid.card.1')).not.toBeOnTheScreen(),
    );
    expect(data.users['10001'].records.pathological).toHaveLength(1);
  });

  it('"删除" with nothing chosen only leaves select mode', async () => {
    const store = await signedInStore(data);
    renderScreen(MedicalArchival, { store });
    await waitFor(() => expect(screen.getByTestId('medicalArchival.grid.card.1')).toBeTruthy());
    fireEvent.press(header());
    // With nothing chosen the second press sends no delete and shows no need for a choice, unlike
    // "发送" in the summary list, which gives a toast and stays in select mode.
    fireEvent.press(header());
    await requests.settled();
    expect(commands('/kv.archives/delete-pathological-report')).toEqual([]);
    expect(screen.getByText('选择')).toBeTruthy();
  });

  it('sends the chosen reports as "pathological" in select-and-send, and closes', async () => {
    const store = await signedInStore(data);
    const { view, got } = renderPicker('UserMedicalArchival', MedicalArchival, {
      store,
      params: { layoutType: 'online', showAdd: false },
    });
    await waitFor(() => expect(screen.getByTestId('medicalArchival.grid.card.1')).toBeTruthy());
    // showAdd false takes the add tile away; opened without params, the list has it.
    expect(screen.queryByTestId('medicalArchival.add')).toBeNull();
    fireEvent.press(header());
    fireEvent.press(corner(1));
    fireEvent.press(header());
    // Taken before waiting for the list to close, so the comparison does not hang on what closing
    // does to the store.
    const rows = store.getState().user.pathologicalReportList as object[];
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Opener'));
    // The whole row is handed over as the store holds it, not just its id, and exactly once.
    expect(got.map((t) => t.value)).toEqual([{ kind: 'pathological', items: [rows[1]] }]);
  });

  it('adds through the form as "病历报告"', async () => {
    const store = await signedInStore(data);
    // Opened without params, so the add tile is there. The form serves several kinds and learns
    // which from recordType.
    renderScreen(MedicalArchival, { store, routes: probes('UserAddMedicineRecords') });
    fireEvent.press(await screen.findByTestId('medicalArchival.add'));
    await waitFor(() => expect(probe()).toBe('UserAddMedicineRecords {"recordType":"病历报告"}'));
  });
});

describe('the older record detail', () => {
  // Opens the detail for a signed-in account. In params, data is the record's id, and type
  // "onlineEmr" asks for the inquiry layout instead of the visit layout.
  const open = async (params: object, routes = {}) => {
    const store = await signedInStore(data);
    return renderScreen(MedicalArchivalDetails, { store, params, routes });
  };

  it('draws a visit record: its pictures but the summary, the day, the names', async () => {
    await open({ data: 2 });
    expect(await screen.findByText('上呼吸道感染')).toBeTruthy();
    // The day is shown as month and day, without the year.
    expect(screen.getByTestId('emrDetails.date').props.children).toBe('04月02日');
    expect(screen.getByText('北京协和医院')).toBeTruthy();
    expect(screen.getByText('问诊小结内容2')).toBeTruthy();
    // Pictures count from 0 while the file names count from 1, so picture 1 is emr-2-2. The
    // address carries a resize to 200 by 200.
    expect(pictureSource(screen.getByTestId('emrDetails.picture.1'))).toEqual({
      uri: 'records/emr-2-2.jpg?x-oss-process=image/resize,m_pad,h_200,w_200',
    });
    // The summary is an entry of the same record but is drawn as text, so it adds no third
    // picture.
    expect(screen.queryByTestId('emrDetails.picture.2')).toBeNull();
  });

  it('draws the pictures a record has when the server lists a null one', async () => {
    server.use(
      http.post(/jsonws\/invoke$/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        // Answers the detail command alone; other invoke calls fall through to the usual handlers.
        if (!('/kv.diagnosis/get-emr-details' in body)) return undefined;
        return HttpResponse.json({
          id: 2,
          disease: '上呼吸道感染',
          data: [null, { dataType: '影像资料', content: 'records/emr-2-1.jpg' }],
        });
      }),
    );
    await open({ data: 2 });
    // The null stands first in the list, yet the picture after it is number 0: nulls are dropped
    // before the numbering.
    expect(await screen.findByTestId('emrDetails.picture.0')).toBeTruthy();
    expect(screen.queryByTestId('emrDetails.picture.1')).toBeNull();
  });

  it('a visit record without disease, date, hospital or text shows its stand-in words', async () => {
    // Summary 0 is the record opened as id 1. Both empty strings and nulls are used, since either
    // must lead to the replacement words.
    data.users['10001'].records.summaries[0].emr = {
      disease: '',
      date: null,
      hospital: null,
      departmentName: '',
      content: '',
      data: [],
    };
    await open({ data: 1 });
    expect(await screen.findByText('暂无病名')).toBeTruthy();
    // The date is the exception: it has no replacement words and stays empty.
    expect(screen.getByTestId('emrDetails.date').props.children).toBe('');
    ['暂无医院', '暂无科室', '暂无病情描述'].forEach((t) =>
      expect(screen.getByText(t)).toBeTruthy(),
    );
    // Without pictures the carousel is left out altogether instead of standing empty.
    expect(screen.queryByTestId('emrDetails.carousel')).toBeNull();
  });

  it('an inquiry record opens its prescription and its message history', async () => {
    // Both target routes are registered, though this test follows only the prescription; the
    // history is opened in a test of its own below.
    await open(
      { data: 1, type: 'onlineEmr' },
      probes('UserPrescriptionDetail', 'UserChatHistoryMessage'),
    );
    expect(await screen.findByText('在线问诊记录1')).toBeTruthy();
    expect(screen.getByText('李医生')).toBeTruthy();
    expect(screen.getByText('主任医师')).toBeTruthy();
    fireEvent.press(screen.getByTestId('emrDetails.prescription'));
    // The prescription is opened by its id alone.
    await waitFor(() => expect(probe()).toBe('UserPrescriptionDetail {"id":1}'));
  });

  // Three records that lack something: an empty one for the prescription, one whose inquiry id is
  // null, and one with a doctor's name but neither the doctor's id nor an inquiry id.
  it.each([
    ['电子处方', 'prescription', {}, '此次问诊无处方订单记录'],
    ['问诊记录', 'history', { onlineInquiryID: null }, '此次问诊未生成问诊记录'],
    ['问诊记录', 'history', { doctor: { info: { name: '李医生' } } }, '此次问诊未生成问诊记录'],
  ])(
    '"%s" of a record without what it needs says so and opens nothing',
    async (_, button, emr, toast) => {
      // Summary 1 is the record opened as id 2. Its detail is replaced before open() loads it.
      data.users['10001'].records.summaries[1].emr = emr;
      await open(
        { data: 2, type: 'onlineEmr' },
        probes('UserPrescriptionDetail', 'UserChatHistoryMessage'),
      );
      fireEvent.press(await screen.findByTestId(`emrDetails.${button}`));
      expect(toasts.texts()).toContain(toast);
      // The target routes are registered, so a press that did navigate would show a probe here.
      expect(screen.queryByTestId('probe')).toBeNull();
    },
  );

  it('"问诊记录" opens the inquiry by its doctor and id', async () => {
    await open({ data: 2, type: 'onlineEmr' }, probes('UserChatHistoryMessage'));
    fireEvent.press(await screen.findByTestId('emrDetails.history'));
    // These are the two params the message history takes: id is the doctor's and onlineInquiryID
    // the inquiry's.
    await waitFor(() =>
      expect(probe()).toBe('UserChatHistoryMessage {"id":20002,"onlineInquiryID":2019030521}'),
    );
  });

  it('never shows a record held from another id, and a failed load recovers by its retry', async () => {
    const store = await signedInStore(data);
    // The store already holds record 9 when the screen opens for record 3, as if another detail
    // had been seen before.
    act(() => {
      store.dispatch({
        type: `${A.API_GET_EMR_DETAILS}_SUCCESS`,
        payload: { id: 9, disease: '别的病历' },
      });
    });
    // Fails one call only, so the first load fails and the retry gets the real record. It is added
    // after signing in, to be met by the screen's load.
    server.use(
      http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    renderScreen(MedicalArchivalDetails, { store, params: { data: 3 } });
    // Checked before any answer is in: the held record must be kept off the first frame too, not
    // just replaced later.
    expect(screen.queryByText('别的病历')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('emrDetails.state.failed')).toBeTruthy());
    expect(screen.queryByText('别的病历')).toBeNull();
    // The failure notice itself is what is pressed to retry.
    fireEvent.press(screen.getByTestId('emrDetails.state.failed'));
    expect(await screen.findByText('问诊小结内容3')).toBeTruthy();
  });

  it("another user's record is refused", async () => {
    await open({ data: 99 });
    // A refused record ends in the same failed state as a server error.
    await waitFor(() => expect(screen.getByTestId('emrDetails.state.failed')).toBeTruthy());
  });
});

// The picker has two sources: the full list, paged through invoke, and the search, which has its
// own URL. Both keep their rows in the store, and leaving the picker clears them.
describe('the older hospital picker', () => {
  // findByType throws unless it finds exactly one match, so this also requires a row to hold a
  // single Text.
  const rowText = (i: number): unknown =>
    screen.getByTestId(`archiveHospitals.row.${i}`).findByType(Text).props.children;
  // The full list's calls are not keyed by command like the others: type and the page numbers
  // stand at the top of the body, so they are picked out by type "all".
  const allPages = () =>
    requests('jsonws/invoke')
      .map((r) => r.body as { type?: string; currentPage?: number; perPage?: number })
      .filter((b) => b?.type === 'all');
  // Searches send their values in the query string, so the page numbers come back as the strings
  // "1" and "15", not as numbers.
  const searches = () => requests('search/hospitals').map((r) => r.query);
  // Types, taps search and waits for the requests to end, so that a test can also count on no
  // search having been sent.
  const search = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('archiveHospitals.input'), text);
    fireEvent.press(screen.getByTestId('archiveHospitals.search'));
    await requests.settled();
  };
  // The end of a drag, at the top and without speed. The tests use it to ask the list for its next
  // page.
  const drag = { nativeEvent: { contentOffset: { x: 0, y: 0 }, velocity: { x: 0, y: 0 } } };
  // manyHospitals(2) gives ids 100 and 101 named "第1医院" and "第2医院": the names count from 1, the
  // rows from 0.
  const manyHospitals = (n: number, word = '医院') =>
    Array.from({ length: n }, (_, i) => ({ id: 100 + i, name: `第${i + 1}${word}` }));

  it('lists all hospitals fifteen a page, pages on at the end of a drag until the last page', async () => {
    // Thirty is exactly two pages of fifteen. The last page is full, so the end has to be known
    // from something other than a short page.
    data.hospitals = manyHospitals(30);
    const view = renderScreen(ArchiveHospitalList, { store: await signedInStore(data) });
    await waitFor(() => expect(screen.getByTestId('archiveHospitals.row.0')).toBeTruthy());
    expect(allPages()).toEqual([{ type: 'all', currentPage: 1, perPage: 15 }]);
    fireEvent(screen.getByTestId('archiveHospitals.rows'), 'onScrollEndDrag', drag);
    // The second page is added to the first: 15 and 15 make 30. Waiting for it also makes sure the
    // next drag does not fall into a running load.
    await waitFor(() => expect(view.store.getState().user.hospitalList).toHaveLength(30));
    // All thirty are there, so this drag must send nothing, and the pages asked for stay 1 and 2.
    fireEvent(screen.getByTestId('archiveHospitals.rows'), 'onScrollEndDrag', drag);
    await requests.settled();
    expect(allPages().map((b) => b.currentPage)).toEqual([1, 2]);
  });

  it('lists the hospitals a page has when the server lists a null one', async () => {
    // The cast gets the null past the list's type. Three entries with one null leave rows 0 and 1,
    // and no row 2.
    data.hospitals = [null as never, ...manyHospitals(2)];
    renderScreen(ArchiveHospitalList, { store: await signedInStore(data) });
    await waitFor(() => expect(rowText(1)).toBe('第2医院'));
    expect(rowText(0)).toBe('第1医院');
    expect(screen.queryByTestId('archiveHospitals.row.2')).toBeNull();
  });

  it('searches by the name without its blanks; blanks only search with an empty query', async () => {
    // Four hospitals, so row 3 shows that the full list is up, both at the start and after the
    // blank search.
    data.hospitals = [...manyHospitals(3), { id: 9, name: '北京协和医院' }];
    const store = await signedInStore(data);
    renderScreen(ArchiveHospitalList, { store });
    await waitFor(() => expect(screen.getByTestId('archiveHospitals.row.3')).toBeTruthy());
    // The blanks around the word are cut off, so "协和" is sent and one row is left.
    await search('  协和 ');
    await waitFor(() =>
      expect(screen.queryByTestId('archiveHospitals.row.1')).not.toBeOnTheScreen(),
    );
    expect(rowText(0)).toBe('北京协和医院');
    // Three blanks are cut to an empty query, which is still sent and brings all four back. A box
    // with nothing typed sends no search at all, as a test below shows.
    await search('   ');
    await waitFor(() => expect(screen.getByTestId('archiveHospitals.row.3')).toBeTruthy());
    expect(searches()).toEqual([
      expect.objectContaining({ query: '协和', currentPage: '1', perPage: '15' }),
      expect.objectContaining({ query: '', currentPage: '1', perPage: '15' }),
    ]);
    // The key itself is missing, not merely empty.
    expect(searches()[0]).not.toHaveProperty('city');
    // The full list's page counter is cleared: it asks for no further pages.
    expect(store.getState().user.hospitalsCurrentPage).toBeNull();
  });

  it('the footer stands below the row at the total', async () => {
    // Five rows are fewer than a page, so the first page already reaches the total and the footer
    // shows without any drag.
    data.hospitals = manyHospitals(5);
    renderScreen(ArchiveHospitalList, { store: await signedInStore(data) });
    await waitFor(() => expect(screen.getByTestId('archiveHospitals.row.4')).toBeTruthy());
    expect(screen.getAllByText('没有更多了')).toHaveLength(1);
  });

  it('an empty box searches nothing and keeps the rows shown', async () => {
    renderScreen(ArchiveHospitalList, { store: await signedInStore(data) });
    await waitFor(() => expect(screen.getByTestId('archiveHospitals.row.2')).toBeTruthy());
    // Nothing is sent and the rows are not cleared. The box has to hold at least a blank for a
    // search to go out.
    await search('');
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('archiveHospitals.row.2')).toBeTruthy();
  });

  it('hands back the tapped hospital with the name it showed, and clears its lists on leaving', async () => {
    const store = await signedInStore(data);
    // The picker needs a screen beneath it, since tapping a hospital closes it.
    const view = renderScreen(probes('Opener').Opener, {
      name: 'Opener',
      store,
      routes: { Picker: ArchiveHospitalList },
    });
    act(() => view.navigation.navigate('Picker'));
    await waitFor(() => expect(screen.getByTestId('archiveHospitals.row.0')).toBeTruthy());
    // Read before the tap, because the row and its list are gone once the picker has closed.
    const shown = rowText(0);
    fireEvent.press(screen.getByTestId('archiveHospitals.row.0'));
    await waitFor(() => expect(probe()).toBe('Opener null'));
    const state = store.getState();
    // The choice is not passed as a param: it is left in the store under saveInfoDic.hospital,
    // where the screen that opened the picker can read it.
    expect((state.user.saveInfoDic as { hospital?: { name?: string } }).hospital?.name).toBe(shown);
    // Both the full list and the search result go back to null, so the next opening does not begin
    // with old rows.
    expect(state.user.hospitalList).toBeNull();
    expect(state.findDoctor.getSearchHospitalResult).toBeNull();
  });

  it('a failed first page shows the failure, and its retry loads', async () => {
    server.use(
      http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    renderScreen(ArchiveHospitalList, { store: await signedInStore(data) });
    await waitFor(() => expect(screen.getByTestId('archiveHospitals.state.failed')).toBeTruthy());
    // As in the record detail, pressing the failure notice loads again.
    fireEvent.press(screen.getByTestId('archiveHospitals.state.failed'));
    await waitFor(() => expect(screen.getByTestId('archiveHospitals.row.0')).toBeTruthy());
  });

  // A nested hospital's name comes before the row's own, so "嵌套医院" wins over "外层". Without a
  // nested one the own name is used, and without either the result is an empty string, not
  // undefined.
  it.each([
    [{ hospital: { name: '嵌套医院' }, name: '外层' }, '嵌套医院'],
    [{ name: '本身医院' }, '本身医院'],
    [{}, ''],
  ])('row %j shows %p', (row, text) => {
    expect(hospitalName(row)).toBe(text);
  });
});
