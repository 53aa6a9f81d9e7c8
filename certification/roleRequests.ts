// The service-role paths: the role list, a role's definition, the application, a held
// role's sections and its order-taking options.
import { asList, isRecord } from '../core/coerce';
import { pathUrl } from '../core/config/pathUrl';
import { replyData } from '../net/request/channelRequest';
import { road, unwrap } from '../net/road';
import type { RoleCertificationRecord, RoleListNode, RoleSections } from './roleModels';

const get = <T>(path: string, params: Record<string, unknown> | null, read: (d: unknown) => T) =>
  unwrap(road.session(path, params, { method: 'get', read: (reply) => read(replyData(reply)) }));

const recordOr = (data: unknown): RoleCertificationRecord =>
  isRecord(data) ? (data as RoleCertificationRecord) : {};

/** The roles with where the user stands in each; a reply that is no list shows none. */
export function getRoleInfoList(): Promise<RoleListNode[]> {
  return get(pathUrl.GetRoleInfoList, null, (d) => asList<RoleListNode>(d).filter(isRecord));
}

/** The user's application under review or sent back; an empty record when there is none. */
export function getRoleAudit(): Promise<RoleCertificationRecord> {
  return get(pathUrl.PostRoleInfoAudit, { type: 0 }, recordOr);
}

/** A held role's sections by code; a reply keyed by position reads the same. */
export function getPassedSections(): Promise<RoleSections> {
  return get(pathUrl.PostRoleInfoAuditPassed, { type: 0 }, (d) => {
    const source = Array.isArray(d) ? Object.fromEntries(d.map((v, i) => [String(i), v])) : d;
    const sections: RoleSections = {};
    if (!isRecord(source)) return sections;
    for (const code of ['3', '4', '5'] as const) {
      if (isRecord(source[code])) sections[code] = source[code] as RoleCertificationRecord;
    }
    return sections;
  });
}

/** The provider's saved order-taking options; an empty record when none are saved. */
export function getProviderInfo(): Promise<Record<string, unknown>> {
  return get(pathUrl.GetProviderInfo, null, (d) => (isRecord(d) ? d : {}));
}

/** How a step's write goes: a first pass, a resubmission, or an update of a held role. */
export type RoleWriteMode = { again: boolean; isUpdateRole: boolean; type?: unknown };

/**
 * One step of the application. An update of a held role is a PUT with `status` 1 and
 * the section's `type`; a resubmission adds `status` 1. True when the reply has data.
 */
export async function postRoleStep(
  fields: Record<string, unknown>,
  mode: RoleWriteMode,
): Promise<boolean> {
  const body = mode.isUpdateRole
    ? { ...fields, status: 1, type: mode.type }
    : { ...fields, ...(mode.again ? { status: 1 } : {}) };
  const data = await unwrap(
    road.session(pathUrl.PostRoleInfoAudit, body, {
      method: mode.isUpdateRole ? 'put' : 'post',
      read: (reply) => replyData<unknown>(reply),
    }),
  );
  return present(data);
}

const present = (data: unknown) =>
  data !== null && data !== undefined && data !== '' && !(Array.isArray(data) && !data.length);

/** A role's definition: its flags, titles and certificate entries. */
export function getRoleInfo(id: unknown): Promise<RoleCertificationRecord> {
  return get(pathUrl.GetRoleInfo, { id }, recordOr);
}

/** An update of a held role's qualification record. */
export async function updateQualificationInfo(body: {
  roleId: unknown;
  qualificationDetailList: unknown[];
  qualificationInfoId: unknown;
}): Promise<boolean> {
  const data = await unwrap(
    road.session(
      pathUrl.UpdateQualificationInfo,
      { ...body, status: 1 },
      { read: (reply) => replyData<unknown>(reply) },
    ),
  );
  return present(data);
}

/** The user's qualification records, each with its review state. */
export function getQualificationList(): Promise<RoleCertificationRecord[]> {
  return get(pathUrl.GetQualificationList, null, (d) =>
    asList<RoleCertificationRecord>(d).filter(isRecord),
  );
}

/** A held provider's options, sent bare. */
export async function putRoleInfoAcceptance(options: Record<string, unknown>): Promise<boolean> {
  const data = await unwrap(
    road.session(pathUrl.PutRoleInfoAcceptance, options, {
      method: 'put',
      read: (reply) => replyData<unknown>(reply),
    }),
  );
  return present(data);
}
