// The screens the feature's route table loads when the first of them opens.
export { DoctorCircle } from './DoctorCircle';
export { DoctorCommunity } from './DoctorCommunity';
export { DoctorCircleDetails } from './DoctorCircleDetails';
export { CircleHome } from './CircleHome';
export { PublishCircle } from './PublishCircle';
export { AddFriend } from './AddFriend';
export { CommentsAll } from './CommentsAll';
export { InvitePage } from './InvitePage';
export { MyFriends } from './MyFriends';
export { MyLikes } from './MyLikes';
export { Report } from './Report';
export { TelDetails } from './TelDetails';
