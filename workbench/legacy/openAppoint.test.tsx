// The older block publishing on the stand-in, as the seeded doctor: a block picked on the
// wheels, counted and priced, published and read back; refused overlaps; late day replies.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { EditPricePage } from '../../registration/screens/EditPricePage';
import { Picker } from '../../ui/pickers/WheelPicker';
import { MyPublishList } from './MyPublishList';
import { OpenAppointDetail } from './OpenAppointDetail';

const { server, data, requests, toasts } = setUpTestServer();

const PUBLISH = '/kv.diagnosisappoint/publish-appoint';
const BLOCKS = '/kv.diagnosisappoint/get-time-block-data';
const CALENDAR = '/kv.diagnosisappoint/get-appoint-calendar';
/**
 * Commands travel to one address and are named by the key of their body. This returns the
 * parameters of one command in sending order, refused or failed ones included, because it reads
 * what was sent and not what was answered.
 */
const sent = (name: string) =>
  requests(/jsonws\/invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => name in b)
    .map((b) => b[name]);
const today = dayjs().format('YYYY-MM-DD');
/** The seeded doctor's published day: 14:00–15:00. */
const seededDay = dayjs().add(3, 'day').format('YYYY-MM-DD');

// The wheel is shared by the whole module, not owned by a screen, so one left open would carry
// over into the next test.
afterEach(() => act(() => Picker.reset()));

async function open() {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 1, { chat: false });
  const view = renderScreen(OpenAppointDetail, { store, routes: { EditPricePage, MyPublishList } });
  await screen.findByText('在线预约');
  // The link appears once the day's blocks have been read. Waiting for it matters because no wheel
  // opens before then, and a press made too early would do nothing.
  await screen.findByTestId('legacy.openAppoint.published.link');
  return { store, view };
}

/**
 * Reads the text on the tile, which is 请选择 while that end is not chosen.
 */
const value = (end: 'start' | 'end') =>
  screen.getByTestId(`legacy.openAppoint.block.${end}.value`).props.children;

/** Opens a tile's wheel, turns it to the labels and confirms. */
async function pick(end: 'start' | 'end', hour: string, minute: string) {
  fireEvent.press(screen.getByTestId(`legacy.openAppoint.block.${end}`));
  await screen.findByTestId('picker.confirm');
  // The labels must match the wheel's own, unit and leading zero included, such as '05分'. An hour
  // the wheel does not offer cannot be selected.
  act(() => Picker.select([hour, minute]));
  fireEvent.press(screen.getByTestId('picker.confirm'));
}

async function pressDay(day: string) {
  // A day of the next month stands on its hidden tab.
  const cells = await screen.findAllByTestId(`pickerDay.${day.replace(/-/g, '')}`, {
    includeHiddenElements: true,
  });
  // The same day can have more than one cell, so the first one that is not disabled is pressed. If
  // all are disabled, the first is pressed anyway and the test then fails on what it expects next.
  fireEvent.press(cells.find((c) => !c.props.accessibilityState?.disabled) ?? cells[0]);
}

async function countTo(n: number) {
  // Presses plus n times from wherever the count stands, so the awaited text is right only when
  // the form starts at 0, as it does after opening or after a change of day.
  for (let i = 0; i < n; i += 1)
    fireEvent.press(screen.getByTestId('legacy.openAppoint.panel.count.plus'));
  await screen.findByText(`${n} 人`);
}

/**
 * Goes through the real price page and back. The cell's number is also the price: cell 5 must come
 * back as "5 元 / 分钟".
 */
async function priceOf(cell: number) {
  fireEvent.press(screen.getByTestId('legacy.openAppoint.panel.price'));
  fireEvent.press(await screen.findByTestId(`editPrice.cell.${cell}`));
  fireEvent.press(screen.getByTestId('editPrice.done'));
  await screen.findByText(`${cell} 元 / 分钟`);
}

/**
 * Reads the disabled state as the button reports it, so both true and false can be checked
 * strictly.
 */
const publishShut = () =>
  screen.getByTestId('legacy.openAppoint.publish').props.accessibilityState?.disabled;

