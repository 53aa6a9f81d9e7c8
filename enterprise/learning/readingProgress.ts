// The reading step's documents in order, the reader each opens in, and how far the
// member may open them: kept on the phone per server, user, identity and task, and
// started again whenever the task's document list changes.
import { useCallback, useEffect } from 'react';

import { E } from '../../core/config/E';
import { asText } from '../../core/coerce';
import { getUserMapKey, type EnterprisePart } from '../../net/session/LoginSession';
import { keyValueStore } from '../../platform/keyValue';
import { useCall } from '../../ui/hooks/useCall';
import {
  getKnowledgeAttachmentKind,
  getKnowledgeFileName,
  getKnowledgeFileUrls,
  normalizeKnowledgeFileUrl,
  type KnowledgeAttachmentKind,
} from '../knowledge/attachments';
import { isDone, records, stepOf, type LearningTask } from './learningModel';
import { useFocusReload, type TaskHandle, type TaskScreenInputs } from './taskKit';

/**
 * One file to read. Its place in the flat list that learningDocuments returns is the reading index
 * used for progress; articleIndex and fileIndex only tell where it came from.
 */
export type LearningDocument = {
  articleIndex: number;
  fileIndex: number;
  url: string;
  title: string;
  introduction: string;
  fileName: string;
  contentSuffix?: string;
  kind: KnowledgeAttachmentKind;
};

/**
 * Flattens the articles of step 1 into one list, keeping article order and then file order. Two
 * articles with one and two files give indexes 0, 1 and 2.
 */
export function learningDocuments(task: LearningTask | null | undefined): LearningDocument[] {
  const articles = records(stepOf(task, 1)?.extParams?.articleMetaInfo);
  return articles.flatMap((article, articleIndex) => {
    const urls = getKnowledgeFileUrls(article);
    // Undefined is kept apart from an empty suffix, so an article without the field passes no
    // suffix on to the reader.
    const suffix = article?.contentSuffix === undefined ? undefined : asText(article.contentSuffix);
    const make = (raw: string, fileIndex: number): LearningDocument => ({
      articleIndex,
      fileIndex,
      url: normalizeKnowledgeFileUrl(raw),
      title: asText(article?.title) || getKnowledgeFileName(raw, 0),
      introduction: asText(article?.introduction),
      fileName: getKnowledgeFileName(raw, fileIndex),
      contentSuffix: suffix,
      kind: getKnowledgeAttachmentKind(article, raw),
    });
    // An article without files still yields one entry with an empty url, so it keeps its place in
    // the order and can be shown.
    return urls.length ? urls.map(make) : [make('', 0)];
  });
}

/**
 * Needs an entry for each attachment kind, because learningDocumentScreen indexes it directly.
 */
export const READER_ROUTES = {
  pdf: 'SalesKnowledgePdfReader',
  office: 'SalesKnowledgeOfficeReader',
  video: 'SalesKnowledgeVideoPlayer',
  file: 'SalesLearningFileReader',
} as const;

export const learningDocumentScreen = (doc: LearningDocument) => READER_ROUTES[doc.kind];

/**
 * The route parameters are the same for all readers. readingIndex is the position in the flat
 * list, not the fileIndex within an article.
 */
export function learningDocumentParams(
  doc: LearningDocument,
  index: number,
  task: LearningTask | null | undefined,
  session: EnterprisePart | null | undefined,
) {
  return {
    url: doc.url,
    title: doc.title,
    contentSuffix: doc.contentSuffix,
    taskId: task?.id,
    enterpriseSession: session,
    readingIndex: index,
  };
}

export const PROGRESS_PREFIX = '@maveloReadingProgress:';
const MISSING = '任务或企业身份无效，请重新进入学习任务';

/**
 * Builds what both reading and advancing need, so the two can't disagree on key or signature. It
 * throws when the task, its id or the userMap is missing; an id of 0 is accepted.
 */
function keyParts(
  task: LearningTask | null | undefined,
  session: EnterprisePart | null | undefined,
) {
  const userMap = session?.userMap;
  if (!task || task.id === undefined || task.id === null || task.id === '' || !userMap) {
    throw new Error(MISSING);
  }
  // The JSON array keeps the key's parts apart even if one contains a separator. A missing, null,
  // zero or empty userId becomes an empty string. The signature covers position, address and
  // suffix, so renaming an article keeps the progress, while moving or replacing a file drops it.
  const userId = userMap.userId;
  const documents = learningDocuments(task);
  return {
    key: `${PROGRESS_PREFIX}${JSON.stringify([
      E.SERVER_HOME,
      userId === undefined || userId === null || userId === 0 || userId === '' ? '' : userId,
      getUserMapKey(userMap),
      String(task.id),
    ])}`,
    signature: JSON.stringify(
      documents.map((d) => [d.articleIndex, d.fileIndex, d.url, d.contentSuffix ?? '']),
    ),
    last: Math.max(0, documents.length - 1),
  };
}

