// The older consult booking on the stand-in: block, charge, deposit paid, balance left.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { createAppStore } from '../../app/store/createAppStore';
import { IMConstants } from '../../core/constants/IMConstants';
import { UrlData } from '../../core/constants/UrlData';
import { walletOf } from '../../devserver/routes/maveloCard';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { CONFIRMING } from '../../ui/hooks/moneyOutcome';
import { ASSET_ICONS } from '../../ui/icons/assetIcons';
import { GLYPHS } from '../../ui/icons/glyphs';
import { Toast } from '../../ui/toast/Toast';
import { probes, signedInStore } from '../booking/testing/bookingTesting';
import { AppointDoctorList } from './components/AppointDoctorList';
import { DEPOSIT_HINT } from './components/AppointmentDetailView';
import { AppointmentDetail } from './screens/AppointmentDetail';
import { AppointSuccessPage } from './screens/AppointSuccessPage';
import { ConsultConfirmPage } from './screens/ConsultConfirmPage';

/**
 * These handles are shared by the tests below, which change the wallet and add handlers through
 * them. A test that depends on a balance sets it itself before the page reads it.
 */
const { data, server, toasts, requests } = setUpTestServer();

/**
 * Commands are posted to a single address and told apart by a key in the JSON body. That is why
 * the handlers below match this pattern first and then look inside the body.
 */
const COMMAND = /jsonws\/invoke$/;
// What the command client tells of a failed command.
const REFUSED = '请求错误';

/** Every command of `path` answered with a server failure. */
function failing(path: string, once = false) {
  server.use(
    http.post(
      COMMAND,
      async ({ request }) => {
        // A request body can be read a single time. Reading a clone leaves the original for the
        // handler that takes over when this one declines.
        const body = (await request.clone().json()) as Record<string, unknown>;
        // The test is for the key alone, so a command sent with a null argument still matches.
        // Returning undefined passes the request on to the next handler, which keeps other
        // commands working.
        if (!(path in body)) return undefined;
        return HttpResponse.json({ exception: 'x.ServiceException' }, { status: 500 });
      },
      { once },
    ),
  );
}

/** The commands of `path` the page sent (a stand-in's own pass-through left out). */
const sent = (path: string) =>
  requests(COMMAND).filter((r) => !r.headers['x-served'] && path in (r.body as object));

const bookings = () =>
  ((data as unknown as { olderBookings?: unknown[] }).olderBookings ?? []) as Record<
    string,
    unknown
  >[];

/**
 * Takes a signed-in store or a bare one, so the same entry serves members and visitors. It gives
 * back the render result, which a test needs when it unmounts one page before opening another.
 */
async function openBooking(
  store: Awaited<ReturnType<typeof signedInStore>> | ReturnType<typeof createAppStore>,
) {
  // The confirmation and success pages are the real ones, so a booking can run from the first tap
  // to the balance left. The remaining routes are probes that show their own name, enough to prove
  // where the page went.
  return renderScreen(AppointmentDetail, {
    store,
    params: { doctorId: 20002 },
    routes: {
      ConsultConfirmPage,
      AppointSuccessPage,
      ...probes('Login', 'IsUser', 'Recharge', 'PatientNoticePage'),
    },
  });
}

/**
 * Day 1 is tomorrow. Confirming a block asks for its charge, and callers press the booking key
 * straight after this helper, so it returns only once the price from that answer is on screen.
 */
async function chooseFirstBlock() {
  fireEvent.press(await screen.findByTestId('sevenDateView.day.1'));
  fireEvent.press(await screen.findByTestId('appointmentDetail.block.0'));
  fireEvent.press(screen.getByTestId('appointmentDetail.blocks.confirm'));
  await waitFor(() =>
    expect(screen.getByTestId('appointmentDetail.price.value')).toHaveTextContent('1.5元/分钟'),
  );
}

/** Books the first free block and pays its deposit behind the password. */
async function payFirstBlock() {
  // The balance is read when the confirmation is submitted, so callers set the wallet and their
  // handlers first. Typing the password is the last step, with no key to press after it, and the
  // helper returns without waiting for the deposit's answer; callers wait for the toast or page
  // they expect.
  await openBooking(await signedInStore(data));
  await chooseFirstBlock();
  fireEvent.press(screen.getByTestId('appointmentDetail.book'));
  fireEvent.press(await screen.findByTestId('consultConfirmPage.submit'));
  fireEvent.changeText(await screen.findByTestId('payDialog.password.field'), '123456');
}

