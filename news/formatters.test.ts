/*
 * Checks the rules that turn replies into rows, tabs, picture slots and writer lines by calling
 * them directly, with no rendering and no server. Most checks are tables whose rows sit on both
 * sides of a limit or a choice. The shared section and doctor records are spread into changed
 * copies and never altered, so the tests can run in any order.
 */
import {
  adoptedAnswerer,
  answerRowWriter,
  categoryLayout,
  commentWriter,
  imageSlots,
  infoRows,
  listAnswerer,
  pictureIdsOf,
  questionLengthOk,
  showAllAfterLoad,
  withPictures,
} from './formatters';
import type { SectionGroup } from './models';

/**
 * Each of the three groups holds one record with its own id, so a row in the result can be traced
 * to its section. The question group keeps its record under `healthyChat`, the others under
 * `consult`.
 */
const health: SectionGroup = {
  consultClassifyName: '健康资讯',
  consultClassifyId: 1,
  consult: [{ consultId: 11 }],
};
const hot: SectionGroup = {
  consultClassifyName: '热点资讯',
  consultClassifyId: 2,
  consult: [{ consultId: 21 }],
};
const qa: SectionGroup = {
  consultClassifyName: '健康问答',
  consultClassifyId: 3,
  healthyChat: [{ healthyConsultChatId: 31 }],
};

describe('the information tab rows', () => {
  // The groups go in backwards. A header has type 0 and carries the section number in `num`; a
  // record carries that number as its `type` and takes over its group's `consultClassifyId`.
  it('shows 健康资讯, 热点资讯, 健康问答 whatever the reply order, each record marked', () => {
    expect(infoRows([qa, hot, health])).toEqual([
      { type: 0, num: 1, consultClassifyId: 1 },
      { consultId: 11, type: 1, consultClassifyId: 1 },
      { type: 0, num: 2, consultClassifyId: 2 },
      { consultId: 21, type: 2, consultClassifyId: 2 },
      { type: 0, num: 3, consultClassifyId: 3 },
      { healthyConsultChatId: 31, type: 3, consultClassifyId: 3 },
    ]);
  });

  // Sections are found by exact name: "热点消息" still has `consultClassifyId` 2 and a record, yet
  // yields nothing. The last column lists the section numbers of the headers that remain.
  it.each([
    ['an empty 热点资讯 drops its header', [health, { ...hot, consult: [] }, qa], [1, 3]],
    ['"热点消息" is skipped', [health, { ...hot, consultClassifyName: '热点消息' }], [1]],
    ['none of the three names', [{ consultClassifyName: '其他', consult: [{}] }], []],
  ])('%s', (_case, groups, headers) => {
    // The table mixes differently shaped groups, hence the cast. Only headers have type 0, so the
    // filter leaves one number per section shown.
    const rows = infoRows(groups as SectionGroup[]);
    expect(rows.filter((r) => r.type === 0).map((r) => (r as { num: number }).num)).toEqual(
      headers,
    );
  });

  // The `undefined` is the header row, which has no `consultId`. Record 11 is gone because the
  // later group replaces the earlier one whole; their lists are not merged.
  it('a name that comes twice: the later group wins', () => {
    const later = { ...health, consult: [{ consultId: 99 }] };
    expect(infoRows([health, later]).map((r) => (r as { consultId?: number }).consultId)).toEqual([
      undefined,
      99,
    ]);
  });
});

describe('the category tabs and grid', () => {
  const cat = (id: number, name: string) => ({ consultCategoryId: id, name, abbreviation: name });
  const names = (list: { name?: string }[]) => list.map((c) => c.name);

  // Section 1 with four categories: "推荐" goes in front, giving five entries. "全部" is inserted at
  // index 3 and the list cut to four, so C and D have no tab. The grid is cut from the five
  // without "全部", in rows of four and one.
  it.each([
    { num: 1, count: 0, tabs: ['推荐', '全部'], grid: [['推荐']] },
    { num: 2, count: 0, tabs: ['全部'], grid: [] },
    { num: 1, count: 2, tabs: ['推荐', 'A', 'B', '全部'], grid: [['推荐', 'A', 'B']] },
    { num: 2, count: 3, tabs: ['A', 'B', 'C', '全部'], grid: [['A', 'B', 'C']] },
    { num: 1, count: 4, tabs: ['推荐', 'A', 'B', '全部'], grid: [['推荐', 'A', 'B', 'C'], ['D']] },
    { num: 2, count: 4, tabs: ['A', 'B', 'C', '全部'], grid: [['A', 'B', 'C', 'D']] },
  ])('section $num with $count categories: tabs $tabs', ({ num, count, tabs, grid }) => {
    const categories = ['A', 'B', 'C', 'D'].slice(0, count).map((n, i) => cat(i + 1, n));
    const layout = categoryLayout(categories, num);
    expect(names(layout.tabs)).toEqual(tabs);
    expect(layout.grid.map(names)).toEqual(grid);
    expect(layout.chosenId).toBe(layout.tabs[0].consultCategoryId);
  });

  // "推荐" is placed ahead of the section's own categories, so its id is the first choice and not
  // the 1 of category A.
  it('健康资讯 starts on 推荐 ("0"), 热点资讯 without categories on 全部 ("")', () => {
    expect(categoryLayout([cat(1, 'A')], 1).chosenId).toBe('0');
    expect(categoryLayout([], 2).chosenId).toBe('');
  });
});

