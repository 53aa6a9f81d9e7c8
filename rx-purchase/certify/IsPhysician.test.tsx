/*
 * Checks the pharmacist entry page against the development server: how a record is reduced to one
 * state, which certification step the row opens, and what a failed or late read leaves behind. A
 * page test that needs a record puts it on the server with `asFirst` first, because the page reads
 * on opening, moves the reply into the store and shows the state from there. The update test then
 * dispatches straight to that store, and the last test draws the step header alone.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { reviewDeskOf } from '../../devserver/routes/rxPharmacist';
import type { DevPharmacist } from '../../devserver/seed/rxPharmacist';
import { setUpTestServer } from '../../devserver/testing';
import { openFrom } from '../../identity/testing/signedIn';
import { keyValueStore } from '../../platform/keyValue';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { clearLoginSession } from '../../net/session/LoginSession';
import { IsPhysician } from './IsPhysician';
import { PharmacistStepTitle } from './PharmacistStepTitle';
import { isPhysician } from './pharmacistState';

const { data, server, requests, toasts } = setUpTestServer();

/**
 * Drawn in place of the screens the entry opens: its text is the route's name, so a test learns
 * where the press led without needing the real step.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{route.name}</Text>;
}

const ROUTES = {
  IsPhysician,
  PhysicianCertify: Probe,
  PhysicianPhoto: Probe,
  PhysicianCertificate: Probe,
  PhysicianStatus: Probe,
  Login: Probe,
};

/**
 * All three states are 0, which reads as "待审核", so a test names only the fields that differ.
 */
const PHARMACIST: DevPharmacist = {
  pharmacistId: 8001,
  pharmacistName: '张三',
  photoImageUrl: 'pharmacist/8001.png',
  drugStoreName: '仁和大药房',
  status: 0,
  photoStatus: 0,
  licenseStatus: 0,
};

/**
 * Account 10001 gets a fresh copy, so no test changes `PHARMACIST`. Call it before the page opens
 * or retries, since a read takes what the server holds at that moment.
 */
const asFirst = (fields: Partial<DevPharmacist>) => {
  reviewDeskOf(data).pharmacists['10001'] = { ...PHARMACIST, ...fields };
};

// Clears the double-tap state, so that a press in one test cannot count as the second tap of a
// press in the test before.
beforeEach(() => resetDoubleClick());

/** Signed in as the first account, verified by real name unless `verified` is false. */
const open = async (verified = true) => {
  const view = await openFrom('IsPhysician', undefined, ROUTES);
  // The login writes the phone's real-name mirror from the session; the first account has none.
  if (verified) await keyValueStore.current.setItem('@verify', '2');
  // Waiting for the state text also waits for the record's read, as the row is drawn only once
  // that has succeeded.
  return { ...view, state: await screen.findByTestId('isPhysician.state') };
};

describe('the pharmacist record state', () => {
  // The rows fix the order of the checks: a missing `pharmacist` part gives 3, a state that is
  // neither 1 nor 2 gives 0 even beside a failed one, then a 2 gives 2, and three 1s give 1. The
  // text '1' is not the number 1, so it counts as pending.
  it.each([
    ['no record', {}, 3],
    ['a record without its pharmacist part', { step: 2 }, 3],
    [
      'a step pending beside a failed one',
      { pharmacist: { status: 2, photoStatus: 0, licenseStatus: 1 } },
      0,
    ],
    ['all three passed', { pharmacist: { status: 1, photoStatus: 1, licenseStatus: 1 } }, 1],
    [
      'one failed, the others passed',
      { pharmacist: { status: 2, photoStatus: 1, licenseStatus: 1 } },
      2,
    ],
    ['a state missing', { pharmacist: { status: 1, photoStatus: 1 } }, 0],
    ['passed as text', { pharmacist: { status: '1', photoStatus: 1, licenseStatus: 1 } }, 0],
  ])('%s reads as %i', (_case, record, state) => {
    expect(isPhysician(record)).toBe(state);
  });
});

