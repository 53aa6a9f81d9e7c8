// The chat's routes. The opener exists only in builds against the stand-in servers.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import { ChatSettings } from './chatSettings';
import type { ImMessage } from '../platform/im';
import type { ChatScreenParams } from '../ui/chat/chatTypes';

const screens = () => import('./screens/chatScreens');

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
  ChatScreen: {
    screen: lazyScreen(screens, 'ChatScreen'),
    navigationOptions: NO_HEADER,
    title: (params) => {
      const conversation = params?.conversation as { showName?: unknown } | undefined;
      return (typeof conversation?.showName === 'string' && conversation.showName) || '聊天';
    },
  },
  ChatHomeScreen: {
    screen: lazyScreen(screens, 'ChatHomeScreen'),
    navigationOptions: NO_HEADER,
    title: '消息',
  },
  GroupDetailScreen: {
    screen: lazyScreen(screens, 'GroupDetailScreen'),
    navigationOptions: NO_HEADER,
    title: '群聊信息',
  },
  GroupMemberScreen: {
    screen: lazyScreen(screens, 'GroupMemberScreen'),
    navigationOptions: NO_HEADER,
    title: '群聊成员',
  },
  MergerMessageScreen: {
    screen: lazyScreen(screens, 'MergerMessageScreen'),
    navigationOptions: NO_HEADER,
    title: '聊天记录',
  },
  PersonalScreen: {
    screen: lazyScreen(screens, 'PersonalScreen'),
    navigationOptions: NO_HEADER,
    title: '个人资料',
  },
  FriendListScreen: {
    screen: lazyScreen(screens, 'FriendListScreen'),
    navigationOptions: NO_HEADER,
    title: '好友',
  },
  ...(ChatSettings.CHAT_OPENER
    ? {
        ChatOpener: {
          screen: lazyScreen(screens, 'ChatOpener'),
          navigationOptions: NO_HEADER,
          title: '打开聊天',
        },
      }
    : {}),
} as RouteTable<ChatParamList>;
