/*
 * Checks how goods-order fields are written into a URL and how the cart count is read back. Most
 * cases build the URL directly with `goodsOrderUrl`; the buy-now case replaces `fetch`, runs two
 * API methods and collects the URLs they request. Parsing those URLs again with `URLSearchParams`
 * tests the decoded fields as well as the raw text.
 */
import { E } from '../../core/config/E';
import {
  goodsCartNumber,
  GoodsOrderAPI,
  goodsOrderUrl,
  type GoodsOrderForm,
} from './GoodsOrderAPI';

/**
 * Without a "?" `indexOf` gives −1, so the slice starts at 0 and the whole text comes back.
 */
const query = (url: string) => url.slice(url.indexOf('?') + 1);

describe('the goods-order form', () => {
  it.each([
    ['a&b', 'note=a%26b&'],
    ['x=1+2%', 'note=x%3D1%2B2%25&'],
    ['包装破损', `note=${encodeURIComponent('包装破损')}&`],
  ])('sends the note %p unchanged, as one field', (note, sent) => {
    expect(query(goodsOrderUrl('/drugOrderItemReturn/addDrugOrderItemReturnInfo', { note }))).toBe(
      sent,
    );
    // Reading the field back proves the escaping: a bare "&" in "a&b" would split off a second key
    // `b`, and a bare "+" would decode as a space.
    const back = new URLSearchParams(query(goodsOrderUrl('/p', { note })));
    expect([...back.keys()]).toEqual(['note']);
    expect(back.get('note')).toBe(note);
  });

  it('goes to the main root under "new", each pair followed by "&"', () => {
    expect(goodsOrderUrl('/drugCartItem/getCartItemByNumber', { userId: 10001, type: 1 })).toBe(
      `${E.SERVER_HOME}new/drugCartItem/getCartItemByNumber?userId=10001&type=1&`,
    );
  });

  const buyNow: GoodsOrderForm = {
    userId: 10001,
    userAddressId: 5,
    cartArrayStr: '',
    longitude: 120.1,
    latitude: 30.2,
    type: 2,
    instrumentArrayStr: {
      instrumentSkuId: 8,
      quantity: 1,
      shippingType: 1,
      drugStoreFreightId: 31,
    },
  };

  it('sends a buy-now form’s empty cart as JSON to creation and as empty text to pricing', async () => {
    const urls: string[] = [];
    const spy = jest.spyOn(global, 'fetch').mockImplementation(async (input) => {
      urls.push(String(input));
      return new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } });
    });
    try {
      await GoodsOrderAPI.addDrugOrderInfoToCart(buyNow, () => {});
      await GoodsOrderAPI.getCartToDrugOrderInfo(buyNow, () => {});
    } finally {
      // Restored in `finally`, so a failed call cannot leave the stub in place for later tests.
      spy.mockRestore();
    }
    // The two calls were awaited in turn, so the creation URL is first and the pricing URL second.
    const [create, price] = urls.map((u) => new URLSearchParams(query(u)));
    // Creation passes the empty cart through `JSON.stringify`, which turns '' into two quote
    // characters; pricing skips that step because type 2 is not a cart checkout.
    expect(create.get('cartArrayStr')).toBe('""');
    expect(price.get('cartArrayStr')).toBe('');
    // Only the listed fields: creation takes no coordinates.
    expect([...create.keys()]).toEqual([
      'userId',
      'userAddressId',
      'cartArrayStr',
      'instrumentArrayStr',
      'type',
    ]);
  });

  it('lists a store’s cart rows as a JSON list of numbers', () => {
    const form = {
      cartArrayStr: [
        { drugStoreId: 102, shippingType: 1, drugCartItemId: [1, 2, 3], drugStoreFreightId: 31 },
      ],
    };
    const url = goodsOrderUrl('/p', { cartArrayStr: JSON.stringify(form.cartArrayStr) });
    expect(
      JSON.parse(new URLSearchParams(query(url)).get('cartArrayStr') ?? '')[0].drugCartItemId,
    ).toEqual([1, 2, 3]);
  });

  it.each([
    [{ number: 2 }, 2],
    [{ number: '3' }, 3],
    [{}, 0],
    [{ number: 'x' }, 0],
    [null, 0],
  ])('reads the goods-cart count of %p as %p', (data, n) => {
    expect(goodsCartNumber({ status: 200, data } as never)).toBe(n);
  });
});
