// The patient's registrations on the stand-in: the list in pages of ten with its retry,
// the detail on the step of its stage, and the check-in within 500 m of the hospital.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import type { FullState } from '../../app/testing/allParts';
import { renderScreen } from '../../app/testing/renderScreen';
import { probes, signedInStore } from '../../consult/booking/testing/bookingTesting';
import { plusStateOf } from '../../devserver/routes/registration';
import { setUpTestServer } from '../../devserver/testing';
import { geolocation, type InProcessGeolocation } from '../../platform/geolocation';
import { NO_POSITION, TOO_FAR } from '../components/StepCards';
import { MyRegistering } from './MyRegistering';
import { ResCus } from './ResCus';

/**
 * `server` replaces single answers for a test, `requests` counts what was sent, and `data` is the
 * state behind the default answers.
 */
const { server, requests, data } = setUpTestServer();

const LIST = /get-registration-by-user-remind-hz$/;
const DISTANCE = /get-location-distance$/;
const STATUS = /update-registration-info-status$/;
/**
 * A function, so `current` is looked up at each use and not once at load. The cast exposes the
 * in-process controls `position` and `failNext`.
 */
const geo = () => geolocation.current as InProcessGeolocation;

describe('my registrations', () => {
  it("lists each stage, asks page 2 for rows 10 to 20, and opens a card's detail", async () => {
    const view = renderScreen(MyRegistering, {
      store: await signedInStore(data),
      routes: probes('ResCus'),
    });
    expect(await screen.findByTestId('myRegistering.row.0.stage')).toHaveTextContent(
      '您已预约成功',
    );
    expect(screen.getByTestId('myRegistering.row.2.stage')).toHaveTextContent('您已报到成功');
    const rows = screen.getByTestId('myRegistering.list.rows');
    // The test renderer does no layout, so the sizes are supplied by hand: 1500 of content in a
    // 600 high view, followed by the end-reached event that asks for the next page.
    fireEvent(rows, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    fireEvent(rows, 'contentSizeChange', 375, 1500);
    fireEvent(rows, 'onEndReached');
    // Row 11 lies beyond the first ten rows, so it can appear only once the second page has been
    // added to the list.
    expect(await screen.findByTestId('myRegistering.row.11.stage')).toHaveTextContent(
      '您的预约已超时',
    );
    // Comparing the whole array also rules out a repeated page request. The second page starts at
    // 10, where the first one ended.
    expect(requests(LIST).map((r) => r.body)).toEqual([
      { userId: '10001', start: 0, end: 10 },
      { userId: '10001', start: 10, end: 20 },
    ]);
    const card = screen.getByTestId('myRegistering.row.2');
    fireEvent.press(card);
    // The second press hits the same card straight away. Two routes, the list and one detail, show
    // that it did not open the detail twice.
    fireEvent.press(card);
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ResCus'));
    expect(view.navigation.getState()?.routes).toHaveLength(2);
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      item: { registrationId: 6002 },
    });
  });

  it('reloads from the top after the detail checked in, showing the new stage', async () => {
    // The check-in needs a position before it can ask for the distance, so one is set before the
    // screens are rendered.
    geo().position = { latitude: 30.26, longitude: 120.2 };
    // The real detail is mounted over the list, because the check-in has to change the server's
    // record for the list to show a new stage.
    const view = renderScreen(MyRegistering, {
      store: await signedInStore(data),
      routes: { ResCus, ...probes('ExplainByWebView') },
    });
    fireEvent.press(await screen.findByTestId('myRegistering.row.0'));
    fireEvent.press(await screen.findByTestId('cus.next'));
    // The checked-in card is awaited before going back, so the list is not shown again while the
    // write is still under way.
    await screen.findByTestId('checkedIn');
    act(() => view.navigation.goBack());
    await waitFor(() =>
      expect(screen.getByTestId('myRegistering.row.0.stage')).toHaveTextContent('您已报到成功'),
    );
    expect(requests(LIST).length).toBeGreaterThan(1);
  });

  it('shows a failed list with its retry, not as empty, and recovers', async () => {
    // The replaced handler keeps answering 500 until `resetHandlers` below, which must run before
    // the retry is pressed or the retry would fail as well.
    server.use(http.post(LIST, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(MyRegistering, { store: await signedInStore(data), routes: probes('ResCus') });
    expect(await screen.findByTestId('myRegistering.list.failed')).toBeTruthy();
    // A failed read and an empty list are different states: telling a patient that there are no
    // registrations would be wrong when the read merely failed.
    expect(screen.queryByTestId('myRegistering.list.empty')).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('myRegistering.row.0')).toBeTruthy();
  });
});

