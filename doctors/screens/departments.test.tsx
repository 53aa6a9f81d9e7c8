/*
 * Checks how the doctor lists reached from drug and department pages turn route parameters,
 * filters and scrolling into requests. Each test renders a screen with Probe behind the routes it
 * could open, acts on it, and reads the logged request bodies through bodies. The last group fills
 * a department with twelve doctors, so that paging, pull to refresh and both kinds of failure can
 * be followed by the start and end of each request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { DepartmentDoc } from './DepartmentDoc';
import { DepartmentPageDoctor, DepartmentPageHome } from './DepartmentPages';
import { DrugDoctorList } from './DrugDoctorList';

const { requests, data, server } = setUpTestServer();

const BY_DEPARTMENT = /get-doctor-by-department-init-name$/;
const OF_HOSPITAL = /get-doctor-by-dep_-h$/;

function Probe() {
  return <Text testID="probe">probe</Text>;
}

/**
 * Gives each of these route names the same plain screen, so a navigation has a target without
 * loading the real pages.
 */
const ROUTES = Object.fromEntries(
  ['DoctorNewDetail', 'SearchDocPage', 'ThreeLevelCity', 'HospitalDepartment'].map((r) => [
    r,
    Probe,
  ]),
);
const bodies = (path: RegExp) => requests(path).map((r) => r.body as Record<string, unknown>);

// The double-click guard keeps its state outside the screens. Without the reset, a press late in
// one test could make the first press of the next count as a repeat.
beforeEach(() => resetDoubleClick());

describe('the doctors of the drug pages', () => {
  it('send the route city short, and the chosen sort with it', async () => {
    renderScreen(DrugDoctorList, { params: { city: '杭州市' }, routes: ROUTES });
    await screen.findByTestId('drugDoctors.row.0');
    // The route brings 杭州市, but the server is sent 杭州, without the ending.
    expect(bodies(/get-looking-for-doctor-init-info$/)[0]).toMatchObject({
      city: '杭州',
      start: 0,
    });
    fireEvent.press(within(screen.getByTestId('drugDoctors.filters')).getByText('综合排序'));
    expect(screen.getByTestId('drugDoctors.sorts')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('drugDoctors.sorts')).getByText('服务次数多'));
    // Choosing a sort switches to another path than the first load used, so the city has to be
    // carried over and is checked again below.
    await waitFor(() => expect(bodies(/get-doctor-by-conditions$/)).toHaveLength(1));
    expect(bodies(/get-doctor-by-conditions$/)[0]).toMatchObject({ city: '杭州', sortType: 1 });
  });
});

describe('the department pages', () => {
  it('an absent tree shows only the title bar', async () => {
    renderScreen(DepartmentPageHome, { routes: ROUTES });
    expect(await screen.findByText('选择科室')).toBeTruthy();
    expect(screen.queryByTestId('departmentHome.tree')).toBeNull();
  });

  it('a department’s doctors: 全国 for no city, 距离最近 keeps the label and sends sortType 1', async () => {
    renderScreen(DepartmentPageDoctor, {
      params: { department: { departmentInitId: 101, departmentInitName: '呼吸内科' } },
      routes: ROUTES,
    });
    await screen.findByTestId('departmentDoctor.row.0');
    // Only the end of the text is compared, whatever is drawn before it. The label says 全国 while
    // the request carries an empty city.
    expect(screen.getByTestId('departmentDoctor.areaText')).toHaveTextContent(/全国$/);
    expect(bodies(BY_DEPARTMENT)[0]).toMatchObject({
      city: '',
      departmentInitId: 101,
      start: 0,
      end: 10,
    });
    fireEvent.press(within(screen.getByTestId('departmentDoctor.filters')).getByText('综合排序'));
    fireEvent.press(screen.getByText('距离最近'));
    await waitFor(() => expect(bodies(BY_DEPARTMENT)).toHaveLength(2));
    // Sort numbers belong to their screen: 1 means 距离最近 here but 服务次数多 in DrugDoctorList, so the
    // two lists cannot share one table of sorts.
    expect(bodies(BY_DEPARTMENT)[1]).toMatchObject({ sortType: 1, start: 0 });
    expect(
      within(screen.getByTestId('departmentDoctor.filters')).getByText('综合排序'),
    ).toBeTruthy();
  });

  // Each row names the path that must be asked and the one that must stay silent. A hospitalId in
  // the route's data is what tips the choice.
  it.each([
    ['with a hospital', { data: { hospitalId: 1 } }, OF_HOSPITAL, BY_DEPARTMENT],
    ['nationwide', {}, BY_DEPARTMENT, OF_HOSPITAL],
  ])(
    'DepartmentDoc %s asks the right path, without a userId for a visitor',
    async (_case, extra, used, unused) => {
      renderScreen(DepartmentDoc, {
        params: { departmentInitName: '呼吸内科', departmentInitId: 101, ...extra },
        routes: ROUTES,
      });
      await waitFor(() => expect(requests(used)).toHaveLength(1));
      expect(requests(unused)).toHaveLength(0);
      // For a visitor the key itself is absent from the body; an empty userId would fail this
      // check.
      expect(bodies(used)[0]).not.toHaveProperty('userId');
    },
  );
});

