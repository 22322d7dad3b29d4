// The account's conversations with the server: sign-in and sign-out, password change and
// recovery, registration and the push-token registration. Most of them tell the user
// the outcome in an alert instead of an error record.
import { authEndpoints, type Credentials } from '@/api/authEndpoints';
import { applicationText } from '@/api/config';
import { md5Hex } from '@/api/encoding';
import { serverMessage } from '@/api/http';
import { callEndpoint, requestHandle } from '@/api/request';
import type { Dispatch, GetState } from '@/api/session';
import { showAlert } from '@/platform/alert';
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import type { FailurePayload, ResetByKeyPayload } from '@/store/types';
import { accountEndpoints, type PasswordChange, type ProfileImage } from './endpoints';
import type { AccountAction, SessionAccount } from './types';

export const ALERT_TITLE = 'Thông báo';

export const AccountTexts = {
  loginRefused: 'Tên đăng nhập hoặc mật khẩu không đúng!\nVui lòng thử lại',
  passwordRule:
    '[Mật khẩu] bao gồm ít nhất 1 alphabet, 1 số, 1 kí tự đặc biệt và độ dài ít nhất 8 ký tự.',
  forgotRefused: '[Tên đăng nhập] không chính xác. Vui lòng kiểm tra lại, xin cảm ơn.',
  verifyDone: 'Chúc mừng bạn đã đổi mật khẩu thành công.',
  verifyRefused: 'Thông tin không hợp lệ. Vui lòng kiểm tra lại, xin cảm ơn.',
  registerDone: 'Chúc mừng bạn đã đăng ký thành công.',
  // An answer without a Message must not show an empty alert.
  writeFailed: 'Thao tác thất bại! Vui lòng thử lại',
} as const;

export function alertMessage(message: string, onOk?: () => void, cancelable = true): void {
  showAlert(ALERT_TITLE, message, [{ text: 'OK', onPress: onOk }], { cancelable });
}

export const resetStateByKey = (payload: ResetByKeyPayload): AccountAction => ({
  type: ActionTypes.AUTH_RESET_BY_KEY,
  payload,
});

/** No answer came (600) or the call was never sent (-99). */
function unanswered(failure: FailurePayload): boolean {
  return failure.status === 600 || failure.status === -99;
}

/** The server's `Message` of an answered failure, or the generic text. */
function answeredMessage(failure: FailurePayload): string {
  return serverMessage(failure.data) || AccountTexts.writeFailed;
}

// ---- checksums ---------------------------------------------------------------------

/** The recovery request's check value; `date` is "DD/MM/YYYY". */
function forgotChecksum(username: string, date: string): string {
  return md5Hex(`${username}.${applicationText()}.${date}`);
}

/** The registration's check value; `date` is "DD/MM/YYYY". */
function registerChecksum(username: string, password: string, date: string): string {
  return md5Hex(`${username}.${password}.${applicationText()}.${date}`);
}

// ---- sign-in and sign-out ----------------------------------------------------------

export const loginHandle = requestHandle<Credentials, Credentials, SessionAccount, AccountAction>({
  types: {
    request: ActionTypes.LOGIN_REQUEST,
    success: ActionTypes.LOGIN_SUCCESS,
    failure: ActionTypes.LOGIN_FAILURE,
  },
  endpoint: authEndpoints.signIn,
  repeatOn401: false,
  onSuccess: (data, { username, password }) => [
    { type: ActionTypes.LOGIN_SUCCESS, payload: { data, accountLogin: { username, password } } },
  ],
  onFailure: () => alertMessage(AccountTexts.loginRefused),
});

const logoutCall = requestHandle<void, void, unknown, AccountAction>({
  types: {
    request: ActionTypes.LOGOUT_REQUEST,
    success: ActionTypes.LOGOUT_SUCCESS,
    failure: ActionTypes.LOGOUT_FAILURE,
  },
  endpoint: accountEndpoints.logout,
  onSuccess: () => [{ type: ActionTypes.LOGOUT_SUCCESS }],
});

/** Signs out on the server; a failure leaves the user signed in without a message. */
export const logoutHandle = () => logoutCall();

// ---- password change ---------------------------------------------------------------

export const changePassHandle = requestHandle<
  PasswordChange,
  PasswordChange,
  unknown,
  AccountAction
