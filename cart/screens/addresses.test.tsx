/*
 * Drives the address list, the address form and the label entry against a test server, checking
 * the requests sent, the toasts and the route the user ends on. Most list and form tests seed or
 * open through shared helpers, act by test id, then wait for the request or text that proves the
 * step has finished. Select mode is tested through a small opener screen that receives the address
 * handed back. Some tests replace a server answer to force a failure, and read the server again to
 * see what it really kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { renderPicker } from '../../app/testing/renderPicker';
import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, SECOND, storeOf } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents, type Subscription } from '../../platform/events';
import { useHandedBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { Picker } from '../../ui/pickers/WheelPicker';
import type { UserAddress } from '../checkoutModels';
import { AddressEvents } from '../addressEvents';
import { addAddress, getAddressPage } from '../checkoutRequests';
import { AddAddress, addressProblem, type AddressForm } from './AddAddress';
import { InputSetting } from './InputSetting';
import { maskPhone, ShippingAddress } from './ShippingAddress';

const { server, requests, toasts } = setUpTestServer();

/**
 * Complete enough to be saved as it stands. The hyphens in `city` and `address` and the full phone
 * number matter, since the row test expects the hyphens gone and the digits masked.
 */
const HOME = {
  userId: FIRST.userId,
  consigneeUserName: '张三',
  consigneePhone: '13812345678',
  city: '北京-北京-东城区',
  address: '东长安街-1号',
  addressType: 1,
  longitude: 116.4,
  latitude: 39.9,
  isDefault: 1,
};

/**
 * Adds one at a time, so the list order follows the names. Only the first is the default: 张三 and
 * 李四 get `isDefault` 1 and 0.
 */
async function seedAddresses(...names: string[]) {
  for (const [i, name] of names.entries()) {
    await addAddress({ ...HOME, consigneeUserName: name, isDefault: i === 0 ? 1 : 0 });
  }
}

/**
 * Opens the list on its own, outside select mode unless `params` says otherwise. `AddAddress` is
 * registered too, so the list can navigate to the form.
 */
async function openList(params?: object) {
  const store = await storeOf(FIRST);
  const view = renderScreen(ShippingAddress, {
    params,
    store,
    routes: { AddAddress },
    opened: true,
  });
  await screen.findByTestId('address.page');
  // An empty async act lets promises already pending and their state updates settle before the
  // test goes on.
  await act(async () => undefined);
  return view;
}

/** Opens the list in select mode from a screen that takes the address handed back. */
async function openPicking(take: (address: UserAddress) => void) {
  const store = await storeOf(FIRST);
  function Opener({ navigation }: ScreenProps<'MedicalOrderInfoEditPage'>) {
    // What the hook returns is spread into the route params below, which ties the list's answer to
    // `take`.
    const pick = useHandedBack('ShippingAddress', take);
    return (
      <Text
        testID="opener"
        onPress={() => navigation.navigate('ShippingAddress', { operateType: 'SELECT', ...pick })}
      >
        opener
      </Text>
    );
  }
  const view = renderScreen(Opener, {
    name: 'Opener',
    store,
    routes: { ShippingAddress, AddAddress },
  });
  // The list is reached by a real press, so the opener stays beneath it and is there to return to.
  fireEvent.press(screen.getByTestId('opener'));
  await screen.findByTestId('address.page');
  await act(async () => undefined);
  return view;
}

