/*
 * Drives the hospital booking screen against a mocked server and checks what it draws, which
 * requests it sends and where it navigates. The screen is opened through one helper that passes a
 * fixed hospital, sets the account and registers probes for the two destinations, so a test can
 * read the params that a navigation carried. Tests that need other replies put their handlers on
 * the shared server before opening the screen. The order of the introduction's rows is checked by
 * calling its row builder directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { hospitalIntroRows } from '../hospitals';
import { openCopd, probes } from '../testing/openCopd';
import { RegisterHospital } from './RegisterHospital';

const { data, requests, server } = setUpTestServer();

// The state behind doubleClick lives outside the rendered tree, so unmounting a screen does not
// clear it and a press in one test could affect the next.
afterEach(resetDoubleClick);

/**
 * Three tags are given on purpose: the screen draws the first two, so '医保' must not appear.
 */
const HOSPITAL = {
  id: 'h1',
  hospitalName: '市第一人民医院',
  hospitalTag: '三甲,公立,医保',
  businessTimes: '8:00-17:00',
  hospitalDescription: '综合医院',
};

/**
 * Account 0 opens the screen signed in, while null opens it signed out. Because 0 is falsy, the
 * two must not be told apart by truthiness.
 */
const open = (account: number | null = 0) =>
  openCopd(data, 'registerhospital', RegisterHospital, {
    params: { hospitalInfo: HOSPITAL },
    routes: probes('reservetime', 'Login'),
    account,
  });

/**
 * Lists the site ids of the room requests in the order they were sent, so one assertion covers
 * which sites were asked for and how many times.
 */
const roomsAskedFor = () =>
  requests(/get-diagn-list$/).map((r) => (r.body as { data: { siteId: string } }).data.siteId);

it('shows the sites in service, the first chosen with its rooms, no room highlighted', async () => {
  await open();
  // Rooms are requested only after the sites arrive, so once a room is drawn both loads are over
  // and the plain getBy and queryBy checks below can run without waiting.
  await screen.findByTestId('copd.register.room.1');
  expect(screen.getByTestId('copd.register.tag.0')).toHaveTextContent('三甲');
  expect(screen.getByTestId('copd.register.tag.1')).toHaveTextContent('公立');
  expect(screen.queryByText('医保')).toBeNull();
  expect(screen.queryByText('已停用筛查点')).toBeNull();
  expect(screen.getByTestId('copd.register.site.0')).toHaveTextContent(/门诊楼筛查点.*未知/);
  expect(screen.getByTestId('copd.register.site.1')).toHaveTextContent(/社区筛查点.*1\.2km/);
  // The automatic load of the first site leaves the room index at -1, unlike a tap on a site,
  // which sets it to 0.
  expect(screen.getByTestId('copd.register.room.0').props.accessibilityState.selected).toBe(false);
  expect(roomsAskedFor()).toEqual(['s1']);
  const sent = requests(/get-site-list$/)[0]?.body as { data: object };
  expect(sent.data).toEqual({ hospitalId: 'h1', siteDimension: '', siteLongtitude: '' });
});

it('a site tap loads its rooms with the first highlighted; a room opens the duty table', async () => {
  await open();
  await screen.findByTestId('copd.register.room.1');
  fireEvent.press(screen.getByTestId('copd.register.site.1'));
  // Room testIDs are positions, so room.0 already existed for the first site. Waiting for the new
  // room's name is what proves that the rooms were replaced.
  await screen.findByText('社区诊室');
  expect(screen.getByTestId('copd.register.room.0').props.accessibilityState.selected).toBe(true);
  fireEvent.press(screen.getByTestId('copd.register.room.0'));
  const probe = await screen.findByTestId('probe.reservetime');
  // Position 1 on screen is s3, which shows that the index is applied to the filtered sites that
  // are drawn.
  expect(probe).toHaveTextContent(/"siteInfo":\{"id":"s3"/);
  expect(probe).toHaveTextContent(/"diagnInfo":\{"id":"r3"/);
});

it('signed out, the sites show and a room opens the login', async () => {
  await open(null);
  fireEvent.press(await screen.findByTestId('copd.register.room.0'));
  expect(await screen.findByTestId('probe.Login')).toBeTruthy();
});

it('no site in service leaves the columns empty; a failed load offers a retry', async () => {
  server.use(
    http.post(/get-site-list$/, () =>
      HttpResponse.json({ messageCode: '200', data: [{ id: 'x', status: '1' }] }),
    ),
  );
  const view = await open();
  expect(await screen.findByTestId('copd.register.sites.empty')).toBeTruthy();
  // With each site filtered out there is no first site id, so the effect that loads rooms must not
  // send a request.
  expect(roomsAskedFor()).toEqual([]);
  // The first screen has to go before the second opens, or the queries could match elements of
  // both.
  view.unmount();
  server.use(http.post(/get-site-list$/, () => HttpResponse.json({ messageCode: '500' })));
  await open();
  expect(await screen.findByTestId('copd.register.sites.failed')).toBeTruthy();
});

it('draws the sites and rooms it has when the server lists a null one', async () => {
  server.use(
    http.post(/get-site-list$/, () =>
      HttpResponse.json({ messageCode: '200', data: [null, { id: 's1', status: '0' }] }),
    ),
    http.post(/get-diagn-list$/, () =>
      HttpResponse.json({
        messageCode: '200',
        data: [null, { id: 'r1', diagnosisName: '肺功能室' }],
      }),
    ),
  );
  await open();
  fireEvent.press(await screen.findByTestId('copd.register.room.0'));
  expect(await screen.findByTestId('probe.reservetime')).toHaveTextContent(
    /"diagnInfo":\{"id":"r1"/,
  );
  // The null entry is dropped before the first site is taken, so s1 is at index 0 and is the one
  // site asked about.
  expect(roomsAskedFor()).toEqual(['s1']);
});

it('a failed room load keeps the site chosen and says so', async () => {
  server.use(http.post(/get-diagn-list$/, () => HttpResponse.json({ messageCode: '500' })));
  await open();
  expect(await screen.findByTestId('copd.register.rooms.failed')).toBeTruthy();
  expect(screen.getByTestId('copd.register.site.0')).toBeTruthy();
});

it('the introduction lists hours, each detail in order, then the overview', () => {
  const rows = hospitalIntroRows({
    ...HOSPITAL,
    diagnosisDetail: { 筛查项目: '肺功能', 注意事项: '空腹' },
  });
  expect(rows.map((r) => r.title)).toEqual(['营业时间', '筛查项目', '注意事项', '医院概况']);
  expect(hospitalIntroRows({ diagnosisDetail: null }).map((r) => r.title)).toEqual([
    '营业时间',
    '医院概况',
  ]);
});

it('opens the introduction from the card', async () => {
  await open();
  fireEvent.press(await screen.findByTestId('copd.register.showIntro'));
  // The fixed hospital has no diagnosisDetail, so its introduction has two rows, hours and
  // overview. Row 1 is the last of them, and its presence means the whole list was drawn.
  await waitFor(() => expect(screen.getByTestId('copd.register.intro.row.1')).toBeTruthy());
});
