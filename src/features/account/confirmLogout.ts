// The sign-out question of the profile menu and the settings screen.
import { showAlert } from '@/platform/alert';
import type { AppDispatchFn } from '@/store/hooks';
import { ALERT_TITLE, logoutHandle } from './actions';

export function confirmLogout(dispatch: AppDispatchFn): void {
  showAlert(
    ALERT_TITLE,
    'Bạn có muốn thoát ứng dụng?',
    [
      { text: 'Hủy', style: 'cancel' },
      { text: 'Đồng ý', onPress: () => dispatch(logoutHandle()) },
    ],
    { cancelable: false },
  );
}
