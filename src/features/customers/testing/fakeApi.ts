// A fake API for the screen tests of this feature: answers the customer, group and staff
// calls from generated rows, records every request, and can hold answers back.
import { waitFor } from '@testing-library/react-native';
import { setHttpAdapter, type HttpAnswer, type HttpRequest } from '../../../platform/http';
import { ActionTypes } from '../../../store/actionTypes';
import type { AppStore } from '../../../store/store';
import type { Action } from '../../../store/types';
import type { CustomerListItem, EmployeeListItem } from '../types';

export const ACCOUNT = { access_token: 'tok', user_name: 'demo', app_id: '7' };

export interface SentRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

export interface FakeApi {
  requests: SentRequest[];
  /** Requests to one path. */
  to(path: string): SentRequest[];
  customers: CustomerListItem[];
  staff: EmployeeListItem[];
  /** Held answers wait for `release`, which answers them oldest first unless told. */
  hold(on: boolean): void;
  release(order?: 'oldestFirst' | 'newestFirst'): Promise<void>;
  /** The next answers to `path` are this status instead. */
  failNext(path: string, status: number): void;
}

export function customerRow(Id: number): CustomerListItem {
  return {
    Id,
    FullName: `Khách hàng ${Id}`,
    ShortName: 'KH',
    Mobile: `09000000${String(Id).padStart(2, '0')}`,
    GroupName: 'Nhà đầu tư',
    Description: Id % 2 ? `Ghi chú ${Id}` : '',
    Email: `kh${Id}@example.vn`,
    BackgroundColor: '#3949ab',
    TextColor: '#ffffff',
  };
}

export function staffRow(Id: number): EmployeeListItem {
  return {
    Id,
    FullName: `Nhân viên ${Id}`,
    Mobile: '',
    Email: `nv${Id}@tolvica.vn`,
    Group: 'Kinh doanh 1',
    Branch: 'Chi nhánh Đà Nẵng',
    Avatar: '',
  };
}

function json(status: number, body: unknown): HttpAnswer {
  return {
    status,
    statusText: status === 200 ? 'OK' : 'Error',
    headers: {},
    bodyText: JSON.stringify(body),
  };
}

function pageOf<T>(rows: T[], query: Record<string, string>): T[] {
  const size = Number(query.RowPerPage);
  const start = (Number(query.CurrentPage) - 1) * size;
  return rows.slice(start, start + size);
}

export function fakeApi({ customers = 120, staff = 60 } = {}): FakeApi {
  const requests: SentRequest[] = [];
  const held: (() => void)[] = [];
  const failures = new Map<string, number>();
  let holding = false;
  const api: FakeApi = {
    requests,
    to: (path) => requests.filter((r) => r.path === path),
    customers: Array.from({ length: customers }, (_, i) => customerRow(i + 1)),
    staff: Array.from({ length: staff }, (_, i) => staffRow(i + 1)),
    hold: (on) => {
      holding = on;
    },
    release: async (order = 'oldestFirst') => {
      const answers = held.splice(0);
      if (order === 'newestFirst') answers.reverse();
      for (const answer of answers) {
        answer();
        // Each answer is handled before the next arrives.
        await new Promise((r) => setTimeout(r, 0));
      }
    },
    failNext: (path, status) => failures.set(path, status),
  };

  const answer = (req: SentRequest): HttpAnswer => {
    const status = failures.get(req.path);
    if (status !== undefined) {
      failures.delete(req.path);
      return json(status, { Message: 'Lỗi máy chủ' });
    }
    switch (req.path) {
      case '/api/Customer/GetAll': {
        const keyword = req.query.Keyword ?? '';
        const rows = api.customers.filter((c) => keyword === '' || c.FullName.includes(keyword));
        return json(200, pageOf(rows, req.query));
      }
      case '/api/Employee/GetList': {
        const keyword = req.query.Keyword ?? '';
        const rows = api.staff.filter((s) => keyword === '' || s.FullName.includes(keyword));
        return json(200, pageOf(rows, req.query));
      }
      case '/api/Customer/GroupGetList':
        return json(200, [
          { Id: 1, Name: 'Khách hàng tiềm năng', BackgroundColor: '#43a047', TextColor: '#fff' },
          { Id: 3, Name: 'Khách hàng VIP', BackgroundColor: '#d81b60', TextColor: '#fff' },
        ]);
      default:
        return json(404, { Message: 'No such call' });
    }
  };

  setHttpAdapter((request: HttpRequest) => {
    const url = new URL(request.url, 'http://app.test');
    const sent: SentRequest = {
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
    };
    requests.push(sent);
    const reply = answer(sent);
    if (!holding) return Promise.resolve(reply);
    return new Promise((resolve) => held.push(() => resolve(reply)));
  });
  return api;
}

export function restoreHttp(): void {
  setHttpAdapter(null);
}

/** Signs the store in without a server, once the stored slices have been read back. */
export async function signIn(store: AppStore): Promise<void> {
  await waitFor(() =>
    expect((store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated).toBe(
      true,
    ),
  );
  store.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { data: ACCOUNT, accountLogin: { username: 'demo', password: 'pw' } },
  });
}

/** Every plain action the screens dispatch, in order (thunks are passed on unrecorded). */
export function recordDispatches(store: AppStore): Action[] {
  const seen: Action[] = [];
  const original = store.dispatch;
  store.dispatch = ((action: unknown) => {
    if (typeof action !== 'function') seen.push(action as Action);
    return original(action as Action);
  }) as typeof store.dispatch;
  return seen;
}
