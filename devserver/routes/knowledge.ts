// The enterprise knowledge base and learning tasks of the stand-in servers, each path
// for the caller's membership only; the files; and the online office preview page at
// its root's "/op/view.aspx".
import type { DevDb } from '../db';
import {
  KNOWLEDGE_FILE_PATH,
  PUBLIC_FILE_PATH,
  seedKnowledge,
  twoPagePdf,
  type DevTask,
  type KnowledgeSeed,
} from '../seed/knowledge';
import { reply, type DevReply, type DevRequest, type DevRoute } from '../router';
import { member, type Caller } from './enterprise';
import type { DevFeature } from './kit';

/** The knowledge data of this server start (made on first use). */
export function knowledgeOf(db: DevDb): KnowledgeSeed {
  // Creates the data once and keeps it on db.state, so later calls get the same object. That is
  // what lets a step finished through doTask show up in the next task read.
  return ((db.state as { knowledge?: KnowledgeSeed }).knowledge ??= seedKnowledge());
}

const refused = (status: number, info: string): DevReply =>
  reply.json({ messageCode: String(status), messageInfo: info, message: info }, status);

/**
 * Cuts one page out of a list that is already filtered and sorted. Pages count from 1, and a
 * missing, zero or non-numeric value falls back to page 1 and size 20, while a negative one is
 * raised to 1. With 45 items, pageNo 3 and pageSize 20 the slice is 40 to 60, so 5 records come
 * back with pages 3. A page past the end has empty records but the true total.
 */
function paged<T>(items: T[], req: DevRequest) {
  const pageNo = Math.max(1, Number(req.query.pageNo) || 1);
  const pageSize = Math.max(1, Number(req.query.pageSize) || 20);
  return {
    records: items.slice((pageNo - 1) * pageSize, pageNo * pageSize),
    total: items.length,
    pages: Math.ceil(items.length / pageSize),
    current: pageNo,
  };
}

type KnowledgeHandler = (req: DevRequest, db: DevDb, caller: Caller) => DevReply;

// Every knowledge path answers the caller's enterprise token only.
const knowledge =
  (handler: KnowledgeHandler) =>
  (req: DevRequest, db: DevDb): Promise<DevReply> =>
    member((r, caller) => handler(r, db, caller))(req, db);

const articlePage = knowledge((req, db) => {
  const q = req.query;
  // An empty title switches the title filter off. Otherwise the text may occur in the article's
  // title or anywhere in its serialised conDrugs.
  const title = String(q.title ?? '').trim();
  // Query values arrive as text, so type is compared as strings and the two ids are turned into
  // numbers before the lookup in the arrays. The filters also produce a new array, which is why
  // the sort below leaves the stored order alone.
  const list = knowledgeOf(db)
    .articles.filter((a) => String(a.type) === String(q.type ?? ''))
    .filter(
      (a) =>
        !title || String(a.title).includes(title) || JSON.stringify(a.conDrugs).includes(title),
    )
    .filter((a) => !q.drugId || (a.drugIds as number[]).includes(Number(q.drugId)))
    .filter(
      (a) => !q.departmentId || (a.departmentIds as number[]).includes(Number(q.departmentId)),
    )
    .sort((a, b) => b.createTime.localeCompare(a.createTime));
  return reply.session(paged(list, req));
});

const articleDetail = knowledge((req, db) => {
  const found = knowledgeOf(db).articles.find((a) => String(a.id) === String(req.query.id));
  return found ? reply.session(found) : refused(404, '资料不存在');
});

const productList = knowledge((_req, db) => reply.session(knowledgeOf(db).products));
const departmentTree = knowledge((_req, db) => reply.session(knowledgeOf(db).departments));

/**
 * The requested name is not read: every name under this path yields the same PDF, but only after
 * the membership check in knowledge.
 */
const memberPdf = knowledge(() => ({
  bytes: twoPagePdf(),
  headers: { 'content-type': 'application/pdf' },
}));

