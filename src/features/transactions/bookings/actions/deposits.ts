// Action creators of the deposits list.
import { depositsListConfig } from '../reducers';
import { listCreators } from './lists';

export const { loadDataHandle, refreshDataHandle, resetStateByKey } = listCreators(
  depositsListConfig.types,
  '/api/Deposit/GetAll',
);