it('books a block, pays its deposit behind the password and shows the balance left', async () => {
  // '10001' has to be the user that `signedInStore(data)` signs in, since the deposit is taken
  // from that wallet and checked there at the end.
  walletOf(data, '10001').balances.availableBalance = 100;
  const heard = jest.fn();
  // Listening starts before the page opens, so an event sent at any point of the booking is
  // counted.
  const sub = appEvents.addListener(IMConstants.USER_APPOINTMENT_SUCCESS, heard);
  await openBooking(await signedInStore(data));

  expect(await screen.findByTestId('appointmentDetail.time.value')).toHaveTextContent('未选择');
  expect(screen.getByTestId('appointmentDetail.price.value')).toHaveTextContent('未知');
  // The day after tomorrow is full: a tap asks for nothing.
  fireEvent.press(screen.getByTestId('sevenDateView.day.2'));
  expect(screen.queryByTestId('appointmentDetail.blocks')).toBeNull();

  fireEvent.press(await screen.findByTestId('sevenDateView.day.1'));
  // The full block cannot be chosen; 确认 waits for a choice.
  fireEvent.press(await screen.findByTestId('appointmentDetail.block.1'));
  expect(screen.getByTestId('appointmentDetail.blocks.confirm')).toBeDisabled();
  fireEvent.press(screen.getByTestId('appointmentDetail.block.0'));
  fireEvent.press(screen.getByTestId('appointmentDetail.blocks.confirm'));
  // The deposit arrives with the charge, after the block is confirmed, hence the wait.
  await waitFor(() =>
    expect(screen.getByTestId('appointmentDetail.bond.value')).toHaveTextContent('40元'),
  );
  // The date is tomorrow's and differs with each run, so the pattern fixes just its shape, one
  // character for the weekday, and the half hour of the first block.
  expect(screen.getByTestId('appointmentDetail.time.value')).toHaveTextContent(
    /\d{4}\/\d\d\/\d\d 周. 09:00-09:30/,
  );

  fireEvent.press(screen.getByTestId('appointmentDetail.book'));
  // The confirmation page must show the same 40 the booking page did: the charge travels with the
  // navigation.
  expect(await screen.findByTestId('doctorChargeView.bond.value')).toHaveTextContent('40元');
  fireEvent.press(screen.getByTestId('consultConfirmPage.submit'));
  fireEvent.changeText(await screen.findByTestId('payDialog.password.field'), '123456');

  // 100 in the wallet less the deposit of 40 leaves 60, written with two decimals, while the
  // deposit below is written as it came.
  expect(await screen.findByTestId('appointSuccessPage.left.value')).toHaveTextContent('60.00 元');
  expect(screen.getByTestId('appointSuccessPage.number')).toHaveTextContent('1');
  expect(screen.getByTestId('appointSuccessPage.deposit.value')).toHaveTextContent('40 元');
  expect(heard).toHaveBeenCalledTimes(1);
  expect(walletOf(data, '10001').balances.availableBalance).toBe(60);
  // The emitter outlives the test, so a listener left on it would go on hearing later bookings.
  sub.remove();
});

it('books nothing when the balance is short of the deposit', async () => {
  // One cent below the deposit of 40, the nearest balance that must still be turned down.
  walletOf(data, '10001').balances.availableBalance = 39.99;
  await openBooking(await signedInStore(data));
  await chooseFirstBlock();
  fireEvent.press(screen.getByTestId('appointmentDetail.book'));
  fireEvent.press(await screen.findByTestId('consultConfirmPage.submit'));
  // The offer to recharge appears where the password would have been asked, so waiting for it also
  // gives a wrongly sent deposit time to show up in the checks below.
  expect(await screen.findByText('立即充值')).toBeTruthy();
  expect(bookings()).toHaveLength(0);
  // Looks through the raw text of every recorded request, so the deposit command would be found
  // whatever address or wrapping it was sent with.
  expect(requests().some((r) => r.raw.includes('pay-consult-money-new'))).toBe(false);
});

