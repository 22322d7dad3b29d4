// A small picker that fetches its rows itself and hands the tapped one back: the job and
// the customer-group pickers of the customer form and the filter.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type { ScreenOutcome } from '../../../api/request';
import type { StoreAccess } from '../../../api/session';
import { Images } from '../../../components/images';
import { EmptyListView, Texts } from '../../../components/placeholders';
import { Color, Title } from '../../../components/theme';
import { NavBar } from '../../../components/widgets/NavBar';
import { BackArrow } from '../../../navigation/BareScreen';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { useStoreAccess } from '../../../store/hooks';
import type { RequestError } from '../../../store/types';

export interface PickerProps<Row> {
  callbackData: (row: Row) => void;
  onClose: () => void;
}

interface PickerListProps<Row> extends PickerProps<Row> {
  title: string;
  /** One load of the rows; a wrong answer comes back as an error record. */
  load: (access: StoreAccess) => Promise<ScreenOutcome<Row[]>>;
  renderRow: (row: Row) => ReactNode;
  /** testID names: the screen, the plural and the row's prefix. */
  ids: { screen: string; many: string; row: string };
}

interface PickerState<Row> {
  initList: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  emptyData: boolean;
  rows: Row[];
  error: RequestError;
}

const noError: RequestError = { hasError: false, status: 0 };

export function PickerList<Row>({
  callbackData,
  onClose,
  title,
  load,
  renderRow,
  ids,
}: PickerListProps<Row>) {
  const access = useStoreAccess();
  const [state, setState] = useState<PickerState<Row>>({
    initList: true,
    isLoading: true,
    isRefreshing: false,
    emptyData: false,
    rows: [],
    error: noError,
  });
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // The caller has marked the load started (spinner, error and empty cleared).
  const run = useCallback(async () => {
    const outcome = await load(access);
    // Each opening loads again: an answer after closing has nowhere to go.
    if (!open.current) return;
    setState((s) =>
      outcome.ok
        ? {
            ...s,
            rows: outcome.data,
            emptyData: outcome.data.length === 0,
            error: { hasError: false, status: outcome.status },
            initList: false,
            isLoading: false,
            isRefreshing: false,
          }
        : { ...s, error: outcome.error, initList: false, isLoading: false, isRefreshing: false },
    );
  }, [access, load]);

  useEffect(() => {
    void run();
  }, [run]);

  const starting = (s: PickerState<Row>): PickerState<Row> => ({
    ...s,
    isLoading: true,
    emptyData: false,
    error: noError,
  });
  const reload = () => {
    setState((s) => ({ ...starting(s), initList: true }));
    void run();
  };
  const refresh = () => {
    // A load already running fills the emptied rows with its answer.
    if (state.isLoading) {
      setState((s) => ({ ...s, rows: [], isRefreshing: true }));
      return;
    }
    setState((s) => ({ ...starting(s), rows: [], isRefreshing: true }));
    void run();
  };
  const pull = usePullToRefresh({
    refreshing: state.isRefreshing,
    onRefresh: refresh,
    title: Texts.refreshing,
    color: Color.appTheme,
  });

  const pick = (row: Row) => {
    callbackData(row);
    onClose();
  };

  let body;
  if (state.initList) {
    body = (
      <View style={styles.center} testID={`${ids.many}-loading`}>
        <ActivityIndicator color={Color.appTheme} />
      </View>
    );
  } else if (state.error.hasError) {
    body = (
      <EmptyListView
        logo={Images.net_error}
        title={Texts.netError}
        buttonText="Tải lại"
        onPressButton={reload}
        testID={`${ids.many}-error`}
      />
    );
  } else if (state.emptyData) {
    body = <EmptyListView logo={Images.empty_data} testID={`${ids.many}-empty`} />;
  } else {
    body = (
      <View style={styles.fill} {...pull.containerProps}>
        {pull.header}
        <FlatList
          style={styles.fill}
          data={state.rows}
          keyExtractor={(_, index) => String(index)}
          refreshControl={pull.refreshControl}
          onScroll={pull.onScroll}
          scrollEventThrottle={16}
          testID={`${ids.many}-list`}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => pick(item)}
              testID={`${ids.row}-${index}`}
            >
              {renderRow(item)}
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID={ids.screen}>
      <NavBar
        left={<BackArrow onPress={onClose} testID={`${ids.many}-back`} />}
        body={<Text style={Title}>{title}</Text>}
        right={<View style={styles.balance} />}
      />
      {body}
    </View>
  );
}

export const pickerRowStyles = StyleSheet.create({
  band: { width: 3, alignSelf: 'stretch', marginRight: 14 },
  name: { flex: 1, color: 'black', fontSize: 17, paddingVertical: 14, paddingHorizontal: 14 },
  bandedName: { paddingLeft: 0 },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  balance: { width: 48 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
});
