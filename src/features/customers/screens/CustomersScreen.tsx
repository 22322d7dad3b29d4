// The customers tab and, opened with route parameters, the customer picker: one list
// over the `customers` slice, its search pill and the add button.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { makeUid } from '@/api/uid';
import { Icons, Images } from '@/components/images';
import {
  PagedList,
  useIsTopmostOf,
  usePagedListSlice,
  usePageRequests,
} from '@/patterns/pagedList';
import { EmptyListView } from '@/components/placeholders';
import {
  FloatingActionButton,
  type FloatingAction,
} from '@/components/widgets/FloatingActionButton';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { useNavigation, useRouteEntry } from '@/navigation/context';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  clearSearch,
  loadDataHandle,
  onSelectedItem,
  refreshDataHandle,
  resetStateByKey,
} from '../actions/customers';
import { isFilterActive } from '../reducers';
import { selectCanAddCustomer, selectCustomers } from '../selectors';
import { selectAccount } from '@/store/selectors';
import type { CustomerListItem } from '../types';
import { CUSTOMER_ROW_HEIGHT, CustomerRow } from './CustomerRow';
import { ClearSearchIcon, SearchPill } from './SearchPill';

/** The routes that show the `customers` slice; the topmost of them loads its pages. */
const CUSTOMER_LIST_ROUTES = ['customers', 'customersBooking'] as const;

/**
 * Sent on mount and again by the list's retry, so a retry starts loading the way opening does.
 */
const initListTrue = { key: 'initList', path: '', value: true };

/** The customers tab; opened with any route parameters it is the customer picker. */
export function CustomersScreen() {
  const route = useRouteEntry();
  // Any parameters select the picker, even an empty object; undefined and null both mean the tab.
  const picker = route.params !== undefined && route.params !== null;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const list = usePagedListSlice(selectCustomers);
  const account = useAppSelector(selectAccount);
  const canAdd = useAppSelector(selectCanAddCustomer);
  // False for the tab while the picker lies above it. Both show the same slice, so without this
  // each would request pages for it.
  const active = useIsTopmostOf(CUSTOMER_LIST_ROUTES);
  // Worked out once; the picker's requests carry none.
  const [uid] = useState(() => (picker ? undefined : makeUid(account)));

  const { dataFilter, recordsPerPage } = list;
  // Rebuilt when the filter, page size or UID changes, so a request carries the current ones; the
  // page number comes from the paging hook. Page 1 without a filter goes out with 50 rows a page
  // in the tests.
  const load = useCallback(
    (page: number) => {
      dispatch(
        loadDataHandle({
          Keyword: dataFilter.Keyword,
          OptionId: dataFilter.OptionId,
          GroupId: dataFilter.groupSelected.Id,
          CurrentPage: page,
          RowPerPage: recordsPerPage,
          UID: uid,
        }),
      );
    },
    [dispatch, dataFilter, recordsPerPage, uid],
  );
  // With the filter as restart key, a new filter is loaded even while a page is in flight, and the
  // older answer is dropped.
  const { onEndReached } = usePageRequests(list, load, { active, restartKey: dataFilter });

  useEffect(() => {
    dispatch(resetStateByKey(initListTrue));
    // The picker leaves the slice as the tab will find it.
    return () => {
      // Only the tab empties the slice. If the picker did so too, a tab beneath it would lose its
      // rows. A tab mounted after the picker closes carries on from what is there: with page 1
      // loaded, it asks for page 2.
      if (!picker) dispatch(resetStateByKey({ key: 'state' }));
    };
  }, [dispatch, picker]);

  const onRowPress = useCallback(
    (item: CustomerListItem) => {
      if (picker) {
        // Leaves first, by this route's own key, and reports the row afterwards, so the picker is
        // already off the stack when the selection reaches the store. The staff picker does it the
        // other way round.
        navigation.goBack(route.key);
        dispatch(onSelectedItem(item));
      } else {
        navigation.navigate('customerDetail', { item });
      }
    },
    [picker, navigation, dispatch, route.key],
  );
  // Stable together with onRowPress, so that the memoised rows are not redrawn when only the
  // loading state of the list changes.
  const renderRow = useCallback(
    (item: CustomerListItem, index: number) => (
      <CustomerRow item={item} index={index} picker={picker} onPress={onRowPress} />
    ),
    [picker, onRowPress],
  );

  // Shared by the icon in the bar, which sends it even when no filter is set, and by the button of
  // the filtered empty list.
  const onClear = useCallback(() => dispatch(clearSearch()), [dispatch]);
  const filtered = isFilterActive(dataFilter);
  // With a filter set the button removes it, since the filter may be what emptied the list.
  // Without one there is nothing to remove, so the button asks for page 1 again.
  const renderEmpty = () =>
    filtered ? (
      <EmptyListView
        logo={Images.search_empty}
        buttonText="Bỏ điều kiện lọc"
        onPressButton={onClear}
        testID="customers-empty-filtered"
      />
    ) : (
      <EmptyListView
        logo={Images.empty_data}
        buttonText="Chạm để thử lại"
        onPressButton={() => dispatch(refreshDataHandle())}
        testID="customers-empty"
      />
    );

  // Kept between renders, so the floating button gets a new array only when `navigation` changes.
  const addActions = useMemo<FloatingAction[]>(
    () => [
      {
        key: 'company',
        title: 'Công ty',
        icon: Icons.company,
        // Both entries open the same form; this parameter alone tells it which kind of customer to
        // create.
        onPress: () => navigation.navigate('customerEdit', { IsPersonal: false }),
      },
      {
        key: 'person',
        title: 'Cá nhân',
        icon: Icons.customer_new,
        onPress: () => navigation.navigate('customerEdit', { IsPersonal: true }),
      },
    ],
    [navigation],
  );

  // A retry and a refresh take different actions: the retry sends the initList reset, after which
  // the failed page is asked for again, while a pull dispatches refreshDataHandle and reloads page
  // 1. The row height must be the one that CustomerRow applies to itself.
  return (
    <View style={styles.screen} testID={picker ? 'screen-customersBooking' : 'screen-customers'}>
      <NavBar
        left={picker ? <BackArrow onPress={() => navigation.goBack(route.key)} /> : undefined}
        body={
          <SearchPill
            filter={dataFilter}
            picker={picker}
            onPress={() => navigation.navigate('filterCustomer')}
          />
        }
        right={<ClearSearchIcon onPress={onClear} />}
      />
      <PagedList
        list={list}
        rows={list.customersData}
        error={list.CUSTOMERS_LOAD_ERROR}
        renderRow={renderRow}
        rowHeight={CUSTOMER_ROW_HEIGHT}
        renderEmpty={renderEmpty}
        onRetry={() => dispatch(resetStateByKey(initListTrue))}
        onRefresh={() => dispatch(refreshDataHandle())}
        onEndReached={onEndReached}
        endReachedThreshold={1}
        testID="customer-list"
      />
      {canAdd ? <FloatingActionButton actions={addActions} testID="customer-add" /> : null}
    </View>
  );
}

/** The customer picker of the booking, deposit and send-mail forms. */
export function CustomersBookingScreen() {
  // Passes nothing on: picker mode comes from the route's parameters, so this route has to be
  // opened with some, or the screen behaves as the tab.
  return <CustomersScreen />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
