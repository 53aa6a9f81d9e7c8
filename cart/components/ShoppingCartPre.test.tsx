/*
 * Renders the prescription tab on its own inside a small wrapper and follows it from the local
 * cart to the submitted demand. The carts are filled before rendering, and the over-the-counter
 * drugs in them check that the list leaves them out while the badge still counts them. Recorded
 * requests show how many demands were sent, and the local cart is read back to see what a refusal
 * or deletion left behind. The edit mode is chosen through a route param, because the page that
 * normally holds it is not rendered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import React from 'react';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { Probe, storeOf } from '../../catalogue/testing/catalogueTesting';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { siblings, type InProcessSiblingLayer } from '../../platform/siblings';
import { DrugDetailUtil } from '../../domain/cart/DrugDetailUtil';
import { ShoppingCartPre } from './ShoppingCartPre';
import { appNavigation } from '../../ui/navigation/appNavigation';

const { server, requests, toasts, data } = setUpTestServer();

const ROUTES = { Login: Probe, IsUser: Probe, BuyMedicine: Probe, DrugOrderInfoEditPage: Probe };
/**
 * The key under which the body of an invoke request carries the demand's arguments.
 */
const DEMAND = '/kv.drugcart/add-online-drug-cart-info';

/** The tab as the cart page holds it: "编辑" is the normal mode. */
function PreTab({
  navigation,
  route,
}: {
  navigation: { navigate: (name: string, params?: object) => void };
  route: { params?: { rightTitle?: string } };
}) {
  return (
    <ShoppingCartPre
      navigate={appNavigation(navigation).navigate}
      rightTitle={route.params?.rightTitle ?? '编辑'}
    />
  );
}

type Kind = 'rx' | 'otc';

/** Puts `quantity` of a store's first offer of the kind into the local cart. */
async function put(kind: Kind, quantity = 1, storeId?: number) {
  const seed = data.storeCatalogue;
  // Takes the first offer of the kind from any store, or from `storeId` when it is given.
  const offer = seed.offers.find(
    (o) =>
      (o.mark === 2) === (kind === 'rx') && (storeId === undefined || o.drugStoreId === storeId),
  )!;
  const store = seed.stores.find((s) => s.drugStoreId === offer.drugStoreId);
  await DrugDetailUtil.addDrugInfo2ShoppingCart({ ...offer, drugStore: { ...store } }, quantity);
  return offer;
}

// Signed in as the password login does it, so the demand carries the user's credentials.
async function signedInStore() {
  const store = createAppStore();
  // signIn is not given the store, so the store has to be bound to the global actions beforehand.
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  return store;
}

async function open(store: ReturnType<typeof createAppStore>, rightTitle = '编辑') {
  const view = renderScreen(PreTab, { store, params: { rightTitle }, routes: ROUTES });
  await screen.findByTestId('cart.pre.all');
  return view;
}

/**
 * Looks through the elements the sibling layer is showing, as the loader is not part of the
 * rendered tab. The cast relies on the in-process layer, which keeps them in `shown`.
 */
const loaderUp = () =>
  (siblings.current as InProcessSiblingLayer).shown.some(
    (el) => (el as ReactElement<{ testID?: string }>)?.props?.testID === 'spinnerLoader',
  );

/**
 * Different calls share the invoke address, so the demand is picked out by its key and requests
 * without it are dropped.
 */
const demands = () =>
  requests('/jsonws/invoke')
    .map((r) => (r.body as Record<string, Record<string, unknown>> | null)?.[DEMAND])
    .filter(Boolean);