describe('the paged list of a department’s doctors', () => {
  const LIST = 'departmentDoc.list';
  // The end of one window is the start of the next: [0, 10] is followed by [10, 20].
  const windows = () => bodies(BY_DEPARTMENT).map((b) => [b.start, b.end]);

  /** 呼吸内科 with twelve doctors nationwide: a full first page of ten and a short second. */
  function twelveDoctors() {
    // Copies of an existing doctor keep his department, so they turn up in the same list; only id
    // and name differ. The ten copies join two doctors already there. This counts on fresh data
    // for each test, as a second round would fill the second page.
    const base = data.discovery.doctors.find((d) => d.doctorId === 20013)!;
    for (let i = 1; i <= 10; i += 1) {
      data.discovery.doctors.push({ ...base, doctorId: 29000 + i, doctorName: `呼吸医生${i}` });
    }
  }

  // Does not wait for rows, so the test of a failed first page can use it too. open adds the wait
  // for the tenth row, then the layout.
  const show = () =>
    renderScreen(DepartmentDoc, {
      params: { departmentInitName: '呼吸内科', departmentInitId: 101 },
      routes: ROUTES,
    });

  async function open() {
    show();
    await screen.findByTestId('departmentDoc.row.9');
    layOut();
  }

  /** The user reaches the end of the rows; how the list notices that is its own business. */
  const scrollNearEnd = () => fireEvent(screen.getByTestId(`${LIST}.rows`), 'onEndReached');

  /** The list is laid out on a screen, so it draws the rows past its first ten. */
  function layOut() {
    const rows = screen.getByTestId(`${LIST}.rows`);
    // The test renderer measures nothing, so the sizes are supplied by hand: a viewport 600 high
    // over content 1500 high.
    fireEvent(rows, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    fireEvent(rows, 'contentSizeChange', 375, 1500);
  }

  beforeEach(twelveDoctors);

  it('asks for the next ten near the end of the rows and ends with "没有更多了"', async () => {
    await open();
    expect(screen.queryByTestId('departmentDoc.row.10')).toBeNull();
    scrollNearEnd();
    // Rows count from 0, so row 11 is the twelfth doctor. The second page brings two rows instead
    // of ten, which is how the list knows it has ended.
    expect(await screen.findByTestId('departmentDoc.row.11')).toBeTruthy();
    expect(windows()).toEqual([
      [0, 10],
      [10, 20],
    ]);
    expect(screen.getByTestId(`${LIST}.allLoaded`)).toBeTruthy();
  });

  it('a pull reloads page 1 with the rows in view, then shows what the server has now', async () => {
    await open();
    const base = data.discovery.doctors.find((d) => d.doctorId === 20013)!;
    // Put at the front so that it falls into the first ten; at the end it would belong to page 2
    // and the reload would not show it.
    data.discovery.doctors.unshift({ ...base, doctorId: 29100, doctorName: '新到医生' });
    const pull = screen.getByTestId(`${LIST}.rows`).props.refreshControl;
    act(() => pull.props.onRefresh());
    // These two checks run before anything is awaited, while the reload is still unanswered. After
    // an await they would no longer show that the old rows stay in view.
    expect(screen.queryByTestId(`${LIST}.loading`)).toBeNull();
    expect(screen.getByTestId('departmentDoc.row.9')).toBeTruthy();
    expect(await screen.findByText('新到医生')).toBeTruthy();
    expect(windows()).toEqual([
      [0, 10],
      [0, 10],
    ]);
  });

  it('a failed first page shows the failure face, not the empty one, and its retry loads', async () => {
    server.use(http.post(BY_DEPARTMENT, () => HttpResponse.json({}, { status: 500 })));
    show();
    const failed = await screen.findByTestId(`${LIST}.failed`);
    expect(screen.queryByTestId(`${LIST}.empty`)).toBeNull();
    server.resetHandlers();
    // getByRole throws if there are several matches, so this also holds the failure face to a
    // single button.
    fireEvent.press(within(failed).getByRole('button'));
    expect(await screen.findByTestId('departmentDoc.row.9')).toBeTruthy();
    expect(windows()).toEqual([
      [0, 10],
      [0, 10],
    ]);
  });

  it('a failed later page keeps the rows and offers that page again at the foot', async () => {
    await open();
    // Installed after the first page has loaded, and used up by one request. The retry therefore
    // reaches the regular handler without a reset.
    server.use(
      http.post(BY_DEPARTMENT, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    scrollNearEnd();
    const retry = await screen.findByTestId(`${LIST}.pageRetry`);
    expect(screen.getByTestId('departmentDoc.row.9')).toBeTruthy();
    expect(screen.queryByTestId(`${LIST}.failed`)).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByTestId('departmentDoc.row.11')).toBeTruthy();
    expect(screen.getByTestId('departmentDoc.row.0')).toBeTruthy();
    // The retry repeats the window [10, 20]; it neither moves on to [20, 30] nor starts over from
    // 0.
    expect(windows()).toEqual([
      [0, 10],
      [10, 20],
      [10, 20],
    ]);
  });
});
