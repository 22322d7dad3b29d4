// The report screen all six reports share: the range chips, the rows with their bands,
// pull to refresh, the placeholders, the drill-down and (where it has one) the date dialog.
import { useCallback, useEffect, useReducer, useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Icons, Images } from '@/components/images';
import { EmptyListView, ListErrorView, Texts } from '@/components/placeholders';
import { Color, FontSize, Title } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { useNavigation, useRoute } from '@/navigation/context';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import { useStoreAccess } from '@/store/hooks';
import { loadReport } from '../loadReport';
import type { ReportMember, ReportRoute } from '../members';
import { defaultRange } from '../range';
import {
  initialReportState,
  reportReducer,
  type ReportEvent,
  type ReportState,
} from '../reportState';
import type { ReportFilter, ReportListItem } from '../types';
import { ReportChips } from './ReportChips';
import { DateRangeDialog } from './DateRangeDialog';
import { ReportRow, ROW_SEPARATOR } from './ReportRow';

/**
 * An all-report ignores a handed filter, and a one-report opened without one falls back to the
 * default range. The range is worked out once and passed on twice, so an all-report's filter and
 * its default are the same object.
 */
function openingState(member: ReportMember, handed: ReportFilter | undefined): ReportState {
  const range = defaultRange();
  // An all-report opens on the default range; a one-report on the range it was handed.
  const filter = member.scope === 'all' ? range : (handed ?? range);
  return initialReportState(filter, range);
}

