// The 25 slices of the store, in their fixed order.
import { combineReducers } from 'redux';
import {
  auth,
  changePass,
  netInfo,
  permission,
  register,
  setting,
} from '../features/account/reducers';
import {
  documentSendMail,
  productDetail,
  products,
  projects,
  statusProduct,
} from '../features/catalogue/reducers';
import { cusDetail, cusEdit, customers, employees } from '../features/customers/reducers';
import {
  bookingDetail,
  bookingEdit,
  bookings,
  depositDetail,
  depositEdit,
  deposits,
  projectsBooking,
  workDailyDetail,
  worksdaily,
} from '../features/transactions/reducers';
import { navReducer as nav } from '../navigation/navReducer';

export const rootReducer = combineReducers({
  nav,
  auth,
  netInfo,
  changePass,
  worksdaily,
  projects,
  products,
  customers,
  cusDetail,
  cusEdit,
  workDailyDetail,
  productDetail,
  bookings,
  projectsBooking,
  bookingDetail,
  statusProduct,
  bookingEdit,
  employees,
  setting,
  permission,
  deposits,
  depositDetail,
  depositEdit,
  register,
  documentSendMail,
});

export type RootState = ReturnType<typeof rootReducer>;
