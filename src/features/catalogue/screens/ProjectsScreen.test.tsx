/*
 * Drives the projects tab against a fake catalogue and checks the cards, the search field, the
 * requests sent and the store. Most tests start from open, which returns once the first card is on
 * screen; those for an empty or failing list set up the fake first and render the screen
 * themselves. The search tests need no wait after typing, because filtering works on rows already
 * loaded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { md5Hex } from '@/api/encoding';
import type { RouteEntry } from '@/navigation/router';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { fakeCatalogue, restoreHttp, signIn, type FakeCatalogue } from '../testing/fakeCatalogue';
import { project } from '../testing/records';
import { ProjectsScreen } from './ProjectsScreen';

/**
 * Made anew before each test, so a test may replace api.projects or order a failure without
 * touching the next one.
 */
let api: FakeCatalogue;
beforeEach(() => {
  api = fakeCatalogue();
});
afterEach(restoreHttp);

/**
 * Waits for card 1, so the first load is over when a test goes on. A list without that card would
 * make this wait fail.
 */
async function open() {
  const store = testStore();
  await signIn(store);
  const utils = renderScreen(<ProjectsScreen />, { store, routeName: 'projects' });
  await screen.findByTestId('project-card-1');
  return utils;
}

/**
 * The query form returns an empty list when no card is there, where getAll would throw.
 */
const cards = () => screen.queryAllByTestId(/^project-card-/).map((c) => c.props.testID);
const topRoute = (store: ReturnType<typeof testStore>) => {
  const nav = store.getState().nav;
  return nav.routes[nav.index] as RouteEntry;
};

// The screen sends its load from two places, on mount and on a raised flag. The length of 1 checks
// that opening does not set off both.
it('loads the projects once with the list UID and Cache-Control, showing a card each', async () => {
  await open();
  const [sent] = api.to('/api/Project/V2/GetAll');
  expect(api.to('/api/Project/V2/GetAll')).toHaveLength(1);
  expect(sent.query).toEqual({ UID: md5Hex('demo7') });
  expect(sent.headers['Cache-Control']).toBe('no-cache, no-store, must-revalidate');
  expect(cards()).toEqual(['project-card-1', 'project-card-2', 'project-card-3']);
  screen.getByText('Tolvica Sông Hàn');
  screen.getByText('Giai đoạn 1');
});

// As a regular expression, (hc.1) would be a group with a wildcard and would not ask for the
// brackets. The second row checks that these characters are matched as typed.
it.each([
  ['other letter case', 'SÔNG HÀN', ['project-card-1']],
  ['brackets and a dot as plain text', '(hc.1)', ['project-card-3']],
])('searches by %s', async (_, text, shown) => {
  await open();
  fireEvent.changeText(screen.getByTestId('projects-search'), text);
  expect(cards()).toEqual(shown);
});

// The field and the filter are kept apart, the one in the screen and the other in the store, so
// both are checked after the button.
it('shows "KHÔNG CÓ DỮ LIỆU" for a search without match; "Bỏ điều kiện lọc" empties the field', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('projects-search'), 'không có');
  screen.getByText('KHÔNG CÓ DỮ LIỆU');
  fireEvent.press(screen.getByText('Bỏ điều kiện lọc'));
  expect(screen.getByTestId('projects-search').props.value).toBe('');
  expect(cards()).toHaveLength(3);
});

it('the clear icon empties the field and shows every project', async () => {
  await open();
  fireEvent.changeText(screen.getByTestId('projects-search'), 'Hòa');
  expect(cards()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('projects-search-clear'));
  expect(screen.getByTestId('projects-search').props.value).toBe('');
  expect(cards()).toHaveLength(3);
});

// With no rows at all, clearing the search has nothing to bring back, so the same view must remain
// after the press.
it('an empty list shows "KHÔNG CÓ DỮ LIỆU" at once, and its button leaves it there', async () => {
  api.projects = [];
  const store = testStore();
  await signIn(store);
  renderScreen(<ProjectsScreen />, { store, routeName: 'projects' });
  await screen.findByText('KHÔNG CÓ DỮ LIỆU');
  fireEvent.press(screen.getByText('Bỏ điều kiện lọc'));
  screen.getByText('KHÔNG CÓ DỮ LIỆU');
});

// The failure is set for the next call alone, so the tap succeeds. The count of 2 is the failed
// request and the retry.
it('a failed load shows "LỖI KẾT NỐI"; a tap loads again', async () => {
  api.failNext('/api/Project/V2/GetAll', 500);
  const store = testStore();
  await signIn(store);
  renderScreen(<ProjectsScreen />, { store, routeName: 'projects' });
  await screen.findByText('LỖI KẾT NỐI');
  screen.getByText('Chạm để thử lại');
  fireEvent.press(screen.getByTestId('list-error'));
  await screen.findByTestId('project-card-1');
  expect(api.to('/api/Project/V2/GetAll')).toHaveLength(2);
});

// The search first narrows the list, so the 4 cards at the end, 3 old and 1 new, show that the old
// filter is gone too. The refresh action is dispatched directly instead of imitating the gesture.
it('a pull to refresh empties the search field and shows the new list whole', async () => {
  const { store } = await open();
  fireEvent.changeText(screen.getByTestId('projects-search'), 'Hòa');
  api.projects = [...api.projects, project(4, 'Căn hộ mới')];
  await act(async () => {
    store.dispatch({ type: 'PROJECTS_GETLIST_REFRESHING' });
  });
  await waitFor(() => expect(cards()).toHaveLength(4));
  expect(screen.getByTestId('projects-search').props.value).toBe('');
});

it('a card opens the project page with its row', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByTestId('project-card-2'));
  // The fake's rows count from 0, so card 2 is api.projects[1], and the route must carry that row,
  // not just its Id.
  expect(topRoute(store)).toMatchObject({
    routeName: 'projectDetail',
    params: { item: api.projects[1] },
  });
});

// The store outlives the screen, so the cleared slice can be read after unmounting. initList is
// true again, ready for the next opening.
it('resets its slice when it closes', async () => {
  const { store, unmount } = await open();
  unmount();
  expect(store.getState().projects).toMatchObject({ initList: true, projectsData: [] });
});
