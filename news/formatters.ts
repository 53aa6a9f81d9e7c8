// Pure rules of the news screens: how replies become rows, tabs and texts.
import { asList, asText, isRecord } from '../core/coerce';
import type {
  ConsultCategory,
  ConsultChat,
  HealthyConsultChat,
  HealthyConsultChatDetail,
  InfoRow,
  SectionGroup,
  SectionNum,
} from './models';

/** The information tab's sections in the order they show, whatever the reply's order. */
const TAB_SECTIONS: { name: string; num: SectionNum; from: 'consult' | 'healthyChat' }[] = [
  { name: '健康资讯', num: 1, from: 'consult' },
  { name: '热点资讯', num: 2, from: 'consult' },
  { name: '健康问答', num: 3, from: 'healthyChat' },
];

/** One flat list of headers, articles and questions; empty sections are left out whole. */
export function infoRows(groups: SectionGroup[]): InfoRow[] {
  const byName = new Map<string, SectionGroup>();
  // A name that comes twice: the later group wins.
  groups.forEach((g) => {
    if (g && typeof g === 'object' && g.consultClassifyName) byName.set(g.consultClassifyName, g);
  });
  const rows: InfoRow[] = [];
  TAB_SECTIONS.forEach(({ name, num, from }) => {
    const group = byName.get(name);
    // A null entry of the section's list is no row.
    const records = asList<unknown>(group?.[from]).filter(isRecord);
    if (!group || records.length === 0) return;
    const { consultClassifyId } = group;
    rows.push({ type: 0, num, consultClassifyId });
    records.forEach((r) => rows.push({ ...r, type: num, consultClassifyId } as InfoRow));
  });
  return rows;
}

export const RECOMMENDED: ConsultCategory = {
  abbreviation: '推荐',
  consultCategoryId: '0',
  name: '推荐',
};
export const ALL: ConsultCategory = { abbreviation: '全部', consultCategoryId: '', name: '全部' };

const ALL_INDEX = 3;
const GRID_COLUMNS = 4;

export type CategoryLayout = {
  /** At most four tabs, "全部" the last of them. */
  tabs: ConsultCategory[];
  /** Every category of the section in rows of four. */
  grid: ConsultCategory[][];
  /** The category chosen at start: the first tab's. */
  chosenId: string | number | undefined;
};

/** Tabs, grid and first choice of a section; 健康资讯 (num 1) starts with "推荐". */
export function categoryLayout(categories: ConsultCategory[], num: unknown): CategoryLayout {
  const copy = [...categories];
  const list = [...categories];
  if (num === 1) {
    copy.unshift(RECOMMENDED);
    list.unshift(RECOMMENDED);
  }
  list.splice(Math.min(ALL_INDEX, list.length), 0, ALL);
  const grid: ConsultCategory[][] = [];
  for (let i = 0; i < copy.length; i += GRID_COLUMNS) grid.push(copy.slice(i, i + GRID_COLUMNS));
  const tabs = list.slice(0, 4);
  return { tabs, grid, chosenId: tabs[0]?.consultCategoryId };
}

/** Texts of this many characters or more start folded. */
export const FOLD_AT = 126;

/** Once the whole text shows it stays shown; otherwise a short text shows whole. */
export function showAllAfterLoad(shownBefore: boolean, content: unknown): boolean {
  return shownBefore || asText(content).length < FOLD_AT;
}

const PICTURE_FIELDS = [
  'publishOneImageId',
  'publishTwoImageId',
  'publishThreeImageId',
  'publishFourImageId',
] as const;

/** An id that stands for a picture: not empty and not 0. */
export function isPictureId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';
}

/** The question's picture ids in slot order, the empty slots left out. */
export function pictureIdsOf(q: HealthyConsultChat): unknown[] {
  return PICTURE_FIELDS.map((f) => q[f]).filter(isPictureId);
}

/** The four picture slots of a new question: the ids in order, 0 where none. */
export function imageSlots(ids: unknown[]) {
  const at = (i: number) => (i < ids.length ? ids[i] : 0);
  return {
    healthyConsultChatOneImageId: at(0),
    healthyConsultChatTwoImageId: at(1),
    healthyConsultChatThreeImageId: at(2),
    healthyConsultChatFourImageId: at(3),
  };
}

export const MAX_PICTURES = 4;

/** The list after adding: the first four kept, the rest dropped. */
export function withPictures<T>(list: T[], added: T[]): T[] {
  return [...list, ...added].slice(0, MAX_PICTURES);
}

export const QUESTION_MIN = 20;
export const QUESTION_MAX = 500;
export const COMMENT_MAX = 500;

/** Lengths count UTF-16 code units, as the server does. */
export function questionLengthOk(text: string): boolean {
  return text.length >= QUESTION_MIN && text.length <= QUESTION_MAX;
}

const joined = (parts: unknown[], separator: string) => parts.map(asText).join(separator);

/** The writer of an article comment: a doctor with title and place, anyone else by name. */
export function commentWriter(c: ConsultChat): string {
  return Number(c.type) === 1
    ? joined([c.doctorName, c.positionName, c.hospitalName, c.departmentName], '|')
    : asText(c.userName);
}

type Replier = Pick<
  HealthyConsultChatDetail,
  'replierName' | 'replierPositionName' | 'replierHospitalName' | 'replierDepartmentName'
>;

/** A replier with title and place, or the bare name when `placed` says there is no place. */
function replier(r: Replier, placed: boolean, separator: string): string {
  return placed
    ? joined(
        [r.replierName, r.replierPositionName, r.replierHospitalName, r.replierDepartmentName],
        separator,
      )
    : asText(r.replierName);
}

/** The adopted answer's author on a board row. */
export function adoptedAnswerer(q: HealthyConsultChat): string {
  return replier(q, asText(q.replierDepartmentName) !== '', '|');
}

/** An answer row of the question detail: a doctor with title and place. */
export function answerRowWriter(a: HealthyConsultChatDetail): string {
  return replier(a, a.replierIsDoctor === true, '|');
}

/** The answerer in the user's own lists, spaced bars when there is a hospital. */
export function listAnswerer(a: HealthyConsultChatDetail): string {
  return replier(a, asText(a.replierHospitalName) !== '', ' | ');
}

/** The place after a name on the author's page: " | title | hospital | department". */
export function placeAfterName(hospital: unknown, position: unknown, department: unknown): string {
  return asText(hospital) !== '' ? ` | ${joined([position, hospital, department], ' | ')}` : '';
}

/** Whether a row of 我的发布 is an answer to one of the user's questions. */
export function isAnswerRow(row: HealthyConsultChatDetail): boolean {
  return asText(row.healthyConsultChatDetailId) !== '';
}
