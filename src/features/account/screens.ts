// Routes and tabs drawn by the account feature.
import type { ScreenTable } from '../../navigation/screenTable';
import { LoginScreen } from './screens/LoginScreen';
import { SplashScreen } from './screens/SplashScreen';

export const accountScreens: ScreenTable = {
  stack: { splash: SplashScreen, login: LoginScreen },
  tabs: {},
};
