// The chat's routes. The opener exists only in builds against the stand-in servers.
import { routesOf } from '../ui/navigation/lazyScreen';
import type { RouteTable } from '../ui/navigation/routeTable';
import { ChatSettings } from './chatSettings';
import type { ImMessage } from '../platform/im';
import type { ChatScreenParams } from '../ui/chat/chatTypes';

const screens = () => import('./screens/chatScreens');
const route = routesOf(screens);

export type ChatParamList = {
  ChatScreen: ChatScreenParams;
  /** Stand-in build only: `peer` is the other side's IM id, `name` the title. */
  ChatOpener: { peer?: string; name?: string } | undefined;
  /** The messages page. */
  ChatHomeScreen: undefined;
  GroupDetailScreen: { groupID: string };
  GroupMemberScreen: { groupID: string };
  MergerMessageScreen: { message: ImMessage };
  /** Another IM user's profile. */
  PersonalScreen: { userID: string; isFormAccept?: boolean };
  FriendListScreen: undefined;
};

export const chatRoutes = {
  ChatScreen: route('ChatScreen', (params) => {
    const conversation = params?.conversation as { showName?: unknown } | undefined;
    return (typeof conversation?.showName === 'string' && conversation.showName) || '聊天';
  }),
  ChatHomeScreen: route('ChatHomeScreen', '消息'),
  GroupDetailScreen: route('GroupDetailScreen', '群聊信息'),
  GroupMemberScreen: route('GroupMemberScreen', '群聊成员'),
  MergerMessageScreen: route('MergerMessageScreen', '聊天记录'),
  PersonalScreen: route('PersonalScreen', '个人资料'),
  FriendListScreen: route('FriendListScreen', '好友'),
  ...(ChatSettings.CHAT_OPENER
    ? {
        ChatOpener: route('ChatOpener', '打开聊天'),
      }
    : {}),
} as RouteTable<ChatParamList>;
