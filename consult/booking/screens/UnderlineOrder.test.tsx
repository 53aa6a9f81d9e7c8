/*
 * Renders the first booking screen against the dev server and follows it from the doctor card over
 * the calendar or the nearest schedule entry to the slot sheet. open signs a user in, renders the
 * screen and normally waits for the card; tests override single routes beforehand, because the
 * card, the calendar and the may-book check are requested as soon as the screen mounts. Navigation
 * ends in probe routes that print their name and params, so the tests check where the screen leads
 * without rendering the next one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../../app/testing/renderScreen';
import { setUpTestServer } from '../../../devserver/testing';
import { clock, FixedClock } from '../../../platform/clock';
import { probes, signedInStore } from '../testing/bookingTesting';
import { UnderlineOrder } from './UnderlineOrder';

const { server, data, requests, toasts } = setUpTestServer();

/**
 * The doctor id given to the screen, which the day requests must carry on.
 */
const LI_SI = 20002;
/**
 * Builds an end-anchored pattern from a path, used both for overriding a route and for finding its
 * requests.
 */
const product = (path: string) => new RegExp(`maveloapi/${path}$`);
const CALENDAR = product('appoint-timetable/get-appoint-timetable-calendar-by-user');
const DAY = product('appoint-timetable/get-can-appoint-timetable-by-day');
const MAY_BOOK = product('user/user-ext/check-user-ext-login-info');
const CARD = product('user/doctor/diagnosis-appoint/get-doctor-scheduling-lately');

/**
 * Wraps a payload in the envelope of a successful answer; the code inside the body counts as well
 * as the HTTP status.
 */
const ok = (mainData: unknown) => HttpResponse.json({ code: 200, message: 'success', mainData });

/**
 * waitCard is switched off where the screen may leave for Login before the card has been seen.
 */
async function open({ waitCard = true } = {}) {
  const store = await signedInStore(data);
  const view = renderScreen(UnderlineOrder, {
    store,
    params: { data: { doctorId: LI_SI } },
    routes: probes('WriteBasicInfo', 'Login', 'IsUser', 'OrderRule'),
  });
  if (waitCard) await screen.findByTestId('basicInfo');
  return view;
}

const probe = () => screen.findByTestId('probe');
/**
 * A day is on offer when it has the button role. Hidden elements are included so that a day
 * outside the visible part of the calendar is found too. Days are keyed as one number, 20240305
 * for 5 March 2024.
 */
const pickable = (n: number) =>
  screen.getByTestId(`pickerDay.${n}`, { includeHiddenElements: true }).props.accessibilityRole ===
  'button';

