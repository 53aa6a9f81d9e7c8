// The entry points and chat constants together, for screens that use several of them.
import { DoctorChatPage } from '../domain/chat/DoctorChatPage';
import { IMConstants } from '../core/constants/IMConstants';
import { PicTextChatPage } from '../domain/chat/PicTextChatPage';
import { TeamChatPage } from '../domain/chat/TeamChatPage';

export const ChatEntryHub = Object.freeze({
  DoctorChatPage,
  PicTextChatPage,
  TeamChatPage,
  IMConstants,
});

export { DoctorChatPage, IMConstants, PicTextChatPage, TeamChatPage };
