// The oldest write-off on the stand-in, signed in as the seeded doctor.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { MyModal } from '../../app/modal/MyModal';
import { renderScreen } from '../../app/testing/renderScreen';
import { signedInStore } from '../../consult/booking/testing/bookingTesting';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { dayAfter } from '../../devserver/seed/registration';
import { scheduleStateOf } from '../../devserver/routes/registrationSchedules';
import { setUpTestServer } from '../../devserver/testing';
import { patientLines, RegisterVerification } from './RegisterVerification';

const { data, requests, server, toasts } = setUpTestServer();
const writeOffs = () => requests(/verification$/).map((r) => r.path);

/**
 * Mounts `MyModal` beside the screen, because the box that `confirmWriteOff` looks for is drawn
 * there and not inside the screen's own tree.
 */
function WithModal(props: object) {
  return (
    <>
      <RegisterVerification {...(props as React.ComponentProps<typeof RegisterVerification>)} />
      <MyModal />
    </>
  );
}

/** As the seeded doctor with the older wizard's record, or as the patient with none. */
async function open({ doctor = true } = {}) {
  const store = await signedInStore(data, doctor ? 1 : 0);
  // The doctor record goes in as the success action of its lookup, before rendering, so the screen
  // finds a doctor ID from its first render.
  if (doctor)
    store.dispatch({
      type: `${A.API_GET_DOCTOR_TRUENAME}_SUCCESS`,
      payload: { userID: 10002, doctorID: 20002 },
    });
  const view = renderScreen(WithModal, { store });
  // This text appears with or without a doctor record, so it proves only that the screen is drawn.
  // Tests that need the list must still wait for a half-day.
  await screen.findByText('选中日期表示有挂号');
  return view;
}

/**
 * Prefix shared by the half-day's block, its count and its patient rows; 3201 is the schedule's
 * id, which also appears in the write-off paths.
 */
const HALF = 'registerVerification.half.3201';

/**
 * Pressing the row only opens the question; the request follows the confirm button. The function
 * returns without waiting for the reply, so a caller must wait for the row or the recorded request
 * itself.
 */
async function confirmWriteOff(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  const box = await screen.findByTestId('modal.confirm');
  expect(within(box).getByText('确定核销?')).toBeTruthy();
  fireEvent.press(within(box).getByText('确认'));
}

it('selects today once the list came, shows its half-day and writes two registrations off', async () => {
  await open();
  const half = await screen.findByTestId(HALF);
  expect(within(half).getByText('2')).toBeTruthy();
  expect(within(half).getByText('上午')).toBeTruthy();
  expect(within(half).getByText('¥30')).toBeTruthy();
  // The suffix carries the day's state: `on` is the selected day, `scheduled` has half-days but is
  // not selected, `off` has none.
  expect(screen.getByTestId(`registerVerification.day.${dayAfter(0)}.on`)).toBeTruthy();
  expect(screen.getByTestId(`registerVerification.day.${dayAfter(3)}.scheduled`)).toBeTruthy();
  // A day without half-days is grey and cannot be tapped.
  expect(screen.getByTestId(`registerVerification.day.${dayAfter(1)}.off`)).toBeTruthy();
  expect(
    screen.getByTestId(`registerVerification.day.${dayAfter(1)}`).props.accessibilityState,
  ).toMatchObject({ disabled: true });

  // Patient rows are not drawn until the half-day is unfolded, so this press must come before the
  // row lookups.
  fireEvent.press(within(half).getByText('＋'));
  const first = screen.getByTestId(`${HALF}.patient.0`);
  expect(within(first).getByText('张三')).toBeTruthy();
  // The second registration has no patient details, so each of its three lines falls back to its
  // own placeholder.
  const second = screen.getByTestId(`${HALF}.patient.1`);
  ['佚名', '暂无联系电话', '暂无身份信息'].forEach((t) =>
    expect(within(second).getByText(t)).toBeTruthy(),
  );

  await confirmWriteOff(`${HALF}.patient.0.writeOff`);
  await screen.findByTestId(`${HALF}.patient.0.consumed`);
  // Checked between the two write-offs, so exactly one toast proves that the first one alone
  // reported success.
  expect(toasts.texts()).toEqual(['核销成功']);
  await confirmWriteOff(`${HALF}.patient.1.writeOff`);
  await screen.findByTestId(`${HALF}.patient.1.consumed`);
  // The second write-off must not reset the first row's mark.
  expect(screen.getByTestId(`${HALF}.patient.0.consumed`)).toBeTruthy();
  // Full equality also rules out a repeated request: one path for each confirmation, in the order
  // pressed, with the schedule's id before the registration's.
  expect(writeOffs()).toEqual([
    'api/register-schedules/3201/orders/4101/verification',
    'api/register-schedules/3201/orders/4102/verification',
  ]);

  // A written-off registration asks again.
  fireEvent.press(screen.getByTestId(`${HALF}.patient.0.consumed`));
  expect(await screen.findByText('确定核销?')).toBeTruthy();
  fireEvent.press(screen.getByText('取消'));
  await waitFor(() => expect(screen.queryByTestId('modal.confirm')).not.toBeOnTheScreen());
  // Still two, because cancelling sends nothing.
  expect(writeOffs()).toHaveLength(2);

  fireEvent.press(within(screen.getByTestId(HALF)).getByText('—'));
  expect(screen.queryByTestId(`${HALF}.patient.0`)).toBeNull();
});

