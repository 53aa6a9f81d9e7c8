// The chat feature's front door: the openers other features call.
export { DoctorChatPage } from './DoctorChatPage';
export { jump2PicTextPage } from './PicTextChatPage';
export { TeamChatPage } from './TeamChatPage';
// The emoji table and the talk button, for the older chat page.
export { EMOJI_TABLE, emojiText } from './input/emojiTable';
export { VoiceButton, type VoiceState } from './input/VoiceButton';
