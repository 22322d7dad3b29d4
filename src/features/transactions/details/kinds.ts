// What differs between the booking detail and the deposit detail.
import type { RootState } from '@/store/rootReducer';
import type { RequestError } from '@/store/types';
import * as bookingDetailActions from './actions/bookingDetail';
import * as depositDetailActions from './actions/depositDetail';
import type {
  BookingDetailState,
  DepositDetailState,
  DetailErrorKey,
  DetailPrefix,
} from './reducers';

type DetailSlice = BookingDetailState | DepositDetailState;

/**
 * Takes the field name once, when the table below is built, and returns a selector for the slice.
 * Widening the slice to a partial record of both kinds' error names allows the lookup without
 * first narrowing the union.
 */
const field =
  (name: DetailErrorKey<DetailPrefix>) =>
  (s: DetailSlice): RequestError | null => {
    // Each kind's slice holds its own fields only.
    const errors: Partial<Record<DetailErrorKey<DetailPrefix>, RequestError | null>> = s;
    // A name that belongs to the other kind reads as undefined and comes out as null, the same as
    // no outcome.
    return errors[name] ?? null;
  };

/**
 * Within an entry, select, the error readers and the actions must all belong to the same kind; a
 * mixed entry would read null errors or dispatch into the other slice. The as const keeps routes
 * and flags as literal types.
 */
export const detailKinds = {
  bookingDetail: {
    route: 'bookingDetail',
    editRoute: 'bookingEdit',
    select: (s: RootState): DetailSlice => s.bookingDetail,
    loadErrorOf: field('BOOKING_DETAIL_LOAD_ERROR'),
    processErrorOf: field('BOOKING_PROCESS_ERROR'),
    deleteErrorOf: field('BOOKING_DELETE_ERROR'),
    actions: bookingDetailActions,
    offersDeposit: true,
    texts: { depositLabel: 'Tiền giữ chỗ', deleted: 'Xóa phiếu giữ chỗ thành công' },
  },
  depositDetail: {
    route: 'depositDetail',
    editRoute: 'depositEdit',
    select: (s: RootState): DetailSlice => s.depositDetail,
    loadErrorOf: field('DEPOSIT_DETAIL_LOAD_ERROR'),
    processErrorOf: field('DEPOSIT_PROCESS_ERROR'),
    deleteErrorOf: field('DEPOSIT_DELETE_ERROR'),
    actions: depositDetailActions,
    offersDeposit: false,
    texts: { depositLabel: 'Tiền đặt cọc', deleted: 'Xóa phiếu đặt cọc thành công' },
  },
} as const;

export type DetailKindName = keyof typeof detailKinds;
