// The chronic-care sample pages: the follow-up list's foot over the loaded pages, the
// medication-time picker's data, the booking steps and the pay-type choice.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { FlatList } from 'react-native';

import { renderScreen } from '../../app/testing/renderScreen';
import { probes, signedInStore } from '../../consult/booking/testing/bookingTesting';
import { setUpTestServer } from '../../devserver/testing';
import { Picker } from '../../ui/pickers/WheelPicker';
import { AddAddressNew } from './AddAddressNew';
import { AddressMain } from './AddressMain';
import { ChronicFillInfo } from './ChronicFillInfo';
import { creatMonthDay, medicationLine } from './clockPicker';
import { FollowVisitManger } from './FollowVisitManger';
import { reportEntryName } from './FollowVisitDetail';
import { QueueRow } from './MoreTodoList';
import { PayType } from './PayType';
import { ShoppingCar } from './ShoppingCar';
import { TodayQuestionNare } from './TodayQuestionNare';

/**
 * Renders the sample pages against a mocked server and checks what shows after taps, scrolling and
 * text entry. The test server is shared: `server.use` sets a reply, `requests` returns what was
 * sent and `toasts` the messages shown. Pages that navigate get probe routes, so finding `probe`
 * proves a move and its absence proves none. Plain helpers such as `creatMonthDay` are called
 * directly, without a page.
 */
const { data, requests, server, toasts } = setUpTestServer();

describe('the follow-up list', () => {
  // `sizes` maps a page number to its row count, and `hidden` replaces the ids of the first rows
  // on every page, since the index starts again at 0 for each request.
  const contents = (sizes: Record<number, number>, hidden: string[] = []) =>
    server.use(
      http.post(/que\/get-que-content$/, async ({ request }) => {
        // The page number comes from the request body, so one handler can answer a whole run of
        // pages.
        const body = (await request.json()) as { data: { pageNo: number } };
        // A page missing from `sizes` answers with no rows instead of failing.
        const size = sizes[body.data.pageNo] ?? 0;
        const rows = Array.from({ length: size }, (_, i) => ({
          content: { id: hidden[i] ?? `WJ${i}` },
        }));
        return HttpResponse.json({ messageCode: '200', data: rows });
      }),
    );
  // Reads the list's data and not its drawn rows, because a FlatList may render only part of a
  // long list.
  const shown = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
  // Call `contents` first: the list asks for page 1 as soon as it opens.
  const open = async () =>
    renderScreen(FollowVisitManger, {
      name: 'FollowVisitManger',
      store: await signedInStore(data),
      routes: probes('followvisitdetail', 'selectpersonlist'),
    });

  it('leaves out the CAT and mMRC scales and shows "加载中..." while a full page came', async () => {
    // Two rows of each page are hidden, so the totals grow 20 - 2 = 18, then 36, then 36 + 5 - 2 =
    // 39.
    contents({ 1: 20, 2: 20, 3: 5 }, ['WJP', 'WJQ']);
    await open();
    await waitFor(() => expect(shown()).toHaveLength(18));
    // The foot follows the 20 rows received, a full page, and not the 18 left after hiding.
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(requests(/get-que-content$/)[0].body).toMatchObject({
      channelId: 'Android',
      data: { pageNo: 1, pageLimit: 20 },
    });
    // No real scrolling happens in the test renderer, so reaching the end is fired by hand.
    fireEvent(screen.getByTestId('followVisit.list.rows'), 'onEndReached');
    // Page 2 must be in before the end is reached again, or the next event would not stand for
    // page 3.
    await waitFor(() => expect(shown()).toHaveLength(36));
    fireEvent(screen.getByTestId('followVisit.list.rows'), 'onEndReached');
    // Page 3 brings 5 rows, fewer than the limit of 20, which ends the list.
    expect(await screen.findByText('已全部加载')).toBeTruthy();
    expect(shown()).toHaveLength(39);
  });

  it('a short only page shows no foot; the cards open the detail', async () => {
    // 19 is one below the page limit, the largest page that still counts as short.
    contents({ 1: 19 });
    await open();
    await waitFor(() => expect(shown()).toHaveLength(19));
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByText('已全部加载')).toBeNull();
    fireEvent.press(screen.getByTestId('followVisit.card.2'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^followvisitdetail/);
  });

  it('a failed load offers its retry with the sample cards still shown', async () => {
    server.use(http.post(/que\/get-que-content$/, () => HttpResponse.json({}, { status: 500 })));
    await open();
    expect(await screen.findByTestId('followVisit.list.networkError')).toBeTruthy();
    expect(screen.getByTestId('followVisit.card.0')).toBeTruthy();
  });

  it('names the first report entry CAT and every other mMRC', () => {
    expect([0, 1, 5].map(reportEntryName)).toEqual([
      'CAT慢阻肺评测',
      'mMRC呼吸困难测评mMRC呼吸困难测评',
      'mMRC呼吸困难测评mMRC呼吸困难测评',
    ]);
  });
});

