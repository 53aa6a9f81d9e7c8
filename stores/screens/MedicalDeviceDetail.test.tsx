/*
 * Renders the device detail screen against the test server and checks what it shows, which
 * requests it sends and where its buttons lead. A test usually goes through `open`, which builds a
 * store, renders the screen for device 3001 and waits for the loaded name. From there it presses
 * elements by test id and compares three views of the outcome: the screen, the recorded requests
 * and the server's own data. Failures are staged with server.use and lifted with
 * server.resetHandlers, so whether a handler is replaced before or after `open` decides which load
 * fails.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { FIRST, Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { MedicalDeviceDetail } from './MedicalDeviceDetail';

const { server, requests, toasts, data } = setUpTestServer();

const DETAIL = /instrument\/getInstrumentById$/;
const COMMENTS = /getCategoryCommentByUser$/;
/**
 * Each destination is a Probe, which prints its route name and parameters as text, so a test can
 * check the navigation without the real screen.
 */
const ROUTES = {
  DrugStore: Probe,
  CommonQus: Probe,
  Login: Probe,
  ShoppingCartListPage: Probe,
  DeviceComments: Probe,
};

// Signed in as the password login does it, so the commands carry the user's credentials.
async function storeFor(signedIn: boolean) {
  // A visitor gets a store with no sign-in, which leaves the user id unset and sends the favourite
  // button to the login route.
  if (!signedIn) return storeOf();
  const store = createAppStore();
  // signIn is not given the store, so the new store has to be bound first for the login to land in
  // it.
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  return store;
}

async function open(signedIn = true, instrumentId = 3001) {
  const store = await storeFor(signedIn);
  const view = renderScreen(MedicalDeviceDetail, {
    store,
    params: { item: { instrumentId, title: '列表里的名字' } },
    routes: ROUTES,
  });
  // The name appears only once the record has loaded, so callers can press buttons straight after
  // `open`. A test that expects the first load to fail cannot use this helper, as it would wait
  // here in vain.
  await screen.findByTestId('devices.detail.name');
  return view;
}

/**
 * Reads the server's data rather than the screen, to prove that a keep was really stored or
 * removed. Other kinds of keep are filtered out by type, and a user without an entry counts as
 * having none.
 */
const keeps = () => (data.consultDetail.drugKeeps[FIRST.userId] ?? []).filter((k) => k.type === 4);
/**
 * Commands share one invoke address and are told apart by the key in the body, so this picks the
 * bodies holding that key and returns their arguments in the order sent.
 */
const commandBodies = (name: string) =>
  requests(/jsonws\/invoke$|invoke$/)
    .map((r) => r.body as Record<string, Record<string, unknown>>)
    .filter((b) => name in b)
    .map((b) => b[name]);

