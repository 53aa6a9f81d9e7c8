// The whole online appointment on the stand-in: calendar, basic information,
// confirmation, success, and back to the calendar of the same doctor.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { bookedAppointments } from '../../devserver/routes/consultBooking';
import { setUpTestServer } from '../../devserver/testing';
import { AppointInfo } from './screens/AppointInfo';
import { AppointSuc } from './screens/AppointSuc';
import { MedicalRecord } from './screens/MedicalRecord';
import { UnderlineOrder } from './screens/UnderlineOrder';
import { WriteBasicInfo } from './screens/WriteBasicInfo';
import { probes, signedInStore } from './testing/bookingTesting';

/**
 * The same `data` signs the user in and is read again at the end, so the booking count reflects
 * what the screens sent.
 */
const { data } = setUpTestServer();

it('books a slot of the nearest day and comes back to the calendar on 完成', async () => {
  const store = await signedInStore(data);
  // The calendar is mounted as the root under the route name `Screen`, which the last checks rely
  // on; the steps after it are registered under their own names so that each can navigate to the
  // next.
  const view = renderScreen(UnderlineOrder, {
    store,
    params: { data: { doctorId: 20002 } },
    routes: {
      WriteBasicInfo,
      MedicalRecord,
      AppointInfo,
      AppointSuc,
      ...probes('Login', 'Recharge'),
    },
  });
  fireEvent.press(await screen.findByTestId('arrange.book'));
  fireEvent.press(await screen.findByTestId('slotSheet.slot.0'));

  await screen.findByTestId('writeBasicInfo');
  fireEvent.press(screen.getByTestId('writeBasicInfo.visit'));
  // The full option text has to match. `visitKindOf` keeps what stands before the bracket, here
  // 初诊, and `revisitOf` turns that into 0.
  fireEvent.press(await screen.findByText('初诊(初次在此医师就诊)'));
  fireEvent.changeText(screen.getByTestId('writeBasicInfo.illness'), '咳嗽一周');
  fireEvent.press(screen.getByTestId('writeBasicInfo.submit'));

  // Waiting for the prepayment also waits for the confirmation screen, so the submit button below
  // can be read at once.
  expect(await screen.findByTestId('appointInfo.prepay.value')).toHaveTextContent('30元');
  fireEvent.press(screen.getByTestId('appointInfo.submit'));
  fireEvent.press(await screen.findByTestId('payCard.pay'));
  fireEvent.press(await screen.findByTestId('appointSuc.done'));

  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
  // The current route's name alone would not show what lies beneath it; the list proves that no
  // booking step is left on the stack.
  expect(view.navigation.getState()?.routes.map((r) => r.name)).toEqual(['Screen']);
  expect(screen.getByTestId('underlineOrder')).toBeTruthy();
  // Exactly one entry is expected: zero means the request never arrived, two that it was sent
  // twice.
  expect(bookedAppointments(data, '10001')).toHaveLength(1);
});
