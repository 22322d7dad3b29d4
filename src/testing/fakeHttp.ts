// A fake HTTP client for screen tests: answers from a route function, records every
// request, and can fail or hold back answers.
import { waitFor } from '@testing-library/react-native';
import { setHttpAdapter, type HttpAnswer, type HttpRequest } from '@/platform/http';
import { ActionTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/store';
import type { Action } from '@/store/types';

export const TEST_ACCOUNT = { access_token: 'tok', user_name: 'demo', app_id: '7' };

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body?: string;
}

export interface FakeHttp {
  requests: SentRequest[];
  /** Requests to one path. */
  to(path: string): SentRequest[];
  /** The next answer to `path` has this status. */
  failNext(path: string, status: number): void;
  /** The next answer to `path` waits until the returned release is called. */
  holdNext(path: string): () => void;
  /** While on, every answer waits for `release`. */
  hold(on: boolean): void;
  /** Answers the held requests, oldest first unless told, one after the other. */
  release(order?: 'oldestFirst' | 'newestFirst'): Promise<void>;
}

export function jsonAnswer(status: number, body: unknown): HttpAnswer {
  return {
    status,
    statusText: status === 200 ? 'OK' : 'Error',
    headers: {},
    bodyText: JSON.stringify(body),
  };
}

/** Rows of one 1-based page, as the list calls ask for them. */
export function pageOf<T>(rows: T[], query: Record<string, string>): T[] {
  const size = Number(query.RowPerPage);
  const start = (Number(query.CurrentPage) - 1) * size;
  return rows.slice(start, start + size);
}

export function installFakeHttp(route: (request: SentRequest) => HttpAnswer): FakeHttp {
  const requests: SentRequest[] = [];
  const failures = new Map<string, number>();
  const holds = new Map<string, Promise<void>>();
  const held: (() => void)[] = [];
  let holding = false;

  setHttpAdapter(async (request: HttpRequest) => {
    const url = new URL(request.url, 'http://app.test');
    const sent: SentRequest = {
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      body: request.body,
    };
    requests.push(sent);
    const waitFor = holds.get(sent.path);
    if (waitFor) {
      holds.delete(sent.path);
      await waitFor;
    }
    const status = failures.get(sent.path);
    const reply =
      status === undefined
        ? route(sent)
        : (failures.delete(sent.path), jsonAnswer(status, { Message: 'Lỗi máy chủ' }));
    if (!holding) return reply;
    return new Promise<HttpAnswer>((resolve) => held.push(() => resolve(reply)));
  });

  return {
    requests,
    to: (path) => requests.filter((r) => r.path === path),
    failNext: (path, status) => void failures.set(path, status),
    holdNext: (path) => {
      let release = () => undefined as void;
      holds.set(path, new Promise<void>((r) => (release = r)));
      return () => release();
    },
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
  };
}

export function restoreHttp(): void {
  setHttpAdapter(null);
}

/** Signs the store in without a server, once the stored slices have been read back. */
export async function signInStore(store: AppStore, account: object = TEST_ACCOUNT): Promise<void> {
  await waitFor(() =>
    expect((store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated).toBe(
      true,
    ),
  );
  store.dispatch({
    type: ActionTypes.LOGIN_SUCCESS,
    payload: { data: account, accountLogin: { username: 'demo', password: 'pw' } },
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
