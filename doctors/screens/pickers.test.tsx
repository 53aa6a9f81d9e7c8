/*
 * Exercises the waiting countdown and the two pickers, for departments and for hospitals, that
 * hand a choice back to the screen beneath them. The countdown runs on a fake clock. The pickers
 * are opened above a small opener screen, so a test can check both the value handed back and that
 * the picker has closed. Server replies are overridden where a case needs an empty catalogue, a
 * set number of hospitals or a slow answer.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderPicker } from '../../app/testing/renderPicker';
import { renderScreen } from '../../app/testing/renderScreen';
import { IMConstants } from '../../core/constants/IMConstants';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { KeepTime } from '../components/KeepTime';
import { HospitalDepartment, INPUT_HOS_DEP_DOC } from './HospitalDepartment';
import { SearchHospital } from './SearchHospital';
import { endsWithMarker } from '../../ui/list/testing/endMarker';

const { server, data, requests } = setUpTestServer();

function Opener() {
  return <Text testID="opener">opener</Text>;
}

/**
 * A picker closes by returning to the route below it, so it cannot be the first screen. `Opener`
 * is rendered as the root, and the picker is then pushed on top with the given params.
 */
async function openOverOpener(Picker: React.ComponentType<any>, params: object) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  const view = renderScreen(Opener, {
    store,
    routes: { Picker, DoctorAddHospital: Opener, InPutDepartment: Opener },
  });
  act(() => view.navigation.navigate('Picker', params));
  return view;
}

describe('KeepTime', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts down each second; the doctor’s acceptance ends it within a second', () => {
    const onPress = jest.fn();
    render(<KeepTime time={60} onPress={onPress} />);
    act(() => jest.advanceTimersByTime(10_000));
    // Ten of the sixty seconds have passed, which leaves 50.
    expect(screen.getByTestId('keepTime.text')).toHaveTextContent('请耐心等待医生接诊(50s)');
    act(() => appEvents.emit(IMConstants.EVENT_DOCTOR_INVITE_CHAT, {}));
    // The event alone is not expected to call back at once; the next one-second tick may do it,
    // long before the remaining 50 seconds are over.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the time left from the clock after ticks held back in the background', () => {
    const onPress = jest.fn();
    render(<KeepTime time={60} onPress={onPress} />);
    act(() => jest.advanceTimersByTime(10_000));
    // Moves the clock without running any timer, as when ticks are held back. After 10 s of ticks,
    // a jump of 30 s and one more tick, 60 - 41 = 19 s are left; counting ticks alone would show
    // 49.
    jest.setSystemTime(Date.now() + 30_000);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('keepTime.text')).toHaveTextContent('请耐心等待医生接诊(19s)');
    // The jump goes far past the 19 s left. The next tick must end the countdown, with a single
    // call although the time left is below zero.
    jest.setSystemTime(Date.now() + 60_000);
    act(() => jest.advanceTimersByTime(1000));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the department picker in return mode', () => {
  it('closes and hands the opener the sub-department and its id', async () => {
    const view = await openOverOpener(HospitalDepartment, {
      data: { hospitalId: 1 },
      goBack: true,
    });
    // The opener's route key exists only after mounting, so it cannot be among the first params.
    // It is read from the root route and then set on the focused route, which is the picker.
    const returnKey = view.navigation.getRootState()?.routes[0]?.key ?? '';
    act(() => view.navigation.dispatch(CommonActions.setParams({ returnKey })));
    const first = await screen.findByTestId('hospitalDepartment.catalogue.right.0');
    expect(screen.getByText('自定义输入（科室反馈）')).toBeTruthy();
    fireEvent.press(first);
    expect(await screen.findByTestId('opener')).toBeTruthy();
    // The choice arrives as a `handedBack` param on the opener's route, not through a callback,
    // with `from` naming the picker that sent it.
    const handed = (
      view.navigation.getRootState()?.routes[0]?.params as
        { handedBack?: { from: string; value: { name: string; id: unknown } } } | undefined
    )?.handedBack;
    expect(handed).toEqual({
      from: 'HospitalDepartment',
      value: { name: expect.any(String), id: expect.any(Number) },
    });
    // `expect.any(String)` would also accept an empty name, so that is ruled out separately.
    expect(handed?.value.name).not.toBe('');
  });

  it('an empty catalogue invites a hospital feedback; the input chain closes the picker', async () => {
    // A successful reply with an empty list, which is a different case from a failed request.
    server.use(
      http.get(/hospital\/get-department-info/, () =>
        HttpResponse.json({ messageCode: '200', data: [] }),
      ),
    );
    const view = await openOverOpener(HospitalDepartment, {
      data: { hospitalId: 25 },
      goBack: true,
    });
    expect(await screen.findByText('未搜索到该医院')).toBeTruthy();
    expect(requests(/get-department-info/)[0].query).toEqual({ hospitalId: '25' });
    // Emitted by hand in place of walking the input screens. The picker listens for it and closes,
    // which leaves the root route current.
    act(() => appEvents.emit(INPUT_HOS_DEP_DOC, {}));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
  });
});

