// The older publishing on the stand-in, signed in as the seeded doctor: the gates before
// a day, a new morning published and read back, and a published slot's limits.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { signedInStore } from '../../consult/booking/testing/bookingTesting';
import { setUpTestServer } from '../../devserver/testing';
import { dayAfter } from '../../devserver/seed/registration';
import { plusStateOf } from '../../devserver/routes/registration';
import { Picker } from '../../ui/pickers/WheelPicker';
import { EditPricePage } from '../screens/EditPricePage';
import { OpenRegistrationPage } from './OpenRegistrationPage';

/**
 * Besides the data and the recorded requests, these tests need the server to override single
 * replies and the toasts to read what the user was told.
 */
const { server, data, requests, toasts } = setUpTestServer();

const DETAIL = '/kv.registration/get-addition-detail';
const PUBLISH = '/kv.registration/publish-addition';
/** The params of each command `name` sent. */
const sent = (name: string) =>
  requests(/jsonws\/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => name in b)
    .map((b) => b[name]);
/**
 * Drops the hyphens of a "YYYY-MM-DD" day to match the calendar's cell ids.
 */
const cellOf = (day: string) => `dayItem.${day.replace(/-/g, '')}`;

// The picker is driven through calls on Picker itself and not through the rendered screen, so it
// is reset here to keep one test's picker from reaching the next.
afterEach(() => Picker.reset());

/**
 * EditPricePage is registered as a real route because fillMorning chooses the fee there and comes
 * back.
 */
async function open() {
  renderScreen(OpenRegistrationPage, {
    store: await signedInStore(data, 1),
    routes: { EditPricePage },
  });
  await screen.findByText('医院加号');
}

/** A day's cell; a day at a month's edge also stands, shut, on the next page. */
async function pressDay(day: string) {
  const cells = await screen.findAllByTestId(cellOf(day));
  fireEvent.press(cells.find((c) => !c.props.accessibilityState?.disabled) ?? cells[0]);
}

/**
 * Waiting for the morning's count means the rows are drawn before a test touches them. A test
 * whose read fails must use pressDay, since the rows do not appear then.
 */
async function chooseDay(day: string) {
  await pressDay(day);
  await screen.findByTestId('openRegistration.morning.count');
}

/** The morning row set to 3 places, 专家门诊, 50 yuan. */
async function fillMorning() {
  // Expects a chosen day whose morning starts at 0 places, as rowStart gives for a slotless
  // half-day: three presses of plus then read 3.
  const morning = screen.getByTestId('openRegistration.morning');
  for (let i = 0; i < 3; i += 1)
    fireEvent.press(screen.getByTestId('openRegistration.morning.count.plus'));
  expect(within(morning).getByText('3 人')).toBeTruthy();

  fireEvent.press(screen.getByTestId('openRegistration.morning.type'));
  // Tells the wheel about the choice at index 1, the second of OLDER_TYPES. The direct Picker.pick
  // call after it sits in act because it changes state outside fireEvent.
  fireEvent(await screen.findByTestId('picker.wheel.0'), 'onValueChange', '专家门诊', 1);
  act(() => Picker.pick(0, 1));
  fireEvent.press(screen.getByText('确认'));
  expect(await within(morning).findByText('专家门诊')).toBeTruthy();

  // The fee is chosen on another page, so the last check waits for the row to show the price once
  // that page is done.
  fireEvent.press(screen.getByTestId('openRegistration.morning.fee'));
  fireEvent.press(await screen.findByText('50 元'));
  fireEvent.press(screen.getByText('完成'));
  expect(await screen.findByText('50 元 / 次')).toBeTruthy();
}

