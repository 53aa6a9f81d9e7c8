/*
 * Renders the two older department screens against the test server: the hospitals that have a
 * department, and one hospital's doctors in it. Each test mounts a screen with its route params,
 * lets the default answers or an override of its own reply, and then reads the drawn text, the
 * recorded requests and the page a tap leads to. The pages behind a tap are replaced by a probe
 * that prints its route, so a navigation is checked as one string. An override has to be in place
 * before the render that sends the request, and the retry tests drop it again before they tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { noReply, setUpTestServer } from '../../devserver/testing';
import { logIn } from '../../wallet/testing/walletTestServer';
import { FindDoctorsDepartment, FindDoctorsDepartmentDetail } from './DepartmentHospitals';

/**
 * The patterns given to `requests` end in `$` although the calls carry a query, so the address
 * they match is without it; the parameters are read from `query` instead.
 */
const { requests, server } = setUpTestServer();

/**
 * Name and params are joined in one template, so the Text has a single string as its child and can
 * be compared whole. Missing params print as `null`.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
/**
 * One probe stands behind each name; the printed `route.name` is what tells the targets apart.
 */
const ROUTES = Object.fromEntries(
  ['FindDoctorsDepartmentDetail', 'FindDoctorDoctorDetails', 'SelectCity', 'HospitalWebView'].map(
    (r) => [r, Probe],
  ),
);
const probe = async () => (await screen.findByTestId('probe')).props.children as string;
/**
 * Query values arrive as text, which is why the number 11 in the params is expected as '11' below.
 */
const asks = () => requests(/hospitals\/by-department$/).map((r) => r.query);

