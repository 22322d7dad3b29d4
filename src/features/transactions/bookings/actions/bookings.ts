// Action creators of the bookings list.
import { bookingsListConfig } from '../reducers';
import { listCreators } from './lists';

export const { loadDataHandle, refreshDataHandle, resetStateByKey } = listCreators(
  bookingsListConfig.types,
  '/api/Booking/GetAll',
);
