// The unit grid of one project: status chips, and the units in their group boxes.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';
import { makeUid } from '@/api/uid';
import { Icons, Images } from '@/components/images';
import { EmptyListView, ListErrorView, LoadingView, Texts } from '@/components/placeholders';
import { ScreenMetrics } from '@/components/screenMetrics';
import { Color, FontSize, Title } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { useNavigation, useRoute } from '@/navigation/context';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import { useRisingFlag } from '@/patterns/recordScreen';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  applyFilterHandle,
  loadDataHandle,
  refreshDataHandle,
  resetStateByKey,
} from '../actions/products';
import { choose, chipsOf, firstChips, type StatusChip } from '../chips';
import { selectProducts } from '../selectors';
import { selectAccount } from '@/store/selectors';
import type { ProductFilterRecord, ProductListItem } from '../types';
import { HEAD_HEIGHT, rowOffsets, unitRowsOf, type UnitRow } from '../unitRows';
import { StatusChips } from './StatusChips';
import { UnitTile } from './UnitTile';

/**
 * Loading goes through one place. Opening, a retry, a pull to refresh and a new filter dispatch a
 * store action, and loadDataHandle is sent from the useRisingFlag callback below. The record to
 * send waits in the filter ref, while the chips work apart from it through applyFilterHandle. A
 * new way to reload should set the ref and dispatch refreshDataHandle, not send a load itself, or
 * two loads could run for one action.
 */