describe('UnderlineOrder', () => {
  it('shows the doctor card and the nearest schedule of the stand-in', async () => {
    await open();
    expect(screen.getByTestId('basicInfo.name')).toHaveTextContent('李四');
    expect(screen.getByTestId('basicInfo.count')).toHaveTextContent('预约量:12');
    // Just the shape of the date is checked, not a particular day.
    expect(screen.getByTestId('arrange.day')).toHaveTextContent(/^\d{4}年\d{2}月\d{2}日$/);
    fireEvent.press(screen.getByTestId('basicInfo.rules'));
    expect(await probe()).toHaveTextContent(/^OrderRule/);
  });

  it('offers only days with places and sends the chosen day without leading zeros', async () => {
    // Months count from 0 here, so this is 1 March 2024 at nine. It puts both days of the calendar
    // answer ahead of today and in the current month.
    clock.use(new FixedClock(new Date(2024, 2, 1, 9).getTime()));
    // The first day has 2 of 3 places taken and can be picked; the second has 3 of 3 and cannot.
    // Both numbers arrive as text.
    server.use(
      http.post(CALENDAR, () =>
        ok([
          { dateTime: '2024-03-05', number: '2', quantity: '3' },
          { dateTime: '2024-03-06', number: '3', quantity: '3' },
        ]),
      ),
      http.post(DAY, () =>
        ok([
          {
            appointTimetableId: 7001,
            dateTime: '2024-03-05',
            timeRang: '09:00-09:30',
            userPrice: 1.5,
            deposit: 30,
          },
        ]),
      ),
    );
    const view = await open();
    fireEvent.press(screen.getByTestId('underlineOrder.calendar'));
    await screen.findByTestId('calendarSheet');
    expect(pickable(20240305)).toBe(true);
    expect(pickable(20240306)).toBe(false);
    fireEvent.press(screen.getByTestId('pickerDay.20240305'));
    fireEvent.press(screen.getByTestId('selectAppointDate.confirm'));

    const sheet = await screen.findByTestId('slotSheet');
    // A day from the calendar is sent as 2024-3-5 and headed 2024年3月5日, both without leading
    // zeros.
    expect(requests(DAY).at(-1)?.body).toEqual({ doctorId: LI_SI, dateTime: '2024-3-5' });
    expect(screen.queryByTestId('calendarSheet')).toBeNull();
    expect(within(sheet).getByTestId('slotSheet.day')).toHaveTextContent('2024年3月5日');
    expect(within(sheet).getByText('请选择时间段')).toBeTruthy();
    // Read from the raw children, so the run of spaces between price and deposit is compared
    // exactly.
    expect(within(sheet).getByTestId('slotSheet.slot.0.price').props.children).toBe(
      '计费单价:1.5元/分钟    保证金:30元',
    );

    fireEvent.press(screen.getByTestId('slotSheet.slot.0'));
    expect(await probe()).toHaveTextContent(/^WriteBasicInfo .*"appointTimetableId":7001/);
    // The doctor's card data has to travel with the slot, as the next screen receives both.
    const params = view.navigation.getCurrentRoute()?.params as { info: { doctorName: string } };
    expect(params.info.doctorName).toBe('李四');
  });

  it('keeps 确定 shut when the doctor has no bookable day', async () => {
    server.use(http.post(CALENDAR, () => ok([])));
    await open();
    fireEvent.press(screen.getByTestId('underlineOrder.calendar'));
    expect(await screen.findByTestId('selectAppointDate.confirm')).toBeDisabled();
  });

  it('books the nearest schedule entry by its own day text', async () => {
    server.use(
      http.post(CARD, () =>
        ok({ doctorName: '李四', canAppointTime: '2024年03月05日', appointStatus: 1 }),
      ),
      http.post(DAY, () => ok([])),
    );
    await open();
    fireEvent.press(screen.getByTestId('arrange.book'));
    const sheet = await screen.findByTestId('slotSheet');
    // A day taken from the schedule entry keeps its zeros: 2024年03月05日 is sent as 2024-03-05, and
    // the heading repeats the text unchanged.
    expect(requests(DAY).at(-1)?.body).toMatchObject({ dateTime: '2024-03-05' });
    expect(within(sheet).getByTestId('slotSheet.day')).toHaveTextContent('2024年03月05日');
    // A day without slots still opens the sheet, just with no entry in it.
    expect(within(sheet).queryByTestId('slotSheet.slot.0')).toBeNull();
    fireEvent.press(screen.getByTestId('slotSheet.close'));
    await waitFor(() => expect(screen.queryByTestId('slotSheet')).not.toBeOnTheScreen());
  });

  it('offers the slots it has when the server lists a null one among them', async () => {
    server.use(
      http.post(CARD, () =>
        ok({ doctorName: '李四', canAppointTime: '2024年03月05日', appointStatus: 1 }),
      ),
      http.post(DAY, () => ok([null, { timeRang: '08:00-09:00', userPrice: 20 }])),
    );
    await open();
    fireEvent.press(screen.getByTestId('arrange.book'));
    const sheet = await screen.findByTestId('slotSheet');
    // The null came first in the answer, yet the real slot has index 0: nulls are dropped before
    // the rows are numbered.
    expect(within(sheet).getByTestId('slotSheet.slot.0')).toHaveTextContent(/08:00-09:00/);
    expect(within(sheet).queryByTestId('slotSheet.slot.1')).toBeNull();
  });

  it('greys out and disables 预约 of a schedule that takes no bookings', async () => {
    server.use(
      http.post(CARD, () =>
        ok({ doctorName: '李四', canAppointTime: '2024年03月05日', appointStatus: 0 }),
      ),
    );
    await open();
    expect(screen.getByTestId('arrange.book')).toBeDisabled();
    // Pressed although disabled, to prove that no day request leaves.
    fireEvent.press(screen.getByTestId('arrange.book'));
    expect(requests(DAY)).toHaveLength(0);
  });

  // A null route means the screen stays where it is: −2 leads to Login, −1 stays and shows the
  // notice, 1 stays and shows nothing.
  it.each([
    [-2, 'Login'],
    [-1, null],
    [1, null],
  ])('a may-book answer of %p opens %p', async (index, route) => {
    server.use(http.post(MAY_BOOK, () => ok({ index })));
    const view = await open({ waitCard: false });
    await waitFor(() => expect(requests(MAY_BOOK)).toHaveLength(1));
    // The answer must have been handled before the route is read, or the two staying cases would
    // pass too early.
    await requests.settled();
    expect(view.navigation.getCurrentRoute()?.name).toBe(route ?? 'Screen');
    expect(screen.queryByTestId('nowCertify') !== null).toBe(index === -1);
  });

  it('hides the real-name notice on 暂不预约', async () => {
    server.use(http.post(MAY_BOOK, () => ok({ index: -1 })));
    await open();
    fireEvent.press(await screen.findByTestId('nowCertify.later'));
    expect(screen.queryByTestId('nowCertify')).toBeNull();
  });

  it('opens the personal-data screen from the notice', async () => {
    server.use(http.post(MAY_BOOK, () => ok({ index: -1 })));
    await open();
    fireEvent.press(await screen.findByTestId('nowCertify.go'));
    expect(await probe()).toHaveTextContent(/^IsUser/);
    // Going on to the personal-data screen also takes the notice down, so it is not waiting on
    // return.
    expect(screen.queryByTestId('nowCertify')).toBeNull();
  });

  it('shows a failed card with its retry, never the empty schedule, and recovers', async () => {
    server.use(http.post(CARD, () => HttpResponse.json({}, { status: 500 })));
    const store = await signedInStore(data);
    renderScreen(UnderlineOrder, {
      store,
      params: { data: { doctorId: LI_SI } },
      routes: probes('Login'),
    });
    expect(await screen.findByTestId('underlineOrder.card.failed')).toBeTruthy();
    expect(screen.getByTestId('titleBar')).toBeTruthy();
    expect(screen.queryByTestId('underlineOrder.noSchedule')).toBeNull();
    // Drops the failing override, so the retry below reaches the dev server's normal route.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('basicInfo')).toBeTruthy();
  });

  it('shows the server text of a refused day and keeps the slot sheet shut', async () => {
    // An HTTP 200 with code 500 in its body, which is a refusal by the server and not a failed
    // request.
    server.use(http.post(DAY, () => HttpResponse.json({ code: 500, message: '排班已变更' })));
    await open();
    fireEvent.press(screen.getByTestId('arrange.book'));
    await waitFor(() => expect(toasts.texts()).toContain('排班已变更'));
    expect(screen.queryByTestId('slotSheet')).toBeNull();
  });

  it('a second tap while the day loads sends nothing; the loader stays until it answers', async () => {
    let answer: (() => void) | undefined;
    // Keeps the request open and stores its resolver in answer, so the test decides when the day
    // arrives.
    server.use(http.post(DAY, () => new Promise<Response>((r) => (answer = () => r(ok([]))))));
    await open();
    fireEvent.press(screen.getByTestId('arrange.book'));
    // Waits until the first request is out, so the second tap surely falls into the loading time.
    await waitFor(() => expect(requests(DAY)).toHaveLength(1));
    expect(screen.getByTestId('spinnerLoader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('arrange.book'));
    answer?.();
    expect(await screen.findByTestId('slotSheet')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
    expect(requests(DAY)).toHaveLength(1);
  });
});
