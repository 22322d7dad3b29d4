// The hardware back button: the exit question on the home tab, the system's default on
// the login screen, one step back everywhere else.
import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/appExit';
import { getCurrentRouteName, NavigationActions, type NavAction, type NavState } from './router';

const EXIT_TITLE = 'Xác nhận';
const EXIT_QUESTION = 'Bạn có muốn thoát ứng dụng?';

export function createBackPressHandler(
  getNav: () => NavState,
  dispatch: (action: NavAction) => unknown,
) {
  return function onBackPress(): boolean {
    const current = getCurrentRouteName(getNav());
    if (current === 'workDailys') {
      showAlert(EXIT_TITLE, EXIT_QUESTION, [
        { text: 'HUỶ', style: 'cancel' },
        { text: 'OK', onPress: exitApp },
      ]);
      return true;
    }
    if (current === 'login') return false;
    dispatch(NavigationActions.back());
    return true;
  };
}