export function ProductsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { key, params } = useRoute<'products'>();
  const project = params.projectItem;
  const account = useAppSelector(selectAccount);
  const { initList, isRefreshing, filtersData } = useAppSelector(selectProducts);

  // A missing Id or PlanId is sent as 0, and the UID is made from the same project number as
  // ProjectId. A project with Id 5 and no PlanId gives ProjectId 5, PlanId 0 and makeUid(account,
  // 5). With the empty dependency list, a later change of account or project does not reach this
  // record.
  const firstFilter = useMemo<ProductFilterRecord>(
    () => ({
      Keyword: '',
      ProjectId: project.Id ?? 0,
      PlanId: project.PlanId ?? 0,
      GroupId: 1,
      SortId: 0,
      StatusId: 0,
      UID: makeUid(account, project.Id ?? 0),
    }),
    // The record is made once, when the grid opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Not state: a new filter alone draws nothing; the reload it starts does.
  const filter = useRef(firstFilter);

  // Opening asks for initList, which shows the loading view in ProductsBody. The cleanup resets
  // the slice under the key 'state' on closing, because the store outlives the screen and the grid
  // of another project reads the same slice.
  useEffect(() => {
    dispatch(resetStateByKey({ key: 'initList', path: '', value: true }));
    return () => {
      dispatch(resetStateByKey({ key: 'state' }));
    };
  }, [dispatch]);

  // The ref is read when the callback runs, not when it is made, so the load carries the record
  // assigned last. That is why the code below sets filter.current before it dispatches the
  // refresh.
  useRisingFlag([initList, isRefreshing], () => {
    dispatch(loadDataHandle({ dataFilter: filter.current }));
  });

  // Each new status list of the server rebuilds the chips, with "every unit" chosen.
  const [chipSource, setChipSource] = useState(filtersData);
  const [chips, setChips] = useState<StatusChip[]>(firstChips);
  // This sets state during render, so React renders again with the new chips before anything is
  // drawn with the old ones. Remembering the list in chipSource makes the condition false on that
  // second pass; without it the render would loop. A value that is not an array is remembered too,
  // but leaves the chips as they are.
  if (filtersData !== chipSource) {
    setChipSource(filtersData);
    if (Array.isArray(filtersData)) setChips(chipsOf(filtersData));
  }

  // The search screen hands its record back as a new `filterResult`.
  const { filterResult } = params;
  // On a plain opening there is no filterResult, and the effect does nothing. It runs again when
  // the reference changes, so handing back the very same object starts no reload; the search
  // screen has to return a new record for each search.
  useEffect(() => {
    if (!filterResult) return;
    filter.current = filterResult;
    dispatch(refreshDataHandle());
  }, [dispatch, filterResult]);
  // A copy goes into the ref because the record there is handed to the search screen; a change
  // made to it must not reach firstFilter, which the next clearing needs intact.
  const clearFilter = useCallback(() => {
    filter.current = { ...firstFilter };
    dispatch(refreshDataHandle());
  }, [dispatch, firstFilter]);
  // The chosen status is not written into filter.current, so the next load does not carry it. The
  // chip row and the store get the same number: a chip without StatusId passes -1 to both choose
  // and applyFilterHandle.
  const chooseChip = useCallback(
    (chip: StatusChip) => {
      // A chip the server sent without an id matches no unit.
      const statusId = chip.StatusId ?? -1;
      // The updater form reads the current chips without listing them as a dependency, so
      // chooseChip stays the same function after every choice.
      setChips((current) => choose(current, statusId));
      dispatch(applyFilterHandle(statusId));
    },
    [dispatch],
  );
  // Kept stable because renderItem in UnitGrid depends on it; a new function per render would make
  // the list draw its rows again.
  const openUnit = useCallback(
    (tile: ProductListItem) => navigation.navigate('productDetail', { productItem: tile }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="screen-products">
      <NavBar
        left={<BackArrow onPress={() => navigation.goBack()} />}
        body={
          <Text style={Title} numberOfLines={1} ellipsizeMode="tail">
            {project.Name}
          </Text>
        }
        right={
          <TouchableOpacity
            style={styles.searchButton}
            onPress={() =>
              navigation.navigate('productFilter', { dataFilter: filter.current, returnKey: key })
            }
            testID="products-search"
            accessibilityRole="button"
            accessibilityLabel="Tìm kiếm"
          >
            <Image source={Icons.search} style={styles.searchIcon} />
          </TouchableOpacity>
        }
      />
      <ProductsBody
        chips={chips}
        onChooseChip={chooseChip}
        onOpenUnit={openUnit}
        onRetry={() => dispatch(resetStateByKey({ key: 'initList', path: '', value: true }))}
        onClearFilter={clearFilter}
        onRefresh={() => dispatch(refreshDataHandle())}
      />
    </View>
  );
}

/**
 * Reads the slice itself and takes just the chips and the callbacks from the screen. Exactly one
 * of four views is drawn: loading, error, empty or the grid.
 */
function ProductsBody({
  chips,
  onChooseChip,
  onOpenUnit,
  onRetry,
  onClearFilter,
  onRefresh,
}: {
  chips: StatusChip[];
  onChooseChip: (chip: StatusChip) => void;
  onOpenUnit: (tile: ProductListItem) => void;
  onRetry: () => void;
  onClearFilter: () => void;
  onRefresh: () => void;
}) {
  const { initList, isLoading, isRefreshing, emptyData, dataFiltered, PRODUCTS_LOAD_ERROR } =
    useAppSelector(selectProducts);
  // The order matters. initList comes first, so a retry replaces the error view with the loading
  // view even while the old error is still in the slice. isRefreshing is not tested here, so a
  // pull to refresh leaves the grid in place with its own indicator.
  if (initList) return <LoadingView />;
  if (PRODUCTS_LOAD_ERROR?.hasError) return <ListErrorView onRetry={onRetry} />;
  // The chip row is part of the last view alone, so with emptyData the way back is the button,
  // which restores the first filter and reloads.
  if (emptyData)
    return (
      <EmptyListView
        logo={Images.empty_data}
        buttonText="Bỏ điều kiện lọc"
        onPressButton={onClearFilter}
      />
    );
  return (
    <View style={styles.body}>
      <StatusChips chips={chips} disabled={isLoading} onChoose={onChooseChip} />
      <UnitGrid
        groups={dataFiltered}
        refreshing={isRefreshing}
        onRefresh={onRefresh}
        onOpenUnit={onOpenUnit}
      />
    </View>
  );
}

/**
 * Draws the groups as one flat list of heads and tile rows, so FlatList can mount and drop single
 * rows of a long group. A group box is therefore no component of its own: the head draws its top
 * edge, the tile rows its sides, and the row marked last its foot.
 */
const UnitGrid = memo(function UnitGrid({
  groups,
  refreshing,
  onRefresh,
  onOpenUnit,
}: {
  groups: ReturnType<typeof selectProducts>['dataFiltered'];
  refreshing: boolean;
  onRefresh: () => void;
  onOpenUnit: (tile: ProductListItem) => void;
}) {
  const { width } = useWindowDimensions();
  const columns = ScreenMetrics.isTablet() ? 6 : 3;
  // A window 390 wide with 3 columns gives (390 - 21) / 3 = 123 per tile, 369 for the row. Of the
  // 21 left over, the box takes 9: a margin of 3.5 and a border of 1 on either side. The width
  // follows the window, so a rotation computes it again.
  const tileWidth = (width - 21) / columns;
  const rows = useMemo(() => unitRowsOf(groups, columns), [groups, columns]);
  // getItemLayout reads one entry past the row, so offsets needs one more entry than rows, the
  // last being the total height. Both come from the same rows value and must not get out of step.
  const offsets = useMemo(() => rowOffsets(rows), [rows]);
  const pull = usePullToRefresh({
    refreshing,
    onRefresh,
    title: Texts.refreshing,
    color: Color.appTheme,
  });

  // A tile without an Id gets its place in the row as key, such as at2, which is unique among its
  // siblings but does not follow the unit if the row changes.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<UnitRow>) =>
      item.kind === 'head' ? (
        <View style={styles.head}>
          <Text style={styles.headText} numberOfLines={1} testID="unit-group-heading">
            {item.title}
          </Text>
        </View>
      ) : (
        <View style={[styles.tiles, item.last && styles.lastTiles]}>
          {item.tiles.map((tile, index) => (
            <UnitTile
              key={tile.Id ?? `at${index}`}
              tile={tile}
              width={tileWidth}
              onOpen={onOpenUnit}
            />
          ))}
        </View>
      ),
    [tileWidth, onOpenUnit],
  );
  // Gives FlatList each row's place without measuring it. With offsets 0, 30, 90, row 1 starts at
  // 30 and is 90 - 30 = 60 high. If the drawn heights differ from these numbers, scrolling shows
  // blank stretches or the wrong rows.
  const getItemLayout = useCallback(
    (_: ArrayLike<UnitRow> | null | undefined, index: number) => ({
      length: offsets[index + 1] - offsets[index],
      offset: offsets[index],
      index,
    }),
    [offsets],
  );

  return (
    <View style={styles.body} {...pull.containerProps}>
      {pull.header}
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyOfRow}
        getItemLayout={getItemLayout}
        initialNumToRender={14}
        maxToRenderPerBatch={10}
        windowSize={7}
        refreshControl={pull.refreshControl}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.gridContent}
        testID="unit-grid"
      />
    </View>
  );
});

const keyOfRow = (row: UnitRow) => row.key;

/**
 * Heads and tile rows share this margin; with different values the side borders of a group box
 * would not line up.
 */
const BOX_SIDE = 3.5;

/**
 * Vertical sizes here are tied to the offsets given to getItemLayout: the head takes HEAD_HEIGHT
 * from unitRows, and the last row adds 3 padding, 1 border and 6 margin, 10 in all. Change them
 * together with rowOffsets.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eef1f1' },
  body: { flex: 1 },
  searchButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  searchIcon: { width: 24, height: 24 },
  gridContent: { paddingTop: 6, paddingBottom: 12 },
  head: {
    height: HEAD_HEIGHT,
    marginHorizontal: BOX_SIDE,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: 'white',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: '#d6d9d9',
  },
  headText: { color: Color.appTheme, fontWeight: 'bold', fontSize: FontSize.small },
  tiles: {
    flexDirection: 'row',
    marginHorizontal: BOX_SIDE,
    backgroundColor: 'white',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#d6d9d9',
  },
  lastTiles: {
    // With the border: BOX_FOOT below the last tiles.
    paddingBottom: 3,
    marginBottom: 6,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
  },
});
