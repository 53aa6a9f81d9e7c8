// The remote-consultation group ("会诊聊天室") opens here.
import type { ChatEntryParams } from '../../ui/chat/chatTypes';
import { openGroupChat } from './openChat';

/**
 * Both entries start the same group opening and return at once, before the stored user id is read.
 */
export const TeamChatPage = Object.freeze({
  jump2ChatPage(params?: ChatEntryParams): void {
    void openGroupChat(params);
  },
  chatRecords(params?: ChatEntryParams): void {
    void openGroupChat(params);
  },
});