it('stays on the confirmation when the booking is refused, and lets the deposit be tried again', async () => {
  walletOf(data, '10001').balances.availableBalance = 100;
  // Stays in force until `resetHandlers` further down, so the first deposit is refused and the
  // second goes through.
  failing(UrlData.payConsultMoneyNew);
  const store = await signedInStore(data);
  // Taken before the attempt, to prove that a refused deposit leaves the balance in the store as
  // it was, with no 40 subtracted ahead of the answer.
  const before = store.getState().user.maveloCardAmountInfo;
  await openBooking(store);
  await chooseFirstBlock();
  fireEvent.press(screen.getByTestId('appointmentDetail.book'));
  fireEvent.press(await screen.findByTestId('consultConfirmPage.submit'));
  fireEvent.changeText(await screen.findByTestId('payDialog.password.field'), '123456');
  // The exact list is compared, so a second toast for the same refusal would fail here.
  await waitFor(() => expect(toasts.texts()).toEqual([REFUSED]));
  // The success page could still be on its way while the spinner turns. Its absence means
  // something only after the spinner has gone.
  await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
  expect(screen.queryByTestId('appointSuccessPage')).toBeNull();
  expect(screen.getByTestId('consultConfirmPage')).toBeTruthy();
  expect(store.getState().user.maveloCardAmountInfo).toEqual(before);

  // Nothing was taken: the next try pays.
  server.resetHandlers();
  // The password is asked again: the one typed for the refused try is not reused.
  fireEvent.press(screen.getByTestId('consultConfirmPage.submit'));
  fireEvent.changeText(await screen.findByTestId('payDialog.password.field'), '123456');
  expect(await screen.findByTestId('appointSuccessPage.left.value')).toHaveTextContent('60.00 元');
  // One refused and one paid. With 60 left from 100, the refused one cost nothing.
  expect(sent(UrlData.payConsultMoneyNew)).toHaveLength(2);
});

it('a double tap reads the balance once, and a tap while the deposit is on its way takes none', async () => {
  walletOf(data, '10001').balances.availableBalance = 100;
  // A promise runs its function at once, so on the next line `answer` already holds the resolver.
  // The empty starting function gives the variable a value and a type until then.
  let answer = () => undefined as void;
  const held = new Promise<void>((go) => (answer = go));
  // Holds the deposit's reply, then lets the stand-in answer.
  server.use(
    http.post(COMMAND, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      if (UrlData.payConsultMoneyNew in body) await held;
      return undefined;
    }),
  );
  await openBooking(await signedInStore(data));
  await chooseFirstBlock();
  fireEvent.press(screen.getByTestId('appointmentDetail.book'));
  const submit = await screen.findByTestId('consultConfirmPage.submit');
  // Both presses land before the balance has been answered, which is the moment a guard that waits
  // for the reply would miss.
  fireEvent.press(submit);
  fireEvent.press(submit);
  fireEvent.changeText(await screen.findByTestId('payDialog.password.field'), '123456');
  // The third press must fall while the deposit is under way, so the test waits until it has been
  // sent and the spinner is up.
  await waitFor(() => expect(sent(UrlData.payConsultMoneyNew)).toHaveLength(1));
  expect(await screen.findByTestId('spinnerLoader')).toBeTruthy();
  fireEvent.press(screen.getByTestId('consultConfirmPage.submit'));
  answer();

  expect(await screen.findByTestId('appointSuccessPage.left.value')).toHaveTextContent('60.00 元');
  // Counting comes after the traffic has ended; a surplus request still in flight would otherwise
  // go unseen.
  await requests.settled();
  expect(sent(UrlData.getUserBalance)).toHaveLength(1);
  expect(sent(UrlData.payConsultMoneyNew)).toHaveLength(1);
  // 60 and not 20: the deposit of 40 was taken once.
  expect(walletOf(data, '10001').balances.availableBalance).toBe(60);
  await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
});

