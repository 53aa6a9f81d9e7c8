// The words the recruitment views show for tasks, projects and persons.
import { asText, type AnyRecord } from '../../core/coerce';
import type { RecruitmentTask } from './recruitmentClient';

/**
 * Keys are written as String(n) gives them, so the negative status needs its quotes and its minus
 * sign.
 */
const STATUS_TEXTS: Record<string, string> = {
  '0': '待领取',
  '10': '待办理',
  '20': '待补充',
  '30': '等待外部处理',
  '40': '已完成',
  '50': '已关闭',
  '-10': '已取消',
};

const TASK_NAMES: Record<string, string> = {
  REGISTRATION: '患者报名',
  INFORMATION_CHECK: '信息核对',
  MEDICAL_SUBMIT: '医学资料核验',
  MEDICAL_SUBMISSION: '医学资料核验',
  MEDICAL_REVIEW: '医学审核',
  QUALIFICATION_REVIEW: '入组资格确认',
  AGENCY_REVIEW: '机构审核',
  MANUFACTURER_REVIEW: '厂家资料审核',
  SIGNATURE: '签署核验',
};

/**
 * Statuses outside both constants, such as 50, -10 or an unlisted 35, are neither pending nor
 * completed.
 */
const PENDING = [0, 10, 20, 30];
const COMPLETED = 40;

/** The status as a number; a blank or non-numeric one is none. */
function statusNumber(status: unknown): number | null {
  if (typeof status === 'number') return Number.isFinite(status) ? status : null;
  // Number('') and Number('  ') are both 0, a real status, so blank text has to leave before the
  // conversion.
  if (typeof status !== 'string' || status.trim() === '') return null;
  const n = Number(status);
  return Number.isFinite(n) ? n : null;
}

export function taskStatus(status: unknown): string {
  const n = statusNumber(status);
  // Going through the number evens out spellings: ' 040 ' becomes 40 and finds the key '40'. No
  // number, or one without an entry such as 35, ends in the fallback text.
  return (n !== null && STATUS_TEXTS[String(n)]) || '状态待确认';
}

export function isPendingTask(task: RecruitmentTask | null | undefined): boolean {
  const n = statusNumber(task?.status);
  return n !== null && PENDING.includes(n);
}

function isCompletedTask(task: RecruitmentTask): boolean {
  return statusNumber(task.status) === COMPLETED;
}

/**
 * Tells a machine code from words meant for people: 'CUSTOM_NODE_2' matches, while '病历上传' and
 * 'toString' do not.
 */
const UPPER_CODE = /^[A-Z][A-Z0-9_]*$/;

function nameOf(code: string): string | undefined {
  // The own-key check keeps a code such as 'constructor' from finding a member every object
  // inherits, which would come back as a function instead of a title.
  return Object.prototype.hasOwnProperty.call(TASK_NAMES, code) ? TASK_NAMES[code] : undefined;
}

export function taskTitle(task: RecruitmentTask | null | undefined): string {
  const node = asText(task?.nodeName).trim();
  if (node !== '' && !UPPER_CODE.test(node)) return node;
  // The action type goes before the node code, so CUSTOM_NODE_2 with REGISTRATION becomes 患者报名.
  // SIGNATURE without an action type is found by the second lookup.
  return nameOf(asText(task?.actionType).trim()) ?? nameOf(node) ?? '招募任务';
}

export function projectTitle(projectId: unknown, projects: Record<string, AnyRecord> = {}): string {
  const id = asText(projectId);
  const project = Object.prototype.hasOwnProperty.call(projects, id) ? projects[id] : undefined;
  const name = asText(project?.projectName);
  // '9876543210' without a project name gives 项目 · 543210; an id of six characters or fewer is
  // shown whole.
  return name !== '' ? name : `项目 · ${id.slice(-6)}`;
}

/**
 * Eleven digits are taken for a phone number used as a login name, which is not shown as a
 * person's name.
 */
const MOBILE = /^\d{11}$/;

export function recruitmentDisplayName(
  person: AnyRecord | null | undefined,
  isDoctor = true,
): string {
  const p = person ?? {};
  // Either part alone is enough: asText is put around both because the other may be absent.
  const joined =
    typeof p.lastName === 'string' || typeof p.firstName === 'string'
      ? `${asText(p.lastName)}${asText(p.firstName)}`.trim()
      : undefined;
  // The order is the preference; the first candidate that is text, not blank and not eleven digits
  // wins.
  const candidates = [p.userName, joined, p.name, p.nickName];
  for (const c of candidates) {
    if (typeof c !== 'string') continue;
    const t = c.trim();
    if (t !== '' && !MOBILE.test(t)) return t;
  }
  return isDoctor ? '医生' : '推广员';
}

export type ProjectTaskGroup = {
  projectId: string;
  total: number;
  completed: number;
  pending: number;
};

/** One count per project, in the order the projects first occur. */
export function projectTaskGroups(tasks: RecruitmentTask[]): ProjectTaskGroup[] {
  const groups = new Map<string, ProjectTaskGroup>();
  tasks.forEach((task) => {
    const id = asText(task?.projectId);
    if (id === '') return;
    let group = groups.get(id);
    // A Map keeps insertion order, and a group is inserted only once, which gives the first-seen
    // order of the result.
    if (!group) groups.set(id, (group = { projectId: id, total: 0, completed: 0, pending: 0 }));
    group.total += 1;
    // Closed, cancelled and unknown statuses raise the total alone, so completed plus pending may
    // be less than total.
    if (isCompletedTask(task)) group.completed += 1;
    else if (isPendingTask(task)) group.pending += 1;
  });
  return [...groups.values()];
}
