// Routes and tabs drawn by the account feature. The splash and login screens are the
// first a user sees, so they come with the start-up bundle.
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenTable } from '@/navigation/screenTable';
import { LoginScreen } from './screens/LoginScreen';
import { SplashScreen } from './screens/SplashScreen';

const load = () => import('./screenComponents');

export const accountScreens: ScreenTable = {
  stack: {
    splash: SplashScreen,
    login: LoginScreen,
    forgotPassword: lazyScreen(load, 'ForgotPasswordScreen'),
    changePass: lazyScreen(load, 'ChangePassScreen'),
    register: lazyScreen(load, 'RegisterScreen'),
    setting: lazyScreen(load, 'SettingScreen'),
  },
  tabs: { account: lazyScreen(load, 'ProfileScreen') },
};
