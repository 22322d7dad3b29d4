/*
 * Mounts the unit grid for one project on a test store with a faked catalogue API. The tests
 * follow a record of filter fields: it is sent with the first load, handed to the search screen,
 * returned with a new keyword and sent again. Status chips narrow the loaded units, and a reload
 * brings every unit back. Small readers at the top turn the drawn grid into headings, unit ids and
 * colours, so that most checks compare plain values. Answers are changed on api before the screen
 * opens, since the load starts with it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { md5Hex } from '@/api/encoding';
import { NavigationActions, type RouteEntry } from '@/navigation/router';
import { LiteralTypes } from '@/store/actionTypes';
import { recordDispatches } from '@/testing/fakeHttp';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { fakeCatalogue, restoreHttp, signIn, type FakeCatalogue } from '../testing/fakeCatalogue';
import { COLOURS, project, tile } from '../testing/records';
import type { ProductFilterRecord } from '../types';
import { ProductsScreen } from './ProductsScreen';

let api: FakeCatalogue;
beforeEach(() => {
  api = fakeCatalogue();
});
afterEach(restoreHttp);

const item = project(1, 'Tolvica Sông Hàn');
const UNITS = '/api/Product/V2/GetAllByGroup';

/**
 * Waits for the grid unless told otherwise; a failed first load draws no grid, so that test passes
 * wait: false.
 */
async function open({ wait = true } = {}) {
  const store = testStore();
  await signIn(store);
  // Attached before the render, so that actions sent by the screen's own presses are recorded.
  const dispatched = recordDispatches(store);
  const utils = renderScreen(<ProductsScreen />, {
    store,
    routeName: 'products',
    params: { projectItem: item },
    live: true,
  });
  if (wait) await screen.findByTestId('unit-grid');
  return { ...utils, dispatched };
}

const headings = () => screen.queryAllByTestId('unit-group-heading').map((h) => h.props.children);
/**
 * Reads the ids in drawing order. The prefix "unit-tile-" has 10 characters, so slice(10) turns
 * "unit-tile-22" into 22.
 */
const tiles = () =>
  screen.queryAllByTestId(/^unit-tile-/).map((t) => Number(t.props.testID.slice(10)));
/**
 * Flattened because the style may be a list, in which a later entry overrides an earlier one.
 */
const background = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`unit-tile-${id}`).props.style).backgroundColor;
const top = (store: ReturnType<typeof testStore>) => {
  const nav = store.getState().nav;
  return nav.routes[nav.index] as RouteEntry;
};

it('loads the project units once with its filter record and draws the group boxes', async () => {
  await open();
  expect(api.to(UNITS)).toHaveLength(1);
  // Numbers arrive as strings in the query. The UID hashes the project's id 1 followed by demo7.
  expect(api.to(UNITS)[0].query).toEqual({
    Keyword: '',
    SortId: '0',
    StatusId: '0',
    ProjectId: '1',
    PlanId: '10',
    GroupId: '1',
    UID: md5Hex('1demo7'),
  });
  // The unnamed group is "Tên Nhóm", and the group without units is not drawn.
  expect(headings()).toEqual(['Tầng 12(4 căn)', 'Tên Nhóm(3 căn)']);
  // Four ids under the first heading and three under the second, matching the counts in the
  // headings.
  expect(tiles()).toEqual([11, 12, 13, 14, 21, 22, 23]);
});

it('draws each tile in its status colours, with a dot only for a booking or deposit', async () => {
  await open();
  expect(background(12)).toBe(COLOURS[3][0]);
  screen.getByTestId('unit-dot-12');
  screen.getByTestId('unit-dot-22');
  expect(screen.queryByTestId('unit-dot-11')).toBeNull();
  // One match for each of the seven tiles, so a tile without its area or price would show up here.
  expect(screen.getAllByText('70.5 m²')).toHaveLength(7);
  expect(screen.getAllByText('2,500,000,000')).toHaveLength(7);
});

it('a chip narrows the grid to its status and the chip of every unit shows all again', async () => {
  await open();
  fireEvent.press(screen.getByTestId('status-chip-2'));
  // The headings count the units left by the filter, not those loaded: 11 and 13 remain in the
  // first group, 21 in the second.
  expect(headings()).toEqual(['Tầng 12(2 căn)', 'Tên Nhóm(1 căn)']);
  expect(tiles()).toEqual([11, 13, 21]);
  // Gray marks the chosen chip.
  expect(StyleSheet.flatten(screen.getByTestId('status-chip-2').props.style).backgroundColor).toBe(
    'gray',
  );
  // Chip 0 stands for no status filter, so the seven units return.
  fireEvent.press(screen.getByTestId('status-chip-0'));
  expect(tiles()).toHaveLength(7);
});

it('a chip that leaves no unit shows "KHÔNG CÓ DỮ LIỆU"; its button reloads without the keyword', async () => {
  // No unit of status 1 is left in the answer, but the status is listed.
  api.units = {
    ...api.units,
    Data: api.units.Data?.map((g) => ({ ...g, Items: g.Items.filter((t) => t.StatusId !== 1) })),
  };
  await open();
  fireEvent.press(screen.getByTestId('status-chip-1'));
  screen.getByText('KHÔNG CÓ DỮ LIỆU');
  fireEvent.press(screen.getByText('Bỏ điều kiện lọc'));
  await screen.findByTestId('unit-grid');
  // The first request came from opening the screen, the second from the button.
  expect(api.to(UNITS)).toHaveLength(2);
  expect(api.to(UNITS).at(-1)?.query.Keyword).toBe('');
});

