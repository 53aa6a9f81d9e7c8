// The screens the feature's route table loads when the first of them opens.
import '../storeUse';

export { ExplainByWebView } from './ExplainByWebView';
export { ForgetPassword } from './ForgetPassword';
export { Login } from './Login';
export { LoginOrRegister } from './LoginOrRegister';
export { OtherWaysLogin } from './OtherWaysLogin';
export { Register } from './Register';
export { SetPassword } from './SetPassword';
