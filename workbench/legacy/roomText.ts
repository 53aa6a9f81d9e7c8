// What the doctor's room and home write of their records.
import dayjs from 'dayjs';

import { asRecord, asText } from '../../core/coerce';

/** The header line of one prescription answer: accepted only on "pass". */
export function answerLine(answer: { id?: unknown; content?: unknown }): string {
  const accepted = asRecord(answer.content).handleRes === 'pass';
  return `${accepted ? '用户同意处方' : '用户拒绝处方'}${asText(answer.id)}`;
}

/** A summary opens prescribing and ending; the patient's "summaryUser" is not one. */
export const hasSummary = (rows: readonly { type?: unknown }[]) =>
  rows.some((m) => m.type === 'summary');

export const roomClock = () => dayjs().format('HH:mm');

export type InvitePatient = { age: string; sex: string; nickname: string; faceImage: string };

/** The invitation card's patient: no age reads empty; `sex` 1 is male, anything else female. */
export function invitePatient(user: unknown): InvitePatient {
  const u = asRecord(user);
  const detail = asRecord(u.detail);
  const age = detail.age;
  return {
    age: age === undefined || age === null ? '' : asText(age),
    sex: Number(detail.sex) === 1 ? '男' : '女',
    nickname: asText(u.nickname),
    faceImage: asText(u.faceImage),
  };
}

/** The invitation's time as "HH:mm:ss"; empty when it has none. */
export function inviteTime(createdAt: unknown): string {
  if (createdAt === undefined || createdAt === null || createdAt === '') return '';
  const d = dayjs(createdAt as string | number);
  return d.isValid() ? d.format('HH:mm:ss') : '';
}
