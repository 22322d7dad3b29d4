// A fake API for the catalogue screen tests: answers the four catalogue calls from small
// records, records every request, and can fail or hold back the next answer of a call.
import type { HttpAnswer } from '@/platform/http';
import {
  installFakeHttp,
  jsonAnswer as json,
  type FakeHttp,
  type SentRequest,
} from '@/testing/fakeHttp';
import type { BlockListItem, ProductDetailRecord, ProductsAnswer, ProjectListItem } from '../types';
import { group, project, statuses, tile, unitRecord } from './records';
import { catalogueEndpoints } from '../endpoints';

export {
  restoreHttp,
  signInStore as signIn,
  TEST_ACCOUNT as ACCOUNT,
  type SentRequest,
} from '@/testing/fakeHttp';

export interface FakeCatalogue extends FakeHttp {
  projects: ProjectListItem[];
  units: ProductsAnswer;
  unit: ProductDetailRecord;
  blocks: BlockListItem[];
}

export function fakeCatalogue(): FakeCatalogue {
  // Built anew on each call, so a test may change its records without touching another's. They
  // include edge cases on purpose useful to the screens: a group with an empty name, a group
  // without units and a block whose total is 0.
  const data: Omit<FakeCatalogue, keyof FakeHttp> = {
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
  };

  // Refers to `api`, which is declared further down; that works because it runs only when a
  // request arrives. Reading the records from `api` each time is what makes a swapped record count
  // from the next request on.
  const answer = (req: SentRequest): HttpAnswer => {
    switch (req.path) {
      case catalogueEndpoints.projects.path:
        return json(200, api.projects);
      case catalogueEndpoints.products.path: {
        // Searches the codes regardless of case: "u-2" keeps U-21, U-22 and U-23 and drops the
        // groups left empty. Without a keyword, empty groups stay. `FilterData` keeps its amounts
        // either way.
        const keyword = (req.query.Keyword ?? '').toLowerCase();
        if (!keyword) return json(200, api.units);
        const Data = (api.units.Data ?? [])
          .map((g) => ({
            ...g,
            Items: g.Items.filter((t) => (t.Code ?? '').toLowerCase().includes(keyword)),
          }))
          .filter((g) => g.Items.length > 0);
        return json(200, { ...api.units, Data });
      }
      case catalogueEndpoints.product.path:
        // The asked `Id` is put on the one record, so any tile can be opened and its answer
        // matches it.
        return json(200, { ...api.unit, Id: Number(req.query.Id) });
      case catalogueEndpoints.blocks.path:
        return json(200, api.blocks);
      default:
        return json(404, { Message: 'No such call' });
    }
  };

  // One record, so a test may swap the records the fake answers from.
  const api: FakeCatalogue = Object.assign(installFakeHttp(answer), data);
  return api;
}
