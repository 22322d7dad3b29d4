/*
 * Checks the send-mail slice by folding lists of actions through its reducer, without a store.
 * Each row names only the fields it expects to differ from the initial state. A separate case
 * looks at object identity, which the comparison by value in the table cannot see.
 */
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import {
  documentSendMail,
  documentSendMailInitial,
  type DocumentSendMailState,
} from './documentSendMailSlice';
import type { DocumentSendMailAction } from './types';

const customer = { Id: 7, FullName: 'Nguyễn Văn An', Email: 'an@example.vn' };
/**
 * `reduce` also passes an index and the array, which the reducer ignores as it takes two
 * parameters.
 */
const run = (state: DocumentSendMailState, ...actions: DocumentSendMailAction[]) =>
  actions.reduce(documentSendMail, state);

// The failure and success rows start with a request, so they also prove that isLoading goes back
// to false. The "state" row sets a pick and a running send first, and both must be gone after the
// reset.
it.each<[string, DocumentSendMailAction[], Partial<DocumentSendMailState>]>([
  [
    'a pick is kept',
    [{ type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: customer }],
    { CustomerSelected: customer },
  ],
  [
    'a send starts',
    [{ type: LiteralTypes.DOCUMENT_SENDMAIL_REQUEST }],
    { isLoading: true, DOCUMENT_SENDMAIL_ERROR: { hasError: false, status: 0 } },
  ],
  [
    'a send fails with the server message',
    [
      { type: LiteralTypes.DOCUMENT_SENDMAIL_REQUEST },
      {
        type: LiteralTypes.DOCUMENT_SENDMAIL_FAILURE,
        payload: { data: {}, status: 400, statusText: 'Sai' },
      },
    ],
    {
      isLoading: false,
      DOCUMENT_SENDMAIL_ERROR: { hasError: true, status: 400, statusText: 'Sai' },
    },
  ],
  [
    'a send succeeds',
    [
      { type: LiteralTypes.DOCUMENT_SENDMAIL_REQUEST },
      {
        type: LiteralTypes.DOCUMENT_SENDMAIL_SUCCESS,
        payload: { data: { Id: 1 }, status: 200, statusText: null },
      },
    ],
    { isLoading: false, DOCUMENT_SENDMAIL_ERROR: { hasError: false, status: 200 } },
  ],
  [
    'key "state" returns to the start',
    [
      { type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: customer },
      { type: LiteralTypes.DOCUMENT_SENDMAIL_REQUEST },
      { type: LiteralTypes.DOCUMENT_SENDMAIL_RESET_BY_KEY, payload: { key: 'state' } },
    ],
    documentSendMailInitial,
  ],
  [
    'another key sets that field',
    [
      {
        type: LiteralTypes.DOCUMENT_SENDMAIL_RESET_BY_KEY,
        payload: { key: 'isLoading', value: true },
      },
    ],
    { isLoading: true },
  ],
])('%s', (_, actions, expected) => {
  // Spreading over the initial state makes each row check the unnamed fields too: a send that
  // touched CustomerSelected would fail here.
  expect(run(documentSendMailInitial, ...actions)).toEqual({
    ...documentSendMailInitial,
    ...expected,
  });
});

it('each pick is a new record, also a second pick of the same row', () => {
  const once = run(documentSendMailInitial, {
    type: ActionTypes.SEARCH_CUSTOMER_SELECTED,
    payload: customer,
  });
  // The very same payload object is dispatched again, so a slice that stored it as it came would
  // hold one identical reference both times.
  const twice = run(once, { type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: customer });
  expect(twice.CustomerSelected).toEqual(customer);
  expect(twice.CustomerSelected).not.toBe(once.CustomerSelected);
});
