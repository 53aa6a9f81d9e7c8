// What each workbench route is opened with in the route sweeps: a task and a member's
// session (the sweep puts the stored one of the seeded member in its place).
import type { WorkbenchParamList } from './routes';

const enterpriseSession = {
  userMap: { userMapId: 1, roleName: '销售' },
  userMapList: [{ userMapId: 1, roleName: '销售' }],
  userInfo: null,
};
const task = { enterpriseSession, taskId: 1 };
const reader = { ...task, url: 'https://example.com/a.pdf', title: '资料', readingIndex: 0 };

export const workbenchRouteFixtures: {
  [Name in keyof WorkbenchParamList]?: WorkbenchParamList[Name];
} = {
  SalesLearningHome: { enterpriseSession },
  SalesLearningAuthor: task,
  SalesLearningDetail: task,
  SalesLearningQuiz: task,
  SalesLearningRead: task,
  SalesLearningResult: task,
  SalesLearningFileReader: reader,
  SalesKnowledgeBase: { enterpriseSession },
  SalesKnowledgeDetail: { enterpriseSession, articleId: 1 },
  SalesKnowledgePdfReader: reader,
  SalesKnowledgeOfficeReader: reader,
  SalesKnowledgeVideoPlayer: reader,
};
