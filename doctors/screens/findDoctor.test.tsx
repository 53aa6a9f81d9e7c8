/*
 * Runs the find-doctor home against a mock server and checks both the request bodies it sends and
 * what it then shows. `open` renders the screen with its own store and returns once the first
 * doctor row is there, so tests built on it start after the init reply. They then press controls
 * and read back the request log, split by path into init and conditions calls. The failure and
 * route-department groups render the screen themselves: the first gets no row to wait for, the
 * second runs on a fake clock.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { DEPARTMENT_START_DELAY_MS, FindDoctorHome } from './FindDoctorHome';
import { ThreeLevelCity } from './ThreeLevelCity';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Anchored at the end of the path only, so host and prefix do not matter. The same pattern selects
 * entries in the request log and registers the override handlers.
 */
const INIT = /get-looking-for-doctor-init-info$/;
const CONDITIONS = /get-doctor-by-conditions$/;

/**
 * Stands in for the screens reached by navigation. It prints the route name and its params as
 * JSON, so one text check covers both; missing params print as null.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * `ThreeLevelCity` is left out because `open` adds the real screen: the area test has to press its
 * rows.
 */
const ROUTES = Object.fromEntries(
  [
    'DoctorNewDetail',
    'SearchDocPage',
    'DepartmentPageHome',
    'HospitalPageHome',
    'DepartmentDoc',
    'Login',
    'UseMedicineInfo',
  ].map((r) => [r, Probe]),
);

async function open(params?: object, { signedIn = false } = {}) {
  const store = createAppStore();
  // One store is both bound here and passed to the render, so code using the global binding and
  // the mounted screen share state.
  bindActionUtil(store);
  if (signedIn) await signIn(data, 0, { chat: false });
  const view = renderScreen(FindDoctorHome, {
    store,
    params,
    routes: { ...ROUTES, ThreeLevelCity },
  });
  // A reply without doctors would time out here, so a test that overrides the init reply and still
  // uses `open` must list at least one.
  await screen.findByTestId('findDoctor.row.0');
  return view;
}

// The double-click state outlives a single test. Without the reset, an early press could be judged
// against the last press of the test before.
beforeEach(() => resetDoubleClick());

