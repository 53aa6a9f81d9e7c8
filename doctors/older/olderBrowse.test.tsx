/*
 * Renders the older browsing screens against the test server: the department tree of a hospital,
 * the search history, the doctor comments and the older doctor link. The server's own data serves
 * the ordinary cases; a test that needs nulls, failures or empty lists overrides a handler or
 * edits that data before it renders. Presses that leave a screen land on a stub printing the
 * route, while the tree's return mode is checked through the store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { DoctorCommentList, filterLabels } from './DoctorCommentList';
import { DoctorDetail } from './DoctorDetail';
import { HistorySearchResult } from './HistorySearchResult';
import { HospitalDepartmentTree } from './HospitalDepartmentTree';

/**
 * `data` is what the server answers from, so a test can change it in place.
 */
const { requests, server, data } = setUpTestServer();

/**
 * Several tests compare this printed string as a whole, so the order of the keys in the params
 * counts too.
 */
function Probe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const ROUTES = Object.fromEntries(
  [
    'FindDoctorsDepartmentDetail',
    'DoctorSearch',
    'AskmedicineSearchDetails',
    'DoctorNewDetail',
  ].map((r) => [r, Probe]),
);

describe('the hospital department tree', () => {
  it('selects the first department, offers a childless one itself, and opens its doctors', async () => {
    renderScreen(HospitalDepartmentTree, { params: { hospitalID: 1 }, routes: ROUTES });
    expect(await screen.findByText('呼吸内科')).toBeTruthy();
    // 呼吸内科 has one sub-department.
    expect(await screen.findByText('小儿呼吸科')).toBeTruthy();
    // Nothing has been pressed yet, so this one request comes from the automatic choice of the
    // first department. Query values are strings, hence '11' and not 11.
    const children = requests(/hospitals\/1\/departments\/children$/);
    expect(children.map((r) => r.query.parentID)).toEqual(['11']);

    fireEvent.press(screen.getByText('消化内科'));
    // Without sub-departments the department itself is the only row at the right.
    await waitFor(() => expect(screen.queryByText('小儿呼吸科')).not.toBeOnTheScreen());
    // The previous department's child carried this same testID, so without the wait above the
    // press could hit 小儿呼吸科 instead of the row for 消化内科.
    fireEvent.press(await screen.findByTestId('departmentTree.child.0'));
    expect((await screen.findByTestId('probe')).props.children).toBe(
      'FindDoctorsDepartmentDetail {"hospitalID":1,"departmentID":12}',
    );
  });

  it('offers a department itself when its sub-departments are answered with no list at all', async () => {
    // The body is a JSON null and not an empty array, which must also end in the department being
    // offered as its own row.
    server.use(http.get(/hospitals\/1\/departments\/children$/, () => HttpResponse.json(null)));
    renderScreen(HospitalDepartmentTree, { params: { hospitalID: 1 }, routes: ROUTES });
    fireEvent.press(await screen.findByTestId('departmentTree.child.0'));
    expect((await screen.findByTestId('probe')).props.children).toBe(
      'FindDoctorsDepartmentDetail {"hospitalID":1,"departmentID":11}',
    );
  });

  it('selects the first department and draws the children it has when the server lists null ones', async () => {
    // Both patterns end in `$`, so the handler for the top departments does not also catch the
    // request for children.
    server.use(
      http.get(/hospitals\/1\/departments$/, () =>
        HttpResponse.json([null, { department: { id: 11, name: '呼吸内科' } }]),
      ),
      http.get(/hospitals\/1\/departments\/children$/, () =>
        HttpResponse.json([null, { department: { id: 21, name: '小儿呼吸科' } }]),
      ),
    );
    renderScreen(HospitalDepartmentTree, { params: { hospitalID: 1 }, routes: ROUTES });
    expect(await screen.findByText('小儿呼吸科')).toBeTruthy();
    // With null at index 0, the parent being 11 shows that the first real department is selected
    // and not simply the first entry.
    expect(requests(/hospitals\/1\/departments\/children$/)[0].query.parentID).toBe('11');
    expect(screen.queryByTestId('departmentTree.top.1')).toBeNull();
    expect(screen.queryByTestId('departmentTree.child.1')).toBeNull();
  });

  it('shows 暂无数据 for a hospital without departments', async () => {
    // Emptying the array through its length keeps the same array object, so whoever holds it sees
    // the change; assigning a new array to a local name would not do that.
    data.departments.length = 0;
    renderScreen(HospitalDepartmentTree, { params: { hospitalID: 1 }, routes: ROUTES });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('shows the failure with its retry, then the tree', async () => {
    server.use(
      http.get(/hospitals\/1\/departments$/, () => HttpResponse.json({}, { status: 500 })),
    );
    renderScreen(HospitalDepartmentTree, { params: { hospitalID: 1 }, routes: ROUTES });
    expect(await screen.findByTestId('departmentTree.state.failed')).toBeTruthy();
    // Drops the 500 override so that the retry reaches the default handler. It has to precede the
    // press, or the retry would fail again.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('小儿呼吸科')).toBeTruthy();
  });

  it('in the return mode stores the choice and goes back', async () => {
    // `type` turns on the return mode, and `opened` puts the screen above an 'Opener' route so
    // that there is somewhere to go back to.
    const { store, navigation } = renderScreen(HospitalDepartmentTree, {
      params: { hospitalID: 1, type: 'emr' },
      routes: ROUTES,
      opened: true,
    });
    fireEvent.press(await screen.findByText('小儿呼吸科'));
    // The stored department keeps the nested shape of the server's entry, which is why
    // `department` appears twice.
    await waitFor(() =>
      expect(store.getState().user.saveInfoDic).toMatchObject({
        department: { department: { id: 21, name: '小儿呼吸科' } },
      }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('Opener');
  });
});

describe('the search history', () => {
  it('shows the two headers without chips when the store holds no words', async () => {
    renderScreen(HistorySearchResult, { params: { type: 'findDoctor' }, routes: ROUTES });
    expect(await screen.findByText('搜索历史')).toBeTruthy();
    expect(screen.getByText('搜索发现')).toBeTruthy();
    expect(screen.getByText('医院')).toBeTruthy();
    expect(screen.queryByTestId('historySearch.history.0')).toBeNull();
  });

  it('the drug search shows its type tabs and marks the tapped one', async () => {
    renderScreen(HistorySearchResult, { params: { type: 'medicine' }, routes: ROUTES });
    // The first type is marked before anything is pressed.
    expect(
      (await screen.findByTestId('historySearch.type.0')).props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByText('处方药'));
    expect(screen.getByTestId('historySearch.type.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The doctor search's kinds must not appear in the drug search.
    expect(screen.queryByText('医生')).toBeNull();
  });
});

describe('the doctor comment list', () => {
  it('counts every kind over the whole list and filters on the phone', async () => {
    renderScreen(DoctorCommentList, { params: { doctorProfile: { doctorId: 20001 } } });
    expect(await screen.findByText('医生很耐心')).toBeTruthy();
    // The three comments split into two good, none middling and one bad, and 2 + 0 + 1 gives the
    // total of 3.
    for (const label of ['全部(3)', '好评(2)', '中评(0)', '差评(1)']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('中评(0)'));
    expect(screen.queryByText('医生很耐心')).toBeNull();
    // The empty 中评 filter hides the comments but leaves the counts alone, as they are taken over
    // the whole list and not over the filtered one.
    expect(screen.getByText('好评(2)')).toBeTruthy();
    fireEvent.press(screen.getByText('差评(1)'));
    expect(screen.getByText('等了很久')).toBeTruthy();
    // Still one request after two filter changes, which proves that filtering does not ask the
    // server again.
    expect(requests(/jsonws\/invoke/).length).toBe(1);
  });

  it('counts and draws no comment for a null entry the server lists', async () => {
    server.use(
      http.post(/jsonws\/invoke/, () =>
        HttpResponse.json([null, { star: 1, content: '医生很耐心', userName: '张三' }]),
      ),
    );
    renderScreen(DoctorCommentList, { params: { doctorProfile: { doctorId: 20001 } } });
    expect(await screen.findByText('医生很耐心')).toBeTruthy();
    // Counting the null entry would give 全部(2).
    expect(screen.getByText('全部(1)')).toBeTruthy();
  });

  it('counts a star beyond the three kinds under 全部 only', () => {
    // The star 5 belongs to no kind, so the total of 4 exceeds the sum 2 + 0 + 1 by one.
    expect(filterLabels([{ star: 1 }, { star: 1 }, { star: -1 }, { star: 5 }])).toEqual([
      '全部(4)',
      '好评(2)',
      '中评(0)',
      '差评(1)',
    ]);
  });

  it('shows the failure with its retry', async () => {
    server.use(http.post(/jsonws\/invoke/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(DoctorCommentList, { params: { doctorProfile: {} } });
    expect(await screen.findByTestId('doctorComments.state.failed')).toBeTruthy();
    // The labels are drawn in the failed state too, with an empty list behind them.
    expect(screen.getByText('全部(0)')).toBeTruthy();
  });
});

describe('the older doctor link', () => {
  it('gives way to the current doctor page with the doctor id', async () => {
    renderScreen(DoctorDetail, { params: { doctorId: 20003 }, routes: ROUTES });
    // The older link takes a bare doctorId, while the current page expects it wrapped in `data`.
    expect((await screen.findByTestId('probe')).props.children).toBe(
      'DoctorNewDetail {"data":{"doctorId":20003}}',
    );
  });
});
