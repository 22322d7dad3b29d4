// The account's calls: sign-out, password change and recovery, registration, the
// push-token registration and the profile picture. Sign-in lives with the token service.
import { anything, INVALID, type Decoder } from '@/api/decode';
import { endpoint } from '@/api/endpoint';

/** The recovery request's answer: the handle the verification sends back, a text. */
const recoveryHandleAnswer: Decoder<string> = (input) =>
  typeof input === 'string' && input.length > 0 ? input : INVALID;

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

interface ForgotRequest {
  username: string;
  checksum: string;
}

interface VerifyForgotRequest {
  code: string;
  password: string;
  checksum: string;
  /** The MD5 of the checksum, sent in `Authorization`. */
  authorization: string;
}

interface RegisterRequest {
  fullname: string;
  username: string;
  phone: string;
  password: string;
  checksum: string;
}

interface PushRegistration {
  Token: string;
  ServerKey: string;
}

export interface ProfileImage {
  Name: string;
  Id: number | string;
  Content: string;
}

export const accountEndpoints = {
  logout: endpoint<void>({
    method: 'POST',
    path: '/api/Account/Logout',
    kind: 'write',
    // The empty record is sent as an empty form.
    request: () => ({ form: [] }),
    decode: anything,
  }),
  changePassword: endpoint<PasswordChange>({
    method: 'POST',
    path: '/api/Account/ChangePassword',
    kind: 'write',
    request: ({ oldPassword, newPassword, confirmPassword }) => ({
      form: [
        ['OldPassword', oldPassword],
        ['NewPassword', newPassword],
        ['ConfirmPassword', confirmPassword],
      ],
    }),
    decode: anything,
  }),
  forgotPassword: endpoint<ForgotRequest, string>({
    method: 'POST',
    path: '/api/account/forgotPassword',
    kind: 'write',
    bearer: false,
    noCache: true,
    request: ({ username, checksum }) => ({
      headers: { Authorization: checksum },
      json: { username, checksum },
    }),
    decode: recoveryHandleAnswer,
  }),
  verifyForgotPassword: endpoint<VerifyForgotRequest>({
    method: 'POST',
    path: '/api/account/verifyForgotPassword',
    kind: 'write',
    bearer: false,
    noCache: true,
    request: ({ code, password, checksum, authorization }) => ({
      headers: { Authorization: authorization },
      json: { code, password, checksum },
    }),
    decode: anything,
  }),
  register: endpoint<RegisterRequest>({
    method: 'POST',
    path: '/api/account/register',
    kind: 'write',
    bearer: false,
    noCache: true,
    request: ({ fullname, username, password, phone, checksum }) => ({
      headers: { Authorization: checksum },
      json: { fullname, username, password, phone },
    }),
    decode: anything,
  }),
  notifyRegister: endpoint<PushRegistration>({
    method: 'POST',
    path: '/api/Notify/Register',
    kind: 'write',
    request: ({ Token, ServerKey }) => ({
      json: { Id: 0, SenderId: 'dev', Token, ServerKey, MachineKey: 'dev' },
    }),
    decode: anything,
  }),
  uploadImage: endpoint<ProfileImage>({
    method: 'POST',
    path: '/api/Upload/PostImage',
    kind: 'write',
    request: ({ Name, Id, Content }) => ({ json: { Name, Id, Content } }),
    decode: anything,
  }),
} as const;