it('publishes 9点05分 to 10点00分 for 2 patients at 5 元 and starts the form afresh', async () => {
  const { store } = await open();
  expect(screen.getByText('费用选择')).toBeTruthy();
  expect(screen.getByText('查看当天已发布预约(0)')).toBeTruthy();

  fireEvent.press(screen.getByTestId('legacy.openAppoint.block.start'));
  await screen.findByTestId('picker.confirm');
  expect(within(screen.getByTestId('picker')).getByText('开始时间')).toBeTruthy();
  // The start wheel opens on 8点 and offers 0 to 22 while no end is chosen.
  expect(Picker.selection()?.values[0]).toBe('8点');
  act(() => Picker.select(['9点', '05分']));
  fireEvent.press(screen.getByTestId('picker.confirm'));
  expect(value('start')).toBe('9点05分');
  expect(publishShut()).toBe(true);

  await pick('end', '10点', '00分');
  expect(value('end')).toBe('10点00分');
  await countTo(2);
  // Both ends and a count are there, yet publishing stays shut until a price is chosen; the checks
  // before and after follow the form one step at a time.
  expect(publishShut()).toBe(true);
  await priceOf(5);
  expect(publishShut()).toBe(false);

  fireEvent.press(screen.getByTestId('legacy.openAppoint.publish'));
  expect(await screen.findByText('查看当天已发布预约(1)')).toBeTruthy();
  // The times go out without padding: 9点05分 is sent as 9:5:00. Matching against a list of one also
  // fails if the block was published twice.
  expect(sent(PUBLISH)).toMatchObject([
    {
      doctorId: 20002,
      canAppointDate: today,
      canAppointStartTime: `${today} 9:5:00`,
      canAppointEndTime: `${today} 10:0:00`,
      price: 5,
      quantity: 2,
      note: '',
    },
  ]);
  await waitFor(() => expect(toasts.texts()).toContain('发布成功'));
  // Success clears the ends and the count but keeps the price, so the next block starts from the
  // last price. Publishing shuts again because the ends are empty.
  expect([value('start'), value('end')]).toEqual(['请选择', '请选择']);
  expect(screen.getByText('0 人')).toBeTruthy();
  expect(screen.getByText('5 元 / 分钟')).toBeTruthy();
  expect(publishShut()).toBe(true);
  expect(store.getState().doctorPort.openOperationRecord).toMatchObject({
    lastOpenAppointPrice: 5,
  });

  // The list reads the block back from the server, where the unpadded 9:5 shows as 09:05, so this
  // checks the whole way there and back.
  fireEvent.press(screen.getByTestId('legacy.openAppoint.published.link'));
  expect(await screen.findByText('我的发布')).toBeTruthy();
  const row = screen.getByTestId('legacy.publishList.row.0');
  expect(within(row).getByText('09:05 - 10:00')).toBeTruthy();
  expect(within(row).getByText('2 人')).toBeTruthy();
});

it('the wheels never offer an end at or before the start hour, nor a start at or after the end hour', async () => {
  await open();
  await pick('start', '9点', '30分');
  fireEvent.press(screen.getByTestId('legacy.openAppoint.block.end'));
  await screen.findByTestId('picker.confirm');
  // No preset: the end wheel stands on its first hour, the one after the start's.
  expect(Picker.selection()?.values).toEqual(['10点', '00分']);
  // The limit works by whole hours: 9点59分 is later than the start at 9点30分, but hour 9 is not
  // offered for the end, so the wheel stays on 10点.
  act(() => Picker.select(['9点', '59分']));
  expect(Picker.selection()?.values[0]).toBe('10点');
  fireEvent.press(screen.getByTestId('picker.confirm'));
  fireEvent.press(screen.getByTestId('legacy.openAppoint.block.start'));
  await screen.findByTestId('picker.confirm');
  // With the end in hour 10 the start may go up to hour 9 only. Asking for 10点 finds no such entry
  // and the wheel stands on its first, 0点00分.
  act(() => Picker.select(['10点', '00分']));
  expect(Picker.selection()?.values).toEqual(['0点', '00分']);
});

