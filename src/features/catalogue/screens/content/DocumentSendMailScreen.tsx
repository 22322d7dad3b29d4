// The mail that sends chosen documents to a customer: the recipient from the customer
// picker, a subject and an HTML body; the server sends it with the files attached.
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Icons } from '@/components/images';
import { Color, FontSize, LineHeight } from '@/components/theme';
import { FloatingLabelField } from '@/components/widgets/FloatingLabelField';
import { useNavigation, useRoute } from '@/navigation/context';
import { useErrorAnchor, useErrorReveal } from '@/components/widgets/errorReveal';
import { FormScreen } from '@/patterns/formScreen/FormScreen';
import { RichTextEditor, type RichTextEditorHandle } from '@/platform/richTextEditor';
import { showInAppToast, showToast } from '@/platform/toast';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { insertHandle, resetStateByKey } from '../../actions/documentSendMail';
import { selectDocumentSendMail } from '../../selectors';
import type { MailRecipient } from '../../types';

/**
 * `noEmail` serves for a missing, blank or masked address alike; `failed` is used when a failed
 * outcome brings no text of its own.
 */
const MailTexts = {
  title: 'GỬI MAIL',
  to: 'Gửi đến',
  subject: 'Tiêu đề',
  body: 'Nội dung',
  bodyPlaceholder: 'Nhập nội dung',
  required: 'Không được trống',
  noCustomer: 'Vui lòng chọn [Khách hàng], xin cảm ơn.',
  noEmail: '[Khách hàng] này chưa có email. Vui lòng kiểm tra lại, xin cảm ơn.',
  sent: 'Gửi mail thành công',
  failed: 'Thao tác thất bại! Vui lòng thử lại',
} as const;

/** The recipient's address, or null when there is none to send to ("*" hides one). */
function mailAddressOf(customer: MailRecipient): string | null {
  const email = customer.Email;
  if (typeof email !== 'string' || email.trim() === '' || email.includes('*')) return null;
  return email;
}

/**
 * The store slice brings in the customer picked on another screen and the outcome of the mail,
 * while the form's values live in local state. `submit` checks them and dispatches; the effect on
 * `DOCUMENT_SENDMAIL_ERROR` later closes the form or reports the failure.
 */
