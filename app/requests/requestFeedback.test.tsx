// The loader and the toasts as the user sees them while real requests run: two
// requests in flight share one loader until both end, and the same failure twice
// shows one toast.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { View } from 'react-native';

import { pathUrl } from '../../core/config/pathUrl';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { setUpTestServer } from '../../devserver/testing';
import { ApiService } from '../../net/command/ApiService';
import { RequestUtil } from '../../net/RequestUtil';
import { OverlayHost } from '../../platform/siblings';
import { overlayCaughtUp } from '../testing/overlayCaughtUp';
import { storeForTest } from '../testing/storeForTest';

const { server } = setUpTestServer();

/** A reply the test lets go when it wants. */
function gate() {
  // The promise runs its executor at once, so `open` is already the real resolver when gate
  // returns; the empty function only gives the variable a value until then.
  let open: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, opened };
}

/**
 * The query form gives null when nothing matches instead of throwing, so one helper serves for
 * both presence and absence.
 */
const loader = () => screen.queryByTestId('spinnerLoader');

// The loader and the toasts are looked up on screen, so the host is mounted before a test sends
// anything.
beforeEach(() => {
  render(
    <OverlayHost>
      <View />
    </OverlayHost>,
  );
});

it('keeps the loader up while either of two requests is in flight', async () => {
  const hospitals = gate();
  const notices = gate();
  server.use(
    http.post(/get-hostpital-list$/, async () => {
      await hospitals.opened;
      return HttpResponse.json({ messageCode: '200', data: [] });
    }),
    http.post(/notification-list$/, async () => {
      await notices.opened;
      return HttpResponse.json({ messageCode: '200', data: [] });
    }),
  );
  const quiet = () => undefined;
  const first = RequestUtil.postRequestLocal(
    pathUrl.GetHostpitalList,
    null,
    {},
    quiet,
    quiet,
    true,
  );
  const second = RequestUtil.postRequestLocal(
    pathUrl.NotificationList,
    null,
    {},
    quiet,
    quiet,
    true,
  );
  await waitFor(() => expect(loader()).not.toBeNull());

  // Awaiting the request inside act applies the updates its end causes before the test goes on.
  await act(async () => {
    hospitals.open();
    await first;
  });
  // Without this wait the next check could pass just because the overlay had not yet redrawn.
  await overlayCaughtUp();
  expect(loader()).not.toBeNull();

  await act(async () => {
    notices.open();
    await second;
  });
  await waitFor(() => expect(loader()).toBeNull());
});

it('a failing command does not take down the loader another request still holds', async () => {
  const hospitals = gate();
  // The first matching handler answers, so the held path must stand before the catch-all, which
  // would otherwise fail it too.
  server.use(
    http.post(/get-hostpital-list$/, async () => {
      await hospitals.opened;
      return HttpResponse.json({ messageCode: '200', data: [] });
    }),
    http.post(/.*/, () =>
      HttpResponse.json({ exception: 'x.DoctorBusynessException' }, { status: 500 }),
    ),
  );
  const quiet = () => undefined;
  const held = RequestUtil.postRequestLocal(pathUrl.GetHostpitalList, null, {}, quiet, quiet, true);
  await waitFor(() => expect(loader()).not.toBeNull());
  // This command meets the catch-all's 500 while the first request still waits at its gate.
  await act(() => ApiService.switchOnlineDiagnose(7, undefined, quiet));
  await overlayCaughtUp();
  expect(loader()).not.toBeNull();

  await act(async () => {
    hospitals.open();
    await held;
  });
  await waitFor(() => expect(loader()).toBeNull());
});

it('two requests failing alike show one toast while it is on screen', async () => {
  // One pattern answers both requests, so they fail with the same exception and ask for the same
  // text.
  server.use(
    http.get(/api\/doctors\/.+/, () =>
      HttpResponse.json({ exception: 'x.DoctorBusynessException' }, { status: 500 }),
    ),
  );
  const { send, state } = storeForTest();
  send(A.API_GET_DOCTOR_COMMENT, { id: 1 });
  send(A.API_GET_DOCTOR_ORDER_SCHEDULE, { doctorID: 1 });
  // Both failures are awaited before the toasts are counted; one toast while a request was still
  // running would prove nothing about repeats.
  await waitFor(() =>
    expect(state().requestStates[A.API_GET_DOCTOR_ORDER_SCHEDULE]?.status).toBe('failed'),
  );
  await waitFor(() =>
    expect(state().requestStates[A.API_GET_DOCTOR_COMMENT]?.status).toBe('failed'),
  );
  await waitFor(() => expect(screen.getAllByText('医生处于忙碌状态').length).toBe(1));
  // Both requests have failed: a second toast would have been asked for by now.
  await overlayCaughtUp();
  // getAllByText throws when nothing matches, so this also shows that the first toast is still up
  // and the count is not low because it has gone.
  expect(screen.getAllByText('医生处于忙碌状态')).toHaveLength(1);
});
