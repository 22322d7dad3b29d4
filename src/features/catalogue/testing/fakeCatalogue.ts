// A fake API for the catalogue screen tests: answers the four catalogue calls from small
// records, records every request, and can fail or hold back the next answer of a call.
import { waitFor } from '@testing-library/react-native';
import { setHttpAdapter, type HttpAnswer, type HttpRequest } from '../../../platform/http';
import { ActionTypes } from '../../../store/actionTypes';
import type { AppStore } from '../../../store/store';
import type { BlockListItem, ProductDetailRecord, ProductsAnswer, ProjectListItem } from '../types';
import { group, project, statuses, tile, unitRecord } from './records';

export const ACCOUNT = { access_token: 'tok', user_name: 'demo', app_id: '7' };

export interface SentRequest {
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
}

export interface FakeCatalogue {
  requests: SentRequest[];
  to(path: string): SentRequest[];
  projects: ProjectListItem[];
  units: ProductsAnswer;
  unit: ProductDetailRecord;
  blocks: BlockListItem[];
  /** The next answer to `path` has this status. */
  failNext(path: string, status: number): void;
  /** The next answer to `path` waits until the returned release is called. */
  holdNext(path: string): () => void;
}

const json = (status: number, body: unknown): HttpAnswer => ({
  status,
  statusText: status === 200 ? 'OK' : 'Error',
  headers: {},
  bodyText: JSON.stringify(body),
});

export function fakeCatalogue(): FakeCatalogue {
  const requests: SentRequest[] = [];
  const failures = new Map<string, number>();
  const holds = new Map<string, Promise<void>>();
  const api: FakeCatalogue = {
    requests,
    to: (path) => requests.filter((r) => r.path === path),
    projects: [
      project(1, 'Tolvica Sông Hàn'),
      project(2, 'Khu đô thị Hòa Xuân'),
      project(3, 'Biệt thự Hải Châu (HC.1)'),
    ],
    units: {
      FilterData: statuses(),
      Data: [
        group('Tầng 12', [tile(11, 2), tile(12, 3, { TypeId: 1 }), tile(13, 2), tile(14, 5)]),
        group('', [tile(21, 2), tile(22, 4, { TypeId: 2 }), tile(23, 1)]),
        group('Tầng 20', []),
      ],
    },
    unit: unitRecord(),
    blocks: [
      { Id: 1, Name: 'Tòa A', Total: 20, Sold: 8, Deposit: 3, Unsold: 9 },
      { Id: 2, Name: 'Tòa B', Total: 0, Sold: 0, Deposit: 0, Unsold: 0 },
    ],
    failNext: (path, status) => failures.set(path, status),
    holdNext: (path) => {
      let release = () => undefined as void;
      holds.set(path, new Promise<void>((r) => (release = r)));
      return () => release();
    },
  };

  const answer = (req: SentRequest): HttpAnswer => {
    const status = failures.get(req.path);
    if (status !== undefined) {
      failures.delete(req.path);
      return json(status, { Message: 'Lỗi máy chủ' });
    }
    switch (req.path) {
      case '/api/Project/V2/GetAll':
        return json(200, api.projects);
      case '/api/Product/V2/GetAllByGroup': {
        const keyword = (req.query.Keyword ?? '').toLowerCase();
        if (!keyword) return json(200, api.units);
        const Data = (api.units.Data ?? [])
          .map((g) => ({
            ...g,
            Items: g.Items.filter((t) => t.Code.toLowerCase().includes(keyword)),
          }))
          .filter((g) => g.Items.length > 0);
        return json(200, { ...api.units, Data });
      }
      case '/api/Product/Get':
        return json(200, { ...api.unit, Id: Number(req.query.Id) });
      case '/api/Product/DictionaryBlocks':
        return json(200, api.blocks);
      default:
        return json(404, { Message: 'No such call' });
    }
  };

  setHttpAdapter(async (request: HttpRequest) => {
    const url = new URL(request.url, 'http://app.test');
    const sent = {
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
    };
    requests.push(sent);
    const held = holds.get(sent.path);
    if (held) {
      holds.delete(sent.path);
      await held;
    }
    return answer(sent);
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
