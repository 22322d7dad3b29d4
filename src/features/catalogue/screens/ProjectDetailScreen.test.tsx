/*
 * Renders the project page over a fake catalogue and checks it from outside, by the tiles on
 * screen and by what the store holds afterwards. Each test goes through open, which signs in and
 * puts a chosen project and block into the store before the page is drawn. The tests then look at
 * the order of the tiles, the route a pressed tile leads to, and whether the chosen block outlives
 * the opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RouteEntry } from '@/navigation/router';
import { LiteralTypes } from '@/store/actionTypes';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { fakeCatalogue, restoreHttp, signIn } from '../testing/fakeCatalogue';
import { project } from '../testing/records';
import { ProjectDetailScreen } from './ProjectDetailScreen';

beforeEach(() => {
  fakeCatalogue();
});
afterEach(restoreHttp);

const item = project(5, 'Tổ hợp Đại Dương Xanh');

/**
 * Both choices are dispatched before the render because the page compares the chosen project once,
 * when it mounts. The block is set in every case, so a null found later shows that it was dropped
 * on opening.
 */
async function open(selected: { Id: number; Name: string } | null) {
  const store = testStore();
  await signIn(store);
  store.dispatch({ type: LiteralTypes.SAVE_PROJECT_SELECTED, payload: selected });
  store.dispatch({ type: LiteralTypes.SAVE_BLOCK_SELECTED, payload: { Id: 9, Name: 'Khu B' } });
  return renderScreen(<ProjectDetailScreen />, {
    store,
    routeName: 'projectDetail',
    params: { item },
  });
}

/**
 * Takes the route at nav.index, the one in front, from the state at the moment of the call, so it
 * has to be called after the press.
 */
const top = (store: ReturnType<typeof testStore>) => {
  const nav = store.getState().nav;
  return nav.routes[nav.index] as RouteEntry;
};

it('shows the name and the nine sections in order', async () => {
  await open(null);
  screen.getByText('Tổ hợp Đại Dương Xanh');
  expect(screen.getAllByTestId(/^project-menu-/).map((t) => t.props.testID)).toEqual(
    ['TQ', 'VT', 'MB', 'CSBH', 'GH', 'LTT', 'TV', 'TI', 'MCH'].map((k) => `project-menu-${k}`),
  );
});

// The expected params name just the fields that matter. TQ and MCH both carry Id 1 yet open
// different screens, so the Id alone does not identify a section; GH passes the whole project
// instead of a menu entry.
it.each([
  [
    'TQ',
    'contentMenu',
    { itemMenu: expect.objectContaining({ key: 'TQ', Id: 1, name: 'TỔNG QUAN', projectId: 5 }) },
  ],
  ['CSBH', 'contentMenu', { itemMenu: expect.objectContaining({ Id: 4, projectId: 5 }) }],
  ['LTT', 'contentMenu', { itemMenu: expect.objectContaining({ Id: 5, name: 'LỊCH THANH TOÁN' }) }],
  ['TI', 'contentMenu', { itemMenu: expect.objectContaining({ Id: 6, projectId: 5 }) }],
  ['GH', 'products', { projectItem: item }],
  [
    'TV',
    'albumsScreen',
    { itemMenu: expect.objectContaining({ key: 'TV', Id: 2, name: 'THƯ VIỆN', projectId: 5 }) },
  ],
  [
    'MCH',
    'albumsScreen',
    { itemMenu: expect.objectContaining({ key: 'MCH', Id: 1, projectId: 5 }) },
  ],
])('the tile %s opens %s', async (key, routeName, params) => {
  const { store } = await open(null);
  fireEvent.press(screen.getByTestId(`project-menu-${key}`));
  expect(top(store)).toMatchObject({ routeName, params });
});

// The page shows project 5. A chosen project 5 matches and block 9 stays; project 1, or none, does
// not match and the block becomes null.
it.each([
  [
    'the chosen project keeps its block',
    { Id: 5, Name: 'Tổ hợp Đại Dương Xanh' },
    { Id: 9, Name: 'Khu B' },
  ],
  ['another project forgets it', { Id: 1, Name: 'Tolvica Sông Hàn' }, null],
  ['no chosen project forgets it', null, null],
])('on opening, %s', async (_, selected, block) => {
  const { store } = await open(selected);
  expect(store.getState().auth.dataFilter.BlockSelected).toEqual(block);
  // Opening a page must not change the chosen project itself, whichever way the block went.
  expect(store.getState().auth.dataFilter.ProjectSelected).toEqual(selected);
});
