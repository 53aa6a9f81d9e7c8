/*
 * Drives the prescription order confirmation through a real navigator against an in-process
 * server, and checks both what the screen shows and which commands it sends. A pass has two
 * halves: the submit button waits for the picture's upload, has the address checked against the
 * stores, files a prescription record and opens a confirmation; confirming that sends the orders.
 * Tests open the page from a small opener screen, pick a person and a picture through helpers, and
 * then count recorded requests and toasts. Timers are fake, so nothing timed moves until a helper
 * advances the clock. The last block calls the server commands directly, without a screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { delay, http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { handBack } from '../../ui/navigation/handBack';
import { createAppStore } from '../../app/store/createAppStore';
import { ActionTypes } from '../../core/constants/ActionTypes';
import { catalogueOf } from '../../devserver/routes/catalogue';
import { rxSelfOrdersOf } from '../../devserver/routes/rxSelfOrder';
import { setUpTestServer } from '../../devserver/testing';
import { commandParams } from '../../identity/testing/signedIn';
import { imagePicker, InProcessImagePicker } from '../../platform/imagePicker';
import { PAST_TIMEOUT_MS } from '../../wallet/testing/moneyFaults';
import { FIRST_ACCOUNT, logIn } from '../../wallet/testing/walletTestServer';
import type { UserAddress } from '../checkoutModels';
import { addAddress, getAddressPage } from '../checkoutRequests';
import {
  checkAddressForStores,
  createPrescriptionRecord,
  submitSelfOrders,
} from '../preOrderRequests';
import { ShopPaySuc } from './ShopPaySuc';
import { SUBMIT_UNKNOWN } from './DrugOrderInfoEditPage';
import { PreDrugOrderInfoEditPage, SUBMIT_FAILED, UPLOAD_FAILED } from './PreDrugOrderInfoEditPage';

/**
 * Shared by all tests here: overrides go on server, sent commands are read from requests, and data
 * is the state the seeded handlers answer from.
 */
const { server, requests, toasts, data } = setUpTestServer();

/**
 * These paths are keys in the JSON body, not URLs: the commands all post to the same invoke
 * address, so handlers and assertions tell them apart by key.
 */
const CHECK = '/kv.useraddress/check-user-address-info';
const RECORD = '/kv.prescription/update-prescription-info';
const SUBMIT = '/kv.drugorder/update-drug-order-by-rx-self';
const UPLOAD = '/kv.upload/up-image';

const HANGZHOU = {
  userId: FIRST_ACCOUNT.userId,
  consigneeUserName: '张三',
  consigneePhone: '13812345678',
  city: '浙江-杭州-西湖区',
  address: '文三路1号',
  addressType: 1,
  isDefault: 1,
};

