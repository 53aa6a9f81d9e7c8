/*
 * Drives the prescription order form through the rendered screen and checks what a user and the
 * server would see: rows and totals, request bodies, toasts and the navigation stack. The tests
 * open the form from an empty start page with a signed-in account, then press elements by their
 * test ids. The delivery and pick-up tabs are both mounted and both load the store list, so
 * request counts cover the two together unless they are filtered by shippingType. Tests that need
 * a special answer put a handler in front of the test server's own, and they wait for requests to
 * settle before counting what was sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { DrugOrderInfoEditPageV2 } from './DrugOrderInfoEditPageV2';
import type { UserAddress } from '../../cart/checkoutModels';
import { handBack } from '../../ui/navigation/handBack';

/**
 * All tests work through these four: server takes temporary handlers, data is what signIn works
 * on, requests lists the calls matching a pattern, and toasts holds the texts shown.
 */
const { server, data, requests, toasts } = setUpTestServer();

const STORES = /prescription\/get_store_by_pres$/;
/**
 * The slash directly before commit keeps this pattern from matching drug_commit, so the two kinds
 * of submission can be counted separately.
 */
const COMMIT = /prescription\/commit$/;
const DRUG_COMMIT = /prescription\/drug_commit$/;

/** Where-to: a second address, without a position, and one far away. */
const OFFICE = {
  userAddressId: 9502,
  consigneeUserName: '李四',
  consigneePhone: '13800000009',
  city: '浙江省杭州市',
  address: '滨江区网商路699号',
  isDefault: 0,
  latitude: 30.19,
  longitude: 120.2,
};

/**
 * Takes the place of the real address page and hands a fixed address back through the same
 * handBack call. The unplaced one differs from the office in its id and its empty coordinates, so
 * a test using it changes nothing else about the address.
 */
function AddressPicker({ navigation, route }: ScreenProps<'ShippingAddress'>) {
  const pick = (a: UserAddress) => handBack(navigation, route.params, 'ShippingAddress', a);
  return (
    <>
      <TextButton label="office" onPress={() => pick(OFFICE)} testID="pick.office" />
      <TextButton
        label="unplaced"
        onPress={() => pick({ ...OFFICE, userAddressId: 9503, latitude: '', longitude: '' })}
        testID="pick.unplaced"
      />
    </>
  );
}

/**
 * A bare marker page: finding its text proves the navigation without loading a real order list.
 */
function OrderProbe() {
  return <Text testID="probe.MyOrder">MyOrder</Text>;
}

/**
 * The start page renders nothing and stays at the bottom of the stack, so a test can tell whether
 * the form was closed or replaced.
 */
async function open(params: Record<string, unknown>, account = 0) {
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: { DrugOrderInfoEditPageV2, ShippingAddress: AddressPicker, MyOrder: OrderProbe },
  });
  // Signing in comes before navigating because the form loads as soon as it mounts, and its first
  // request already carries the user and the address id.
  await act(() => signIn(data, account, { chat: false }));
  act(() => view.navigation.navigate('DrugOrderInfoEditPageV2', params));
  return view;
}

/**
 * Lists route names from the bottom of the stack to the top.
 */
