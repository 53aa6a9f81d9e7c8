/*
 * Checks the rows that flattenGroups makes from one input holding a null group, a null entry ahead
 * of real ones, and two keyed groups.
 */
import { flattenGroups } from './medicalCircleFollows';
import type { MedicalCircleFollowGroup } from './medicalCircleModels';

/**
 * Only `name` is filled in; the cast to never lets it pass where a full entry is expected.
 */
const entry = (name: string) => ({ name }) as never;

it('keeps a null entry as a null row for the page count and heads a group on its first real entry', () => {
  const groups = [
    null,
    { key: 'L', data: [null, entry('李四'), entry('刘一')] },
    { key: 'W', data: [entry('王五')] },
  ] as unknown as MedicalCircleFollowGroup[];
  expect(flattenGroups(groups)).toEqual([
    null,
    { entry: { name: '李四' }, groupKey: 'L', firstOfGroup: true },
    { entry: { name: '刘一' }, groupKey: 'L', firstOfGroup: false },
    { entry: { name: '王五' }, groupKey: 'W', firstOfGroup: true },
  ]);
});