it('a half-day without registrations shows 0 and no toggle; a day without half-days shows none', async () => {
  // Moves today's half-day to the sixth day shown, which leaves today empty while half-day 3202
  // stays on the fourth. Today is then still selected, but with no block under it.
  const slot = scheduleStateOf(data).slots.find((s) => s.id === 3201)!;
  slot.date = dayAfter(5);
  await open();
  await screen.findByTestId(`registerVerification.day.${dayAfter(0)}.on`);
  expect(screen.queryByTestId(HALF)).toBeNull();
  fireEvent.press(screen.getByTestId(`registerVerification.day.${dayAfter(3)}`));
  const half = await screen.findByTestId('registerVerification.half.3202');
  expect(within(half).getByText('0')).toBeTruthy();
  expect(within(half).getByText('¥50')).toBeTruthy();
  expect(within(half).queryByText('＋')).toBeNull();
});

it('counts and offers only the registrations the server lists, not a null one', async () => {
  // The null comes first on purpose: if it were counted the total would read 2, and if it kept its
  // place 张三 would sit at index 1 instead of 0.
  server.use(
    http.get(/register-schedules\/patients$/, () =>
      HttpResponse.json([
        {
          id: 3201,
          date: dayAfter(0),
          duration: 'am',
          price: 3000,
          registeredOrders: [null, { id: 1, patient: { name: '张三' } }],
        },
      ]),
    ),
  );
  await open();
  const half = await screen.findByTestId(HALF);
  expect(screen.getByTestId(`${HALF}.count`)).toHaveTextContent('1');
  fireEvent.press(within(half).getByText('＋'));
  expect(within(screen.getByTestId(`${HALF}.patient.0`)).getByText('张三')).toBeTruthy();
  expect(screen.queryByTestId(`${HALF}.patient.1`)).toBeNull();
});

it('keeps the registration open when the write-off is refused', async () => {
  server.use(
    http.patch(/verification$/, () =>
      HttpResponse.json(
        { exception: 'java.lang.IllegalArgumentException', message: '挂号不存在' },
        { status: 400 },
      ),
    ),
  );
  await open();
  fireEvent.press(within(await screen.findByTestId(HALF)).getByText('＋'));
  await confirmWriteOff(`${HALF}.patient.0.writeOff`);
  // Waits for the request before the toast, so the refusal is known to come from the server and
  // not from a press that sent nothing.
  await waitFor(() => expect(writeOffs()).toHaveLength(1));
  await waitFor(() => expect(toasts.texts().length).toBeGreaterThan(0));
  // The wording of the refusal is left open; only the success text is excluded, and the row must
  // keep its `writeOff` ID.
  expect(toasts.texts()).not.toContain('核销成功');
  expect(screen.getByTestId(`${HALF}.patient.0.writeOff`)).toBeTruthy();
});

it('shows a failed read with its retry; without the doctor record nothing is read', async () => {
  server.use(
    http.get(/register-schedules\/patients$/, () => HttpResponse.json({}, { status: 500 }), {
      once: true,
    }),
  );
  const view = await open();
  fireEvent.press(await screen.findByTestId('registerVerification.load.failed'));
  await screen.findByTestId(HALF);
  view.unmount();
  // Closing the screen empties the list in the store, so a later opening cannot start from old
  // rows.
  expect(view.store.getState().doctorPort.registerPatientList).toBeNull();

  await open({ doctor: false });
  // The two reads are the failed one and its retry from the doctor's opening above; the patient's
  // opening adds none.
  expect(requests(/register-schedules\/patients$/)).toHaveLength(2);
  expect(screen.queryByTestId(`registerVerification.day.${dayAfter(0)}.on`)).toBeNull();
});

// `Object.values` makes the field order part of the check: name, phone, ID. An empty name counts
// as missing, just like an absent patient.
it.each([
  [{ patient: { name: '李四', phone: '139', cardID: '3301' } }, ['李四', '139', '3301']],
  [{ patient: { name: '' } }, ['佚名', '暂无联系电话', '暂无身份信息']],
  [{}, ['佚名', '暂无联系电话', '暂无身份信息']],
])('a registration %j reads %j', (order, lines) => {
  expect(Object.values(patientLines(order))).toEqual(lines);
});