it('carries 须知 with the grey warning in the last fee row, between key and value', async () => {
  await openBooking(await signedInStore(data));
  const last = await screen.findByTestId('appointmentDetail.bond');
  // Matches come back in tree order, so the list compared next proves the order of the three texts
  // in the row and not just their presence. Anchoring the pattern keeps out longer texts that
  // contain one of the words.
  const words = within(last).getAllByText(/^(保证金|须知|未知)$/);
  expect(words.map((w) => w.props.children)).toEqual(['保证金', '须知', '未知']);
  const notice = within(last).getByTestId('appointmentDetail.notice');
  // The warning is the grey glyph the asset WARN_GRAY draws.
  const glyph = within(notice).getByTestId('appointmentDetail.notice.icon.glyph', {
    includeHiddenElements: true,
  });
  // The icon is hidden from accessibility queries, which is why the lookup above includes hidden
  // elements. The first item of the asset's entry is the glyph name, which leads through GLYPHS to
  // a code point and so to the character drawn.
  const [name] = ASSET_ICONS.WARN_GRAY;
  expect(String(glyph.props.children[0])).toBe(String.fromCodePoint(GLYPHS[name]));
  // The notice belongs to the deposit row alone; the price row must not repeat it.
  expect(screen.getByTestId('appointmentDetail.price')).not.toHaveTextContent('须知');
  fireEvent.press(notice);
  expect(await screen.findByText(/^PatientNoticePage/)).toBeTruthy();
});

it('asks a visitor to log in and an unverified user to certify', async () => {
  // A store without a session still loads the calendar, the blocks and the price. Login is asked
  // for at the booking key and not earlier.
  const visitor = await openBooking(createAppStore());
  await chooseFirstBlock();
  fireEvent.press(screen.getByTestId('appointmentDetail.book'));
  expect(await screen.findByText(/^Login/)).toBeTruthy();
  expect(toasts.texts()).toContain('请先登录');
  // Without this the first page would stay mounted and the queries below would find two of each
  // element.
  visitor.unmount();

  await openBooking(await signedInStore(data, 3));
  await chooseFirstBlock();
  fireEvent.press(screen.getByTestId('appointmentDetail.book'));
  // The full-screen dialog asks, not a sheet from the bottom.
  const ask = await screen.findByTestId('dialogFullScreen.content');
  expect(ask).toHaveTextContent('您还未进行实名认证, 立即认证');
  expect(screen.queryByTestId('appointmentDetail.realName')).toBeNull();
  fireEvent.press(screen.getByTestId('dialogFullScreen.confirm'));
  expect(await screen.findByText(/^IsUser/)).toBeTruthy();
});

