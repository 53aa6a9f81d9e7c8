// A drug order placed at the checkout lists its drugs: the order list opens an order by a
// tap on one of them.
import {
  addAddress,
  addDrugCartInfo,
  addDrugOrders,
  getAddressPage,
  getDrugCartInfos,
} from '../../cart/checkoutRequests';
import { getDrugOrderList } from '../../orders/requests';
import { logIn } from '../../wallet/testing/walletTestServer';
import { setUpTestServer } from '../testing';
import { catalogueOf } from './catalogue';

/**
 * Walks one purchase through the app's request functions: an address, a cart, the cart's stores,
 * an order, then the order list. The address and cart ids returned early on feed the later calls,
 * so the steps have to run in this order.
 */
const { data } = setUpTestServer();

beforeEach(() => logIn());

it('keeps the ordered drugs of a new order for its list row', async () => {
  expect(
    await addAddress({
      userId: '10001',
      consigneeUserName: '张三',
      consigneePhone: '13812345678',
      city: '浙江-杭州-西湖区',
      address: '文三路1号',
      addressType: 1,
      longitude: 120.14,
      latitude: 30.28,
      isDefault: 1,
    }),
  ).toBe(true);
  const [address] = await getAddressPage('10001', 1);
  if (address.userAddressId === undefined) throw new Error('the new address has no id');
  // Taken from the test server's own catalogue, so the expected name at the end follows the seed
  // instead of being written out here.
  const offer = catalogueOf(data).offers[0];
  const cart = (await addDrugCartInfo('10001', [
    { drugStore: [{ drugId: offer.drugId, quantity: 2 }] },
  ])) as { drugCartId: number };
  const [store] = (
    await getDrugCartInfos({
      longitude: 120.14,
      latitude: 30.28,
      drugCartId: cart.drugCartId,
      userAddressId: address.userAddressId,
    })
  ).drugStore as { drugStoreId: number; expressPrice: { expressName: string }[] }[];
  const [placed] = await addDrugOrders({
    userId: '10001',
    drugCartId: cart.drugCartId,
    userAddressId: address.userAddressId,
    storeArrayStr: [
      { drugStoreId: store.drugStoreId, expressName: store.expressPrice[0].expressName },
    ],
  });

  const rows = await getDrugOrderList({ type: 0, page: 1, userId: '10001' });
  // Both ids are compared as strings, so a number on one side and text on the other still match.
  const row = rows.find((r) => String(r.drugOrderId) === String(placed.drugOrderId));
  // The array must hold exactly one item, while objectContaining lets that item carry further
  // fields. A missing row gives undefined and fails here.
  expect(row?.drugOrderItem).toEqual([
    expect.objectContaining({ drugId: offer.drugId, quantity: 2, commonName: offer.commonName }),
  ]);
});
