// The list's filters in their order. The code goes out as `filterType`; it is not a
// consultation kind (实时问诊 is filter 1 but kind 0).
export const EVALUATION_FILTERS: readonly { code: number; label: string }[] = [
  { code: 0, label: '全部' },
  { code: 1, label: '实时问诊' },
  { code: 2, label: '预约问诊' },
  { code: 3, label: '线下加号' },
  { code: 4, label: '未回复' },
  { code: 5, label: '已回复' },
];
