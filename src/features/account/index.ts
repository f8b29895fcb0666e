// Not built yet: each screen shows its name until its own work replaces it.
import { placeholder } from '../../core/ui/PlaceholderScreen';

export const LoginScreen = placeholder('LoginScreen');
export const VerifyOtpScreen = placeholder('VerifyOtpScreen');
export const RegisterScreen = placeholder('RegisterScreen');
export const EditProfileScreen = placeholder('EditProfileScreen');
