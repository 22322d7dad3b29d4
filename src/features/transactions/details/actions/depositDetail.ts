// Action creators of the deposit detail.
import { ActionTypes } from '../../../../store/actionTypes';
import { depositDetailConfig } from '../reducers';
import { detailCreators } from './detail';

export const { loadDataHandle, processHandle, deleteHandle, refreshDataHandle, resetStateByKey } =
  detailCreators(depositDetailConfig, '/api/Deposit', ActionTypes.DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST);
