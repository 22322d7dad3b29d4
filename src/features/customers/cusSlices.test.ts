/*
 * Runs the two reducers on hand-made actions and compares the states that come back, with no store
 * and no request. Two starting points, the untouched state and one holding customer 7, are built
 * once through the detail reducer itself and shared by its tests, so no test may change them in
 * place. Table cases cover the request, outcome and reset actions; the remaining tests cover the
 * update action that other parts send. Where nothing should change, `toBe` demands the very same
 * object, since an equal copy would count as a new state.
 */
import { ActionTypes } from '@/store/actionTypes';
import { foreignAction } from '@/testing/actions';
import { cusDetail, cusEdit, cusEditInitial, type CusDetailState } from './cusSlices';
import type { CustomerDetailRecord, CustomersAction } from './types';

/**
 * One history entry by 'A' and the note 'cũ' are there from the start, so the tests can see where
 * a new entry lands and that the old note is replaced. `extra` is spread last and overrides any
 * default.
 */
const record = (extra: Partial<CustomerDetailRecord> = {}): CustomerDetailRecord => ({
  Id: 7,
  IsPersonal: true,
  LastName: 'Trần',
  FirstName: 'Bình',
  Note: 'cũ',
  UID: 'u7',
  Employees: [],
  Histories: [{ StaffName: 'A', Note: 'đầu' }],
  Contracts: [],
  GroupCustomer: { Id: 0, Name: '' },
  MyJob: { Id: 0, Name: '' },
  ...extra,
});
/**
 * The payload is `unknown`, so a case can send only the fields its branch reads.
 */
const A = (type: string, payload?: unknown): CustomersAction => foreignAction(type, payload);
/**
 * An undefined state with a type the reducer does not handle makes it return its own starting
 * state.
 */
const initial = cusDetail(undefined, foreignAction('@@init'));
const held: CusDetailState = cusDetail(
  initial,
  A(ActionTypes.CUSTOMERS_DETAIL_SUCCESS, { data: record(), status: 200 }),
);

