// The doctor list of one triage tab: its query in key order, the sort and the title/grade
// filter with their quirks, and its failed first page.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { SearchMoreDoctorList } from './SearchMoreDoctorList';

const { server, requests } = setUpTestServer();

const RECOMMEND = /recommend-doctor$/;
const PARAMS = {
  type: 1,
  userId: '10009',
  diagnosisType: 1,
  inquiryMode: 1,
  departmentId: 12,
  userInfo: { symptom: '咳嗽' },
};

/**
 * Resolves after the first page has been asked for exactly once and has settled. The counts in the
 * cases therefore start at 1, and the first reload is request 2.
 */
async function open(params: object = PARAMS) {
  renderScreen(SearchMoreDoctorList, {
    params,
    routes: { DoctorNewDetail: Probe, Login: Probe },
    store: await storeOf(FIRST),
  });
  await waitFor(() => expect(requests(RECOMMEND)).toHaveLength(1));
  await requests.settled();
}

const bodies = () => requests(RECOMMEND).map((r) => r.body as Record<string, unknown>);
const last = () => bodies()[bodies().length - 1];
const tap = (id: string) => fireEvent.press(screen.getByTestId(`triage.moreDoctors.${id}`));

/**
 * The count is the total since the screen opened, first page included. An extra request would
 * overshoot it and fail the wait.
 */
async function reloaded(count: number) {
  await waitFor(() => expect(requests(RECOMMEND)).toHaveLength(count));
  await requests.settled();
}

describe('the more-doctors list', () => {
  it('asks page 1 in key order with every choice -1, and draws a card per doctor', async () => {
    await open();
    // Entries are compared as a list because toEqual ignores key order between objects; as pairs
    // in an array, a moved key fails. Each choice not yet made is sent as -1 and not left out.
    expect(Object.entries(bodies()[0])).toEqual([
      ['userId', '10009'],
      ['type', 1],
      ['diagnosisType', 1],
      ['departmentId', 12],
      ['orderType', -1],
      ['grade', -1],
      ['positionId', -1],
      ['forMedicine', false],
      ['pageInfo', { pageNum: 1, pageSize: 10 }],
    ]);
    expect(await screen.findByTestId('triage.moreDoctors.row.0.card.start')).toBeTruthy();
  });

  it('the followed tab asks with the logged-in user, not the medication user', async () => {
    // The route still carries '10009', so the screen itself must swap in the logged-in user for
    // type 2.
    await open({ ...PARAMS, type: 2 });
    expect(bodies()[0]).toMatchObject({ userId: '10001', type: 2 });
  });

  it('"推荐星级高" → orderType 2, and the panel closes', async () => {
    await open();
    tap('sortTab');
    fireEvent.press(await screen.findByText('推荐星级高'));
    await reloaded(2);
    // A new sort goes back to page 1, since pages fetched under the old order would not fit the
    // new one.
    expect(last()).toMatchObject({ orderType: 2, pageInfo: { pageNum: 1, pageSize: 10 } });
    expect(screen.queryByTestId('triage.moreDoctors.sorts')).toBeNull();
  });

  it.each([
    ['"主治医师"', ['title.2'], { positionId: 3, grade: -1 }],
    ['"主治医师" twice', ['title.2', 'title.2'], { positionId: -1, grade: -1 }],
    ['"三级甲等"', ['grade.8'], { positionId: -1, grade: 8 }],
    // The highlight goes, the grade stays.
    ['"三级甲等" twice', ['grade.8', 'grade.8'], { positionId: -1, grade: 8 }],
    ['"三级甲等" then "全部"', ['grade.8', 'grade.0'], { positionId: -1, grade: -1 }],
  ])('%s then "确定"', async (_case, chips, sent) => {
    await open();
    tap('filterTab');
    // Chips only mark a choice; the request goes out on 确定. If a chip sent one itself, the count
    // of 2 would not hold. The id's index is not always the value sent: title.2 gives positionId
    // 3, grade.8 gives 8, and grade.0 gives -1.
    for (const chip of chips) tap(`filter.${chip}`);
    tap('filter.ok');
    await reloaded(2);
    expect(last()).toMatchObject(sent);
    expect(screen.queryByTestId('triage.moreDoctors.filter')).toBeNull();
  });

  it('"取消" reloads with both filters -1 and clears the chips; the backdrop closes without reloading', async () => {
    await open();
    tap('filterTab');
    tap('filter.title.0');
    tap('filter.cancel');
    await reloaded(2);
    expect(last()).toMatchObject({ positionId: -1, grade: -1 });
    tap('filterTab');
    // The panel has to be opened again to read the chip, because it closed with the cancel.
    expect(
      screen.getByTestId('triage.moreDoctors.filter.title.0').props.accessibilityState,
    ).toMatchObject({ selected: false });
    tap('filter.title.1');
    tap('filter.backdrop');
    expect(screen.queryByTestId('triage.moreDoctors.filter')).toBeNull();
    // The chip stays highlighted though never confirmed.
    tap('filterTab');
    expect(
      screen.getByTestId('triage.moreDoctors.filter.title.1').props.accessibilityState,
    ).toMatchObject({ selected: true });
    // The two requests are the first page and the reload by 取消; closing by the backdrop must add
    // none, even after time to settle.
    await requests.settled();
    expect(bodies()).toHaveLength(2);
  });

  it('"排序推荐" while the filter is open swaps the panels', async () => {
    await open();
    tap('filterTab');
    expect(screen.getByTestId('triage.moreDoctors.filter')).toBeTruthy();
    // Pressed without closing the filter first, so one tap has to both shut that panel and open
    // the other.
    tap('sortTab');
    expect(screen.queryByTestId('triage.moreDoctors.filter')).toBeNull();
    expect(screen.getByTestId('triage.moreDoctors.sorts')).toBeTruthy();
  });

  it('a failed first page shows the failure face, and its retry asks again', async () => {
    // open() still resolves under this handler, because it waits for the request to be sent and
    // settled, not for doctors.
    server.use(http.post(RECOMMEND, () => HttpResponse.json({}, { status: 500 })));
    await open();
    expect(await screen.findByTestId('triage.moreDoctors.list.failed')).toBeTruthy();
    // A failed load must not pass for a search that found no doctors.
    expect(screen.queryByTestId('triage.moreDoctors.list.empty')).toBeNull();
    // Without this the retry would meet the same 500 and no row could appear.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('triage.moreDoctors.row.0.card.start')).toBeTruthy();
  });
});
