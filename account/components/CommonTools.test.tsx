// The common tools' ways into the doctor community, the invitation page and the user's own
// messages and records.
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { commonToolTiles } from './CommonTools';

const t = setUpTestServer();

// The double-tap guard keeps its state outside the tiles, so it is cleared before each test; a
// press in one case must not affect the press in the next.
beforeEach(() => resetDoubleClick());

/**
 * Builds the tiles around a fresh `navigate` mock and returns the wanted one together with that
 * mock. An unknown testID throws with its name, which is easier to read than a failed call on
 * undefined.
 */
const tile = (user: unknown, testID: string) => {
  const navigate = jest.fn();
  const found = commonToolTiles({ navigate }, user).find((x) => x.testID === testID);
  if (!found) throw new Error(`no tile ${testID}`);
  return { ...found, navigate };
};

// Each row is a testID, its label and the route it opens. The user has a `userId`, so the press
// goes straight to the route and no toast appears.
it.each([
  ['my.tools.community', '医生社区', 'DoctorCircle'],
  ['my.tools.invite', '邀请好友', 'InvitePage'],
  ['my.tools.registrations', '我的挂号', 'MyRegistering'],
  ['my.tools.records', '病历档案', 'UserHealthRecord'],
  ['my.tools.collect', '我的收藏', 'MyCollect'],
  ['my.tools.messages', '消息中心', 'PatientMessageCenter'],
  ['my.tools.onlineReminders', '线上预约提醒', 'MessageOnlinelist'],
  ['my.tools.authRecords', '授权记录', 'AuthRecordList'],
  ['my.tools.appointments', '我的预约', 'AppointDoctorList'],
  ['my.tools.onlineOrders', '我的预约问诊', 'onlineOrder'],
  ['my.tools.archive', '电子病历档案', 'MedicalRecordArchive'],
  ['my.tools.comments', '我的评价', 'MyComment'],
  ['my.tools.chronic', '慢病管理', 'ChronicManage'],
])('%s reads "%s" and opens %s for a signed-in user', (testID, label, route) => {
  const { label: shown, onPress, navigate } = tile({ userId: '10001' }, testID);
  expect(shown).toBe(label);
  onPress();
  expect(navigate).toHaveBeenCalledWith(route, undefined);
  expect(t.toasts.texts()).toEqual([]);
});

// The user is an empty record: without a `userId` the press shows the toast and opens `Login` in
// place of the tile's own route.
it.each([
  'my.tools.community',
  'my.tools.invite',
  'my.tools.messages',
  'my.tools.authRecords',
  'my.tools.appointments',
  'my.tools.onlineOrders',
  'my.tools.archive',
  'my.tools.comments',
  'my.tools.chronic',
])('%s asks a logged-out user to log in first', (testID) => {
  const { onPress, navigate } = tile({}, testID);
  onPress();
  expect(t.toasts.texts()).toEqual(['请先登录']);
  expect(navigate).toHaveBeenCalledTimes(1);
  expect(navigate.mock.calls[0][0]).toBe('Login');
  // Only the parameter's name is compared, since the callback is a private function of the tiles'
  // module.
  expect(Object.keys(navigate.mock.calls[0][1])).toEqual(['callback']);
});

// These tiles skip the login check, so even an empty user record reaches the route without a
// toast.
it.each([
  ['my.tools.oldest', '我', 'MyOldest'],
  ['my.tools.scan', '扫码', 'ScanCode'],
  ['my.tools.merchants', '招商', 'Merchants'],
  ['my.tools.umbrella', '定制雨伞活动', 'UmbrellaPage'],
])('%s reads "%s" and opens %s without a login', (testID, label, route) => {
  const { label: shown, onPress, navigate } = tile({}, testID);
  expect(shown).toBe(label);
  onPress();
  expect(navigate).toHaveBeenCalledWith(route, undefined);
  expect(t.toasts.texts()).toEqual([]);
});

// The tile depends on `providerInfo` being neither undefined nor null. The nurse's record gets it;
// a record without the field and one holding null do not.
it.each([
  [{ userId: '10003', providerInfo: { roleName: '护士' } }, true],
  [{ userId: '10001' }, false],
  [{ userId: '10001', providerInfo: null }, false],
])('a user %j is offered the order-taking address: %s', (user, offered) => {
  const navigate = jest.fn();
  const found = commonToolTiles({ navigate }, user).find(
    (x) => x.testID === 'my.tools.orderTakingAddress',
  );
  expect(found !== undefined).toBe(offered);
  // For the two users without the tile the test ends here; label and route are checked for the
  // provider alone.
  if (!found) return;
  expect(found.label).toBe('选择接单地址');
  found.onPress();
  expect(navigate).toHaveBeenCalledWith('OrderTakingAddressPage', { isNurse: true });
});
