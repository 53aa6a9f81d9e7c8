// A device is bought from the store that sells the seeded devices, by buy-now or from the
// goods cart, and its unpaid order lists the goods it was made of.
import { addAddress, getAddressPage } from '../../cart/checkoutRequests';
import {
  GoodsOrderAPI,
  goodsBody,
  goodsCall,
  type GoodsOrderForm,
} from '../../domain/cart/GoodsOrderAPI';
import { getGoodsOrderDetail } from '../../orders/afterSaleRequests';
import { getDrugOrderList } from '../../orders/requests';
import { logIn } from '../../wallet/testing/walletTestServer';
import { setUpTestServer } from '../testing';
import { DEVICE_STORE } from '../seed/devices';

setUpTestServer();

type CartGroup = { drugStoreId: number; drugCart: { drugCartItemId: number }[] };
/**
 * USER is declared further down, which works because the arrow reads it only when called, after
 * the module has loaded.
 */
const cartGroups = async () =>
  (
    await goodsCall((ok, err) =>
      GoodsOrderAPI.getOtherList({ userId: USER, longitude: 0, latitude: 0 }, ok, err),
    )
  ).data as CartGroup[];

const USER = '10001';
/** 鱼跃电子血压计 YE660 语音款, ¥239. */
const SKU = 30012;

beforeEach(() => logIn());

/**
 * Both kinds of order form need the id of a saved address. It is read back from the first page of
 * the address list, whose first entry is taken.
 */
async function anAddress(): Promise<unknown> {
  await addAddress({
    userId: USER,
    consigneeUserName: '张三',
    consigneePhone: '13812345678',
    city: '浙江-杭州-西湖区',
    address: '文三路1号',
    addressType: 1,
    longitude: 120.14,
    latitude: 30.28,
    isDefault: 1,
  });
  const [address] = await getAddressPage(USER, 1);
  return address.userAddressId;
}

/**
 * A buy-now is type 2 with the goods in instrumentArrayStr and a blank cartArrayStr; fromCart
 * fills in the opposite one under type 1. The default quantity of 2 is what the amounts expected
 * below are based on.
 */
const buyNow = (userAddressId: unknown, quantity = 2): GoodsOrderForm => ({
  userId: USER,
  userAddressId,
  cartArrayStr: '',
  longitude: 120.14,
  latitude: 30.28,
  type: 2,
  instrumentArrayStr: { instrumentSkuId: SKU, quantity, shippingType: 1, drugStoreFreightId: 0 },
});

/** Puts two of the SKU into the goods cart and checks that row out. */
async function fromCart(userAddressId: unknown): Promise<GoodsOrderForm> {
  // Must finish before the cart is read, as the form needs the row id the cart gives these goods.
  await goodsCall((ok) =>
    GoodsOrderAPI.medicalUpdateShop({ userId: USER, instrumentSkuId: SKU, addNumber: 2 }, ok),
  );
  // The form takes all of this store's rows, not just the SKU's. Without a row for the store the
  // id list is empty, and the checkout has nothing to order.
  const store = (await cartGroups()).find((g) => g.drugStoreId === DEVICE_STORE.drugStoreId);
  return {
    userId: USER,
    userAddressId,
    cartArrayStr: [
      {
        drugStoreId: DEVICE_STORE.drugStoreId,
        shippingType: 1,
        drugCartItemId: (store?.drugCart ?? []).map((r) => r.drugCartItemId),
        drugStoreFreightId: 0,
      },
    ],
    longitude: 120.14,
    latitude: 30.28,
    type: 1,
    instrumentArrayStr: '',
  };
}

const priced = async (form: GoodsOrderForm) =>
  goodsBody(await goodsCall((ok, err) => GoodsOrderAPI.getCartToDrugOrderInfo(form, ok, err)));
const created = async (form: GoodsOrderForm) =>
  goodsBody(await goodsCall((ok, err) => GoodsOrderAPI.addDrugOrderInfoToCart(form, ok, err)));

// Each entry pairs a title with a function from address id to form. buyNow is wrapped in a promise
// to match fromCart, and gets only the id, so both order two pieces and share the expected
// amounts.
describe.each([
  ['a buy-now', (id: unknown) => Promise.resolve(buyNow(id))],
  ['a goods-cart checkout', fromCart],
])('%s of a device', (_name, formOf) => {
  it('is priced with the store’s freight, made and paid from the wallet', async () => {
    const form = await formOf(await anAddress());
    const price = await priced(form);
    // Two pieces at 239 make 478, and the freight of 8 brings the payment to 486.
    expect(price).toMatchObject({ index: 1, payMoney: 486, payFreight: 8 });
    expect(price.drugStore).toEqual([
      expect.objectContaining({
        drugStoreId: DEVICE_STORE.drugStoreId,
        drugStoreName: DEVICE_STORE.drugStoreName,
        storeFreight: 8,
        category: [expect.objectContaining({ instrumentSkuId: SKU, quantity: 2, price: 239 })],
      }),
    ]);

    // Uses the very form that was priced, so the order and the quote are about the same goods.
    const made = await created(form);
    expect(made).toMatchObject({ index: 1, drugOrderId: [expect.any(Number)] });
    // The ids go on to the payment as the array the order reply gave. The amount is sent as text
    // with two decimals and comes back as a number.
    const paid = goodsBody(
      await goodsCall((ok, err) =>
        GoodsOrderAPI.payDrugOrderInfoToCart(
          { userId: USER, payMoney: '486.00', drugOrderId: made.drugOrderId as unknown[] },
          ok,
          err,
        ),
      ),
    );
    expect(paid).toMatchObject({ index: 1, payAllmoney: 486, freightAllmoney: 8 });
  });

  it('makes an unpaid order that lists its goods and their count', async () => {
    const made = await created(await formOf(await anAddress()));
    const [id] = made.drugOrderId as number[];
    const rows = await getDrugOrderList({ type: 0, page: 1, userId: USER });
    // Looked up by id, so other orders in the list don't matter.
    const row = rows.find((r) => r.drugOrderId === id);
    // drugNum counts pieces, not lines: one line of two gives 2. The amount in the list includes
    // the freight.
    expect(row).toMatchObject({
      drugNum: 2,
      drugAmount: '486.00',
      drugStoreName: DEVICE_STORE.drugStoreName,
      drugOrderItem: [
        expect.objectContaining({ instrumentSkuId: SKU, title: '鱼跃电子血压计 YE660 语音款' }),
      ],
    });
    // The detail splits what the list shows as one sum: 478.00 for the goods and 8.00 for freight.
    const detail = await getGoodsOrderDetail(id, 0);
    expect(detail).toMatchObject({
      amount: '478.00',
      freight: '8.00',
      drugStoreName: DEVICE_STORE.drugStoreName,
      drugOrderItem: [expect.objectContaining({ instrumentSkuId: SKU, quantity: 2 })],
    });
  });
});

it('takes the checked-out rows out of the goods cart, and a buy-now leaves the cart as it was', async () => {
  const address = await anAddress();
  const cartRows = async () => (await cartGroups()).flatMap((g) => g.drugCart);
  // The cart row must exist before the count is taken, so that the buy-now of the same SKU has a
  // row it could wrongly remove.
  const form = await fromCart(address);
  const before = (await cartRows()).length;
  await created(buyNow(address, 1));
  expect(await cartRows()).toHaveLength(before);
  await created(form);
  // One fewer, not two: both pieces sit in a single cart row.
  expect(await cartRows()).toHaveLength(before - 1);
});
