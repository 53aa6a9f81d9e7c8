/*
 * Drives the older doctor search, hospital page and department entry through rendered screens
 * against a mocked server. A test sets its special replies before rendering, waits for a first
 * text, acts by test ID or text, then checks what is drawn, which requests went out and which
 * route was opened. Target routes all render one probe that prints its name and params, so
 * navigation is compared as a single string. Checks that something did not happen come after the
 * requests have settled, where a late reply or request could otherwise slip past them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Alert, Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { noReply, setUpTestServer } from '../../devserver/testing';
import { logIn } from '../../wallet/testing/walletTestServer';
import { DoctorSearch, groupByDepartment } from './DoctorSearch';
import { FindDoctors, HospitalSearchResult } from './HospitalSearchResult';

/**
 * One server, request record and toast record serve the whole file. Several tests compare the full
 * list of requests, down to an empty one, so they depend on the record not carrying over from the
 * test before.
 */
const { requests, server, toasts } = setUpTestServer();

/**
 * Missing params print as null, which tells a route pushed without params from one pushed with an
 * empty object.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const ROUTES = Object.fromEntries(
  [
    'HospitalSearchResult',
    'FindDoctorDoctorDetails',
    'OtherWaysLogin',
    'SelectCity',
    'HospitalWebView',
    'DepartmentList',
    'FindDoctorsDepartment',
    'Login',
  ].map((r) => [r, Probe]),
);
/**
 * The children are one string only because Probe builds its text with a single template; text and
 * expressions mixed in the JSX would arrive here as an array.
 */
const probe = async () => (await screen.findByTestId('probe')).props.children as string;

/**
 * Needs the input to be on screen already, hence the wait for the prompt before each use. It does
 * not wait for a reply, so two calls in a row leave the first search still in flight.
 */
const searchFor = (word: string) => {
  fireEvent.changeText(screen.getByTestId('doctorSearch.input'), word);
  fireEvent.press(screen.getByTestId('doctorSearch.search'));
};
/**
 * Offset 0 plus a visible height of 100 equals the content height of 100, so a drag ending here is
 * at the bottom of the list and asks for the next page.
 */
const DRAG = {
  nativeEvent: {
    contentOffset: { x: 0, y: 0 },
    contentSize: { width: 100, height: 100 },
    layoutMeasurement: { width: 100, height: 100 },
  },
};
const hospitalSearches = () => requests(/search\/hospitals$/).map((r) => r.query);