it('the count stops at 0 and at 99', async () => {
  await open();
  const shut = (side: string) =>
    screen.getByTestId(`legacy.openAppoint.panel.count.${side}`).props.accessibilityState?.disabled;
  expect(shut('minus')).toBe(true);
  // 99 presses from 0 reach the upper limit, where plus shuts and minus is open, the mirror of the
  // state at 0.
  await countTo(99);
  expect(shut('plus')).toBe(true);
  expect(shut('minus')).toBe(false);
});

describe('beside the day’s published 14:00–15:00', () => {
  const CONFLICT = '所选时间与已发布时段14:00-15:00冲突';

  // Two blocks clash when each starts before the other ends. 14:30–15:30 does, as 14:30 is before
  // 15:00 and 14:00 before 15:30. 13:00–16:00 does too, though neither of its ends lies inside the
  // published block. 15:00–16:00 does not, because 15:00 is not before 15:00, so blocks may touch.
  it.each([
    ['14:30–15:30', ['14点', '30分'], ['15点', '30分'], CONFLICT],
    ['13:00–16:00, enclosing it', ['13点', '00分'], ['16点', '00分'], CONFLICT],
    ['15:00–16:00, touching its end', ['15点', '00分'], ['16点', '00分'], null],
    ['13:00–14:00, touching its start', ['13点', '00分'], ['14点', '00分'], null],
  ])('%s', async (_case, start, end, conflict) => {
    await open();
    await pressDay(seededDay);
    // The (1) shows that the new day's blocks have arrived; picking before that would have nothing
    // to clash with.
    await screen.findByText('查看当天已发布预约(1)');
    await pick('start', start[0], start[1]);
    await pick('end', end[0], end[1]);
    if (conflict) {
      expect(await screen.findByText(conflict)).toBeTruthy();
      expect(screen.getByText('请重新选择')).toBeTruthy();
      // The end completed the block, so the end is what gets dropped and has to be picked again.
      expect(value('end')).toBe('请选择');
      fireEvent.press(screen.getByText('好的'));
      await waitFor(() => expect(screen.queryByText('请重新选择')).not.toBeOnTheScreen());
    } else {
      expect(value('end')).toBe(`${end[0]}${end[1]}`);
      expect(screen.queryByText('请重新选择')).toBeNull();
    }
  });

  it('a refused change of the start keeps the old one, and nothing reaches the server', async () => {
    await open();
    await pressDay(seededDay);
    await screen.findByText('查看当天已发布预约(1)');
    await pick('start', '15点', '00分');
    await pick('end', '16点', '00分');
    // Moving the start from 15:00 to 14:30 would make 14:30–16:00, which covers the last half hour
    // of the published block. The tile must then fall back to 15点00分 and not to 请选择.
    await pick('start', '14点', '30分');
    expect(await screen.findByText(CONFLICT)).toBeTruthy();
    expect(value('start')).toBe('15点00分');
    expect(sent(PUBLISH)).toHaveLength(0);
  });

  it('counts, checks and lists the blocks it has when the server lists a null one', async () => {
    // Gives a clock time on the seeded day as local milliseconds, the form in which this answer
    // lists its times.
    const at = (hhmm: string) => dayjs(`${seededDay} ${hhmm}`).valueOf();
    server.use(
      http.post(/jsonws\/invoke$/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, Record<string, unknown>>;
        // A body for another command has no such key, so the optional access gives undefined,
        // which differs from the day, and the request passes on to the seeded server.
        if (body[BLOCKS]?.dateTime !== seededDay) return undefined;
        return HttpResponse.json([
          null,
          { startTime: at('14:00'), endTime: at('15:00'), quantity: 3, price: 2 },
        ]);
      }),
    );
    await open();
    await pressDay(seededDay);
    // Two items arrive but one is null, so the count must say 1. The clash check and the publish
    // list further down must skip the null as well.
    expect(await screen.findByText('查看当天已发布预约(1)')).toBeTruthy();
    await pick('start', '14点', '30分');
    await pick('end', '15点', '30分');
    expect(await screen.findByText(CONFLICT)).toBeTruthy();
    // The alert has to be closed before the link is pressed, or it would still be in front of the
    // list.
    fireEvent.press(screen.getByText('好的'));
    await waitFor(() => expect(screen.queryByText('请重新选择')).not.toBeOnTheScreen());

    fireEvent.press(screen.getByTestId('legacy.openAppoint.published.link'));
    const row = await screen.findByTestId('legacy.publishList.row.0');
    expect(within(row).getByText('14:00 - 15:00')).toBeTruthy();
    expect(within(row).getByText('3 人')).toBeTruthy();
    expect(screen.queryByTestId('legacy.publishList.row.1')).toBeNull();
  });

  it('changing the day clears both ends and the count and shows the last published price', async () => {
    const { store } = await open();
    // Puts two different last prices into the store directly, so that the 10 shown later can only
    // come from the appointment price and not from the registration one.
    act(() => {
      store.dispatch({
        type: 'API_OPEN_OPERATION_RECORD',
        payload: { lastOpenRegistrationPrice: 30, lastOpenAppointPrice: 10 },
      });
    });
    await pick('start', '9点', '00分');
    await countTo(1);
    // 20 is picked on the form but never published, so the change of day must replace it with the
    // recorded 10.
    await priceOf(20);
    await pressDay(seededDay);
    await screen.findByText('查看当天已发布预约(1)');
    expect([value('start'), value('end')]).toEqual(['请选择', '请选择']);
    expect(screen.getByText('0 人')).toBeTruthy();
    expect(screen.getByText('10 元 / 分钟')).toBeTruthy();
    expect(store.getState().doctorPort.openOperationRecord).toMatchObject({
      lastOpenRegistrationPrice: 30,
    });
  });
});

