// The job picker of the customer form: fetches the jobs itself and hands the chosen one back.
import { Text } from 'react-native';
import { screenRequest, type ScreenOutcome } from '../../../api/request';
import type { StoreAccess } from '../../../api/storeAccess';
import { jobRowsOf } from '../decoders';
import type { JobListItem } from '../types';
import { PickerList, pickerRowStyles, type PickerProps } from './PickerList';

export type SelectJobScreenProps = PickerProps<JobListItem>;

export async function loadJobs(access: StoreAccess): Promise<ScreenOutcome<JobListItem[]>> {
  const outcome = await screenRequest(access, () => ({
    method: 'GET',
    path: '/api/Customer/JobGetList',
  }));
  if (!outcome.ok) return outcome;
  const rows = jobRowsOf(outcome.data);
  return rows ? { ...outcome, data: rows } : { ok: false, error: { hasError: true, status: 200 } };
}

const renderJob = (job: JobListItem) => <Text style={pickerRowStyles.name}>{job.Name ?? ''}</Text>;

export function SelectJobScreen(props: SelectJobScreenProps) {
  return (
    <PickerList
      {...props}
      title="CHỌN NGHỀ NGHIỆP"
      load={loadJobs}
      renderRow={renderJob}
      ids={{ screen: 'screen-selectJob', many: 'jobs', row: 'job-row' }}
    />
  );
}
