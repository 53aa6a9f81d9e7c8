// Visiting persons (就诊人): the record every person screen shares, its relation and
// sex codes, and the three session requests that read and write it.
import { asList, asText } from '../../core/coerce';
import { pathUrl } from '../../core/config/pathUrl';
import { channelRequest, replyData } from '../../net/request/channelRequest';
import { road, unwrap } from '../../net/road';
import { clock } from '../../platform/clock';
import { parseIdCard } from '../../ui/utils/idCard';

export type VisitingPerson = {
  id?: string | number;
  name?: string;
  treateId?: string;
  phoneNumber?: string;
  age?: number | string;
  sex?: number | string | boolean;
  relationClass?: number | string;
  /** The person's relation to the account holder; 0 is the holder. */
  relation?: number | string;
  idCardNum?: string;
  relationId?: string | number;
  operateId?: string;
  status?: number | string;
  portraitImageUrl?: string;
  preInquiry?: boolean;
  /** Set by the opener of the editor when the record is to be updated, not added. */
  isUpdate?: boolean;
};

/** Relation labels by code 0-6, in the order every relation picker lists them. */
export const RELATIONS = ['本人', '父母', '配偶', '子女', '亲戚', '朋友', '其他'] as const;

/** The label of a relation code, or `fallback` for a code outside 0-6. */
export function relationLabelOf(code: unknown, fallback: string): string {
  if (code === '' || code === null || code === undefined || typeof code === 'boolean') {
    return fallback;
  }
  const n = Number(code);
  return Number.isInteger(n) && n >= 0 && n < RELATIONS.length ? RELATIONS[n] : fallback;
}

/** 1 and true read as male, 0 and false as female, anything else as not disclosed. */
export function sexOf(sex: unknown): '男' | '女' | '保密' {
  if (sex === 1 || sex === true) return '男';
  if (sex === 0 || sex === false) return '女';
  return '保密';
}

/** A row's age: from the ID number, else from a birthday's year, else "--". */
export function getAge(
  idNumber: unknown,
  birthday?: unknown,
  now: number = clock.current.now(),
): string {
  const id = asText(idNumber);
  if (id.length === 18) return String(parseIdCard(id, now).age);
  // A 15-character number writes the birth year with two digits, all in the 1900s.
  if (id.length === 15) return String(parseIdCard(`${id.slice(0, 6)}19${id.slice(6)}000`, now).age);
  if (id) return '--';
  const day = asText(birthday);
  if (day) return String(new Date(now).getFullYear() - Number(day.slice(0, 4)));
  return '--';
}

function post<T>(path: string, data: unknown, read: (reply: { data?: unknown }) => T) {
  return unwrap(road.session(path, channelRequest(data), { read }));
}

/** The holder's persons, in the server's order; a missing list is empty. */
export function loadVisitingPersons(relationId: string): Promise<VisitingPerson[]> {
  return post(pathUrl.GetPatientList, { relationId }, (reply) =>
    asList(replyData<unknown>(reply)).filter(
      (row): row is VisitingPerson => typeof row === 'object' && row !== null,
    ),
  );
}

export function addVisitingPerson(person: VisitingPerson): Promise<void> {
  return post(pathUrl.AddPatient, person, () => undefined);
}

export function updateVisitingPerson(person: VisitingPerson): Promise<void> {
  return post(pathUrl.UpdatePatient, person, () => undefined);
}

/** The list's delete: only the id, and the status as text. */
export function deleteVisitingPerson(id: VisitingPerson['id']): Promise<void> {
  return post(pathUrl.UpdatePatient, { id, status: '1' }, () => undefined);
}
