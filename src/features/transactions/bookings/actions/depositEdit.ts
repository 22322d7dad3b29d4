// Action creators of the deposit form; a deposit made on a booking also sets that
// booking's status in its detail and in the bookings list.
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import { depositEndpoints } from '../endpoints';
import { DEPOSIT_SIGNED_STATUS } from '../rows';
import { editCreators } from './edit';

export const { insertHandle, updateHandle, resetStateByKey } = editCreators(
  {
    request: ActionTypes.DEPOSIT_EDIT_REQUEST,
    success: ActionTypes.DEPOSIT_EDIT_SUCCESS,
    failure: ActionTypes.DEPOSIT_EDIT_FAILURE,
    reset: ActionTypes.DEPOSIT_EDIT_RESET_BY_KEY,
    crossUpdate: ActionTypes.DEPOSIT_EDIT_UPDATE_ITEM_TO_LIST,
  },
  depositEndpoints,
  {
    withBookId: true,
    afterInsert: (record) =>
      record.BookId > 0
        ? [
            { type: LiteralTypes.DEPOSIT_EDIT_UPDATE_BOOKING_DETAIL_STATUS },
            {
              type: LiteralTypes.DEPOSIT_EDIT_UPDATE_BOOKINGS_STATUS,
              payload: {
                typeAction: 'PROCESS',
                data: { Id: record.BookId, Status: DEPOSIT_SIGNED_STATUS },
              },
            },
          ]
        : [],
  },
);