export function DocumentSendMailScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { params } = useRoute<'documentSendMail'>();
  // A parameter that is missing or not a list becomes an empty list, so the mail is passed an
  // array in any case.
  const Files = Array.isArray(params.Files) ? params.Files : [];
  const { isLoading, CustomerSelected, DOCUMENT_SENDMAIL_ERROR } =
    useAppSelector(selectDocumentSendMail);
  const [recipient, setRecipient] = useState<MailRecipient | null>(null);
  const [subject, setSubject] = useState('');
  const [isValidateCustomer, setValidateCustomer] = useState(false);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const editor = useRef<RichTextEditorHandle>(null);
  const reveal = useErrorReveal();
  const recipientAnchor = useErrorAnchor(isValidateCustomer, reveal);

  // The form opens blank: only a pick made while it is open becomes the recipient.
  const pickAtOpen = useRef(CustomerSelected);
  // The first run finds the object remembered at opening and stops. Each later change is
  // remembered and taken once; comparing by identity lets the same customer count again when the
  // slice holds a new object. A change to null empties the recipient too.
  useEffect(() => {
    if (CustomerSelected === pickAtOpen.current) return;
    pickAtOpen.current = CustomerSelected;
    setRecipient(CustomerSelected);
  }, [CustomerSelected]);

  // An outcome already in the slice at opening belongs to an earlier mail. Without this ref a
  // leftover success would close the form as soon as it opened.
  const outcomeAtOpen = useRef(DOCUMENT_SENDMAIL_ERROR);
  useEffect(() => {
    const outcome = DOCUMENT_SENDMAIL_ERROR;
    if (outcome === outcomeAtOpen.current || !outcome) return;
    outcomeAtOpen.current = outcome;
    // The outcome's own text goes first, with the general failure text when it is empty. An
    // outcome with neither an error nor status 200 does nothing, so the form stays open.
    if (outcome.hasError) {
      showToast(outcome.statusText || MailTexts.failed, 'long');
    } else if (outcome.status === 200) {
      navigation.goBack();
      showToast(MailTexts.sent, 'long');
    }
  }, [DOCUMENT_SENDMAIL_ERROR, navigation]);

  // Runs on closing and empties the slice, so this form's pick and outcome do not wait there for
  // the next opening. `void` keeps the cleanup from returning the dispatch result.
  useEffect(() => () => void dispatch(resetStateByKey({ key: 'state' })), [dispatch]);

  // Checks recipient, address and subject in that order and stops at the first that fails, so one
  // problem is reported at a time. The editor is asked last, which spares the wait when the form
  // is incomplete.
  const submit = async () => {
    Keyboard.dismiss();
    // Worked out early but shown only once the recipient has passed; a submit failing on both
    // marks the recipient alone.
    const subjectError = subject.length === 0 ? MailTexts.required : null;
    if (!recipient) {
      setValidateCustomer(true);
      reveal.revealFirstError();
      showInAppToast(MailTexts.noCustomer, 'long');
      return;
    }
    const EmailTo = mailAddressOf(recipient);
    if (EmailTo === null) {
      setValidateCustomer(true);
      reveal.revealFirstError();
      showInAppToast(MailTexts.noEmail, 'long');
      return;
    }
    if (subjectError) {
      setErrors((e) => ({ ...e, Subject: subjectError }));
      reveal.revealFirstError();
      return;
    }
    let Description: string;
    try {
      // Without a mounted editor the body is an empty string; a rejection goes to the catch
      // instead.
      Description = (await editor.current?.getContentHtml()) ?? '';
    } catch {
      // The editor did not answer in time: nothing is sent.
      return;
    }
    // The whole recipient is handed over, not just the address, because the request also carries
    // the customer's id and name. The result comes back through the slice, not from this call.
    dispatch(
      insertHandle({
        Subject: subject,
        EmailTo,
        CustomerSelected: recipient,
        ProjectId: params.ProjectId,
        Description,
        Files,
      }),
    );
  };

  // Without an error on the field the same object is returned, so React has no change to render.
  // Otherwise the entry is deleted from a copy, as the object held in state must not be altered.
  const clearError = (field: string) =>
    setErrors((e) => {
      if (!(field in e)) return e;
      const rest = { ...e };
      delete rest[field];
      return rest;
    });

  // `FormScreen` gets `submit` for its save button, the slice's loading flag as `busy`, and the
  // same `reveal` object that the recipient row's anchor uses, so `revealFirstError` works across
  // the whole form.
  return (
    <FormScreen
      title={MailTexts.title}
      onBack={() => navigation.goBack()}
      onSave={submit}
      saveTestID="mail-send"
      saveLabel="Gửi mail"
      saveIconSize={24}
      busy={isLoading}
      scroll={{ keyboardDismissMode: 'on-drag' }}
      reveal={reveal}
      testID="screen-documentSendMail"
    >
      <TouchableOpacity
        ref={recipientAnchor}
        style={styles.recipient}
        onPress={() => navigation.navigate('customersBooking', { type: 'fromBooking' })}
        testID="mail-recipient"
      >
        <View style={styles.recipientText}>
          {recipient ? (
            <>
              <Text style={[styles.smallLabel, styles.inRow]}>{MailTexts.to}</Text>
              <Text style={styles.recipientName} testID="mail-recipient-name">
                {recipient.FullName ?? ''}
              </Text>
            </>
          ) : (
            <Text style={[styles.placeholder, isValidateCustomer ? styles.invalid : null]}>
              {MailTexts.to}
            </Text>
          )}
        </View>
        <Image source={Icons.rightArrow} style={styles.arrow} />
      </TouchableOpacity>
      <FloatingLabelField
        label={MailTexts.subject}
        value={subject}
        onChangeText={setSubject}
        onFocus={() => clearError('Subject')}
        error={errors.Subject}
        frameStyle={styles.subject}
        testID="mail-subject"
      />
      <Text style={styles.smallLabel}>{MailTexts.body}</Text>
      <RichTextEditor
        ref={editor}
        placeholder={MailTexts.bodyPlaceholder}
        initialContentHTML=""
        look={EDITOR_LOOK}
        style={styles.editor}
        testID="mail-body"
      />
    </FormScreen>
  );
}

/**
 * In the recipient row `inRow` must follow `smallLabel` in the style array: the later entry wins
 * and turns the margin of 12 into 0. The other way round the label would stand 24 in.
 */
const styles = StyleSheet.create({
  recipient: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#cccccc',
  },
  recipientText: { flex: 1, justifyContent: 'center' },
  subject: { paddingHorizontal: 12, paddingTop: 14 },
  smallLabel: { color: Color.gray, fontSize: FontSize.micro, marginHorizontal: 12, marginTop: 10 },
  // The row stands 12 in already, as the fields below it.
  inRow: { marginHorizontal: 0 },
  recipientName: { color: 'black', fontSize: FontSize.medium },
  placeholder: { color: Color.gray, fontSize: FontSize.medium },
  invalid: { color: 'red' },
  arrow: { width: 24, height: 24, tintColor: Color.gray },
  editor: { minHeight: 300, marginHorizontal: 12, marginTop: 4 },
});

// The fields' hint grey and text size, inside the editor's own page.
const EDITOR_LOOK = {
  placeholderColor: Color.placeholder,
  fontSize: FontSize.medium,
  lineHeight: LineHeight.medium,
};