/** Runs the loads the state asks for, one at a time; answers after closing are dropped. */
function useReportLoads(
  member: ReportMember,
  state: ReportState,
  dispatch: (event: ReportEvent) => void,
) {
  const access = useStoreAccess();
  // Refs and not state: changing them causes no redraw, and the callback of a running load reads
  // their present value instead of the one from the render that started it.
  const open = useRef(true);
  // Closes the gap between dispatching loadStarted and the render that brings isLoading; an effect
  // running in that gap would otherwise start a second request.
  const running = useRef(false);
  useEffect(() => {
    // Set again on mounting because React may run an effect's cleanup and then the effect anew on
    // the same component, as StrictMode does in development. The ref would otherwise stay false
    // and drop the answers.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  const { loadDue, isLoading, dataFilter } = state;
  useEffect(() => {
    // A range applied during a load is not lost. The effect stops here while isLoading is set and
    // runs again when that changes, then with the new dataFilter.
    if (!loadDue || isLoading || running.current) return;
    running.current = true;
    dispatch({ type: 'loadStarted' });
    // The last argument is a function, so loadReport can ask at any later moment whether the
    // screen has closed; a plain value would be fixed at the start.
    void loadReport(access, member, dataFilter, () => !open.current).then((outcome) => {
      // Cleared before the dispatch, since loadSettled can bring the effect round again for a
      // waiting load, which would be turned away while running is still true.
      running.current = false;
      if (open.current) dispatch({ type: 'loadSettled', outcome, emptyWhen: member.emptyWhen });
    });
  }, [access, member, loadDue, isLoading, dataFilter, dispatch]);
}

export function ReportListScreen({ member }: { member: ReportMember }) {
  const navigation = useNavigation();
  const { params } = useRoute<ReportRoute>();
  // The initializer runs for the first render alone, so params that change later do not reset the
  // state.
  const [state, dispatch] = useReducer(reportReducer, undefined, () =>
    openingState(member, params.dataFilter),
  );
  useReportLoads(member, state, dispatch);
  // Sent once, after mounting. The request itself is not made here: useReportLoads starts it when
  // the state says a load is due.
  useEffect(() => dispatch({ type: 'opened' }), []);

  const pull = usePullToRefresh({
    refreshing: state.isRefreshing,
    onRefresh: () => dispatch({ type: 'refresh' }),
    title: Texts.refreshing,
    color: Color.appTheme,
  });

  const { drillDown } = member;
  // Just the two dates are taken from the applied filter. openRow then keeps its identity while
  // other state changes, such as picks in the dialog, and the memoized rows need not redraw.
  const { DateFrom, DateTo } = state.dataFilter;
  const openRow = useCallback(
    (row: ReportListItem) => {
      if (!drillDown) return;
      // filterOf gives nothing for a row without its id, and then no screen opens. On revenueAll a
      // row with ProjectId 3 opens revenueByProject with the applied dates, that id and the row's
      // name.
      const dataFilter = drillDown.filterOf(row, { DateFrom, DateTo });
      if (dataFilter) navigation.navigate(drillDown.route, { dataFilter });
    },
    [drillDown, DateFrom, DateTo, navigation],
  );
  const retry = () => dispatch({ type: 'retry' });

  let content;
  // The order matters: loading hides what an earlier load left behind, and an error comes before
  // emptiness, so a failed load is not shown as "no data".
  if (state.initComponent) {
    content = (
      <View style={styles.center} testID="report-loading">
        <ActivityIndicator size="large" color={Color.appTheme} />
        {member.spinnerText ? <Text style={styles.spinnerText}>{member.spinnerText}</Text> : null}
      </View>
    );
  } else if (state.errors?.hasError) {
    content = <ListErrorView onRetry={retry} testID="report-error" />;
  } else if (state.emptyData) {
    // An all-report goes back to the default range. A one-report has no filter to clear, so its
    // button asks again for the same one.
    content =
      member.scope === 'all' ? (
        <EmptyListView
          logo={Images.search_empty}
          title={Texts.noData}
          buttonText="Bỏ điều kiện lọc"
          onPressButton={() => dispatch({ type: 'clearFilter', range: defaultRange() })}
          testID="report-empty"
        />
      ) : (
        <View style={styles.center} testID="report-empty">
          <Text style={styles.emptyTitle}>{Texts.noData}</Text>
          <TouchableOpacity style={styles.reload} onPress={retry} testID="report-empty-button">
            <Text style={styles.reloadText}>TẢI LẠI</Text>
          </TouchableOpacity>
        </View>
      );
  } else {
    // Reached without rows too: during a pull, and where an empty list does not count as empty
    // data. Keys are the positions, since a row may come without an id.
    content = (
      <View style={styles.fill} {...pull.containerProps}>
        {pull.header}
        <FlatList
          style={styles.fill}
          data={state.data}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => (
            <ReportRow
              row={item}
              index={index}
              showsContracts={member.showsContracts}
              onPress={drillDown ? openRow : undefined}
            />
          )}
          ItemSeparatorComponent={Separator}
          refreshControl={pull.refreshControl}
          onScroll={pull.onScroll}
          scrollEventThrottle={16}
          testID="report-list"
        />
      </View>
    );
  }

  // A missing name is turned into '' so that a one-report keeps its name chip; undefined is left
  // for reports without one. The dialog gets the picked dates and the chips the applied filter,
  // which is why the two can differ.
  return (
    <View style={styles.screen} testID={`screen-${member.route}`}>
      <NavBar
        left={<BackArrow onPress={() => navigation.goBack()} />}
        body={<Text style={Title}>{member.title}</Text>}
        right={
          member.hasDateDialog ? (
            <TouchableOpacity
              style={styles.side}
              onPress={() => dispatch({ type: 'showDialog' })}
              testID="report-filter"
              accessibilityRole="button"
              accessibilityLabel="Lọc"
            >
              <Image source={Icons.filter} style={styles.icon} />
            </TouchableOpacity>
          ) : (
            <View style={styles.side} />
          )
        }
      />
      <ReportChips
        filter={state.dataFilter}
        boldArrow={member.boldRangeArrow}
        name={member.nameChip ? (member.nameChip(state.dataFilter) ?? '') : undefined}
      />
      {content}
      {member.hasDateDialog ? (
        <DateRangeDialog
          visible={state.isShowModal}
          dateFrom={state.dateFromValue}
          dateTo={state.dateToValue}
          onPickFrom={(date) => dispatch({ type: 'pickDateFrom', date })}
          onPickTo={(date) => dispatch({ type: 'pickDateTo', date })}
          onCancel={() => dispatch({ type: 'cancelDialog' })}
          onApply={() => dispatch({ type: 'applyDialog' })}
        />
      ) : null}
    </View>
  );
}

/**
 * Defined outside the screen so that it stays the same component between renders; one made inside
 * would be mounted anew each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  spinnerText: { marginTop: 10, color: Color.gray, fontSize: FontSize.small },
  emptyTitle: { fontWeight: 'bold', color: 'gray', fontSize: 32, textAlign: 'center' },
  reload: {
    marginTop: 12,
    paddingHorizontal: 16,
    height: 30,
    borderRadius: 5,
    backgroundColor: Color.appTheme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reloadText: { color: 'white' },
  separator: { height: ROW_SEPARATOR, backgroundColor: 'white' },
});
