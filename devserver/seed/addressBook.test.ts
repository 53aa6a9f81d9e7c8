/*
 * Checks the paging and ownership of the seeded receiving addresses through the cart's own address
 * request, against the test server. Both tests log in as the account whose list they then ask for.
 */
import { logInAs } from '../../catalogue/testing/catalogueTesting';
import { getAddressPage } from '../../cart/checkoutRequests';
import { setUpTestServer } from '../testing';
import { ADDRESS_BOOK_USER_ID } from './addressBook';

setUpTestServer();

const BOOK = { userId: ADDRESS_BOOK_USER_ID, phone: '13800000041' };

it('the address-book buyer has ten addresses on page 1 and the eleventh on page 2', async () => {
  await logInAs(BOOK);
  const first = await getAddressPage(BOOK.userId, 1);
  const second = await getAddressPage(BOOK.userId, 2);
  expect(first).toHaveLength(10);
  expect(first[0]).toMatchObject({ consigneeUserName: '林可', isDefault: 1 });
  // Matching the whole page shows that nothing from page 1 is repeated here.
  expect(second.map((a) => a.consigneeUserName)).toEqual(['郑远']);
});

it('nobody else starts with them', async () => {
  await logInAs({ userId: '10002', phone: '13800000002' });
  expect(await getAddressPage('10002', 1)).toEqual([]);
});