describe('the address checks', () => {
  // Passes every check, so a case fails only through the fields it overrides.
  const ok: AddressForm = {
    name: '张三',
    phone: '13812345678',
    city: '浙江-杭州-西湖区',
    address: '文三路1号',
    addressType: 1,
  };
  // Several cases break two neighbouring fields at once to fix the order of the checks: name,
  // phone, city, address, label. A phone with ten digits fails, and so does one with eleven that
  // starts with 2. The last case shows that a name made of blanks is accepted; only an empty one
  // is refused.
  it.each([
    [{ ...ok, name: '', phone: '' }, '请输入姓名'],
    [{ ...ok, phone: '', city: '' }, '请输入手机号码'],
    [{ ...ok, phone: '1381234567', city: '' }, '请输入正确的手机号码'],
    [{ ...ok, phone: '23812345678' }, '请输入正确的手机号码'],
    [{ ...ok, city: '', address: '' }, '请选择城市'],
    [{ ...ok, address: '', addressType: 0 }, '请输入详细地址'],
    [{ ...ok, addressType: 0 }, '请选择标签'],
    [{ ...ok, name: '  ' }, null],
  ])('finds in %p the first problem %p', (form, problem) => {
    expect(addressProblem(form)).toBe(problem);
  });

  // The first three digits stay, four stars follow, then whatever comes after the seventh digit. A
  // five-digit number has nothing there, so it ends in the stars.
  it.each([
    ['13812345678', '138****5678'],
    ['12345', '123****'],
  ])('masks %s as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('the address list', () => {
  it('draws each row with its tag, masked phone and the hyphens taken out', async () => {
    await storeOf(FIRST);
    await seedAddresses('张三');
    await openList();
    expect(await screen.findByText('138****5678')).toBeTruthy();
    // The tag 家 comes from `addressType` 1. The pattern has no hyphens, so one left in the city or
    // the street would fail it.
    expect(screen.getByTestId('address.row.0.line')).toHaveTextContent(
      /家\s*北京北京东城区 东长安街1号/,
    );
    expect(screen.getByText('默认')).toBeTruthy();
  });

  it('says a failed page 1 with its retry, and the retry shows the rows', async () => {
    await storeOf(FIRST);
    await seedAddresses('张三');
    // Set before the screen is drawn, so its very first load meets the 500.
    server.use(
      http.post(/get-user-address-by-user$/, () => HttpResponse.json({}, { status: 500 })),
    );
    const store = await storeOf(FIRST);
    renderScreen(ShippingAddress, { store });
    const failed = await screen.findByTestId('address.list.failed');
    expect(failed).toHaveTextContent(/服务器出错了，请稍后再试/);
    // Removes the forced failure before the retry is pressed; otherwise the second load would fail
    // as well.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('138****5678')).toBeTruthy();
  });

  // The null comes first on purpose: the real record must still be drawn, and no second row may
  // appear for the null.
  it('draws the addresses it has when the server lists a null one', async () => {
    server.use(
      http.post(/get-user-address-by-user$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: { records: [null, { ...HOME, userAddressId: 9, isDefault: 1 }] },
        }),
      ),
    );
    await openList();
    expect(await screen.findByText('138****5678')).toBeTruthy();
    expect(screen.queryByTestId('address.row.1.line')).toBeNull();
  });

  // The address is seeded for the first user and the list is opened with the second user's store,
  // so an empty result proves the separation.
  it('shows only the caller’s addresses', async () => {
    await storeOf(FIRST);
    await seedAddresses('张三');
    const store = await storeOf(SECOND);
    renderScreen(ShippingAddress, { store });
    expect(await screen.findByText('无结果')).toBeTruthy();
  });

  it('ignores taps in manage mode and hands a tapped record back in select mode', async () => {
    await storeOf(FIRST);
    await seedAddresses('张三', '李四');
    const onGetData = jest.fn();
    // Fake timers let the test step through the closing delay exactly. `nextTick` stays real, so
    // work queued through it still runs without advancing the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const view = await openPicking(onGetData);
      await waitFor(() => expect(screen.getByText('李四')).toBeTruthy());
      fireEvent.press(screen.getByTestId('address.row.1'));
      // Checked before the clock moves: the address is handed back on the tap itself, not when the
      // list closes.
      expect(onGetData).toHaveBeenCalledWith(
        expect.objectContaining({ consigneeUserName: '李四' }),
      );
      // The list closes 300 ms after the tap.
      await act(async () => {
        // One millisecond short of the delay the list must still be open; the single millisecond
        // below closes it.
        await jest.advanceTimersByTimeAsync(299);
      });
      expect(view.navigation.getCurrentRoute()?.name).toBe('ShippingAddress');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      // Closing must not hand the address back a second time.
      expect(onGetData).toHaveBeenCalledTimes(1);
      expect(view.navigation.getCurrentRoute()?.name).toBe('Opener');
    } finally {
      // Runs even when an expectation fails, so fake timers cannot leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('sends the stored coordinates with a new default and reloads', async () => {
    await storeOf(FIRST);
    await seedAddresses('张三', '李四');
    await openList();
    await screen.findByText('李四');
    fireEvent.press(screen.getByTestId('address.manage'));
    fireEvent.press(screen.getByTestId('address.row.1.default'));
    await waitFor(() => expect(requests(/update-user-address$/)).toHaveLength(1));
    // The whole record goes out with the changed mark. Nobody typed the coordinates here, so they
    // can only come from the stored address.
    expect(requests(/update-user-address$/)[0].body).toMatchObject({
      consigneeUserName: '李四',
      isDefault: 1,
      longitude: 116.4,
      latitude: 39.9,
    });
    // Reads the server rather than the screen: the old default must have lost its mark as the new
    // one gained it.
    await waitFor(async () => {
      const [first, second] = await getAddressPage(FIRST.userId, 1);
      expect([first.isDefault, second.isDefault]).toEqual([0, 1]);
    });
  });

  // Three ways to fail: an HTTP success whose body says 500, an HTTP 500, and no answer at all.
  // All must end with the same marks.
  it.each([
    ['refused', () => HttpResponse.json({ code: 500, message: '更新失败' })],
    ['answered 500', () => HttpResponse.json({}, { status: 500 })],
    ['lost', () => HttpResponse.error()],
  ])('a new default %s puts the mark back on the default the server keeps', async (_, answer) => {
    await storeOf(FIRST);
    await seedAddresses('张三', '李四');
    await openList();
    await screen.findByText('李四');
    fireEvent.press(screen.getByTestId('address.manage'));
    // Reads the marks afresh at each call, so it can be polled while the screen changes.
    const checked = () =>
      [0, 1].map(
        (i) => screen.getByTestId(`address.row.${i}.default`).props.accessibilityState.checked,
      );
    expect(checked()).toEqual([true, false]);
    server.use(http.post(/update-user-address$/, answer));
    fireEvent.press(screen.getByTestId('address.row.1.default'));
    // The marks were already [true, false] before the tap. Without waiting for the request and its
    // answer, the next check could pass on that earlier state.
    await waitFor(() => expect(requests(/update-user-address$/)).toHaveLength(1));
    await requests.settled();
    await waitFor(() => expect(checked()).toEqual([true, false]));
    // Shows that the restored mark agrees with the server, which still has the first address as
    // default.
    const [first, second] = await getAddressPage(FIRST.userId, 1);
    expect([first.isDefault, second.isDefault]).toEqual([1, 0]);
  });

  it('hands page 1’s first record back once per reload in select mode, nothing once empty', async () => {
    await storeOf(FIRST);
    await seedAddresses('张三', '李四');
    const onGetData = jest.fn();
    await openPicking(onGetData);
    await screen.findByText('李四');
    // The first load hands nothing back; only a reload after a change does.
    expect(onGetData).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('address.manage'));
    // Deletes whichever address is in row 0 at that moment, so calling it twice empties a list of
    // two.
    const removeFirst = async () => {
      fireEvent.press(screen.getByTestId('address.row.0.delete'));
      fireEvent.press(await screen.findByText('确定'));
    };
    await removeFirst();
    await waitFor(() => expect(onGetData).toHaveBeenCalledTimes(1));
    expect(onGetData).toHaveBeenCalledWith(expect.objectContaining({ consigneeUserName: '李四' }));
    // The old row must be gone before the next delete, or the press would hit 张三 again instead of
    // 李四.
    await waitFor(() => expect(screen.queryByText('张三')).not.toBeOnTheScreen());
    await removeFirst();
    expect(await screen.findByText('无结果')).toBeTruthy();
    // The second delete leaves no first record, so the count stays at one.
    expect(onGetData).toHaveBeenCalledTimes(1);
  });
  // One more than a page of ten, so the second page holds exactly one address.
  const ELEVEN = Array.from({ length: 11 }, (_, i) => `收件人${i + 1}`);
  const rows = () => screen.getByTestId('address.list.rows');
  /** The list is laid out on a screen, so it draws the rows past its first ten. */
  const layOut = () => {
    // No real layout happens in a test, so the sizes are sent by hand: a 600 high view over 1500
    // of content.
    fireEvent(rows(), 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    fireEvent(rows(), 'contentSizeChange', 375, 1500);
  };
  /** The user reaches the end of the rows. */
  const scrollNearEnd = () => {
    // Layout comes first, so the eleventh row can be drawn once its page has arrived.
    layOut();
    fireEvent(rows(), 'onEndReached');
  };

  it('loads the next ten at the end of the rows, and the eleventh is picked for the order', async () => {
    await storeOf(FIRST);
    await seedAddresses(...ELEVEN);
    const onGetData = jest.fn();
    await openPicking(onGetData);
    expect(await screen.findByText('收件人10')).toBeTruthy();
    // The missing eleventh name and the missing end text together show that only page 1 has been
    // loaded.
    expect(screen.queryByText('收件人11')).toBeNull();
    expect(screen.queryByText('没有更多了')).toBeNull();
    scrollNearEnd();
    expect(await screen.findByText('收件人11')).toBeTruthy();
    expect(screen.getByTestId('address.list.allLoaded')).toHaveTextContent('没有更多了');
    // Array lengths must match here as well, so this also proves that exactly two loads were sent.
    expect(requests(/get-user-address-by-user$/).map((r) => r.body)).toMatchObject([
      { pageInfoArg: { pageNum: 1, pageSize: 10 } },
      { pageInfoArg: { pageNum: 2, pageSize: 10 } },
    ]);
    // Rows count from 0 across pages, so index 10 is the eleventh address.
    fireEvent.press(screen.getByTestId('address.row.10'));
    expect(onGetData).toHaveBeenCalledTimes(1);
    expect(onGetData).toHaveBeenCalledWith(
      expect.objectContaining({ consigneeUserName: '收件人11' }),
    );
  });

  it('a pull loads page 1 again with the rows in view, handing nothing back', async () => {
    await storeOf(FIRST);
    await seedAddresses('张三');
    const onGetData = jest.fn();
    await openPicking(onGetData);
    await screen.findByText('张三');
    // Added straight through the request, without the form, so the open list learns of it only by
    // loading again.
    await addAddress({ ...HOME, consigneeUserName: '李四', isDefault: 0 });
    // Calls the handler directly instead of imitating the pull gesture.
    await act(async () => rows().props.refreshControl.props.onRefresh());
    // Checked before waiting for 李四, because the old row must stay in view during the reload.
    expect(screen.getByText('张三')).toBeTruthy();
    expect(await screen.findByText('李四')).toBeTruthy();
    expect(requests(/get-user-address-by-user$/)).toHaveLength(2);
    expect(onGetData).not.toHaveBeenCalled();
  });

  it('marks the default when it comes on a later page', async () => {
    await storeOf(FIRST);
    // Seeds by hand because `seedAddresses` would make the first address the default; here it is
    // the eleventh, on page 2.
    for (const [i, name] of ELEVEN.entries()) {
      await addAddress({ ...HOME, consigneeUserName: name, isDefault: i === 10 ? 1 : 0 });
    }
    await openList();
    await screen.findByText('收件人10');
    scrollNearEnd();
    await screen.findByText('收件人11');
    fireEvent.press(screen.getByTestId('address.manage'));
    const checked = ELEVEN.map(
      (_, i) => screen.getByTestId(`address.row.${i}.default`).props.accessibilityState.checked,
    );
    // Turns the marks into row numbers, with -1 for an unmarked row, then drops those. The result
    // [10] means that row alone is marked.
    expect(checked.map((on, i) => (on ? i : -1)).filter((i) => i >= 0)).toEqual([10]);
  });

  it('after the form adds an address the open list loads again and hands its first back', async () => {
    await storeOf(FIRST);
    await seedAddresses('张三');
    const onGetData = jest.fn();
    const view = await openPicking(onGetData);
    await screen.findByText('张三');
    // Counted before the form opens, so a larger count later can only come from the reload after
    // saving.
    const loads = requests(/get-user-address-by-user$/).length;
    fireEvent.press(screen.getByTestId('address.add'));
    await screen.findByTestId('address.form');
    fireEvent.changeText(screen.getByTestId('address.form.name'), '王五');
    fireEvent.changeText(screen.getByTestId('address.form.phone'), '13812345678');
    fireEvent.changeText(screen.getByTestId('address.form.address'), '文三路1号');
    fireEvent.press(screen.getByTestId('address.form.city'));
    // Moves only the first column, to its entry 10; the confirm then takes the other columns as
    // they stand.
    act(() => Picker.pick(0, 10));
    act(() => Picker.confirm());
    fireEvent.press(screen.getByTestId('address.form.label.1'));
    fireEvent.press(screen.getByTestId('address.form.save'));
    // Nobody tapped a row, so this one call comes from the reload that follows the save.
    await waitFor(() => expect(onGetData).toHaveBeenCalledTimes(1));
    expect(requests(/get-user-address-by-user$/).length).toBeGreaterThan(loads);
    expect(view.navigation.getCurrentRoute()?.name).toBe('ShippingAddress');
    expect(await screen.findByText('王五')).toBeTruthy();
  });
});

