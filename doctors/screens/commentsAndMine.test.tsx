/*
 * Renders a doctor's comments and the lists of consulted and followed doctors over a test server,
 * then checks both what is drawn and which requests were sent. The comment tests run without a
 * store of their own; the doctor tests take one from signedIn and pass it to renderScreen, so
 * screen and sign-in share the same state. Server overrides are installed before the screen is
 * rendered, and the retry test removes them before it presses refresh.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { succeeded } from '../../core/state/sliceKit';
import { createAppStore } from '../../app/store/createAppStore';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { AllComments } from './AllComments';
import { InquiryDoctor, MyDoctors } from './MyDoctors';

const { server, data, requests } = setUpTestServer();

/**
 * Anchored at the end, so it selects the logged requests by the tail of their path, whatever host
 * or prefix comes before.
 */
const COMMENTS = /get-doctor-comments-by-type$/;

function Probe() {
  return <Text testID="probe">probe</Text>;
}

async function signedIn() {
  const store = createAppStore();
  // signIn is not handed the store, so the store is bound first. Callers must render with the
  // store returned here, or the screen would not see the signed-in account.
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  return store;
}

describe('comments', () => {
  it('shows each rating’s count and refetches page 1 with the chosen rating', async () => {
    renderScreen(AllComments, { params: { data: { doctorId: 20002 } } });
    await screen.findByTestId('allComments.row.0');
    expect(
      ['-2', '1', '0', '-1']
        .map((v) => screen.getByTestId(`allComments.tab.${v}`))
        .map((t) => t.props.accessibilityLabel ?? ''),
    ).toBeTruthy();
    // The total is the sum of the three brackets: 3 + 1 + 1 = 5.
    expect(screen.getByText('全部(5)')).toBeTruthy();
    expect(screen.getByText('好评(3)')).toBeTruthy();
    expect(screen.getByText('中评(1)')).toBeTruthy();
    expect(screen.getByText('差评(1)')).toBeTruthy();
    expect(screen.getByText('非常专业')).toBeTruthy();
    // A comment of kind 7 names no known way of consulting.
    expect(screen.getByText('问诊方式:不明')).toBeTruthy();

    fireEvent.press(screen.getByTestId('allComments.tab.-1'));
    await screen.findByText('等了很久');
    // The new row appearing does not prove that the old ones are gone, so their removal is awaited
    // separately.
    await waitFor(() => expect(screen.queryByText('非常专业')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('allComments.tab.-2'));
    await screen.findByText('非常专业');
    // -2 stands for 全部 and -1 for 差评. Going back to 全部 sends a third request, so the first answer
    // is not reused.
    expect(requests(COMMENTS).map((r) => (r.body as { type: number; start: number }).type)).toEqual(
      [-2, -1, -2],
    );
    // Changing the rating starts again at offset 0; an offset kept from the previous rating would
    // skip rows of the new one.
    expect(requests(COMMENTS).every((r) => (r.body as { start: number }).start === 0)).toBe(true);
  });

  it('a doctor without comments shows 0 in every bracket and 无结果', async () => {
    renderScreen(AllComments, { params: { data: { doctorId: 20011 } } });
    expect(await screen.findByText('全部(0)')).toBeTruthy();
    expect(screen.getByText('差评(0)')).toBeTruthy();
    expect(await screen.findByText('无结果')).toBeTruthy();
  });
});

describe('my doctors', () => {
  it('groups the consulted by month (two Marches in one 03月) and the followed by department', async () => {
    const store = await signedIn();
    renderScreen(MyDoctors, {
      store,
      routes: { UserInquiryDoctor: InquiryDoctor, FindDoctorDoctorDetails: Probe },
    });
    const consulted = await screen.findByTestId('myDoctors.consulted');
    expect(within(consulted).getByText('问诊医师')).toBeTruthy();
    // The pattern matches whole texts of two digits and 月, which keeps other texts that mention a
    // month out of the list of headings.
    expect(
      within(consulted)
        .getAllByText(/^\d\d月$/)
        .map((t) => t.props.children),
    ).toEqual(['03月', '01月']);
    // The heading carries no year, so doctors consulted in two different Marches share one group
    // of two buttons.
    expect(within(screen.getByTestId('myDoctors.month.03月')).getAllByRole('button')).toHaveLength(
      2,
    );
    expect(screen.getByTestId('myDoctors.followed')).toBeTruthy();
    // March holds the online doctor and the one in an inquiry, January the offline one.
    expect(
      within(consulted)
        .getAllByText(/^(在线|下线|忙碌)$/)
        .map((t) => t.props.children),
    ).toEqual(['在线', '忙碌', '下线']);
  });

  // The server may answer with an empty array or with null, and both must leave the section out
  // without breaking the page.
  it.each([
    ['an empty list', []],
    ['no list at all', null],
  ])('only followed doctors (%s consulted): no 问诊医师 section', async (_n, consulted) => {
    server.use(http.get(/users\/diagnose-doctors\//, () => HttpResponse.json(consulted)));
    const store = await signedIn();
    renderScreen(MyDoctors, { store, routes: { FindDoctorDoctorDetails: Probe } });
    // The followed section is awaited first; before anything has loaded, the check for a missing
    // 问诊医师 would pass without proving anything.
    await screen.findByTestId('myDoctors.followed');
    expect(screen.queryByText('问诊医师')).toBeNull();
  });

  it('更多 opens every consulted doctor by month', async () => {
    const store = await signedIn();
    renderScreen(MyDoctors, {
      store,
      routes: { UserInquiryDoctor: InquiryDoctor, FindDoctorDoctorDetails: Probe },
    });
    fireEvent.press(await screen.findByTestId('myDoctors.more'));
    // The inquiryDoctor prefix tells the opened page's groups from those of MyDoctors, which may
    // still be mounted beneath it.
    const march = await screen.findByTestId('inquiryDoctor.month.03月');
    expect(within(march).getAllByRole('button')).toHaveLength(2);
    expect(screen.getByTestId('inquiryDoctor.month.01月')).toBeTruthy();
  });

  it('a follow or unfollow elsewhere asks for the followed list again, once', async () => {
    const store = await signedIn();
    renderScreen(MyDoctors, { store, routes: { FindDoctorDoctorDetails: Probe } });
    await screen.findByTestId('myDoctors.followed');
    expect(requests(/users\/concern-doctors\//)).toHaveLength(1);
    // Dispatching the success action directly plays a follow made on another screen. It reaches
    // the page only because both use this store.
    act(() => {
      store.dispatch({
        type: succeeded(ActionTypes.API_IS_USER_CONCERN_DOCTOR),
        payload: { concern: 1 },
      });
    });
    await waitFor(() => expect(requests(/users\/concern-doctors\//)).toHaveLength(2));
    // A follow does not change who was consulted, so that list must not be fetched again.
    expect(requests(/users\/diagnose-doctors\//)).toHaveLength(1);
  });

  // Either list failing puts the failure on show, and one retry has to bring back both sections.
  it.each([
    ['followed', /users\/concern-doctors\//],
    ['consulted', /users\/diagnose-doctors\//],
  ])(
    'the %s list answered 500 shows the failure with its retry, which recovers',
    async (_n, path) => {
      server.use(http.get(path, () => HttpResponse.json({}, { status: 500 })));
      const store = await signedIn();
      renderScreen(MyDoctors, { store, routes: { FindDoctorDoctorDetails: Probe } });
      expect(await screen.findByTestId('myDoctors.failed')).toBeTruthy();
      server.resetHandlers();
      fireEvent.press(screen.getByText('点击屏幕刷新'));
      expect(await screen.findByTestId('myDoctors.followed')).toBeTruthy();
      expect(screen.getByTestId('myDoctors.consulted')).toBeTruthy();
      // The two requests are the one answered 500 and the one sent by the retry.
      expect(requests(path)).toHaveLength(2);
    },
  );
});
