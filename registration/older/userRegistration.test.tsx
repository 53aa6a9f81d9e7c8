// The oldest list and detail of the patient's registrations on the stand-in.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { probes, signedInStore } from '../../consult/booking/testing/bookingTesting';
import { plusStateOf } from '../../devserver/routes/registration';
import { scheduleStateOf } from '../../devserver/routes/registrationSchedules';
import { setUpTestServer } from '../../devserver/testing';
import { InProcessLinking, linking } from '../../platform/linking';
import { SERVICE_PHONE } from './servicePhone';
import { maskedIdCard, skillText, TreatmentDetails } from './TreatmentDetails';
import { rowValue, UserRegistration } from './UserRegistration';

const { data, requests, server, toasts } = setUpTestServer();
/**
 * Keeps only GET requests, so another method on the same path would not count as a read of the
 * list.
 */
const listReads = () => requests(/registered-orders$/).filter((r) => r.method === 'GET');

describe('the list', () => {
  it("shows each of the user's registrations with its rows, fen as yuan", async () => {
    // 1250 fen gives 12.5 yuan, which shows both the division by 100 and the dropped trailing
    // zero.
    scheduleStateOf(data).slots.find((s) => s.id === 3101)!.price = 1250;
    // A registration whose half-day is gone.
    scheduleStateOf(data).orders.find((o) => o.id === 4101)!.doctorScheduleID = 1;
    renderScreen(UserRegistration, { store: await signedInStore(data) });
    const first = await screen.findByTestId('userRegistration.item.0');
    expect(within(first).getByText('患者 1:')).toBeTruthy();
    expect(within(first).getByText('张三')).toBeTruthy();
    expect(within(first).getByText('身份证:')).toBeTruthy();
    [
      ['医院', '杭州市第一人民医院'],
      ['门诊类型', '专家门诊'],
      ['医师', '王建国'],
      ['费用', '12.5'],
    ].forEach(([label, value]) => {
      expect(within(first).getByText(label)).toBeTruthy();
      expect(within(first).getByText(value)).toBeTruthy();
    });
    expect(within(first).getByTestId('userRegistration.item.0.code')).toHaveTextContent('G310103');
    // The registration now points to half-day 1, which does not exist. Its block stays and keeps
    // its number, but shows the no-data text and no code.
    const second = screen.getByTestId('userRegistration.item.1');
    expect(within(second).getByText('患者 2:')).toBeTruthy();
    expect(within(second).getByText(' 暂时找不到数据了！')).toBeTruthy();
    expect(within(second).queryByText('挂号码')).toBeNull();
    // One entry in the array means one read, made for the signed-in user's id.
    expect(listReads()).toEqual([
      expect.objectContaining({ path: 'api/users/10001/registered-orders' }),
    ]);
  });

  it('draws no block for a null entry the server lists', async () => {
    // The null stands before the real entry, so the numbering shows whether it was dropped: the
    // remaining block must be 患者 1 at index 0.
    server.use(
      http.get(/registered-orders$/, () => HttpResponse.json([null, { id: 4109, orderNum: 7 }])),
    );
    renderScreen(UserRegistration, { store: await signedInStore(data) });
    const only = await screen.findByTestId('userRegistration.item.0');
    expect(within(only).getByText('患者 1:')).toBeTruthy();
    expect(screen.queryByTestId('userRegistration.item.1')).toBeNull();
  });

  it("opens a registration's detail from its block, with its id", async () => {
    const view = renderScreen(UserRegistration, {
      store: await signedInStore(data),
      routes: { TreatmentDetails: () => null },
    });
    // The first block belongs to registration 4103, and that id is passed on, not 3101, the id of
    // its half-day.
    fireEvent.press(await screen.findByTestId('userRegistration.item.0'));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()).toMatchObject({
        name: 'TreatmentDetails',
        params: { id: 4103 },
      }),
    );
  });

  it('shows the empty picture for no registrations, and a failed read with its retry', async () => {
    // The first read fails once and the retry finds no registrations, so one run shows that a
    // failure and an empty list are drawn differently.
    scheduleStateOf(data).orders = [];
    server.use(
      http.get(/registered-orders$/, () => HttpResponse.json({}, { status: 500 }), { once: true }),
    );
    renderScreen(UserRegistration, { store: await signedInStore(data) });
    fireEvent.press(await screen.findByTestId('userRegistration.failed'));
    await screen.findByTestId('userRegistration.empty');
  });

  it('asks for nothing without a signed-in user and stays loading', async () => {
    // A fresh store holds no user, so there is no id to build the path from; the screen shows
    // loading instead of the empty picture.
    renderScreen(UserRegistration, { store: createAppStore() });
    await screen.findByTestId('userRegistration.loading');
    expect(listReads()).toEqual([]);
  });

  // Missing values differ by label: hospital, fee and clinic type read 找不到数据, while a missing
  // doctor or an unknown label gives an empty text. The duration is appended as stored, "am", and
  // 5000 fen reads "50".
  it.each([
    ['医院', {}, '找不到数据'],
    ['医院', { doctorWithHospital: { name: '王' } }, '找不到数据'],
    ['科室', { doctorWithHospital: { department: { name: '儿科' } } }, '儿科'],
    ['医师', {}, ''],
    ['问诊时间', { date: '2026-12-29' }, '2026-12-29'],
    ['问诊时间', { date: '2026-12-29', duration: 'am' }, '2026-12-29 am'],
    ['费用', {}, '找不到数据'],
    ['费用', { price: 5000 }, '50'],
    ['门诊类型', {}, '找不到数据'],
    ['别的', { price: 5000 }, ''],
  ])('%s of %j reads %j', (label, slot, text) => {
    expect(rowValue(label, slot)).toBe(text);
  });
});

