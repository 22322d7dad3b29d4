// A small picker that fetches its rows itself and hands the tapped one back: the job and
// the customer-group pickers of the customer form and the filter.
import { useCallback, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { Endpoint } from '@/api/endpoint';
import { Images } from '@/components/images';
import { EmptyListView, Texts } from '@/components/placeholders';
import { Color, Title } from '@/components/theme';
import { NavBar } from '@/components/widgets/NavBar';
import { BackArrow } from '@/navigation/BareScreen';
import { PagedList } from '@/patterns/pagedList';
import { useScreenList } from '@/patterns/screenList/useScreenList';

/**
 * What the owner of a picker supplies. The owner controls visibility: the picker only asks to be
 * closed, after a choice or from the back arrow, and in the latter case callbackData is not
 * called.
 */
export interface PickerProps<Row> {
  callbackData: (row: Row) => void;
  onClose: () => void;
}

/**
 * The endpoint takes no parameters and answers with the full array of rows, which is why nothing
 * here deals with page numbers.
 */
interface PickerListProps<Row> extends PickerProps<Row> {
  title: string;
  endpoint: Endpoint<void, Row[]>;
  renderRow: (row: Row) => ReactNode;
  /** testID names: the screen, the plural and the row's prefix. */
  ids: { screen: string; many: string; row: string };
}

// The rows come in one answer.
const noMorePages = () => undefined;

/**
 * Loads the rows through useScreenList, lets PagedList choose between loading, error, empty and
 * rows, and wraps what renderRow draws in a touchable that reports the row. The state belongs to
 * the component, not to the store, so nothing needs resetting on closing.
 */
export function PickerList<Row>({
  callbackData,
  onClose,
  title,
  endpoint,
  renderRow,
  ids,
}: PickerListProps<Row>) {
  // Each opening loads again.
  const rows = useScreenList(endpoint, undefined);

  // The row is handed over before the close request, so the owner already has the choice when it
  // hides the picker.
  const pick = useCallback(
    (row: Row) => {
      callbackData(row);
      onClose();
    },
    [callbackData, onClose],
  );
  // The touchable belongs to the list, so renderRow draws content only and needs no press
  // handling. An inline renderRow would make a new drawRow on every render; pass a stable function
  // to keep the rows' renderer unchanged. A row prefix of "group" gives "group-0" for the first
  // row.
  const drawRow = useCallback(
    (item: Row, index: number) => (
      <TouchableOpacity
        style={styles.row}
        onPress={() => pick(item)}
        testID={`${ids.row}-${index}`}
      >
        {renderRow(item)}
      </TouchableOpacity>
    ),
    [pick, renderRow, ids.row],
  );

  // The empty view on the right is a counterweight to the back arrow beside the title. An error
  // replaces the list with a button that calls the same reload as onRetry, while pulling down uses
  // refresh.
  return (
    <View style={styles.screen} testID={ids.screen}>
      <NavBar
        left={<BackArrow onPress={onClose} testID={`${ids.many}-back`} />}
        body={<Text style={Title}>{title}</Text>}
        right={<View style={styles.balance} />}
      />
      <PagedList
        list={rows.list}
        rows={rows.rows}
        error={rows.error}
        renderRow={drawRow}
        renderLoading={() => (
          <View style={styles.center} testID={`${ids.many}-loading`}>
            <ActivityIndicator color={Color.appTheme} />
          </View>
        )}
        renderError={() => (
          <EmptyListView
            logo={Images.net_error}
            title={Texts.netError}
            buttonText="Tải lại"
            onPressButton={rows.reload}
            testID={`${ids.many}-error`}
          />
        )}
        renderEmpty={() => <EmptyListView logo={Images.empty_data} testID={`${ids.many}-empty`} />}
        onRetry={rows.reload}
        onRefresh={rows.refresh}
        onEndReached={noMorePages}
        endReachedThreshold={0.5}
        testID={`${ids.many}-list`}
      />
    </View>
  );
}

/**
 * Row parts shared by the pickers. A band takes 3 plus a margin of 14 before the name, so
 * bandedName, placed after name in the style array, removes the name's own left padding of 14;
 * otherwise the two gaps would add up to 28.
 */
export const pickerRowStyles = StyleSheet.create({
  band: { width: 3, alignSelf: 'stretch', marginRight: 14 },
  name: { flex: 1, color: 'black', fontSize: 17, paddingVertical: 14, paddingHorizontal: 14 },
  bandedName: { paddingLeft: 0 },
});

/**
 * The row height is a minimum, so a name that wraps makes its row grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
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
