/** The hospital grade chips of a doctor filter, in order; "全部" (place 0) is any grade. */
export const GRADE_CHIPS = [
  '全部',
  '一级甲等',
  '一级乙等',
  '一级丙等',
  '二级甲等',
  '二级乙等',
  '二级丙等',
  '三级特等',
  '三级甲等',
  '三级乙等',
  '三级丙等',
] as const;
