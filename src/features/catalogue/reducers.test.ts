/*
 * Checks the four catalogue slices as pure functions: each case folds a few actions over a known
 * state and looks at the fields that matter. The `projects` and `products` cases start from a
 * state with an answer already loaded, the `productDetail` and `statusProduct` cases from the
 * initial one. Much of it guards the split between the loaded list and the shown list, which
 * searches and status chips narrow without touching the loaded one. The tile colour cases follow
 * bookings, deposits and viewed details into the grid. Several checks compare by identity, because
 * the reducers return the same object when nothing changed.
 */
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import { decoded, foreignAction } from '@/testing/actions';
import { catalogueEndpoints } from './endpoints';
import {
  productDetail,
  products,
  productsInitial,
  projects,
  projectsInitial,
  statusProduct,
  statusProductInitial,
  type ProductsState,
  type ProjectsState,
} from './reducers';
import { COLOURS, group, project, statuses, tile, unitRecord } from './testing/records';
import type { CatalogueAction as Action, ProductListItem } from './types';

/**
 * Applies the actions in order, each to the state the one before it left. With no actions it
 * returns the starting state, which is how the "starts" cases work.
 */
const run = <S>(reducer: (s: S | undefined, a: Action) => S, state: S, ...actions: Action[]) =>
  actions.reduce((s, a) => reducer(s, a), state);

describe('projects', () => {
  // The names are picked to catch a search that treats its text as a pattern: 'aXb Garden' would
  // match `a.b` if the dot stood for any character. The last project has no name and must not make
  // the search throw.
  const rows = [
    project(1, 'Căn hộ abc Riverside'),
    project(2, 'Tòa A.B Tower'),
    project(3, 'aXb Garden'),
    project(4, 'Biệt thự (HC.1)*'),
    project(5, undefined),
  ];
  // The reducer builds this state itself. All cases share it, which works because the reducer
  // returns new objects and does not change the one it is given.
  const loaded: ProjectsState = projects(undefined, {
    type: ActionTypes.PROJECTS_GETLIST_SUCCESS,
    payload: rows,
  });
  const search = (state: ProjectsState, text: string) =>
    projects(state, { type: LiteralTypes.SEARCH_MAIN_PROJECTS_FILTER, payload: text });
  const failure = {
    type: ActionTypes.PROJECTS_GETLIST_FAILURE,
    payload: { data: null, status: 600 },
  };

  // An action the slice does not know, on an undefined state, yields the initial state. Here
  // `initList` starts true, unlike in the other slices.
  it('starts with a first load due', () => {
    expect(projects(undefined, foreignAction('@@init'))).toEqual(projectsInitial);
    expect(projectsInitial.initList).toBe(true);
  });

  // A refresh and a new answer treat the shown rows differently: the refresh leaves `dataFiltered`
  // in place so the list does not go blank, while an answer replaces it and so ends any search.
  it.each<[string, Action[], Partial<ProjectsState>]>([
    [
      'a load clears the error of the failure before it',
      [failure, { type: ActionTypes.PROJECTS_GETLIST_REQUEST }],
      { isLoading: true, PROJECTS_LOAD_ERROR: null },
    ],
    [
      'a failure keeps the rows and records the status',
      [failure],
      {
        initList: false,
        isLoading: false,
        projectsData: rows,
        dataFiltered: rows,
        PROJECTS_LOAD_ERROR: { hasError: true, status: 600 },
      },
    ],
    [
      'an empty answer is empty data',
      [{ type: ActionTypes.PROJECTS_GETLIST_SUCCESS, payload: [] }],
      {
        projectsData: [],
        dataFiltered: [],
        emptyData: true,
        PROJECTS_LOAD_ERROR: { hasError: false, status: 200 },
      },
    ],
    [
      'a refresh empties the loaded rows but not the shown ones',
      [{ type: ActionTypes.PROJECTS_GETLIST_REFRESHING }],
      { isRefreshing: true, projectsData: [], dataFiltered: rows },
    ],
    [
      'a new answer after a search shows every row',
      [
        { type: LiteralTypes.SEARCH_MAIN_PROJECTS_FILTER, payload: 'zzz' },
        { type: ActionTypes.PROJECTS_GETLIST_SUCCESS, payload: rows },
      ],
      { dataFiltered: rows, emptyData: false },
    ],
    [
      'reset by key sets one field',
      [
        {
          type: ActionTypes.PROJECTS_GETLIST_RESET_BY_KEY,
          payload: { key: 'initList', path: '', value: true },
        },
      ],
      { initList: true, projectsData: rows },
    ],
    [
      'reset "state" goes back to the start',
      [{ type: ActionTypes.PROJECTS_GETLIST_RESET_BY_KEY, payload: { key: 'state' } }],
      projectsInitial,
    ],
  ])('%s', (_, actions, expected) => {
    // `toMatchObject` checks only the fields a case names, but a named array must match in full,
    // so `[]` stands for a list that is really empty.
    expect(run(projects, loaded, ...actions)).toMatchObject(expected);
  });

  // Case is folded, accents are not. '(hc.1)*' read as a pattern would match every name, since the
  // group may occur zero times; as plain text it finds only project 4. The empty text shows all
  // five, the nameless one included.
  it.each([
    ['ABC', [1]],
    ['a.b', [2]],
    ['(hc.1)*', [4]],
    ['', [1, 2, 3, 4, 5]],
    ['TÒA', [2]],
  ])('the search "%s" shows the projects %j, in the answer order', (text, ids) => {
    const state = search(loaded, text);
    expect(state.dataFiltered.map((p) => p.Id)).toEqual(ids);
    expect(state.emptyData).toBe(false);
  });

  // The second search runs on the state the first left empty. It can bring the rows back because
  // `projectsData` was not narrowed.
  it('a search that matches nothing is empty data; the empty text shows all again', () => {
    const none = search(loaded, 'không có');
    expect(none).toMatchObject({ dataFiltered: [], emptyData: true });
    expect(search(none, '')).toMatchObject({ dataFiltered: rows, emptyData: false });
  });

  // 'a' finds projects 1, 2 and 3, and 'ax' only 3. Searching 'a' again must give all three; a
  // search within the last result would stay at project 3.
  it('each search starts from the whole list, never from the last result', () => {
    const one = search(loaded, 'a');
    const two = search(one, 'ax');
    expect(search(two, 'a').dataFiltered).toEqual(one.dataFiltered);
  });
});

