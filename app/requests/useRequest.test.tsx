/*
 * Checks the useRequest hook through a small probe that prints its status, its message and the
 * doctor held in the store. A test mounts the probe on a fresh store and lets the test server
 * answer, overriding one route to cause a failure and resetting it to recover. The screen shows
 * what the hook reports, while the recorded requests show how often it really sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { useAppSelector } from '../store/hooks';
import { storeForTest } from '../testing/storeForTest';
import { setUpTestServer } from '../../devserver/testing';
import { useRequest } from './useRequest';

const { server, requests } = setUpTestServer();
/**
 * The list runs on through a test: it holds 2 after a failed read and one retry, not just the
 * latest request.
 */
const sent = () => requests.settled();

function DoctorProbe({ doctorID, skip }: { doctorID: number; skip?: boolean }) {
  const doctor = useAppSelector((s) => s.findDoctor.doctorDetails as { name?: string } | null);
  // A new record of the same fields each render must not send again.
  const { status, message, retry } = useRequest(A.API_GET_DOCTOR_DETAILS, { doctorID }, { skip });
  return (
    <>
      <Text testID="status">{`${status} ${message ?? ''}`.trim()}</Text>
      <Text testID="doctor">{doctor?.name ?? ''}</Text>
      <Pressable testID="retry" onPress={retry} />
    </>
  );
}

function show(props: { doctorID: number; skip?: boolean }) {
  const road = storeForTest();
  const view = render(
    <Provider store={road.store}>
      <DoctorProbe {...props} />
    </Provider>,
  );
  return { ...road, ...view };
}

/**
 * The override covers doctor 20001 only and lasts until resetHandlers brings the usual reply back.
 */
const refuseDoctor = () =>
  server.use(
    http.get(/doctors\/20001$/, () =>
      HttpResponse.json({ exception: 'x.DoctorNotFoundException' }, { status: 500 }),
    ),
  );

it('sends on mount and says loading, then done with the reply in the slice', async () => {
  show({ doctorID: 20001 });
  // Checked without waiting: the status must already be loading right after the mount.
  expect(screen.getByTestId('status')).toHaveTextContent('loading');
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('done'));
  expect(screen.getByTestId('doctor')).toHaveTextContent('王建国');
  expect(await sent()).toHaveLength(1);
});

it('says failed with the message, and recovers on retry', async () => {
  refuseDoctor();
  show({ doctorID: 20001 });
  // The space in the pattern matters: the text is trimmed, so a failure without a message would
  // not match.
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent(/^failed /));
  expect(screen.getByTestId('doctor')).toHaveTextContent('');

  server.resetHandlers();
  fireEvent.press(screen.getByTestId('retry'));
  expect(screen.getByTestId('status')).toHaveTextContent('loading');
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('done'));
  expect(screen.getByTestId('doctor')).toHaveTextContent('王建国');
});

it('sends one read for two taps on retry, in one frame or while the first is on its way', async () => {
  refuseDoctor();
  show({ doctorID: 20001 });
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent(/^failed /));
  server.resetHandlers();
  // The outer act holds back rendering until both presses are done, so the second tap comes before
  // the probe can show the new status.
  act(() => {
    fireEvent.press(screen.getByTestId('retry'));
    fireEvent.press(screen.getByTestId('retry'));
  });
  fireEvent.press(screen.getByTestId('retry'));
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('done'));
  // One failed read on mount and one retry make 2; had each of the three taps sent, it would be 4.
  expect(await sent()).toHaveLength(2);

  // Once that read has answered, a retry reads again.
  fireEvent.press(screen.getByTestId('retry'));
  expect(await sent()).toHaveLength(3);
});

it("does not take an earlier run's outcome for its own", async () => {
  const road = storeForTest();
  refuseDoctor();
  // This run goes through the store before any probe is mounted, and leaves a failed state under
  // the same request type.
  road.send(A.API_GET_DOCTOR_DETAILS, { doctorID: 20001 });
  await sent();
  expect(road.state().requestStates[A.API_GET_DOCTOR_DETAILS]?.status).toBe('failed');
  server.resetHandlers();
  render(
    <Provider store={road.store}>
      <DoctorProbe doctorID={20001} />
    </Provider>,
  );
  // The probe must report its own new run here, not the failed state it finds in the store.
  expect(screen.getByTestId('status')).toHaveTextContent('loading');
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('done'));
});

it('sends again when the payload changes, not when only a callback does', async () => {
  const view = show({ doctorID: 20001 });
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('done'));
  // The same doctorID arrives in a newly made payload object, so the count of 1 shows that fields
  // are compared, not identity.
  view.rerender(
    <Provider store={view.store}>
      <DoctorProbe doctorID={20001} />
    </Provider>,
  );
  expect(await sent()).toHaveLength(1);
  view.rerender(
    <Provider store={view.store}>
      <DoctorProbe doctorID={20002} />
    </Provider>,
  );
  const sentNow = await sent();
  // The exact list shows both that the equal payload sent nothing and that the new id sent once.
  expect(sentNow.map((r) => r.path)).toEqual(['api/doctors/20001', 'api/doctors/20002']);
});

it('sends nothing and stays idle while skipped', async () => {
  const view = show({ doctorID: 20001, skip: true });
  expect(screen.getByTestId('status')).toHaveTextContent('idle');
  expect(await sent()).toHaveLength(0);
  // Dropping `skip` on the probe already mounted must start the request, so skipping only holds it
  // back.
  await act(async () => {
    view.rerender(
      <Provider store={view.store}>
        <DoctorProbe doctorID={20001} />
      </Provider>,
    );
  });
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('done'));
});