describe('the detail', () => {
  const open = async (registrationId: number) =>
    renderScreen(ResCus, {
      store: await signedInStore(data),
      params: { item: { registrationId } },
      routes: probes('ExplainByWebView'),
    });

  // The columns are the registration, the test id of its card and the index of the selected step,
  // counted from 0. Registration 6004, for example, opens `uploadProof` with `stepIndicator.2`
  // selected.
  it.each([
    [6000, 'cus', 0],
    [6002, 'checkedIn', 1],
    [6004, 'uploadProof', 2],
    [6007, 'plusCode', 3],
  ])("opens registration %p on its step's card", async (id, card, step) => {
    await open(id);
    expect(await screen.findByTestId(card)).toBeTruthy();
    expect(screen.getByTestId(`stepIndicator.${step}`)).toBeSelected();
  });

  it('shows the person masked and the plus number once the scan is due', async () => {
    await open(6007);
    // The mask keeps the first three and the last four digits and puts four stars between them.
    expect(await screen.findByTestId('commonDetail.phone.value')).toHaveTextContent('138****5678');
    expect(screen.getByTestId('plusCode.number')).toHaveTextContent('加号码：A08');
  });

  it('empties the record when it closes', async () => {
    const view = await open(6000);
    // The card is awaited first so that the record has been loaded. Without that, the null checked
    // below could simply be a record that was never filled.
    await screen.findByTestId('cus');
    view.unmount();
    // The store outlives the unmounted screen, so a record left in it could show up in the next
    // detail that opens.
    expect((view.store.getState() as FullState).myRegistration.info).toBeNull();
  });
});

