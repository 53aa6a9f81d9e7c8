// What the readers cached and the files waiting for WeChat go with the user and the
// identity that opened them.
import { clearLoginSession, persistEnterpriseSelection } from '../../net/session/LoginSession';
import { fileCache, type InProcessFileCache } from '../../platform/fileCache';
import { setUpSalesTestServer } from '../testing/salesTestServer';

const t = setUpSalesTestServer();
const cache = () => fileCache.current as InProcessFileCache;

/**
 * Leaves one reader file, one share copy with its folder, and an avatar that belongs to neither
 * and must survive.
 */
function leaveFiles() {
  cache().files.set('/cache/mavelo-reader-abc-40.pdf', 1200);
  cache().files.set('/cache/knowledge-share/1700000000-手册.pdf', 800);
  cache().folders.add('/cache/knowledge-share');
  cache().files.set('/cache/image-cache/avatar.png', 50);
}

/**
 * Sorted, so the comparison does not depend on insertion order.
 */
const left = () => [...cache().files.keys()].sort();

it('clears them when the login session is cleared, keeping other cached files', async () => {
  await t.signInAs('销售');
  leaveFiles();
  await clearLoginSession();
  expect(left()).toEqual(['/cache/image-cache/avatar.png']);
  // The share folder's own entry has to go too, not just the file in it.
  expect(cache().folders.has('/cache/knowledge-share')).toBe(false);
});

it('clears them when another identity is chosen, not when the same one is chosen again', async () => {
  const session = await t.signInAs('销售');
  leaveFiles();
  await persistEnterpriseSelection(session.userMap, session.userMapList);
  // Choosing the current identity again keeps all three files, so saving a selection is not enough
  // to trigger the clearing; the identity has to differ.
  expect(left()).toHaveLength(3);
  const other = session.userMapList.find((m) => m.roleName === '管理员')!;
  await persistEnterpriseSelection(other, session.userMapList);
  // Lets work still pending after the selection finish before the cache is looked at.
  await t.settle();
  expect(left()).toEqual(['/cache/image-cache/avatar.png']);
});
