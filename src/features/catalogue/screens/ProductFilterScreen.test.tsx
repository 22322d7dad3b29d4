/*
 * Opens the keyword search above a products route and checks what reaches that route and which
 * route is on top afterwards. The grid itself is not rendered: its route params in the store stand
 * for what it would receive. The open helper returns two readers, handedBack and topName, which
 * look at the store anew on each call, so they can be used after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationActions } from '@/navigation/router';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { signIn } from '../testing/fakeCatalogue';
import type { ProductFilterRecord } from '../types';
import { ProductFilterScreen } from './ProductFilterScreen';

const dataFilter: ProductFilterRecord = {
  Keyword: 'A-12',
  ProjectId: 1,
  PlanId: 11,
  GroupId: 1,
  SortId: 0,
  StatusId: 0,
  UID: 'u',
};

async function open() {
  const store = testStore();
  await signIn(store);
  store.dispatch(NavigationActions.navigate('products', {}));
  // Taken before the search route is pushed; after that the index would point at the search route
  // itself.
  const returnKey = store.getState().nav.routes[store.getState().nav.index].key;
  store.dispatch(NavigationActions.navigate('productFilter', { dataFilter, returnKey }));
  renderScreen(<ProductFilterScreen />, {
    store,
    routeName: 'productFilter',
    params: { dataFilter, returnKey },
  });
  const topName = () => store.getState().nav.routes[store.getState().nav.index].routeName;
  // What the grid below was handed back.
  const handedBack = () =>
    (
      store.getState().nav.routes.find((r) => r.key === returnKey)?.params as
        { filterResult?: ProductFilterRecord } | undefined
    )?.filterResult;
  return { handedBack, topName };
}

it('"Tìm kiếm" hands back the record with the new keyword, then goes back', async () => {
  const { handedBack, topName } = await open();
  expect(screen.getByTestId('product-filter-keyword').props.value).toBe('A-12');
  fireEvent.changeText(screen.getByTestId('product-filter-keyword'), 'B-18');
  fireEvent.press(screen.getByText('Tìm kiếm'));
  // The other fields must come back unchanged, among them the UID and the project, plan and group
  // ids.
  expect(handedBack()).toEqual({ ...dataFilter, Keyword: 'B-18' });
  expect(topName()).toBe('products');
  // The grid's own record is left as it was.
  expect(dataFilter.Keyword).toBe('A-12');
});

// Text is typed before cancelling, to show that the edit is dropped with the screen.
it('"Bỏ qua" hands nothing back', async () => {
  const { handedBack, topName } = await open();
  fireEvent.changeText(screen.getByTestId('product-filter-keyword'), 'B-18');
  fireEvent.press(screen.getByText('Bỏ qua'));
  expect(handedBack()).toBeUndefined();
  expect(topName()).toBe('products');
});

// Submitting from the keyboard neither returns a record nor leaves the screen; searching takes the
// button.
it("the keyboard's search key only closes the keyboard", async () => {
  const { handedBack, topName } = await open();
  fireEvent(screen.getByTestId('product-filter-keyword'), 'submitEditing');
  expect(handedBack()).toBeUndefined();
  expect(topName()).toBe('productFilter');
});
