// The six account slices: who is signed in, preferences, the fixed operation table,
// the connection flag and the busy flags of the password-change and registration calls.
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import { applyResetByKey } from '@/store/sliceKit';
import type {
  AccountAction,
  AccountLogin,
  ProjectChoice,
  SessionAccount,
  SessionFilter,
} from './types';

export interface AuthState {
  account: SessionAccount | null;
  isLoading: boolean;
  isLoggedIn: boolean;
  dataFilter: SessionFilter;
  token_expires: boolean;
  checksumForgot: string;
}

export const authInitial: AuthState = {
  account: null,
  isLoading: false,
  isLoggedIn: false,
  dataFilter: { ProjectSelected: null, BlockSelected: null },
  token_expires: true,
  checksumForgot: '',
};

export function auth(state: AuthState = authInitial, action: AccountAction): AuthState {
  switch (action.type) {
    case ActionTypes.LOGIN_REQUEST:
    case ActionTypes.LOGOUT_REQUEST:
    case LiteralTypes.FORGOT_REQUEST:
    case LiteralTypes.VERIFY_FORGOT_REQUEST:
      return { ...state, isLoading: true };
    case ActionTypes.LOGIN_SUCCESS: {
      const data = action.payload.data;
      const held = state.dataFilter.ProjectSelected;
      const ProjectSelected: ProjectChoice | null =
        held ??
        (data.project_id != null ? { Id: data.project_id, Name: data.project_name ?? null } : null);
      return {
        ...state,
        isLoading: false,
        account: data,
        isLoggedIn: true,
        token_expires: false,
        dataFilter: { ...state.dataFilter, ProjectSelected },
      };
    }
    case ActionTypes.LOGIN_FAILURE:
    case ActionTypes.LOGOUT_FAILURE:
    case LiteralTypes.FORGOT_FAILURE:
    case LiteralTypes.VERIFY_FORGOT_FAILURE:
      return { ...state, isLoading: false };
    case LiteralTypes.REFRESH_TOKEN_SUCCESS:
      // A re-login answered after sign-out must not leave a live token behind.
      if (!state.isLoggedIn) return state;
      return { ...state, account: action.payload, token_expires: false };
    case LiteralTypes.SET_TOKEN_EXPIRES:
      return state.token_expires ? state : { ...state, token_expires: true };
    case ActionTypes.LOGOUT_SUCCESS:
      return authInitial;
    case ActionTypes.AUTH_RESET_BY_KEY:
      return applyResetByKey(state, action.payload, authInitial);
    case LiteralTypes.SAVE_PROJECT_SELECTED:
      return {
        ...state,
        dataFilter: { ...state.dataFilter, ProjectSelected: action.payload },
      };
    case LiteralTypes.SAVE_BLOCK_SELECTED:
      return {
        ...state,
        dataFilter: { ...state.dataFilter, BlockSelected: action.payload ?? null },
      };
    case LiteralTypes.FORGOT_SUCCESS:
      return {
        ...state,
        isLoading: false,
        checksumForgot: typeof action.payload.data === 'string' ? action.payload.data : '',
      };
    case LiteralTypes.VERIFY_FORGOT_SUCCESS:
      return { ...state, isLoading: false, checksumForgot: '' };
    default:
      return state;
  }
}

export interface SettingState {
  enableVibrate: boolean;
  enableSound: boolean;
  enableNotification: boolean;
  language: string;
  isSaveUser: boolean;
  accountLogin: AccountLogin;
}

export const settingInitial: SettingState = {
  enableVibrate: true,
  enableSound: true,
  enableNotification: true,
  language: 'vi',
  isSaveUser: false,
  accountLogin: { username: '', password: '' },
};

export function setting(state: SettingState = settingInitial, action: AccountAction): SettingState {
  switch (action.type) {
    case LiteralTypes.SETTING_RESET_BY_KEY:
      return applyResetByKey(state, action.payload, settingInitial);
    case ActionTypes.LOGIN_SUCCESS: {
      const { accountLogin } = action.payload;
      return accountLogin ? { ...state, accountLogin: { ...accountLogin } } : state;
    }
    default:
      return state;
  }
}

type PermissionState = Readonly<
  Record<'customers' | 'bookings' | 'workDailys' | 'products', readonly number[]>
>;

const permissionTable: PermissionState = {
  customers: [1, 2, 3, 45],
  bookings: [1, 2, 3, 45, 67],
  workDailys: [45, 67],
  products: [],
};

export function permission(state: PermissionState = permissionTable): PermissionState {
  return state;
}

interface NetInfoState {
  isConnected: boolean;
}

export function netInfo(
  state: NetInfoState = { isConnected: false },
  action: AccountAction,
): NetInfoState {
  if (action.type !== ActionTypes.NETINFO_SET_ISCONNECTED) return state;
  const isConnected = action.payload;
  return isConnected === state.isConnected ? state : { isConnected };
}

interface ChangePassState {
  isLoading: boolean;
}

export function changePass(
  state: ChangePassState = { isLoading: false },
  action: AccountAction,
): ChangePassState {
  switch (action.type) {
    case ActionTypes.ACCOUNT_CHANGE_PASSWORD_REQUEST:
      return { isLoading: true };
    case ActionTypes.ACCOUNT_CHANGE_PASSWORD_SUCCESS:
    case ActionTypes.ACCOUNT_CHANGE_PASSWORD_FAILURE:
      return { isLoading: false };
    default:
      return state;
  }
}

interface RegisterState {
  isLoadingRegister: boolean;
}

export function register(
  state: RegisterState = { isLoadingRegister: false },
  action: AccountAction,
): RegisterState {
  switch (action.type) {
    case LiteralTypes.REGISTER_REQUEST:
      return { isLoadingRegister: true };
    case LiteralTypes.REGISTER_SUCCESS:
    case LiteralTypes.REGISTER_FAILURE:
      return { isLoadingRegister: false };
    default:
      return state;
  }
}
