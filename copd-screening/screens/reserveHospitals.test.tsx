/*
 * Checks the two hospital screens: the register list with its paging, and the choice before the
 * pre-screen with its consent dialog. `pages` decides which rows the server gives for each page
 * number, `pageAsked` tells which pages were requested, and `layOut` and `reachEnd` play the
 * scrolling that a test renderer doesn't do by itself. Where `pages` isn't called, the rows come
 * from the test server's own data.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { openCopd, probes } from '../testing/openCopd';
import { ReserveRegister } from './ReserveRegister';
import { ReserveSelectHospital } from './ReserveSelectHospital';

const { data, requests, server } = setUpTestServer();

afterEach(resetDoubleClick);

const LIST = /get-hostpital-list$/;

/**
 * An open hospital by default, with status 0 and no distance; `extra` comes last and so overrides
 * any field.
 */
const hospital = (i: number, extra: object = {}) => ({
  id: `x${i}`,
  status: 0,
  hospitalTag: '三甲,公立',
  hospitalName: `医院${i}`,
  diagnosisIntroduce: '筛查项目:肺功能:备注',
  hospitalAddress: `路${i}号`,
  distance: '',
  ...extra,
});

/** Answers each page number with its own rows. */
function pages(byPage: Record<number, object[]>) {
  server.use(
    http.post(LIST, async ({ request }) => {
      // The page number is in the posted body, not in the address. A page without rows of its own
      // gets an empty list.
      const body = (await request.json()) as { data: { pageNo: number } };
      return HttpResponse.json({ messageCode: '200', data: byPage[body.data.pageNo] ?? [] });
    }),
  );
}

const pageAsked = () =>
  requests(LIST).map((r) => (r.body as { data: { pageNo: number } }).data.pageNo);

