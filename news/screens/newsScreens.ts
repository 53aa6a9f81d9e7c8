// The screens the feature's route table loads when the first of them opens.
import '../storeUse';

export { CommentPage as AllCommentByIssue } from './CommentPage';
export { HealthPage } from './HealthPage';
export { HealthQusAns } from './HealthQusAns';
export { InfoNewsDetails } from './InfoNewsDetails';
export { InformationDetails } from './InformationDetails';
export { IssueDetails } from './IssueDetails';
export { MyQuestionAndAnswer } from './MyQuestionAndAnswer';
export { PubulishQus } from './PubulishQus';
export { QusAnsDetails } from './QusAnsDetails';