describe('the prescription-list cart tab', () => {
  it('lists only the prescription drugs by store, and the badge counts every drug', async () => {
    const store = await signedInStore();
    const rx = await put('rx', 2);
    // Placed in the same store as the prescription drug, to show that the filter works on drugs
    // and not just on stores.
    await put('otc', 3, rx.drugStoreId);
    // A second store with nothing on prescription: it must not appear as an empty `store.1`.
    const other = data.storeCatalogue.offers.find(
      (o) => o.mark !== 2 && o.drugStoreId !== rx.drugStoreId,
    )!;
    await put('otc', 1, other.drugStoreId);
    await open(store);
    expect(await screen.findByTestId('cart.pre.row.0.0')).toBeTruthy();
    expect(screen.queryByTestId('cart.pre.row.0.1')).toBeNull();
    expect(screen.queryByTestId('cart.pre.store.1')).toBeNull();
    expect(screen.getByText(/该清单为处方药/)).toBeTruthy();
    // 2 + 3 + 1 local units and the seeded goods cart's 2.
    await waitFor(() => expect(store.getState().drug.shoppingCartCount).toBe(8));
  });

  it('shows the empty list for a cart of over-the-counter drugs, which the badge still counts', async () => {
    const store = await signedInStore();
    await put('otc', 3);
    await open(store);
    expect(await screen.findByText('您的处方清单是空的')).toBeTruthy();
    // 3 local units and the 2 of the seeded goods cart, although the list itself is empty.
    await waitFor(() => expect(store.getState().drug.shoppingCartCount).toBe(5));
  });

  it('selects all and submits the demand for the drug order confirmation', async () => {
    const store = await signedInStore();
    const rx = await put('rx', 2);
    await open(store);
    await screen.findByTestId('cart.pre.row.0.0');
    fireEvent.press(screen.getByTestId('cart.pre.all'));
    // The label counts units, so one drug with quantity 2 gives 2.
    await waitFor(() =>
      expect(screen.getByTestId('cart.pre.checkout')).toHaveTextContent('提交需求(2)'),
    );
    // The factor 200 is 2 units times 100 cents: a price of 15.5 gives 3100 / 100, shown as 31.00.
    expect(screen.getByTestId('cart.pre.total').props.children).toBe(
      `¥ ${((rx.drugPrice * 200) / 100).toFixed(2)}`,
    );
    fireEvent.press(screen.getByTestId('cart.pre.checkout'));
    // The second tap comes while the first demand is under way and must not send another.
    fireEvent.press(screen.getByTestId('cart.pre.checkout'));
    const probe = await screen.findByTestId('probe.DrugOrderInfoEditPage');
    // The id is read from the seed only after the demand was answered, so it is compared with the
    // one the server has just given out.
    expect(probe).toHaveTextContent(
      `DrugOrderInfoEditPage {"drugCartId":${data.storeCatalogue.nextId}}`,
    );
    expect(demands()).toHaveLength(1);
    expect(demands()[0]).toMatchObject({
      drugArrayStr: [
        { drugStore: [expect.objectContaining({ drugId: rx.drugId, quantity: 2, mark: 2 })] },
      ],
    });
  });

  // `drugs` is the number put in the cart, of which one is always refused. With 1 nothing valid
  // remains; with 2 one does, and the heading turns into a question.
  it.each([
    ['every selected drug', 1, '下列药品已停售或者库存不足'],
    ['one of two selected drugs', 2, '下列药品已停售或者库存不足，是否继续付款？'],
  ])('refuses %s: the dialog says whether valid drugs remain', async (_case, drugs, heading) => {
    const store = await signedInStore();
    const gone = await put('rx', 1);
    if (drugs === 2) {
      // Needs another drug id, because the offers are removed by id below and a shared id would
      // take both drugs away.
      const second = data.storeCatalogue.offers.find(
        (o) => o.mark === 2 && o.drugId !== gone.drugId,
      );
      if (second) await put('rx', 1, second.drugStoreId);
      else throw new Error('the seed needs two prescription offers');
    }
    // The first drug is no longer offered.
    data.storeCatalogue.offers = data.storeCatalogue.offers.filter((o) => o.drugId !== gone.drugId);
    await open(store);
    await screen.findByTestId('cart.pre.row.0.0');
    fireEvent.press(screen.getByTestId('cart.pre.all'));
    await waitFor(() =>
      expect(screen.getByTestId('cart.pre.checkout')).toHaveTextContent(`提交需求(${drugs})`),
    );
    fireEvent.press(screen.getByTestId('cart.pre.checkout'));
    expect(await screen.findByText(heading)).toBeTruthy();
    // Only the refused drug leaves the local cart: 0 of 1 or 1 of 2 remain.
    await waitFor(async () =>
      expect((await DrugDetailUtil.getAllDrugGoods()).length).toBe(drugs - 1),
    );
    expect(screen.queryByTestId('probe.DrugOrderInfoEditPage')).toBeNull();
  });

  it('stays on the list when the demand comes back without its snapshot id', async () => {
    const store = await signedInStore();
    await put('rx', 1);
    await open(store);
    await screen.findByTestId('cart.pre.row.0.0');
    // Replaced only once the list is up and right before the submission, since it answers every
    // invoke call and not just the demand. The reply has neither a failed drug nor an id.
    server.use(http.post(/\/jsonws\/invoke$/, () => HttpResponse.json({ fail: [] })));
    fireEvent.press(screen.getByTestId('cart.pre.all'));
    await waitFor(() =>
      expect(screen.getByTestId('cart.pre.checkout')).toHaveTextContent('提交需求(1)'),
    );
    fireEvent.press(screen.getByTestId('cart.pre.checkout'));
    await waitFor(() => expect(toasts.texts()).toEqual(['请求出错']));
    // The demand did go out, so the error comes from the reply and not from a gate before it.
    expect(demands()).toHaveLength(1);
    expect(screen.queryByTestId('probe.DrugOrderInfoEditPage')).toBeNull();
    expect(await DrugDetailUtil.getAllDrugGoods()).toHaveLength(1);
  });

  it('asks a visitor to log in before submitting', async () => {
    // The visitor's cart is empty, so the login prompt also shows that this gate precedes the
    // check for a selection.
    await open(await storeOf());
    fireEvent.press(screen.getByTestId('cart.pre.checkout'));
    expect(await screen.findByTestId('probe.Login')).toBeTruthy();
    expect(toasts.texts()).toEqual(['请先登录']);
  });

  it('asks for a selection before submitting, and sends nothing', async () => {
    const store = await signedInStore();
    await put('rx', 1);
    await open(store);
    await screen.findByTestId('cart.pre.row.0.0');
    // The row is loaded but not selected, so what stops the press is the missing selection, not an
    // empty list.
    fireEvent.press(screen.getByTestId('cart.pre.checkout'));
    await waitFor(() => expect(toasts.texts()).toEqual(['您还未选择任何商品哦!']));
    expect(demands()).toHaveLength(0);
  });

  it('holds the loader for 全选 while editing, and hides it once the reload is done', async () => {
    const store = await signedInStore();
    await put('rx', 1);
    // Opened in edit mode, where select-all shows the loader and reloads.
    await open(store, '完成');
    await screen.findByTestId('cart.pre.row.0.0');
    fireEvent.press(screen.getByTestId('cart.pre.all'));
    await waitFor(() => expect(loaderUp()).toBe(true));
    // The checked state arrives with the reload, so awaiting it first makes sure the last check
    // sees the loader go and not a moment before it came up.
    await waitFor(() =>
      expect(screen.getByTestId('cart.pre.all').props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
    await waitFor(() => expect(loaderUp()).toBe(false));
  });

  it('keeps the store row when its prescription drug goes and other drugs stay', async () => {
    const store = await signedInStore();
    const rx = await put('rx', 1);
    // This drug is not listed on the tab, so select-all and delete must leave it alone.
    await put('otc', 2, rx.drugStoreId);
    await open(store, '完成');
    await screen.findByTestId('cart.pre.row.0.0');
    fireEvent.press(screen.getByTestId('cart.pre.all'));
    await waitFor(() =>
      expect(screen.getByTestId('cart.pre.all').props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
    fireEvent.press(screen.getByTestId('cart.pre.delete'));
    fireEvent.press(await screen.findByText('确认'));
    expect(await screen.findByText('您的处方清单是空的')).toBeTruthy();
    // Read from the local cart itself, because the tab shows an empty list whether or not the
    // store row survived.
    const { groups } = await DrugDetailUtil.getStoreGroups();
    expect(groups.map((g) => g.store.drugStoreId)).toEqual([rx.drugStoreId]);
    // Mark 1 is the over-the-counter drug; the prescription drug with mark 2 is gone.
    expect(groups[0].drugs.map((d) => d.mark)).toEqual([1]);
  });
});
