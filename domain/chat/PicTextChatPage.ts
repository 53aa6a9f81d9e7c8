// Picture-and-text, audio/video and free chats open here.
import type { ChatEntryParams } from '../../ui/chat/chatTypes';
import { openSingleChat } from './openChat';

/**
 * Returns at once; the chat opens after the stored user id is read. Without params nothing
 * happens, as there is no navigation.
 */
export function jump2PicTextPage(params?: ChatEntryParams): void {
  void openSingleChat(params);
}

export const PicTextChatPage = Object.freeze({
  jump2PicTextPage,
  chatRecords(params?: ChatEntryParams): void {
    void openSingleChat(params);
  },
});
