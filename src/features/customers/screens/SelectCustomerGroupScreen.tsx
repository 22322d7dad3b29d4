// The customer-group picker: fetches the groups itself and hands the chosen one back.
import { Text, View } from 'react-native';
import { screenRequest, type ScreenOutcome } from '../../../api/request';
import type { StoreAccess } from '../../../api/storeAccess';
import { groupRowsOf } from '../decoders';
import type { CustomerGroupListItem } from '../types';
import { PickerList, pickerRowStyles, type PickerProps } from './PickerList';

export type SelectCustomerGroupScreenProps = PickerProps<CustomerGroupListItem>;

export async function loadGroups(
  access: StoreAccess,
): Promise<ScreenOutcome<CustomerGroupListItem[]>> {
  const outcome = await screenRequest(access, () => ({
    method: 'GET',
    path: '/api/Customer/GroupGetList',
  }));
  if (!outcome.ok) return outcome;
  const rows = groupRowsOf(outcome.data);
  return rows ? { ...outcome, data: rows } : { ok: false, error: { hasError: true, status: 200 } };
}

const renderGroup = (group: CustomerGroupListItem) => (
  <>
    <View style={[pickerRowStyles.band, { backgroundColor: group.BackgroundColor }]} />
    <Text style={[pickerRowStyles.name, pickerRowStyles.bandedName]}>{group.Name ?? ''}</Text>
  </>
);

export function SelectCustomerGroupScreen(props: SelectCustomerGroupScreenProps) {
  return (
    <PickerList
      {...props}
      title="Chọn nhóm khách hàng"
      load={loadGroups}
      renderRow={renderGroup}
      ids={{ screen: 'screen-selectCustomerGroup', many: 'groups', row: 'group-row' }}
    />
  );
}