>({
  types: {
    request: ActionTypes.ACCOUNT_CHANGE_PASSWORD_REQUEST,
    success: ActionTypes.ACCOUNT_CHANGE_PASSWORD_SUCCESS,
    failure: ActionTypes.ACCOUNT_CHANGE_PASSWORD_FAILURE,
  },
  endpoint: accountEndpoints.changePassword,
  repeatOn401: false,
  // The new password takes effect at the next sign-in: sign out here, without a call.
  onSuccess: () => [
    { type: ActionTypes.ACCOUNT_CHANGE_PASSWORD_SUCCESS },
    { type: ActionTypes.LOGOUT_SUCCESS },
  ],
  onFailure: (failure) =>
    alertMessage(unanswered(failure) ? AccountTexts.passwordRule : answeredMessage(failure)),
});

// ---- push token --------------------------------------------------------------------

/** Tells the server where to push work items. Dispatches nothing, whatever the outcome. */
export const updateTokenFcm =
  (pushToken: string, platform: string) => async (dispatch: Dispatch, getState: GetState) => {
    const result = await callEndpoint(
      { dispatch, getState },
      accountEndpoints.notifyRegister,
      () => ({ Token: pushToken, ServerKey: platform }),
      { repeatOn401: false },
    );
    if (result.ok) return;
    const { outcome } = result;
    // Only the outcome's kind and status: the request holds the push token.
    console.warn(
      'Push-token registration failed:',
      outcome.kind === 'answered' ? outcome.status : outcome.kind,
    );
  };

// ---- password recovery -------------------------------------------------------------

export const forgotPasswordHandle = requestHandle<
  { username: string; date: string },
  { username: string; checksum: string },
  string,
  AccountAction
>({
  types: {
    request: LiteralTypes.FORGOT_REQUEST,
    success: LiteralTypes.FORGOT_SUCCESS,
    failure: LiteralTypes.FORGOT_FAILURE,
  },
  endpoint: accountEndpoints.forgotPassword,
  callArgs: ({ username, date }) => ({ username, checksum: forgotChecksum(username, date) }),
  repeatOn401: false,
  onSuccess: (data) => [{ type: LiteralTypes.FORGOT_SUCCESS, payload: { data } }],
  onFailure: () => alertMessage(AccountTexts.forgotRefused),
});

interface VerifyForgot {
  code: string;
  password: string;
  checksum: string;
}

export const verifyForgotPasswordHandle = requestHandle<
  VerifyForgot,
  VerifyForgot & { authorization: string },
  unknown,
  AccountAction
>({
  types: {
    request: LiteralTypes.VERIFY_FORGOT_REQUEST,
    success: LiteralTypes.VERIFY_FORGOT_SUCCESS,
    failure: LiteralTypes.VERIFY_FORGOT_FAILURE,
  },
  endpoint: accountEndpoints.verifyForgotPassword,
  callArgs: (args) => ({ ...args, authorization: md5Hex(args.checksum) }),
  repeatOn401: false,
  // The busy view stays until the user has read the news.
  onSuccess: (_data, _args, { dispatch }) => {
    alertMessage(
      AccountTexts.verifyDone,
      () => dispatch({ type: LiteralTypes.VERIFY_FORGOT_SUCCESS }),
      false,
    );
    return [];
  },
  onFailure: () => alertMessage(AccountTexts.verifyRefused),
});

// ---- registration ------------------------------------------------------------------

interface Registration {
  fullname: string;
  username: string;
  phone: string;
  password: string;
  date: string;
}

export const registerHandle = requestHandle<
  Registration,
  Omit<Registration, 'date'> & { checksum: string },
  unknown,
  AccountAction
>({
  types: {
    request: LiteralTypes.REGISTER_REQUEST,
    success: LiteralTypes.REGISTER_SUCCESS,
    failure: LiteralTypes.REGISTER_FAILURE,
  },
  endpoint: accountEndpoints.register,
  callArgs: ({ date, ...fields }) => ({
    ...fields,
    checksum: registerChecksum(fields.username, fields.password, date),
  }),
  repeatOn401: false,
  onSuccess: (_data, _args, { dispatch }) => {
    dispatch({ type: LiteralTypes.REGISTER_SUCCESS });
    alertMessage(AccountTexts.registerDone);
    return [];
  },
  // Without an answer the spinner just ends: the form is still filled in.
  onFailure: (failure) => {
    if (!unanswered(failure)) alertMessage(answeredMessage(failure));
  },
});

// ---- profile picture ---------------------------------------------------------------

/** Sends a profile picture; resolves to whether the server took it. */
export const uploadImageProfile =
  (image: ProfileImage) =>
  async (dispatch: Dispatch, getState: GetState): Promise<boolean> => {
    const result = await callEndpoint(
      { dispatch, getState },
      accountEndpoints.uploadImage,
      () => image,
    );
    return result.ok;
  };
