// The customer-group picker: fetches the groups itself and hands the chosen one back.
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../components/images';
import { EmptyListView, Texts } from '../../../components/placeholders';
import { Color, Title } from '../../../components/theme';
import { NavBar } from '../../../components/widgets/NavBar';
import { BackArrow } from '../../../navigation/BareScreen';
import { PagedList } from '../../../patterns/pagedList';
import { useScreenList } from '../../../patterns/screenList/useScreenList';
import { customerEndpoints } from '../endpoints';
import type { CustomerGroupListItem } from '../types';

export interface SelectCustomerGroupScreenProps {
  callbackData: (group: CustomerGroupListItem) => void;
  onClose: () => void;
}

export function SelectCustomerGroupScreen({
  callbackData,
  onClose,
}: SelectCustomerGroupScreenProps) {
  // Each opening loads again.
  const groups = useScreenList(customerEndpoints.groups, undefined);

  const pick = useCallback(
    (group: CustomerGroupListItem) => {
      callbackData(group);
      onClose();
    },
    [callbackData, onClose],
  );
  const renderRow = useCallback(
    (item: CustomerGroupListItem, index: number) => (
      <TouchableOpacity style={styles.row} onPress={() => pick(item)} testID={`group-row-${index}`}>
        <View style={[styles.band, { backgroundColor: item.BackgroundColor }]} />
        <Text style={styles.name}>{item.Name}</Text>
      </TouchableOpacity>
    ),
    [pick],
  );

  const body = (
    <PagedList
      list={groups.list}
      rows={groups.rows}
      error={groups.error}
      renderRow={renderRow}
      renderLoading={() => (
        <View style={styles.center} testID="groups-loading">
          <ActivityIndicator color={Color.appTheme} />
        </View>
      )}
      renderError={() => (
        <EmptyListView
          logo={Images.net_error}
          title={Texts.netError}
          buttonText="Tải lại"
          onPressButton={groups.reload}
          testID="groups-error"
        />
      )}
      renderEmpty={() => <EmptyListView logo={Images.empty_data} testID="groups-empty" />}
      onRetry={groups.reload}
      onRefresh={groups.refresh}
      onEndReached={noMorePages}
      endReachedThreshold={0.5}
      testID="groups-list"
    />
  );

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

// The groups come in one answer.
const noMorePages = () => undefined;