describe('the medical-device detail', () => {
  it("opens all of the device's comments from its comment block", async () => {
    await open();
    fireEvent.press(screen.getByTestId('devices.detail.allComments'));
    expect((await screen.findByTestId('probe.DeviceComments')).props.children).toBe(
      'DeviceComments {"instrumentId":3001}',
    );
  });

  it('shows the device with the delivery line, the store card and the comments', async () => {
    await open();
    expect(requests(DETAIL)[0].query).toEqual({ instrumentId: '3001' });
    // Comments are asked for as the range 0 to 20. Recorded query values are text, hence '20' and
    // not 20.
    expect(requests(COMMENTS)[0].query).toEqual({ instrumentId: '3001', start: '0', end: '20' });
    // The route passed a different title, '列表里的名字', so this match proves that the name comes from
    // the loaded record.
    expect(screen.getByTestId('devices.detail.name')).toHaveTextContent('鱼跃电子血压计 YE660');
    expect(screen.getByTestId('devices.detail.toCity')).toHaveTextContent('送至 杭州市西湖区');
    expect(screen.getByTestId('devices.detail.freight')).toHaveTextContent('运费￥8');
    expect(screen.getByTestId('devices.detail.score')).toHaveTextContent('4.0分');
    // The city arrives as one text and is shown word by word, so the province and the city each
    // have their own indexed id.
    expect(screen.getByTestId('devices.detail.city.0')).toHaveTextContent('浙江省');
    expect(screen.getByTestId('devices.detail.city.1')).toHaveTextContent('杭州市');
    // The pattern is anchored at both ends, so only ids ending in a single digit count, and longer
    // ids nested under a comment do not.
    expect(screen.getAllByTestId(/^devices\.detail\.comment\.\d$/)).toHaveLength(2);
    expect(screen.getByText('王**')).toBeTruthy();
    for (const tab of ['商品', '评价', '详情'])
      expect(screen.getByTestId(`devices.detail.tab.${tab}`)).toBeTruthy();
  });

  it('opens the freight note in the pull-up sheet and closes it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('devices.detail.freightNote'));
    const sheet = await screen.findByTestId('sheet.medicalResult');
    expect(within(sheet).getByText('运费说明')).toBeTruthy();
    expect(within(sheet).getByText(/单笔订单满99元包邮/)).toBeTruthy();
    fireEvent.press(within(sheet).getByText('关闭'));
    await waitFor(() => expect(screen.queryByTestId('sheet.medicalResult')).not.toBeOnTheScreen());
  });

  it('goes into the store with its record', async () => {
    await open();
    fireEvent.press(screen.getByTestId('devices.detail.intoStore'));
    const probe = await screen.findByTestId('probe.DrugStore');
    expect(probe).toHaveTextContent(
      'DrugStore {"id":901,"item":{"drugStoreId":901,"drugStoreImageUrl":"store/901.jpg","drugStoreName":"康康大药房（文三路店）","drugStoreStar":4}}',
    );
  });

  it('keeps the device with type 4, then takes it back by its keepId', async () => {
    await open();
    fireEvent.press(screen.getByTestId('devices.detail.keep'));
    // The second tap comes while the first command is still on its way and must be ignored;
    // otherwise two add commands would be recorded below.
    fireEvent.press(screen.getByTestId('devices.detail.keep'));
    await waitFor(() =>
      expect(screen.getByTestId('devices.detail.keep').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    expect(commandBodies('/kv.keep/add-keep-info')).toEqual([
      expect.objectContaining({ id: 3001, type: 4, userId: FIRST.userId }),
    ]);
    const [kept] = keeps();
    // One request is the first load and the other is the read-back after the keep, which brings
    // the keepId needed to undo it.
    expect(requests(DETAIL)).toHaveLength(2);

    // The same button now sends the delete command, because the record read back carries a keepId.
    fireEvent.press(screen.getByTestId('devices.detail.keep'));
    await waitFor(() => expect(keeps()).toHaveLength(0));
    expect(commandBodies('/kv.keep/delete-keep-by-id')).toEqual([
      expect.objectContaining({ keepId: kept.keepId, userId: FIRST.userId }),
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('devices.detail.keep').props.accessibilityState).toMatchObject({
        selected: false,
      }),
    );
  });

  it('a keep whose record read-back fails shows the failed page, not the old heart to keep again', async () => {
    await open();
    // Replaced only after `open`, so the first load succeeds and just the read-back after the keep
    // fails.
    server.use(http.post(DETAIL, () => HttpResponse.json({}, { status: 500 })));
    fireEvent.press(screen.getByTestId('devices.detail.keep'));
    const failed = await screen.findByTestId('devices.detail.state.failed');
    expect(screen.queryByTestId('devices.detail.keep')).toBeNull();
    // The keep itself reached the server; only reading the record again failed. A heart still
    // shown as empty would invite a second add.
    expect(commandBodies('/kv.keep/add-keep-info')).toHaveLength(1);
    server.resetHandlers();
    fireEvent.press(within(failed).getByText('点击屏幕刷新'));
    await waitFor(() =>
      expect(screen.getByTestId('devices.detail.keep').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
    // The retry reads the record again without repeating the command, so the server still holds a
    // single keep.
    expect(keeps()).toHaveLength(1);
  });

  it('asks a visitor to log in before keeping, and sends nothing', async () => {
    await open(false);
    fireEvent.press(screen.getByTestId('devices.detail.keep'));
    expect(await screen.findByTestId('probe.Login')).toBeTruthy();
    expect(toasts.texts()).toEqual(['请先登录']);
    expect(commandBodies('/kv.keep/add-keep-info')).toHaveLength(0);
  });

  it('shows the detail without comments when only the comments fail', async () => {
    // Has to be in place before `open`, since the comments are requested as part of the first
    // load.
    server.use(http.post(COMMENTS, () => HttpResponse.json({}, { status: 500 })));
    await open();
    expect(screen.getByText('暂无评价')).toBeTruthy();
  });

  it('shows a failed detail with its retry, then recovers', async () => {
    server.use(http.post(DETAIL, () => HttpResponse.json({}, { status: 500 })));
    // Renders directly instead of through `open`, which waits for a name that a failed load never
    // shows.
    const store = await storeFor(true);
    renderScreen(MedicalDeviceDetail, {
      store,
      params: { item: { instrumentId: 3001 } },
      routes: ROUTES,
    });
    expect(await screen.findByTestId('devices.detail.state.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('devices.detail.name')).toBeTruthy();
  });

  it('opens the SKU chooser from 加入购物车 of the bar', async () => {
    await open();
    fireEvent.press(screen.getByTestId('devices.detail.bar.addCart'));
    expect(await screen.findByTestId('skuSheet')).toBeTruthy();
    expect(requests(/getInstrumentSkuByInstrumentById$/)[0].query).toEqual({
      instrumentId: '3001',
    });
  });
});
