/*
 * Checks how `loginProfileOf` settles the display name, the user id and the doctor fields when a
 * reply carries several candidates or none. Other reply fields must come through untouched, as
 * `hospital` does.
 */
import { loginProfileOf } from './loginProfile';

it.each([
  ['a joined name from family and given name', { firstName: '三', lastName: '张' }, '张三'],
  ['the given name alone without a family name', { firstName: '三' }, '三'],
  [
    'the joined name over its own one',
    { firstName: '三', lastName: '张', userName: '小张' },
    '张三',
  ],
  ['its own name without a given name', { lastName: '张', userName: '小张' }, '小张'],
  ['its own name when the given name is empty', { firstName: '', userName: '小张' }, '小张'],
  ['no name when it has none', {}, undefined],
])('a reply gives the profile %s', (_case, names, userName) => {
  expect(loginProfileOf({ token: 't', id: 7, ...names }).userName).toBe(userName);
});

it.each([
  [{ userId: '1', id: '2' }, '1'],
  [{ id: 2 }, 2],
  [{}, undefined],
])('the user id of %p is %p', (ids, userId) => {
  // The reply's `userId` wins over `id`, and the number 2 stays a number instead of turning into
  // text.
  expect(loginProfileOf(ids).userId).toBe(userId);
});

it('takes the doctor fields from a doctor reply and marks every other account as no doctor', () => {
  const extra = { hospital: '第一医院' };
  expect(
    loginProfileOf({ doctorIdentify: true, doctorInfo: { doctorId: 'D9', status: 2 }, ...extra }),
  ).toMatchObject({ doctorIdentify: true, doctorId: 'D9', doctorVerify: 2, ...extra });
  // Without `doctorIdentify`, status 2 is not taken over, so `doctorVerify` is 0.
  expect(loginProfileOf({ doctorInfo: { doctorId: 'D9', status: 2 } })).toMatchObject({
    doctorIdentify: false,
    doctorVerify: 0,
  });
});
