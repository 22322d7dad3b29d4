/*
 * Drives the customer filter and its group picker through the rendered screens, with a real test
 * store and a fake HTTP layer. The filter tests seed the slice, edit the form, then compare both
 * the recorded actions and the resulting dataFilter, which shows that edits stay local until they
 * are applied. The picker tests render the picker on its own with mock callbacks and look at the
 * requests it sent. The fake API is made anew before each test and HTTP is restored afterwards, so
 * request counts start from zero.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationActions } from '@/navigation/router';
import { LiteralTypes } from '@/store/actionTypes';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { setValueFilter } from '../actions/customers';
import { fakeApi, recordDispatches, restoreHttp, signIn, type FakeApi } from '../testing/fakeApi';
import { FilterCustomerScreen } from './FilterCustomerScreen';
import { SelectCustomerGroupScreen } from './SelectCustomerGroupScreen';

const GROUPS = '/api/Customer/GroupGetList';
let api: FakeApi;
beforeEach(() => {
  api = fakeApi();
});
afterEach(restoreHttp);

/**
 * Recording starts after the seeding and the navigation, so seen holds only what the screen and
 * its user cause. The seed has group Id 0, the "no group" choice.
 */
async function openFilter() {
  const store = testStore();
  await signIn(store);
  store.dispatch(
    setValueFilter({ Keyword: 'an', OptionId: 2, groupSelected: { Id: 0, Name: 'Chọn nhóm' } }),
  );
  store.dispatch(NavigationActions.navigate('filterCustomer'));
  const seen = recordDispatches(store);
  renderScreen(<FilterCustomerScreen />, { store, routeName: 'filterCustomer' });
  return { store, seen };
}

describe('the filter screen', () => {
  it('starts from the slice’s filter and applies its working values, then goes back', async () => {
    const { store, seen } = await openFilter();
    expect(screen.getByTestId('filter-keyword').props.value).toBe('an');
    expect(screen.queryByTestId('filter-option-2-dot')).not.toBeNull();
    screen.getByText('Chọn nhóm');

    // The spaces around the name are deliberate: the same ' Bình ' is expected in the slice below,
    // so the keyword is passed on untrimmed.
    fireEvent.changeText(screen.getByTestId('filter-keyword'), ' Bình ');
    fireEvent.press(screen.getByTestId('filter-option-1'));
    fireEvent.press(screen.getByTestId('filter-group'));
    fireEvent.press(await screen.findByText('Khách hàng VIP'));
    // Tapping a group closes the picker without a further press; the chosen name must then show on
    // the form itself.
    await waitFor(() => expect(screen.queryByTestId('screen-selectCustomerGroup')).toBeNull());
    screen.getByText('Khách hàng VIP');
    fireEvent.press(screen.getByTestId('filter-apply'));

    // Exactly two actions: editing the keyword, the option and the group dispatched nothing, and
    // the filter was written before going back.
    expect(seen.map((a) => a.type)).toEqual([
      LiteralTypes.SET_VALUE_FILTER_CUSTOMER,
      'Navigation/BACK',
    ]);
    // The whole group row is stored, colours included, since the form draws its dot from
    // BackgroundColor when it is opened again.
    expect(store.getState().customers.dataFilter).toEqual({
      Keyword: ' Bình ',
      OptionId: 1,
      groupSelected: {
        Id: 3,
        Name: 'Khách hàng VIP',
        BackgroundColor: '#d81b60',
        TextColor: '#fff',
      },
    });
  });

  // Each case supplies its own way of leaving. The second opens the group picker and returns
  // without choosing, which must leave the form usable and the group untouched.
  it.each([
    ['"Bỏ qua"', () => fireEvent.press(screen.getByTestId('filter-cancel'))],
    [
      'the group picker’s back arrow, then "Bỏ qua"',
      async () => {
        fireEvent.press(screen.getByTestId('filter-group'));
        fireEvent.press(await screen.findByTestId('groups-back'));
        fireEvent.press(screen.getByTestId('filter-cancel'));
      },
    ],
  ])('%s goes back and changes nothing', async (_, leave) => {
    const { store, seen } = await openFilter();
    const before = store.getState().customers.dataFilter;
    fireEvent.changeText(screen.getByTestId('filter-keyword'), 'khác');
    await leave();
    expect(seen.map((a) => a.type)).toEqual(['Navigation/BACK']);
    // Compares by identity: even an equal copy written to the slice would fail here.
    expect(store.getState().customers.dataFilter).toBe(before);
  });
});

describe('the customer-group picker', () => {
  // Both mocks write to one array, because separate mocks would show that each was called but not
  // which came first.
  async function openPicker() {
    const store = testStore();
    await signIn(store);
    const calls: string[] = [];
    const callbackData = jest.fn(() => calls.push('callbackData'));
    const onClose = jest.fn(() => calls.push('onClose'));
    renderScreen(<SelectCustomerGroupScreen callbackData={callbackData} onClose={onClose} />, {
      store,
    });
    return { callbackData, calls };
  }

  it('loads the groups without Cache-Control; a tap hands the row back, then asks to close', async () => {
    const { callbackData, calls } = await openPicker();
    // Looked for before waiting for a row, as the spinner is gone once the groups have arrived.
    screen.getByTestId('groups-loading');
    fireEvent.press(await screen.findByText('Khách hàng tiềm năng'));
    expect(api.to(GROUPS)[0].headers).not.toHaveProperty('Cache-Control');
    expect(api.to(GROUPS)[0].query).toEqual({});
    expect(callbackData).toHaveBeenCalledWith(
      expect.objectContaining({ Id: 1, Name: 'Khách hàng tiềm năng' }),
    );
    expect(calls).toEqual(['callbackData', 'onClose']);
    // No empty choice is offered.
    expect(screen.queryByText('Chọn nhóm')).toBeNull();
  });

  it('shows "LỖI KẾT NỐI" with "Tải lại", which loads again', async () => {
    // Only the next request fails, so "Tải lại" gets a normal answer. The two requests counted at
    // the end are the failed one and the retry.
    api.failNext(GROUPS, 500);
    await openPicker();
    await screen.findByText('LỖI KẾT NỐI');
    fireEvent.press(screen.getByText('Tải lại'));
    await screen.findByText('Khách hàng VIP');
    expect(api.to(GROUPS)).toHaveLength(2);
  });
});