it('searches by keyword through the search screen, then clears the keyword', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByTestId('products-search'));
  const route = top(store);
  expect(route.routeName).toBe('productFilter');
  // The search route carries both the record to edit and the key of the grid's route to answer to.
  const { dataFilter, returnKey } = route.params as {
    dataFilter: ProductFilterRecord;
    returnKey: string;
  };
  // What the search screen does with "Tìm kiếm".
  const callbackData = (filterResult: ProductFilterRecord) =>
    store.dispatch(NavigationActions.setParams(returnKey, { filterResult }));
  // Just the params change here, with no step back, so the search route stays on top in the store.
  // The new filterResult alone must make the grid reload.
  await act(async () => callbackData({ ...dataFilter, Keyword: 'u-2' }));
  await waitFor(() => expect(tiles()).toEqual([21, 22, 23]));
  // The UID is the one sent out with the record, not a new one.
  expect(api.to(UNITS).at(-1)?.query).toMatchObject({ Keyword: 'u-2', UID: dataFilter.UID });

  // A keyword that matches nothing brings up the empty view, whose button must drop "zzz" for the
  // seven units to return.
  await act(async () => callbackData({ ...dataFilter, Keyword: 'zzz' }));
  await screen.findByText('KHÔNG CÓ DỮ LIỆU');
  fireEvent.press(screen.getByText('Bỏ điều kiện lọc'));
  await waitFor(() => expect(tiles()).toHaveLength(7));
  expect(api.to(UNITS).at(-1)?.query.Keyword).toBe('');
});

it('the chips take no touch while a reload runs, and come back with every unit chosen', async () => {
  const { store, dispatched } = await open();
  fireEvent.press(screen.getByTestId('status-chip-3'));
  // Holding the answer keeps the reload running while the next chip is pressed.
  const release = api.holdNext(UNITS);
  await act(async () => {
    store.dispatch({ type: 'PRODUCTS_GETLIST_REFRESHING' });
  });
  fireEvent.press(screen.getByTestId('status-chip-5'));
  // The one recorded filter is the press on chip 3 made before the reload; the press on chip 5
  // must add none.
  expect(dispatched.filter((a) => a.type === LiteralTypes.APPLY_FILTER)).toHaveLength(1);
  await act(async () => release());
  // Seven tiles prove that the filter on status 3 is gone, and the gray chip 0 that the row agrees
  // with the grid.
  await waitFor(() => expect(tiles()).toHaveLength(7));
  expect(StyleSheet.flatten(screen.getByTestId('status-chip-0').props.style).backgroundColor).toBe(
    'gray',
  );
});

it('before any status list, the chip row holds only "Tất cả" with 0', async () => {
  // The answer keeps its units but has no status list, so the 0 is shown although the grid is
  // filled.
  api.units = { Data: api.units.Data };
  await open();
  expect(screen.getAllByTestId(/^status-chip-/)).toHaveLength(1);
  screen.getByText('Tất cả');
  screen.getByText('0');
});

it('a failed load shows "LỖI KẾT NỐI"; a tap loads again with the same record', async () => {
  api.failNext(UNITS, 500);
  await open({ wait: false });
  await screen.findByText('LỖI KẾT NỐI');
  fireEvent.press(screen.getByTestId('list-error'));
  await screen.findByTestId('unit-grid');
  const [first, second] = api.to(UNITS);
  // The retry must repeat the whole record, UID included.
  expect(second.query).toEqual(first.query);
});

it('recolours a tile when its unit detail reports a new status', async () => {
  const { store } = await open();
  // Changes the unit in the store without a request. Unit 11 starts with no dot, so both its new
  // colour and its dot come from this action.
  await act(async () => {
    store.dispatch({
      type: LiteralTypes.PRODUCTS_UPDATE_ITEM_TO_LIST,
      payload: { id: 11, statusId: 4, typeId: 2, typeAction: 'ViewDetail' },
    });
  });
  expect(background(11)).toBe(COLOURS[4][0]);
  screen.getByTestId('unit-dot-11');
});

it('a colour the platform cannot draw leaves the tile its own colour', async () => {
  api.units = {
    ...api.units,
    Data: [
      {
        GroupName: 'A',
        Items: [tile(1, 2, { StatusColor: 'not a colour', TypeId: 1, OtherColor: '#zz' })],
      },
    ],
  };
  await open();
  expect(background(1)).toBe('#e0e0e0');
});

it('a tile opens the unit detail with its row; closing resets the slice', async () => {
  const { store, unmount } = await open();
  fireEvent.press(screen.getByTestId('unit-tile-22'));
  // The whole row travels as productItem, which lets the detail screen show the code before its
  // own load ends.
  expect(top(store)).toMatchObject({
    routeName: 'productDetail',
    params: { productItem: expect.objectContaining({ Id: 22, Code: 'U-22' }) },
  });
  unmount();
  // Leaving the grid empties its slice, so the next project does not start with these units.
  expect(store.getState().products).toMatchObject({ productsData: [], initList: false });
});
