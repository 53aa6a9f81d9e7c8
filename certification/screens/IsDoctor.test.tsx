/*
 * Tests the doctor entry page in two layers. The table cases call doctorRoute directly with bare
 * profiles and check which route comes out. The rest open the page against the test server, wait
 * for its row, tap it and read the route and params off a probe screen that stands in for every
 * destination. Server record, stored verification and signed-in user are set per test, because the
 * page reads the first once on opening and the second on each tap.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { doctorRecordOf } from '../../devserver/routes/certification';
import { setUpTestServer } from '../../devserver/testing';
import { openFrom } from '../../identity/testing/signedIn';
import { keyValueStore } from '../../platform/keyValue';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { doctorRoute, IsDoctor } from './IsDoctor';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * Prints the route name and its params as one text, so a single comparison such as 'PersonalPhoto
 * {}' covers both.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const ROUTES = Object.fromEntries(
  [
    'Login',
    'DocCertifyStatus',
    'DoctorCertification',
    'IntroduceMyself',
    'PersonalPhoto',
    'DoctorPermit',
    'DoctorPermitNext',
    'DoctorPrice',
  ].map((name) => [name, Probe]),
);

// The row's tap passes through a once-only handler, so its state is cleared to keep one test's tap
// from affecting the next.
beforeEach(() => resetDoubleClick());

const open = async (who: 'first' | 'second' = 'first', user: Record<string, unknown> = {}) => {
  const view = await openFrom('IsDoctor', undefined, { IsDoctor, ...ROUTES }, { who, user });
  // The mirror of the real-name state, as the login leaves it for a verified user.
  await keyValueStore.current.setItem('@verify', '2');
  // The row shows only after the page's load is done, so a test that uses this helper can tap at
  // once.
  await screen.findByTestId('certification.isDoctor.row');
  return view;
};

const tap = () => fireEvent.press(screen.getByTestId('certification.isDoctor.row'));
const opened = () => screen.findByTestId('probe').then((p) => p.props.children as string);

/**
 * Covers the first three steps only; the case that uses it adds the fourth flag itself.
 */
const ALL_DONE = { stepOneStatus: 1, stepTwoStatus: 1, stepThreeStatus: 1 };
/**
 * Marks the first so many steps as done: flags(2) sets stepOneStatus and stepTwoStatus to 1 and
 * the other four to 0.
 */
const flags = (done: number) =>
  Object.fromEntries(
    [
      'stepOneStatus',
      'stepTwoStatus',
      'stepThreeStatus',
      'stepFourStatus',
      'stepFiveStatus',
      'stepSixStatus',
    ].map((k, i) => [k, i < done ? 1 : 0]),
  );

describe('where 医生认证 leads', () => {
  // A positive doctorVerify wins over the step flags, as the failed case with all six done shows.
  // For 0 and -1 the flags decide, and a missing flag counts as not done. A null route means there
  // is nowhere to go.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['submitted', { doctorVerify: 1, ...flags(0) }, 'DocCertifyStatus'],
    ['passed', { doctorVerify: 2 }, 'DocCertifyStatus'],
    ['failed, whatever the steps say', { doctorVerify: 3, ...flags(6) }, 'DocCertifyStatus'],
    ['filling in, nothing done', { doctorVerify: 0 }, 'DoctorCertification'],
    ['no doctor, two steps done', { doctorVerify: -1, ...flags(2) }, 'PersonalPhoto'],
    ['a step flag of "0" is not done', { ...ALL_DONE, stepFourStatus: '0' }, 'DoctorPermit'],
    ['five done', { doctorVerify: 0, ...flags(5) }, 'DoctorPrice'],
    ['all six done and nothing submitted', { doctorVerify: 0, ...flags(6) }, null],
  ])('%s', (_case, profile, route) => {
    expect(doctorRoute(profile)?.route ?? null).toBe(route);
  });

  // The flag is passed on as it stands: the text '0' must not turn into a number.
  it('hands the fee step its own flag', () => {
    expect(doctorRoute({ ...flags(5), stepSixStatus: '0' })).toEqual({
      route: 'DoctorPrice',
      params: { type: '0' },
    });
  });
});