// 126 is the first length that folds. The 400 characters show whole only because the text was
// already open before the reload.
it.each([
  [false, 125, true],
  [false, 126, false],
  [true, 400, true],
])('shown before %s, %i characters: the whole text shows: %s', (before, length, expected) => {
  expect(showAllAfterLoad(before, '字'.repeat(length))).toBe(expected);
});

// The empty slots close up: 23 moves from the fourth field to second place, so a position in the
// result does not tell the slot.
it('keeps the picture ids 17, "", 0, 23 as [17, 23]', () => {
  expect(
    pictureIdsOf({
      publishOneImageId: 17,
      publishTwoImageId: '',
      publishThreeImageId: 0,
      publishFourImageId: 23,
    }),
  ).toEqual([17, 23]);
});

it('fills four picture slots in order, 0 where there is none', () => {
  expect(imageSlots([5, 7])).toEqual({
    healthyConsultChatOneImageId: 5,
    healthyConsultChatTwoImageId: 7,
    healthyConsultChatThreeImageId: 0,
    healthyConsultChatFourImageId: 0,
  });
});

// Three pictures leave room for one, so only "d" is taken from the four added. A full list takes
// nothing and keeps what it had.
it.each([
  [
    ['a', 'b', 'c'],
    ['d', 'e', 'f', 'g'],
    ['a', 'b', 'c', 'd'],
  ],
  [['a', 'b', 'c', 'd'], ['e'], ['a', 'b', 'c', 'd']],
])('%j plus %j keeps the first four', (list, added, expected) => {
  expect(withPictures(list, added)).toEqual(expected);
});

// Both limits are inclusive. "问" is one UTF-16 code unit, so `repeat(n)` has a length of exactly
// n.
it.each([
  [19, false],
  [20, true],
  [500, true],
  [501, false],
])('a question of %i characters may go out: %s', (n, ok) => {
  expect(questionLengthOk('问'.repeat(n))).toBe(ok);
});

describe('writer lines', () => {
  // Complete on purpose: each case below changes the one field that decides, so a bare name in the
  // result comes from that field and not from missing data.
  const doctor = {
    replierName: '王建国',
    replierPositionName: '主任医师',
    replierHospitalName: '一院',
    replierDepartmentName: '呼吸科',
  };

  it.each([
    [
      'a doctor comment',
      commentWriter({
        type: 1,
        doctorName: '王',
        positionName: '主任',
        hospitalName: '一院',
        departmentName: '呼吸科',
        userName: 'u',
      }),
      '王|主任|一院|呼吸科',
    ],
    ['a user comment', commentWriter({ type: 0, doctorName: '王', userName: '张三' }), '张三'],
    ['an adopted answer with a department', adoptedAnswerer(doctor), '王建国|主任医师|一院|呼吸科'],
    [
      'an adopted answer without one',
      adoptedAnswerer({ ...doctor, replierDepartmentName: '' }),
      '王建国',
    ],
    [
      "a doctor's answer",
      answerRowWriter({ ...doctor, replierIsDoctor: true }),
      '王建国|主任医师|一院|呼吸科',
    ],
    [
      'any other answer, title fields or not',
      answerRowWriter({ ...doctor, replierIsDoctor: false }),
      '王建国',
    ],
    ['an answer in my lists', listAnswerer(doctor), '王建国 | 主任医师 | 一院 | 呼吸科'],
    ['one without a hospital', listAnswerer({ ...doctor, replierHospitalName: '' }), '王建国'],
  ])('%s reads "%s"', (_case, line, expected) => {
    expect(line).toBe(expected);
  });
});
