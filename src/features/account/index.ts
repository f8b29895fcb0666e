export { AuthenticationController } from './AuthenticationController';
export { EditProfileScreen } from './EditProfileScreen';
export { LoginScreen } from './LoginScreen';
export { onWillPop } from './onWillPop';
export { RegisterScreen } from './RegisterScreen';
export { VerifyOtpScreen } from './VerifyOtpScreen';
