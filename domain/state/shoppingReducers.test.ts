/*
 * Checks the shopping slices through a whole test store: each test sends success or plain actions
 * with hand-written payloads, then reads the resulting state, so no request or worker is involved.
 * Every test makes its own store, but the sends inside one test build on each other and their
 * order matters. Besides values, some checks compare object identity, to prove that a reply
 * without effect leaves the state untouched.
 */
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { storeForTest } from '../../app/testing/storeForTest';

describe('askMedicine paged lists', () => {
  // Each row names a list field, the action that loads its first page and the action that adds a
  // further one. `as const` keeps the field names literal, so they can index the slice type.
  it.each([
    ['drugList', A.API_GET_DRUG_LIST_SUCCESS, A.API_UPDATE_DRUG_LIST_SUCCESS],
    [
      'storeDrugList',
      A.API_GET_DRUG_BY_DISEASE_IN_STORE_SUCCESS,
      A.API_UPDATE_DRUG_BY_DISEASE_IN_STORE_SUCCESS,
    ],
    [
      'searchResult',
      A.API_GET_DRUG_STORE_SEARCH_RESULT_SUCCESS,
      A.API_UPDATE_DRUG_STORE_SEARCH_RESULT_SUCCESS,
    ],
    [
      'drugStoreTypeList',
      A.API_GET_DRUG_STORE_TYPE_LIST_SUCCESS,
      A.API_UPDATE_DRUG_STORE_TYPE_LIST_SUCCESS,
    ],
    [
      'askMedicineList',
      A.API_GET_DOCTOR_LIST_WHEN_ASK_MEDICINE_SUCCESS,
      A.API_UPDATE_DOCTOR_LIST_WHEN_ASK_MEDICINE_SUCCESS,
    ],
  ] as const)(
    '%s: first page replaces, an empty page keeps, a further page appends',
    (field, get, update) => {
      const { send, state } = storeForTest();
      send(get, [{ id: 1 }]);
      const loaded = state().askMedicine[field];
      send(update, []);
      // `toBe` demands the very same array, not just an equal one, so an empty page causes no
      // change that a reference comparison would notice.
      expect(state().askMedicine[field]).toBe(loaded);
      send(update, [{ id: 2 }, { id: 3 }]);
      expect(state().askMedicine[field]).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }]);
      // Loading the first page again drops all three entries gathered so far instead of appending
      // a fourth.
      send(get, [{ id: 9 }]);
      expect(state().askMedicine[field]).toEqual([{ id: 9 }]);
    },
  );
});

