// The calls that must bypass caches on the way. No other call sends the header; the
// silent re-login adds it itself, since the sign-in form posts to the same path without it.
export const NO_CACHE = 'no-cache, no-store, must-revalidate';

export const noCachePaths: ReadonlySet<string> = new Set([
  '/api/account/forgotPassword',
  '/api/account/verifyForgotPassword',
  '/api/account/register',
  '/api/Project/V2/GetAll',
  '/api/Product/V2/GetAllByGroup',
  '/api/Product/Get',
  '/api/Customer/GetAll',
  '/api/Customer/Get',
  '/api/Customer/Insert',
  '/api/Customer/Update',
  '/api/Customer/Process',
  '/api/Customer/Delete',
  '/api/Employee/GetList',
  '/api/WorkDaily/GetAllV2',
  '/api/WorkDaily/Get',
  '/api/WorkDaily/Approve',
  '/api/Booking/GetAll',
  '/api/Booking/Insert',
  '/api/Booking/Update',
  '/api/Booking/Approve',
  '/api/SendMail/Insert',
]);