describe('the medication-time picker', () => {
  // Date months count from 0, so `new Date(2024, 1, 10, 9)` is 10 February of a leap year, with 29
  // days, and month 3 is April.
  it.each([
    [new Date(2024, 1, 10, 9), 29, '2月29日'],
    [new Date(2025, 3, 1, 9), 30, '4月30日'],
  ])('on %s lists the %i days of the month', (now, days, last) => {
    const { monthData } = creatMonthDay(now);
    expect(monthData).toHaveLength(days);
    expect(monthData.at(-1)).toBe(last);
  });

  it('built at 00:30 on 5 March starts on today and 0时', () => {
    // The day list starts with the 1st at index 0, so the 5th sits at index 4. Half past midnight
    // checks that hour 0 stays 0时 and that the minutes are dropped.
    expect(creatMonthDay(new Date(2024, 2, 5, 0, 30))).toMatchObject({
      showDate: '2024年3月5日 0时',
      daySelectIndex: 4,
      hourSelectIndex: 0,
      dayValue: '3月5日',
      hourValue: '0时',
    });
  });

  it('writes a medication line and a queue place without values as dashes', () => {
    expect(medicationLine(['噻托溴铵', '勃林格殷格翰', '30粒'], 2)).toBe(
      '噻托溴铵/勃林格殷格翰/30粒 X 2',
    );
    // Only `lineOrder` is given, so the dashes after the 3 stand for the absent values.
    render(<QueueRow entry={{ lineOrder: 3 }} testID="queue" />);
    expect(screen.getByTestId('queue')).toHaveTextContent('3——');
  });
});

