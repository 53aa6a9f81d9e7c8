/*
 * Checks the reading progress functions without any screen, against the in-process key-value
 * store. A small builder makes a task whose reading step has two articles, and the tests pass it
 * with a session to the listing, reading and advancing functions. What one call stores the next
 * one reads back, so the order of calls inside a test matters. The cases cover the order of
 * documents, the storage key, a changed document list, a finished step and a missing identity.
 */
import { E } from '../../core/config/E';
import { keyValueStore, type InProcessKeyValueStore } from '../../platform/keyValue';
import type { EnterprisePart } from '../../net/session/LoginSession';
import type { LearningTask } from './learningModel';
import {
  advanceReadingProgress,
  getReadingProgress,
  learningDocumentScreen,
  learningDocuments,
  PROGRESS_PREFIX,
} from './readingProgress';

const session = {
  userMap: { id: 301, userId: 7, enterpriseId: 11, token: 't' },
} as unknown as EnterprisePart;
/**
 * The first article holds one plain address and the second a JSON array in text, so three
 * addresses give the article and file pairs 0/0, 1/0 and 1/1.
 */
const task = (urls: string[], status = 1): LearningTask => ({
  id: 801,
  typeDescList: [
    {
      id: 1,
      status,
      extParams: {
        articleMetaInfo: [
          { title: '说明书', contentUrl: urls[0] },
          { title: '培训', contentUrl: JSON.stringify(urls.slice(1)) },
        ],
      },
    },
  ],
});
const THREE = ['https://f.x/a.pdf', 'https://f.x/b.docx', 'https://f.x/c.mp4'];
const store = () => keyValueStore.current as InProcessKeyValueStore;

it('lists the documents article by article and opens each in its reader', () => {
  const docs = learningDocuments(task(THREE));
  expect(
    docs.map((d) => [d.articleIndex, d.fileIndex, d.title, learningDocumentScreen(d)]),
  ).toEqual([
    [0, 0, '说明书', 'SalesKnowledgePdfReader'],
    [1, 0, '培训', 'SalesKnowledgeOfficeReader'],
    [1, 1, '培训', 'SalesKnowledgeVideoPlayer'],
  ]);
});

it('unlocks one document at a time, in order, under a key of server, user, identity and task', async () => {
  const t = task(THREE);
  expect(await getReadingProgress(t, session)).toBe(0);
  // Index 1 is refused while the stored number is 0; reading index 0 first raises it to 1, and
  // only then does index 1 pass.
  await expect(advanceReadingProgress(t, session, 1)).rejects.toThrow('请先按顺序阅读前面的资料');
  expect(await advanceReadingProgress(t, session, 0)).toBe(1);
  expect(await advanceReadingProgress(t, session, 1)).toBe(2);
  // The last one read keeps the last one open, and an earlier one changes nothing.
  expect(await advanceReadingProgress(t, session, 2)).toBe(2);
  expect(await advanceReadingProgress(t, session, 0)).toBe(2);

  // Four successful advances leave one key, since the key depends on who reads which task and not
  // on the document.
  const keys = (await store().getAllKeys()).filter((k) => k.startsWith(PROGRESS_PREFIX));
  expect(keys).toHaveLength(1);
  const parts = JSON.parse(keys[0].slice(PROGRESS_PREFIX.length)) as unknown[];
  expect(parts[0]).toBe(E.SERVER_HOME);
  expect(parts[1]).toBe(7);
  expect(parts[3]).toBe('801');
});

it('starts again when the documents change, and opens all once the step is done', async () => {
  await advanceReadingProgress(task(THREE), session, 0);
  // Only the first address differs, yet that changes the signature, so the stored progress no
  // longer counts.
  expect(await getReadingProgress(task(['https://f.x/new.pdf', ...THREE.slice(1)]), session)).toBe(
    0,
  );
  // With the step done the answer is the last index, 3 - 1 = 2, whatever the store holds.
  expect(await getReadingProgress(task(THREE, 2), session)).toBe(2);
});

// An empty task id is refused just like a missing session, so progress can't land under a key
// shared by unidentified tasks.
it.each([
  ['no identity', task(THREE), null],
  ['no task id', { ...task(THREE), id: '' }, session],
])('refuses %s', async (_case, t, s) => {
  await expect(getReadingProgress(t, s)).rejects.toThrow('任务或企业身份无效，请重新进入学习任务');
});
