// Routes and tabs drawn by the account feature.
import type { ScreenTable } from '../../navigation/screenTable';
import { ChangePassScreen } from './screens/ChangePassScreen';
import { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
import { LoginScreen } from './screens/LoginScreen';
import { ProfileScreen } from './screens/ProfileScreen';
import { RegisterScreen } from './screens/RegisterScreen';
import { SettingScreen } from './screens/SettingScreen';
import { SplashScreen } from './screens/SplashScreen';

/**
 * Every screen here is imported directly, so loading this table loads all seven at once. The keys
 * match those of the table in routes.ts, where five screens load lazily; a route added to one
 * table is not in the other.
 */
export const accountScreens: ScreenTable = {
  stack: {
    splash: SplashScreen,
    login: LoginScreen,
    forgotPassword: ForgotPasswordScreen,
    changePass: ChangePassScreen,
    register: RegisterScreen,
    setting: SettingScreen,
  },
  tabs: { account: ProfileScreen },
};
