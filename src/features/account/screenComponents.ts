// The account screens a user reaches after the first one, loaded when the first opens.
export { ChangePassScreen } from './screens/ChangePassScreen';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { ProfileScreen } from './screens/ProfileScreen';
export { RegisterScreen } from './screens/RegisterScreen';
export { SettingScreen } from './screens/SettingScreen';
