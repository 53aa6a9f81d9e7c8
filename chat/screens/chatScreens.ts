// The screens the chat's route table loads when the first of them opens.
import '../storeUse';

export { ChatHomeScreen } from './ChatHomeScreen';
export { ChatOpener } from './ChatOpener';
export { ChatScreen } from './ChatScreen';
export { FriendListScreen } from './FriendListScreen';
export { GroupDetailScreen } from './GroupDetailScreen';
export { GroupMemberScreen } from './GroupMemberScreen';
export { MergerMessageScreen } from './MergerMessageScreen';
export { PersonalScreen } from './PersonalScreen';
