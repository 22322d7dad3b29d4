/*
 * Runs the filter screen against a fake server and a signed-in store, with a deposits route
 * beneath it to receive the result. `open` sets up that stack and returns the opener's key, which
 * the tests use to look at the list's params. One test follows a draft from the project overlay to
 * the search; the other counts the requests made by the picker.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationActions } from '@/navigation/router';
import { jsonAnswer, restoreHttp, signInStore } from '@/testing/fakeHttp';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { fakeTransactions, type FakeTransactions } from '../testing/fakeTransactions';
import type { ListFilter } from '../types';
import { FilterBookingScreen } from './FilterBookingScreen';

const PICKER = '/api/Project/GetListNotImage';
let api: FakeTransactions;
beforeEach(() => {
  api = fakeTransactions();
});
afterEach(restoreHttp);

const held: ListFilter = {
  Keyword: '',
  OptionId: 1,
  projectSelected: { Id: 1, Name: 'Tolvica Sông Hàn' },
};

async function open() {
  const store = testStore();
  await signInStore(store);
  // The list route has to exist before the filter opens, because its key is the `returnKey` the
  // search writes to.
  store.dispatch(NavigationActions.navigate('deposits'));
  const opener = store.getState().nav.routes.at(-1)?.key ?? '';
  renderScreen(<FilterBookingScreen />, {
    store,
    routeName: 'filterBooking',
    params: { dataFilter: held, returnKey: opener },
    live: true,
  });
  return { store, opener };
}

it('a project picked in the overlay reaches the list only with the search', async () => {
  const { store, opener } = await open();
  fireEvent.press(screen.getByTestId('booking-filter-project'));
  await screen.findByTestId('projects-picker-list');
  expect(api.to(PICKER)[0].headers).toEqual({ Authorization: 'bearer tok' });
  fireEvent.press(screen.getByTestId('project-pick-1'));
  await waitFor(() => expect(screen.queryByTestId('screen-selectProject')).toBeNull());
  // The pick has changed only the screen's own draft; the list's params stay unset until the
  // search.
  expect(store.getState().nav.routes.find((r) => r.key === opener)?.params).toBeUndefined();

  fireEvent.changeText(screen.getByTestId('booking-filter-keyword'), ' 0905 ');
  fireEvent.press(screen.getByTestId('booking-filter-option-3'));
  fireEvent.press(screen.getByTestId('booking-filter-search'));
  const list = store.getState().nav.routes.at(-1);
  expect(list?.key).toBe(opener);
  // The keyword arrives with its blanks, untrimmed. The 1 in `project-pick-1` is not an `Id`: the
  // project it picks has `Id` 6.
  expect(list?.params).toEqual({
    filterResult: {
      Keyword: ' 0905 ',
      OptionId: 3,
      projectSelected: { Id: 6, Name: 'Biệt thự Hải Châu (HC.1)' },
    },
  });
});

it('each opening of the picker loads again; a refused token shows "Tải lại"', async () => {
  await open();
  api.next(PICKER, jsonAnswer(401, { Message: 'Authorization has been denied' }));
  fireEvent.press(screen.getByTestId('booking-filter-project'));
  await screen.findByTestId('projects-picker-error');
  expect(api.to(PICKER)).toHaveLength(1);
  fireEvent.press(screen.getByText('Tải lại'));
  await screen.findByTestId('projects-picker-list');
  fireEvent.press(screen.getByTestId('projects-picker-back'));
  fireEvent.press(screen.getByTestId('booking-filter-project'));
  // Three requests: the refused one, the reload and the second opening, which does not reuse the
  // rows already loaded.
  await waitFor(() => expect(api.to(PICKER)).toHaveLength(3));
});