// With an empty date rowTitle returns two blanks and the half-day, and publishRefusal stops at its
// first check, the missing date.
it('before a day the titles carry the half-day alone and every edit asks for a day', async () => {
  await open();
  expect(screen.getByTestId('openRegistration.morning.title').props.children).toBe('  上午');
  expect(screen.getByTestId('openRegistration.noon.title').props.children).toBe('  下午');
  for (const id of ['type', 'fee', 'publish']) {
    fireEvent.press(screen.getByTestId(`openRegistration.morning.${id}`));
    // The list is compared in full after each press, so it must hold this single text each time,
    // even after the third press.
    expect(toasts.texts()).toEqual(['请先选择日期']);
  }
  // The refusal must also stop the action itself: no picker opens and no command is sent.
  expect(Picker.isPickerShow()).toBe(false);
  expect(screen.queryByText('自定义')).toBeNull();
  expect(sent(PUBLISH)).toHaveLength(0);
});

it('publishes a new morning of 3 places, 专家门诊, 50 yuan, and reads the day again', async () => {
  const day = dayAfter(0);
  await open();
  await chooseDay(day);
  const morning = screen.getByTestId('openRegistration.morning');
  // With neither a slot nor a last publication to start from, type and fee show their prompts.
  expect(within(morning).getByText('门诊选择')).toBeTruthy();
  expect(within(morning).getByText('费用选择')).toBeTruthy();
  await fillMorning();

  fireEvent.press(screen.getByTestId('openRegistration.morning.publish'));
  await waitFor(() => expect(toasts.texts()).toContain('发布成功'));
  // The type is sent as its index in OLDER_TYPES plus one, so 专家门诊 at index 1 becomes 2. isModify
  // is false because the morning had no quantity before.
  expect(sent(PUBLISH)).toEqual([
    expect.objectContaining({
      timetableDate: day,
      timeSlot: 0,
      outpatientType: 2,
      price: 50,
      note: '',
      quantity: 3,
      doctorId: 20002,
      isModify: false,
    }),
  ]);
  // objectContaining would let an extra field pass, so the missing id needs its own check.
  expect(sent(PUBLISH)[0]).not.toHaveProperty('registrationTimetableId');
  expect(await screen.findByText('已发布')).toBeTruthy();
  // One read came from choosing the day, the second from the publication.
  expect(sent(DETAIL)).toHaveLength(2);
  // The last publication prefills a half-day without a slot.
  const noon = screen.getByTestId('openRegistration.noon');
  expect(within(noon).getByText('专家门诊')).toBeTruthy();
  expect(within(noon).getByText('50 元 / 次')).toBeTruthy();

  // The read-back slot carries its id, so a change names it.
  fireEvent.press(screen.getByTestId('openRegistration.morning.edit'));
  fireEvent.press(screen.getByTestId('openRegistration.morning.count.plus'));
  fireEvent.press(screen.getByTestId('openRegistration.morning.publish'));
  await waitFor(() => expect(sent(PUBLISH)).toHaveLength(2));
  // The second body is a change: publicationBody sends the slot's id in place of the date,
  // half-day and note. The count is one press above the published 3, hence 4.
  const change = sent(PUBLISH)[1];
  for (const field of ['timetableDate', 'timeSlot', 'note'])
    expect(change).not.toHaveProperty(field);
  expect(change).toMatchObject({ quantity: 4, isModify: true });
  expect(change.registrationTimetableId).toEqual(expect.any(Number));
});