describe('the detail', () => {
  // Looks a registration up by state, so the tests do not depend on seeded ids. `Boolean` lets an
  // absent `evaluated` match false; with no match the property access throws and the test fails at
  // once.
  const idOf = (status: number, evaluated = false) =>
    plusStateOf(data).registrations.find(
      (r) => r.userId === '10001' && r.status === status && Boolean(r.evaluated) === evaluated,
    )!.registrationId;

  // Waits for the number, which needs a successful read, so a test that expects a failure has to
  // render the page itself. A given store is reused; otherwise a new one is signed in.
  async function open(id: number, store?: Awaited<ReturnType<typeof signedInStore>>) {
    const callback = jest.fn();
    const view = renderScreen(TreatmentDetails, {
      store: store ?? (await signedInStore(data)),
      params: { id, callback },
      routes: probes('AppointmentEvaluate'),
    });
    await screen.findByTestId('treatmentDetails.number');
    return { ...view, callback };
  }

  it('shows a waiting registration: its code, plus number, masked ID and rules; closing calls back', async () => {
    const id = idOf(0);
    const { callback, unmount } = await open(id);
    expect(screen.getByTestId('treatmentDetails.number')).toHaveTextContent(`加号码：${id}`);
    expect(screen.getByTestId('treatmentDetails.stamp.0')).toBeTruthy();
    expect(screen.getByText('3****************3')).toBeTruthy();
    expect(screen.getByText('13812345678')).toBeTruthy();
    expect(screen.getByText(new RegExp(`可致电Mavelo客服${SERVICE_PHONE}寻求帮助`))).toBeTruthy();
    expect(screen.queryByTestId('treatmentDetails.evaluate')).toBeNull();
    expect(screen.queryByTestId('treatmentDetails.missed')).toBeNull();
    // Checked while the page is still open, so the single call after `unmount` can come only from
    // closing.
    expect(callback).not.toHaveBeenCalled();
    unmount();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a visit not yet evaluated opens the evaluation, whose success marks it evaluated', async () => {
    const id = idOf(1);
    const { navigation } = await open(id);
    fireEvent.press(screen.getByText('评价'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('AppointmentEvaluate'));
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // `type` and both ids are what the evaluation page receives; the function called below travels
    // in the same params.
    expect(params).toMatchObject({ doctorId: 20002, id, type: 2 });
    // Plays the evaluation page's part: report success first, then go back. `act` lets the
    // resulting state changes settle before the detail is read again.
    act(() => {
      (params.callback as () => void)();
      navigation.goBack();
    });
    await screen.findByText('已评价');
  });

  it('an evaluated visit reads 已评价 at once and its button does nothing', async () => {
    const { navigation } = await open(idOf(1, true));
    fireEvent.press(screen.getByText('已评价'));
    // `Screen` is the route the page under test is mounted as, so no navigation has taken place.
    expect(navigation.getCurrentRoute()?.name).toBe('Screen');
  });

  it('a missed visit shows its block, the out-of-time stamp and the struck-through number', async () => {
    await open(idOf(2));
    expect(screen.getByText('系统记录显示，您已错过了门诊时间')).toBeTruthy();
    expect(screen.getByTestId('treatmentDetails.stamp.2')).toBeTruthy();
    // The style is matched as one object, so turning it into an array of styles would fail here
    // although the number still looked struck through.
    expect(screen.getByTestId('treatmentDetails.number').props.style).toMatchObject({
      textDecorationLine: 'line-through',
    });
  });

  it('never shows the registration stored before for another one', async () => {
    // Both pages share this store. The missed registration is loaded into it first, and only then
    // is the server made to fail, so the second page has nothing but the older record it could
    // wrongly show.
    const store = await signedInStore(data);
    const first = await open(idOf(2), store);
    first.unmount();
    server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    renderScreen(TreatmentDetails, { store, params: { id: idOf(0), callback: () => undefined } });
    await screen.findByTestId('treatmentDetails.failed');
    expect(screen.queryByText('系统记录显示，您已错过了门诊时间')).toBeNull();
  });

  it('offers the two map apps and says which one is missing', async () => {
    // The fake phone starts without any registered scheme, so at first the chosen map app counts
    // as not installed.
    const phone = new InProcessLinking();
    linking.use(phone);
    await open(idOf(0));
    fireEvent.press(screen.getByTestId('treatmentDetails.map'));
    expect(screen.getByText('选择应用地图打开')).toBeTruthy();
    fireEvent.press(screen.getByTestId('treatmentDetails.sheet.baidu'));
    await waitFor(() => expect(toasts.texts()).toEqual(['您还未安装百度地图']));
    // The sheet closes even when the app is missing, which is why the map button is pressed again
    // below.
    expect(screen.queryByTestId('treatmentDetails.sheet')).toBeNull();

    // Registering the scheme makes this app count as installed, so the next choice opens a URL
    // instead of showing a toast.
    phone.schemes.add('androidamap');
    fireEvent.press(screen.getByTestId('treatmentDetails.map'));
    fireEvent.press(screen.getByTestId('treatmentDetails.sheet.gaode'));
    await waitFor(() => expect(phone.opened).toHaveLength(1));
    // The destination name must be percent-encoded in the URL, since it is not plain ASCII.
    expect(phone.opened[0]).toMatch(/dname=.*%E5%BA%86%E6%98%A5%E8%B7%AF/);
  });
});

// An 18-character ID keeps its first and last character around 16 stars, and a final X is kept
// like a digit. An empty ID stays empty and gets no stars.
it.each([
  ['330106197503120023', '3****************3'],
  ['33010619750312002X', '3****************X'],
  ['', ''],
])('the ID %j is shown as %j', (id, masked) => {
  expect(maskedIdCard(id)).toBe(masked);
});

// 80 characters is the last length shown whole. One more gives 83, which matches 80 kept
// characters and a three-character ending.
it.each([
  [80, 80],
  [81, 83],
])('a skill text of %s characters is shown in %s', (n, shown) => {
  expect(skillText('肺'.repeat(n))).toHaveLength(shown);
});
