// The account's conversations with the server.
import { showAlert } from '../../platform/alert';
import { ActionTypes } from '../../store/actionTypes';
import type { Action, ResetByKeyPayload } from '../../store/types';
import { send } from '../../api/http';
import type { Dispatch } from '../../api/storeAccess';

export const ALERT_TITLE = 'Thông báo';

export function alertMessage(message: string, onOk?: () => void, cancelable = true): void {
  showAlert(ALERT_TITLE, message, [{ text: 'OK', onPress: onOk }], { cancelable });
}

export const resetStateByKey = (payload: ResetByKeyPayload): Action => ({
  type: ActionTypes.AUTH_RESET_BY_KEY,
  payload,
});

export const loginHandle =
  ({ username, password }: { username: string; password: string }) =>
  async (dispatch: Dispatch) => {
    dispatch({ type: ActionTypes.LOGIN_REQUEST });
    const outcome = await send({
      method: 'POST',
      path: '/auth/token',
      bearer: false,
      form: [
        ['userName', username],
        ['password', password],
        ['grant_type', 'password'],
      ],
    });
    if (outcome.kind === 'answered' && outcome.status === 200) {
      dispatch({
        type: ActionTypes.LOGIN_SUCCESS,
        payload: { data: outcome.body, accountLogin: { username, password } },
      });
      return;
    }
    dispatch({ type: ActionTypes.LOGIN_FAILURE });
    alertMessage('Tên đăng nhập hoặc mật khẩu không đúng!\nVui lòng thử lại');
  };