const PUBLIC_FILES: Record<string, { type: string; bytes: () => Uint8Array }> = {
  'training.docx': {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    bytes: () => new TextEncoder().encode('PK stand-in docx'),
  },
  'lecture.mp4': { type: 'video/mp4', bytes: () => new Uint8Array(64) },
  'materials.zip': {
    type: 'application/zip',
    bytes: () => new TextEncoder().encode('PK stand-in zip'),
  },
};

/**
 * Not wrapped in knowledge, so it answers without a membership, and a missing file gets a plain
 * text 404 instead of the JSON refusal.
 */
function publicFile(req: DevRequest): DevReply {
  const file = PUBLIC_FILES[req.params.name];
  return file
    ? { bytes: file.bytes(), headers: { 'content-type': file.type } }
    : { status: 404, text: 'not found' };
}

/**
 * Turns each of the five characters into a numeric reference, for example < into &#60;. The
 * preview page needs it because the name it prints comes from the query.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function previewPage(req: DevRequest): DevReply {
  const src = String(req.query.src ?? '');
  // The query and hash are cut off first, so a slash inside them cannot be taken for a path
  // separator. Decoding comes last, so an encoded slash stays part of the name:
  // files/a%20b.docx?v=1/2 gives "a b.docx".
  const name = decodeURIComponent(src.split(/[?#]/)[0].split('/').pop() ?? '');
  return {
    text: `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>文档预览</title></head><body><h1>文档预览</h1><p id="name">${escapeHtml(name)}</p></body></html>`,
    headers: { 'content-type': 'text/html; charset=utf-8' },
  };
}

// ——— learning tasks ———

const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/**
 * The id decides how doTask treats a step: 2 is the quiz, 3 collects a list of questions, 1 needs
 * no answer. Status 2 means done.
 */
type Step = Record<string, unknown> & {
  id: number;
  status: number;
  extParams: Record<string, unknown>;
  answerParams: Record<string, unknown>;
};

/**
 * Returns the task's own list, not a copy, so writing to a step changes the task passed in. doTask
 * relies on this to save; shown passes a clone.
 */
const stepsOf = (task: DevTask) => task.typeDescList as Step[];

/** The task as the member sees it: quiz keys only with answers and after a last answer. */
function shown(task: DevTask, withAnswers: boolean): DevTask {
  // The clone must come first: blanking the keys on the stored task would destroy what doTask
  // marks answers against.
  const copy = clone(task);
  stepsOf(copy).forEach((step) => {
    if (step.id !== 2) return;
    const answered = Array.isArray(step.answerParams.lastAnswer);
    const questions = step.extParams.questionList as Record<string, unknown>[];
    step.extParams.questionList = questions.map((q) =>
      withAnswers && answered ? q : { ...q, answer: [] },
    );
  });
  // The owner's id is used for lookup only and is left out of the reply.
  const { userMapId: _owner, ...rest } = copy;
  return rest as DevTask;
}

/**
 * Id and owner are matched together, so another member's task gives the same 404 as an id that
 * does not exist.
 */
const taskOf = (db: DevDb, caller: Caller, id: unknown) =>
  knowledgeOf(db).tasks.find(
    (t) => String(t.id) === String(id) && t.userMapId === caller.membership.userMapId,
  );

const taskDetail = (withAnswers: boolean) =>
  knowledge((req, db, caller) => {
    const task = taskOf(db, caller, req.query.id);
    return task ? reply.session(shown(task, withAnswers)) : refused(404, '任务不存在');
  });

const taskPage = knowledge((req, db, caller) => {
  const list = knowledgeOf(db)
    .tasks.filter((t) => t.userMapId === caller.membership.userMapId)
    .filter((t) => !req.query.status || String(t.status) === String(req.query.status))
    .map((t) => shown(t, false));
  return reply.session(paged(list, req));
});