it('a late reply for a day no longer shown is dropped: the shown day’s blocks decide', async () => {
  // The promise runs its function at once, so release already points to the real resolver before
  // any request waits on it. The empty function only gives the variable a value until then.
  let release = () => undefined as void;
  const held = new Promise<void>((go) => (release = go));
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, Record<string, unknown>>;
      // Only today's blocks are held back. The seeded day is answered straight away, so the reply
      // asked for first arrives last.
      if (body[BLOCKS]?.dateTime !== today) return undefined;
      await held;
      return undefined;
    }),
  );
  // The shared opening step is not used here: it waits for the published link, which cannot appear
  // while today's reply is held.
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 1, { chat: false });
  renderScreen(OpenAppointDetail, { store });
  await screen.findByText('在线预约');
  // Until the shown day's blocks are known no wheel opens.
  fireEvent.press(screen.getByTestId('legacy.openAppoint.block.start'));
  expect(Picker.isPickerShow()).toBe(false);
  await pressDay(seededDay);
  await screen.findByText('查看当天已发布预约(1)');
  // Let go only after the seeded day is on screen, which makes today's answer the late one.
  release();
  await waitFor(() => expect(sent(BLOCKS).filter((p) => p.dateTime === today)).toHaveLength(1));
  // An empty act gives the late reply a chance to reach the screen before the count is read again.
  await act(async () => undefined);
  expect(screen.getByText('查看当天已发布预约(1)')).toBeTruthy();
  // Today has no published blocks, so a clash at 14:30–15:30 proves that the check still uses the
  // seeded day's list and not the late one.
  await pick('start', '14点', '30分');
  await pick('end', '15点', '30分');
  expect(await screen.findByText('所选时间与已发布时段14:00-15:00冲突')).toBeTruthy();
});