describe('a late answer of an earlier choice', () => {
  // Builds the day from local parts, as `toISOString` gives the UTC day, which near midnight is a
  // different one. `setDate` carries over the end of a month: the 31st plus 1 becomes the 1st of
  // the next.
  const dayText = (offset: number) => {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  };
  // One block of an hour: hour 14 gives 14:00-15:00. Months count from 0 in the Date constructor,
  // hence `m - 1`. With `number` 0 against `quantity` 1 the page lets the block be chosen.
  const block = (id: number, offset: number, hour: number) => {
    const [y, m, d] = dayText(offset).split('-').map(Number);
    const at = (h: number) => new Date(y, m - 1, d, h, 0).getTime();
    return {
      appointTimetableId: id,
      startTime: at(hour),
      endTime: at(hour + 1),
      number: 0,
      quantity: 1,
    };
  };

  /** Days 1 and 3 free, one block each; the blocks of day 1 or the charge of its block held. */
  function serve(held: Promise<void>, hold: 'blocks' | 'charge') {
    server.use(
      http.post(COMMAND, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, Record<string, unknown>>;
        if (UrlData.getAppointCalendar in body)
          return HttpResponse.json(
            [1, 3].map((n) => ({ dateTime: dayText(n), number: 0, quantity: 3 })),
          );
        const charge = body[UrlData.getDoctorChargeInfo];
        if (charge && hold === 'charge' && charge.appointTimetableId === 7101) await held;
        const asked = body[UrlData.getTimeBlockData];
        if (!asked) return undefined;
        // Day 3 is answered before the hold is reached, so its blocks can overtake those of day 1
        // though they were asked for later.
        if (asked.dateTime !== dayText(1)) return HttpResponse.json([block(7301, 3, 14)]);
        if (hold === 'blocks') await held;
        return HttpResponse.json([block(7101, 1, 9)]);
      }),
    );
  }
  // The block ids in the order their charges were asked for, which shows which choice the page
  // acted on.
  const chargedSlots = () =>
    sent(UrlData.getDoctorChargeInfo).map(
      (r) =>
        (r.body as Record<string, Record<string, unknown>>)[UrlData.getDoctorChargeInfo]
          .appointTimetableId,
    );
  // The page writes the date with slashes where the command uses dashes, followed by a weekday of
  // one varying character.
  const dayThreeBlock = () => new RegExp(`^${dayText(3).replace(/-/g, '/')} 周. 14:00-15:00$`);

  it('the blocks of a day tapped before the last one never take its place', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((go) => (release = go));
    serve(held, 'blocks');
    await openBooking(await signedInStore(data));
    fireEvent.press(await screen.findByTestId('sevenDateView.day.1'));
    // Day 1 must have been asked for before day 3 is tapped, or there would be no earlier answer
    // to come late.
    await waitFor(() => expect(sent(UrlData.getTimeBlockData)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('sevenDateView.day.3'));
    expect(await screen.findByText('14:00-15:00')).toBeTruthy();
    release();
    // By now the held answer has reached the page, so the absence checked next is not just a
    // matter of time.
    await requests.settled();
    expect(screen.queryAllByText('09:00-10:00')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('appointmentDetail.block.0'));
    fireEvent.press(screen.getByTestId('appointmentDetail.blocks.confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('appointmentDetail.time.value')).toHaveTextContent(dayThreeBlock()),
    );
    // Had the late blocks replaced the list, block 0 would be 7101. Seeing 7301 alone proves both
    // the list and the choice made from it.
    expect(chargedSlots()).toEqual([7301]);
  });

  it('the charge of a block confirmed before the last one never takes its place', async () => {
    let release = () => undefined as void;
    const held = new Promise<void>((go) => (release = go));
    serve(held, 'charge');
    await openBooking(await signedInStore(data));
    fireEvent.press(await screen.findByTestId('sevenDateView.day.1'));
    fireEvent.press(await screen.findByTestId('appointmentDetail.block.0'));
    fireEvent.press(screen.getByTestId('appointmentDetail.blocks.confirm'));
    // The charge of 7101 is now on its way and held, so the choice of day 3 below becomes the
    // later one with the earlier answer.
    await waitFor(() => expect(chargedSlots()).toEqual([7101]));
    fireEvent.press(screen.getByTestId('sevenDateView.day.3'));
    fireEvent.press(await screen.findByTestId('appointmentDetail.block.0'));
    fireEvent.press(screen.getByTestId('appointmentDetail.blocks.confirm'));
    await waitFor(() =>
      expect(screen.getByTestId('appointmentDetail.time.value')).toHaveTextContent(dayThreeBlock()),
    );
    release();
    await requests.settled();
    // Checked again after the release: the time was right before, and the late charge must not put
    // 09:00-10:00 back.
    expect(screen.getByTestId('appointmentDetail.time.value')).toHaveTextContent(dayThreeBlock());
    fireEvent.press(screen.getByTestId('appointmentDetail.book'));
    // The booking key passes the charge on, so the next page shows whether the one kept behind the
    // screen is day 3's as well.
    expect(await screen.findByTestId('doctorChargeView.time.value')).toHaveTextContent(
      dayThreeBlock(),
    );
  });
});

it('shows the calendar failure with its retry', async () => {
  failing('/kv.diagnosisappoint/get-appoint-calendar', true);
  await openBooking(await signedInStore(data));
  expect(await screen.findByTestId('appointmentDetail.calendar.failed')).toBeTruthy();
  // The fee rows are absent while the calendar has failed, and the message itself is the retry
  // key.
  expect(screen.queryByTestId('appointmentDetail.time')).toBeNull();
  fireEvent.press(screen.getByTestId('appointmentDetail.calendar.failed'));
  expect(await screen.findByTestId('appointmentDetail.time.value')).toHaveTextContent('未选择');
});