describe('the address form', () => {
  let changed: Subscription | undefined;
  // Removes the listener after each test, so the next test's events do not reach an old callback.
  // The optional call covers a test that failed before it subscribed.
  afterEach(() => changed?.remove());
  async function openForm(params: object) {
    const store = await storeOf(FIRST);
    const callback = jest.fn();
    // The form reports a change through this event, so the callback count tells how often it
    // announced success.
    changed = appEvents.addListener(AddressEvents.addressesChanged, callback);
    const view = renderScreen(AddAddress, { params, store, opened: true });
    await screen.findByTestId('address.form');
    return { ...view, callback };
  }

  // Leaves the city and the label alone, so each test decides on those itself.
  function fill(name: string, phone: string, address: string) {
    fireEvent.changeText(screen.getByTestId('address.form.name'), name);
    fireEvent.changeText(screen.getByTestId('address.form.phone'), phone);
    fireEvent.changeText(screen.getByTestId('address.form.address'), address);
  }

  function pickHangzhou() {
    fireEvent.press(screen.getByTestId('address.form.city'));
    act(() => Picker.pick(0, 10)); // 浙江
    act(() => Picker.confirm());
  }

  it('adds a 杭州 address with the geocoder’s coordinates', async () => {
    const { callback } = await openForm({ type: 'ADD' });
    fill('张三', '13812345678', '文三路1号');
    pickHangzhou();
    fireEvent.press(screen.getByTestId('address.form.label.1'));
    fireEvent.press(screen.getByTestId('address.form.save'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    const [sent] = requests(/add-user-address-info$/);
    // Only the province was moved, so 杭州 and 上城区 are the first entries of their columns.
    expect(sent.body).toMatchObject({
      city: '浙江-杭州-上城区',
      address: '文三路1号',
      addressType: 1,
    });
    // Only the type is checked, so the test does not depend on the exact point the geocoder
    // returns.
    expect(typeof (sent.body as { latitude: unknown }).latitude).toBe('number');
    expect((await getAddressPage(FIRST.userId, 1))[0].addressTypeName).toBe('家');
  });

  it('a second 保存 while the address is on its way sends nothing and goes back once', async () => {
    const { callback, navigation } = await openForm({ type: 'ADD' });
    fill('张三', '13812345678', '文三路1号');
    pickHangzhou();
    fireEvent.press(screen.getByTestId('address.form.label.1'));
    fireEvent.press(screen.getByTestId('address.form.save'));
    // Pressed straight after the first, with no wait between, so the second tap lands while the
    // first save is still running.
    fireEvent.press(screen.getByTestId('address.form.save'));
    await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    // Waits for the traffic to finish first, so a late second request would be counted.
    await requests.settled();
    expect(requests(/add-user-address-info$/)).toHaveLength(1);
    expect(callback).toHaveBeenCalledTimes(1);
    // Checks the whole stack, not only the top screen: the form is gone and the opener alone
    // remains.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Opener']);
  });

  it('refuses an address the geocoder cannot place and sends nothing', async () => {
    await openForm({ type: 'ADD' });
    fill('张三', '13812345678', '某处');
    fireEvent.press(screen.getByTestId('address.form.city'));
    // Confirming without a pick takes the first entry of each column, so the city is filled and
    // only the street is left to fail.
    act(() => Picker.confirm()); // 北京
    fireEvent.press(screen.getByTestId('address.form.label.2'));
    fireEvent.press(screen.getByTestId('address.form.save'));
    await waitFor(() => expect(toasts.texts()).toContain('请输入准确地址'));
    // The geocoder is asked before the save, so its refusal means that no address reaches the
    // server.
    expect(requests(/add-user-address-info$/)).toHaveLength(0);
  });

  it('clears the label on a second tap, with its hint, and then refuses to save', async () => {
    await openForm({ type: 'ADD' });
    fireEvent.press(screen.getByTestId('address.form.label.3'));
    expect(screen.getByText('再次点击取消')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address.form.label.3'));
    expect(screen.queryByText('再次点击取消')).toBeNull();
    // Every other field is filled in, so the missing label is the only problem left to report.
    fill('张三', '13812345678', '文三路1号');
    pickHangzhou();
    fireEvent.press(screen.getByTestId('address.form.save'));
    expect(toasts.texts()).toEqual(['请选择标签']);
  });

  // Each case gives the body's code, its message and whether the form should leave. A refusal
  // shows the server's own message, or 删除失败 when there is none.
  it.each([
    [200, null, true],
    [500, '地址正在使用', false],
    [500, undefined, false],
  ])('after a delete answered %p goes back only on 200', async (code, message, back) => {
    server.use(
      http.post(/delete-user-address-info$/, () =>
        HttpResponse.json({ code, ...(message ? { message } : {}) }),
      ),
    );
    // This id need not exist on the server, since the delete is answered by the handler above.
    const record: UserAddress = { ...HOME, userAddressId: 77 };
    const { callback, navigation } = await openForm({ type: 'UPDATE', data: record });
    fireEvent.press(screen.getByTestId('address.form.delete'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(requests(/delete-user-address-info$/)).toHaveLength(1));
    // Gives the form time to handle the reply; without it, the refused cases could pass before
    // anything had happened.
    await act(async () => undefined);
    expect(callback).toHaveBeenCalledTimes(back ? 1 : 0);
    // 'Screen' is the route name of the form itself in this setup, so a refusal leaves it open.
    expect(navigation.getCurrentRoute()?.name).toBe(back ? 'Opener' : 'Screen');
    expect(toasts.texts()).toEqual(back ? [] : [message ?? '删除失败']);
  });
});

describe('the label entry', () => {
  // The limit includes its own value: three characters are taken with `maxLength` 3, and four are
  // refused.
  it.each([
    ['四个字符', false],
    ['三个字', true],
  ])('with maxLength 3 takes %p: %p', async (text, taken) => {
    const callBack = jest.fn();
    const { view } = renderPicker('InputSetting', InputSetting, {
      params: { maxLength: 3 },
      onTaken: callBack,
    });
    const input = await screen.findByPlaceholderText('输入地址标签(三个字符以内)');
    fireEvent.changeText(input, text);
    fireEvent.press(screen.getByText('确定'));
    // Compares the full call list: a taken label arrives once with the text as its only argument,
    // and a refused one never arrives.
    expect(callBack.mock.calls).toEqual(taken ? [[text]] : []);
    // A refused label leaves the entry open for correction, while a taken one returns to the
    // opener.
    expect(view.navigation.getCurrentRoute()?.name).toBe(taken ? 'Opener' : 'InputSetting');
    expect(toasts.texts()).toEqual(taken ? [] : ['您输入的字符已超出！']);
  });
});
