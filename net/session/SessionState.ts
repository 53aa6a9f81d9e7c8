// The session record and the snapshot that proves a step still belongs to it.
import type { ServerRecord, ServerValue } from '../../core/coerce';
import type { LoginProfile } from './loginProfile';

/** The signed-in user; an empty record while nobody is logged in. */
export type Profile = LoginProfile;

/** An enterprise membership as the server sends it; only the fields read here are named. */
export type UserMap = {
  token?: string | null;
  userMapId?: ServerValue;
  id?: ServerValue;
  mapId?: ServerValue;
  employeeMapId?: ServerValue;
  enterpriseId?: ServerValue;
  bizId?: ServerValue;
  roleId?: ServerValue;
  roleName?: ServerValue;
  bizRole?: ServerValue;
  role?: { id?: ServerValue; roleName?: ServerValue; name?: ServerValue } | null;
  userId?: ServerValue;
  enterpriseName?: ServerValue;
  admin?: ServerValue;
  connectStatus?: ServerValue;
  [field: string]: ServerValue;
};

export type EnterprisePart = {
  userMap: UserMap;
  userMapList: UserMap[];
  userInfo: ServerRecord | null;
  shouldChoose?: boolean;
};

export type SessionState = {
  token: string;
  profile: Profile;
  server: string;
  enterprise: EnterprisePart | null;
  requiresLogin?: boolean;
};

export type SessionSnapshot = {
  revision: number;
  server: string;
  identityRevision: number | null;
};

export type LoginAttempt = { revision: number; attempt: number; server: string };

/** What `readSession` hands out: a copy that also serves as a snapshot. */
export type SessionCopy = SessionSnapshot & {
  token: string;
  profile: Profile;
  enterprise: EnterprisePart | null;
  requiresLogin: boolean;
};
