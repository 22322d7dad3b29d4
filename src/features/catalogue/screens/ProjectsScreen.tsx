// The projects tab: picture cards of every project with a name search over the loaded rows.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { makeUid } from '@/api/uid';
import { Images } from '@/components/images';
import { EmptyListView, ListErrorView, LoadingView, Texts } from '@/components/placeholders';
import { ScreenMetrics } from '@/components/screenMetrics';
import { Color } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { useNavigation } from '@/navigation/context';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import { useRisingFlag } from '@/patterns/recordScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  loadDataHandle,
  onChangeText,
  refreshDataHandle,
  resetStateByKey,
} from '../actions/projects';
import { selectProjects } from '../selectors';
import { selectAccount } from '@/store/selectors';
import type { ProjectListItem } from '../types';
import { ProjectCard } from './ProjectCard';
import { ProjectSearchBox } from './ProjectSearchBox';

// A row the server sent without an Id still needs a key of its own.
const keyOf = (p: ProjectListItem, index: number) =>
  p.Id === undefined ? `at${index}` : String(p.Id);

/**
 * The search text lives twice: here for the field, and in the store for filtering the loaded rows.
 * typed writes both; the other writer, the reload callback, empties just the field, since the new
 * list arrives unfiltered.
 */
export function ProjectsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const slice = useAppSelector(selectProjects);
  const account = useAppSelector(selectAccount);
  const [search, setSearch] = useState('');
  // Computed once, when the tab is built.
  const [UID] = useState(() => makeUid(account));

  // The first load is sent here, later ones by the raised flag below. The UID never changes, so
  // the effect runs once per mount, and its cleanup puts the slice back for the next opening.
  useEffect(() => {
    dispatch(loadDataHandle({ UID }));
    return () => {
      dispatch(resetStateByKey({ key: 'state' }));
    };
  }, [dispatch, UID]);

  // A retry or a pull to refresh: the new list shows whole, so the field is emptied.
  useRisingFlag([slice.initList, slice.isRefreshing], () => {
    setSearch('');
    dispatch(loadDataHandle({ UID }));
  });

  const typed = (text: string) => {
    setSearch(text);
    dispatch(onChangeText(text));
  };
  // Serves the clear icon and the button of the empty view. Going through typed empties the field
  // and the filter together; setSearch('') alone would leave the list narrowed under an empty
  // field.
  const cleared = () => typed('');
  // Stable, so that renderItem below and the memo of ProjectCard are not defeated when a keystroke
  // renders the screen again.
  const open = useCallback(
    (item: ProjectListItem) => navigation.navigate('projectDetail', { item }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="screen-projects">
      <NavBar body={<ProjectSearchBox value={search} onChangeText={typed} onClear={cleared} />} />
      <ProjectsBody
        onRetry={() => dispatch(resetStateByKey({ key: 'initList', path: '', value: true }))}
        onClearFilter={cleared}
        onRefresh={() => dispatch(refreshDataHandle())}
        onOpen={open}
      />
    </View>
  );
}

/**
 * Picks one view from the slice. The hooks stand above the early returns because React needs them
 * called in the same order on every render, whichever view comes out.
 */
function ProjectsBody({
  onRetry,
  onClearFilter,
  onRefresh,
  onOpen,
}: {
  onRetry: () => void;
  onClearFilter: () => void;
  onRefresh: () => void;
  onOpen: (item: ProjectListItem) => void;
}) {
  const { initList, isRefreshing, emptyData, dataFiltered, PROJECTS_LOAD_ERROR } =
    useAppSelector(selectProjects);
  // The column count is settled once per mount: 2 on a tablet, 1 otherwise. FlatList cannot change
  // numColumns while mounted, which is also why the list below has columns as its key.
  const columns = useMemo(() => (ScreenMetrics.isTablet() ? 2 : 1), []);
  const pull = usePullToRefresh({
    refreshing: isRefreshing,
    onRefresh,
    title: Texts.refreshing,
    color: Color.appTheme,
  });
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProjectListItem>) => (
      <ProjectCard project={item} columns={columns} onOpen={onOpen} />
    ),
    [columns, onOpen],
  );

  // Unlike the unit grid, a refresh replaces the whole list with the loading view. This test comes
  // before the error, so a retry does not keep showing the failure it is trying to mend.
  if (initList || isRefreshing) return <LoadingView />;
  if (PROJECTS_LOAD_ERROR?.hasError) return <ListErrorView onRetry={onRetry} />;
  // Reached both when the server has no projects and when the search matches none. The button just
  // clears the search, so in the first case the view stays.
  if (emptyData)
    return (
      <EmptyListView
        logo={Images.search_empty}
        buttonText="Bỏ điều kiện lọc"
        onPressButton={onClearFilter}
      />
    );
  return (
    <View style={styles.list} {...pull.containerProps}>
      {pull.header}
      <FlatList
        key={columns}
        data={dataFiltered}
        numColumns={columns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        testID="projects-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
});
