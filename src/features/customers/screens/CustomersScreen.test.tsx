/*
 * Renders the customers screen, as tab and as picker, over a fake API and a test store, and checks
 * the requests it sends, the slice it leaves behind and the texts it shows. Each test has its own
 * `api` before it renders and signs its store in first. The list is driven by firing its events
 * rather than by scrolling. Answers can be held and released, which fixes the moment at which a
 * second event or a new filter arrives.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';
import { Provider } from 'react-redux';
import { makeUid } from '@/api/uid';
import { ScreenPlaceProvider } from '@/navigation/context';
import { isTabFrame, NavigationActions } from '@/navigation/router';
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import type { AppStore } from '@/store/store';
import { renderScreen, testStore } from '@/testing/renderScreen';
import { setValueFilter } from '../actions/customers';
import { initialCustomerFilter } from '../reducers';
import {
  ACCOUNT,
  fakeApi,
  recordDispatches,
  restoreHttp,
  signIn,
  type FakeApi,
} from '../testing/fakeApi';
import { CustomersBookingScreen, CustomersScreen } from './CustomersScreen';

const LIST = '/api/Customer/GetAll';
/**
 * Replaced for each test; the helpers below read it when they are called, so they see the current
 * one.
 */
let api: FakeApi;
afterEach(restoreHttp);

/**
 * Sign-in has to finish before rendering, because the screen works out its UID from the account on
 * the first render and keeps it.
 */
async function signedInStore(): Promise<AppStore> {
  const store = testStore();
  await signIn(store);
  return store;
}

type Found = ReturnType<typeof screen.getByTestId>;
/**
 * findByType throws unless exactly one Text lies below the element, so this suits only a chip or a
 * pill with a single text.
 */
const textOf = (el: Found) => el.findByType(Text).props.children;
/**
 * Pages in the order requested, repeats included: opening and then refreshing gives [1, 1].
 */
const pagesAsked = () => api.to(LIST).map((r) => Number(r.query.CurrentPage));
const endReached = () => fireEvent(screen.getByTestId('customer-list'), 'endReached');

/**
 * Resolves once the first row is on screen, so page 1 has been answered by then. It would time out
 * with no customers or with answers held. Passing a store lets a test record dispatches from
 * before the first render.
 */
async function openTab(given?: AppStore) {
  const store = given ?? (await signedInStore());
  const utils = renderScreen(<CustomersScreen />, { store, routeName: 'customers' });
  await screen.findByTestId('customer-row-0');
  return utils;
}

describe('the customers tab loads its pages', () => {
  beforeEach(() => {
    api = fakeApi({ customers: 120 });
  });

  it('asks for page 1 when it opens, with the filter, 50 rows a page and the list UID', async () => {
    await openTab();
    expect(api.to(LIST)).toHaveLength(1);
    // Query values are compared as text: page 1 arrives as '1'.
    expect(api.to(LIST)[0].query).toEqual({
      Keyword: '',
      OptionId: '1',
      GroupId: '0',
      CurrentPage: '1',
      RowPerPage: '50',
      UID: makeUid(ACCOUNT),
    });
    expect(api.to(LIST)[0].headers['Cache-Control']).toBe('no-cache, no-store, must-revalidate');
  });

  it.each([
    ['after a full page it asks for the next', 120, [], [1, 2]],
    ['after the last, short page it asks for nothing', 30, [], [1]],
    ['while a page is in flight it waits for it', 120, ['hold'], [1, 2]],
  ])('near the end: %s', async (_, count, flags, pages) => {
    // Replaces the API of beforeEach. With 50 rows a page, 120 customers make page 1 full, while
    // 30 make it short and therefore the last.
    api = fakeApi({ customers: count });
    await openTab();
    if (flags.includes('hold')) {
      // Three events arrive while page 2 is unanswered and must cost one request, so the pages
      // stay [1, 2].
      api.hold(true);
      endReached();
      endReached();
      endReached();
      await act(() => api.release());
    } else {
      endReached();
    }
    await waitFor(() => expect(pagesAsked()).toEqual(pages));
  });

  it('appends page 2 after page 1, each row once', async () => {
    const { store } = await openTab();
    endReached();
    // Waits for the slice and not just for the request, since the rows are compared next.
    await waitFor(() => expect(store.getState().customers.currentPage).toBe(2));
    // Two pages of 50 must equal the first 100 fixture ids. Comparing the whole id list catches a
    // duplicate, a gap and a wrong order alike.
    expect(store.getState().customers.customersData.map((r) => r.Id)).toEqual(
      api.customers.slice(0, 100).map((c) => c.Id),
    );
  });

  it('shows "Đang làm mới..." on the refresh control while page 1 reloads', async () => {
    await openTab();
    // Held only after the tab has opened, so the refresh runs over rows that are already there.
    api.hold(true);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    // The answer is still held at this point, so the refreshing state can be read without racing
    // its end.
    expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
      refreshing: true,
      title: 'Đang làm mới...',
    });
    await act(() => api.release());
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props).toMatchObject({
        refreshing: false,
        title: '',
      }),
    );
  });
});

