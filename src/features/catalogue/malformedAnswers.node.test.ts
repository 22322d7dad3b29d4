// The catalogue's calls fed answers 200 of the wrong shape, as a faulty server sends them:
// each takes its failure road or shows what it can, and the next sound answer works.
import { accountFeature } from '../../../sandbox/features/account';
import { catalogueFeature } from '../../../sandbox/features/catalogue';
import { screenRequest } from '@/api/request';
import { makeUid } from '@/api/uid';
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import { INVALID_200 } from '@/testing/actions';
import { itRefusesWrongKinds, sandboxSuite } from '@/testing/sandboxSuite';
import { type RecordingStore } from '@/testing/sessionStore';
import * as detail from './actions/productDetail';
import * as units from './actions/products';
import * as projects from './actions/projects';
import { catalogueEndpoints } from './endpoints';
import { products, productsInitial, projects as projectsSlice, projectsInitial } from './reducers';
import type { CatalogueAction } from './types';

/**
 * The loads of the projects, the unit grid and the unit detail build their `UID` from the
 * signed-in account in `store.state.auth`, so each test needs a session before it can load.
 * `signedInAnswering` gives it one and sets the wrong body for one path.
 */
const suite = sandboxSuite({
  features: [accountFeature, catalogueFeature],
  env: { EXPO_PUBLIC_AUTH_RETRY_LIMIT: '2' },
});

/** The answers of the wrong kind for a list. */
const notAList: [string, unknown][] = [
  ['null', null],
  ['an empty record', {}],
  ['a text', 'text'],
  ['a number', 0],
];
/** The answers of the wrong kind for a record. */
const notARecord: [string, unknown][] = [
  ['null', null],
  ['a text', 'text'],
  ['a list', []],
  ['a list of records', [{ Id: 1 }]],
];

// The answer must be a list. Anything else is a failure of the whole load, while a bad row inside
// a list costs only that row.
describe('the projects list', () => {
  const PATH = '/api/Project/V2/GetAll';
  const load = (store: RecordingStore) =>
    store.dispatch(projects.loadDataHandle({ UID: makeUid(store.state.auth.account) }));

  it.each(notAList)('answered %s: FAILURE with status 200, then a retry works', async (_, body) => {
    const store = await suite.signedInAnswering(PATH, body);
    await load(store);
    // The whole record is compared, so an extra action, such as a second REQUEST from an automatic
    // retry, would fail the test too.
    expect(store.actions).toEqual([
      { type: ActionTypes.PROJECTS_GETLIST_REQUEST },
      { type: ActionTypes.PROJECTS_GETLIST_FAILURE, payload: INVALID_200 },
    ]);
    // Replays the recorded actions through the real slice from its initial state. The status alone
    // does not tell a failure here, since a wrong shape came with status 200; `hasError` does.
    const slice = store.actions.reduce(
      (s, a) => projectsSlice(s, a as CatalogueAction),
      projectsInitial,
    );
    expect(slice.PROJECTS_LOAD_ERROR).toEqual({ hasError: true, status: 200 });

    // The same store loads again. The wrong body served the first call only, so this one gets the
    // sandbox's ordinary answer.
    await load(store);
    expect(store.actions.at(-1)?.type).toBe(ActionTypes.PROJECTS_GETLIST_SUCCESS);
    // An empty list would be a SUCCESS as well; asking for more than three rows shows that real
    // data came back.
    expect((store.actions.at(-1)?.payload as unknown[]).length).toBeGreaterThan(3);
  });

  // Two levels of tolerance: a row that is no record is dropped, and a list counts as none; a
  // record stays but loses each known field of the wrong type. In the last case `Id: '1'`, `Name:
  // 7` and the other known fields go, while `Extra`, which the decoder does not check, passes
  // through. An empty record is still a row.
  it.each([
    ['[null]', [null], []],
    ['rows that are not records', [null, 'x', 3, [], { Id: 1, Name: 'A' }], [{ Id: 1, Name: 'A' }]],
    ['an empty row', [{}], [{}]],
    [
      'fields of the wrong type',
      [{ Id: '1', Name: 7, PlanName: null, PlanId: {}, ImageUrl: 12, Extra: 'kept' }],
      [{ Extra: 'kept' }],
    ],
  ])('answered %s: SUCCESS with the rows that are records', async (_, body, rows) => {
    const store = await suite.signedInAnswering(PATH, body);
    await load(store);
    expect(store.actions[1]).toEqual({
      type: ActionTypes.PROJECTS_GETLIST_SUCCESS,
      payload: rows,
    });
  });
});

