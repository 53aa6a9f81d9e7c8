// The identity key of an enterprise membership: "id::roleId::roleName".
import type { UserMap } from './SessionState';

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function first(...values: unknown[]): unknown {
  return values.find(present);
}

export function getUserMapKey(userMap?: UserMap | null): string {
  const m: UserMap = userMap ?? {};
  const roleId = first(m.roleId, m.role?.id);
  const id = first(m.userMapId, m.id, m.mapId, m.employeeMapId);
  const idPart = present(id)
    ? String(id)
    : [first(m.enterpriseId, m.bizId) ?? 0, roleId ?? 0, first(m.userId) ?? 0].join('-');
  const roleName = first(m.roleName, m.bizRole, m.role?.roleName, m.role?.name);
  const namePart = present(roleName) ? String(roleName).trim() : '';
  return `${idPart}::${String(roleId ?? 0)}::${namePart || 'unknown'}`;
}