describe('the hospitals of a department', () => {
  beforeEach(() => logIn());

  it('lists the user city, a hot city on tap, and opens a hospital for the department', async () => {
    renderScreen(FindDoctorsDepartment, {
      params: { departmentID: 11, departmentName: '呼吸内科' },
      routes: ROUTES,
    });
    expect(await screen.findByText('杭州市第一人民医院')).toBeTruthy();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    // Comparing the whole array also proves that there was one request so far; a repeated first
    // load would add a second entry and fail here.
    expect(asks()).toEqual([{ departmentID: '11', areaCode: '330100' }]);

    fireEvent.press(screen.getByText('上海市'));
    expect(await screen.findByText('上海市第一人民医院')).toBeTruthy();
    // The tap adds a second request with the same department, in which just the area changes, from
    // 330100 to 310100.
    expect(asks()[1]).toEqual({ departmentID: '11', areaCode: '310100' });
    // The hot city changes the list and not the bar: the bar still names the user's city while
    // Shanghai's hospitals are shown.
    expect(screen.getByTestId('departmentHospitals.cityBar.city').props.children).toBe('杭州市');

    fireEvent.press(screen.getByTestId('departmentHospitals.row.0'));
    // The text comparison fixes the types and the key order as well: `hospitalID` must be the
    // number 3, and the department's id and name must be handed on from this screen's own params.
    expect(await probe()).toBe(
      'FindDoctorsDepartmentDetail {"hospitalID":3,"departmentID":11,"departmentName":"呼吸内科"}',
    );
  });

  it('shows 暂无数据 for a city without hospitals of the department', async () => {
    // Handlers given to `server.use` are matched ahead of the default ones. This one answers
    // successfully with an empty page, which has to look different from a failure.
    server.use(
      http.get(/hospitals\/by-department$/, () =>
        HttpResponse.json({ page: 1, lastPage: 1, total: 0, data: [] }),
      ),
    );
    // No `departmentName` is passed here, so the screen must also work without it.
    renderScreen(FindDoctorsDepartment, { params: { departmentID: 11 }, routes: ROUTES });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('draws no hospital for a null entry of the page, which still counts to the end', async () => {
    server.use(
      http.get(/hospitals\/by-department$/, () =>
        HttpResponse.json({
          page: 1,
          lastPage: 1,
          total: 2,
          data: [null, { id: 3, name: '杭州市第一人民医院' }],
        }),
      ),
    );
    renderScreen(FindDoctorsDepartment, { params: { departmentID: 11 }, routes: ROUTES });
    expect(await screen.findByText('杭州市第一人民医院')).toBeTruthy();
    // Rows are numbered by their place in the answer: the null at index 0 draws nothing, and the
    // hospital after it stays row 1 rather than moving up to row 0.
    expect(screen.queryByTestId('departmentHospitals.row.0')).toBeNull();
    expect(screen.getByText('没有更多了')).toBeTruthy();
    fireEvent.press(screen.getByTestId('departmentHospitals.row.1'));
    expect(await probe()).toMatch(/"hospitalID":3/);
  });

  it('shows the failure with its retry, then the hospitals', async () => {
    // The override has no `once`, so it answers 500 to each request until the handlers are reset.
    server.use(http.get(/hospitals\/by-department$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(FindDoctorsDepartment, { params: { departmentID: 11 }, routes: ROUTES });
    expect(await screen.findByTestId('departmentHospitals.state.failed')).toBeTruthy();
    // Must come before the tap: the retry would otherwise meet the same 500 again.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('杭州市第一人民医院')).toBeTruthy();
  });
});

describe('the doctors of a hospital department', () => {
  it('shows the hospital header and the department doctors, asked once', async () => {
    renderScreen(FindDoctorsDepartmentDetail, {
      params: { hospitalID: 1, departmentID: 11, departmentName: '呼吸内科' },
      routes: ROUTES,
    });
    expect(await screen.findByText('王建国')).toBeTruthy();
    expect(screen.getByText('浣纱路261号')).toBeTruthy();
    expect(screen.getByText('呼吸内科')).toBeTruthy();
    // Lets requests still under way finish before the counting, so that a late second load cannot
    // slip past it.
    await requests.settled();
    expect(requests(/doctors\/by-department$/)).toHaveLength(1);
    // Checks two things at once: the hospital was asked a single time, and with type 'simple'.
    expect(requests(/hospitals\/1\/search$/).map((r) => r.query.type)).toEqual(['simple']);
    fireEvent.press(screen.getByTestId('doctorInfoList.row.0'));
    expect(await probe()).toBe('FindDoctorDoctorDetails {"doctorID":20001}');
  });

  it('never shows a record left by another hospital', async () => {
    // Hospital 2 gets no answer, so the record dispatched below is the one hospital record this
    // test delivers.
    server.use(http.get(/hospitals\/2\/search$/, noReply));
    const { store } = renderScreen(FindDoctorsDepartmentDetail, {
      params: { hospitalID: 2, departmentID: 11 },
      routes: ROUTES,
    });
    // Puts hospital 3 into the store the way another page's successful search would, while this
    // page is open for hospital 2.
    act(() => {
      store.dispatch({
        type: A.API_SEARCH_HOSPITAL_SUCCESS,
        payload: { id: 3, name: '上海市第一人民医院', address: '武进路85号' },
      });
    });
    // The screen has to compare the record's id with its own `hospitalID`: 3 is not 2, so the
    // address stays hidden and the page goes on loading.
    expect(screen.queryByText('武进路85号')).toBeNull();
    expect(screen.getByTestId('departmentDoctors.state.loading')).toBeTruthy();
  });

  it('shows 暂无数据 for a department without doctors', async () => {
    renderScreen(FindDoctorsDepartmentDetail, {
      params: { hospitalID: 1, departmentID: 13 },
      routes: ROUTES,
    });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // Header and doctors come from separate requests, so the address may arrive after the empty
    // text and is waited for.
    await waitFor(() => expect(screen.getByText('浣纱路261号')).toBeTruthy());
  });

  it('shows the failure with its retry, then the doctors', async () => {
    server.use(http.get(/doctors\/by-department$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(FindDoctorsDepartmentDetail, {
      params: { hospitalID: 1, departmentID: 11 },
      routes: ROUTES,
    });
    expect(await screen.findByTestId('departmentDoctors.state.failed')).toBeTruthy();
    // Brings the default doctors back before the retry asks for them.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('王建国')).toBeTruthy();
  });
});
