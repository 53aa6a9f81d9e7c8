// A buyer with eleven receiving addresses, one more than the address list's first page:
// the browser journey picks the eleventh for an order; and the device buyer's one.
// Dev-only data.
import type { Row } from '../routes/kit';

export const ADDRESS_BOOK_USER_ID = '10041';

const PEOPLE: [name: string, district: string, street: string][] = [
  ['林可', '西湖区', '文三路11号'],
  ['王芳', '上城区', '庆春路12号'],
  ['李娜', '拱墅区', '湖墅南路13号'],
  ['张伟', '滨江区', '江南大道14号'],
  ['刘洋', '萧山区', '人民路15号'],
  ['陈静', '余杭区', '文一西路16号'],
  ['杨帆', '临平区', '迎宾路17号'],
  ['赵磊', '钱塘区', '学源街18号'],
  ['黄丽', '富阳区', '富春街19号'],
  ['周杰', '临安区', '钱王街20号'],
  ['郑远', '西湖区', '天目山路21号'],
];

/** The device buyer's one address. */
export const DEVICE_BUYER_ID = '10042';

/** Each account's seeded addresses, fresh rows on every call; none for other accounts. */
export function seededAddresses(userId: string): Row[] {
  if (userId === DEVICE_BUYER_ID) {
    return [
      {
        userAddressId: 9421,
        userId: Number(DEVICE_BUYER_ID),
        consigneeUserName: '周航',
        consigneePhone: '13900004201',
        city: '浙江-杭州-西湖区',
        address: '文三路42号',
        addressType: 1,
        addressTypeName: '家',
        longitude: 120.15,
        latitude: 30.28,
        isDefault: 1,
      },
    ];
  }
  if (userId !== ADDRESS_BOOK_USER_ID) return [];
  return PEOPLE.map(([name, district, street], i) => ({
    userAddressId: 9401 + i,
    userId: Number(ADDRESS_BOOK_USER_ID),
    consigneeUserName: name,
    consigneePhone: `139000041${String(i + 1).padStart(2, '0')}`,
    city: `浙江-杭州-${district}`,
    address: street,
    addressType: 1,
    addressTypeName: '家',
    longitude: 120.15,
    latitude: 30.28,
    isDefault: i === 0 ? 1 : 0,
  }));
}
