// A notice to the patient of one of the doctor's own queue entries, on the stand-in.
import { signIn } from '../../account/testing/signIn';
import { setUpTestServer } from '../../devserver/testing';
import { ApiService } from '../../net/command/ApiService';
import { ToastUtil } from '../../ui/toast/ToastUtil';

const { data } = setUpTestServer();

/**
 * Sign-in takes a position in the accounts, so the phone is looked up here; an unknown phone would
 * give -1.
 */
const indexOf = (phone: string) => data.accounts.findIndex((a) => a.phone === phone);
/**
 * A doctor who has no notices yet may have no record at all, so both missing levels read as an
 * empty list.
 */
const noticesOf = (doctorId: string) =>
  ((data.state.workbench ?? {}) as Record<string, { notices: unknown[] }>)[doctorId]?.notices ?? [];

beforeEach(() => {
  // A refused notice may raise a toast; silencing it keeps the check on onOk and the stored
  // notices.
  jest.spyOn(ToastUtil, 'sad').mockImplementation(() => undefined);
  jest.spyOn(ToastUtil, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['the doctor’s own entry', '13800000002', 7401, '20002', true],
  ['an entry of another doctor’s queue', '13800000007', 7401, '20010', false],
  ['an unknown entry', '13800000002', 999999, '20002', false],
])('a notice for %s is taken only for the token’s doctor', async (_what, phone, id, doctor, ok) => {
  await signIn(data, indexOf(phone), { chat: false });
  const onOk = jest.fn();
  await ApiService.sendMessageToPatient(id, '您的预约已过号, 请重新预约', 3, onOk);
  expect(onOk).toHaveBeenCalledTimes(ok ? 1 : 0);
  expect(noticesOf(doctor)).toEqual(
    ok ? [expect.objectContaining({ diagnosisAppointId: id, index: 3 })] : [],
  );
  // For another doctor's entry, the line above checks the sender 20010. This one checks that the
  // entry's own doctor, 20002, got nothing either.
  expect(noticesOf('20002').length).toBe(ok ? 1 : 0);
});
