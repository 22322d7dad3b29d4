// The block picker: the blocks of a project with their sales shares; a tap picks one.
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '@/components/images';
import { EmptyListView } from '@/components/placeholders';
import { Color, FontSize, Title } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { PagedList } from '@/patterns/pagedList';
import { useScreenList } from '@/patterns/screenList/useScreenList';
import type { BlockListItem } from '../types';
import { catalogueEndpoints } from '../endpoints';

/**
 * A pick calls both callbacks; the back arrow and the button of the empty list call onClose alone,
 * so the caller can tell a cancel by callbackData never having been called.
 */
interface SelectBlockScreenProps {
  ProjectId: number;
  callbackData: (block: BlockListItem) => void;
  onClose: () => void;
}

/** "(40%)": a whole per cent of the block's units; a block without units shows 0%. */
function shareOf(part: number, total: number): string {
  // Without the guard, 0 of 0 would print NaN. 3 of 20 gives 15. Each share is rounded by itself,
  // so the three of a block need not add up to 100: 1, 1 and 1 of 3 show 33% each, 99 together.
  const share = total > 0 ? Math.round((part / total) * 100) : 0;
  return `(${share}%)`;
}

export function SelectBlockScreen({ ProjectId, callbackData, onClose }: SelectBlockScreenProps) {
  // ProjectId is the only parameter of the request; it arrives at the server as a query value.
  const blocks = useScreenList(catalogueEndpoints.blocks, { ProjectId });

  // The caller gets the block first and the close second, so it already holds the choice when it
  // takes the picker away. The function keeps its identity as long as both callbacks do.
  const pick = useCallback(
    (block: BlockListItem) => {
      callbackData(block);
      onClose();
    },
    [callbackData, onClose],
  );
  // Follows pick: callbacks that change on each render of the caller give the list a new renderRow
  // each time too.
  const renderRow = useCallback(
    (block: BlockListItem) => <BlockCard block={block} onPick={pick} />,
    [pick],
  );

  // The empty box in the right slot is 48 wide and stands opposite the back arrow. noMorePages is
  // declared further down, which works because it is read at render time, after the whole module
  // has run.
  return (
    <View style={styles.screen} testID="screen-selectBlock">
      <NavBar
        left={<BackArrow onPress={onClose} />}
        body={<Text style={Title}>CHỌN KHU</Text>}
        right={<View style={styles.balance} />}
      />
      <View style={styles.body}>
        <PagedList
          list={blocks.list}
          rows={blocks.rows}
          error={blocks.error}
          renderRow={renderRow}
          renderEmpty={() => (
            <EmptyListView logo={Images.empty_data} buttonText="Quay lại" onPressButton={onClose} />
          )}
          onRetry={blocks.reload}
          onRefresh={blocks.refresh}
          onEndReached={noMorePages}
          endReachedThreshold={0.5}
          contentContainerStyle={styles.content}
          testID="block-list"
        />
      </View>
    </View>
  );
}

// The picker has all its blocks in one answer.
const noMorePages = () => undefined;

/**
 * The whole record goes back through onPick, not just its Id. The name and the columns are drawn
 * from the same record.
 */
function BlockCard({
  block,
  onPick,
}: {
  block: BlockListItem;
  onPick: (b: BlockListItem) => void;
}) {
  // Each entry is a label, a count and whether a share follows. The total has none, as it is what
  // the shares are measured against. A missing count reads as 0. The labels also serve as React
  // keys, so they must differ.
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