describe('products', () => {
  // Three kinds of group: one with mixed statuses, one without a name and one without units. The
  // second argument of `tile` is its status, so status 2 occurs in two groups and status 1 in
  // none.
  const answer = {
    FilterData: statuses(),
    Data: [
      group('Tầng 12', [tile(1, 2), tile(2, 3), tile(3, 2)]),
      group('', [tile(4, 5), tile(5, 2)]),
      group('Tầng 20', []),
    ],
  };
  // The data goes through the endpoint's own decoder first, so the reducer gets the shape a real
  // load would give it. A case may therefore leave `FilterData` out.
  const success = (data: unknown): Action => ({
    type: ActionTypes.PRODUCTS_GETLIST_SUCCESS,
    payload: { data: decoded(catalogueEndpoints.products.decode, data), status: 200 },
  });
  const loaded = products(undefined, success(answer));
  const filter = (statusId: number) => ({
    type: LiteralTypes.APPLY_FILTER,
    payload: { data: statusId },
  });
  // Keeps the grouping, so a test sees both which units are shown and how many groups are left.
  const ids = (state: ProductsState, key: 'productsData' | 'dataFiltered' = 'dataFiltered') =>
    state[key].map((g) => g.Items.map((t) => t.Id));

  // Unlike the projects list, a reload here clears the shown groups along with the loaded ones,
  // while the status list stays for the chips. A new answer without a status list does replace the
  // old one, with `undefined`.
  it.each<[string, Action[], Partial<ProductsState>]>([
    [
      'a load shows its spinner and clears the error',
      [
        { type: ActionTypes.PRODUCTS_GETLIST_FAILURE, payload: { data: null, status: 500 } },
        { type: ActionTypes.PRODUCTS_GETLIST_REQUEST },
      ],
      { isLoading: true, emptyData: false, PRODUCTS_LOAD_ERROR: null },
    ],
    [
      'a failure records the status',
      [{ type: ActionTypes.PRODUCTS_GETLIST_FAILURE, payload: { data: null, status: 600 } }],
      {
        initList: false,
        isLoading: false,
        isRefreshing: false,
        PRODUCTS_LOAD_ERROR: { hasError: true, status: 600 },
      },
    ],
    [
      'a reload empties the grid at once',
      [{ type: ActionTypes.PRODUCTS_GETLIST_REFRESHING }],
      {
        isLoading: true,
        isRefreshing: true,
        productsData: [],
        dataFiltered: [],
        filtersData: answer.FilterData,
      },
    ],
    [
      'an answer without groups is empty data',
      [success({ FilterData: statuses(), Data: [] })],
      { emptyData: true, productsData: [] },
    ],
    [
      'an answer without a status list keeps none',
      [success({ Data: [] })],
      { filtersData: undefined },
    ],
    [
      'reset "state" goes back to the start',
      [{ type: ActionTypes.PRODUCTS_GETLIST_RESET_BY_KEY, payload: { key: 'state' } }],
      productsInitial,
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(products, loaded, ...actions)).toMatchObject(expected);
  });

  it('an answer fills both lists and the statuses', () => {
    expect(loaded).toMatchObject({
      initList: false,
      isLoading: false,
      filtersData: answer.FilterData,
      productsData: answer.Data,
      dataFiltered: answer.Data,
      emptyData: false,
      PRODUCTS_LOAD_ERROR: { hasError: false, status: 200 },
    });
  });

  // A group left without a matching unit disappears. Status 3 leaves only the first group with
  // unit 2; status 2 leaves units 1 and 3 in the first and 5 in the second; status 1 leaves
  // nothing, which sets `emptyData`.
  it.each([
    [3, [[2]], false],
    [2, [[1, 3], [5]], false],
    [1, [], true],
  ])('the chip of status %i shows %j', (statusId, shown, empty) => {
    const state = products(loaded, filter(statusId));
    expect(ids(state)).toEqual(shown);
    expect(state.emptyData).toBe(empty);
    // The chip must narrow the shown groups only, or the next chip would have fewer units to
    // choose from.
    expect(ids(state, 'productsData')).toEqual(ids(loaded, 'productsData'));
  });

  it('the chip of every unit shows the loaded groups themselves, after any other chip', () => {
    const state = run(products, loaded, filter(3), filter(1), filter(0));
    // Identity, not equality: `markTiles` tests for this very array to know that one pass over the
    // tiles serves both lists.
    expect(state.dataFiltered).toBe(state.productsData);
    expect(state.emptyData).toBe(false);
  });

  describe('tile colours', () => {
    const bookingInsert = (ProductId: number, typeAction = 'INSERT'): Action => ({
      type: ActionTypes.BOOKINGS_EDIT_UPDATE_ITEM_TO_LIST,
      payload: { typeAction, ProductId, data: { Id: 99 } },
    });
    const depositInsert = (ProductId: number): Action => ({
      type: ActionTypes.DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST,
      payload: { typeAction: 'INSERT', ProductId, data: { Id: 98 } },
    });
    // What the unit detail reports once its record is read: the unit's current status and
    // transaction type, both of which may differ from those the grid loaded.
    const viewed = (id: number, statusId: number, typeId: number): Action => ({
      type: LiteralTypes.PRODUCTS_UPDATE_ITEM_TO_LIST,
      payload: { id, statusId, typeId, typeAction: 'ViewDetail' as const },
    });
    // Looks in the loaded groups and returns the first match, which is enough here, as each unit
    // occurs once in `answer`.
    const tileOf = (state: ProductsState, id: number): ProductListItem | undefined =>
      state.productsData.flatMap((g) => g.Items).find((t) => t.Id === id);
    const [bg2, text2] = COLOURS[2];
    const [bg5, text5] = COLOURS[5];

    // An inserted booking or deposit changes only `TypeId` and the dot and leaves `StatusId`
    // alone. A viewed detail sets status, background and dot afresh: with status 2 the dot follows
    // the type, 3 for a booking, 4 for a deposit and 2 for none. With status 5 the dot takes the
    // colour of 5 even when a booking exists. Unit 4 was loaded with status 5, so its case also
    // shows the old background being replaced.
    it.each<[string, Action, Partial<ProductListItem>]>([
      [
        'a booking marks the dot in the colour of status 3',
        bookingInsert(1),
        { StatusId: 2, StatusColor: bg2, TextColor: text2, TypeId: 1, OtherColor: COLOURS[3][0] },
      ],
      [
        'a deposit marks the dot in the colour of status 4',
        depositInsert(1),
        { StatusId: 2, StatusColor: bg2, TypeId: 2, OtherColor: COLOURS[4][0] },
      ],
      [
        'a deposited open unit: background of 2, dot of 4',
        viewed(1, 2, 2),
        { StatusId: 2, TypeId: 2, StatusColor: bg2, TextColor: text2, OtherColor: COLOURS[4][0] },
      ],
      [
        'a booked open unit: background of 2, dot of 3',
        viewed(4, 2, 1),
        { StatusId: 2, TypeId: 1, StatusColor: bg2, TextColor: text2, OtherColor: COLOURS[3][0] },
      ],
      [
        'a sold unit with a booking: background and dot of 5',
        viewed(1, 5, 1),
        { StatusId: 5, TypeId: 1, StatusColor: bg5, TextColor: text5, OtherColor: bg5 },
      ],
      [
        'an open unit without transaction: dot of 2',
        viewed(2, 2, 0),
        { StatusId: 2, TypeId: 0, StatusColor: bg2, OtherColor: bg2 },
      ],
    ])('%s', (_, action, expected) => {
      // Transaction actions name the unit in `ProductId`, the detail action in `id`; the first one
      // present tells which tile to look at.
      const id =
        (action.payload as { ProductId?: number; id?: number }).ProductId ??
        (action.payload as { id: number }).id;
      expect(tileOf(products(loaded, action), id)).toMatchObject(expected);
    });

    it.each<[string, Action]>([
      ['a booking update', bookingInsert(1, 'UPDATE')],
      ['a booking deletion', bookingInsert(1, 'DELETE')],
      [
        'a deposit approval',
        {
          type: ActionTypes.DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST,
          payload: { typeAction: 'PROCESS', data: {} },
        },
      ],
      ['a unit that is not in the grid', viewed(404, 3, 1)],
    ])('%s changes nothing', (_, action) => {
      // The very same state must come back, not an equal copy. The first three cases stop at their
      // `typeAction`, so the approval's missing `ProductId` does not matter; the last one finds no
      // tile with its id.
      expect(products(loaded, action)).toBe(loaded);
    });

    it('a status the project does not list leaves the colours it would give as they were', () => {
      // A status list without 3, the status that gives a booking its dot.
      const lacking = products(
        undefined,
        success({ ...answer, FilterData: statuses([0, 1, 2, 4, 5]) }),
      );
      const before = tileOf(lacking, 1) as ProductListItem;
      expect(tileOf(products(lacking, bookingInsert(1)), 1)).toEqual({ ...before, TypeId: 1 });
      // Status 2 is listed, so the background is set to the colour it already had; the dot would
      // need status 3 and keeps its old colour.
      expect(tileOf(products(lacking, viewed(1, 2, 1)), 1)).toEqual({ ...before, TypeId: 1 });
      // `StatusId` follows the detail even where no colour can be found for it, so the chips sort
      // the unit by its true status.
      expect(tileOf(products(lacking, viewed(1, 3, 1)), 1)).toEqual({
        ...before,
        StatusId: 3,
        TypeId: 1,
      });
      // With no status list at all there is nothing to take a colour from: only the status
      // changes, and the reducer does not throw. `TypeId` 0 equals what the tile had.
      const noList = products(undefined, success({ Data: answer.Data }));
      expect(tileOf(products(noList, viewed(1, 5, 0)), 1)).toEqual({ ...before, StatusId: 5 });
    });

    it('marks the unit in every group and in the shown groups, and moves no unit', () => {
      const twice = products(
        undefined,
        success({
          FilterData: statuses(),
          Data: [group('A', [tile(1, 2)]), group('B', [tile(1, 2), tile(3, 2)])],
        }),
      );
      // The chip makes `dataFiltered` an array of its own, so the two lists have to be marked
      // separately. Without this step the loop below would check one array twice.
      const chosen = products(twice, filter(2));
      const after = products(chosen, viewed(1, 5, 0));
      for (const groups of [after.productsData, after.dataFiltered]) {
        expect(groups.flatMap((g) => g.Items).filter((t) => t.Id === 1)).toEqual([
          expect.objectContaining({ StatusId: 5, StatusColor: bg5 }),
          expect.objectContaining({ StatusId: 5, StatusColor: bg5 }),
        ]);
      }
      // Still shown under the chip of status 2 until the next chip.
      expect(ids(after)).toEqual([[1], [1, 3]]);
      // Tile 3 was not marked and must stay the same object, so that only the changed tiles are
      // new ones.
      expect(after.dataFiltered[1].Items[1]).toBe(chosen.dataFiltered[1].Items[1]);
    });
  });
});

