// Action creators of the send-mail form: the send of chosen documents to a customer.
import { requestHandle } from '../../../api/request';
import { LiteralTypes } from '../../../store/actionTypes';
import type { Action, ResetByKeyPayload } from '../../../store/types';
import type { DocumentFile } from '../content/contentTypes';
import type { MailRecipient } from '../documentSendMailSlice';

export interface SendMailArgs {
  Subject: string;
  EmailTo: string;
  CustomerSelected: MailRecipient;
  ProjectId: number | undefined;
  Description: string;
  Files: DocumentFile[];
}

/** The body the server takes: the chosen file records go back whole. */
export function sendMailRequest(args: SendMailArgs) {
  return {
    Id: 0,
    Subject: args.Subject,
    EmailTo: args.EmailTo,
    CustomerId: args.CustomerSelected.Id,
    CustomerName: args.CustomerSelected.FullName,
    ProjectId: args.ProjectId,
    Description: args.Description,
    Files: args.Files,
    MinuteDelay: 0,
  };
}

export const insertHandle = requestHandle<SendMailArgs>({
  types: {
    request: LiteralTypes.DOCUMENT_SENDMAIL_REQUEST,
    success: LiteralTypes.DOCUMENT_SENDMAIL_SUCCESS,
    failure: LiteralTypes.DOCUMENT_SENDMAIL_FAILURE,
  },
  kind: 'write',
  call: (args) => ({ method: 'POST', path: '/api/SendMail/Insert', json: sendMailRequest(args) }),
  onSuccess: (body) => [
    {
      type: LiteralTypes.DOCUMENT_SENDMAIL_SUCCESS,
      payload: {
        data: body && typeof body === 'object' ? ((body as { Data?: unknown }).Data ?? null) : null,
        status: 200,
        statusText: null,
      },
    },
  ],
});

export const resetStateByKey = (payload: ResetByKeyPayload): Action => ({
  type: LiteralTypes.DOCUMENT_SENDMAIL_RESET_BY_KEY,
  payload,
});