describe('the appointment list', () => {
  const doctor = { name: '王建国', pic: 'p.jpg', hospital: { name: '一院' }, grade: '主任医师' };
  // The first three rows differ in both state and online value. The fourth has no doctor and must
  // be left out rather than drawn empty.
  it('draws each state and a dot per online value', async () => {
    server.use(
      http.get('*/api/users/doctor-appointments', () =>
        HttpResponse.json([
          { id: 1, appointState: 2, doctor: { ...doctor, online: 0 } },
          { id: 2, appointState: 5, doctor: { ...doctor, online: 1 } },
          { id: 3, appointState: 0, doctor: { ...doctor, online: 4 } },
          { id: 4, appointState: 3 },
        ]),
      ),
    );
    renderScreen(AppointDoctorList, { store: await signedInStore(data) });
    expect(await screen.findByTestId('appointDoctorList.row.0.state')).toHaveTextContent(
      '时间调整',
    );
    // State 5 has no wording here, so the element is present with an empty text; the anchored
    // pattern accepts nothing else.
    expect(screen.getByTestId('appointDoctorList.row.1.state')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('appointDoctorList.row.2.state')).toHaveTextContent('预约失败');
    expect(screen.queryByTestId('appointDoctorList.row.3')).toBeNull();
    // Styles are compared as JSON because a Set tells objects apart by identity and would count
    // three even for equal ones. Three different strings mean a look of its own for online 0, 1
    // and 4.
    const colours = [0, 1, 2].map((i) =>
      JSON.stringify(screen.getByTestId(`appointDoctorList.row.${i}.dot`).props.style),
    );
    expect(new Set(colours).size).toBe(3);
  });

  it('says 暂无数据 for no appointments', async () => {
    server.use(http.get('*/api/users/doctor-appointments', () => HttpResponse.json([])));
    renderScreen(AppointDoctorList, { store: await signedInStore(data) });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });
});

describe('the larger calendars', () => {
  // Packs a day into one number, the form the picker's test ids use: year 2000, month 3, day 31
  // gives 20000000 + 300 + 31 = 20000331.
  const dayNumber = (offset: number) => {
    const d = new Date();
    d.setDate(d.getDate() + offset);
    return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
  };

  it('picks a consult day in the date dialog and opens its blocks', async () => {
    await openBooking(await signedInStore(data));
    fireEvent.press(await screen.findByTestId('appointmentDetail.moreDates'));
    await screen.findByTestId('appointmentDetail.dates');
    const free = dayNumber(1);
    // Dividing by 100 drops the day. On the last day of a month tomorrow lies in the next one,
    // 200003 against 200004, and its cell is reached through the second tab; on other days the
    // first tab already shows it.
    if (Math.floor(free / 100) !== Math.floor(dayNumber(0) / 100))
      fireEvent.press(screen.getByTestId('selectAppointDate.tabs.tab.1'));
    fireEvent.press(screen.getByTestId(`pickerDay.${free}`));
    fireEvent.press(screen.getByTestId('selectAppointDate.confirm'));
    // Confirming the date leads on to the same choice of blocks as a tap in the seven-day row, and
    // the date dialog closes behind it.
    expect(await screen.findByText('预约具体时间')).toBeTruthy();
    expect(screen.queryByTestId('appointmentDetail.dates')).toBeNull();
  });

  it('keeps the full-year dialog open with 请选择日期 while no day is chosen', async () => {
    server.use(
      http.post(COMMAND, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        // The registration calendar is answered with no days, so nothing can be chosen and the
        // dialog must cope with a confirmation that has no date.
        if (!('/kv.registration/get-registration-calendar' in body)) return undefined;
        return HttpResponse.json([]);
      }),
    );
    renderScreen(AppointmentDetail, {
      store: await signedInStore(data),
      params: { doctorId: 20002, pageType: 2 },
    });
    expect(await screen.findByText('抢号')).toBeTruthy();
    // With this page type the deposit hint is left out along with the change of the key's wording.
    expect(screen.queryByText(DEPOSIT_HINT)).toBeNull();
    fireEvent.press(screen.getByTestId('appointmentDetail.moreDates'));
    expect(await screen.findByTestId('appointmentDetail.year.line')).toHaveTextContent(
      '预约时间:未选择',
    );
    fireEvent.press(screen.getByTestId('appointmentDetail.year.confirm'));
    await waitFor(() => expect(toasts.texts()).toContain('请选择日期'));
    // The toast alone is not enough: the dialog has to stay, so that a day can still be picked.
    expect(screen.getByTestId('appointmentDetail.year')).toBeTruthy();
  });
});

