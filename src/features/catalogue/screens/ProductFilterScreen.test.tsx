import { fireEvent, screen } from '@testing-library/react-native';
import { NavigationActions } from '../../../navigation/router';
import { renderScreen, testStore } from '../../../testing/renderScreen';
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
  store.dispatch(NavigationActions.navigate('productFilter', {}));
  const callbackData = jest.fn();
  renderScreen(<ProductFilterScreen />, {
    store,
    routeName: 'productFilter',
    params: { dataFilter, callbackData },
  });
  const topName = () => store.getState().nav.routes[store.getState().nav.index].routeName;
  return { callbackData, topName };
}

it('"Tìm kiếm" hands back the record with the new keyword, then goes back', async () => {
  const { callbackData, topName } = await open();
  expect(screen.getByTestId('product-filter-keyword').props.value).toBe('A-12');
  fireEvent.changeText(screen.getByTestId('product-filter-keyword'), 'B-18');
  fireEvent.press(screen.getByText('Tìm kiếm'));
  expect(callbackData).toHaveBeenCalledWith({ ...dataFilter, Keyword: 'B-18' });
  expect(topName()).toBe('products');
  // The grid's own record is left as it was.
  expect(dataFilter.Keyword).toBe('A-12');
});

it('"Bỏ qua" hands nothing back', async () => {
  const { callbackData, topName } = await open();
  fireEvent.changeText(screen.getByTestId('product-filter-keyword'), 'B-18');
  fireEvent.press(screen.getByText('Bỏ qua'));
  expect(callbackData).not.toHaveBeenCalled();
  expect(topName()).toBe('products');
});

it("the keyboard's search key only closes the keyboard", async () => {
  const { callbackData, topName } = await open();
  fireEvent(screen.getByTestId('product-filter-keyword'), 'submitEditing');
  expect(callbackData).not.toHaveBeenCalled();
  expect(topName()).toBe('productFilter');
});