describe('the older doctor and hospital search', () => {
  // Applies to this block only; the signed-out case further down stands outside it for that
  // reason.
  beforeEach(() => logIn());

  it('finds a hospital by word in the user city and opens its page', async () => {
    renderScreen(DoctorSearch, { routes: ROUTES });
    expect(await screen.findByText('请输入您想要查找的医院信息')).toBeTruthy();
    searchFor(' 协和 ');
    expect(await screen.findByText('北京协和医院')).toBeTruthy();
    expect(screen.getByText('三级甲等')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // The blanks around the word are gone, and the first page is asked without a currentPage.
    expect(hospitalSearches()).toEqual([{ query: '协和', city: '杭州市' }]);
    fireEvent.press(screen.getByTestId('doctorSearch.hospital.0'));
    expect(await probe()).toBe('HospitalSearchResult {"hospitalID":4}');
  });

  it('sends nothing for a word of blanks', async () => {
    renderScreen(DoctorSearch, { routes: ROUTES });
    await screen.findByText('请输入您想要查找的医院信息');
    searchFor('   ');
    // Without this wait the empty list would prove little, since a request might still be on its
    // way.
    await requests.settled();
    expect(hospitalSearches()).toEqual([]);
  });

  it('a hot city searches there while the bar keeps the user city; the next page asks it too', async () => {
    renderScreen(DoctorSearch, { routes: ROUTES });
    await screen.findByText('请输入您想要查找的医院信息');
    searchFor('医院');
    await screen.findByText('北京协和医院');
    fireEvent.press(screen.getByText('上海市'));
    await waitFor(() => expect(hospitalSearches()).toHaveLength(2));
    expect(hospitalSearches()[1]).toEqual({ query: '医院', city: '上海市' });
    expect(screen.getByTestId('doctorSearch.cityBar.city').props.children).toBe('杭州市');
    // The second page must repeat the city of the running search, 上海市, and not fall back to the
    // 杭州市 that the bar still shows. Query values come from the URL, so the page is the text '2'.
    fireEvent(await screen.findByTestId('doctorSearch.hospitals'), 'onScrollEndDrag', DRAG);
    await waitFor(() => expect(hospitalSearches()).toHaveLength(3));
    expect(hospitalSearches()[2]).toEqual({ query: '医院', city: '上海市', currentPage: '2' });
  });

  it('drops the late reply of a search overtaken by a newer one', async () => {
    // The empty function is just a first value for the compiler: a Promise runs its executor at
    // once, so release is the real resolver before the handler can be called.
    let release: () => void = () => undefined;
    const late = new Promise<void>((r) => (release = r));
    server.use(
      http.get(/search\/hospitals$/, async ({ request }) => {
        // The handler returns nothing, so msw passes the request on to the next matching handler.
        // Both words thus get their usual reply, and only that for 人民 is held back until release.
        if (new URL(request.url).searchParams.get('query') === '人民') await late;
      }),
    );
    renderScreen(DoctorSearch, { routes: ROUTES });
    await screen.findByText('请输入您想要查找的医院信息');
    searchFor('人民');
    searchFor('协和');
    expect(await screen.findByText('北京协和医院')).toBeTruthy();
    release();
    // The older search's reply has come and been read.
    await requests.settled();
    expect(screen.queryByText('杭州市第一人民医院')).toBeNull();
    expect(screen.getByText('北京协和医院')).toBeTruthy();
  });

  it('groups found doctors by department and opens one', async () => {
    renderScreen(DoctorSearch, { routes: ROUTES });
    await screen.findByText('请输入您想要查找的医院信息');
    fireEvent.press(screen.getByTestId('doctorSearch.tab.1'));
    expect(screen.getByText('请输入您想要查找的医生信息')).toBeTruthy();
    searchFor('王');
    expect(await screen.findByText('王建国')).toBeTruthy();
    expect(screen.getByTestId('doctorSearch.group.0')).toBeTruthy();
    expect(screen.getAllByText('呼吸内科').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('doctorSearch.doctor.20001'));
    expect(await probe()).toBe('FindDoctorDoctorDetails {"doctorID":20001}');
  });

  it('draws no hospital or doctor for a null entry of a page, which still counts to the end', async () => {
    // One null and one real row under a total of 2 on a single page. If the null were left out of
    // the count, the list would hold 1 of 2 and might not reach its end note.
    const pageOf = (row: object) => ({
      page: 1,
      perPage: 10,
      lastPage: 1,
      total: 2,
      data: [null, row],
    });
    server.use(
      http.get(/search\/hospitals$/, () =>
        HttpResponse.json(pageOf({ id: 4, name: '北京协和医院', level: '三级甲等' })),
      ),
      http.get(/search\/doctors$/, () =>
        HttpResponse.json(
          pageOf({ id: 20001, doctorID: 20001, doctor: { id: 20001, name: '王建国' } }),
        ),
      ),
    );
    renderScreen(DoctorSearch, { routes: ROUTES });
    await screen.findByText('请输入您想要查找的医院信息');
    searchFor('协和');
    expect(await screen.findByText('北京协和医院')).toBeTruthy();
    // The hospital is on screen, yet row 0 is not: the null leaves its place empty and the real
    // row is not renumbered to fill it.
    expect(screen.queryByTestId('doctorSearch.hospital.0')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeTruthy();

    fireEvent.press(screen.getByTestId('doctorSearch.tab.1'));
    searchFor('王');
    expect(await screen.findByText('王建国')).toBeTruthy();
    expect(screen.queryByTestId('doctorSearch.group.1')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('shows the failure with its retry when neither the user city nor the located one comes', async () => {
    // Both sources of a city have to fail, as either one would be enough to open the search.
    server.use(
      http.get(/users\/city$/, () => HttpResponse.json({}, { status: 500 })),
      http.get(/cities\/gps$/, () => HttpResponse.json({}, { status: 500 })),
    );
    renderScreen(DoctorSearch, { routes: ROUTES });
    expect(await screen.findByTestId('doctorSearch.state.failed')).toBeTruthy();
    // Drops the replies set in this test, so the retry reaches the server's usual handlers.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('请输入您想要查找的医院信息')).toBeTruthy();
  });
});

// No logIn runs before this test. The user city is answered by hand so that the screen gets as far
// as a doctor row; the login then opens without params, so the tapped doctor's ID is not passed
// along.
it('a doctor row tapped while signed out pushes the login instead of the doctor', async () => {
  server.use(
    http.get(/users\/city$/, () =>
      HttpResponse.json({ myCity: { id: 330100, name: '杭州市' }, hotCityList: [] }),
    ),
  );
  renderScreen(DoctorSearch, { routes: ROUTES });
  await screen.findByText('请输入您想要查找的医院信息');
  fireEvent.press(screen.getByTestId('doctorSearch.tab.1'));
  searchFor('王');
  fireEvent.press(await screen.findByTestId('doctorSearch.doctor.20001'));
  expect(await probe()).toBe('OtherWaysLogin null');
});

// Each case gives a title, the rows and the expected pairs of department and number of doctors. In
// the first, 外科 comes before 内科 and collects doctors 1 and 3, giving 2 and 1. The second walks the
// fallbacks: the row's own name, then the doctor's department, then 暂无科室信息.
it.each([
  [
    'in the order each department first occurs',
    [
      { departmentName: '外科', doctor: { id: 1 } },
      { departmentName: '内科', doctor: { id: 2 } },
      { departmentName: '外科', doctor: { id: 3 } },
    ],
    [
      ['外科', 2],
      ['内科', 1],
    ],
  ],
  [
    'by the doctor department where the row has none',
    [{ doctor: { id: 1, department: { name: '儿科' } } }, { doctor: { id: 2 } }],
    [
      ['儿科', 1],
      ['暂无科室信息', 1],
    ],
  ],
])('groups a page of doctors %s', (_, rows, groups) => {
  expect(groupByDepartment(rows).map((g) => [g.departmentName, g.doctors.length])).toEqual(groups);
});

describe('the older hospital page', () => {
  // Reduces each doctor request to department, page and page size, all as text because they are
  // read from the URL.
  const doctorAsks = () =>
    requests(/api\/doctors$/).map((r) => [r.query.departmentID, r.query.page, r.query.perPage]);

  it('shows the hospital, the doctors of its first department and of a chosen one', async () => {
    renderScreen(HospitalSearchResult, { params: { hospitalID: 1 }, routes: ROUTES });
    expect(await screen.findByText('王建国')).toBeTruthy();
    expect(screen.getByText('浣纱路261号')).toBeTruthy();
    expect(requests(/hospitals\/1\/search$/).map((r) => r.query.type)).toEqual(['more']);
    fireEvent.press(screen.getByText('消化内科'));
    expect(await screen.findByText('陈晓梅')).toBeTruthy();
    // Department 11 was asked without a tap, being the first one; the tap on 消化内科 adds 12,
    // starting again from page 1.
    expect(doctorAsks()).toEqual([
      ['11', '1', '5'],
      ['12', '1', '5'],
    ]);
    fireEvent.press(screen.getByTestId('olderHospital.header.map'));
    expect(await probe()).toBe(
      'HospitalWebView {"address":"浣纱路261号","name":"杭州市第一人民医院"}',
    );
  });

  it('starts from the first department the server lists after a null entry', async () => {
    server.use(
      http.get(/hospitals\/1\/search$/, () =>
        HttpResponse.json({
          id: 1,
          name: '杭州市第一人民医院',
          departmentWithHospital: [null, { department: { id: 12, name: '消化内科' } }],
        }),
      ),
    );
    renderScreen(HospitalSearchResult, { params: { hospitalID: 1 }, routes: ROUTES });
    expect(await screen.findByText('陈晓梅')).toBeTruthy();
    expect(doctorAsks()).toEqual([['12', '1', '5']]);
  });

  it('opens the department tree from 更多', async () => {
    renderScreen(HospitalSearchResult, { params: { hospitalID: 1 }, routes: ROUTES });
    fireEvent.press(await screen.findByTestId('olderHospital.more'));
    expect(await probe()).toBe('DepartmentList {"hospitalID":1}');
  });

  it('never shows a record left by another hospital', async () => {
    // The hospital's own request stays unanswered, so the record dispatched below is the only one
    // the screen could draw.
    server.use(http.get(/hospitals\/4\/search$/, noReply));
    const { store } = renderScreen(HospitalSearchResult, {
      params: { hospitalID: 4 },
      routes: ROUTES,
    });
    // act lets the screen re-render before the checks, which look at once and do not wait.
    act(() => {
      store.dispatch({
        type: A.API_SEARCH_HOSPITAL_SUCCESS,
        payload: { id: 3, name: '上海市第一人民医院', address: '武进路85号' },
      });
    });
    expect(screen.queryByText('武进路85号')).toBeNull();
    expect(screen.getByTestId('olderHospital.state.loading')).toBeTruthy();
  });

  it('a hospital without departments asks for no doctors and shows 暂无数据', async () => {
    renderScreen(HospitalSearchResult, { params: { hospitalID: 4 }, routes: ROUTES });
    expect(await screen.findByText('东城区帅府园1号')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await requests.settled();
    expect(doctorAsks()).toEqual([]);
  });

  it('a record without an address says so instead of opening the map', async () => {
    server.use(
      http.get(/hospitals\/1\/search$/, () =>
        HttpResponse.json({ id: 1, name: '某医院', address: null, departmentWithHospital: [] }),
      ),
    );
    renderScreen(HospitalSearchResult, { params: { hospitalID: 1 }, routes: ROUTES });
    expect(await screen.findByText('暂无医院相关地址信息')).toBeTruthy();
    fireEvent.press(screen.getByTestId('olderHospital.header.map'));
    expect(toasts.texts()).toContain('医院数据暂未录入');
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('shows the failure with its retry, then the hospital', async () => {
    server.use(http.get(/hospitals\/1\/search$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(HospitalSearchResult, { params: { hospitalID: 1 }, routes: ROUTES });
    expect(await screen.findByTestId('olderHospital.state.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('王建国')).toBeTruthy();
  });
});

describe('the older department entry', () => {
  it('lists each top department with its children, a child before its parent included', async () => {
    // 21 comes before its parent 11, so attaching children in one pass over parents already seen
    // would lose it. 99 names a parent 50 that is not in the reply and is not drawn at all; a
    // parentID of 0 marks a top department.
    server.use(
      http.get(/api\/departments$/, () =>
        HttpResponse.json([
          { id: 21, name: '小儿呼吸科', parentID: 11 },
          { id: 11, name: '呼吸内科', parentID: 0 },
          { id: 99, name: '无处可挂', parentID: 50 },
        ]),
      ),
    );
    renderScreen(FindDoctors, { routes: ROUTES });
    expect(await screen.findByText('呼吸内科')).toBeTruthy();
    expect(screen.queryByText('无处可挂')).toBeNull();
    expect(requests(/api\/departments$/).map((r) => r.query)).toEqual([{ type: 'all' }]);
    fireEvent.press(screen.getByText('小儿呼吸科'));
    expect(await probe()).toBe(
      'FindDoctorsDepartment {"departmentID":21,"departmentName":"小儿呼吸科"}',
    );
  });

  it.each([
    ['the header search', 'findDoctors.search'],
    ['the guide picture', 'findDoctors.guide'],
  ])('%s says "功能开发中"', async (_case, id) => {
    // The spy replaces the real alert and records its text; restoring it at the end gives the next
    // case a fresh one.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScreen(FindDoctors, { routes: ROUTES });
    await screen.findByText('小儿呼吸科');
    fireEvent.press(screen.getByTestId(id));
    expect(alert).toHaveBeenCalledWith('功能开发中');
    alert.mockRestore();
  });

  it('shows the failure with its retry, then the stand-in departments', async () => {
    server.use(http.get(/api\/departments$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(FindDoctors, { routes: ROUTES });
    expect(await screen.findByTestId('findDoctors.state.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('小儿呼吸科')).toBeTruthy();
  });
});