describe('shoppingCar', () => {
  it('counts adds and reductions but never below zero', () => {
    const { send, state } = storeForTest();
    // The badge starts at 0, so this reduction has nothing to take away and must leave it at 0.
    send(A.API_POST_SHOPPING_CAR_SUCCESS, { data: [{ id: 1 }], type: 'reduce' });
    expect(state().shoppingCar.shoppingCartNumber).toBe(0);
    send(A.API_POST_SHOPPING_CAR_SUCCESS, { data: [{ id: 1 }], type: 'add' });
    // The badge counts add replies, not entries: it goes from 0 to 1 to 2 over the two adds, while
    // the cart is simply the latest `data`.
    send(A.API_POST_SHOPPING_CAR_SUCCESS, { data: [{ id: 1 }, { id: 2 }], type: 'add' });
    expect(state().shoppingCar).toMatchObject({
      shoppingCartNumber: 2,
      userShoppingCar: [{ id: 1 }, { id: 2 }],
    });
  });

  it('lowers the count only when the deleted entry was in the cart', () => {
    const { send, state } = storeForTest();
    // The badge has to be seeded by this reply, because loading the cart in the next step doesn't
    // set it.
    send(A.API_GET_MEDICINE_SUCCESS, { shoppingCartNumber: 2 });
    // One id is text on purpose: the later deletion sends the number 2 and must still find this
    // entry.
    send(A.API_GET_USER_SHOPPING_CAR_SUCCESS, [{ id: 1 }, { id: '2' }]);
    // No entry has id 7, so both the cart and the badge stay as they were.
    send(A.API_DELETE_USER_SHOPPING_SUCCESS, { id: 7 });
    expect(state().shoppingCar.shoppingCartNumber).toBe(2);
    send(A.API_DELETE_USER_SHOPPING_SUCCESS, { id: 2 });
    expect(state().shoppingCar).toMatchObject({
      shoppingCartNumber: 1,
      userShoppingCar: [{ id: 1 }],
    });
  });

  it('drops ordered entries, a number matching its decimal text', () => {
    const { send, state } = storeForTest();
    send(A.API_GET_USER_SHOPPING_CAR_SUCCESS, [{ id: 3 }, { id: 4 }, { id: 5 }]);
    // Only `shoppingCarIDs` decides what leaves the cart; the new order's own id 1 plays no part
    // in it.
    send(A.API_POST_ORDER_SUCCESS, { order: { id: 1 }, shoppingCarIDs: [3, '5'] });
    expect(state().shoppingCar.userShoppingCar).toEqual([{ id: 4 }]);
  });

  it('replaces a patched entry and tracks ticked ids', () => {
    const { send, state } = storeForTest();
    send(A.API_GET_USER_SHOPPING_CAR_SUCCESS, [
      { id: 1, num: 1 },
      { id: 2, num: 1 },
    ]);
    // The patched entry keeps its place in the list, and its neighbour with id 1 is unchanged.
    send(A.API_PATCH_USER_SHOPPING_SUCCESS, { id: 2, num: 4 });
    expect(state().shoppingCar.userShoppingCar).toEqual([
      { id: 1, num: 1 },
      { id: 2, num: 4 },
    ]);
    send(A.USER_SHOPPING_SELECT, { type: 'push', id: 1 });
    send(A.USER_SHOPPING_SELECT, { type: 'push', id: 2 });
    send(A.USER_SHOPPING_SELECT, { type: 'push', id: 1 });
    // The picks are [1, 2, 1] by now; a single removal takes out both 1s and leaves [2].
    send(A.USER_SHOPPING_SELECT, { type: 'remove', id: 1 });
    expect(state().shoppingCar.userShoppingSelect).toEqual([2]);
    send(A.USER_SHOPPING_SELECT, { type: 'empty' });
    expect(state().shoppingCar.userShoppingSelect).toEqual([]);
    send(A.USER_SHOPPING_SELECT_LIST, { id: 1 });
    // This action merges the fields it is given, so the settle list is emptied by passing an empty
    // array for it.
    send(A.USER_SHOPPING_CAR_NULL, { userShoppingList: [] });
    expect(state().shoppingCar.userShoppingList).toEqual([]);
  });
});

describe('address', () => {
  it('adds to an unloaded list and keeps the count from the list', () => {
    const { send, state } = storeForTest();
    // No list was loaded before, so the new address has to start one, and the count follows with
    // 1.
    send(A.API_POST_USER_SITE_SUCCESS, { id: 1 });
    expect(state().address).toMatchObject({ addresses: [{ id: 1 }], addressNum: 1 });
    send(A.API_POST_USER_SITE_SUCCESS, { id: 2, isDefault: 0 });
    send(A.API_PUT_USER_SITE_SUCCESS, { id: 2, isDefault: 1 });
    // The reply names both the deleted address and the one that is now default, so entry 1 must
    // also pick up `isDefault: 1` while entry 2 goes.
    send(A.API_DELETE_USER_SITE_SUCCESS, {
      deleteAddress: { id: 2 },
      defaultAddress: { id: 1, isDefault: 1 },
    });
    expect(state().address).toMatchObject({ addresses: [{ id: 1, isDefault: 1 }], addressNum: 1 });
  });

  it('never counts below zero', () => {
    const { send, state } = storeForTest();
    // Deleting before any load keeps `addresses` at null rather than turning it into an empty
    // list.
    send(A.API_DELETE_USER_SITE_SUCCESS, { deleteAddress: { id: 1 } });
    expect(state().address).toMatchObject({ addresses: null, addressNum: 0 });
    send(A.API_GET_USER_SITE_SUCCESS, [{ id: 1 }]);
    send(A.API_DELETE_USER_SITE_SUCCESS, { deleteAddress: { id: 1 } });
    // Repeating the deletion finds nothing left to remove, and the count stays at 0.
    send(A.API_DELETE_USER_SITE_SUCCESS, { deleteAddress: { id: 1 } });
    expect(state().address).toMatchObject({ addresses: [], addressNum: 0 });
  });

  it('CLEAR_INFO merges into the address record', () => {
    const { send, state } = storeForTest();
    send(A.USER_SITE_SELECT, { id: 4 });
    send(A.API_GET_USER_SITE_SUCCESS, [{ id: 4 }]);
    // Only the named field is overwritten; the loaded addresses survive.
    send(A.CLEAR_INFO, { selectAddressID: 0 });
    expect(state().address).toMatchObject({ selectAddressID: 0, addresses: [{ id: 4 }] });
  });
});

