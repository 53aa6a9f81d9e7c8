/*
 * Checks a department name's tag and detail route together with the tab that keeps its row, since
 * the two use different word lists: "copd随访" is tagged 门诊 yet missing from tab 1, which looks for
 * 门诊 itself.
 */
import { recordKind, rowsOfTab } from './records';

it.each([
  ['copd随访', '门诊', 'outpatientdetail', false],
  ['copd门诊', '门诊', 'outpatientdetail', true],
  ['检验科', '检验', 'detectionretdetail', false],
  ['检验检测', '检验', 'detectionretdetail', true],
  ['满意度调查', '问卷', 'questionretdetail', false],
  ['COPD随访', undefined, undefined, false],
  ['', undefined, undefined, false],
])('"%s" is tagged %s, opens %s, in its own tab: %s', (departNm, tag, route, inTab) => {
  const kind = recordKind(departNm);
  expect(kind?.tag).toBe(tag);
  expect(kind?.route).toBe(route);
  // A row without a tag is tried against tab 1, where it must not appear.
  const tab = { 门诊: 1, 检验: 2, 问卷: 3 }[tag ?? '门诊'] ?? 1;
  expect(rowsOfTab([{ departNm }], tab)).toHaveLength(inTab ? 1 : 0);
  // Tab 0 keeps even a row that has no kind.
  expect(rowsOfTab([{ departNm }], 0)).toHaveLength(1);
});
