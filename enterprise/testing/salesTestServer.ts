// Jest set-up of the workbench tests: the stand-in servers with the seeded enterprise,
// a signed-in member of 康宁医药 with one membership chosen, and a wait until every
// request the app sent has been answered and handled.
import { setUpDevTestServer } from '../../devserver/testing';
import { enterpriseOf } from '../../devserver/routes/enterprise';
import { ENTERPRISE_ACCOUNT_ID, type EnterpriseSeed } from '../../devserver/seed/enterprise';
import { signDevToken } from '../../devserver/seed/jwt';
import { getUserMapKey, type EnterprisePart } from '../../net/session/LoginSession';
import { storeSession } from '../../net/session/testing';
import { setToastSink } from '../../ui/toast/ToastUtil';
import { loadCachedEnterpriseSession } from '../enterpriseIdentity';

export function setUpSalesTestServer() {
  const harness = setUpDevTestServer({
    catchToasts: (record) => setToastSink((_variant, text) => record(text)),
  });
  let inFlight = 0;
  harness.server.events.on('request:start', () => (inFlight += 1));
  harness.server.events.on('request:end', () => (inFlight -= 1));
  beforeEach(() => (inFlight = 0));
  afterEach(() => setToastSink(null));

  /** Resolves once nothing has been in flight for a few turns of the event loop. */
  async function settle(): Promise<void> {
    let quiet = 0;
    while (quiet < 4) {
      await new Promise((r) => setTimeout(r, 5));
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  }

  /** The seeded enterprise data of this test. */
  const enterprise = (): EnterpriseSeed => enterpriseOf(harness.dev().db);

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
