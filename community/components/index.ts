// The medical circle's components under one name each.
export { HomeCard, PostList, RecommendAttention, TabPane, Tabs, UserImageUrl } from './circleParts';
export { ShareIcon, ShareModel } from './ShareModel';