describe('the find-doctor home', () => {
  it('starts with the init request for the whole country and its hot departments', async () => {
    await open();
    // Comparing the mapped list fixes the number of requests as well as the whole body. The empty
    // city stands for the whole country.
    expect(requests(INIT).map((r) => r.body)).toEqual([
      { doctorName: '', start: 0, end: 10, hotDepartmentNum: 3, city: '' },
    ]);
    expect(requests(CONDITIONS)).toHaveLength(0);
    expect(screen.getByTestId('findDoctor.areaText')).toHaveTextContent(/全国$/);
    expect(within(screen.getByTestId('findDoctor.hot')).getAllByRole('button')).toHaveLength(3);
  });

  it.each([
    ['a visitor', false, undefined],
    ['the signed-in user', true, '10001'],
  ])('the filter panel sends its codes for %s', async (_case, signedIn, userId) => {
    await open(undefined, { signedIn });
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByLabelText('主治医师'));
    fireEvent.press(screen.getByTestId('findDoctor.filter.ok'));
    await waitFor(() => expect(requests(CONDITIONS)).toHaveLength(1));
    const body = requests(CONDITIONS)[0].body as Record<string, unknown>;
    // Only the position was picked, so the other two filters go out as -1 and the sort as 0, from
    // the first page.
    expect(body).toMatchObject({
      positionId: 3,
      serviceType: -1,
      grade: -1,
      sortType: 0,
      start: 0,
      end: 10,
    });
    // The id may arrive as a number or a string, so it is compared as text. Undefined is kept
    // apart, since `String(undefined)` would give "undefined" and fail the visitor case.
    expect(body.userId === undefined ? undefined : String(body.userId)).toBe(userId);
  });

  it('a sort after a filter sends both; the sort tab keeps its label', async () => {
    await open();
    fireEvent.press(screen.getByText('筛选'));
    fireEvent.press(screen.getByLabelText('主治医师'));
    fireEvent.press(screen.getByTestId('findDoctor.filter.ok'));
    await waitFor(() => expect(requests(CONDITIONS)).toHaveLength(1));
    // The sort is pressed after the filter's request is counted, so index 1 below is surely the
    // sort's request.
    fireEvent.press(screen.getByText('综合排序'));
    fireEvent.press(within(screen.getByTestId('findDoctor.sorts')).getByText('价格从低到高'));
    await waitFor(() => expect(requests(CONDITIONS)).toHaveLength(2));
    expect(requests(CONDITIONS)[1].body).toMatchObject({ sortType: 4, positionId: 3 });
    expect(within(screen.getByTestId('findDoctor.filters')).getByText('综合排序')).toBeTruthy();
  });

  it('an area from the picker is sent short and shown; a new area drops back to the init request', async () => {
    await open();
    fireEvent.press(screen.getByTestId('findDoctor.area'));
    fireEvent.press(await screen.findByLabelText('浙江'));
    fireEvent.press(within(screen.getByTestId('threeLevelCity.s')).getByLabelText('杭州市'));
    fireEvent.press(within(screen.getByTestId('threeLevelCity.q')).getByLabelText('不限'));
    await waitFor(() => expect(requests(INIT)).toHaveLength(2));
    // The picker's 杭州市 goes out as 杭州, while the label on the page keeps the full name. A district
    // of 不限 adds no narrower area.
    expect(requests(INIT)[1].body).toMatchObject({ city: '杭州', start: 0 });
    expect(screen.getByTestId('findDoctor.areaText')).toHaveTextContent(/杭州市$/);
  });

  it('the floating guide opens Login for a visitor', async () => {
    const view = await open();
    fireEvent.press(screen.getByTestId('findDoctor.guide'));
    expect(view.navigation.getCurrentRoute()?.name).toBe('Login');
  });

  it('offers the hot departments it has when the server lists a null one among them', async () => {
    server.use(
      http.post(INIT, () =>
        HttpResponse.json({
          code: 200,
          mainData: {
            doctors: [{ doctorId: 7, doctorName: '王医生' }],
            hotDepartments: [null, { departmentInitName: '心内科', departmentInitId: 5 }],
          },
        }),
      ),
    );
    await open();
    const hot = within(screen.getByTestId('findDoctor.hot')).getAllByRole('button');
    // Two entries came and the first was null, so one button is left. It is numbered from what is
    // drawn: 心内科 is button 0, not 1.
    expect(hot).toHaveLength(1);
    fireEvent.press(screen.getByTestId('findDoctor.hot.0'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(
      'DepartmentDoc {"departmentInitName":"心内科","departmentInitId":5}',
    );
  });
});

describe('a first page that does not come', () => {
  // A refusal is said once, by the client, in the server's words; a failed request in Chinese.
  it.each([
    ['refused', 200, { code: 403, message: '暂无医生' }, ['暂无医生']],
    // Nothing the server said to show: the failure face alone says it.
    ['refused without words', 200, { code: 403 }, []],
    ['answered 500', 500, {}, ['请求失败']],
  ])(
    'the init request %s: said at most once, then the failure face',
    async (_, status, body, shown) => {
      server.use(http.post(INIT, () => HttpResponse.json(body, { status })));
      bindActionUtil(createAppStore());
      renderScreen(FindDoctorHome, { routes: { ...ROUTES, ThreeLevelCity } });
      expect(await screen.findByText('点击屏幕刷新')).toBeTruthy();
      // Waits for open requests to end, so that a second toast arriving late would still be
      // counted in the exact list below.
      await requests.settled();
      expect(toasts.texts()).toEqual(shown);
    },
  );
});

describe('a route department', () => {
  // The fake clock has to be in place before the screen renders, or its delay would start on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sends the conditions 1500 ms after the init request', async () => {
    renderScreen(FindDoctorHome, { params: { departmentInitId: 12 }, routes: ROUTES });
    await waitFor(() => expect(requests(INIT)).toHaveLength(1));
    // One millisecond short of the delay nothing has gone out, and the next millisecond sends the
    // request. The two steps together fix the boundary.
    act(() => jest.advanceTimersByTime(DEPARTMENT_START_DELAY_MS - 1));
    expect(requests(CONDITIONS)).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(requests(CONDITIONS)).toHaveLength(1));
    expect(requests(CONDITIONS)[0].body).toEqual({
      start: 0,
      end: 10,
      city: '',
      conditionName: '',
      district: '',
      departmentInitId: 12,
      sortType: 0,
      serviceType: -1,
      grade: -1,
      positionId: -1,
    });
  });

  it('sends none when the page closed first', async () => {
    const view = renderScreen(FindDoctorHome, { params: { departmentInitId: 12 }, routes: ROUTES });
    await waitFor(() => expect(requests(INIT)).toHaveLength(1));
    view.unmount();
    // Twice the delay leaves ample room for a timer that survived the unmount to fire and show up
    // in the log.
    act(() => jest.advanceTimersByTime(DEPARTMENT_START_DELAY_MS * 2));
    await requests.settled();
    expect(requests(CONDITIONS)).toHaveLength(0);
  });
});
