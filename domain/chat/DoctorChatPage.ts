// The doctor's screens and the appointment details open their one-to-one chats here.
import type { ChatEntryParams } from '../../ui/chat/chatTypes';
import { openSingleChat } from './openChat';

export const DoctorChatPage = Object.freeze({
  jump2ChatPage(params?: ChatEntryParams): void {
    void openSingleChat(params);
  },
  chatRecords(params?: ChatEntryParams): void {
    void openSingleChat(params);
  },
});
