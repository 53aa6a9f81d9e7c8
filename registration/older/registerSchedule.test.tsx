// The oldest schedule on the stand-in, signed in as the seeded doctor.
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
import { RegisterSchedule } from './RegisterSchedule';
import { emptyWeek, headerText, mergeSchedule, sevenDaysFrom, yuanOfFen } from './scheduleDays';

/**
 * Exercises a doctor's week of half-days: reading it, filling in places, type and fee through
 * pickers, and saving one half-day at a time. `open` gives the store the doctor's record, from
 * which the page knows whose schedule to read; `pickFirst` then works the pickers, and `saves` and
 * `reads` show what went to the server. After a new half-day is saved the week is read again,
 * which is how it gets its id. The pure helpers for days, merging and money are checked directly.
 */
const { data, requests, server, toasts } = setUpTestServer();
const saves = () =>
  requests(/register-schedules$/)
    .filter((r) => r.method === 'POST')
    .map((r) => r.body);
const reads = () => requests(/order-schedules$/);

/**
 * The pickers are drawn by `MyModal`, so it has to be mounted beside the page.
 */
function WithModal(props: object) {
  return (
    <>
      <RegisterSchedule {...(props as React.ComponentProps<typeof RegisterSchedule>)} />
      <MyModal />
    </>
  );
}

/** As the seeded doctor with the older wizard's record, or as the patient with none. */
async function open({ doctor = true } = {}) {
  const store = await signedInStore(data, doctor ? 1 : 0);
  if (doctor)
    store.dispatch({
      type: `${A.API_GET_DOCTOR_TRUENAME}_SUCCESS`,
      payload: { userID: 10002, doctorID: 20002 },
    });
  renderScreen(WithModal, { store });
  // This text does not depend on the schedule, so the read may still be under way when `open`
  // returns. Cases that need its result wait for it themselves.
  await screen.findByText('选中日期添加排班时间');
}

const row = (duration: 'am' | 'pm') => screen.getByTestId(`registerSchedule.${duration}`);

/**
 * Confirms without scrolling, which takes the value the list opens on. It then waits for the list
 * to close, because the next picker has the same test ids and the old confirm button could be
 * pressed instead.
 */
async function pickFirst(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByTestId('modal.selectOneList.confirm'));
  await waitFor(() => expect(screen.queryByTestId('modal.selectOneList')).not.toBeOnTheScreen());
}

it("shows the doctor's stored morning of today and saves it with its id, the fee in fen", async () => {
  await open();
  await waitFor(() => expect(within(row('am')).getByText('¥30')).toBeTruthy());
  expect(within(row('am')).getByText('5')).toBeTruthy();
  expect(within(row('am')).getByText('普通门诊')).toBeTruthy();
  expect(screen.getByTestId('registerSchedule.am.save.stored')).toBeTruthy();
  // These are the placeholders of a half-day with nothing stored.
  ['+', '门诊类型', '门诊费用'].forEach((t) => expect(within(row('pm')).getByText(t)).toBeTruthy());
  expect(screen.getByTestId(`registerSchedule.day.${dayAfter(3)}.scheduled`)).toBeTruthy();
  expect(screen.getByTestId(`registerSchedule.day.${dayAfter(1)}.off`)).toBeTruthy();

  fireEvent.press(screen.getByTestId('registerSchedule.am.save'));
  await waitFor(() => expect(toasts.texts()).toContain('保存成功'));
  // The id makes this a change to slot 3201 and not a new one. The ¥30 on the row goes back as 30
  // * 100 = 3000 fen.
  expect(saves()).toEqual([
    {
      id: 3201,
      doctorID: 20002,
      date: dayAfter(0),
      duration: 'am',
      InquiryType: '普通门诊',
      price: 3000,
      maxCount: 5,
    },
  ]);
});