async function flush(ms = 0) {
  // The async advance also lets promise callbacks run between timers, so even flush() with 0 ms
  // moves pending replies and state updates along. The act wrapper applies the resulting renders
  // before the next assertion.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Two drugs of store 101 (delivery) and one of store 103 (pick-up only). */
function snapshot(): number {
  const seed = catalogueOf(data);
  // Takes the first seeded offer of the store; a store without one fails the test right here, on
  // reading drugId.
  const of = (store: number) => seed.offers.find((o) => o.drugStoreId === store)!;
  seed.drugCarts.push({
    drugCartId: 990,
    userId: FIRST_ACCOUNT.userId,
    items: [
      { drugStore: [{ drugId: of(101).drugId, quantity: 2 }] },
      { drugStore: [{ drugId: of(103).drugId, quantity: 1 }] },
    ],
  });
  // The id goes into the page's params. The default argument of open calls this anew for each test
  // that passes no params.
  return 990;
}

/** Answers the cart request with these stores (`code` 200), one reply per call in turn. */
function cartReplies(...replies: object[][]) {
  let call = 0;
  server.use(
    http.post(/order\/kvDrugCart\/get-drug-cart-infos$/, () => {
      // The last reply repeats once the list is used up: with two replies, the first call gets
      // index 0 and each later call index 1.
      const stores = replies[Math.min(call, replies.length - 1)];
      call += 1;
      return HttpResponse.json({ code: 200, mainData: { city_In_type: 1, drugStore: stores } });
    }),
  );
}

/** Answers one command with `reply`, the rest as seeded. */
function answer(path: string, reply: (params: Record<string, unknown>) => unknown) {
  server.use(
    http.post(/jsonws\/invoke/, async ({ request }) => {
      // The body is read from a clone because a request body can be read only once, and the
      // handler that takes over below still needs it.
      const body = (await request.clone().json()) as Record<string, Record<string, unknown>>;
      // Returning nothing makes msw try the next matching handler, so other commands still reach
      // the seeded one.
      if (!(path in body)) return undefined;
      return HttpResponse.json(reply(body[path]) as never);
    }),
  );
}

/**
 * Fills the routes a test does not look into; finding its testID means the page has navigated on.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The treateId comes back as patientUserId '777' in the filed record, which is how tests see that
 * the choice got through.
 */
const person = { name: '张小明', phoneNumber: '13800000009', treateId: '777' };
function PersonPicker({ route, navigation }: any) {
  return (
    <Text
      testID="personPicker"
      onPress={() => handBack(navigation, route.params, 'MedicalServicePerson', person)}
    >
      pick
    </Text>
  );
}

/**
 * Carries the address hand-back out of the navigator so a test can call it with an address of its
 * own. It is filled only when the address page renders, so the address row has to be pressed
 * first.
 */
const picked: { onGetData?: (a: UserAddress) => void } = {};
function AddressPicker({ route, navigation }: any) {
  picked.onGetData = (a) => handBack(navigation, route.params, 'ShippingAddress', a);
  return null;
}

/** The screen that opens the confirmation, so that leaving it lands somewhere. */
function Opener({ navigation, route }: any) {
  // Runs on mount and stays quiet when the page above closes, because the opener remains mounted
  // with the same params. Going back therefore rests on the opener instead of reopening the
  // confirmation.
  React.useEffect(() => {
    navigation.navigate('PreDrugOrderInfoEditPage', route.params);
  }, [navigation, route.params]);
  return <Text testID="opener">opener</Text>;
}

/**
 * Order matters: the login comes before the address is added, and the address exists before the
 * page renders, so the first load already finds it. Passing undefined as params still creates the
 * default cart, while withAddress false leaves the account without the address.
 */
async function open(
  params: object = { drugCartId: snapshot() },
  withAddress = true,
  successPage: React.ComponentType<any> = Probe,
) {
  await logIn();
  if (withAddress) await addAddress(HANGZHOU);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.API_POST_LOGIN_SUCCESS, payload: FIRST_ACCOUNT });
  // A fresh spy per call, handed to the page as a param, so its count covers this one opening
  // only.
  const onOrderCreated = jest.fn();
  const view = renderScreen(Opener, {
    params: { ...params, onOrderCreated },
    store,
    routes: {
      PreDrugOrderInfoEditPage,
      ShopPaySuc: successPage,
      MedicalServicePerson: PersonPicker,
      ShippingAddress: AddressPicker,
      OtcMedicineDetail: Probe,
    },
  });
  await flush();
  return { view, onOrderCreated };
}