const stackOf = (view: Awaited<ReturnType<typeof open>>) =>
  (view.navigation.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * Both tabs call the same endpoint, so the body's shippingType tells them apart: 1 for delivery, 2
 * for pick-up.
 */
const bodies = (re: RegExp, shippingType: number) =>
  requests(re)
    .map((r) => r.body as Record<string, unknown>)
    .filter((b) => b.shippingType === shippingType);

/** The pick-up tab's page; it was mounted with the page and loaded already. */
const toPickUp = () => fireEvent.press(screen.getByTestId('rxBuy.tabs.tab.1'));

/**
 * The tab prefix is needed because both tabs are mounted and each has its own address row.
 */
async function choose(tab: 'rxExpress' | 'rxSelf', pick: string) {
  fireEvent.press(screen.getByTestId(`${tab}.addressRow`));
  fireEvent.press(await screen.findByTestId(pick));
  // An address without a position is settled without a request, on the next turn.
  await act(async () => {});
}

describe('the delivery tab', () => {
  it('shows three of four rows until "展开更多", with the coupon taken off the total', async () => {
    await open({ prescriptionId: 501 });
    expect(await screen.findByTestId('rxExpress.row.2')).toBeTruthy();
    // Rows count from 0, so row.3 is the fourth, folded one. Its amount is in the total all the
    // same: 17 + 59.7 + 7 + 12 = 95.7.
    expect(screen.queryByTestId('rxExpress.row.3')).toBeNull();
    // (10 − 1.5) × 2 + 19.9 × 3 + 3.5 × 2 + 12
    expect(screen.getByTestId('rxExpress.total')).toHaveTextContent('￥95.70');
    fireEvent.press(screen.getByText('展开更多'));
    expect(screen.getByTestId('rxExpress.row.3')).toBeTruthy();
    fireEvent.press(screen.getByText('点击收起'));
    expect(screen.queryByTestId('rxExpress.row.3')).toBeNull();
    // The first delivery request already names address 9501, although the test has chosen none.
    expect(bodies(STORES, 1)[0]).toEqual({
      prescriptionId: 501,
      userId: '10001',
      shippingType: 1,
      addressId: 9501,
    });
  });

  it('commits the prescription with the address, says "提交成功！" and leaves', async () => {
    const view = await open({ prescriptionId: 501 });
    await screen.findByTestId('rxExpress.row.0');
    // Two presses with nothing awaited between them. The expected list below has one body, so the
    // second press must not send another commit.
    fireEvent.press(screen.getByTestId('rxExpress.submit'));
    fireEvent.press(screen.getByTestId('rxExpress.submit'));
    await requests.settled();
    expect(requests(COMMIT).map((r) => r.body)).toEqual([
      {
        prescriptionId: 501,
        shippingType: 1,
        latitude: 30.2799,
        longitude: 120.1306,
        addressId: 9501,
      },
    ]);
    expect(toasts.texts()).toContain('提交成功！');
    // The form is gone from the stack, and nothing was opened in its place.
    expect(stackOf(view)).toEqual(['Start']);
  });

  it('shows the answer of the newest address choice only', async () => {
    await open({ prescriptionId: 501 });
    await screen.findByTestId('rxExpress.row.0');
    // The office's answer is held back until the second choice has been answered.
    let release: () => void = () => undefined;
    // Keeps the promise's resolve function, so the test decides when the office's answer is let
    // go.
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post(STORES, async ({ request }) => {
        // A request body can be read once, so the handler reads a clone and leaves the original
        // for the handler that may answer after it.
        const body = (await request.clone().json()) as { addressId: number };
        if (body.addressId === 9502) {
          await held;
          return HttpResponse.json({
            code: 200,
            mainData: {
              type: 1,
              storeData: [{ drugInfos: [{ drugName: '旧的回答', price: 1, quantity: 1 }] }],
            },
          });
        }
        // Returning undefined makes msw go on to the next matching handler, so the other addresses
        // get the normal answer.
        return undefined;
      }),
    );
    await choose('rxExpress', 'pick.office');
    fireEvent.press(screen.getByTestId('rxExpress.addressRow'));
    fireEvent.press(await screen.findByTestId('pick.unplaced'));
    // Leaves time for the second choice to settle before the first answer is released. That makes
    // the older answer arrive last, which is the order this test is about.
    await act(() => delay(50));
    release();
    await requests.settled();
    expect(screen.queryByText('旧的回答')).toBeNull();
    // The late answer must be dropped without emptying the list that is already shown.
    expect(screen.getByTestId('rxExpress.row.0')).toBeTruthy();
  });

  it('a failed load shows its retry, which loads the list', async () => {
    // Installed before open, because the first load starts as the form mounts.
    server.use(http.post(STORES, () => HttpResponse.json({}, { status: 500 })));
    await open({ prescriptionId: 501 });
    const failed = await screen.findByTestId('rxExpress.list.failed');
    // Removes the failing handler, so the retry reaches the normal answer.
    server.resetHandlers();
    // The search stays inside the delivery tab's failure view, since the pick-up tab met the same
    // failing handler and may show the same text.
    fireEvent.press(within(failed).getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('rxExpress.row.0')).toBeTruthy();
  });
});

// Covers null at two levels, as a store and as a drug inside a store. The one real drug must take
// index 0, with no blank row or plan after it, and the total is 10 × 2 = 20.00 on both tabs.
it('both tabs draw the stores and drugs they have when the server lists a null one', async () => {
  const drug = { drugId: 5011, drugStoreId: 101, name: '阿莫西林胶囊', price: 10, quantity: 2 };
  server.use(
    http.post(STORES, () =>
      HttpResponse.json({
        code: 200,
        mainData: {
          type: 1,
          storeData: [
            null,
            { drugStoreId: 101, drugStoreName: '仁心大药房', drugInfos: [null, drug] },
          ],
        },
      }),
    ),
  );
  await open({ prescriptionId: 501 });
  expect(await screen.findByTestId('rxExpress.row.0')).toBeTruthy();
  expect(screen.queryByTestId('rxExpress.row.1')).toBeNull();
  expect(screen.getByTestId('rxExpress.total')).toHaveTextContent('￥20.00');
  toPickUp();
  expect(await screen.findByTestId('rxSelf.plan.0')).toBeTruthy();
  expect(screen.queryByTestId('rxSelf.plan.1')).toBeNull();
  expect(screen.getByTestId('rxSelf.total')).toHaveTextContent('￥20.00');
});

