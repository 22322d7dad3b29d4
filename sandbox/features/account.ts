// Sign-in, the demo accounts and the account calls: sign-out, password change,
// registration, password recovery with its SMS code, and the push-token registration.
import { randomBytes, randomInt } from 'node:crypto';
import { accountEndpoints } from '../../src/features/account/endpoints';
import { applicationText } from '../env';
import { fail, md5, ok } from '../http';
import type { Ctx, SandboxFeature } from '../routes';
import type { Account, SandboxState } from '../state';

/**
 * The accounts each sandbox starts with. The first one also lends its app and project to newly
 * registered users, so its place in the list matters.
 */
export const demoAccounts: Account[] = [
  {
    username: 'demo',
    password: 'Demo@1234',
    user_name: 'demo',
    app_id: '7',
    full_name: 'Nguyễn Văn An',
    avatar: '',
    project_id: 1,
    project_name: 'Tolvica Sông Hàn',
    phone: '0905123456',
  },
  {
    username: 'quanly',
    password: 'QuanLy@1234',
    user_name: 'quanly',
    app_id: '7',
    full_name: 'Trần Thị Bích Ngọc',
    avatar: '',
    // The sales manager of the demo account's project: what it books waits in this inbox.
    project_id: 1,
    project_name: 'Tolvica Sông Hàn',
    phone: '0912345678',
  },
];

/**
 * The refusal text for a weak password. The rule itself is in isStrongPassword, so the two have to
 * change together.
 */
export const PASSWORD_RULE =
  '[Mật khẩu] bao gồm ít nhất 1 alphabet, 1 số, 1 kí tự đặc biệt và độ dài ít nhất 8 ký tự.';

/**
 * Looked for inside the header, so a suffix such as "; charset=utf-8" is accepted.
 */
const FORM = 'application/x-www-form-urlencoded';
const JSON_TYPE = 'application/json';

export interface Recovery {
  username: string;
  code: string;
}

export interface PushRegistration {
  username: string;
  token: string;
  platform: string;
}

/**
 * What the account calls remember between requests, kept in the sandbox state and not in this
 * module.
 */
interface AccountRecords {
  /** Pending recoveries by the check value the server handed out. */
  recoveries: Map<string, Recovery>;
  pushRegistrations: PushRegistration[];
}

/**
 * The calls depend on getting the same records back each time: forgotPassword writes a recovery
 * that verifyForgotPassword reads in a later request.
 */
export function accountRecords(state: SandboxState): AccountRecords {
  return state.feature('account', () => ({ recoveries: new Map(), pushRegistrations: [] }));
}

/** The code "sent by SMS" for the user's latest pending recovery. */
export function recoveryCodeOf(state: SandboxState, username: string): string | undefined {
  // A Map iterates in insertion order, so the last match is the newest recovery.
  let code: string | undefined;
  for (const r of accountRecords(state).recoveries.values()) {
    if (r.username === username) code = r.code;
  }
  return code;
}

/**
 * Issues a new token at each call, so it must run only after the credentials were checked. The
 * lifetime is in seconds: 14 days less one second.
 */
export function tokenAnswer(state: SandboxState, account: Account) {
  return {
    access_token: state.issueToken(account.username),
    token_type: 'bearer',
    expires_in: 1209599,
    user_name: account.user_name,
    app_id: account.app_id,
    full_name: account.full_name,
    avatar: account.avatar,
    project_id: account.project_id,
    project_name: account.project_name,
  };
}

// ---- checks ------------------------------------------------------------------------

function requireContentType(ctx: Ctx, type: string): void {
  if (!(ctx.headers['content-type'] ?? '').includes(type))
    fail(415, `Content-Type must be ${type}`);
}

function fields(ctx: Ctx): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Stops at the first missing field, so the order of the names decides which message the user sees.
 * A value that is not a string counts as missing.
 */
function requireText(body: Record<string, unknown>, names: string[]): void {
  for (const name of names) {
    if (text(body[name]).length === 0) fail(400, `Vui lòng nhập ${name}.`);
  }
}

/**
 * Letters and digits are ASCII only; any other character, a space or an accented letter included,
 * counts as the special one. "Demo@1234" passes, "Demo1234" has no special character and fails.
 */
function isStrongPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    /[A-Za-z]/.test(password) &&
    /[0-9]/.test(password) &&
    /[^A-Za-z0-9]/.test(password)
  );
}

