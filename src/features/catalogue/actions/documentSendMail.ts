// Action creators of the send-mail form: the send of chosen documents to a customer.
import { requestHandle } from '@/api/request';
import { LiteralTypes } from '@/store/actionTypes';
import type { ResetByKeyPayload } from '@/store/types';
import { catalogueEndpoints, type SendMailRequest } from '../endpoints';
import type { DocumentFile, DocumentSendMailAction, MailRecipient } from '../types';

export interface SendMailArgs {
  Subject: string;
  EmailTo: string;
  CustomerSelected: MailRecipient;
  /**
   * The key must be given, but its value may be undefined when there is no project.
   */
  ProjectId: number | undefined;
  Description: string;
  Files: readonly DocumentFile[];
}

/** The body the server takes: the chosen file records go back whole. */
function sendMailRequest(args: SendMailArgs): SendMailRequest {
  // The address is the one in the form's EmailTo; the chosen customer supplies only the id and
  // name. Id and MinuteDelay are always sent as 0.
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

/**
 * Runs the send through requestHandle: callArgs turns the form's values into the body, and the
 * outcome is reported with one of the three types.
 */
export const insertHandle = requestHandle<
  SendMailArgs,
  SendMailRequest,
  unknown,
  DocumentSendMailAction
>({
  types: {
    request: LiteralTypes.DOCUMENT_SENDMAIL_REQUEST,
    success: LiteralTypes.DOCUMENT_SENDMAIL_SUCCESS,
    failure: LiteralTypes.DOCUMENT_SENDMAIL_FAILURE,
  },
  endpoint: catalogueEndpoints.sendMail,
  callArgs: sendMailRequest,
  // The status is a fixed 200 and not read from the answer, so the slice sees the same success
  // payload whatever the body holds.
  onSuccess: (data) => [
    {
      type: LiteralTypes.DOCUMENT_SENDMAIL_SUCCESS,
      payload: { data, status: 200, statusText: null },
    },
  ],
});

export const resetStateByKey = (payload: ResetByKeyPayload): DocumentSendMailAction => ({
  type: LiteralTypes.DOCUMENT_SENDMAIL_RESET_BY_KEY,
  payload,
});
