// The customer-group picker: fetches the groups itself and hands the chosen one back.
import { Text, View } from 'react-native';
import { screenRequest } from '../../../api/request';
import type { StoreAccess } from '../../../api/session';
import { customerEndpoints } from '../endpoints';
import type { CustomerGroupListItem } from '../types';
import { PickerList, pickerRowStyles, type PickerProps } from './PickerList';

export type SelectCustomerGroupScreenProps = PickerProps<CustomerGroupListItem>;

const loadGroups = (access: StoreAccess) =>
  screenRequest(access, customerEndpoints.groups, undefined);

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