/**
 * Uses the local day of the process: 3 January 2027 gives "03/01/2027". The text goes into the
 * checksums, so the padding and the order must match what the app hashes.
 */
function ddmmyyyy(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** A screen opened before midnight, or a phone a time zone away, sends a neighbouring day. */
function acceptedDates(now: Date): string[] {
  // setDate carries over month ends: on 1 March 2027 the accepted days are 28/02/2027, 01/03/2027
  // and 02/03/2027.
  return [-1, 0, 1].map((days) => {
    const d = new Date(now);
    d.setDate(d.getDate() + days);
    return ddmmyyyy(d);
  });
}

/**
 * For these calls the Authorization header carries a hash instead of a bearer token. The expected
 * hash is worked out for each accepted day, and one match is enough.
 */
function requireChecksum(ctx: Ctx, expected: (date: string) => string): void {
  const given = ctx.headers.authorization;
  if (
    typeof given !== 'string' ||
    !acceptedDates(ctx.state.now()).some((date) => expected(date) === given)
  ) {
    fail(400, 'Dữ liệu không hợp lệ.');
  }
}

// ---- calls -------------------------------------------------------------------------

function signIn(ctx: Ctx) {
  const form = (ctx.body ?? {}) as Record<string, string>;
  const contentType = ctx.headers['content-type'] ?? '';
  const account = ctx.state.accounts.get(form.userName ?? '');
  // A wrong content type, grant type, name or password all get the same answer. It is returned in
  // the OAuth error shape instead of through fail, because a sign-in client reads `error` and
  // `error_description`.
  if (
    !contentType.includes(FORM) ||
    form.grant_type !== 'password' ||
    !account ||
    account.password !== form.password
  ) {
    return {
      status: 400,
      body: {
        error: 'invalid_grant',
        error_description: 'The user name or password is incorrect.',
      },
    };
  }
  return ok(tokenAnswer(ctx.state, account));
}

function logout(ctx: Ctx) {
  requireContentType(ctx, FORM);
  // Takes the token out of "bearer <token>"; the match is case-sensitive, and a header of another
  // form gives undefined.
  const token = /^bearer (.+)$/.exec(text(ctx.headers.authorization))?.[1];
  ctx.state.revoke({ token });
  return ok(undefined);
}

function changePassword(ctx: Ctx) {
  requireContentType(ctx, FORM);
  const body = fields(ctx);
  requireText(body, ['OldPassword', 'NewPassword', 'ConfirmPassword']);
  // The checks run from old password to confirmation to strength, and the first that fails names
  // the reason. The account is changed only after all three pass.
  if (body.OldPassword !== ctx.account.password) fail(400, 'Mật khẩu cũ không đúng.');
  if (body.NewPassword !== body.ConfirmPassword)
    fail(400, 'Mật khẩu mới và xác nhận mật khẩu không khớp.');
  if (!isStrongPassword(text(body.NewPassword))) fail(400, PASSWORD_RULE);
  ctx.account.password = text(body.NewPassword);
  return ok(undefined);
}

function register(ctx: Ctx) {
  requireContentType(ctx, JSON_TYPE);
  const body = fields(ctx);
  requireText(body, ['fullname', 'username', 'password', 'phone']);
  const username = text(body.username);
  const password = text(body.password);
  // The hash joins name, password, application text and day with dots, in this order; the app has
  // to build the same string.
  requireChecksum(ctx, (date) => md5(`${username}.${password}.${applicationText()}.${date}`));
  if (ctx.state.accounts.has(username)) fail(400, 'Tên đăng nhập đã tồn tại.');
  if (!isStrongPassword(password)) fail(400, PASSWORD_RULE);
  // A registered user joins the first demo account's app and project, so there is data to see
  // after sign-in.
  const home = demoAccounts[0];
  ctx.state.addAccount({
    username,
    password,
    user_name: username,
    app_id: home.app_id,
    full_name: text(body.fullname),
    avatar: '',
    project_id: home.project_id,
    project_name: home.project_name,
    phone: text(body.phone),
  });
  return ok(true);
}

function forgotPassword(ctx: Ctx) {
  requireContentType(ctx, JSON_TYPE);
  const body = fields(ctx);
  const username = text(body.username);
  requireChecksum(ctx, (date) => md5(`${username}.${applicationText()}.${date}`));
  // The same checksum must arrive twice, in the header and in the body.
  if (body.checksum !== ctx.headers.authorization) fail(400, 'Dữ liệu không hợp lệ.');
  if (!ctx.state.accounts.has(username)) fail(400, 'Tên đăng nhập không tồn tại.');
  const handle = randomBytes(16).toString('hex');
  // The upper bound is exclusive, so the number is at most 999999; padding keeps six digits, as 42
  // becomes "000042".
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  // Keyed by the handle and not by the user, so one user can have several pending recoveries, each
  // with its own code.
  accountRecords(ctx.state).recoveries.set(handle, { username, code });
  // The real server sends the code by SMS; tests read it through the admin route.
  return ok(handle);
}

function verifyForgotPassword(ctx: Ctx) {
  requireContentType(ctx, JSON_TYPE);
  const body = fields(ctx);
  const checksum = text(body.checksum);
  const { recoveries } = accountRecords(ctx.state);
  const recovery = recoveries.get(checksum);
  // The client proves it holds the handle by sending its md5 in the header; no day is involved
  // here. An unknown handle, a wrong header and a wrong code get one answer.
  if (
    !recovery ||
    ctx.headers.authorization !== md5(checksum) ||
    text(body.code) !== recovery.code
  ) {
    return fail(400, 'Mã xác thực không hợp lệ.');
  }
  const password = text(body.password);
  // Refused before the recovery is removed, so the user can try again with the same code and a
  // stronger password.
  if (!isStrongPassword(password)) fail(400, PASSWORD_RULE);
  const account = ctx.state.accounts.get(recovery.username);
  if (!account) return fail(400, 'Tên đăng nhập không tồn tại.');
  account.password = password;
  // Removes every pending recovery of this user, not only the one used, so an older code cannot
  // change the password again. Deleting from a Map while iterating over it is well defined.
  for (const [key, r] of recoveries) if (r.username === account.username) recoveries.delete(key);
  return ok(true);
}

function registerPushToken(ctx: Ctx) {
  requireContentType(ctx, JSON_TYPE);
  const body = fields(ctx);
  const platform = text(body.ServerKey);
  // Id must be the number 0; the text "0" is refused.
  if (body.Id !== 0 || typeof body.SenderId !== 'string' || typeof body.MachineKey !== 'string')
    fail(400, 'Dữ liệu không hợp lệ.');
  if (text(body.Token).length === 0) fail(400, 'Token is required');
  if (platform !== 'android' && platform !== 'ios') fail(400, 'ServerKey must be android or ios');
  const records = accountRecords(ctx.state);
  const token = text(body.Token);
  // A token has one owner: registering it again drops the earlier entry, so a phone on which
  // another user signs in moves to that user.
  records.pushRegistrations = [
    ...records.pushRegistrations.filter((r) => r.token !== token),
    { username: ctx.account.username, token, platform },
  ];
  return ok(true);
}

function uploadImage(ctx: Ctx) {
  requireContentType(ctx, JSON_TYPE);
  const body = fields(ctx);
  requireText(body, ['Name', 'Content']);
  // Echoes the name and id; the content is only checked for being present.
  return ok({ Name: body.Name, Id: body.Id });
}

function recoveryCode(ctx: Ctx) {
  const code = recoveryCodeOf(ctx.state, ctx.query.username ?? '');
  if (!code) fail(404, 'No pending recovery');
  return ok({ code });
}

export const accountFeature: SandboxFeature = {
  name: 'account',
  // Each account is copied because a password change writes to the account object. Without the
  // copy, the change would reach demoAccounts and outlive a reseed.
  seed: (state) => demoAccounts.forEach((a) => state.addAccount({ ...a })),
  routes: [
    // The form's sign-in sends no Cache-Control and the silent re-login does: the one
    // route takes both, so it is written out by hand.
    { method: 'POST', path: '/auth/token', auth: 'none', handler: signIn },
    // Method, path, token and Cache-Control are checked from the app's table.
    { endpoint: accountEndpoints.logout, handler: logout },
    { endpoint: accountEndpoints.changePassword, handler: changePassword },
    { endpoint: accountEndpoints.register, handler: register },
    { endpoint: accountEndpoints.forgotPassword, handler: forgotPassword },
    { endpoint: accountEndpoints.verifyForgotPassword, handler: verifyForgotPassword },
    { endpoint: accountEndpoints.notifyRegister, handler: registerPushToken },
    { endpoint: accountEndpoints.uploadImage, handler: uploadImage },
    {
      method: 'GET',
      path: '/__sandbox/account/recoveryCode',
      auth: 'admin',
      handler: recoveryCode,
    },
  ],
};
