// Every route of the stack, and the five tabs of `main` in their order.
export const RouteNames = [
  'splash',
  'login',
  'changePass',
  'setting',
  'main',
  'workDailyDetail',
  'projectDetail',
  'bookingDetail',
  'bookingEdit',
  'filterBooking',
  'customers',
  'customerDetail',
  'customerEdit',
  'filterCustomer',
  'customersBooking',
  'employees',
  'products',
  'productDetail',
  'productFilter',
  'report',
  'revenueAll',
  'revenueByProject',
  'saleAll',
  'saleByProject',
  'saleBranchAll',
  'saleBranchDetail',
  'contentMenu',
  'albumsScreen',
  'albumsDetail',
  'schedules',
  'deposits',
  'depositDetail',
  'depositEdit',
  'depositFilter',
  'register',
  'documents',
  'documentViewer',
  'documentSendMail',
  'forgotPassword',
] as const;

/**
 * Derived from the list, so a new name also needs its entry in `RouteParamMap` to type-check.
 */
export type RouteName = (typeof RouteNames)[number];

/**
 * Order matters: a new `main` frame starts at index 0, and back returns there. The back handler
 * asks its exit question on `workDailys` by name, so both must agree.
 */
export const TabNames = ['workDailys', 'customers', 'projects', 'bookings', 'account'] as const;

export type TabName = (typeof TabNames)[number];
