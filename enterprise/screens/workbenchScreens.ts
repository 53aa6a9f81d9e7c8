// The workbench's inner screens, loaded together when the first of them opens.
export { SalesKnowledgeBase } from '../knowledge/screens/SalesKnowledgeBase';
export { SalesKnowledgeDetail } from '../knowledge/screens/SalesKnowledgeDetail';
export { SalesKnowledgePdfReader } from '../knowledge/screens/SalesKnowledgePdfReader';
export { SalesKnowledgeOfficeReader } from '../knowledge/screens/SalesKnowledgeOfficeReader';
export { SalesKnowledgeVideoPlayer } from '../knowledge/screens/SalesKnowledgeVideoPlayer';
export { SalesLearningHome } from '../learning/screens/SalesLearningHome';
export { SalesLearningDetail } from '../learning/screens/SalesLearningDetail';
export { SalesLearningRead } from '../learning/screens/SalesLearningRead';
export { SalesLearningQuiz } from '../learning/screens/SalesLearningQuiz';
export { SalesLearningResult } from '../learning/screens/SalesLearningResult';
export { SalesLearningAuthor } from '../learning/screens/SalesLearningAuthor';
export { SalesLearningFileReader } from '../learning/screens/SalesLearningFileReader';
export { SalesUsageGuide } from '../guide/SalesUsageGuide';
export { SalesUsageGuide as SalesUsageGuideDetail } from '../guide/SalesUsageGuide';