describe('the entry 我是药师', () => {
  it('shows "未认证" for a user without a record and opens the basic information', async () => {
    const { state } = await open();
    expect(state).toHaveTextContent('未认证');
    fireEvent.press(screen.getByTestId('isPhysician.certify'));
    expect(await screen.findByTestId('probe')).toHaveTextContent('PhysicianCertify');
  });

  it.each([
    [1, 'PhysicianPhoto', '待审核'],
    [2, 'PhysicianCertificate', '待审核'],
    [3, 'PhysicianStatus', '已认证'],
  ])('a record at step %i opens %s', async (step, route, text) => {
    // Steps 1 and 2 keep the three zeros of `PHARMACIST`, while step 3 needs all three passed to
    // read "已认证". The route follows the step, the text follows the states.
    asFirst(step === 3 ? { step, status: 1, photoStatus: 1, licenseStatus: 1 } : { step });
    const { state } = await open();
    expect(state).toHaveTextContent(text);
    fireEvent.press(screen.getByTestId('isPhysician.certify'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(route);
  });

  it('a record at another step shows its state and opens nothing', async () => {
    // A 2 beside two 1s reads as failed, while step 0 has no route: the text does not depend on
    // there being a step to open.
    asFirst({ step: 0, status: 2, photoStatus: 1, licenseStatus: 1 });
    const { state, navigation } = await open();
    expect(state).toHaveTextContent('认证失败');
    fireEvent.press(screen.getByTestId('isPhysician.certify'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('IsPhysician'));
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('a user not verified by real name gets only the toast', async () => {
    // Step 3 would otherwise open `PhysicianStatus`, so the missing probe comes from the real-name
    // check and not from a record without a route.
    asFirst({ step: 3 });
    await open(false);
    fireEvent.press(screen.getByTestId('isPhysician.certify'));
    await waitFor(() => expect(toasts.texts()).toContain('请完成实名认证!'));
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('a failed read shows its retry, never "未认证", and the retry recovers', async () => {
    server.use(http.post(/get_pharmacist_by_id$/, () => HttpResponse.json({}, { status: 500 })));
    await openFrom('IsPhysician', undefined, ROUTES);
    expect(await screen.findByTestId('isPhysician.record.failed')).toBeTruthy();
    expect(screen.queryByTestId('isPhysician.state')).toBeNull();
    // Dropping the override lets the development server answer again; the record is put in place
    // before the retry asks for it.
    server.resetHandlers();
    asFirst({ step: 1 });
    fireEvent.press(screen.getByTestId('isPhysician.record.failed'));
    expect(await screen.findByTestId('isPhysician.state')).toHaveTextContent('待审核');
  });

  it('a reply that arrives after the user signed out is not stored', async () => {
    asFirst({ step: 1 });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(/get_pharmacist_by_id$/, async () => {
        // A handler that returns undefined lets msw try the next matching one, so the usual reply,
        // with the step 1 record, goes out only after `release`.
        await held;
        return undefined;
      }),
    );
    const { store } = await openFrom('IsPhysician', undefined, ROUTES);
    await screen.findByTestId('isPhysician.record.loading');
    // The session must end while the read is still held; released earlier, the record would belong
    // to the live session and the test would prove nothing.
    await act(() => clearLoginSession());
    release();
    await requests.settled();
    // The page has read the late reply: it was refused, as of another session.
    await screen.findByTestId('isPhysician.record.failed');
    expect(store.getState().auth.isPharmacist).toEqual({});
  });
});

describe('the record updates', () => {
  it('moves the step and replaces the certificate path on the stored record', async () => {
    asFirst({ step: 2, licenseImageUrl: 'old.png' });
    const { store } = await open();
    act(() => {
      store.dispatch({
        type: A.API_UNDATE_PHARMACIST_INFO,
        payload: { licenseImageUrl: 'new.png' },
      });
      store.dispatch({ type: A.API_UPDATE_PHARMACIST_STATUS, payload: { step: 3 } });
    });
    // `pharmacistId` still being 8001 shows that the new path was merged into the record and did
    // not replace it.
    expect(store.getState().auth.isPharmacist).toMatchObject({
      step: 3,
      pharmacist: { pharmacistId: 8001, licenseImageUrl: 'new.png' },
    });
  });
});

describe('the step header', () => {
  it('marks the steps before the current one done and those after it to come', () => {
    // The index counts from 0, so 1 is the second of the three steps.
    render(<PharmacistStepTitle index={1} />);
    expect(screen.getByTestId('pharmacistSteps.0.done')).toBeTruthy();
    expect(screen.getByTestId('pharmacistSteps.1.current')).toBeTruthy();
    expect(screen.getByTestId('pharmacistSteps.2.todo')).toBeTruthy();
  });
});