describe('a filter applied while a page loads', () => {
  it.each([
    ['the next page', endReached],
    ['a pull to refresh', () => fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh')],
  ])('during %s still loads under the new filter and drops the older answer', async (_, start) => {
    api = fakeApi({ customers: 120 });
    const { store } = await openTab();
    // From here on both the request begun by `start` and the one for the new filter stay
    // unanswered, so the two overlap.
    api.hold(true);
    start();
    act(() => {
      store.dispatch(setValueFilter({ ...initialCustomerFilter, Keyword: 'Khách hàng 11' }));
    });
    // Both requests must be pending before the release. Released earlier, the older one would be
    // answered alone and the answers could not arrive in reverse order.
    await waitFor(() => expect(api.to(LIST).at(-1)?.query.Keyword).toBe('Khách hàng 11'));
    // The older answer comes last, after the new filter's rows are on screen.
    await act(() => api.release('newestFirst'));
    await waitFor(() => expect(store.getState().customers.isLoading).toBe(false));
    // The expected rows come from filtering the fixture by name. Had the older answer been taken,
    // customers without the keyword would appear here.
    expect(store.getState().customers.customersData.map((r) => r.FullName)).toEqual(
      api.customers
        .filter((c) => (c.FullName ?? '').includes('Khách hàng 11'))
        .map((c) => c.FullName),
    );
  });
});

describe('placeholders', () => {
  it('shows the spinner, then the connection error, and a tap asks for the failed page again', async () => {
    api = fakeApi();
    // Fails the opening request only; the retry further down is answered normally, which is why a
    // row can appear after the tap.
    api.failNext(LIST, 500);
    // Keeps the spinner on screen until the release, so the test cannot miss it.
    api.hold(true);
    const store = await signedInStore();
    renderScreen(<CustomersScreen />, { store, routeName: 'customers' });
    await screen.findByText('Đang tải dữ liệu');
    await act(() => api.release());
    await screen.findByText('LỖI KẾT NỐI');
    screen.getByText('Chạm để thử lại');
    // Turned off before the tap, so that the retry is answered without another release.
    api.hold(false);
    fireEvent.press(screen.getByTestId('list-error'));
    await screen.findByTestId('customer-row-0');
    // The failed request and its retry name the same page: a failure does not move the paging on.
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it.each([
    [
      'with a filter: "Bỏ điều kiện lọc" clears it and reloads page 1',
      'customers-empty-filtered',
      { ...initialCustomerFilter, Keyword: 'không ai' },
      '',
    ],
    [
      'without a filter: "Chạm để thử lại" reloads page 1',
      'customers-empty',
      initialCustomerFilter,
      '',
    ],
  ])('an empty list %s', async (_, placeholder, filter) => {
    api = fakeApi({ customers: 0 });
    const store = await signedInStore();
    // Set before rendering, so the opening request already carries the filter and the empty answer
    // belongs to it.
    store.dispatch(setValueFilter(filter));
    renderScreen(<CustomersScreen />, { store, routeName: 'customers' });
    await screen.findByTestId(placeholder);
    screen.getByText('KHÔNG CÓ DỮ LIỆU');
    // Counted just before the tap, so the check is for exactly one further request.
    const asked = api.to(LIST).length;
    fireEvent.press(screen.getByTestId(`${placeholder}-button`));
    await waitFor(() => expect(api.to(LIST)).toHaveLength(asked + 1));
    // Both cases end with an empty keyword: the first has it cleared by the button, the second
    // never had one.
    expect(api.to(LIST).at(-1)?.query).toMatchObject({ Keyword: '', CurrentPage: '1' });
  });
});

describe('the search pill', () => {
  const vip = { Id: 3, Name: 'Khách hàng VIP', BackgroundColor: '#d81b60', TextColor: '#fff' };
  it.each([
    ['no filter: the hint', initialCustomerFilter, false, ['Tìm kiếm']],
    [
      'a group alone: one chip',
      { ...initialCustomerFilter, groupSelected: vip },
      false,
      ['Khách hàng VIP'],
    ],
    [
      'group, keyword and option, in that order',
      { Keyword: '0905', OptionId: 2, groupSelected: vip },
      false,
      ['Khách hàng VIP', '0905', 'Điện thoại'],
    ],
    [
      'a keyword of blanks on the tab',
      { ...initialCustomerFilter, Keyword: '  ', OptionId: 3 },
      false,
      ['  ', 'Chứng minh thư'],
    ],
    [
      'option 3 on the picker',
      { ...initialCustomerFilter, Keyword: '079', OptionId: 3 },
      true,
      ['079', 'Chưng minh thư'],
    ],
  ])('%s', async (_, filter, picker, texts) => {
    api = fakeApi();
    const store = await signedInStore();
    store.dispatch(setValueFilter(filter));
    renderScreen(<CustomersScreen />, {
      store,
      routeName: picker ? 'customersBooking' : 'customers',
      params: picker ? { type: 'fromBooking' } : undefined,
    });
    // Without a filter there are no chips, and the pill's own hint is read instead. The query form
    // returns an empty array there, where getAllByTestId would throw.
    const chips = screen.queryAllByTestId(/^customer-chip-/);
    const shown = (chips.length > 0 ? chips : [screen.getByTestId('customer-search-pill')]).map(
      textOf,
    );
    expect(shown).toEqual(texts);
    // Lets the opening request finish within the test, so that no state update arrives after its
    // end.
    await waitFor(() => expect(store.getState().customers.isLoading).toBe(false));
  });

  it('the clear icon sends CLEAR_SEARCH_CUSTOMER also without a filter, reloading page 1', async () => {
    api = fakeApi();
    const store = await signedInStore();
    // Recording starts before the tab opens, so the list also holds the actions of opening. The
    // check below therefore looks for one type among them and not for an exact list.
    const seen = recordDispatches(store);
    await openTab(store);
    fireEvent.press(screen.getByTestId('customer-search-clear'));
    expect(seen.map((a) => a.type)).toContain(LiteralTypes.CLEAR_SEARCH_CUSTOMER);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
  });
});

describe('the customer picker', () => {
  beforeEach(() => {
    api = fakeApi();
  });

  it('goes back first, then sends SEARCH_CUSTOMER_SELECTED with the row unchanged', async () => {
    const store = await signedInStore();
    // Puts the picker on the navigation stack of the store. Its key is handed to the rendered
    // screen, and going back by that key has to find a route to remove.
    store.dispatch(NavigationActions.navigate('customersBooking', { type: 'fromBooking' }));
    const seen = recordDispatches(store);
    renderScreen(<CustomersBookingScreen />, {
      store,
      routeName: 'customersBooking',
      routeKey: store.getState().nav.routes[1].key,
      params: { type: 'fromBooking' },
    });
    await screen.findByTestId('customer-row-1');
    const row = store.getState().customers.customersData[1];
    // Drops what opening dispatched, so the exact order below concerns the press alone.
    seen.length = 0;
    fireEvent.press(screen.getByTestId('customer-row-1'));
    expect(seen.map((a) => a.type)).toEqual([
      'Navigation/BACK',
      ActionTypes.SEARCH_CUSTOMER_SELECTED,
    ]);
    // Identity, not equality: the payload is the slice's own row object and not a copy.
    expect(seen[1].payload).toBe(row);
    expect(store.getState().nav.routes.map((r) => r.routeName)).toEqual(['main']);
  });

  it('sends no UID, and closing it leaves the slice as it was; closing the tab resets it', async () => {
    const store = await signedInStore();
    const picker = renderScreen(<CustomersBookingScreen />, {
      store,
      routeName: 'customersBooking',
      params: { type: 'fromBooking' },
    });
    await screen.findByTestId('customer-row-0');
    expect(api.to(LIST)[0].query.UID).toBeUndefined();
    picker.unmount();
    // Page 1 of the picker survives its unmount, because only the tab resets the slice.
    expect(store.getState().customers.customersData).toHaveLength(50);

    const tab = renderScreen(<CustomersScreen />, { store, routeName: 'customers' });
    // The tab starts from the picker's page and asks for the one after it.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    // The picker's 50 rows plus the 50 of page 2.
    await waitFor(() => expect(store.getState().customers.customersData).toHaveLength(100));
    tab.unmount();
    expect(store.getState().customers.customersData).toHaveLength(0);
  });

  it('keeps the tab under it from asking: only the picker on top loads', async () => {
    const store = await signedInStore();
    renderScreen(<CustomersScreen />, { store, routeName: 'customers' });
    await screen.findByTestId('customer-row-0');
    store.dispatch(NavigationActions.navigate('customersBooking', { type: 'fromBooking' }));
    const [main, pickerRoute] = store.getState().nav.routes;
    // The tab's route lies one level down, inside the tab frame; the check also narrows the type
    // so that `routes` can be read.
    const tabRoute = isTabFrame(main) ? main.routes[1] : main;
    // Unmounting the tab resets the slice, so the two screens rendered together below start from
    // an empty list.
    screen.unmount();
    // Forgets the tab's earlier request; the count of 1 below then covers only the two screens
    // mounted together.
    api.requests.length = 0;

    render(
      <Provider store={store}>
        <ScreenPlaceProvider route={tabRoute}>
          <CustomersScreen />
        </ScreenPlaceProvider>
        <ScreenPlaceProvider route={pickerRoute}>
          <CustomersBookingScreen />
        </ScreenPlaceProvider>
      </Provider>,
    );
    await waitFor(() => expect(api.to(LIST)).toHaveLength(1));
    // waitFor stops at its first success, so a second request gets 20 ms more in which to show up
    // before the count is checked again.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(api.to(LIST)).toHaveLength(1);
    // A request without UID is the picker's; one from the tab would carry it.
    expect(api.to(LIST)[0].query.UID).toBeUndefined();
  });
});

describe('the add button', () => {
  it.each([
    ['Công ty', false],
    ['Cá nhân', true],
  ])('unfolds, and "%s" opens the customer form with IsPersonal %p', async (title, IsPersonal) => {
    api = fakeApi();
    const { store } = await openTab();
    // The titles are absent until the toggle is pressed, so finding them afterwards proves that
    // the menu unfolded.
    expect(screen.queryByText(title)).toBeNull();
    fireEvent.press(screen.getByTestId('customer-add-toggle'));
    screen.getByText('Công ty');
    screen.getByText('Cá nhân');
    fireEvent.press(screen.getByText(title));
    // The newest route is the last of the stack. Its IsPersonal parameter is what tells the two
    // buttons apart.
    const top = store.getState().nav.routes.at(-1);
    expect(top).toMatchObject({ routeName: 'customerEdit', params: { IsPersonal } });
  });
});
