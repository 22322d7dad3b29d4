// The inbox's expired sign-in dialog, shown instead of a page request when the token
// service has no token. One at a time: loads that find no token together share it.
import type { Dispatch } from '@/api/session';
import { showAlert } from '@/platform/alert';
import { exitApp } from '@/platform/appExit';
import { ActionTypes } from '@/store/actionTypes';

const EXPIRED_TITLE = 'Xác nhận';
const EXPIRED_TEXT = 'Đăng nhập hết hạn';

let showing = false;

export function showExpiredSignIn(dispatch: Dispatch): void {
  if (showing) return;
  showing = true;
  const signOut = () => {
    showing = false;
    dispatch({ type: ActionTypes.LOGOUT_SUCCESS });
  };
  showAlert(
    EXPIRED_TITLE,
    EXPIRED_TEXT,
    [
      {
        text: 'Đóng ứng dụng',
        onPress: () => {
          signOut();
          exitApp();
        },
      },
      { text: 'Đăng nhập lại', onPress: signOut },
    ],
    { cancelable: false },
  );
}
