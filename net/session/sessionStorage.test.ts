// The plain store keeps the profile and the membership list, never the tokens or the
// ID number inside them: those live in protected storage and come back at restore.
import { G } from '../../core/globals';
import { clock, FixedClock } from '../../platform/clock';
import { persistEnterpriseSelection } from './enterprise';
import { clearLoginSession, establishLogin, initializeSession, readSession } from './LoginSession';
import { resetLoginSession } from './sessionCore';
import { DAY, kv, secure, storeSession, tokenExpiringIn } from './testing/session';
import { drainWrites } from './writeQueue';

/**
 * The clock is fixed at this instant and the tokens are dated from it, so the expiry check made on
 * every restore does not depend on when the tests run.
 */
const NOW = 1_700_000_000_000;
const ID_NUMBER = '330106197503120023';

beforeEach(() => {
  resetLoginSession();
  clock.use(new FixedClock(NOW));
  G.actionUtil = () => undefined;
});

/**
 * The id goes into the token's text as well, so each membership's token can be told apart. Of
 * these fields only `token` counts as secret.
 */
const membership = (id: number) => ({
  userMapId: id,
  roleId: 2,
  roleName: '销售',
  enterpriseName: `企业${id}`,
  token: tokenExpiringIn(7 * DAY, NOW, `he${id}`),
});

/** Every value of the plain store, as one text. */
const plainText = () => [...kv().data.values()].join('\n');

it('a login and an identity choice leave no token or ID number in the plain store', async () => {
  const token = tokenExpiringIn(7 * DAY, NOW);
  await establishLogin({ userId: '10001', phone: '13800000001', idNo: ID_NUMBER, token });
  const list = [membership(31), membership(32)];
  // The second membership is chosen, so a restore that simply took the first in the list would
  // fail. The copy from `readSession` carries the revision and server of a snapshot, with a null
  // `identityRevision`.
  await persistEnterpriseSelection(list[1], list, { name: '李四' }, (await readSession()) as never);
  await drainWrites();

  [token, ID_NUMBER, list[0].token, list[1].token].forEach((secret) =>
    expect(plainText()).not.toContain(secret),
  );
  // The other fields stay where their readers look for them.
  expect(JSON.parse(kv().data.get('@localInfo') as string)).toMatchObject({
    userId: '10001',
    phone: '13800000001',
    userMap: { userMapId: 32, roleName: '销售' },
  });
  // Exact equality shows that the split removes the token and nothing else, and that the list
  // keeps its order, by which the secrets are joined again.
  expect(JSON.parse(kv().data.get('@heUserMapList') as string)).toEqual(
    list.map(({ token: _t, ...rest }) => rest),
  );

  // The next start restores the whole session from both places.
  resetLoginSession();
  // The reset replaces only the state in memory. With `loaded` false again, this call has to read
  // both stores.
  const restored = await initializeSession();
  expect(restored.token).toBe(token);
  expect(restored.profile).toMatchObject({ idNo: ID_NUMBER, token, userMap: list[1] });
  expect(restored.enterprise).toMatchObject({ userMap: list[1], userMapList: list });
  expect(G.enterpriseToken).toBe(list[1].token);
});

it("moves the secrets inside an older install's plain records into protected storage once", async () => {
  const token = tokenExpiringIn(7 * DAY, NOW);
  const list = [membership(31)];
  const profile = { userId: '10001', phone: '13800000001', idNo: ID_NUMBER, token };
  // The selected id is stored bare. The restore accepts either a whole key or the part before
  // '::', so '31' finds membership 31.
  storeSession({
    '@newToken': token,
    '@localInfo': JSON.stringify({ ...profile, userMap: list[0], heUserMapList: list }),
    '@heUserMapList': JSON.stringify(list),
    '@heSelectedUserMapId': '31',
  });

  const session = await initializeSession();
  // The restore queues the migration without waiting for it, so the plain store may still hold the
  // secrets until the queue is drained.
  await drainWrites();

  expect(session.profile).toMatchObject({ idNo: ID_NUMBER, token });
  expect(session.enterprise?.userMap).toEqual(list[0]);
  [token, ID_NUMBER, list[0].token].forEach((secret) => expect(plainText()).not.toContain(secret));
  expect(JSON.parse(kv().data.get('@localInfo') as string)).toMatchObject({
    userId: '10001',
    phone: '13800000001',
    heUserMapList: [{ userMapId: 31, enterpriseName: '企业31' }],
  });
  expect(secure().data.has('@localInfo')).toBe(true);
  expect(secure().data.has('@heUserMapList')).toBe(true);

  // Moved once: the next start finds nothing left to move and the same session.
  const writes = secure().callsOf('setItem').length;
  resetLoginSession();
  const again = await initializeSession();
  await drainWrites();
  // With the plain copies already stripped, `readSessionKeys` reports no `plainSecrets`, so no
  // migration is queued and the count stands still.
  expect(secure().callsOf('setItem').length).toBe(writes);
  expect(again.profile).toMatchObject({ idNo: ID_NUMBER, token });
  expect(again.enterprise?.userMap).toEqual(list[0]);
});

it('keeps an ID number an earlier version left in the plain profile when the token is already protected', async () => {
  // That version kept the token in protected storage but wrote `identityCard` in the clear.
  const token = tokenExpiringIn(7 * DAY, NOW);
  const [chosen] = [membership(31)];
  const { token: heToken, ...openChosen } = chosen;
  storeSession({
    '@localInfo': JSON.stringify({ userId: '10001', identityCard: ID_NUMBER, userMap: openChosen }),
  });
  secure().data.set('@newToken', token);
  // The two copies hold different secrets: the ID number is only in the plain one, the tokens only
  // here. Migration must overlay them, since keeping this copy alone would lose the ID number once
  // the plain text is rewritten.
  secure().data.set('@localInfo', JSON.stringify({ token, userMap: { token: heToken } }));
  const whole = { identityCard: ID_NUMBER, token, userMap: chosen };

  expect((await initializeSession()).profile).toMatchObject(whole);
  await drainWrites();
  expect(plainText()).not.toContain(ID_NUMBER);

  resetLoginSession();
  // The first start could still take the ID number from the plain text. This one can only find it
  // in the merged protected record.
  expect((await initializeSession()).profile).toMatchObject(whole);
});

describe('an earlier version\'s plain "@token"', () => {
  const OLD = 'old-token-of-an-earlier-version';
  const token = tokenExpiringIn(7 * DAY, NOW);

  it.each([
    ['with no newer token, it moves to protected storage', {}, {}, OLD],
    ['with a newer protected token, it is dropped', {}, { '@newToken': token }, undefined],
    ['with a newer plain token, it is dropped', { '@newToken': token }, {}, undefined],
  ])('%s at start-up and is gone at logout', async (_name, plain, secured, kept) => {
    storeSession({ '@token': OLD, ...plain });
    Object.entries(secured).forEach(([k, v]) => secure().data.set(k, v));

    const session = await initializeSession();
    await drainWrites();
    // What the session reads stays as it was.
    expect(session.token).toBe(kept ? '' : token);
    expect(plainText()).not.toContain(OLD);
    expect(secure().data.get('@token')).toBe(kept);

    await clearLoginSession();
    expect(secure().data.has('@token')).toBe(false);
  });
});