describe('the pick-up tab', () => {
  it('keeps its own address when the delivery tab chooses another', async () => {
    await open({ prescriptionId: 501 });
    await screen.findByTestId('rxExpress.row.0');
    await choose('rxExpress', 'pick.office');
    expect(await screen.findByText(/滨江区网商路699号/)).toBeTruthy();
    toPickUp();
    // Two requests come from the first load of each tab and one from the delivery tab's new
    // address. A fourth would mean that the pick-up tab had followed the choice.
    expect(requests(STORES)).toHaveLength(3);
    expect(screen.getByTestId('rxSelf.addressRow.text')).toHaveTextContent(/文三路100号/);
  });

  it('commits the chosen plan’s drugs, and its amount follows the plan after a reload', async () => {
    await open({ prescriptionId: 501 });
    toPickUp();
    await screen.findByTestId('rxSelf.plan.1');
    // 方案1: (10 − 1.5) × 2 + 59.7 + 7 + 12; 方案2: 9.8 × 2 + 18 × 3 + 7 + 12
    expect(screen.getByTestId('rxSelf.total')).toHaveTextContent('￥95.70');
    // Plan indexes start at 0, so this picks 方案2: 19.6 + 54 + 7 + 12 = 92.6.
    fireEvent.press(screen.getByTestId('rxSelf.plan.1.choose'));
    expect(screen.getByTestId('rxSelf.total')).toHaveTextContent('￥92.60');
    await choose('rxSelf', 'pick.office');
    await requests.settled();
    // One load on opening and one after the new address. The total still reading 92.60 afterwards
    // shows that the chosen plan survived the reload; falling back to the first plan would give
    // 95.70.
    expect(bodies(STORES, 2)).toHaveLength(2);
    expect(screen.getByTestId('rxSelf.total')).toHaveTextContent('￥92.60');
    fireEvent.press(screen.getByTestId('rxSelf.submit'));
    await requests.settled();
    // The body joins the second plan's drug ids with the office's position and id, so both choices
    // have to reach the commit.
    expect(requests(COMMIT)[0].body).toEqual({
      prescriptionId: 501,
      shippingType: 2,
      drugId: [5021, 5022, 5013, 5014],
      latitude: 30.19,
      longitude: 120.2,
      addressId: 9502,
    });
  });

  it.each([
    ['an address without a position', 'pick.unplaced', undefined, '请先选择收货地址！'],
    ['no plan', 'pick.office', { type: 1, storeData: [] }, '暂无可选的方案'],
  ])('with %s says why and sends nothing', async (_case, pick, answer, text) => {
    await open({ prescriptionId: 501 });
    toPickUp();
    await screen.findByTestId('rxSelf.plan.0');
    // Set after the plans have loaded, so the reload caused by the new address is what receives
    // the empty list. The first case keeps the normal server, because its missing position is
    // reason enough to refuse.
    if (answer)
      server.use(http.post(STORES, () => HttpResponse.json({ code: 200, mainData: answer })));
    await choose('rxSelf', pick);
    await requests.settled();
    fireEvent.press(screen.getByTestId('rxSelf.submit'));
    expect(toasts.texts()).toContain(text);
    expect(requests(COMMIT)).toHaveLength(0);
  });

  it('does not send the plans of an address without a position', async () => {
    await open({ prescriptionId: 501 });
    toPickUp();
    await screen.findByTestId('rxSelf.plan.0');
    await choose('rxSelf', 'pick.unplaced');
    await requests.settled();
    // The single request is the one from opening the form. The old plans must also vanish, since
    // they belong to the previous address.
    expect(bodies(STORES, 2)).toHaveLength(1);
    expect(screen.queryByTestId('rxSelf.plan.0')).toBeNull();
  });

  it.each([
    ['the chosen plan’s rows', {}, [5032]],
    [
      'every assigned store’s rows',
      { buyMedicineType: 3, userId: '10001', allDrugInfo: [] },
      [5031, 5032],
    ],
  ])('orders %s at once, then opens the drug orders', async (_case, params, drugIds) => {
    const view = await open({ prescriptionId: 502, ...params });
    toPickUp();
    // The two cases draw different lists: plans to choose from without parameters, assigned stores
    // with them. The wait has to name the matching one.
    await screen.findByTestId(Object.keys(params).length ? 'rxSelf.store.1' : 'rxSelf.plan.1');
    // Choosing the second plan leaves drug 5032 alone in the order. The other case has nothing to
    // choose and sends the drugs of both stores.
    if (!Object.keys(params).length) fireEvent.press(screen.getByTestId('rxSelf.plan.1.choose'));
    fireEvent.press(screen.getByTestId('rxSelf.submit'));
    await screen.findByTestId('probe.MyOrder');
    const sent = requests(DRUG_COMMIT)[0].body as {
      drugs: { drugId: number; drugPrice: number; price: number }[];
    };
    expect(sent.drugs.map((d) => d.drugId)).toEqual(drugIds);
    // Each drug carries its price under two names, and the two must agree.
    expect(sent.drugs.every((d) => d.drugPrice === d.price)).toBe(true);
    // The form has been replaced by the order list, so going back leads to the start page and not
    // to an order already placed.
    expect(stackOf(view)).toEqual(['Start', 'MyOrder']);
  });
});
