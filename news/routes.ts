// The health news and question screens. Each draws its own title bar.
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { Consult, HealthyConsultChatDetail } from './models';

// The feature's screens load together, as one chunk of the web build.
const screens = () => import('./screens/newsScreens');
const route = routesOf(screens);

type Id = string | number;
export type NewsParamList = {
  /** `num` 1 健康资讯, 2 热点资讯. */
  HealthPage: { consultClassifyId?: Id; num?: number };
  /** `listKey`: the list that opened it, which reloads after a like or a comment. */
  InfoNewsDetails: { consultId?: Id; item?: Consult; listKey?: string };
  /** An article's comments with `consultId`, else a question's answers. */
  AllCommentByIssue: { consultId?: Id; healthyConsultChatId?: Id; authorId?: Id };
  HealthQusAns: { consultClassifyId?: Id; num?: number } | undefined;
  /** `listKey`: the list that opened it, which reloads after a like or an answer. */
  QusAnsDetails: { healthyConsultChatId?: Id; listKey?: string };
  /** `listKey`: the board that opened it, which reloads after a question is published. */
  PubulishQus: { listKey?: string } | undefined;
  MyQuestionAndAnswer: undefined;
  /** `listKey`: the list that opened it, which reloads after a change made here. */
  IssueDetails: { item?: HealthyConsultChatDetail; listKey?: string };
  InformationDetails: { informationID?: Id; doctorID?: Id };
};

const entry = (name: keyof NewsParamList, title: string) => route(name, title);

export const newsRoutes: RouteTable<NewsParamList> = {
  HealthPage: {
    ...entry('HealthPage', '健康资讯'),
    title: (params) => (Number(params?.num) === 1 ? '健康资讯' : '热点资讯'),
  },
  InfoNewsDetails: entry('InfoNewsDetails', '资讯详情'),
  AllCommentByIssue: entry('AllCommentByIssue', '全部评论'),
  HealthQusAns: entry('HealthQusAns', '健康问答'),
  QusAnsDetails: entry('QusAnsDetails', '问题详情'),
  PubulishQus: entry('PubulishQus', '发表提问'),
  MyQuestionAndAnswer: entry('MyQuestionAndAnswer', '我的问答'),
  IssueDetails: entry('IssueDetails', '问题详情'),
  InformationDetails: entry('InformationDetails', '资讯详情'),
};
