// The last step of the patient's detail on the stand-in: the plus code and what each
// visit outcome shows, the evaluation that reloads the card, booking again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { probes, signedInStore } from '../../consult/booking/testing/bookingTesting';
import { plusStateOf } from '../../devserver/routes/registration';
import { setUpTestServer } from '../../devserver/testing';
import { AppointmentEvaluate } from '../../consult/evaluations/screens/AppointmentEvaluate';
import { ResCus } from './ResCus';

/**
 * The tests share one server: `data` is its state, edited directly through `plusStateOf` and
 * passed to `signedInStore`, and `requests` filters the recorded calls by a path pattern.
 */
const { requests, data } = setUpTestServer();
const READ = /get-registration-infos-by-id$/;

/**
 * Opens the detail directly on one registration. The three probe routes give a navigation
 * somewhere to land, so a test can read the route's name and params.
 */
const open = async (registrationId: number) =>
  renderScreen(ResCus, {
    store: await signedInStore(data),
    params: { item: { registrationId } },
    routes: probes('ExplainByWebView', 'AppointmentEvaluate', 'DoctorNewDetail'),
  });

describe('the plus-code card', () => {
  // Registration 6008, for example, must show 您的问诊已结束待评价, a dimmed code, the visited stamp and the
  // number A09, from 6008 - 5999 = 9 padded to two digits. The stage appears in the test title and
  // is not asserted.
  it.each([
    // registration, stage, row above the code, code dimmed, stamp
    [6007, 8, null, false, null],
    [6008, 9, '待评价', true, 'visited'],
    [6009, 10, '已评价', true, 'visited'],
    [6010, 11, null, true, 'passed'],
    [6011, 12, null, true, 'visited'],
  ])(
    'registration %p at stage %p: row %p, dimmed %p, stamp %p',
    async (id, _stage, row, dimmed, stamp) => {
      await open(id);
      expect(await screen.findByTestId('plusCode')).toBeTruthy();
      // A null row demands that the outcome line is absent, so 6010 and 6011 must be dimmed and
      // stamped without it.
      if (row) {
        expect(screen.getByTestId('plusCode.outcome')).toHaveTextContent(`您的问诊已结束${row}`);
      } else {
        expect(screen.queryByTestId('plusCode.outcome')).toBeNull();
      }
      expect(screen.queryByTestId('plusCode.code.dimmed') !== null).toBe(dimmed);
      // Each stamp is compared on its own, so a null stamp requires both to be missing and a named
      // one also rules out the other.
      expect(screen.queryByTestId('plusCode.stamp.visited') !== null).toBe(stamp === 'visited');
      expect(screen.queryByTestId('plusCode.stamp.passed') !== null).toBe(stamp === 'passed');
      expect(screen.getByTestId('plusCode.number')).toHaveTextContent(
        `加号码：A${String(id - 5999).padStart(2, '0')}`,
      );
    },
  );

  it('shows a passed number without the step bar and books the doctor again', async () => {
    const view = await open(6010);
    expect(await screen.findByTestId('plusCode.passed')).toHaveTextContent(
      '您的问诊时间已过重新预约',
    );
    expect(screen.queryByTestId('stepIndicator')).toBeNull();
    fireEvent.press(screen.getByTestId('plusCode.rebook'));
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('DoctorNewDetail'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      data: { registrationId: 6010, doctorId: 20002 },
    });
  });

  it('evaluates the doctor of this registration, and the card comes back reading 已评价', async () => {
    // The real evaluation screen is registered here instead of a probe, because the test types
    // into it and submits.
    const view = await renderScreen(ResCus, {
      store: await signedInStore(data),
      params: { item: { registrationId: 6008 } },
      routes: { AppointmentEvaluate, ...probes('ExplainByWebView') },
    });
    fireEvent.press(await screen.findByTestId('plusCode.evaluate'));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()?.name).toBe('AppointmentEvaluate'),
    );
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      doctorId: 20002,
      type: 2,
      id: 6008,
    });
    fireEvent.changeText(await screen.findByTestId('appointmentEvaluate.content'), '很耐心');
    // The detail has already been read to show the card, so the count is taken just before
    // submitting. A higher count afterwards can then be put down to the evaluation.
    const reads = requests(READ).length;
    fireEvent.press(screen.getByTestId('appointmentEvaluate.submit'));
    expect(await screen.findByText('感谢您的评价')).toBeTruthy();
    // Waiting for the new read before going back means the card below is reloading by the time it
    // is shown again.
    await waitFor(() => expect(requests(READ).length).toBeGreaterThan(reads));
    act(() => view.navigation.goBack());
    expect(await screen.findByTestId('plusCode.evaluated')).toBeDisabled();
    expect(screen.getByTestId('plusCode.outcome')).toHaveTextContent('您的问诊已结束已评价');
  });

  it('draws the code from its text when the server sent no picture', async () => {
    // Index 7 is registration 6007, opened on the next line. The edit has to come first because
    // the screen reads the record when it opens.
    plusStateOf(data).registrations[7].qrCodeImageUrl = '';
    await open(6007);
    // The label holds the text being drawn, in the same `Registration:<id>` form that the doctor's
    // scan accepts.
    expect(await screen.findByTestId('plusCode.drawn')).toHaveProp(
      'accessibilityLabel',
      'Registration:6007',
    );
  });
});
