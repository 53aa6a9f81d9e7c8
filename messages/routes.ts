// The message centres' routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { HospitalNotice } from './HospitalNotice';
import type { DoctorMessage } from './models';

const screens = () => import('./screens/messagesScreens');

export type MessagesParamList = {
  /** The home's notices; the doctor's tools open it with `doctorId`, `isDoctor` and none. */
  MessageCenterPage: { notiList?: unknown; doctorId?: unknown; isDoctor?: boolean } | undefined;
  MessageDetailPage: { item?: HospitalNotice } | undefined;
  /** The older polling centre; nothing is asked without the login `token`. */
  News: { token?: string | null } | undefined;
  ChatPlaceholderPage: undefined;
  PatientMessageCenter: undefined;
  MessagePaylist: undefined;
  MessageOnlinelist: undefined;
  MessageUnderLinelist: undefined;
  DoctorMessageList: object | undefined;
  /** The pressed row's fields; `messageCenterId` only from the unread tab. */
  DoctorMessageDetail: (DoctorMessage & { callback?: () => void }) | undefined;
  /** `isDoctor` opens the doctor's view; `isYiSheng` 2 asks the boards as a patient's. */
  MsgList: { isDoctor?: boolean; isYiSheng?: unknown; doctorId?: unknown } | undefined;
  SendMsg:
    | {
        isDoctor?: boolean;
        obj?: Record<string, unknown>;
        doctorId?: unknown;
        messageBoardId?: unknown;
        fuc?: () => void;
      }
    | undefined;
  ReplyList:
    | {
        doctorId?: unknown;
        userId?: unknown;
        isDoctor?: boolean;
        userName?: string;
        refresh?: () => void;
        portraitUrl?: string;
      }
    | undefined;
  /** The doctor page's record of the doctor written to. */
  SendMsgToDoc: { info?: Record<string, unknown> } | undefined;
};

export const messagesRoutes: RouteTable<MessagesParamList> = {
  MessageCenterPage: {
    screen: lazyScreen(screens, 'MessageCenterPage'),
    navigationOptions: NO_HEADER,
    title: '消息中心',
  },
  MessageDetailPage: {
    screen: lazyScreen(screens, 'MessageDetailPage'),
    navigationOptions: NO_HEADER,
    title: '消息详情',
  },
  News: {
    screen: lazyScreen(screens, 'News'),
    navigationOptions: NO_HEADER,
    title: '消息',
  },
  ChatPlaceholderPage: {
    screen: lazyScreen(screens, 'ChatPlaceholderPage'),
    navigationOptions: NO_HEADER,
    title: '会话',
  },
  PatientMessageCenter: {
    screen: lazyScreen(screens, 'PatientMessageCenter'),
    navigationOptions: NO_HEADER,
    title: '消息中心',
  },
  MessagePaylist: {
    screen: lazyScreen(screens, 'MessagePaylist'),
    navigationOptions: NO_HEADER,
    title: '支付助手',
  },
  MessageOnlinelist: {
    screen: lazyScreen(screens, 'MessageOnlinelist'),
    navigationOptions: NO_HEADER,
    title: '线上预约提醒',
  },
  MessageUnderLinelist: {
    screen: lazyScreen(screens, 'MessageUnderLinelist'),
    navigationOptions: NO_HEADER,
    title: '线下加号提醒',
  },
  DoctorMessageList: {
    screen: lazyScreen(screens, 'DoctorMessageList'),
    navigationOptions: NO_HEADER,
    title: '消息中心',
  },
  DoctorMessageDetail: {
    screen: lazyScreen(screens, 'DoctorMessageDetail'),
    navigationOptions: NO_HEADER,
    title: '消息详情',
  },
  MsgList: {
    screen: lazyScreen(screens, 'MsgList'),
    navigationOptions: NO_HEADER,
    title: '医生留言',
  },
  SendMsg: {
    screen: lazyScreen(screens, 'SendMsg'),
    navigationOptions: NO_HEADER,
    title: '留言',
  },
  ReplyList: {
    screen: lazyScreen(screens, 'ReplyList'),
    navigationOptions: NO_HEADER,
    title: '留言',
  },
  SendMsgToDoc: {
    screen: lazyScreen(screens, 'SendMsgToDoc'),
    navigationOptions: NO_HEADER,
    title: '留言',
  },
};