describe('我是医生', () => {
  it('reads the record, takes its step flags and opens the first unfinished step', async () => {
    // Set before opening, because the page reads the record once as it mounts.
    doctorRecordOf(data, data.accounts[0]).record = { doctorId: 501, userId: 10001, ...flags(2) };
    const view = await open();
    expect(screen.getByText('未认证')).toBeTruthy();
    expect(requests(/get-doctor-jrn$/)[0].body).toMatchObject({ data: { userId: '10001' } });
    // The flags have to reach the profile in the store, since the tap chooses its route from there
    // and not from the reply.
    expect(view.store.getState().auth.userInfo).toMatchObject(flags(2));
    tap();
    expect(await opened()).toBe('PersonalPhoto {}');
  });

  it('opens step 1 for a user without a record', async () => {
    await open();
    tap();
    expect(await opened()).toBe('DoctorCertification {}');
  });

  it('asks for the real-name verification first', async () => {
    await open();
    // Removed after opening, because the helper has just stored it. The page must notice this on
    // the tap, not from an earlier reading.
    await keyValueStore.current.removeItem('@verify');
    tap();
    await waitFor(() => expect(toasts.texts()).toEqual(['请完成实名认证!']));
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('shows a failed record read with its retry and never opens step 1 meanwhile', async () => {
    // The handler answers one request only, so the retry reaches the server's normal reply.
    server.use(
      http.post(/get-doctor-jrn$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    // Opened without the helper, which would wait for a row that must not appear here.
    await openFrom('IsDoctor', undefined, { IsDoctor, ...ROUTES });
    expect(await screen.findByTestId('certification.isDoctor.failed')).toBeTruthy();
    expect(screen.queryByTestId('certification.isDoctor.row')).toBeNull();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('certification.isDoctor.row')).toBeTruthy();
    // One failed read and one retry; more would mean the page repeats the read by itself.
    expect(requests(/get-doctor-jrn$/)).toHaveLength(2);
  });

  // The label compares strictly with a number, so the text "2" reads as not certified.
  it.each<[string, unknown, string]>([
    ['the number 2', 2, '已认证'],
    ['the text "2"', '2', '未认证'],
    ['3', 3, '未认证'],
  ])('reads the state %s as %p', async (_case, doctorVerify, text) => {
    await open('first', { doctorVerify });
    expect(screen.getByTestId('certification.isDoctor.state').props.children).toBe(text);
  });

  // A profile that has a doctor id takes the other loading path: the id is looked up by user
  // first, then the doctor is read by that id.
  it('for a certified doctor reads the doctor record and opens the overview', async () => {
    const view = await open('second', { doctorId: 20002, doctorVerify: 2 });
    expect(screen.getByText('已认证')).toBeTruthy();
    await waitFor(() =>
      expect(view.store.getState().user.doctorInfo).toMatchObject({ doctorId: 20002 }),
    );
    expect(requests(/getDoctorByUserId$/)[0].raw).toBe('userId=10002');
    tap();
    expect(await opened()).toBe('DocCertifyStatus {}');
  });

  it('shows "无此医生" on opening and on every tap, and routes nowhere', async () => {
    server.use(
      http.post(/get-doctor-by-id$/, () => HttpResponse.json({ code: 500, message: '无此医生' })),
    );
    // The spy counts the calls, while the toast list holds what was put on screen; the second call
    // adds nothing to that list.
    const info = jest.spyOn(ToastUtil, 'info');
    await open('second', { doctorId: 20002, doctorVerify: 2 });
    await waitFor(() => expect(toasts.texts()).toEqual(['无此医生']));
    tap();
    // The same text while the first is still up is not stacked; it is asked for again.
    await waitFor(() => expect(info.mock.calls).toEqual([['无此医生'], ['无此医生']]));
    info.mockRestore();
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});