describe('the booking steps and the pay type', () => {
  it('goes back a step by rebuilding its page; a later step does nothing', async () => {
    // Going back rebuilds the page on a timer, so the clock is faked before the page renders.
    jest.useFakeTimers();
    try {
      renderScreen(ChronicFillInfo, {
        name: 'chronicFillInfo',
        store: await signedInStore(data),
        routes: probes('payType'),
      });
      fireEvent.press(screen.getByTestId('fillInfo.next'));
      // The refused step shows its toast and leaves page 0 up, where the name is then typed.
      expect(toasts.texts()).toContain('请输入姓名');
      fireEvent.changeText(screen.getByTestId('fillInfo.name'), '张三');
      fireEvent.press(screen.getByTestId('fillInfo.hospital'));
      fireEvent.press(await screen.findByTestId('fillInfo.hospitalList.0'));
      fireEvent.press(screen.getByTestId('fillInfo.next'));
      expect(screen.getByTestId('fillInfo.page.1')).toBeTruthy();

      // Step 2 lies ahead of page 1, so the tap must leave the page as it is.
      fireEvent.press(screen.getByTestId('fillInfo.step.2'));
      expect(screen.getByTestId('fillInfo.page.1')).toBeTruthy();
      fireEvent.press(screen.getByTestId('fillInfo.step.0'));
      // The old page is gone at once and the new one comes only when the timer fires, so nothing
      // is drawn in between.
      expect(screen.queryByTestId('fillInfo.next')).toBeNull();
      act(() => jest.advanceTimersByTime(10));
      expect(screen.getByTestId('fillInfo.page.0')).toBeTruthy();
      // The typed name survives the rebuild of its field.
      expect(screen.getByTestId('fillInfo.name').props.value).toBe('张三');
    } finally {
      // Runs even when an assertion fails, so the fake clock cannot leak into later tests that
      // wait in real time.
      jest.useRealTimers();
    }
  });

  it('confirms nothing before a choice, and the last choice picks the order page', async () => {
    renderScreen(PayType, { name: 'payType', routes: probes('orderInfo', 'orderInfoDone') });
    fireEvent.press(screen.getByTestId('payType.confirm'));
    expect(screen.queryByTestId('probe')).toBeNull();
    fireEvent.press(screen.getByTestId('payType.option.0'));
    // The second choice replaces the first, and the confirm below must follow it.
    fireEvent.press(screen.getByTestId('payType.option.1'));
    expect(screen.getByTestId('payType.option.1.on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payType.confirm'));
    // The full name matters in the pattern: `orderInfo` alone is a prefix of both routes and would
    // match either.
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^orderInfoDone/);
  });

  it('the first two questionnaire rows open the medication time, the others nothing', async () => {
    renderScreen(TodayQuestionNare, { name: 'TodayQuestionNare', routes: probes('trackingclock') });
    // The row that opens nothing is pressed first, while no probe can be there from an earlier
    // move.
    fireEvent.press(screen.getByTestId('todayQuestion.start.2'));
    expect(screen.queryByTestId('probe')).toBeNull();
    fireEvent.press(screen.getByTestId('todayQuestion.start.1'));
    expect(await screen.findByTestId('probe')).toHaveTextContent('trackingclock {"typeNum":2}');
  });
});

describe('the address and cart sample pages', () => {
  // The picker keeps its state outside the rendered tree, so unmounting a page does not clear it
  // for the next test.
  afterEach(() => Picker.reset());

  it('a burst of taps on 添加收货地址 opens the new address once', async () => {
    renderScreen(AddressMain, {
      name: 'AddressMain',
      routes: probes('addaddressnew', 'selectpersonlist'),
    });
    const add = screen.getByTestId('addressMain.add');
    fireEvent.press(add);
    fireEvent.press(add);
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^addaddressnew/);
    // Hidden elements are included because a second copy would leave the first one covered in the
    // stack, where a normal query misses it.
    expect(screen.getAllByTestId('probe', { includeHiddenElements: true })).toHaveLength(1);
  });

  it.each([
    [
      'the picker’s 完成 after turning a wheel',
      () => {
        Picker.pick(0, 3);
        Picker.confirm();
      },
    ],
    ['a tap above the picker', () => fireEvent.press(screen.getByTestId('addAddress.backdrop'))],
  ])('%s closes the picker and its overlay', async (_, close) => {
    renderScreen(AddAddressNew, { name: 'addaddressnew' });
    fireEvent.press(screen.getByTestId('addAddress.area'));
    expect(Picker.isPickerShow()).toBe(true);
    expect(Picker.selection()?.values).toEqual(['北京', '北京', '东城区']);
    // The picker can be driven from outside React's event handling, so `act` flushes the state
    // updates that follow.
    act(close);
    expect(Picker.isPickerShow()).toBe(false);
    // The picker reports closed at once, while the overlay may take longer to leave, hence the
    // wait.
    await waitFor(() => expect(screen.queryByTestId('addAddress.overlay')).not.toBeOnTheScreen());
  });

  it('the cart’s controls open nothing; 编辑 opens the visiting persons', async () => {
    renderScreen(ShoppingCar, { name: 'ShoppingCar', routes: probes('selectpersonlist') });
    // All three controls are pressed before the single check, so a move by any one of them would
    // fail it.
    ['shoppingCar.pay', 'shoppingCar.store.0.0.plus', 'shoppingCar.store.0.entry'].forEach((id) =>
      fireEvent.press(screen.getByTestId(id)),
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getAllByText('999').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('shoppingCar.edit'));
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^selectpersonlist/);
  });
});
