// The chat feature's front door: the openers other features call.
export { DoctorChatPage } from './DoctorChatPage';
export { jump2PicTextPage } from './PicTextChatPage';
export { TeamChatPage } from './TeamChatPage';
