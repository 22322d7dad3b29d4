// The project picker of the bookings filter: loads the projects with the token it is given
// and hands the chosen one back.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '@/components/images';
import { EmptyListView, Texts } from '@/components/placeholders';
import { Color, Title } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { usePullToRefresh } from '@/platform/pullToRefresh';
import { useStoreAccess } from '@/store/hooks';
import type { RequestError } from '@/store/types';
import { loadPickerProjects } from '../actions/projectPicker';
import type { ProjectPickItem } from '../types';

interface SelectProjectScreenProps {
  /** The bearer token to send; the picker never renews it. */
  access_token: string;
  /**
   * Called with the chosen project just before `onClose`; leaving by the back arrow calls
   * `onClose` alone.
   */
  callbackData: (project: ProjectPickItem) => void;
  onClose: () => void;
}

/**
 * `initList` holds until the first load has answered and selects the full-screen spinner.
 * `isLoading` marks a running load, and `isRefreshing` drives the pull indicator, so a refresh
 * keeps the list view in place.
 */
interface PickerState {
  initList: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  emptyData: boolean;
  rows: ProjectPickItem[];
  error: RequestError;
}

const noError: RequestError = { hasError: false, status: 0 };

export function SelectProjectScreen({
  access_token,
  callbackData,
  onClose,
}: SelectProjectScreenProps) {
  // Starts as already loading because the effect below starts the first load on mount; a refresh
  // before its answer therefore joins it and starts no second one.
  const [state, setState] = useState<PickerState>({
    initList: true,
    isLoading: true,
    isRefreshing: false,
    emptyData: false,
    rows: [],
    error: noError,
  });
  const access = useStoreAccess();
  // A ref and not state, so that a load started earlier reads the current value when its answer
  // arrives. The cleanup below turns it false on unmount.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  // Loads the projects and writes the outcome in one state update. It changes with the token,
  // which makes the effect below load again.
  const load = useCallback(async () => {
    const outcome = await loadPickerProjects(access, access_token, () => !open.current);
    // The answer can arrive after the screen has closed; it is then dropped before it touches the
    // state.
    if (!open.current) return;
    // Both outcomes clear the three progress flags, or the spinner would stay. A failure leaves
    // `rows` and `emptyData` as they were, which is why the error is tested before the empty state
    // when drawing.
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
  }, [access, access_token]);

  useEffect(() => {
    void load();
  }, [load]);

  // Serves the pull gesture and the reload button of the error view.
  const refresh = () => {
    // A load already running fills the emptied rows with its answer.
    if (state.isLoading) {
      setState((s) => ({ ...s, rows: [], isRefreshing: true }));
      return;
    }
    // Clearing the error and `emptyData` brings the list view back with no rows, so a reload from
    // the error view shows the pull indicator in place of the message.
    setState((s) => ({
      ...s,
      isLoading: true,
      emptyData: false,
      error: noError,
      rows: [],
      isRefreshing: true,
    }));
    void load();
  };
  const pull = usePullToRefresh({
    refreshing: state.isRefreshing,
    onRefresh: refresh,
    title: '',
    color: Color.appTheme,
  });

  // The project is handed over before the screen closes, so the caller has it by the time
  // `onClose` runs.
  const pick = (project: ProjectPickItem) => {
    callbackData(project);
    onClose();
  };

  // One view is chosen in a fixed order: first load, error, empty, list. An answer with zero rows
  // gives the empty view; a failed load gives the error view whatever `emptyData` says.
  let body;
  if (state.initList) {
    body = (
      <View style={styles.center} testID="projects-picker-loading">
        <ActivityIndicator color={Color.appTheme} />
      </View>
    );
  } else if (state.error.hasError) {
    body = (
      <EmptyListView
        logo={Images.net_error}
        title={Texts.netError}
        buttonText="Tải lại"
        onPressButton={refresh}
        testID="projects-picker-error"
      />
    );
  } else if (state.emptyData) {
    body = <EmptyListView logo={Images.empty_data} testID="projects-picker-empty" />;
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
          testID="projects-picker-list"
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => pick(item)}
              testID={`project-pick-${index}`}
            >
              <Text style={styles.name}>{item.Name ?? ''}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-selectProject">
      <NavBar
        left={<BackArrow onPress={onClose} testID="projects-picker-back" />}
        body={<Text style={Title}>CHỌN DỰ ÁN</Text>}
        right={<View style={styles.balance} />}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  balance: { width: 48 },
  row: {
    minHeight: 52,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  name: { color: 'black', fontSize: 17, paddingVertical: 14, paddingHorizontal: 14 },
});
