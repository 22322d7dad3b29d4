// The bookings and the deposits are one design: what differs between them, by kind.
import type { RouteParams } from '@/navigation/router';
import type { RootState } from '@/store/rootReducer';
import type { RequestError } from '@/store/types';
import * as bookingEditActions from './actions/bookingEdit';
import * as bookingsActions from './actions/bookings';
import * as depositEditActions from './actions/depositEdit';
import * as depositsActions from './actions/deposits';
import type { FormSources } from './formRecord';
import type { BookingEditState, BookingsState, DepositEditState, DepositsState } from './reducers';
import type { FormMode } from './types';

/**
 * `as const` keeps each route name a literal type instead of a plain string. `ListKindName` is
 * read from the keys below, so adding an entry here widens that union without a second edit.
 */
export const listKinds = {
  bookings: {
    select: (s: RootState): BookingsState | DepositsState => s.bookings,
    // Both `select` functions are typed as the union of the two states, so the `in` test does the
    // narrowing. Given the other list's state, which lacks this field, the answer is null.
    errorOf: (s: BookingsState | DepositsState): RequestError | null =>
      'BOOKINGS_LOAD_ERROR' in s ? s.BOOKINGS_LOAD_ERROR : null,
    actions: bookingsActions,
    detailRoute: 'bookingDetail',
    backArrow: false,
  },
  deposits: {
    select: (s: RootState): BookingsState | DepositsState => s.deposits,
    errorOf: (s: BookingsState | DepositsState): RequestError | null =>
      'DEPOSITS_LOAD_ERROR' in s ? s.DEPOSITS_LOAD_ERROR : null,
    actions: depositsActions,
    detailRoute: 'depositDetail',
    backArrow: true,
  },
} as const;

export type ListKindName = keyof typeof listKinds;

type EditState = BookingEditState | DepositEditState;

export const editKinds = {
  bookingEdit: {
    route: 'bookingEdit',
    select: (s: RootState): EditState => s.bookingEdit,
    errorOf: (s: EditState): RequestError | null =>
      'BOOKING_EDIT_ERROR' in s ? s.BOOKING_EDIT_ERROR : null,
    actions: bookingEditActions,
    // The mode picks the slice: a unit form reads the product detail and an update reads the
    // booking detail. Every other mode, `onBooking` included, gives null here.
    sourceOf: (s: RootState, mode: FormMode) =>
      mode === 'unit'
        ? s.productDetail.detailData
        : mode === 'update'
          ? s.bookingDetail.detailData
          : null,
    texts: {
      titleNew: 'Đặt chỗ',
      titleUpdate: 'Cập nhật đặt chỗ',
      amountLabel: 'Tiền giữ chỗ',
      insertDone: 'Đặt chỗ thành công',
      updateDone: 'Cập nhật đặt chỗ thành công',
    },
  },
  depositEdit: {
    route: 'depositEdit',
    select: (s: RootState): EditState => s.depositEdit,
    errorOf: (s: EditState): RequestError | null =>
      'DEPOSIT_EDIT_ERROR' in s ? s.DEPOSIT_EDIT_ERROR : null,
    actions: depositEditActions,
    // `onBooking` exists only on this side: a deposit made on a booking starts from that booking's
    // detail, while an update reads the deposit's own detail.
    sourceOf: (s: RootState, mode: FormMode) =>
      mode === 'unit'
        ? s.productDetail.detailData
        : mode === 'update'
          ? s.depositDetail.detailData
          : mode === 'onBooking'
            ? s.bookingDetail.detailData
            : null,
    texts: {
      titleNew: 'Đặt cọc',
      titleUpdate: 'Cập nhật Đặt cọc',
      amountLabel: 'Tiền đặt cọc',
      insertDone: 'Đặt cọc thành công',
      updateDone: 'Cập nhật Đặt cọc thành công',
    },
  },
} as const;

export type EditKindName = keyof typeof editKinds;

/**
 * Rejects 0, negatives, NaN and numeric strings, so an `Id` of '5' does not count as a record.
 */
const positive = (v: unknown): v is number => typeof v === 'number' && v > 0;

/** The route right beneath the given one in the stack. */
function routeBeneath(state: RootState, key: string) {
  const at = state.nav.routes.findIndex((r) => r.key === key);
  // `findIndex` gives -1 for an unknown key and 0 for the bottom route; neither has a route
  // beneath, so both end as undefined. At index 2 the answer is `routes[1]`.
  return at > 0 ? state.nav.routes[at - 1] : undefined;
}

/**
 * What a form is filled from. A record's `Id` always makes an update; the unit detail's
 * record counts only while that detail is the screen beneath the form.
 */
export function formSources(
  kindName: EditKindName,
  state: RootState,
  key: string,
  params: RouteParams & { Id?: number; BookId?: number; screenKey?: string },
): FormSources {
  const none: FormSources = { mode: 'none', unit: null, source: null };
  // The order of the checks is the priority: params with both `Id` 7 and `BookId` 3 make an
  // update, not a deposit on a booking.
  if (positive(params.Id)) {
    const source =
      kindName === 'bookingEdit' ? state.bookingDetail.detailData : state.depositDetail.detailData;
    // The mode stays `update` even while the detail holds no record; only `source` is null then.
    return { mode: 'update', unit: null, source: source ?? null };
  }
  // The booking form skips this branch, so a `BookId` passed to it has no effect.
  if (kindName === 'depositEdit' && positive(params.BookId)) {
    return { mode: 'onBooking', unit: null, source: state.bookingDetail.detailData ?? null };
  }
  // The type check is needed as well as the comparison: with no `screenKey` and no route beneath,
  // both sides would be undefined and would match.
  if (typeof params.screenKey === 'string' && routeBeneath(state, key)?.key === params.screenKey) {
    const unit = state.productDetail.detailData;
    // With no unit loaded the answer falls back to `none`, so mode `unit` comes with a non-null
    // `unit`.
    return unit ? { mode: 'unit', unit, source: null } : none;
  }
  return none;
}