it('a deposit whose answer is lost after it was taken is not told as no network and not taken again', async () => {
  walletOf(data, '10001').balances.availableBalance = 100;
  // The stand-in takes the deposit; the connection drops before the answer arrives.
  server.use(
    http.post(COMMAND, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      // The header marks the copy this handler sends on itself. Without the check the copy would
      // come back here and be sent again without end; `sent` skips it for the same reason, so
      // counts cover just the page's requests.
      if (!(UrlData.payConsultMoneyNew in body) || request.headers.get('x-served'))
        return undefined;
      const headers = new Headers(request.headers);
      headers.set('x-served', '1');
      await fetch(request.url, { method: 'POST', headers, body: JSON.stringify(body) });
      return HttpResponse.error();
    }),
  );
  await payFirstBlock();
  // The page cannot tell whether the money was taken, so it must say the outcome is being
  // confirmed and not that there is no network.
  await waitFor(() => expect(toasts.texts()).toEqual([CONFIRMING]));
  // A second try while the outcome is unknown tells the same (a toast still on screen is not
  // stacked), asks for no password and sends nothing.
  fireEvent.press(screen.getByTestId('consultConfirmPage.submit'));
  await requests.settled();
  expect(screen.queryByTestId('payDialog.password.field')).not.toBeOnTheScreen();
  expect(Toast.isShown(CONFIRMING)).toBe(true);
  expect(toasts.texts().every((text) => text === CONFIRMING)).toBe(true);
  // Still the one read from the first try: the second stops before it even asks for the balance.
  expect(sent(UrlData.getUserBalance)).toHaveLength(1);
  expect(sent(UrlData.payConsultMoneyNew)).toHaveLength(1);
  // The deposit did go through once, though the page never heard of it.
  expect(walletOf(data, '10001').balances.availableBalance).toBe(60);
  expect(screen.queryByTestId('appointSuccessPage.left.value')).toBeNull();
});

it('a deposit answered without its booking is not taken for booked nor taken again', async () => {
  walletOf(data, '10001').balances.availableBalance = 100;
  server.use(
    http.post(COMMAND, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      return UrlData.payConsultMoneyNew in body ? HttpResponse.json({}) : undefined;
    }),
  );
  await payFirstBlock();
  await waitFor(() => expect(toasts.texts()).toEqual([CONFIRMING]));

  fireEvent.press(screen.getByTestId('consultConfirmPage.submit'));
  await requests.settled();
  expect(screen.queryByTestId('payDialog.password.field')).not.toBeOnTheScreen();
  // The second press was stopped by the unknown outcome of the first, before the balance, the
  // password or another deposit.
  expect(sent(UrlData.getUserBalance)).toHaveLength(1);
  expect(sent(UrlData.payConsultMoneyNew)).toHaveLength(1);
  expect(screen.queryByTestId('appointSuccessPage')).toBeNull();
});

it('a charge without its deposit asks no password and books nothing', async () => {
  walletOf(data, '10001').balances.availableBalance = 100;
  // Opens the confirmation directly with a charge that has a price but no deposit, a state the
  // booking flow above does not produce.
  await renderScreen(ConsultConfirmPage, {
    store: await signedInStore(data),
    params: { doctorChargeInfo: { price: 1.5, appointTimetableId: 7101, dateTimeBlock: '' } },
  });
  fireEvent.press(await screen.findByTestId('consultConfirmPage.submit'));
  // The wallet holds 100, so it is the missing amount that stops the payment and not a short
  // balance. The toast says no payment was started, and the checks below hold the page to that.
  await waitFor(() => expect(toasts.texts()).toEqual(['订单金额有误，未发起支付，请稍后重试']));
  await requests.settled();
  expect(screen.queryByTestId('payDialog.password.field')).toBeNull();
  expect(sent(UrlData.payConsultMoneyNew)).toHaveLength(0);
  expect(bookings()).toHaveLength(0);
  expect(walletOf(data, '10001').balances.availableBalance).toBe(100);
});
