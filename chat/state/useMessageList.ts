// Fills a chat view's state from the IM service and keeps it current. Given the open
// conversation it loads ten messages at a time and follows new and revoked messages and
// finished downloads while the view is open; without one it only reads the list.
import { useCallback, useEffect, useMemo } from 'react';

import { IMConstants } from '../../core/constants/IMConstants';
import { asList, isRecord } from '../../core/coerce';
import { appEvents } from '../../platform/events';
import { im, type ImAdvancedMsgListener } from '../../platform/im';
import { UIKIT_NOT_INITIALISED } from './chatConstants';
import type { IMessage } from './IMessage';
import { MessageDownload } from './MessageDownload';
import { useTUIChatContext } from './TUIChatContext';
import {
  addMessageItem,
  revokeMessage,
  setMessage,
  updateMessage,
  updateMessageProgress,
} from './TUIChatReducer';
import { withTimeDividers } from './timeDividers';

export const PAGE_SIZE = 10;

const usable = (id: string | undefined): id is string => !!id && id !== 'null';

export type MessageList = {
  /** The chat state's list with time dividers, newest first. */
  messageList: IMessage[];
  /** The oldest message held, or absent when none is. */
  lastMsgId?: string;
  /** The chat state's list itself. */
  chatMessageList: IMessage[];
  loadMore: (userID?: string, groupID?: string, lastMsgID?: string) => Promise<void>;
  cleanAll: () => void;
};

export function useMessageList(userID?: string, groupID?: string): MessageList {
  const { state, dispatch } = useTUIChatContext();

  const loadMore = useCallback(
    async (peer?: string, group?: string, lastMsgID?: string) => {
      const user = usable(peer) ? peer : undefined;
      const grp = usable(group) ? group : undefined;
      if (!user && !grp) return;
      const sdk = im.current;
      if (!sdk.isInitializedForUIKit()) {
        console.warn(UIKIT_NOT_INITIALISED);
        return;
      }
      try {
        const reply = await sdk.messageManager.getHistoryMessageList({
          count: PAGE_SIZE,
          getType: 1,
          userID: user,
          groupID: grp,
          lastMsgID: lastMsgID || undefined,
        });
        if (reply.code !== 0) return;
        // A null entry of the service's page is no message to draw.
        const page = asList(reply.data).filter(isRecord) as IMessage[];
        if (page.length === 0) return;
        dispatch(lastMsgID ? updateMessage(page) : setMessage(page));
      } catch (e) {
        console.warn('history page failed', (e as Error)?.message);
      }
    },
    [dispatch],
  );

  const cleanAll = useCallback(() => dispatch(setMessage([])), [dispatch]);

  useEffect(() => {
    const user = usable(userID) ? userID : undefined;
    const grp = usable(groupID) ? groupID : undefined;
    if (!user && !grp) return undefined;
    void loadMore(user, grp);
    // A chat opened before the chat service's login (a start on its address) asked too early.
    const loggedIn = appEvents.addListener(
      IMConstants.IM_LOGGED_IN,
      () => void loadMore(user, grp),
    );
    const manager = im.current.messageManager;
    const listener: ImAdvancedMsgListener = {
      onRecvNewMessage: (message) => {
        const key = message.userID || message.groupID;
        if (key && (key === user || key === grp)) dispatch(addMessageItem(message));
      },
      onRecvMessageRevoked: (msgID) => dispatch(revokeMessage(msgID)),
    };
    manager.addAdvancedMsgListener(listener);
    const stopFinish = MessageDownload.onFinish((event) =>
      dispatch(updateMessageProgress(event.msgID, 1, event)),
    );
    return () => {
      manager.removeAdvancedMsgListener(listener);
      loggedIn.remove();
      stopFinish();
    };
  }, [userID, groupID, loadMore, dispatch]);

  const list = state.messageList;
  const messageList = useMemo(() => withTimeDividers(list), [list]);
  return {
    messageList,
    lastMsgId: list.length ? list[list.length - 1].msgID : undefined,
    chatMessageList: list,
    loadMore,
    cleanAll,
  };
}

export function useRepliedMessage(): IMessage | undefined {
  return useTUIChatContext().state.repliedMessage;
}
