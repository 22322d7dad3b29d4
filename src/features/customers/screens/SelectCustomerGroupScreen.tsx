// The customer-group picker: fetches the groups itself and hands the chosen one back.
import { Text, View } from 'react-native';
import { customerEndpoints } from '../endpoints';
import type { CustomerGroupListItem } from '../types';
import { PickerList, pickerRowStyles, type PickerProps } from './PickerList';

type SelectCustomerGroupScreenProps = PickerProps<CustomerGroupListItem>;

/**
 * Defined outside the component, so the list gets the same function on every render. A group
 * without a name still draws its colour band beside an empty text.
 */
const renderGroup = (group: CustomerGroupListItem) => (
  <>
    <View style={[pickerRowStyles.band, { backgroundColor: group.BackgroundColor }]} />
    <Text style={[pickerRowStyles.name, pickerRowStyles.bandedName]}>{group.Name ?? ''}</Text>
  </>
);

/**
 * The props are spread first, so the title, endpoint, row renderer and ids set here win over any
 * passed under the same names.
 */
export function SelectCustomerGroupScreen(props: SelectCustomerGroupScreenProps) {
  return (
    <PickerList
      {...props}
      title="Chọn nhóm khách hàng"
      endpoint={customerEndpoints.groups}
      renderRow={renderGroup}
      ids={{ screen: 'screen-selectCustomerGroup', many: 'groups', row: 'group-row' }}
    />
  );
}