describe('order', () => {
  // Builds a paged reply. Page numbers are typed `unknown` so that tests can pass them as numbers
  // or as text.
  const page = (p: unknown, last: unknown, data: unknown[]) => ({
    page: p,
    lastPage: last,
    perPage: 5,
    total: 12,
    orderType: 2,
    data,
  });

  it('pages orders and leaves them as they are when a reply is past its last page', () => {
    const { send, state } = storeForTest();
    send(A.API_GET_ORDER_SUCCESS, page(1, 3, [{ id: 1 }]));
    // Page numbers sent as text are stored as numbers, and this second page is appended to the
    // first.
    send(A.API_GET_ORDER_SUCCESS, page('2', '3', [{ id: 2 }]));
    expect(state().order).toMatchObject({
      orders: [{ id: 1 }, { id: 2 }],
      page: 2,
      lastPage: 3,
      total: 12,
      orderType: 2,
    });
    const before = state().order;
    // Page 4 lies past last page 3, so the reply is ignored and the same state object comes back.
    send(A.API_GET_ORDER_SUCCESS, page(4, 3, []));
    expect(state().order).toBe(before);
  });

  it('removes an order that payment moved to waitShip, and one that was commented', () => {
    const { send, state } = storeForTest();
    send(A.API_GET_ORDER_SUCCESS, page(1, 1, [{ id: 1 }, { id: 2 }, { id: 3 }]));
    // An order still in waitPay stays listed, so all three remain; only the later waitShip reply
    // removes order 1.
    send(A.API_PAY_FOR_ORDER_SUCCESS, {
      order: { id: 1, state: 'waitPay' },
      userWallet: { coin: 1 },
    });
    expect(state().order.orders).toHaveLength(3);
    send(A.API_PAY_FOR_ORDER_SUCCESS, {
      order: { id: 1, state: 'waitShip' },
      userWallet: { coin: 1 },
    });
    expect(state().order.currentOrder).toEqual({ id: 1, state: 'waitShip' });
    send(A.API_POST_DRUG_COMMENTS_SUCCESS, { id: 2, commented: true });
    send(A.API_DELETE_ORDER_ITEM_SUCCESS, { id: 2, commented: true });
    expect(state().order.orders).toEqual([{ id: 3 }]);
    // `state` is left from the paid order 1, because the replies for order 2 are merged over the
    // current order.
    expect(state().order.currentOrder).toEqual({ id: 2, state: 'waitShip', commented: true });
  });

  it('CLEAR_ORDERS merges the reset fields; CLEAR_CURRENT_ORDER clears the current order', () => {
    const { send, state } = storeForTest();
    send(A.API_GET_ORDER_SUCCESS, page(1, 3, [{ id: 1 }]));
    send(A.API_GET_ORDER_ITEM_SUCCESS, { id: 1 });
    send(A.API_GET_POSTAGE_SUCCESS, { postage: 8 });
    // `postage` isn't among the fields passed here, so it keeps its 8.
    send(A.CLEAR_ORDERS, { orders: null, page: 1, lastPage: 1, total: 0 });
    send(A.CLEAR_CURRENT_ORDER);
    expect(state().order).toMatchObject({ orders: null, page: 1, currentOrder: null, postage: 8 });
  });
});

describe('drug', () => {
  it('takes the badge count the screen computed, never negative', () => {
    const { send, state } = storeForTest();
    send(A.API_UPDATE_SHOPPING_CART_COUNT, 3);
    expect(state().drug.shoppingCartCount).toBe(3);
    // The payload is the new count and not a step: -1 after 3 gives 0, not 2.
    send(A.API_UPDATE_SHOPPING_CART_COUNT, -1);
    expect(state().drug.shoppingCartCount).toBe(0);
  });
});
