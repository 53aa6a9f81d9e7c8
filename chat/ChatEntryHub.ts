// The entry points and chat constants together, for screens that use several of them.
import { DoctorChatPage } from './DoctorChatPage';
import { IMConstants } from '../core/constants/IMConstants';
import { PicTextChatPage } from './PicTextChatPage';
import { TeamChatPage } from './TeamChatPage';

export const ChatEntryHub = Object.freeze({
  DoctorChatPage,
  PicTextChatPage,
  TeamChatPage,
  IMConstants,
});

export { DoctorChatPage, IMConstants, PicTextChatPage, TeamChatPage };
