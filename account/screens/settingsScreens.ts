// The settings screens the feature's route table loads when the first of them opens.
export { AboutUs } from './AboutUs';
export { ContactUs } from './ContactUs';
export { NewsNotice } from './NewsNotice';
export { LoginPasswordSet } from './LoginPasswordSet';
export { NewUserSet } from './NewUserSet';
export { PasswordSet } from './PasswordSet';
export { SetPayPassword } from './SetPayPassword';
