import type { LoginReply } from './requests';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The login record dispatched after a password login: the reply's fields, `userId`
 * (its `userId`, else `id`), a joined `userName` when the reply has none, and the
 * doctor fields the profile reads.
 */
export function loginRecordOf(reply: LoginReply): Record<string, unknown> {
  const record: Record<string, unknown> = { ...reply };
  record.userId = reply.userId ?? reply.id;
  if (reply.firstName && !reply.userName) {
    record.userName = `${text(reply.lastName)}${reply.firstName}`;
  }
  if (reply.doctorIdentify === true) {
    record.doctorId = reply.doctorInfo?.doctorId;
    record.doctorVerify = reply.doctorInfo?.status;
    record.doctorIdentify = true;
  } else {
    record.doctorIdentify = false;
    record.doctorVerify = 0;
  }
  return record;
}