it('a failed publish keeps the form as chosen for another try', async () => {
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      if (!(PUBLISH in body)) return undefined;
      // The failure has the shape of a command error with an empty message, so the test asks only
      // that some toast appears and that it is not the success one.
      return new Response(JSON.stringify({ error: { exception: 'x', message: '' } }), {
        status: 500,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
  await open();
  await pick('start', '9点', '05分');
  await pick('end', '10点', '00分');
  await countTo(2);
  await priceOf(5);
  fireEvent.press(screen.getByTestId('legacy.openAppoint.publish'));
  await waitFor(() => expect(sent(PUBLISH)).toHaveLength(1));
  await waitFor(() => expect(toasts.texts().length).toBeGreaterThan(0));
  expect(toasts.texts()).not.toContain('发布成功');
  // Both ends, the count and the open button must survive, so that the doctor can press publish
  // again without filling in the form a second time.
  expect([value('start'), value('end')]).toEqual(['9点05分', '10点00分']);
  expect(screen.getByText('2 人')).toBeTruthy();
  expect(publishShut()).toBe(false);
  expect(screen.getByText('查看当天已发布预约(0)')).toBeTruthy();
});

it('a publish whose read-back fails says 发布成功 and shows the failed reads with their retry', async () => {
  let published = false;
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      // The publish itself is passed on and really stored; it only flips the flag. The reads that
      // follow it then fail, while those made when the screen opened had worked.
      if (PUBLISH in body) published = true;
      else if (published && (BLOCKS in body || CALENDAR in body)) {
        return new Response('{}', { status: 500 });
      }
      return undefined;
    }),
  );
  await open();
  await pick('start', '9点', '05分');
  await pick('end', '10点', '00分');
  await countTo(2);
  await priceOf(5);
  fireEvent.press(screen.getByTestId('legacy.openAppoint.publish'));
  const failed = await screen.findByTestId('legacy.openAppoint.published.failed');
  expect(await screen.findByTestId('legacy.openAppoint.calendar.failed')).toBeTruthy();
  // The failed reads must not add a toast of their own: the block is published, and an error
  // message beside the success would suggest otherwise.
  expect(toasts.texts()).toEqual(['发布成功']);
  expect([value('start'), value('end')]).toEqual(['请选择', '请选择']);
  // Until the day is read again no block is checked against it, nor picked.
  fireEvent.press(screen.getByTestId('legacy.openAppoint.block.start'));
  expect(Picker.isPickerShow()).toBe(false);
  // Drops the handler added above, so that the next reads reach the seeded server, which already
  // holds the new block.
  server.resetHandlers();
  // The calendar shows a failure of its own at the same time, so the retry is looked up inside the
  // day's failure box only.
  fireEvent.press(within(failed).getByText('点击屏幕刷新'));
  expect(await screen.findByText('查看当天已发布预约(1)')).toBeTruthy();
  // The retry repeats the reading and not the publishing: there is still one publish command and
  // one success toast.
  expect(sent(PUBLISH)).toHaveLength(1);
  expect(toasts.texts()).toEqual(['发布成功']);
});

it('a failed day read shows its failure with the retry, which reads it again', async () => {
  let fail = true;
  server.use(
    http.post(/jsonws\/invoke$/, async ({ request }) => {
      const body = (await request.clone().json()) as Record<string, unknown>;
      if (!(BLOCKS in body) || !fail) return undefined;
      return new Response('{}', { status: 500 });
    }),
  );
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 1, { chat: false });
  renderScreen(OpenAppointDetail, { store });
  expect(await screen.findByTestId('legacy.openAppoint.published.failed')).toBeTruthy();
  // Cleared before the press, since the retry sends its request at once and the handler looks at
  // the flag then.
  fail = false;
  fireEvent.press(screen.getByText('点击屏幕刷新'));
  expect(await screen.findByText('查看当天已发布预约(0)')).toBeTruthy();
});

it('a wheel opened before the day changed hands in nothing for the new day', async () => {
  await open();
  fireEvent.press(screen.getByTestId('legacy.openAppoint.block.start'));
  await screen.findByTestId('picker.confirm');
  // The wheel is turned but not confirmed, so 14点30分 is waiting in it when the day changes and
  // must not land in the new day's form.
  act(() => Picker.select(['14点', '30分']));
  await pressDay(seededDay);
  await screen.findByText('查看当天已发布预约(1)');
  expect(Picker.isPickerShow()).toBe(false);
  // A confirmation still on its way from the old wheel.
  act(() => Picker.confirm());
  expect(value('start')).toBe('请选择');
});