describe('checking in', () => {
  // Each check-in test starts with a position available. The test of a missing one makes the
  // position call fail instead.
  beforeEach(() => {
    geo().position = { latitude: 30.26, longitude: 120.2 };
  });

  // Puts registration 6000 back to status 0, opens it and presses 下一步, so the check-in is already
  // running when this returns. A distance, a handler or a position failure must therefore be set
  // before the call.
  const open = async () => {
    plusStateOf(data).registrations[0].status = 0;
    renderScreen(ResCus, {
      store: await signedInStore(data),
      params: { item: { registrationId: 6000 } },
      routes: probes('ExplainByWebView'),
    });
    fireEvent.press(await screen.findByTestId('cus.next'));
  };

  it('a second 下一步 of the checked-in card while its write is on its way sends nothing more', async () => {
    // The shared `open` is not used here, since it would set the status to 0 and press the button
    // of another card. This test starts from status 3, already checked in.
    plusStateOf(data).registrations[0].status = 3;
    renderScreen(ResCus, {
      store: await signedInStore(data),
      params: { item: { registrationId: 6000 } },
      routes: probes('ExplainByWebView'),
    });
    const next = await screen.findByTestId('checkedIn.next');
    fireEvent.press(next);
    // Both presses use the element found earlier, with no wait between them, so the second comes
    // before the first write has been answered. The single 7 below shows that it was dropped.
    fireEvent.press(next);
    expect(await screen.findByTestId('uploadProof')).toBeTruthy();
    expect(requests(STATUS).map((r) => (r.body as { status: number }).status)).toEqual([7]);
  });

  it('a second 下一步 while the check-in is on its way sends nothing more', async () => {
    plusStateOf(data).distance = 100;
    await open();
    // This is the second press, as `open` has already made the first. One distance request and one
    // status write must cover both.
    fireEvent.press(screen.getByTestId('cus.next'));
    expect(await screen.findByTestId('checkedIn')).toBeTruthy();
    expect(requests(DISTANCE)).toHaveLength(1);
    expect(requests(STATUS)).toHaveLength(1);
  });

  it('checks in at exactly 500 m and shows the checked-in card after the reload', async () => {
    // The limit is inclusive: 500 still checks in and writes status 3, while 501 in a later test
    // writes nothing.
    plusStateOf(data).distance = 500;
    await open();
    await waitFor(() => expect(requests(STATUS)).toHaveLength(1));
    expect(requests(STATUS)[0].body).toEqual({ registrationId: 6000, status: 3, userId: '10001' });
    expect(await screen.findByTestId('checkedIn')).toBeTruthy();
    expect(screen.getByTestId('stepCard.state')).toHaveTextContent('您已报到成功');

    fireEvent.press(screen.getByTestId('checkedIn.next'));
    expect(await screen.findByTestId('uploadProof')).toBeTruthy();
    // Index 0 was the check-in with status 3, and index 1 is the write of 下一步 on the checked-in
    // card, which leads to the voucher step.
    expect(requests(STATUS)[1].body).toMatchObject({ status: 7 });
    expect(screen.getByText('点击此区域上传')).toBeTruthy();
  });

  it('writes no check-in for a page left while the distance was on its way', async () => {
    plusStateOf(data).registrations[0].status = 0;
    // 100 m is well within the limit, so the distance cannot be the reason that no status is
    // written. What remains is that the page was left.
    plusStateOf(data).distance = 100;
    let release: (() => void) | null = null;
    server.use(
      http.post(DISTANCE, async () => {
        // The request hangs here until the test calls `release`, which gives it time to leave the
        // page in between.
        await new Promise<void>((r) => (release = r));
        // In msw a resolver that returns undefined passes the request on to the next matching
        // handler, so the default route answers with the 100 m set above.
        return undefined;
      }),
    );
    // A plain screen below the detail, so that `goBack` has somewhere to go and the detail is
    // really removed.
    const Opener = () => <Text testID="opener">opener</Text>;
    const view = renderScreen(Opener, {
      store: await signedInStore(data),
      routes: { ResCus, ...probes('ExplainByWebView') },
    });
    act(() => view.navigation.navigate('ResCus', { item: { registrationId: 6000 } }));
    fireEvent.press(await screen.findByTestId('cus.next'));
    // `release` is set once the handler has been entered, so this wait proves that the distance
    // request was on its way before the page is left.
    await waitFor(() => expect(release).not.toBeNull());
    act(() => view.navigation.goBack());
    await screen.findByTestId('opener');
    act(() => release?.());
    // Letting the requests settle before counting matters for the zero below, which would
    // otherwise pass even if a late write were still to come.
    await requests.settled();
    expect(requests(DISTANCE)).toHaveLength(1);
    expect(requests(STATUS)).toHaveLength(0);
  });

  it('writes nothing at 501 m and says the hospital is too far', async () => {
    // One metre over the limit: the distance is asked for once, no status follows, and the message
    // can be dismissed with its button.
    plusStateOf(data).distance = 501;
    await open();
    expect(await screen.findByText(TOO_FAR[0])).toBeTruthy();
    await requests.settled();
    expect(requests(DISTANCE)).toHaveLength(1);
    expect(requests(STATUS)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('cus.tooFar.ok'));
    expect(screen.queryByText(TOO_FAR[0])).toBeNull();
  });

  // A distance the server left out is no distance: it never reads as 0 m.
  it.each([null, ''])('writes nothing when the distance comes back as %p', async (distance) => {
    // JavaScript turns null into 0 when it is converted to a number, and 0 would pass the 500 m
    // limit and check in a patient who may be anywhere.
    server.use(http.post(DISTANCE, () => HttpResponse.json({ code: 200, mainData: { distance } })));
    await open();
    // The distance request is awaited first. Without it, the count of zero status writes could be
    // taken before the check-in had got that far.
    await waitFor(() => expect(requests(DISTANCE)).toHaveLength(1));
    await requests.settled();
    expect(requests(STATUS)).toHaveLength(0);
    expect(screen.getByTestId('cus')).toBeTruthy();
  });

  it('asks for the location permission and sends nothing without a position', async () => {
    // Set before `open`, which starts the check-in. Code 1 is the geolocation standard's code for
    // a denied permission.
    geo().failNext('getCurrentPosition', { code: 1, message: 'denied' });
    await open();
    expect(await screen.findByText(NO_POSITION)).toBeTruthy();
    await requests.settled();
    // Without coordinates there is nothing to measure, so the flow stops before the distance
    // request and not only before the status write.
    expect(requests(DISTANCE)).toHaveLength(0);
    expect(requests(STATUS)).toHaveLength(0);
    act(() => fireEvent.press(screen.getByTestId('cus.noPosition.ok')));
    expect(screen.queryByText(NO_POSITION)).toBeNull();
  });
});
