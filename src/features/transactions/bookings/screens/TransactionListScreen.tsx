// The bookings tab and the deposits list: one project's rows under the filter pill, paged,
// with pull to refresh; the filter lives in the screen and its project in the `auth` slice.
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { makeUid } from '@/api/uid';
import { Images } from '@/components/images';
import { EmptyListView } from '@/components/placeholders';
import { useForegroundCount } from '@/components/useForegroundCount';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { useNavigation, useRoute } from '@/navigation/context';
import { PagedList, usePagedListSlice, usePageRequests } from '@/patterns/pagedList';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { saveProjectSelected } from '../actions/filter';
import { listKinds, type ListKindName } from '../kinds';
import { RECORDS_PER_PAGE } from '../reducers';
import { selectStoredProject } from '../selectors';
import { selectAccount } from '@/store/selectors';
import type { ListFilter, TransactionListItem } from '../types';
import { FilterPill } from './FilterPill';
import { TRANSACTION_ROW_HEIGHT, TransactionRow } from './TransactionRow';

/**
 * Used when the store holds no project with a numeric Id; lists are then requested with ProjectId
 * 0.
 */
export const NO_PROJECT = { Id: 0, Name: 'Chưa chọn' };

/**
 * Payload that sets the slice's `initList` to true. It is sent on mount and again when the error
 * is tapped, so a retry takes the same path as the first load.
 */
const initListTrue = { key: 'initList', path: '', value: true };

/** The empty title: the project's name between apostrophes. */
const emptyTitle = (filter: ListFilter) =>
  `'${filter.projectSelected.Name ?? ''}' chưa có phiếu đặt chỗ`;

/**
 * Shared body of both lists. Everything that differs between them (slice, actions, error, detail
 * route, back arrow) is read from `kind`; the rest is the same code. The filter is local state,
 * and a change to it rebuilds `load`, which the paging hook calls with a page number.
 */
function TransactionListScreen({ kindName }: { kindName: ListKindName }) {
  const kind = listKinds[kindName];
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { key, params } = useRoute<'bookings'>();
  const list = usePagedListSlice(kind.select);
  const account = useAppSelector(selectAccount);
  const stored = useAppSelector(selectStoredProject);
  // The initializer runs on the first render, so a project saved later by another screen does not
  // move a list already open. A stored project whose Id is the text '6' fails the type check and
  // gives NO_PROJECT.
  const [filter, setFilter] = useState<ListFilter>(() => ({
    Keyword: '',
    projectSelected: stored && typeof stored.Id === 'number' ? stored : NO_PROJECT,
    OptionId: 1,
  }));
  // Worked out once, when the screen is built.
  const [UID] = useState(() => makeUid(account));
  // Relative dates count from when a row is drawn, and are drawn again back at the front.
  const frontCount = useForegroundCount();

  // Depends on the whole filter, so the paging hook is handed a loader that sends the current
  // project, keyword and option with whatever page it asks for.
  const load = useCallback(
    (page: number) => {
      dispatch(
        kind.actions.loadDataHandle({
          ProjectId: filter.projectSelected.Id ?? 0,
          Keyword: filter.Keyword,
          OptionId: filter.OptionId,
          CurrentPage: page,
          RowPerPage: RECORDS_PER_PAGE,
          UID,
        }),
      );
    },
    [dispatch, kind, filter, UID],
  );
  // The filter object itself is the restart key: a new object is a new key even when its values
  // are equal to the old ones.
  const { onEndReached } = usePageRequests(list, load, { restartKey: filter });

  // The cleanup resets the slice under the key 'state' when the screen goes away, because the
  // slice outlives the screen and would otherwise keep its rows for the next opening.
  useEffect(() => {
    dispatch(kind.actions.resetStateByKey(initListTrue));
    return () => {
      dispatch(kind.actions.resetStateByKey({ key: 'state' }));
    };
  }, [dispatch, kind]);

  // The filter screen hands its search back here, as a new record each time.
  const filterResult = params.filterResult;
  const [takenResult, setTakenResult] = useState(filterResult);
  // Setting state during render makes React render again before it draws the children, so no frame
  // pairs a new result with the old filter. `takenResult` must be updated here too, or the
  // comparison would stay true and the render would loop. The comparison is by reference.
  if (filterResult !== takenResult) {
    setTakenResult(filterResult);
    if (filterResult) setFilter(filterResult);
  }
  // Store writes have to wait for an effect, since dispatching during render is not allowed.
  // Saving the project is what makes the next list open on it.
  useEffect(() => {
    if (!filterResult) return;
    dispatch(kind.actions.refreshDataHandle());
    dispatch(saveProjectSelected(filterResult.projectSelected));
  }, [filterResult, dispatch, kind]);

  // Sends the screen's own route key along, so that the result can be put into this route's
  // params.
  const openFilter = useCallback(
    () => navigation.navigate('filterBooking', { dataFilter: filter, returnKey: key }),
    [navigation, filter, key],
  );
  // The updater form avoids depending on the filter, which keeps this callback stable. Project and
  // option survive: keyword 'A-1' with option 4 on project 6 becomes no keyword with option 4 on
  // project 6.
  const clearKeyword = useCallback(() => {
    setFilter((f) => ({ ...f, Keyword: '' }));
    dispatch(kind.actions.refreshDataHandle());
  }, [dispatch, kind]);

  const onRowPress = useCallback(
    (item: TransactionListItem) => navigation.navigate(kind.detailRoute, { item }),
    [navigation, kind],
  );
  // `frontCount` must stay in the dependencies: a return to the front then gives a new render
  // function and a changed prop on each row, which gets the dates redrawn.
  const renderRow = useCallback(
    (item: TransactionListItem, index: number) => (
      <TransactionRow item={item} index={index} onPress={onRowPress} frontCount={frontCount} />
    ),
    [onRowPress, frontCount],
  );

  // With a keyword set, the way out is to clear it; without one, the project itself has no rows,
  // so the button opens the filter to pick another.
  const renderEmpty = () =>
    filter.Keyword !== '' ? (
      <EmptyListView
        logo={Images.search_empty}
        buttonText="Bỏ điều kiện lọc"
        onPressButton={clearKeyword}
        testID="transactions-empty-filtered"
      />
    ) : (
      <EmptyListView
        logo={Images.empty_data}
        title={emptyTitle(filter)}
        buttonText="Tìm kiếm dự án khác"
        onPressButton={openFilter}
        testID="transactions-empty"
      />
    );

  // A tap on the error re-arms the first load, while a pull dispatches a refresh. The row height
  // handed to the list has to be the one the rows are styled with, hence the shared constant.
  return (
    <View style={styles.screen} testID={`screen-${kindName}`}>
      <NavBar
        left={kind.backArrow ? <BackArrow onPress={() => navigation.goBack(key)} /> : undefined}
        body={<FilterPill filter={filter} onOpen={openFilter} onClear={clearKeyword} />}
      />
      <PagedList
        list={list}
        rows={list.bookingsData}
        error={kind.errorOf(list)}
        renderRow={renderRow}
        rowHeight={TRANSACTION_ROW_HEIGHT}
        renderEmpty={renderEmpty}
        onRetry={() => dispatch(kind.actions.resetStateByKey(initListTrue))}
        onRefresh={() => dispatch(kind.actions.refreshDataHandle())}
        onEndReached={onEndReached}
        endReachedThreshold={1}
        testID={`${kindName}-list`}
      />
    </View>
  );
}

export function BookingsScreen() {
  return <TransactionListScreen kindName="bookings" />;
}

export function DepositsScreen() {
  return <TransactionListScreen kindName="deposits" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
