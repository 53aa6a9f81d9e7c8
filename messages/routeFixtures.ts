// What each message route is opened with in the route sweeps.
import type { MessagesParamList } from './routes';

export const messagesRouteFixtures: {
  [Name in keyof MessagesParamList]?: MessagesParamList[Name];
} = {
  News: { token: 'sweep-token' },
  MessageDetailPage: {
    item: { messageType: 'RESERVE', messageTypeName: '预约通知', transferId: 1 },
  },
  DoctorMessageDetail: { source: 1, messageCenterId: 1 },
  ReplyList: { doctorId: 20002, userId: 10001, userName: '李四' },
  SendMsgToDoc: { info: { doctorId: 20002, doctorName: '李四' } },
};
