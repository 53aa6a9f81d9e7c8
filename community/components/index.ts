// The medical circle's components under one name each.
export { HomeCard, PostList, RecommendAttention, TabPane, Tabs, UserImageUrl } from './circleParts';
export { ShareIcon, ShareModel } from './ShareModel';
export { AttentionList } from './AttentionList';
export { GradeList } from './GradeList';
export { GradeModal } from './GradeModal';
export { MessageCard } from './MessageCard';
export { PersonHome } from './PersonHome';
export { QrCodeImage } from './QrCodeImage';