it('a published slot keeps its type and fee, and its places stay between the booked and 99', async () => {
  const day = dayAfter(3);
  // Picks the noon slot by timeSlot 1; the seed must hold one three days from today.
  const slot = plusStateOf(data).slots.find((s) => s.timetableDate === day && s.timeSlot === 1)!;
  // Edits the server's own slot before the day is read. With 3 places and 2 booked there is
  // exactly one step down before the limit.
  Object.assign(slot, { quantity: 3, number: 2 });
  await open();
  await chooseDay(day);
  fireEvent.press(screen.getByTestId('openRegistration.noon.type'));
  fireEvent.press(screen.getByTestId('openRegistration.noon.fee'));
  // Both refusals come before editing is even opened, in the order of the presses.
  expect(toasts.texts()).toEqual(['不可更改已发布过的门诊类型哦', '不可更改已发布过的服务费用哦']);

  fireEvent.press(screen.getByTestId('openRegistration.noon.edit'));
  const minus = screen.getByTestId('openRegistration.noon.count.minus');
  // One press takes 3 down to 2, the booked number, and the button shuts there. publishRefusal
  // holds the same lower limit, refusing a count below the record's number.
  fireEvent.press(minus);
  expect(screen.getByTestId('openRegistration.noon.count.value')).toHaveTextContent('2 人');
  expect(minus.props.accessibilityState.disabled).toBe(true);
  // Back to the published count: nothing is sent and the row leaves editing.
  fireEvent.press(screen.getByTestId('openRegistration.noon.count.plus'));
  fireEvent.press(screen.getByTestId('openRegistration.noon.publish'));
  expect(await screen.findByTestId('openRegistration.noon.edit')).toBeTruthy();
  expect(sent(PUBLISH)).toHaveLength(0);

  // The screen still holds the values of its earlier read, so the test leaves for another day and
  // returns to have the day read again. At 99 places plus must be shut.
  Object.assign(slot, { quantity: 99, number: 0 });
  await chooseDay(dayAfter(4));
  await chooseDay(day);
  fireEvent.press(await screen.findByTestId('openRegistration.noon.edit'));
  expect(
    screen.getByTestId('openRegistration.noon.count.plus').props.accessibilityState.disabled,
  ).toBe(true);
});

it('a failed read of the day shows its retry and no rows to publish', async () => {
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      // Reads a clone because a request body can be consumed once and a later handler may still
      // need it. Returning undefined lets msw go on to the next matching handler, so just the
      // detail command fails.
      const body = (await request.clone().json()) as Record<string, unknown>;
      return DETAIL in body ? HttpResponse.json({}, { status: 500 }) : undefined;
    }),
  );
  await open();
  // Uses pressDay because chooseDay would wait for a row that a failed read does not draw.
  await pressDay(dayAfter(0));
  await waitFor(() => expect(sent(DETAIL)).toHaveLength(1));
  expect(await screen.findByTestId('openRegistration.day.failed')).toBeTruthy();
  expect(screen.queryByTestId('openRegistration.morning.publish')).toBeNull();
  // Removes the failing override, so the retry press reaches the normal handlers and the rows
  // appear.
  server.resetHandlers();
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  expect(await screen.findByTestId('openRegistration.morning.publish')).toBeTruthy();
});

it('a failed publication keeps the row as it was set, ready to publish again', async () => {
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      // Fails the publishing command alone; the day's read still works, so the row can be filled
      // first.
      return PUBLISH in body ? HttpResponse.json({}, { status: 500 }) : undefined;
    }),
  );
  await open();
  await chooseDay(dayAfter(0));
  await fillMorning();
  fireEvent.press(screen.getByTestId('openRegistration.morning.publish'));
  await waitFor(() => expect(sent(PUBLISH)).toHaveLength(1));
  // Waits until some toast is up before checking that it is not the success text; checked at once,
  // an empty list would pass for the wrong reason.
  await waitFor(() => expect(toasts.texts().length).toBeGreaterThan(0));
  expect(toasts.texts()).not.toContain('发布成功');
  const morning = screen.getByTestId('openRegistration.morning');
  expect(within(morning).getByText('3 人')).toBeTruthy();
  expect(within(morning).getByText('专家门诊')).toBeTruthy();
  expect(within(morning).getByText('50 元 / 次')).toBeTruthy();

  server.resetHandlers();
  // Pressed again without refilling, so the second body proves that the kept values are the ones
  // sent and not merely the ones displayed.
  fireEvent.press(screen.getByTestId('openRegistration.morning.publish'));
  await waitFor(() => expect(toasts.texts()).toContain('发布成功'));
  expect(sent(PUBLISH)[1]).toMatchObject({ quantity: 3, outpatientType: 2, price: 50 });
});
