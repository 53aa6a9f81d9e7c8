// The workbench's inner screens: knowledge base and readers, learning tasks and the
// usage guide. They load together, as one chunk of the web build.
import type { EnterprisePart } from '../net/session/LoginSession';
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { KnowledgeArticle } from './knowledge/knowledgeRequests';

/**
 * The import sits inside a function, so the screens' code is requested when the function is called
 * and not when this module loads.
 */
const screens = () => import('./screens/workbenchScreens');
const route = routesOf(screens);
/**
 * A separate import, so the recruitment screen does not come through the module that holds the
 * other workbench screens.
 */
const recruitmentScreens = () => import('./recruitment/recruitmentScreens');
const recruitmentRoute = routesOf(recruitmentScreens);

type Id = string | number;
/**
 * The session may be absent or null, so a screen must cope with being opened without one.
 */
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

/**
 * The keys are the route names shared by the route table and the fixtures. Entries that allow
 * `undefined` can be opened with no parameters at all.
 */
export type WorkbenchParamList = {
  SalesKnowledgeBase: Session | undefined;
  /**
   * Both ways of naming the article are optional, so the type alone does not promise that either
   * one is there.
   */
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

/**
 * RouteTable is typed by WorkbenchParamList, so a new screen needs its parameters there and its
 * entry here. The name passed to `route` repeats the key and must be kept equal to it by hand.
 * Titles are not unique: '阅读资料' and '使用指南' each serve two routes, so tell screens apart by name.
 */
export const workbenchRoutes: RouteTable<WorkbenchParamList> = {
  SalesKnowledgeBase: route('SalesKnowledgeBase', '知识库'),
  SalesKnowledgeDetail: route('SalesKnowledgeDetail', '资料详情'),
  SalesKnowledgePdfReader: route('SalesKnowledgePdfReader', 'PDF 阅读'),
  SalesKnowledgeOfficeReader: route('SalesKnowledgeOfficeReader', '文档阅读'),
  SalesKnowledgeVideoPlayer: route('SalesKnowledgeVideoPlayer', '视频播放'),
  SalesLearningHome: route('SalesLearningHome', '学习任务'),
  SalesLearningDetail: route('SalesLearningDetail', '任务详情'),
  SalesLearningRead: route('SalesLearningRead', '阅读资料'),
  SalesLearningQuiz: route('SalesLearningQuiz', '产品知识答题'),
  SalesLearningResult: route('SalesLearningResult', '答题结果'),
  SalesLearningAuthor: route('SalesLearningAuthor', '产品知识出题'),
  SalesLearningFileReader: route('SalesLearningFileReader', '阅读资料'),
  SalesUsageGuide: route('SalesUsageGuide', '使用指南'),
  SalesUsageGuideDetail: route('SalesUsageGuideDetail', '使用指南'),
  RecruitmentPreview: recruitmentRoute('RecruitmentPreview', '项目招募'),
};