describe('productDetail', () => {
  const record = unitRecord();
  const initial = productDetail(undefined, foreignAction('@@init'));

  // The record outlives a refresh and a failed load; only a reset to "state" drops it. This load's
  // success payload carries no status, so the error entry is checked for `hasError` alone.
  it.each<[string, Action[], object]>([
    [
      'starts on the loading view',
      [],
      {
        initComponent: true,
        isLoading: false,
        detailData: null,
        isRefreshing: false,
        PRODUCT_DETAIL_LOAD_ERROR: null,
      },
    ],
    [
      'a load runs',
      [{ type: ActionTypes.PRODUCTS_DETAIL_REQUEST }],
      { isLoading: true, PRODUCT_DETAIL_LOAD_ERROR: null },
    ],
    [
      'an answer holds the record',
      [
        { type: ActionTypes.PRODUCTS_DETAIL_REQUEST },
        { type: ActionTypes.PRODUCTS_DETAIL_SUCCESS, payload: { data: record } },
      ],
      {
        initComponent: false,
        isLoading: false,
        detailData: record,
        PRODUCT_DETAIL_LOAD_ERROR: { hasError: false },
      },
    ],
    [
      'a failure keeps the record shown before',
      [
        { type: ActionTypes.PRODUCTS_DETAIL_SUCCESS, payload: { data: record } },
        { type: ActionTypes.PRODUCTS_DETAIL_REFRESHING },
        { type: ActionTypes.PRODUCTS_DETAIL_FAILURE, payload: { data: null, status: 503 } },
      ],
      {
        isRefreshing: false,
        detailData: record,
        PRODUCT_DETAIL_LOAD_ERROR: { hasError: true, status: 503 },
      },
    ],
    [
      'a retry asks for a new load',
      [{ type: ActionTypes.PRODUCTS_DETAIL_REFRESHING }],
      { isRefreshing: true },
    ],
    [
      'closing drops the record',
      [
        { type: ActionTypes.PRODUCTS_DETAIL_SUCCESS, payload: { data: record } },
        { type: ActionTypes.PRODUCTS_DETAIL_RESET_BY_KEY, payload: { key: 'state' } },
      ],
      { initComponent: true, detailData: null },
    ],
  ])('%s', (_, actions, expected) => {
    expect(run(productDetail, initial, ...actions)).toMatchObject(expected);
  });
});

