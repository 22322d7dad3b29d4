// The 25 slices of the store, in their fixed order.
import { combineReducers, type Reducer } from 'redux';
import type { Action } from './types';
import {
  auth,
  changePass,
  netInfo,
  permission,
  register,
  setting,
} from '@/features/account/reducers';
import {
  documentSendMail,
  productDetail,
  products,
  projects,
  statusProduct,
} from '@/features/catalogue/reducers';
import { cusDetail, cusEdit, customers, employees } from '@/features/customers/reducers';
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
} from '@/features/transactions/reducers';
import { navReducer as nav } from '@/navigation/navReducer';

const slices = {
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
};

export type RootState = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };

// The store hands every slice every action; each slice's reducer takes its own and keeps
// the slice for the rest, so the combined reducer takes any action.
export const rootReducer = combineReducers(slices) as Reducer<
  RootState,
  Action,
  Partial<RootState>
>;
