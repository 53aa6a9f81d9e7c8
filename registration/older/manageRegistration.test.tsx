// The older management on the stand-in, signed in as the seeded doctor.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { probes, signedInStore } from '../../consult/booking/testing/bookingTesting';
import { setUpTestServer } from '../../devserver/testing';
import { dayAfter } from '../../devserver/seed/registration';
import { plusStateOf } from '../../devserver/routes/registration';
import { bookingsByHalfDay, bookingState } from './dayBookings';
import { ManageRegistration } from './ManageRegistration';

/**
 * The server's data is changed directly by a test below, and the recorded requests are what the
 * assertions on sent commands read.
 */
const { data, requests } = setUpTestServer();
const LIST = '/kv.registration/get-addition-data-list';
/**
 * Commands share one invoke address and are told apart by the key in the body, so this keeps the
 * bodies holding the LIST key and returns the params under it, in the order sent.
 */
const sent = () =>
  requests(/jsonws\/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => LIST in b)
    .map((b) => b[LIST]);
/**
 * The calendar names its cells without hyphens: "YYYY-MM-DD" becomes dayItem.YYYYMMDD.
 */
const cellOf = (day: string) => `dayItem.${day.replace(/-/g, '')}`;

async function open() {
  const view = renderScreen(ManageRegistration, {
    store: await signedInStore(data, 1),
    routes: probes('ResDoc'),
  });
  // Waits for the title and then for the first read, so that a test's own day press comes after
  // the automatic one and is not overtaken by it.
  await screen.findByText('加号管理');
  // The calendar picks today by itself shortly after opening.
  await waitFor(() => expect(sent()).toHaveLength(1));
  return view;
}

/**
 * The same day can be drawn on two month pages, enabled on one of them. The enabled cell is
 * preferred; if none is, the first is pressed.
 */
async function pressDay(day: string) {
  const cells = await screen.findAllByTestId(cellOf(day));
  fireEvent.press(cells.find((c) => !c.props.accessibilityState?.disabled) ?? cells[0]);
}

it("reads today's bookings at once; a day without slots shows only 预约人员", async () => {
  await open();
  await waitFor(() => expect(sent()).toEqual([expect.objectContaining({ date: dayAfter(0) })]));
  expect(screen.getByText('预约人员')).toBeTruthy();
  expect(screen.queryByTestId('manageRegistration.morning')).toBeNull();
  expect(screen.queryByTestId('manageRegistration.noon')).toBeNull();
});

it('opens a half-day of bookings, closes it on another day, and opens the tapped patient', async () => {
  const day = dayAfter(3);
  // The non-null assertion relies on the seed holding a slot three days from today.
  const slot = plusStateOf(data).slots.find((s) => s.timetableDate === day)!;
  // Copies the seeded slot into the morning under an id of its own, before the screen opens, so
  // the day's read returns both half-days. The seeded bookings do not follow the copy, which gives
  // an empty morning beside a noon with a patient.
  plusStateOf(data).slots.push({ ...slot, registrationTimetableId: 9901, timeSlot: 0, number: 0 });
  const view = await open();
  await pressDay(day);
  // Near a month's end the day sits on the next month's page, which the calendar turns to first.
  const morning = await screen.findByTestId('manageRegistration.morning.header');
  expect(within(morning).getByText('暂无患者预约')).toBeTruthy();
  // Opening a half-day without bookings must not draw a first row.
  fireEvent.press(morning);
  expect(screen.queryByTestId('manageRegistration.morning.row.0')).toBeNull();

  fireEvent.press(screen.getByTestId('manageRegistration.noon.header'));
  const first = await screen.findByTestId('manageRegistration.noon.row.0');
  expect(within(first).getByText('35岁')).toBeTruthy();
  expect(within(first).getByText('加号')).toBeTruthy();

  // Going to another day and back must close the half-day: the header returns but its rows stay
  // hidden until it is pressed again.
  await pressDay(dayAfter(4));
  await pressDay(day);
  await screen.findByTestId('manageRegistration.noon.header');
  expect(screen.queryByTestId('manageRegistration.noon.row.0')).toBeNull();
  fireEvent.press(screen.getByTestId('manageRegistration.noon.header'));
  fireEvent.press(await screen.findByTestId('manageRegistration.noon.row.0'));
  await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('ResDoc'));
  // The timeSlot comes from the slot and not from the patient: bookingsByHalfDay spreads the
  // slot's fields over each booking, so the next page gets both in one object.
  expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
    additionInfo: { registrationId: 6000, timeSlot: 1 },
  });
});

// 1 and 2 have texts of their own; 0, 7 and 8 show that other numbers fall through to the waiting
// text.
it.each([
  [1, '已完成'],
  [2, '已过期'],
  [0, '待问诊'],
  [7, '待问诊'],
  [8, '待问诊'],
])('status %s reads %s', (status, text) => {
  expect(bookingState(status).text).toBe(text);
});

// The first entry's "0" is parsed to 0, so both entries land in the morning place and the second
// overwrites the first without merging. Noon stays null, which means no slot, unlike an empty
// list, which means a slot without bookings.
it('a later entry of the same half-day replaces the earlier one', () => {
  const [morning, noon] = bookingsByHalfDay([
    { timeSlot: '0', patientUser: [{ userName: '甲' }] },
    { timeSlot: 0, outpatientTypeName: '专家门诊', patientUser: [{ userName: '乙' }] },
  ]);
  expect(morning).toEqual([{ userName: '乙', timeSlot: 0, outpatientTypeName: '专家门诊' }]);
  expect(noon).toBeNull();
});

it('draws no booking row for a null booking of a half-day', () => {
  // The null is filtered out before the slot's fields are spread; otherwise it would turn into a
  // row holding just timeSlot.
  const [morning] = bookingsByHalfDay([{ timeSlot: 0, patientUser: [null, { userName: '甲' }] }]);
  expect(morning).toEqual([{ userName: '甲', timeSlot: 0 }]);
});
