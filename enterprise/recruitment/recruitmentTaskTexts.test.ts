/*
 * Pins the texts and counts the recruitment views draw from raw task, project and person records.
 * The inputs come in the loose shapes the helpers accept: numbers as text, blanks, nulls and codes
 * outside the tables. Expected texts are compared exactly, so rewording a label means changing its
 * row here too.
 */
import {
  isPendingTask,
  projectTaskGroups,
  projectTitle,
  recruitmentDisplayName,
  taskStatus,
  taskTitle,
} from './recruitmentTaskTexts';

// The blank row matters because Number('') is 0, which would otherwise read as 待领取.
it.each<[unknown, string]>([
  [40, '已完成'],
  ['40', '已完成'],
  [-10, '已取消'],
  ['0', '待领取'],
  [35, '状态待确认'],
  ['', '状态待确认'],
  [null, '状态待确认'],
])('status %p reads %p', (status, text) => {
  expect(taskStatus(status)).toBe(text);
});

// The table follows the order of choice: readable node name, action type, node code, then the
// general title. 'toString' has lower-case letters and so is shown as it stands.
it.each<[Record<string, unknown>, string]>([
  [{ nodeName: 'SIGNATURE' }, '签署核验'],
  [{ nodeName: ' 病历上传 ', actionType: 'REGISTRATION' }, '病历上传'],
  [{ nodeName: 'CUSTOM_NODE_2', actionType: 'REGISTRATION' }, '患者报名'],
  [{ nodeName: 'CUSTOM_NODE_2', actionType: 'UNKNOWN' }, '招募任务'],
  [{ actionType: 'MEDICAL_SUBMISSION' }, '医学资料核验'],
  [{ nodeName: 'toString' }, 'toString'],
  [{ nodeName: 'CONSTRUCTOR' }, '招募任务'],
])('task %j is titled %p', (task, title) => {
  expect(taskTitle(task)).toBe(title);
});

// The numeric userName is passed over for not being text, the textual one for being eleven digits.
it.each<[Record<string, unknown>, boolean, string]>([
  [{ userName: '13800000001', lastName: '王', firstName: '芳' }, true, '王芳'],
  [{ userName: '  ', name: ' 李医生 ' }, true, '李医生'],
  [{ userName: 13800000001, nickName: '小张' }, true, '小张'],
  [{ name: '13912345678' }, false, '推广员'],
  [{}, true, '医生'],
])('person %j (doctor: %p) is named %p', (person, doctor, name) => {
  expect(recruitmentDisplayName(person, doctor)).toBe(name);
});

it('a project is titled by its detail, else by its id’s last six characters', () => {
  expect(projectTitle(9876543210, { 9876543210: { projectName: '慢阻肺招募' } })).toBe(
    '慢阻肺招募',
  );
  expect(projectTitle(9876543210)).toBe('项目 · 543210');
});

it('counts tasks per project in first-seen order; closed and cancelled only in the total', () => {
  const tasks = [
    { projectId: 'B', status: 40 },
    { projectId: 'A', status: '10' },
    { status: 0 },
    { projectId: 'B', status: 50 },
    { projectId: 'B', status: 0 },
    { projectId: 'A', status: -10 },
  ];
  expect(projectTaskGroups(tasks)).toEqual([
    { projectId: 'B', total: 3, completed: 1, pending: 1 },
    { projectId: 'A', total: 2, completed: 0, pending: 1 },
  ]);
  // The task without a project is still pending here, though no group counts it.
  expect(tasks.map(isPendingTask)).toEqual([false, true, true, false, true, false]);
});
