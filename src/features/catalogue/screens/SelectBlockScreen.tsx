// The block picker: the blocks of a project with their sales shares; a tap picks one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { screenRequest, type ScreenOutcome } from '../../../api/request';
import { Images } from '../../../components/images';
import { EmptyListView, ListErrorView, LoadingView, Texts } from '../../../components/placeholders';
import { Color, FontSize, Title } from '../../../components/theme';
import { NavBar } from '../../../components/widgets/NavBar';
import { BackArrow } from '../../../navigation/BareScreen';
import { usePullToRefresh } from '../../../platform/pullToRefresh';
import { useStoreAccess } from '../../../store/hooks';
import type { RequestError } from '../../../store/types';
import type { BlockListItem } from '../types';
import { catalogueEndpoints } from '../endpoints';

export interface SelectBlockScreenProps {
  ProjectId: number;
  callbackData: (block: BlockListItem) => void;
  onClose: () => void;
}

interface BlockListState {
  initList: boolean;
  isLoading: boolean;
  isRefreshing: boolean;
  emptyData: boolean;
  rows: BlockListItem[];
  error: RequestError | null;
}

/** "(40%)": a whole per cent of the block's units; a block without units shows 0%. */
export function shareOf(part: number, total: number): string {
  const share = total > 0 ? Math.round((part / total) * 100) : 0;
  return `(${share}%)`;
}

/** The list after an answer: the new rows, or the error with the rows shown before. */
function settled(outcome: ScreenOutcome<BlockListItem[]>) {
  return (l: BlockListState): BlockListState => {
    const done = { ...l, initList: false, isLoading: false, isRefreshing: false };
    if (!outcome.ok) return { ...done, error: outcome.error };
    const rows = Array.isArray(outcome.data) ? outcome.data : [];
    return {
      ...done,
      rows,
      emptyData: rows.length === 0,
      error: { hasError: false, status: outcome.status },
    };
  };
}

export function SelectBlockScreen({ ProjectId, callbackData, onClose }: SelectBlockScreenProps) {
  const access = useStoreAccess();
  const [list, setList] = useState<BlockListState>({
    initList: true,
    isLoading: false,
    isRefreshing: false,
    emptyData: false,
    rows: [],
    error: null,
  });

  const request = useCallback(
    () => screenRequest(access, catalogueEndpoints.blocks, { ProjectId }),
    [access, ProjectId],
  );
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    request().then((outcome) => {
      if (open.current) setList(settled(outcome));
    });
    return () => {
      open.current = false;
    };
  }, [request]);

  /** A later load: the screen-local pattern's first step, then the request. */
  const reload = (flags: Partial<BlockListState>) => {
    setList((l) => ({
      ...l,
      ...flags,
      isLoading: true,
      emptyData: false,
      error: { hasError: false, status: 0 },
    }));
    request().then((outcome) => {
      if (open.current) setList(settled(outcome));
    });
  };
  const refresh = () => reload({ isRefreshing: true });
  const pull = usePullToRefresh({
    refreshing: list.isRefreshing,
    onRefresh: refresh,
    title: Texts.refreshing,
    color: Color.appTheme,
  });

  const pick = (block: BlockListItem) => {
    callbackData(block);
    onClose();
  };

  let body;
  if (list.initList) body = <LoadingView />;
  else if (list.error?.hasError)
    body = <ListErrorView onRetry={() => reload({ initList: true })} />;
  else if (list.emptyData)
    body = <EmptyListView logo={Images.empty_data} buttonText="Quay lại" onPressButton={onClose} />;
  else
    body = (
      <View style={styles.body} {...pull.containerProps}>
        {pull.header}
        <FlatList
          data={list.rows}
          keyExtractor={(b) => String(b.Id)}
          renderItem={({ item }) => <BlockCard block={item} onPick={pick} />}
          refreshControl={pull.refreshControl}
          onScroll={pull.onScroll}
          contentContainerStyle={styles.content}
          testID="block-list"
        />
      </View>
    );

  return (
    <View style={styles.screen} testID="screen-selectBlock">
      <NavBar
        left={<BackArrow onPress={onClose} />}
        body={<Text style={Title}>CHỌN KHU</Text>}
        right={<View style={styles.balance} />}
      />
      {body}
    </View>
  );
}

function BlockCard({
  block,
  onPick,
}: {
  block: BlockListItem;
  onPick: (b: BlockListItem) => void;
}) {
  const columns: [string, number, boolean][] = [
    ['Tổng', block.Total ?? 0, false],
    ['Đã bán', block.Sold ?? 0, true],
    ['Đặt chỗ', block.Deposit ?? 0, true],
    ['Trống', block.Unsold ?? 0, true],
  ];
  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onPick(block)}
      testID={`block-card-${block.Id}`}
    >
      <Text style={styles.name}>{block.Name}</Text>
      <View style={styles.columns}>
        {columns.map(([label, value, withShare]) => (
          <View key={label} style={styles.column}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>
              {value}
              {withShare ? (
                <Text style={styles.share}> {shareOf(value, block.Total ?? 0)}</Text>
              ) : null}
            </Text>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(204, 204, 204)' },
  balance: { width: 48 },
  body: { flex: 1 },
  content: { padding: 6 },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 12, marginBottom: 6 },
  name: { fontSize: FontSize.larg, color: Color.appTheme, fontWeight: 'bold', marginBottom: 8 },
  columns: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'center' },
  label: { fontSize: FontSize.small, color: Color.gray },
  value: { fontSize: FontSize.medium, color: 'black', marginTop: 2 },
  share: { fontSize: FontSize.micro, color: Color.gray },
});