/**
 * Reads the raw children prop: a string for a single child, an array when the element has several,
 * as with the patient row.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const sums = () => ['goods', 'freight', 'total'].map((k) => text(`preOrder.${k}`));

async function choosePerson() {
  fireEvent.press(screen.getByTestId('preOrder.patient'));
  await flush();
  fireEvent.press(screen.getByTestId('personPicker'));
  await flush();
}

async function choosePicture(data64 = 'QUJD') {
  // The picture has to be set before the sheet's choice is pressed, since the picker answers with
  // whatever is set at that moment. Different data64 values give different files, so a second
  // choice counts as a new picture.
  picker.nextSquare = { path: `file:///album/${data64}.jpg`, data: data64 };
  fireEvent.press(screen.getByTestId('preOrder.upload'));
  await flush();
  fireEvent.press(screen.getByTestId('selPhoto.second'));
  await flush(500);
}

/**
 * Presses only the page's button. Orders are sent after a further press on the confirmation, which
 * tests do themselves.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('preOrder.submit'));
  await flush();
}

let picker: InProcessImagePicker;
beforeEach(() => {
  // flush needs fake timers to advance; nextTick stays real so that Node's own asynchronous
  // callbacks are not held up until a test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  picker = imagePicker.use(new InProcessImagePicker()) as InProcessImagePicker;
});
// Puts back the picker and the real timers, so neither leaks into another test.
afterEach(() => {
  imagePicker.reset();
  jest.useRealTimers();
});

describe('the prescription order confirmation', () => {
  // Each row gives the stores, the three sums, the bar, whether submitting is enabled, and the
  // block amounts. In the first, goods are 30 + 20 = 50 with one price sent as a string, freight
  // is 8, and the total is 58; the blocks read 30 + 8 = 38 and 20. The other two rows pin the
  // lower limit: 0.80 disables the button, 1.00 enables it.
  it.each([
    // Only the delivering store's freight counts.
    [
      'delivery and pick-up',
      [
        { drugStoreId: 1, expressType: 1, orderPrice: 30, freight: 8 },
        { drugStoreId: 2, expressType: 2, orderPrice: '20', freight: 6 },
      ],
      ['￥50.00', '￥8.00', '￥58.00'],
      '¥ 58.00',
      true,
      ['¥38.00', '¥20.00'],
    ],
    [
      'below one yuan',
      [{ drugStoreId: 1, expressType: 2, orderPrice: 0.8 }],
      ['￥0.80', '￥0.00', '￥0.80'],
      '¥ 0.80',
      false,
      ['¥0.80'],
    ],
    [
      'one yuan',
      [{ drugStoreId: 1, expressType: 2, orderPrice: 1 }],
      ['￥1.00', '￥0.00', '￥1.00'],
      '¥ 1.00',
      true,
      ['¥1.00'],
    ],
  ])('totals of %s', async (_name, stores, shown, bar, enabled, blocks) => {
    cartReplies(stores);
    await open();
    // Each block shows its store's own way and freight, as the totals count them.
    expect(stores.map((_s, i) => text(`preOrder.store.${i}.amount`))).toEqual(blocks);
    expect(sums()).toEqual(shown);
    expect(text('preOrder.bar')).toBe(bar);
    expect(screen.getByTestId('preOrder.submit').props.accessibilityState.disabled).toBe(!enabled);
  });

  it('draws and submits the stores and drugs it has when the server lists a null one', async () => {
    const drug = catalogueOf(data).offers.find((o) => o.drugStoreId === 101)!;
    // The cast is needed because the helper's type admits no null entries.
    cartReplies([
      null as never,
      {
        drugStoreId: 101,
        expressType: 1,
        orderPrice: 30,
        freight: 8,
        drug: [null, { drugId: drug.drugId, quantity: 2, commonName: drug.commonName }],
      },
    ]);
    await open(undefined, true, ShopPaySuc);
    expect(sums()).toEqual(['￥30.00', '￥8.00', '￥38.00']);
    // The null store takes up no index: the real one is drawn as store 0 and there is no store 1.
    expect(screen.queryByTestId('preOrder.store.1')).toBeNull();
    expect(screen.getAllByTestId(/^preOrder\.store\.0\.drug\.\d+\.drug$/)).toHaveLength(1);
    await choosePerson();
    await choosePicture();
    await submit();
    fireEvent.press(screen.getByTestId('preOrder.confirm.confirm'));
    await flush();
    // toMatchObject compares array lengths as well, so a null store or drug slipping into the
    // submission would fail here.
    expect(commandParams(requests, SUBMIT)[0]).toMatchObject({
      drugArrayStr: [
        {
          drugStore: {
            drugStoreId: 101,
            shippingType: 1,
            data: [{ drugId: drug.drugId, quantity: 2 }],
          },
        },
      ],
    });
  });

  it('without an address reads ￥0 everywhere and refuses to submit', async () => {
    // The server does send prices, so the zeros asserted below come from the missing address and
    // not from an empty reply.
    cartReplies([{ drugStoreId: 1, expressType: 1, orderPrice: 30, freight: 8 }]);
    await open(undefined, false);
    expect(screen.getByText('您还没有收货地址')).toBeTruthy();
    expect(sums()).toEqual(['￥0', '￥0', '￥0']);
    expect(text('preOrder.bar')).toBe('￥0');
    await submit();
    expect(toasts.texts()).toEqual(['您还未添加收货地址, 无法支付']);
    // The refusal is made on the page itself: not even the address check goes out.
    expect(commandParams(requests, CHECK)).toHaveLength(0);
  });

  it('asks for the medication user first, then for the picture', async () => {
    await open();
    // Nothing is chosen yet, so this press asks for the person; the one after choosePerson gets
    // past that and asks for the picture. The toast list below proves the order.
    await submit();
    await choosePerson();
    expect(text('preOrder.patientText')).toEqual(['张小明 13800000009', ' ›']);
    await submit();
    expect(toasts.texts()).toEqual(['请选择用药人', '请选择处方签']);
    expect(commandParams(requests, CHECK)).toHaveLength(0);
  });

  it('submits the stores for review against a new record and ends on the submitted page', async () => {
    const { view, onOrderCreated } = await open(undefined, true, ShopPaySuc);
    // Store 101 delivers, 103 is pick-up only.
    expect(text('preOrder.freight')).toBe('￥8.00');
    await choosePerson();
    await choosePicture();
    await submit();
    expect(screen.getByText('确保订单信息无误？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preOrder.confirm.confirm'));
    await flush();

    // Read from the server's own state, so the record's id can be compared with the one the
    // submission carries.
    const [record] = rxSelfOrdersOf(data, data.accounts[0]).prescriptions;
    expect(record).toMatchObject({ patientUserId: '777', prescriptionImageId: expect.anything() });
    // A new record is asked for with prescriptionId 0, and the image id travels as a string.
    expect(commandParams(requests, RECORD)).toEqual([
      {
        prescriptionId: 0,
        patientUserId: '777',
        prescriptionImageId: String(record.prescriptionImageId),
      },
    ]);
    const offers = catalogueOf(data).offers;
    const [sent] = commandParams(requests, SUBMIT);
    // The submission must name the id the server gave the record, not the 0 it was requested with.
    // Each shippingType follows the store's way: 1 for the delivering store, 2 for the pick-up
    // one.
    expect(sent).toMatchObject({
      prescriptionId: record.prescriptionId,
      drugArrayStr: [
        {
          drugStore: {
            drugStoreId: 101,
            shippingType: 1,
            data: [{ drugId: offers.find((o) => o.drugStoreId === 101)!.drugId, quantity: 2 }],
          },
        },
        { drugStore: { drugStoreId: 103, shippingType: 2, data: [expect.any(Object)] } },
      ],
    });
    expect(onOrderCreated).toHaveBeenCalledTimes(1);
    expect(screen.getByText('需求提交成功')).toBeTruthy();
    expect(screen.getByText('货到付款')).toBeTruthy();

    // "完成" of the success page closes this page too: back on the opener.
    fireEvent.press(screen.getByText('完成'));
    await flush();
    expect(view.navigation.getCurrentRoute()?.name).toBe('Screen');
  });

  // A refusal shows the server's own msg. A reply that has none counts as a failure too, even
  // though it carries other fields, and gets the general text.
  it.each([
    ['a refusal', { msg: '药品库存不足' }, '药品库存不足'],
    ['a reply without msg', { payType: '货到付款' }, SUBMIT_FAILED],
  ])('stays on %s and may submit again', async (_name, reply, toast) => {
    answer(SUBMIT, () => reply);
    const { onOrderCreated } = await open();
    await choosePerson();
    await choosePicture();
    await submit();
    fireEvent.press(screen.getByTestId('preOrder.confirm.confirm'));
    await flush();
    expect(toasts.texts()).toEqual([toast]);
    expect(onOrderCreated).not.toHaveBeenCalled();
    expect(screen.queryByTestId('probe')).toBeNull();
    // Drops the override, so the seeded handler answers the second pass. Person and picture are
    // still chosen, and submitting again is enough.
    server.resetHandlers();
    await submit();
    fireEvent.press(screen.getByTestId('preOrder.confirm.confirm'));
    await flush();
    expect(onOrderCreated).toHaveBeenCalledTimes(1);
    // Each pass files its own record.
    expect(commandParams(requests, RECORD)).toHaveLength(2);
  });

  it('sends the confirmation once however often it is tapped', async () => {
    await open();
    await choosePerson();
    await choosePicture();
    await submit();
    // Does nothing until the handler swaps in the resolver of its pending promise, which is why a
    // flush must come before release is called.
    let release: () => void = () => undefined;
    server.use(
      http.post(/jsonws\/invoke/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        if (!(SUBMIT in body)) return undefined;
        await new Promise<void>((r) => (release = r));
        // Once released, the request falls through to the seeded handler and succeeds normally.
        return undefined;
      }),
    );
    fireEvent.press(screen.getByTestId('preOrder.confirm.confirm'));
    await flush();
    // Pressed while the submission is still held open: it must start neither a second submission
    // nor a second record.
    await submit();
    release();
    await flush();
    expect(commandParams(requests, SUBMIT)).toHaveLength(1);
    expect(commandParams(requests, RECORD)).toHaveLength(1);
  });

  it('two taps on the confirmation in one frame place the orders once', async () => {
    const { onOrderCreated } = await open();
    await choosePerson();
    await choosePicture();
    await submit();
    // Looked up once before act, so both presses go to the handler of the same render. A guard
    // kept only in rendered state would let the second one through.
    const confirm = screen.getByTestId('preOrder.confirm.confirm');
    // Both land before the screen draws again.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await flush();
    await requests.settled();
    await flush();
    expect(commandParams(requests, SUBMIT)).toHaveLength(1);
    expect(onOrderCreated).toHaveBeenCalledTimes(1);
  });

  // The two rows lose the answer in different ways: one never replies, so the client's own
  // time-out ends it, the other fails at once. Either way the orders may exist on the server, so
  // the page must not offer a second attempt.
  it.each([
    ['timed out', true],
    ['whose connection dropped', false],
  ])('after a submission %s sends nothing more and says where to look', async (_how, hangs) => {
    const { onOrderCreated } = await open();
    await choosePerson();
    await choosePicture();
    await submit();
    server.use(
      http.post(/jsonws\/invoke/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        if (!(SUBMIT in body)) return undefined;
        // Never resolves, so the error below is reached only by the dropped connection.
        if (hangs) await delay('infinite');
        return HttpResponse.error();
      }),
    );
    // Counts the toasts shown so far, so that only those following the confirmation are compared.
    const before = toasts.texts().length;
    fireEvent.press(screen.getByTestId('preOrder.confirm.confirm'));
    // Past the command client's time-out.
    await flush(PAST_TIMEOUT_MS);
    // Only where to look: no failure notice beside it.
    expect(toasts.texts().slice(before)).toEqual([SUBMIT_UNKNOWN]);
    expect(onOrderCreated).not.toHaveBeenCalled();
    expect(screen.queryByText('需求提交成功')).toBeNull();
    // The one record was filed before the confirmation opened; this press adds none because the
    // button stays disabled.
    await submit();
    expect(commandParams(requests, RECORD)).toHaveLength(1);
    expect(screen.getByTestId('preOrder.submit').props.accessibilityState.disabled).toBe(true);
  });

  it('a new picture replaces the old id; a failed upload stops the submission', async () => {
    await open();
    await choosePerson();
    await choosePicture('QUJD');
    const first = rxSelfOrdersOf(data, data.accounts[0]);
    // A reply without an imageId counts as a failed upload.
    answer(UPLOAD, () => ({}));
    await choosePicture('RUZH');
    // The failed picture stays on display, so the submission has to be stopped by its upload
    // result and not by a missing picture.
    expect(screen.getByTestId('preOrder.picture')).toBeTruthy();
    await submit();
    // The id of the first upload must not be used in its place: the submission ends before the
    // address check.
    expect(toasts.texts()).toContain(UPLOAD_FAILED);
    expect(commandParams(requests, CHECK)).toHaveLength(0);
    expect(first.prescriptions).toHaveLength(0);
    server.resetHandlers();
    await choosePicture('R0hJ');
    await submit();
    const uploads = commandParams(requests, UPLOAD);
    // The failed upload is counted too, one for each choice.
    expect(uploads).toHaveLength(3);
    const [record] = commandParams(requests, RECORD);
    // The id of the third picture's upload, the last one sent.
    expect(record.prescriptionImageId).not.toBe('');
    expect(rxSelfOrdersOf(data, data.accounts[0]).prescriptions).toHaveLength(1);
  });

  it('waits for the picture’s upload before filing the record', async () => {
    await open();
    await choosePerson();
    let release: () => void = () => undefined;
    server.use(
      http.post(/jsonws\/invoke/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        if (!(UPLOAD in body)) return undefined;
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ imageId: 4242 });
      }),
    );
    // Returns although the upload hangs, because the helper only advances timers and does not wait
    // for the reply.
    await choosePicture();
    // This press is remembered: after the release the record is filed without another tap, with
    // the id 4242 sent as '4242'.
    await submit();
    expect(commandParams(requests, RECORD)).toHaveLength(0);
    release();
    await flush();
    expect(commandParams(requests, RECORD)).toEqual([
      { prescriptionId: 0, patientUserId: '777', prescriptionImageId: '4242' },
    ]);
  });

  it('files no record for a page left while the picture was still uploading', async () => {
    const { view } = await open();
    await choosePerson();
    let release: () => void = () => undefined;
    server.use(
      http.post(/jsonws\/invoke/, async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        if (!(UPLOAD in body)) return undefined;
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ imageId: 4242 });
      }),
    );
    await choosePicture();
    await submit();
    // Leaves while the submission is still waiting for the upload; the release further down then
    // wakes a page that is gone, which must send nothing.
    act(() => view.navigation.goBack());
    await flush();
    expect(screen.getByTestId('opener')).toBeTruthy();
    release();
    await flush();
    expect(commandParams(requests, CHECK)).toHaveLength(0);
    expect(commandParams(requests, RECORD)).toHaveLength(0);
  });

  it('files no record when the address check refuses the stores', async () => {
    // Only the check is overridden, so the missing record and the missing confirmation both follow
    // from its answer.
    answer(CHECK, () => ({ expressType: 1 }));
    await open();
    await choosePerson();
    await choosePicture();
    await submit();
    expect(toasts.texts()).toEqual(['当前药店不在省内,暂不能购买']);
    expect(commandParams(requests, RECORD)).toHaveLength(0);
    expect(screen.queryByText('确保订单信息无误？')).toBeNull();
  });

  it('keeps each store’s way when a new address reloads the stores', async () => {
    // The second reply swaps the ways of stores 1 and 2 and adds a store 3. Taking the server's
    // ways would give a freight of 6 + 5 = 11; keeping the earlier ones gives 9 + 5 = 14 on goods
    // of 60.
    cartReplies(
      [
        { drugStoreId: 1, expressType: 1, orderPrice: 30, freight: 8 },
        { drugStoreId: 2, expressType: 2, orderPrice: 20, freight: 6 },
      ],
      [
        { drugStoreId: 1, expressType: 2, orderPrice: 30, freight: 9 },
        { drugStoreId: 2, expressType: 1, orderPrice: 20, freight: 6 },
        { drugStoreId: 3, expressType: 1, orderPrice: 10, freight: 5 },
      ],
    );
    await open();
    // Opens the address page, whose render stores the hand-back called next.
    fireEvent.press(screen.getByTestId('preOrder.address'));
    await flush();
    act(() => picked.onGetData?.({ ...HANGZHOU, userAddressId: 5, address: '文二路' }));
    await flush();
    // 1 still delivers (freight 9), 2 is still picked up, the new 3 delivers.
    expect(sums()).toEqual(['￥60.00', '￥14.00', '￥74.00']);
    expect(screen.getByText('浙江-杭州-西湖区 文二路')).toBeTruthy();
  });

  it('keeps the page as it was when a new address’s reload fails, and says so', async () => {
    await open();
    // Set after open, so the first load succeeds and only the reload fails.
    server.use(
      http.post(/order\/kvDrugCart\/get-drug-cart-infos$/, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    fireEvent.press(screen.getByTestId('preOrder.address'));
    await flush();
    act(() => picked.onGetData?.({ ...HANGZHOU, userAddressId: 5, address: '文二路' }));
    await flush();
    expect(toasts.texts()).toHaveLength(1);
    // The new address takes effect only together with its reloaded stores; until then the old
    // address and its prices stay a matching pair.
    expect(screen.getByText('浙江-杭州-西湖区 文三路1号')).toBeTruthy();
    expect(screen.getByTestId('preOrder.store.1')).toBeTruthy();
    expect(screen.queryByTestId('preOrder.failed')).toBeNull();
  });

  it('shows a failed first load with its retry, then the stores', async () => {
    server.use(
      http.post(/order\/kvDrugCart\/get-drug-cart-infos$/, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await open();
    expect(screen.getByTestId('preOrder.failed')).toBeTruthy();
    // A failed load must not pass for an empty cart, since only the failed state is checked for a
    // retry.
    expect(screen.queryByTestId('preOrder.empty')).toBeNull();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await flush();
    expect(screen.getByTestId('preOrder.store.1')).toBeTruthy();
  });

  it('from a prescription shows its store orders with their own way', async () => {
    // Passing params of its own skips the default cart, so the stores can come only from the
    // prescription.
    await open({ prescriptionId: 501 });
    expect(screen.getByTestId('preOrder.store.1')).toBeTruthy();
    // 501's first store order delivers at a freight of 6, the second is picked up.
    expect(text('preOrder.freight')).toBe('￥6.00');
  });
});

describe('the stand-in’s prescription order commands', () => {
  it('answer each caller for its own records and addresses only', async () => {
    await logIn();
    await addAddress(HANGZHOU);
    // Record and address both belong to the first account; the login below switches to the second,
    // which then tries to use them.
    const id = await createPrescriptionRecord('777', '31');
    const [address] = await getAddressPage(FIRST_ACCOUNT.userId, 1);
    await logIn({ userId: '10002', phone: '13800000002' });
    const reply = await submitSelfOrders({
      prescriptionId: id,
      drugArrayStr: [{ drugStore: { drugStoreId: 101, shippingType: 2, data: [] } }],
      userAddressId: address.userAddressId as number,
    });
    expect(reply.msg).toBe('处方不存在');
    // Another account's address is rejected outright, whereas the foreign record above is answered
    // with a msg.
    await expect(checkAddressForStores(address.userAddressId as number, [101])).rejects.toThrow();
    // The refused attempt must leave no trace under the second account either.
    expect(rxSelfOrdersOf(data, data.accounts[1]).submissions).toHaveLength(0);
  });
});