describe('statusProduct', () => {
  // By position: `rows[1]` is status 2 and `rows[2]` status 3. The search for 's3' therefore
  // expects `rows[2]`.
  const rows = statuses([0, 2, 3]);
  // A refresh here empties `statusData` but leaves `dataFiltered`, as in the projects list. The
  // reset by key writes its value unchecked: `statusSelected` takes the number 7 as readily as a
  // row.
  it.each<[string, Action[], object]>([
    ['starts empty', [], statusProductInitial],
    [
      'a load runs',
      [{ type: ActionTypes.SEARCH_STATUS_LOAD_REQUEST }],
      { isLoading: true, emptyData: false, SEARCH_STATUS_LOAD_ERROR: null },
    ],
    [
      'an answer fills both lists',
      [{ type: ActionTypes.SEARCH_STATUS_LOAD_SUCCESS, payload: { data: rows, status: 200 } }],
      {
        statusData: rows,
        dataFiltered: rows,
        emptyData: false,
        SEARCH_STATUS_LOAD_ERROR: { hasError: false, status: 200 },
      },
    ],
    [
      'an empty answer is empty data',
      [{ type: ActionTypes.SEARCH_STATUS_LOAD_SUCCESS, payload: { data: [], status: 200 } }],
      { emptyData: true },
    ],
    [
      'a failure records the status',
      [{ type: ActionTypes.SEARCH_STATUS_LOAD_FAILURE, payload: { data: null, status: 401 } }],
      { isLoading: false, SEARCH_STATUS_LOAD_ERROR: { hasError: true, status: 401 } },
    ],
    [
      'a refresh empties the rows',
      [
        { type: ActionTypes.SEARCH_STATUS_LOAD_SUCCESS, payload: { data: rows, status: 200 } },
        { type: ActionTypes.SEARCH_STATUS_LOAD_REFRESHING },
      ],
      { isLoading: true, isRefreshing: true, statusData: [], dataFiltered: rows },
    ],
    [
      'a pick is kept',
      [{ type: ActionTypes.SEARCH_STATUS_SELECTED, payload: rows[1] }],
      { statusSelected: rows[1] },
    ],
    [
      'a search matches the names as plain text',
      [
        { type: ActionTypes.SEARCH_STATUS_LOAD_SUCCESS, payload: { data: rows, status: 200 } },
        { type: ActionTypes.SEARCH_STATUS_FILTER, payload: 's3' },
      ],
      { dataFiltered: [rows[2]] },
    ],
    [
      'reset by key',
      [
        {
          type: ActionTypes.SEARCH_STATUS_LOAD_RESET_BY_KEY,
          payload: { key: 'statusSelected', value: 7 },
        },
      ],
      { statusSelected: 7 },
    ],
  ])('%s', (_, actions, expected) => {
    // Every case starts without rows, so those that refresh or search load them first.
    expect(run(statusProduct, statusProductInitial, ...actions)).toMatchObject(expected);
  });
});
