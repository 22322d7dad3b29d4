// The job picker of the customer form: fetches the jobs itself and hands the chosen one back.
import { Text } from 'react-native';
import { customerEndpoints } from '../endpoints';
import type { JobListItem } from '../types';
import { PickerList, pickerRowStyles, type PickerProps } from './PickerList';

type SelectJobScreenProps = PickerProps<JobListItem>;

const renderJob = (job: JobListItem) => <Text style={pickerRowStyles.name}>{job.Name ?? ''}</Text>;

export function SelectJobScreen(props: SelectJobScreenProps) {
  return (
    <PickerList
      {...props}
      title="CHỌN NGHỀ NGHIỆP"
      endpoint={customerEndpoints.jobs}
      renderRow={renderJob}
      ids={{ screen: 'screen-selectJob', many: 'jobs', row: 'job-row' }}
    />
  );
}
