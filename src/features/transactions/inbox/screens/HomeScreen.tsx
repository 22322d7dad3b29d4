// The home tab: the inbox of work items with its filter pill, and the push wiring.
import { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { makeUid } from '@/api/uid';
import { Images } from '@/components/images';
import { PagedList, usePagedListSlice, usePageRequests } from '@/patterns/pagedList';
import { EmptyListView } from '@/components/placeholders';
import { useForegroundCount } from '@/components/useForegroundCount';
import { NavBar } from '@/components/widgets/NavBar';
import { useNavigation } from '@/navigation/context';
import { addBackListener } from '@/platform/backButton';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadDataHandle, refreshDataHandle, resetStateByKey } from '../actions/worksdaily';
import { clearedFilter, initialWorkDailyFilter, isFilterActive } from '../filterOptions';
import { selectInboxProjectId, selectWorksDaily } from '../selectors';
import { selectAccount } from '@/store/selectors';
import type { WorkDailyFilter, WorkDailyListItem } from '../types';
import { isWorkItemId } from '../pushReaction';
import { usePushWiring } from '../usePushWiring';
import { FilterWorkDailyScreen } from './FilterWorkDailyScreen';
import { InboxSearchPill } from './InboxSearchPill';
import { WORKDAILY_ROW_HEIGHT, WorkDailyRow } from './WorkDailyRow';

/**
 * Shared by the mount effect and the list's retry, so a retry dispatches the same payload as the
 * first opening of the screen.
 */
const initListTrue = { key: 'initList', path: '', value: true };

/**
 * The filter lives in this component and the rows live in the store. A new filter reaches the
 * server through load, which is rebuilt from it and handed to usePageRequests, while the refresh
 * action is dispatched beside it.
 */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const list = usePagedListSlice(selectWorksDaily);
  const account = useAppSelector(selectAccount);
  const projectId = useAppSelector(selectInboxProjectId);
  // Read once when the inbox is built.
  const [uid] = useState(() => makeUid(account));
  // The initialiser runs on the first render, so a later change of the project in the store does
  // not replace a filter that is already in use.
  const [dataFilter, setDataFilter] = useState<WorkDailyFilter>(() =>
    initialWorkDailyFilter(projectId),
  );
  const [filterOpen, setFilterOpen] = useState(false);
  // Relative times are drawn again when the app comes back to the front.
  const frontCount = useForegroundCount();

  const { recordsPerPage } = list;
  // Rebuilt when the filter or the page size changes, so a request carries the filter of the
  // render it came from. Page 2 with recordsPerPage at 10 goes out as CurrentPage 2 and RowPerPage
  // 10.
  const load = useCallback(
    (page: number) => {
      dispatch(
        loadDataHandle({
          CurrentPage: page,
          RowPerPage: recordsPerPage,
          Keyword: dataFilter.Keyword,
          CateId: dataFilter.cateSelected.Id,
          ProjectId: dataFilter.ProjectId,
          OptionId: dataFilter.OptionId,
          UID: uid,
        }),
      );
    },
    [dispatch, dataFilter, recordsPerPage, uid],
  );
  // This component does not call load itself. The hook gets it with the list's paging state, and
  // the filter object goes along as the restart key.
  const { onEndReached } = usePageRequests(list, load, { restartKey: dataFilter });

  // The rows sit in the store and outlive the component, so the cleanup dispatches a reset when
  // the screen unmounts. With dispatch as the sole dependency, this does not run again on a filter
  // change.
  useEffect(() => {
    dispatch(resetStateByKey(initListTrue));
    return () => {
      dispatch(resetStateByKey({ key: 'state' }));
    };
  }, [dispatch]);

  // A row without its `Id` has no record to open.
  const openItem = useCallback(
    (item: WorkDailyListItem) => {
      // The check narrows item.Id but not the type of item as a whole, so Id is written again
      // after the spread to give the route a param with the narrowed type.
      if (isWorkItemId(item.Id))
        navigation.navigate('workDailyDetail', { item: { ...item, Id: item.Id } });
    },
    [navigation],
  );
  usePushWiring(openItem);

  // The back button closes the filter and applies nothing.
  useEffect(() => {
    // The listener exists just while the filter is open, and the function that addBackListener
    // returns serves as the effect's cleanup. With the filter closed, back presses are left to the
    // rest of the app.
    if (!filterOpen) return;
    return addBackListener(() => {
      setFilterOpen(false);
      return true;
    });
  }, [filterOpen]);

  // The refresh is dispatched even when the chosen filter equals the current one. Closing the
  // modal is not done here; it goes through onClose.
  const applyFilter = useCallback(
    (filter: WorkDailyFilter) => {
      setDataFilter(filter);
      dispatch(refreshDataHandle());
    },
    [dispatch],
  );
  const clearFilter = useCallback(() => {
    // The updater form reads the current filter without listing it as a dependency, so clearFilter
    // keeps its identity when the filter changes.
    setDataFilter((f) => clearedFilter(f));
    dispatch(refreshDataHandle());
  }, [dispatch]);

  // frontCount is a dependency so that a return to the foreground makes a new renderRow and hands
  // the rows a new count.
  const renderRow = useCallback(
    (item: WorkDailyListItem, index: number) => (
      <WorkDailyRow item={item} index={index} onPress={openItem} frontCount={frontCount} />
    ),
    [openItem, frontCount],
  );
  // No rows under an active filter offers a button that drops the filter; no rows without one just
  // says that there is nothing yet.
  const renderEmpty = () =>
    isFilterActive(dataFilter) ? (
      <EmptyListView
        logo={Images.search_empty}
        buttonText="Bỏ điều kiện lọc"
        onPressButton={clearFilter}
        testID="inbox-empty-filtered"
      />
    ) : (
      <EmptyListView logo={Images.empty_data} title="CHƯA CÓ THÔNG BÁO" testID="inbox-empty" />
    );

  // Retry and pull differ: retry dispatches the initList payload again, a pull dispatches the
  // refresh action. The filter screen is mounted just while the modal is open, so edits it holds
  // in its own state are gone after closing and the next opening starts from the applied
  // dataFilter.
  return (
    <View style={styles.screen} testID="screen-workDailys">
      <NavBar
        body={
          <InboxSearchPill
            filter={dataFilter}
            onOpen={() => setFilterOpen(true)}
            onClear={clearFilter}
          />
        }
      />
      <PagedList
        list={list}
        rows={list.worksDailyData}
        error={list.WORKSDAILY_LOAD_ERROR}
        renderRow={renderRow}
        rowHeight={WORKDAILY_ROW_HEIGHT}
        renderEmpty={renderEmpty}
        onRetry={() => dispatch(resetStateByKey(initListTrue))}
        onRefresh={() => dispatch(refreshDataHandle())}
        onEndReached={onEndReached}
        endReachedThreshold={0.5}
        testID="inbox-list"
      />
      <Modal
        transparent
        visible={filterOpen}
        animationType="slide"
        onRequestClose={() => setFilterOpen(false)}
      >
        {filterOpen ? (
          <FilterWorkDailyScreen
            dataFilter={dataFilter}
            callbackData={applyFilter}
            onClose={() => setFilterOpen(false)}
          />
        ) : null}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
