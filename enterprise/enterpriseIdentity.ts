// The one module through which the workbench and the first route deal with
// enterprise identities: the names the session stores them under, the role rules,
// the cached identity, the confirmed logout, and the session's own operations.
import {
  clearLoginSession,
  ENTERPRISE_CHANGED,
  getUserMapKey,
  initializeSession,
  persistEnterpriseSelection,
  readSession,
  refreshEnterpriseSession,
  type EnterprisePart,
  type UserMap,
} from '../net/session/LoginSession';
import { AlertUtil } from '../ui/utils/AlertUtil';

export { clearLoginSession, getUserMapKey, persistEnterpriseSelection, refreshEnterpriseSession };
export type { EnterprisePart, UserMap };

// The session module writes and reads the same values; a test keeps them equal.
export const HE_LOGIN_PATH = 'he/user/user-map/login';
export const HE_USER_MAPS_KEY = '@heUserMapList';
export const HE_SELECTED_MAP_KEY = '@heSelectedUserMapId';
export const HE_TOKEN_KEY = '@heToken';
export const HE_ENTERPRISE_CHANGED: typeof ENTERPRISE_CHANGED = ENTERPRISE_CHANGED;

const VISIBLE_ROLES = new Set(['销售', '兼职销售', '管理员']);
const MANAGER_WORDS = ['管理员', '管理者', '经理', '负责人', '主管', '总监'];

/** 0, false, "" and nothing hold no value; the first source that holds one wins. */
const holds = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

export function getEnterpriseRoleName(userMap?: UserMap | null): string {
  const m = userMap ?? {};
  const source = [m.roleName, m.bizRole, m.role?.roleName, m.role?.name].find(holds);
  return source === undefined ? '' : String(source).trim();
}

export function isVisibleEnterpriseRole(userMap?: UserMap | null): boolean {
  return VISIBLE_ROLES.has(getEnterpriseRoleName(userMap));
}

export function isManagerUserMap(userMap?: UserMap | null): boolean {
  const role = getEnterpriseRoleName(userMap);
  // A sales role opens the employee home whatever the administrator flag says.
  if (role.includes('销售')) return false;
  const admin = userMap?.admin;
  const isAdmin = admin !== null && admin !== undefined && admin !== '' && Number(admin) === 1;
  return isAdmin || MANAGER_WORDS.some((w) => role.includes(w));
}

/** The enterprise part of the stored session, read without a request. */
export async function loadCachedEnterpriseSession(): Promise<EnterprisePart | null> {
  await initializeSession();
  return (await readSession()).enterprise ?? null;
}

type ResettableNavigation = {
  reset?: (state: { index: number; routes: { name: string }[] }) => void;
  dispatch?: unknown;
};

function logoutFailed(): void {
  AlertUtil.alert({
    title: '退出失败',
    content: '暂时无法清理登录信息，请重试',
    needCancelBtn: false,
  });
}

/** Asks first; then ends the whole login session and returns to the first route. */
export function requestEnterpriseLogout(
  navigation?: ResettableNavigation | null,
  onDone?: () => void,
): void {
  AlertUtil.alert({
    title: '退出登录',
    content: '确认要退出当前账号吗？',
    confirmText: '退出登录',
    destructive: true,
    onConfirm: () => {
      void (async () => {
        try {
          await clearLoginSession();
          onDone?.();
          if (navigation && typeof navigation.reset === 'function') {
            navigation.reset({ index: 0, routes: [{ name: 'Root' }] });
          }
        } catch {
          logoutFailed();
        }
      })();
    },
  });
}
