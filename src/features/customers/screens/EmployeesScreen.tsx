// The staff picker: the staff list page by page, with a search field in its title bar.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { makeUid } from '@/api/uid';
import { Icons, Images } from '@/components/images';
import { PagedList, usePagedListSlice, usePageRequests } from '@/patterns/pagedList';
import { EmptyListView } from '@/components/placeholders';
import { FontSize } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { titleBarSearch } from '@/components/widgets/SearchPill';
import { BackArrow } from '@/navigation/BareScreen';
import { useNavigation, useRoute } from '@/navigation/context';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  loadDataHandle,
  onSelectedItem,
  refreshDataHandle,
  resetStateByKey,
} from '../actions/employees';
import { selectEmployees } from '../selectors';
import { selectAccount } from '@/store/selectors';
import type { EmployeeListItem } from '../types';
import { EMPLOYEE_ROW_HEIGHT, EmployeeRow } from './EmployeeRow';

/**
 * The field's text and whether it filters the list. Typing changes only searchKey; the text starts
 * to count as the filter once it is submitted.
 */
interface Search {
  searchKey: string;
  isApplySearchKey: boolean;
}

export function EmployeesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const list = usePagedListSlice(selectEmployees);
  const account = useAppSelector(selectAccount);
  // The initialiser function runs on the first render only, so each page request of one visit
  // carries the same UID and load does not change identity because of it.
  const [uid] = useState(() => makeUid(account));
  const [search, setSearchState] = useState<Search>({ searchKey: '', isApplySearchKey: false });
  // Requests read the search as it stands at the moment they are sent.
  const current = useRef(search);
  // Writes the ref before the state. A request sent in the same event reads the new search from
  // the ref, whereas the state value shows it only on the next render.
  const setSearch = (next: Search) => {
    current.current = next;
    setSearchState(next);
  };
  // Counts the searches started, so one started while another loads still loads.
  const [searchRuns, setSearchRuns] = useState(0);
  // Starts the list over with the search as it stands. Callers that change the search must call
  // setSearch first, since load takes its keyword from the ref. The raised count reaches
  // usePageRequests as restartKey.
  const refresh = () => {
    setSearchRuns((n) => n + 1);
    dispatch(refreshDataHandle());
  };

  const { recordsPerPage } = list;
  // Sends the request for one page. The search is read from the ref and left out of the
  // dependencies, so typing does not produce a new load. With "an" typed but not submitted the
  // Keyword is ''; after submitting it is 'an'; if the field is then edited to "anh" without
  // submitting, the next page asks for 'anh'.
  const load = useCallback(
    (page: number) => {
      const { searchKey, isApplySearchKey } = current.current;
      dispatch(
        loadDataHandle({
          // Once a search is applied, a later page carries whatever the field holds.
          Keyword: isApplySearchKey ? searchKey : '',
          OptionId: 1,
          CurrentPage: page,
          RowPerPage: recordsPerPage,
          UID: uid,
        }),
      );
    },
    [dispatch, recordsPerPage, uid],
  );
  const { onEndReached } = usePageRequests(list, load, { restartKey: searchRuns });

  // Marks the list for its initial load when the screen mounts and dispatches the 'state' reset
  // when it unmounts. The list lives in the store, not in this component, so it would otherwise
  // outlast the visit.
  useEffect(() => {
    dispatch(resetStateByKey({ key: 'initList', path: '', value: true }));
    return () => {
      dispatch(resetStateByKey({ key: 'state' }));
    };
  }, [dispatch]);

  // Deleting an applied search down to nothing works like the clear button: the filter is lifted
  // and the list reloads. Any other edit is only stored. So "a" deleted to "" reloads if "a" had
  // been submitted, and sends nothing if it had not.
  const onChangeText = (text: string) => {
    const wasApplied = current.current.isApplySearchKey;
    if (text === '' && wasApplied) {
      setSearch({ searchKey: '', isApplySearchKey: false });
      refresh();
    } else {
      setSearch({ ...current.current, searchKey: text });
    }
  };
  // Applies whatever the field holds, an empty text included: that reloads with Keyword '' and
  // still counts as applied, so a following clear reloads too.
  const onSubmit = () => {
    setSearch({ ...current.current, isApplySearchKey: true });
    refresh();
  };
  // Also serves the button of the empty list. The applied flag is read before setSearch overwrites
  // it; read afterwards it would be false and the list would stay filtered. Text that was never
  // applied is just removed, without a request.
  const onClear = () => {
    const wasApplied = current.current.isApplySearchKey;
    setSearch({ searchKey: '', isApplySearchKey: false });
    if (wasApplied) refresh();
  };

  // The choice is dispatched before leaving, so it reaches the store ahead of the reset that the
  // unmount cleanup dispatches. Passing route.key names this screen's own route as the one to go
  // back from.
  const onRowPress = useCallback(
    (item: EmployeeListItem) => {
      dispatch(onSelectedItem(item));
      navigation.goBack(route.key);
    },
    [dispatch, navigation, route.key],
  );
  // Keeps its identity as long as onRowPress does, so typing in the search field, which renders
  // the screen again on each key, does not hand the list a new row renderer.
  const renderRow = useCallback(
    (item: EmployeeListItem, index: number) => (
      <EmployeeRow item={item} index={index} onPress={onRowPress} />
    ),
    [onRowPress],
  );

  // Pulling to refresh keeps the search, because refresh leaves the ref alone. A retry after an
  // error dispatches the same initList reset as mounting does and does not raise the search count.
  return (
    <View style={styles.screen} testID="screen-employees">
      <NavBar
        left={<BackArrow onPress={() => navigation.goBack(route.key)} />}
        body={
          <View style={styles.searchBox}>
            <Image source={Icons.seach_small} style={titleBarSearch.searchIcon} />
            <TextInput
              style={styles.searchInput}
              value={search.searchKey}
              onChangeText={onChangeText}
              onSubmitEditing={onSubmit}
              placeholder="Tìm kiếm..."
              placeholderTextColor="white"
              returnKeyType="search"
              autoCorrect={false}
              autoCapitalize="none"
              numberOfLines={1}
              testID="employee-search"
            />
            <TouchableOpacity
              onPress={onClear}
              style={styles.clear}
              testID="employee-search-clear"
              accessibilityRole="button"
              accessibilityLabel="Xóa"
            >
              <Image source={Icons.clearSearch} style={styles.clearIcon} />
            </TouchableOpacity>
          </View>
        }
      />
      <PagedList
        list={list}
        rows={list.employeesData}
        error={list.EMPLOYEES_LOAD_ERROR}
        renderRow={renderRow}
        rowHeight={EMPLOYEE_ROW_HEIGHT}
        renderEmpty={() => (
          <EmptyListView
            logo={Images.empty_data}
            buttonText="Bỏ điều kiện lọc"
            onPressButton={onClear}
            testID="employees-empty"
          />
        )}
        onRetry={() => dispatch(resetStateByKey({ key: 'initList', path: '', value: true }))}
        onRefresh={refresh}
        onEndReached={onEndReached}
        endReachedThreshold={1}
        testID="employee-list"
      />
    </View>
  );
}

/**
 * The input drops its vertical padding because Android gives text inputs some by default, which
 * would crowd the text within the 34 high field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchBox: { ...titleBarSearch.pill, marginRight: 12 },
  searchInput: {
    flex: 1,
    height: 34,
    color: 'white',
    fontSize: FontSize.small + 1,
    paddingVertical: 0,
  },
  clear: { width: 36, height: 34, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 20, height: 20, tintColor: 'white' },
});