it('asks for every value before saving; a new half-day is created and read back with its id', async () => {
  await open();
  // Lets the first read finish, so that the second one counted below can only be the one after the
  // save.
  await waitFor(() => expect(reads()).toHaveLength(1));
  fireEvent.press(screen.getByTestId(`registerSchedule.day.${dayAfter(1)}`));
  await pickFirst('registerSchedule.pm.count');
  await pickFirst('registerSchedule.pm.type');
  expect(within(row('pm')).getByText('5')).toBeTruthy();
  expect(within(row('pm')).getByText('普通门诊')).toBeTruthy();
  // The picks went to the afternoon alone; the morning of the same day stays empty.
  expect(within(row('am')).getByText('+')).toBeTruthy();

  // Places and type are set but the fee is not, so nothing may be sent yet.
  fireEvent.press(screen.getByTestId('registerSchedule.pm.save'));
  expect(toasts.texts()).toEqual(['请将信息补充完整']);
  expect(saves()).toEqual([]);

  // The fee comes from the same list as the places.
  await pickFirst('registerSchedule.pm.fee');
  expect(within(row('pm')).getByText('¥5')).toBeTruthy();
  expect(screen.getByTestId('registerSchedule.pm.save.ready')).toBeTruthy();
  fireEvent.press(screen.getByTestId('registerSchedule.pm.save'));
  // `toContain` is used because the earlier toast about missing values is still in the list.
  await waitFor(() => expect(toasts.texts()).toContain('保存成功'));
  // ¥5 is sent as 500 fen.
  expect(saves()).toEqual([
    expect.objectContaining({ date: dayAfter(1), duration: 'pm', price: 500, maxCount: 5 }),
  ]);
  // A half-day that is not stored yet has no id, and the request must leave the key out.
  expect(saves()[0]).not.toHaveProperty('id');
  // The second read brings the id the server gave; without it another save would create the
  // half-day again.
  await waitFor(() => expect(reads()).toHaveLength(2));
  await screen.findByTestId('registerSchedule.pm.save.stored');
  const stored = scheduleStateOf(data).slots.find(
    (s) => s.doctorID === 20002 && s.date === dayAfter(1),
  );
  expect(stored).toMatchObject({ doctorID: 20002, price: 500 });
  // The other days keep theirs.
  fireEvent.press(screen.getByTestId(`registerSchedule.day.${dayAfter(0)}`));
  // Today was replaced neither by the save nor by the read that followed.
  expect(within(row('am')).getByText('¥30')).toBeTruthy();
  expect(within(row('pm')).getByText('+')).toBeTruthy();
});

it('loads nothing for a user who is no doctor', async () => {
  await open({ doctor: false });
  expect(within(row('am')).getByText('+')).toBeTruthy();
  // Without a doctor's id there is no address to read from, so no request goes out at all.
  expect(reads()).toEqual([]);
});

it('shows a failed read with its retry, and keeps the rows', async () => {
  server.use(
    http.get(/order-schedules$/, () => HttpResponse.json({ message: 'x' }, { status: 500 }), {
      once: true,
    }),
  );
  await open();
  // The failure notice is itself the retry. The handler fails one read only, so the second brings
  // the stored morning.
  fireEvent.press(await screen.findByTestId('registerSchedule.load.failed'));
  await waitFor(() => expect(within(row('am')).getByText('¥30')).toBeTruthy());
});

// Months count from 0 in `Date`, so 11 is December. Sunday is the edge case, as `getDay()` gives 0
// for it. The header has a non-breaking space between two ordinary ones.
it.each([
  ['Sunday', new Date(2026, 11, 27, 9).getTime(), '2026-12-27 \u00a0 星期日', '日'],
  ['Wednesday', new Date(2026, 11, 30, 9).getTime(), '2026-12-30 \u00a0 星期三', '三'],
])('on a %s the header and the first cell read its week day', (_d, now, header, first) => {
  const days = sevenDaysFrom(now);
  expect(headerText(days[0])).toBe(header);
  expect(days[0].week).toBe(first);
  expect(days).toHaveLength(7);
});

