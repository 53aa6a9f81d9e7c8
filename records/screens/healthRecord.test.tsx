// The health-record menu opens each kind's list to add, whatever its privacy switch;
// only a menu given a login token checks the user before a private kind opens.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyTouchId } from '../../platform/MyTouchId';
import { MyStorage, resetMyStorage } from '../../platform/MyStorage';
import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { probes } from '../../consult/booking/testing/bookingTesting';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { ModalTypes } from '../../core/constants/ModalTypes';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { biometrics, type InProcessBiometrics } from '../../platform/biometrics';
import { appEvents } from '../../platform/events';
import type { PayPasswordRequest } from '../../ui/ViewUtil';
import { HealthRecord } from './HealthRecord';

const { data } = setUpTestServer();

/**
 * All five are registered as probes in each menu test, so a wrong route would show its own name
 * rather than go nowhere.
 */
const LISTS = [
  'UserMedicalArchival',
  'UserImageData',
  'UserAnalysisReport',
  'UserPrescription',
  'UserInquiryVerdict',
];
/**
 * The probe's text is the route name, a space and the params as JSON, so one comparison pins both
 * where the menu went and what it passed.
 */
const probe = () => screen.getByTestId('probe').props.children as string;

it.each([
  ['电子病历', 'UserMedicalArchival'],
  ['影像资料', 'UserImageData'],
  ['化验报告', 'UserAnalysisReport'],
  ['我的处方', 'UserPrescription'],
  ['问诊小结', 'UserInquiryVerdict'],
])('"%s" opens %s with showAdd', async (name, route) => {
  // No params are given, so the menu has no token and opens the list without a check.
  renderScreen(HealthRecord, { routes: probes(...LISTS) });
  fireEvent.press(screen.getByText(name));
  await waitFor(() => expect(probe()).toBe(`${route} {"showAdd":true}`));
});

it('"隐私设置" at the bar opens the archive’s privacy switches', async () => {
  renderScreen(HealthRecord, { routes: probes('PrivateAttr') });
  fireEvent.press(screen.getByTestId('healthRecord.privacy'));
  // Only the route name is matched; the params are left open.
  await waitFor(() => expect(probe()).toMatch(/^PrivateAttr/));
});

describe('with a login token', () => {
  // A function, so that biometrics.current is read at the time of use.
  const sensor = () => biometrics.current as InProcessBiometrics;
  let asked: PayPasswordRequest[];
  let sub: { remove: () => void };

  beforeEach(() => {
    asked = [];
    // The listener takes the place of the modal: it keeps the requests, and the tests then call
    // their handlers as a user's choice would.
    sub = appEvents.addListener<PayPasswordRequest>(ModalTypes.SHOW_MODAL, (r) => {
      asked.push(r);
    });
    sensor().sensor = true;
    // No fingerprint is set from an earlier test.
    resetMyStorage();
    MyStorage._getStorage();
  });
  // Tests switch the sensor off and fake the clock. Both are put back here as well, so a test that
  // fails halfway does not pass them on.
  afterEach(() => {
    sub.remove();
    sensor().sensor = true;
    jest.useRealTimers();
  });

  // Builds a signed-in menu with one private kind and one open kind. Without a token the params
  // are undefined, the same as an ordinary opening.
  async function menu(token?: string) {
    const store = createAppStore();
    bindActionUtil(store);
    await signIn(data, 0, { chat: false });
    // "影像资料" is private, "化验报告" is not.
    act(() => {
      store.dispatch({
        type: A.API_GET_PRIVATE_ATTR_SUCCESS,
        payload: { imageForDatum: 1, chemicalReport: 0 },
      });
    });
    renderScreen(HealthRecord, {
      store,
      params: token ? { token } : undefined,
      routes: probes(...LISTS, 'UserSecurityPhoneVerify'),
    });
    return store;
  }

  // Each row lacks one of the two conditions for a check: the first has a private kind but no
  // token, the second a token but an open kind.
  it.each([
    ['no token, a private kind', undefined, '影像资料', 'UserImageData'],
    ['a token, a kind that is not private', 't-1', '化验报告', 'UserAnalysisReport'],
  ])('%s: opens at once', async (_, token, name, route) => {
    await menu(token);
    fireEvent.press(screen.getByText(name));
    await waitFor(() => expect(probe()).toBe(`${route} {"showAdd":true}`));
    // Looked at after the list has opened, so a request made on the way there would already be in
    // the array.
    expect(asked).toEqual([]);
  });

  it('a private kind opens after the fingerprint of the phone and role', async () => {
    const store = await menu('t-1');
    const info = store.getState().auth.localInfo ?? {};
    // The fingerprint is kept under the phone followed directly by the role. It has to be set
    // after menu(), because the account it reads comes from signing in, and before the press that
    // looks it up.
    await MyTouchId._setTouchID(`${info.phone ?? ''}${info.role ?? ''}`, true);
    fireEvent.press(screen.getByText('影像资料'));
    // This way in passes no token; the pay password route below adds it to the params.
    await waitFor(() => expect(probe()).toBe('UserImageData {"showAdd":true}'));
    expect(asked).toEqual([]);
  });

  // Two ways to lack a fingerprint. In the second the sensor is present, but the storage was reset
  // in beforeEach and nothing was set since.
  it.each([
    ['the phone has no sensor', false],
    ['no fingerprint is set for the account', true],
  ])(
    'when %s it asks for the pay password; a verified one opens with the token',
    async (_, has) => {
      sensor().sensor = has;
      await menu('t-1');
      fireEvent.press(screen.getByText('影像资料'));
      await waitFor(() => expect(asked).toHaveLength(1));
      expect(asked[0]).toMatchObject({ type: 'PAY_PASSWORD', title: '私密档案', num: 0 });
      // Asking alone opens nothing; the list waits for confirmHandler.
      expect(screen.queryByTestId('probe')).toBeNull();
      act(() => asked[0].confirmHandler?.(asked[0], 'payPassword'));
      await waitFor(() => expect(probe()).toBe('UserImageData {"showAdd":true,"token":"t-1"}'));
    },
  );

  it('a forgotten pay password opens the phone check half a second later; cancel opens nothing', async () => {
    sensor().sensor = false;
    await menu('t-1');
    fireEvent.press(screen.getByText('影像资料'));
    await waitFor(() => expect(asked).toHaveLength(1));
    // Cancelling comes first, on the same request, to show that it opens nothing before the
    // forgotten-password path is tried.
    act(() => asked[0].cancelHandler?.(asked[0], 'payPassword'));
    expect(screen.queryByTestId('probe')).toBeNull();
    // Faked only now, because the waits above run on real time, yet before forgetPassword, so that
    // its delay is set on the fake clock.
    jest.useFakeTimers();
    act(() => asked[0].forgetPassword?.());
    // 499 ms is one short of the delay, and the single millisecond below completes the 500.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId('probe')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // Real time is restored before waitFor, which then polls for the navigation as usual.
    jest.useRealTimers();
    await waitFor(() =>
      expect(probe()).toBe(
        'UserSecurityPhoneVerify {"navTitle":"手机号","type":"ForgetPayPassword"}',
      ),
    );
  });
});
