export { ChronicFillInfo } from './ChronicFillInfo';
export { DoReserveDetail } from './DoReserveDetail';
export { FollowVisitDetail } from './FollowVisitDetail';
export { FollowVisitManger } from './FollowVisitManger';
export { MoreTodoList } from './MoreTodoList';
export { PayType } from './PayType';
export { TodayQuestionNare } from './TodayQuestionNare';
export { TrackingClock } from './TrackingClock';
