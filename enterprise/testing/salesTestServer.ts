// Jest set-up of the workbench tests: the one stand-in harness, and a signed-in member
// of the seeded enterprise (康宁医药) with one of their two memberships chosen.
import { setUpTestServer } from '../../devserver/testing';
import { ENTERPRISE_ACCOUNT_ID, type EnterpriseSeed } from '../../devserver/seed/enterprise';
import { signDevToken } from '../../devserver/seed/jwt';
import { getUserMapKey, type EnterprisePart } from '../../net/session/LoginSession';
import { storeSession } from '../../net/session/testing/session';
import { loadCachedEnterpriseSession } from '../enterpriseIdentity';

export function setUpSalesTestServer() {
  const harness = setUpTestServer();

  /** Resolves once every request sent has been answered and handled. */
  const settle = async (): Promise<void> => {
    await harness.requests.settled();
  };

  /** The seeded enterprise data of this test. */
  const enterprise = (): EnterpriseSeed => harness.data.enterprise;

  /**
   * Stores the login of 13800000003 with both memberships, `roleName` chosen, as an
   * earlier run would have left it, and gives the enterprise session read from it.
   */
  async function signInAs(roleName: '销售' | '管理员'): Promise<EnterprisePart> {
    const list = await Promise.all(
      enterprise().memberships.map(async (m) => ({
        ...m,
        token: await signDevToken({
          id: ENTERPRISE_ACCOUNT_ID,
          scope: 'enterprise',
          mapId: String(m.userMapId),
        }),
      })),
    );
    const chosen = list.find((m) => m.roleName === roleName) ?? list[0];
    storeSession({
      '@newToken': await signDevToken({ id: ENTERPRISE_ACCOUNT_ID, scope: 'ordinary' }),
      '@localInfo': JSON.stringify({ id: ENTERPRISE_ACCOUNT_ID, userId: ENTERPRISE_ACCOUNT_ID }),
      '@heUserMapList': JSON.stringify(list),
      '@heSelectedUserMapId': getUserMapKey(chosen),
    });
    const session = await loadCachedEnterpriseSession();
    if (!session) throw new Error('no enterprise session stored');
    return session;
  }

  return { ...harness, settle, enterprise, signInAs };
}
