// The workbench's inner screens: knowledge base and readers, learning tasks and the
// usage guide. They load together, as one chunk of the web build.
import type { EnterprisePart } from '../net/session/LoginSession';
import { headlessRoute } from '../ui/navigation/headlessRoute';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { KnowledgeArticle } from './knowledge/knowledgeRequests';

const screens = () => import('./screens/workbenchScreens');
const recruitmentScreens = () => import('./recruitment/recruitmentScreens');

type Id = string | number;
type Session = { enterpriseSession?: EnterprisePart | null };
/** What every document reader is opened with; `taskId` and `readingIndex` from a task. */
export type ReaderParams = Session & {
  url?: string;
  title?: string;
  contentSuffix?: string;
  taskId?: Id;
  readingIndex?: number;
};
type TaskParams = Session & { taskId?: Id };

export type WorkbenchParamList = {
  SalesKnowledgeBase: Session | undefined;
  SalesKnowledgeDetail: Session & { article?: KnowledgeArticle; articleId?: Id };
  SalesKnowledgePdfReader: ReaderParams;
  SalesKnowledgeOfficeReader: ReaderParams;
  SalesKnowledgeVideoPlayer: ReaderParams;
  SalesLearningHome: Session | undefined;
  SalesLearningDetail: TaskParams;
  SalesLearningRead: TaskParams;
  SalesLearningQuiz: TaskParams;
  SalesLearningResult: TaskParams;
  SalesLearningAuthor: TaskParams;
  SalesLearningFileReader: ReaderParams;
  SalesUsageGuide: { guideRole?: string; guideId?: string } | undefined;
  SalesUsageGuideDetail: { guideRole?: string; guideId?: string } | undefined;
  RecruitmentPreview: undefined;
};

export const workbenchRoutes: RouteTable<WorkbenchParamList> = {
  SalesKnowledgeBase: headlessRoute(screens, 'SalesKnowledgeBase', '知识库'),
  SalesKnowledgeDetail: headlessRoute(screens, 'SalesKnowledgeDetail', '资料详情'),
  SalesKnowledgePdfReader: headlessRoute(screens, 'SalesKnowledgePdfReader', 'PDF 阅读'),
  SalesKnowledgeOfficeReader: headlessRoute(screens, 'SalesKnowledgeOfficeReader', '文档阅读'),
  SalesKnowledgeVideoPlayer: headlessRoute(screens, 'SalesKnowledgeVideoPlayer', '视频播放'),
  SalesLearningHome: headlessRoute(screens, 'SalesLearningHome', '学习任务'),
  SalesLearningDetail: headlessRoute(screens, 'SalesLearningDetail', '任务详情'),
  SalesLearningRead: headlessRoute(screens, 'SalesLearningRead', '阅读资料'),
  SalesLearningQuiz: headlessRoute(screens, 'SalesLearningQuiz', '产品知识答题'),
  SalesLearningResult: headlessRoute(screens, 'SalesLearningResult', '答题结果'),
  SalesLearningAuthor: headlessRoute(screens, 'SalesLearningAuthor', '产品知识出题'),
  SalesLearningFileReader: headlessRoute(screens, 'SalesLearningFileReader', '阅读资料'),
  SalesUsageGuide: headlessRoute(screens, 'SalesUsageGuide', '使用指南'),
  SalesUsageGuideDetail: headlessRoute(screens, 'SalesUsageGuideDetail', '使用指南'),
  RecruitmentPreview: headlessRoute(recruitmentScreens, 'RecruitmentPreview', '项目招募'),
};