it('merges records whole, the last of a half-day winning, and ignores days outside the week', () => {
  const days = sevenDaysFrom(new Date(2026, 11, 27).getTime());
  // The week runs from 27 December to 2 January. Records 1 and 2 are for the same morning, and 10
  // January lies outside.
  const merged = mergeSchedule(
    emptyWeek(days, 7),
    [
      { id: 1, doctorID: 7, date: '2026-12-28', duration: 'am', maxCount: 5 },
      { id: 2, doctorID: 7, date: '2026-12-28', duration: 'am', maxCount: 10 },
      { id: 3, doctorID: 7, date: '2027-01-10', duration: 'pm', maxCount: 3 },
    ],
    7,
  );
  // Index 1 is 28 December. Record 2 stands alone in the morning, and the afternoon keeps its
  // empty entry, so each day still has both halves.
  expect(merged[1].content).toEqual([
    { id: 2, doctorID: 7, date: '2026-12-28', duration: 'am', maxCount: 10 },
    { date: '2026-12-28', duration: 'pm', doctorID: 7 },
  ]);
  // The other six days must equal those of an untouched week.
  expect(merged.filter((d, i) => i !== 1)).toEqual(emptyWeek(days, 7).filter((d, i) => i !== 1));
});

// Divides by 100 without padding: 1250 gives 12.5, not 12.50.
it.each([
  [5000, '50'],
  [1250, '12.5'],
  [0, '0'],
])('%s fen reads %s', (fen, text) => {
  expect(yuanOfFen(fen)).toBe(text);
});

it("reads the signed-in doctor's own half-days when the stored record names no doctor", async () => {
  const store = await signedInStore(data, 1);
  // The record is there but its doctor is null, so the id has to come from the signed-in user.
  store.dispatch({
    type: `${A.API_GET_DOCTOR_TRUENAME}_SUCCESS`,
    payload: { userID: 10002, doctorID: null, doctor: null },
  });
  renderScreen(WithModal, { store });
  await waitFor(() => expect(within(row('am')).getByText('¥30')).toBeTruthy());
  // One read, for doctor 20002: no earlier request went out with a null id in its path.
  expect(reads()).toEqual([expect.objectContaining({ path: 'api/doctors/20002/order-schedules' })]);
});

it('a second tap on 保存 while a new half-day is on its way creates it once', async () => {
  let answer = () => undefined as void;
  // A promise runs its function at once, so `answer` is already the real resolver after this line.
  // The promise resolves to undefined, which makes msw pass the held save on to the usual route.
  const held = new Promise<void>((go) => (answer = go));
  await open();
  await waitFor(() => expect(reads()).toHaveLength(1));
  fireEvent.press(screen.getByTestId(`registerSchedule.day.${dayAfter(1)}`));
  await pickFirst('registerSchedule.pm.count');
  await pickFirst('registerSchedule.pm.type');
  await pickFirst('registerSchedule.pm.fee');
  // Holds the reply, then lets the stand-in answer.
  server.use(http.post(/register-schedules$/, () => held, { once: true }));

  fireEvent.press(screen.getByTestId('registerSchedule.pm.save'));
  // The first save is still held, so the half-day has no id yet, and a second request would create
  // another one.
  fireEvent.press(screen.getByTestId('registerSchedule.pm.save'));
  answer();
  await waitFor(() => expect(toasts.texts()).toContain('保存成功'));
  await screen.findByTestId('registerSchedule.pm.save.stored');
  // Waits for requests still under way, so that a late second save would be counted.
  await requests.settled();
  expect(saves()).toHaveLength(1);
  // Checks the server as well as the log: there is one slot for that day.
  const created = scheduleStateOf(data).slots.filter(
    (s) => s.doctorID === 20002 && s.date === dayAfter(1),
  );
  expect(created).toHaveLength(1);
});
