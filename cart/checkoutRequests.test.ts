/*
 * Checks how the default-address reply is read, first as a pure function over literal replies,
 * then through real calls to the test server with an address added in between.
 */
import { FIRST, SECOND, storeOf } from '../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../devserver/testing';
import { addAddress, defaultAddressOf, getDefaultAddress } from './checkoutRequests';

const { requests } = setUpTestServer();

describe('the default address', () => {
  // Both codes count as number or text, since the code is compared as a string. An id of 0, a
  // missing id, null data, another code or no code at all gives null.
  it.each([
    [{ code: 0, mainData: { userAddressId: 5 } }, 5],
    [{ code: '0', mainData: { userAddressId: '5' } }, '5'],
    [{ code: 200, mainData: { userAddressId: 5 } }, 5],
    [{ code: '200', mainData: { userAddressId: 5 } }, 5],
    [{ code: 200, mainData: { userAddressId: 0 } }, null],
    [{ code: 200, mainData: {} }, null],
    [{ code: 200, mainData: null }, null],
    [{ code: 10000, mainData: { userAddressId: 5 } }, null],
    [{ mainData: { userAddressId: 5 } }, null],
  ])('reads %p as the address %p', (reply, id) => {
    // The id comes back unconverted, so '5' stays a text and toBe would reject 5 for it.
    expect(defaultAddressOf(reply)?.userAddressId ?? null).toBe(id);
  });

  it('comes from the product root, for the caller only', async () => {
    await storeOf(FIRST);
    expect(await getDefaultAddress(FIRST.userId)).toBeNull();
    await addAddress({
      userId: FIRST.userId,
      consigneeUserName: '张三',
      consigneePhone: '13812345678',
      city: '浙江-杭州-西湖区',
      address: '文三路1号',
      addressType: 1,
      isDefault: 1,
    });
    expect(await getDefaultAddress(FIRST.userId)).toMatchObject({ consigneeUserName: '张三' });
    expect(requests(/get-user-default-address$/)[0].url).toMatch(
      /\/maveloapi\/user\/kv-user-address\//,
    );
    // The first user's default exists by now, so null here shows that it doesn't leak to another
    // user.
    await storeOf(SECOND);
    expect(await getDefaultAddress(SECOND.userId)).toBeNull();
  });
});
