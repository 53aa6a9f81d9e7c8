// The screens the chat's route table loads when the first of them opens.
export { ChatOpener } from './ChatOpener';
export { ChatScreen } from './ChatScreen';
