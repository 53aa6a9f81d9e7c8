// The chat's routes. The opener exists only in builds against the stand-in servers.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import { ChatSettings } from './chatSettings';
import type { ChatScreenParams } from './chatTypes';

const screens = () => import('./screens/chatScreens');

export type ChatParamList = {
  ChatScreen: ChatScreenParams;
  /** Stand-in build only: `peer` is the other side's IM id, `name` the title. */
  ChatOpener: { peer?: string; name?: string } | undefined;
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
