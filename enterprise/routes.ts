// The workbench's inner screens: knowledge base and readers, learning tasks and the
// usage guide. They load together, as one chunk of the web build.
import type { EnterprisePart } from '../net/session/LoginSession';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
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

const entry = (name: Exclude<keyof WorkbenchParamList, 'RecruitmentPreview'>, title: string) => ({
  screen: lazyScreen(screens, name),
  navigationOptions: NO_HEADER,
  title,
});

export const workbenchRoutes: RouteTable<WorkbenchParamList> = {
  SalesKnowledgeBase: entry('SalesKnowledgeBase', '知识库'),
  SalesKnowledgeDetail: entry('SalesKnowledgeDetail', '资料详情'),
  SalesKnowledgePdfReader: entry('SalesKnowledgePdfReader', 'PDF 阅读'),
  SalesKnowledgeOfficeReader: entry('SalesKnowledgeOfficeReader', '文档阅读'),
  SalesKnowledgeVideoPlayer: entry('SalesKnowledgeVideoPlayer', '视频播放'),
  SalesLearningHome: entry('SalesLearningHome', '学习任务'),
  SalesLearningDetail: entry('SalesLearningDetail', '任务详情'),
  SalesLearningRead: entry('SalesLearningRead', '阅读资料'),
  SalesLearningQuiz: entry('SalesLearningQuiz', '产品知识答题'),
  SalesLearningResult: entry('SalesLearningResult', '答题结果'),
  SalesLearningAuthor: entry('SalesLearningAuthor', '产品知识出题'),
  SalesLearningFileReader: entry('SalesLearningFileReader', '阅读资料'),
  SalesUsageGuide: entry('SalesUsageGuide', '使用指南'),
  SalesUsageGuideDetail: entry('SalesUsageGuideDetail', '使用指南'),
  RecruitmentPreview: {
    screen: lazyScreen(recruitmentScreens, 'RecruitmentPreview'),
    navigationOptions: NO_HEADER,
    title: '项目招募',
  },
};