/** Lays the list out on a screen, so it draws its rows past the first ten. */
function layOut(testID: string) {
  // Without measured sizes the list stays at its first rows. A viewport of 600 over a content of
  // 3000 leaves it room to draw more.
  const list = screen.getByTestId(`${testID}.rows`);
  fireEvent(list, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
  fireEvent(list, 'contentSizeChange', 375, 3000);
  return list;
}

const reachEnd = (testID: string) => fireEvent(layOut(testID), 'onEndReached');

it('shows the open rows of a full page and asks for the next at the end', async () => {
  // Rows 0, 4, 8, 12 and 16 get status 1, five of twenty, so fifteen stay open and the last index
  // drawn is 14. The second page sends its status as the string '0', which must count as open too.
  const first = Array.from({ length: 20 }, (_, i) => hospital(i, i % 4 === 0 ? { status: 1 } : {}));
  pages({ 1: first, 2: [hospital(30, { status: '0' })] });
  await openCopd(data, 'ReserveRegister', ReserveRegister);
  // Row 9 is the tenth, the last one drawn before the list is laid out.
  await screen.findByTestId('copd.reserve.list.row.9');
  layOut('copd.reserve.list');
  await screen.findByTestId('copd.reserve.list.row.14');
  expect(screen.queryByTestId('copd.reserve.list.row.15')).toBeNull();
  // The page counts as full by the 20 rows received, not by the 15 shown; judged by the latter,
  // the list would stop here.
  expect(screen.getByText('加载中...')).toBeTruthy();
  const sent = requests(LIST)[0]?.body as { data: object };
  expect(sent.data).toEqual({
    city: '',
    hospitalDimension: '',
    hospitalLongtitude: '',
    pageNo: 1,
    pageLimit: 20,
  });

  reachEnd('copd.reserve.list');
  expect(await screen.findByText('医院30')).toBeTruthy();
  expect(pageAsked()).toEqual([1, 2]);
  // The second page has one row, fewer than the limit of 20, and so ends the list.
  expect(screen.getByText('已全部加载')).toBeTruthy();
});

it('a short first page ends without a footer and asks nothing more', async () => {
  // Twelve rows are below the limit of 20, so the first page is already the last, and reaching the
  // end must not ask for page 2.
  pages({ 1: Array.from({ length: 12 }, (_, i) => hospital(i)) });
  await openCopd(data, 'ReserveRegister', ReserveRegister);
  await screen.findByTestId('copd.reserve.list.row.9');
  layOut('copd.reserve.list');
  await screen.findByTestId('copd.reserve.list.row.11');
  reachEnd('copd.reserve.list');
  expect(screen.queryByText('加载中...')).toBeNull();
  expect(screen.queryByText('已全部加载')).toBeNull();
  expect(pageAsked()).toEqual([1]);
});

it('draws the first tag, the introduction up to a second colon and "未知"', async () => {
  pages({ 1: [hospital(1), hospital(2, { hospitalTag: '二甲', diagnosisIntroduce: '简介' })] });
  await openCopd(data, 'ReserveRegister', ReserveRegister);
  const row = 'copd.reserve.list.row';
  await screen.findByTestId(`${row}.1`);
  expect(screen.getByTestId(`${row}.0.tag`)).toHaveTextContent('三甲');
  // 筛查项目:肺功能:备注 is split at its colons and the first two parts are joined by a full-width one; 备注
  // is dropped.
  expect(screen.getByTestId(`${row}.0.intro`)).toHaveTextContent('筛查项目：肺功能');
  expect(screen.getByTestId(`${row}.1.tag`)).toHaveTextContent('二甲');
  // Without any colon the second part is empty, but the joining colon is still drawn.
  expect(screen.getByTestId(`${row}.1.intro`)).toHaveTextContent('简介：');
  expect(screen.getByTestId(`${row}.0.distance`)).toHaveTextContent('未知');
});

it('a booking opens the hospital with its record as received', async () => {
  await openCopd(data, 'ReserveRegister', ReserveRegister, {
    routes: probes('registerhospital'),
  });
  fireEvent.press(await screen.findByTestId('copd.reserve.list.row.0.book'));
  expect(await screen.findByTestId('probe.registerhospital')).toHaveTextContent(
    /"hospitalInfo":\{"id":"h1"/,
  );
});

it('an empty first page shows the empty picture; a failed one offers a retry', async () => {
  pages({ 1: [] });
  const view = await openCopd(data, 'ReserveRegister', ReserveRegister);
  expect(await screen.findByTestId('copd.reserve.list.emptyPicture')).toBeTruthy();
  // Both openings use the same test ids, so the first has to be gone before the second is
  // searched.
  view.unmount();
  // Handlers added later win, so this one takes over from the empty page set above.
  server.use(http.post(LIST, () => HttpResponse.json({ messageCode: '500', data: null })));
  await openCopd(data, 'ReserveRegister', ReserveRegister);
  expect(await screen.findByTestId('copd.reserve.list.networkError')).toBeTruthy();
});

describe('the pre-screen hospital choice', () => {
  const open = () =>
    openCopd(data, 'ReserveSelectHospital', ReserveSelectHospital, {
      routes: probes('diagnosiswj', 'copdAgreePcy'),
    });

  it('agreeing opens the questionnaire for the hospital tapped', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('copd.selectHospital.list.row.1'));
    fireEvent.press(screen.getByTestId('copd.selectHospital.consent.sure'));
    // Row 1 is the second hospital; its id must reach the questionnaire through the consent
    // dialog.
    expect(await screen.findByTestId('probe.diagnosiswj')).toHaveTextContent(/"hospitalId":"h2"/);
  });

  it('the document link opens the consent text', async () => {
    await open();
    fireEvent.press(await screen.findByTestId('copd.selectHospital.list.row.0'));
    fireEvent.press(screen.getByTestId('copd.selectHospital.consent.read'));
    expect(await screen.findByTestId('probe.copdAgreePcy')).toBeTruthy();
  });

  it('declining goes back from the hospital choice', async () => {
    const view = await open();
    fireEvent.press(await screen.findByTestId('copd.selectHospital.list.row.0'));
    fireEvent.press(screen.getByTestId('copd.selectHospital.consent.cancel'));
    // `Start` is the route beneath the screen, so declining leaves the hospital choice altogether
    // and doesn't just close the dialog.
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Start'));
  });
});
