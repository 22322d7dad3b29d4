// The slice of the send-mail form: the running send, its outcome, and the customer the
// customer picker handed over last.
import { ActionTypes, LiteralTypes } from '@/store/actionTypes';
import { applyResetByKey, writeError } from '@/store/sliceKit';
import type { RequestError } from '@/store/types';
import type { DocumentSendMailAction, MailRecipient } from './types';

export interface DocumentSendMailState {
  isLoading: boolean;
  CustomerSelected: MailRecipient | null;
  DOCUMENT_SENDMAIL_ERROR: RequestError | null;
}

export const documentSendMailInitial: DocumentSendMailState = {
  isLoading: false,
  CustomerSelected: null,
  DOCUMENT_SENDMAIL_ERROR: null,
};

const isRecord = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

export function documentSendMail(
  state: DocumentSendMailState = documentSendMailInitial,
  action: DocumentSendMailAction,
): DocumentSendMailState {
  switch (action.type) {
    case LiteralTypes.DOCUMENT_SENDMAIL_RESET_BY_KEY:
      return applyResetByKey(state, action.payload, documentSendMailInitial);
    case ActionTypes.SEARCH_CUSTOMER_SELECTED:
      // A copy, so a second pick of the row the slice holds is still a new pick for the
      // open form.
      return {
        ...state,
        CustomerSelected: isRecord(action.payload) ? { ...action.payload } : null,
      };
    case LiteralTypes.DOCUMENT_SENDMAIL_REQUEST:
      return { ...state, isLoading: true, DOCUMENT_SENDMAIL_ERROR: writeError.request() };
    case LiteralTypes.DOCUMENT_SENDMAIL_FAILURE:
      return {
        ...state,
        isLoading: false,
        DOCUMENT_SENDMAIL_ERROR: writeError.failure(action.payload),
      };
    case LiteralTypes.DOCUMENT_SENDMAIL_SUCCESS:
      return {
        ...state,
        isLoading: false,
        DOCUMENT_SENDMAIL_ERROR: writeError.success(action.payload.status),
      };
    default:
      return state;
  }
}