/**
 * Compares choices regardless of order: [2,1] and [1,2] both serialise to [1,2]. Sorting works on
 * copies, so neither the key nor the posted answer is reordered, and a missing answer counts as an
 * empty list.
 */
const sameAnswer = (a: unknown, b: unknown) =>
  JSON.stringify([...((a as number[]) ?? [])].sort()) ===
  JSON.stringify([...((b as number[]) ?? [])].sort());

const doTask = knowledge((req, db, caller) => {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const task = taskOf(db, caller, body.taskDetailId);
  if (!task) return refused(404, '任务不存在');
  const step = stepsOf(task).find((s) => s.id === Number(body.id));
  if (!step) return refused(400, '任务中没有此学习内容');
  // A finished step is closed for good. A quiz below its pass mark keeps its old status and can be
  // sent again.
  if (step.status === 2) return refused(400, '此项已完成');
  const params = (body.answerParams ?? {}) as Record<string, unknown>;
  if (step.id === 1) step.status = 2;
  if (step.id === 2) {
    const keys = step.extParams.questionList as Record<string, unknown>[];
    const answers = Array.isArray(params.lastAnswer)
      ? (params.lastAnswer as Record<string, unknown>[])
      : [];
    // A missing lastAnswer counts as no answers. The refusal comes before anything is stored, so
    // an earlier attempt survives it.
    if (answers.length !== keys.length) return refused(400, '答案与题目不符');
    // Answers are paired with questions by position, and the id must match too; a right choice
    // sent in another order scores nothing.
    const right = answers.filter(
      (a, i) => String(a.id) === String(keys[i].id) && sameAnswer(a.answer, keys[i].answer),
    ).length;
    // The attempt is saved even when it fails, which is what makes the get-answer path show the
    // keys afterwards. With correctNum 3, three right answers finish the step and two leave it
    // open.
    step.answerParams = { lastAnswer: answers, lastCorrectNum: right };
    if (right >= Number(step.extParams.correctNum ?? 0)) step.status = 2;
  }
  if (step.id === 3) {
    const list = Array.isArray(params.providedQuestionList) ? params.providedQuestionList : [];
    // The posted list replaces the earlier one instead of adding to it, so needNum has to be
    // reached in a single request.
    step.answerParams = { providedQuestionList: list };
    if (list.length >= Number(step.extParams.needNum ?? 0)) step.status = 2;
  }
  // Runs after every accepted step; only when the last open one is done does the task get status 3
  // and its completion time, written in UTC as "2030-05-06 01:02:03".
  if (stepsOf(task).every((s) => s.status === 2)) {
    task.status = 3;
    task.completeTime = new Date().toISOString().slice(0, 19).replace('T', ' ');
  }
  // True means the step was accepted, not passed: a failed quiz gets it as well, and the caller
  // has to read the task again to see the result.
  return reply.session(true);
});

const routes: DevRoute[] = [
  { method: 'GET', path: 'api/he/user/article/page', handler: articlePage },
  { method: 'GET', path: 'api/he/user/article', handler: articleDetail },
  { method: 'GET', path: 'api/user/role-drug-map/list', handler: productList },
  { method: 'GET', path: 'api/department-init/all', handler: departmentTree },
  { method: 'GET', path: `${KNOWLEDGE_FILE_PATH}/:name`, handler: memberPdf },
  { method: 'GET', path: `${PUBLIC_FILE_PATH}/:name`, handler: publicFile },
  { method: 'GET', path: 'op/view.aspx', handler: previewPage },
  { method: 'GET', path: 'api/he/user/task-detail', handler: taskDetail(false) },
  { method: 'GET', path: 'api/he/user/task-detail/get-answer', handler: taskDetail(true) },
  { method: 'GET', path: 'api/he/user/task-detail/page', handler: taskPage },
  { method: 'PUT', path: 'api/he/user/task-detail/do-task', handler: doTask },
];

export const knowledgeBase: DevFeature = { routes };