/**
 * Resolves to the highest index that may be opened, not to a count of documents read: 0 means that
 * just the first is open.
 */
export async function getReadingProgress(
  task: LearningTask | null | undefined,
  session: EnterprisePart | null | undefined,
): Promise<number> {
  const { key, signature, last } = keyParts(task, session);
  // A finished step opens everything without touching the store, though keyParts has already
  // rejected an invalid identity by then.
  if (isDone(stepOf(task, 1))) return last;
  const raw = await keyValueStore.current.getItem(key);
  if (!raw) return 0;
  try {
    const record = JSON.parse(raw) as { signature?: unknown; unlocked?: unknown };
    const unlocked = record?.unlocked;
    // Progress saved for another document list counts as none.
    if (record?.signature !== signature) return 0;
    // The stored number must be a whole one from 0 to last. With three documents a stored 3 or 1.5
    // falls back to 0, as does text that isn't JSON.
    if (
      typeof unlocked !== 'number' ||
      !Number.isInteger(unlocked) ||
      unlocked < 0 ||
      unlocked > last
    ) {
      return 0;
    }
    return unlocked;
  } catch {
    return 0;
  }
}

/**
 * Records that the document at index has been read and resolves to the highest index now open.
 * Rejects when the identity changed or the index is still locked.
 */
export async function advanceReadingProgress(
  task: LearningTask | null | undefined,
  session: EnterprisePart | null | undefined,
  index: number,
  stillValid: () => boolean = () => true,
): Promise<number> {
  const { key, signature, last } = keyParts(task, session);
  const current = await getReadingProgress(task, session);
  // Checked after the awaited read and before the write, as the login can change in between.
  if (!stillValid()) throw new Error('登录身份已变化，请重新进入学习任务');
  // With 1 unlocked, indexes 0 and 1 pass and 2 is refused.
  if (!Number.isInteger(index) || index < 0 || index > current) {
    throw new Error('请先按顺序阅读前面的资料');
  }
  // Capped at last: of three documents, index 1 gives 2, and index 2 gives 2 again.
  const next = Math.min(last, index + 1);
  // Writes only when the number grows, so rereading an earlier document can't lower it.
  if (next > current) {
    await keyValueStore.current.setItem(key, JSON.stringify({ signature, unlocked: next }));
  }
  return Math.max(current, next);
}

export type ReadingProgressHandle = {
  task: LearningTask | null;
  loading: boolean;
  unlocked: number;
  error: string;
  reload: () => void;
  canOpen: (index: number) => boolean;
};

/** A progress read for one task: a failed read is kept as its text, for that task only. */
type ProgressRead = { task: LearningTask; unlocked: number; error: string };

/**
 * Ties the stored progress to a screen: it reads when the task or session changes and again on
 * focus, and offers the result only while it belongs to the current task.
 */
export function useReadingProgress(
  inputs: TaskScreenInputs,
  handle: TaskHandle,
): ReadingProgressHandle {
  const { task, session } = handle;
  // A failed read resolves to a value with error text instead of rejecting, so it still carries
  // its task and ends the loading state.
  const read = useCall((of: LearningTask): Promise<ProgressRead> =>
    getReadingProgress(of, session).then(
      (unlocked) => ({ task: of, unlocked, error: '' }),
      () => ({ task: of, unlocked: 0, error: '阅读进度加载失败，请重试' }),
    ),
  );
  const { run } = read;

  const reload = useCallback(() => {
    if (!task || !handle.valid.current) return;
    void run(task);
    // The scope's ref is stable for the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, task, session]);

  useEffect(() => {
    // Put off to a microtask, so the read doesn't start synchronously inside the effect. A new
    // task or session gives a new reload and so runs this again.
    void Promise.resolve().then(reload);
  }, [reload]);
  useFocusReload(inputs.navigation, reload);

  // What was read for another task, or is being read again, does not count.
  const fresh = read.status === 'done' && read.data?.task === task ? read.data : null;
  // A failed read isn't loading: it comes out as unlocked 0 with an error, which also keeps
  // canOpen false.
  const loading = !fresh;
  const error = fresh?.error ?? '';
  const unlocked = fresh?.unlocked ?? 0;
  return {
    task: fresh?.task ?? null,
    loading,
    unlocked,
    error,
    reload,
    // Validity is looked up when canOpen is called, not when the hook rendered. With unlocked 1,
    // indexes 0 and 1 can be opened.
    canOpen: (index) => !loading && !error && handle.valid.current && index <= unlocked,
  };
}
