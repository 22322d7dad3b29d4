// The customer-group picker: fetches the groups itself and hands the chosen one back.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { screenRequest } from '../../../api/request';
import { Images } from '../../../components/images';
import { EmptyListView, Texts } from '../../../components/placeholders';
import { Color, Title } from '../../../components/theme';
import { NavBar } from '../../../components/widgets/NavBar';
import { BackArrow } from '../../../navigation/BareScreen';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { useStoreAccess } from '../../../store/hooks';
import type { RequestError } from '../../../store/types';
import { customerEndpoints } from '../endpoints';
import type { CustomerGroupListItem } from '../types';

export interface SelectCustomerGroupScreenProps {
  callbackData: (group: CustomerGroupListItem) => void;
  onClose: () => void;
}

interface GroupsState {
  initList: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  emptyData: boolean;
  rows: CustomerGroupListItem[];
  error: RequestError;
}

const noError: RequestError = { hasError: false, status: 0 };

export function SelectCustomerGroupScreen({
  callbackData,
  onClose,
}: SelectCustomerGroupScreenProps) {
  const access = useStoreAccess();
  const [state, setState] = useState<GroupsState>({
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
  const load = useCallback(async () => {
    const outcome = await screenRequest(access, customerEndpoints.groups, undefined);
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
  }, [access]);

  useEffect(() => {
    void load();
  }, [load]);

  const starting = (s: GroupsState): GroupsState => ({
    ...s,
    isLoading: true,
    emptyData: false,
    error: noError,
  });
  const reload = () => {
    setState((s) => ({ ...starting(s), initList: true }));
    void load();
  };
  const refresh = () => {
    // A load already running fills the emptied rows with its answer.
    if (state.isLoading) {
      setState((s) => ({ ...s, rows: [], isRefreshing: true }));
      return;
    }
    setState((s) => ({ ...starting(s), rows: [], isRefreshing: true }));
    void load();
  };
  const pull = usePullToRefresh({
    refreshing: state.isRefreshing,
    onRefresh: refresh,
    title: Texts.refreshing,
    color: Color.appTheme,
  });

  const pick = (group: CustomerGroupListItem) => {
    callbackData(group);
    onClose();
  };

  let body;
  if (state.initList) {
    body = (
      <View style={styles.center} testID="groups-loading">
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
        testID="groups-error"
      />
    );
  } else if (state.emptyData) {
    body = <EmptyListView logo={Images.empty_data} testID="groups-empty" />;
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
          testID="groups-list"
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => pick(item)}
              testID={`group-row-${index}`}
            >
              <View style={[styles.band, { backgroundColor: item.BackgroundColor }]} />
              <Text style={styles.name}>{item.Name}</Text>
            </TouchableOpacity>
          )}
        />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-selectCustomerGroup">
      <NavBar
        left={<BackArrow onPress={onClose} testID="groups-back" />}
        body={<Text style={styles.title}>Chọn nhóm khách hàng</Text>}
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
  title: { ...Title },
  balance: { width: 48 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  band: { width: 3, alignSelf: 'stretch', marginRight: 14 },
  name: { flex: 1, color: 'black', fontSize: 17, paddingVertical: 14, paddingRight: 14 },
});