describe('the unit grid', () => {
  const PATH = '/api/Product/V2/GetAllByGroup';
  const load = (store: RecordingStore) =>
    store.dispatch(
      units.loadDataHandle({
        dataFilter: {
          Keyword: '',
          ProjectId: 1,
          PlanId: 11,
          GroupId: 1,
          SortId: 0,
          StatusId: 0,
          UID: makeUid(store.state.auth.account, 1),
        },
      }),
    );

  // The grid's answer is a record that wraps its lists, so a bare list is refused here, even a
  // list of records.
  it.each(notARecord)(
    'answered %s: FAILURE with status 200, then a retry works',
    async (_, body) => {
      const store = await suite.signedInAnswering(PATH, body);
      await load(store);
      expect(store.actions).toEqual([
        { type: ActionTypes.PRODUCTS_GETLIST_REQUEST },
        { type: ActionTypes.PRODUCTS_GETLIST_FAILURE, payload: INVALID_200 },
      ]);
      await load(store);
      expect(store.actions.at(-1)?.type).toBe(ActionTypes.PRODUCTS_GETLIST_SUCCESS);
    },
  );

  // The two lists fall back differently: a missing or wrong `Data` reads as an empty list, a
  // missing or wrong `FilterData` as no list at all. The same holds one level down, where `Items:
  // 'x'` becomes `[]`. A tile keeps only the fields that read: `Code: 1`, `Area: 'big'` and
  // `Total: NaN` go, `Id: 7` stays.
  it.each([
    ['an empty record', {}, { Data: [] }],
    [
      'the reported answer',
      { FilterData: [null], Data: [{ Items: [{}, null] }] },
      { FilterData: [], Data: [{ Items: [{}] }] },
    ],
    ['lists of the wrong kind', { FilterData: 'x', Data: { Items: [] } }, { Data: [] }],
    [
      'groups and tiles that are not records, and fields of the wrong type',
      {
        FilterData: [{ StatusId: '1', Status: 2, Amount: null, StatusColor: 'red' }],
        Data: [
          null,
          { GroupName: 5, Items: 'x' },
          { Items: [{ Id: 7, Code: 1, Area: 'big', Total: NaN }] },
        ],
      },
      {
        FilterData: [{ StatusColor: 'red' }],
        Data: [{ Items: [] }, { Items: [{ Id: 7 }] }],
      },
    ],
  ])('answered %s: SUCCESS with what reads', async (_, body, data) => {
    const store = await suite.signedInAnswering(PATH, body);
    await load(store);
    expect(store.actions[1]).toEqual({
      type: ActionTypes.PRODUCTS_GETLIST_SUCCESS,
      payload: { data, status: 200 },
    });
    // The slice takes it without throwing; without a status list the chips stay as they are.
    const slice = store.actions.reduce(
      (s, a) => products(s, a as CatalogueAction),
      productsInitial,
    );
    expect(slice.PRODUCTS_LOAD_ERROR).toEqual({ hasError: false, status: 200 });
    // The reducer stores the decoded status list as it is, so the cases without one expect
    // `undefined` here, not the initial `[]`.
    expect(slice.filtersData).toEqual((data as { FilterData?: unknown }).FilterData);
  });
});

describe('the unit detail', () => {
  const PATH = '/api/Product/Get';
  const load = (store: RecordingStore, Id = 10001) =>
    store.dispatch(detail.loadDataHandle({ Id, UID: makeUid(store.state.auth.account, Id) }));

  it.each(notARecord)(
    'answered %s: FAILURE with status 200, the tile left as it was',
    async (_, body) => {
      const store = await suite.signedInAnswering(PATH, body);
      await load(store);
      // Exactly two actions: a refused record must not go on to PRODUCTS_UPDATE_ITEM_TO_LIST,
      // which would repaint the unit's tile in the grid.
      expect(store.actions).toEqual([
        { type: ActionTypes.PRODUCTS_DETAIL_REQUEST },
        { type: ActionTypes.PRODUCTS_DETAIL_FAILURE, payload: INVALID_200 },
      ]);
      await load(store);
      // A sound record is stored first and then passed to the grid's tile. Only the last two
      // actions count, as the failed load is still in the record.
      expect(store.types().slice(-2)).toEqual([
        ActionTypes.PRODUCTS_DETAIL_SUCCESS,
        LiteralTypes.PRODUCTS_UPDATE_ITEM_TO_LIST,
      ]);
    },
  );

  // `Images` and `Payments` are lists in every decoded record, so a reader need not test for them.
  // `StatusId: '2'` is text and is dropped like `Code: 10001`; with no status left, the load ends
  // without a tile update.
  it.each([
    ['an empty record', {}, { Images: [], Payments: [] }],
    [
      'fields of the wrong type',
      {
        Code: 10001,
        StatusId: '2',
        IsBooking: 'true',
        Images: [null, { ImageUrl: 5 }, { ImageUrl: 'a.png' }],
        Payments: [null, { Stage: 1, DataOfPay: 20240101, Percentage: '30' }],
        Floor: '12A',
        UID: 'u-1',
        SalesNote: { kept: true },
      },
      {
        Images: [{}, { ImageUrl: 'a.png' }],
        Payments: [{ Stage: 1 }],
        Floor: '12A',
        UID: 'u-1',
        SalesNote: { kept: true },
      },
    ],
  ])(
    'answered %s: SUCCESS with what reads, no tile update without a status',
    async (_, body, record) => {
      const store = await suite.signedInAnswering(PATH, body);
      await load(store);
      expect(store.actions).toEqual([
        { type: ActionTypes.PRODUCTS_DETAIL_REQUEST },
        { type: ActionTypes.PRODUCTS_DETAIL_SUCCESS, payload: { data: record } },
      ]);
    },
  );
});

describe('the block picker', () => {
  const PATH = '/api/Product/DictionaryBlocks';
  // This call has no slice: `screenRequest` hands its result back to the caller, so the checks
  // below read the returned value and not the recorded actions.
  const load = (store: RecordingStore) =>
    screenRequest(store, catalogueEndpoints.blocks, { ProjectId: 1 });

  itRefusesWrongKinds(suite, PATH, load, notAList);

  it('answered rows that are not records and fields of the wrong type: the blocks that read', async () => {
    const store = await suite.signedInAnswering(PATH, [
      null,
      {},
      { Id: 2, Name: 'B', Total: '10', Sold: 3 },
    ]);
    // `null` is dropped, the empty record stays as a block without fields, and the last one loses
    // only `Total`, which came as text.
    expect(await load(store)).toEqual({
      ok: true,
      status: 200,
      data: [{}, { Id: 2, Name: 'B', Sold: 3 }],
    });
  });
});