describe('the hospital picker', () => {
  it('hands the picked hospital back and closes', async () => {
    const callBack = jest.fn();
    const store = createAppStore();
    bindActionUtil(store);
    await signIn(data, 0, { chat: false });
    const { view } = renderPicker('SearchHospital', SearchHospital, {
      openerName: 'Screen',
      store,
      onTaken: callBack,
    });
    expect(await screen.findByText('选择医院')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('searchHospital.input'), '协和');
    fireEvent.press(await screen.findByTestId('searchHospital.row.0'));
    // The picker hands over its own id and name next to the server's record under `row`. The
    // address only has to be neither null nor undefined.
    expect(callBack).toHaveBeenCalledWith({
      id: 1,
      name: '北京协和医院',
      address: expect.anything(),
      row: expect.objectContaining({ hospitalId: 1 }),
    });
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
  });

  // Given so many hospitals in all, in pages of twenty: the marker from five on one page.
  it.each([
    [4, false],
    [5, true],
    [21, true],
  ])('with %p hospitals found closes with "没有更多了": %p', async (found, marked) => {
    server.use(
      http.get(/hospital\/search-hospital-list/, ({ request }) => {
        // Pages count from 1. With 21 hospitals, page 1 takes indexes 0 to 19 and page 2 the last
        // one, so the marker is reached only after a second page.
        const page = Number(new URL(request.url).searchParams.get('pageNo'));
        const records = Array.from({ length: found }, (_, i) => ({
          hospitalId: 100 + i,
          hospitalName: `医院${i + 1}`,
        })).slice((page - 1) * 20, page * 20);
        return HttpResponse.json({ messageCode: '200', data: { records } });
      }),
    );
    await openOverOpener(SearchHospital, { callBack: jest.fn() });
    expect(await endsWithMarker('searchHospital.list')).toBe(marked);
  });

  it('drops the reply to an older text, and sends the text as one query value', async () => {
    server.use(
      http.get(/hospital\/search-hospital-list/, async ({ request }) => {
        const name = new URL(request.url).searchParams.get('name');
        // Holds the older reply for 300 ms so that the newer one overtakes it.
        if (name === '协') await delay(300);
        const records =
          name === '协'
            ? [{ hospitalId: 9, hospitalName: '协旧医院' }]
            : [{ hospitalId: 1, hospitalName: `${name}医院` }];
        return HttpResponse.json({ messageCode: '200', data: { records } });
      }),
    );
    await openOverOpener(SearchHospital, { callBack: jest.fn(), nursesTitle: '坐诊医院' });
    fireEvent.changeText(screen.getByTestId('searchHospital.input'), '协');
    // The older request must be out before the text changes. Otherwise there might be no late
    // reply to drop, and the test would pass without proving anything.
    await waitFor(() => expect(requests(/search-hospital-list/).length).toBeGreaterThan(0));
    // `&` and `=` separate query values. Sent unescaped, the name would be read as 协 alone, with
    // 和=1 as a second value.
    fireEvent.changeText(screen.getByTestId('searchHospital.input'), '协&和=1');
    await waitFor(() =>
      expect(screen.getByTestId('searchHospital.row.0')).toHaveTextContent('协&和=1医院'),
    );
    // Longer than the 300 ms hold, so the old reply has had time to arrive before its absence is
    // checked.
    await act(() => delay(400));
    expect(screen.queryByText('协旧医院')).toBeNull();
    const last = requests(/search-hospital-list/).at(-1);
    expect(last?.query).toMatchObject({ name: '协&和=1', pageNo: '1' });
  });
});
