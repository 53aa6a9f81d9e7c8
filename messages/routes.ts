// The message centres' routes. Every screen draws its own title bar.
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import type { HospitalNotice } from './HospitalNotice';
import type { DoctorMessage } from './models';

const screens = () => import('./screens/messagesScreens');
const route = routesOf(screens);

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
  MessageCenterPage: route('MessageCenterPage', '消息中心'),
  MessageDetailPage: route('MessageDetailPage', '消息详情'),
  News: route('News', '消息'),
  ChatPlaceholderPage: route('ChatPlaceholderPage', '会话'),
  PatientMessageCenter: route('PatientMessageCenter', '消息中心'),
  MessagePaylist: route('MessagePaylist', '支付助手'),
  MessageOnlinelist: route('MessageOnlinelist', '线上预约提醒'),
  MessageUnderLinelist: route('MessageUnderLinelist', '线下加号提醒'),
  DoctorMessageList: route('DoctorMessageList', '消息中心'),
  DoctorMessageDetail: route('DoctorMessageDetail', '消息详情'),
  MsgList: route('MsgList', '医生留言'),
  SendMsg: route('SendMsg', '留言'),
  ReplyList: route('ReplyList', '留言'),
  SendMsgToDoc: route('SendMsgToDoc', '留言'),
};
