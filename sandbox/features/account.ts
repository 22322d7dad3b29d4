// Sign-in and the demo accounts.
import { ok } from '../http';
import type { Ctx, SandboxFeature } from '../routes';
import type { Account, SandboxState } from '../state';

export const demoAccounts: Account[] = [
  {
    username: 'demo',
    password: 'Demo@1234',
    user_name: 'demo',
    app_id: '7',
    full_name: 'Nguyễn Văn An',
    avatar: '',
    project_id: 1,
    project_name: 'Vinhomes Sông Hàn',
    phone: '0905123456',
  },
  {
    username: 'quanly',
    password: 'QuanLy@1234',
    user_name: 'quanly',
    app_id: '7',
    full_name: 'Trần Thị Bích Ngọc',
    avatar: '',
    project_id: 2,
    project_name: 'Khu đô thị Hòa Xuân',
    phone: '0912345678',
  },
];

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

function signIn(ctx: Ctx) {
  const form = (ctx.body ?? {}) as Record<string, string>;
  const contentType = ctx.headers['content-type'] ?? '';
  const account = ctx.state.accounts.get(form.userName ?? '');
  if (
    !contentType.includes('application/x-www-form-urlencoded') ||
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

export const accountFeature: SandboxFeature = {
  name: 'account',
  seed: (state) => demoAccounts.forEach((a) => state.addAccount({ ...a })),
  routes: [{ method: 'POST', path: '/auth/token', auth: 'none', handler: signIn }],
};