describe('cusDetail slice', () => {
  test('starts loading with no record and no outcome', () => {
    // `toEqual` covers the full state; all three errors start as null, which means no attempt has
    // been made yet.
    expect(initial).toEqual({
      initComponent: true,
      isLoading: false,
      detailData: null,
      isRefreshing: false,
      isLoadingProcess: false,
      isLoadingDelete: false,
      CUSTOMER_DETAIL_LOAD_ERROR: null,
      CUSTOMER_PROCESS_ERROR: null,
      CUSTOMER_DELETE_ERROR: null,
    });
  });

  // Each row gives a name, a starting state, an action and the fields to check. Failure rows start
  // from the held record to show that a failed call does not drop it.
  test.each<[string, CusDetailState, CustomersAction, Partial<CusDetailState>]>([
    [
      'load request',
      initial,
      A(ActionTypes.CUSTOMERS_DETAIL_REQUEST),
      { isLoading: true, CUSTOMER_DETAIL_LOAD_ERROR: null },
    ],
    [
      'load failure keeps the record',
      held,
      A(ActionTypes.CUSTOMERS_DETAIL_FAILURE, { data: null, status: 600 }),
      {
        initComponent: false,
        isRefreshing: false,
        detailData: record(),
        CUSTOMER_DETAIL_LOAD_ERROR: { hasError: true, status: 600 },
      },
    ],
    ['refreshing', held, A(ActionTypes.CUSTOMERS_DETAIL_REFRESHING), { isRefreshing: true }],
    [
      'delete request',
      held,
      A(ActionTypes.CUSTOMERS_DETAIL_DELETE_REQUEST),
      { isLoadingDelete: true, CUSTOMER_DELETE_ERROR: { hasError: false, status: 0 } },
    ],
    [
      'delete failure keeps the text',
      held,
      A(ActionTypes.CUSTOMERS_DETAIL_DELETE_FAILURE, {
        data: null,
        status: 500,
        statusText: 'Lỗi',
      }),
      {
        isLoadingDelete: false,
        CUSTOMER_DELETE_ERROR: { hasError: true, status: 500, statusText: 'Lỗi' },
      },
    ],
    [
      'process request',
      held,
      A(ActionTypes.CUSTOMERS_DETAIL_PROCESS_REQUEST),
      { isLoadingProcess: true, CUSTOMER_PROCESS_ERROR: { hasError: false, status: 0 } },
    ],
    [
      'process success',
      held,
      A(ActionTypes.CUSTOMERS_DETAIL_PROCESS_SUCCESS, { data: 7, status: 200 }),
      { isLoadingProcess: false, CUSTOMER_PROCESS_ERROR: { hasError: false, status: 200 } },
    ],
    [
      'reset to the initial state',
      held,
      A(ActionTypes.CUSTOMERS_DETAIL_RESET_BY_KEY, { key: 'state' }),
      initial,
    ],
  ])('%s', (_, start, action, expected) => {
    // `toMatchObject` checks the listed fields only, so a change to some other field would pass
    // unnoticed here.
    expect(cusDetail(start, action)).toMatchObject(expected);
  });

  test('a handling note goes first in the history and becomes the latest note', () => {
    // `Note` is empty on purpose: the latest note must turn from 'cũ' into '', which a fallback to
    // the old text for empty values would break.
    const note = {
      customerId: 7,
      StaffName: 'B',
      Avatar: '',
      DateOfProcess: 'now',
      Reply: null,
      Note: '',
      UID: 'u7',
    };
    const next = cusDetail(
      held,
      A(ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST, { typeAction: 'PROCESS', data: note }),
    );
    expect(next.detailData?.Note).toBe('');
    // 'B' comes before 'A': the new entry goes in front and the old one is kept.
    expect(next.detailData?.Histories.map((h) => h.StaffName)).toEqual(['B', 'A']);
  });

  test('a saved form becomes the record; other cross-updates change nothing', () => {
    const updateData = record({ FirstName: 'Bảo' });
    const saved = cusDetail(
      held,
      A(ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST, {
        typeAction: 'UPDATE',
        data: {},
        updateData,
      }),
    );
    // Same object, not a copy: the reducer puts `updateData` in place as it is, without merging it
    // into the old record.
    expect(saved.detailData).toBe(updateData);
    for (const typeAction of ['INSERT', 'DELETE']) {
      // 'INSERT' and 'DELETE' matter to lists only, so the detail returns the state it was given,
      // even though the data here is the held customer's own number 7.
      expect(
        cusDetail(held, A(ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST, { typeAction, data: 7 })),
      ).toBe(held);
    }
    // A note on another customer, or none held: unchanged.
    const other = { customerId: 8, Note: 'x' };
    // Customer 8 is not the held 7, so the note must not reach this record.
    expect(
      cusDetail(
        held,
        A(ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST, { typeAction: 'PROCESS', data: other }),
      ),
    ).toBe(held);
    // With no record held there is no `Id` to compare and no history to extend.
    expect(
      cusDetail(
        initial,
        A(ActionTypes.CUSTOMERS_EDIT_UPDATE_ITEM_TO_LIST, { typeAction: 'PROCESS', data: other }),
      ),
    ).toBe(initial);
  });
});

describe('cusEdit slice', () => {
  test.each<[string, CustomersAction, object]>([
    [
      'request',
      A(ActionTypes.CUSTOMERS_EDIT_REQUEST),
      { isLoading: true, CUSTOMER_EDIT_ERROR: { hasError: false, status: 0 } },
    ],
    [
      'success',
      A(ActionTypes.CUSTOMERS_EDIT_SUCCESS, { data: 3, status: 200 }),
      { isLoading: false, CUSTOMER_EDIT_ERROR: { hasError: false, status: 200 } },
    ],
    [
      'failure',
      A(ActionTypes.CUSTOMERS_EDIT_FAILURE, { data: null, status: 600 }),
      { isLoading: false, CUSTOMER_EDIT_ERROR: { hasError: true, status: 600 } },
    ],
    ['reset', A(ActionTypes.CUSTOMERS_EDIT_RESET_BY_KEY, { key: 'state' }), cusEditInitial],
  ])('%s', (_, action, expected) => {
    // Starting with `isLoading` true proves that success, failure and reset each turn it off.
    // These states have just two fields, so `toEqual` checks them in full.
    expect(cusEdit({ isLoading: true, CUSTOMER_EDIT_ERROR: null }, action)).toEqual(expected);
  });

  test('other actions leave it', () => {
    const s = { isLoading: true, CUSTOMER_EDIT_ERROR: null };
    // A detail action reaches this reducer too and must fall through to the default case.
    expect(cusEdit(s, A(ActionTypes.CUSTOMERS_DETAIL_SUCCESS, { data: record() }))).toBe(s);
  });
});
