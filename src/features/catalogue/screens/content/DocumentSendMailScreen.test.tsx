/*
 * Exercises the mail form from opening to closing against a fake server, with the rich text editor
 * and the toasts mocked. `open` renders the form over the documents screen, `pick` puts a customer
 * in the store as a choice in the picker would, and `submit` presses send and waits for the
 * editor's answer. The tests then look at the toasts, the request body and the top route: a sent
 * mail leads back to the documents, while a failed one leaves the form in place.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ActionTypes } from '@/store/actionTypes';
import { renderScreen, testStore } from '@/testing/renderScreen';
import {
  MAIL,
  fakeContent,
  file,
  restoreHttp,
  signIn,
  type FakeContent,
} from '../../testing/fakeContent';
import { DocumentSendMailScreen } from './DocumentSendMailScreen';

/**
 * Read each time the editor is asked, so a test can turn `fails` on after the mock has been set
 * up.
 */
const mockEditor = { html: '<p>Kính gửi <b>anh</b></p>', fails: false };
jest.mock('@/platform/richTextEditor', () => {
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    RichTextEditor: forwardRef(function FakeEditor(props: { testID: string }, ref: unknown) {
      // The one method the screen calls on its editor ref; the rejection plays an editor that does
      // not answer in time.
      useImperativeHandle(ref, () => ({
        getContentHtml: () =>
          mockEditor.fails
            ? Promise.reject(new Error('timeout'))
            : Promise.resolve(mockEditor.html),
      }));
      return createElement(View, { testID: props.testID });
    }),
  };
});
jest.mock('@/platform/toast', () => ({
  showInAppToast: jest.fn(),
  showToast: jest.fn(),
  showSystemToast: jest.fn(),
}));
/**
 * The form's own checks speak through `showInAppToast`, the outcome of a sent mail through
 * `showToast`, so the tests can tell the two apart.
 */
const { showInAppToast, showToast } = jest.requireMock('@/platform/toast');

let api: FakeContent;
beforeEach(() => {
  api = fakeContent();
  // Set back by hand: clearing the mocks forgets their calls but does not touch this plain object.
  mockEditor.fails = false;
  jest.clearAllMocks();
});
afterEach(restoreHttp);

/**
 * The same array goes in as a route parameter and is compared with the request body, so a dropped
 * field such as `IsChoice` would show.
 */
const Files = [
  { ...file(2, 20), IsChoice: true },
  { ...file(3, 30), IsChoice: true },
];
/**
 * Passes all recipient checks; the table rows below copy it and change just `Email`.
 */
const an = { Id: 7, FullName: 'Nguyễn Văn An', Email: 'an@example.vn', Mobile: '0905' };

/**
 * `before` runs after signing in but before the render, so whatever it dispatches is already in
 * the slice when the form mounts.
 */
async function open(before?: (store: ReturnType<typeof testStore>) => void) {
  const store = testStore();
  await signIn(store);
  before?.(store);
  // Puts the documents route underneath, which is where going back after a sent mail must land.
  store.dispatch({ type: 'Navigation/NAVIGATE', routeName: 'documents', params: {} } as never);
  const utils = renderScreen(<DocumentSendMailScreen />, {
    store,
    routeName: 'documentSendMail',
    params: { Files, ProjectId: 1 },
    live: true,
  });
  return utils;
}

const pick = (store: ReturnType<typeof testStore>, customer: object) =>
  act(() => {
    store.dispatch({ type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: customer } as never);
  });

/**
 * An async `act`, because the form awaits the editor's HTML before it dispatches the mail.
 */
const submit = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('mail-send'));
  });
};

/**
 * The route the navigation state's index points at, that is, the one on show.
 */
const top = (store: ReturnType<typeof testStore>) => {
  const nav = store.getState().nav;
  return nav.routes[nav.index];
};

it('opens blank, even when the slice holds a customer picked for a booking form', async () => {
  await open((store) =>
    store.dispatch({ type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: an } as never),
  );
  expect(screen.queryByTestId('mail-recipient-name')).toBeNull();
  screen.getByText('Gửi đến');
});

it('the recipient row opens the customer picker; a pick made while open is taken, the same one too', async () => {
  // The customer is already in the slice at opening, and the same one is picked again below. The
  // screen compares by identity, so the second pick counts only if the slice then holds a
  // different object.
  const { store } = await open((s) =>
    s.dispatch({ type: ActionTypes.SEARCH_CUSTOMER_SELECTED, payload: an } as never),
  );
  fireEvent.press(screen.getByTestId('mail-recipient'));
  expect(top(store)).toMatchObject({
    routeName: 'customersBooking',
    params: { type: 'fromBooking' },
  });
  act(() => {
    store.dispatch({ type: 'Navigation/BACK' } as never);
  });
  pick(store, an);
  expect(screen.getByTestId('mail-recipient-name').props.children).toBe('Nguyễn Văn An');
});

// Rows give the customer, the subject and the exact toasts expected. They fix the order of the
// checks: recipient, then address, then subject. With both recipient and subject missing, just the
// recipient is reported; a missing subject alone gives no toast but a message at the field.
it.each<[string, object | null, string, string[]]>([
  [
    'no recipient and no subject: only the recipient toast',
    null,
    '',
    ['Vui lòng chọn [Khách hàng], xin cảm ơn.'],
  ],
  [
    'a recipient without e-mail',
    { ...an, Email: null },
    'Tài liệu',
    ['[Khách hàng] này chưa có email. Vui lòng kiểm tra lại, xin cảm ơn.'],
  ],
  [
    'an e-mail hidden by "*"',
    { ...an, Email: 'a***@x.vn' },
    'Tài liệu',
    ['[Khách hàng] này chưa có email. Vui lòng kiểm tra lại, xin cảm ơn.'],
  ],
  [
    'an empty e-mail',
    { ...an, Email: '' },
    'Tài liệu',
    ['[Khách hàng] này chưa có email. Vui lòng kiểm tra lại, xin cảm ơn.'],
  ],
  ['a recipient with e-mail and no subject', an, '', []],
])('%s', async (_, customer, subject, toasts) => {
  const { store } = await open();
  if (customer) pick(store, customer);
  fireEvent.changeText(screen.getByTestId('mail-subject'), subject);
  await submit();
  expect(showInAppToast.mock.calls.map((c: unknown[]) => c[0])).toEqual(toasts);
  toasts.forEach((_t, i) => expect(showInAppToast.mock.calls[i][1]).toBe('long'));
  expect(api.to(MAIL)).toHaveLength(0);
  // Holds for the last row alone: the field's message is there after the submit and goes away on
  // focus.
  if (customer && subject === '' && toasts.length === 0) {
    screen.getByText('Không được trống');
    fireEvent(screen.getByTestId('mail-subject'), 'focus');
    expect(screen.queryByText('Không được trống')).toBeNull();
  } else {
    expect(screen.queryByText('Không được trống')).toBeNull();
  }
});

it('the subject error shows at the next submit once a recipient with an e-mail is chosen', async () => {
  const { store } = await open();
  // The subject is empty here too, but the submit stops at the missing recipient and leaves the
  // field unmarked.
  await submit();
  expect(screen.queryByText('Không được trống')).toBeNull();
  pick(store, an);
  await submit();
  screen.getByText('Không được trống');
});

// The rejection is caught in `submit`, which returns before dispatching.
it('an editor that gives no answer sends nothing and says nothing', async () => {
  mockEditor.fails = true;
  const { store } = await open();
  pick(store, an);
  fireEvent.changeText(screen.getByTestId('mail-subject'), 'Tài liệu');
  await submit();
  expect(api.to(MAIL)).toHaveLength(0);
  expect(showInAppToast).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();
});

it('sends the chosen files whole with the HTML, then goes back with "Gửi mail thành công"', async () => {
  const { store } = await open();
  pick(store, an);
  fireEvent.changeText(screen.getByTestId('mail-subject'), 'Tài liệu dự án');
  await submit();
  await waitFor(() => expect(top(store).routeName).toBe('documents'));
  const [sent] = api.to(MAIL);
  expect(sent.headers['Cache-Control']).toBe('no-cache, no-store, must-revalidate');
  // The customer's id, name and address come from the picked record. `Id` 0 and `MinuteDelay` 0
  // are not among the values the form passes on; they are added on the way to the server.
  expect(JSON.parse(sent.body as string)).toEqual({
    Id: 0,
    Subject: 'Tài liệu dự án',
    EmailTo: 'an@example.vn',
    CustomerId: 7,
    CustomerName: 'Nguyễn Văn An',
    ProjectId: 1,
    Description: '<p>Kính gửi <b>anh</b></p>',
    Files,
    MinuteDelay: 0,
  });
  expect(showToast).toHaveBeenCalledWith('Gửi mail thành công', 'long');
});

// `arrange` runs before the form opens, so the prepared answer is waiting for the first mail. The
// rows cover both sources of the failure text: the message from the server and the form's
// fallback.
it.each<[string, () => void, string]>([
  ['a refusal shows the server message', () => api.failNext(MAIL, 400), 'Lỗi máy chủ'],
  [
    'an answer of the wrong kind shows the failure text',
    () => (api.bodies[MAIL] = 'ok'),
    'Thao tác thất bại! Vui lòng thử lại',
  ],
])('%s and keeps the form filled', async (_, arrange, text) => {
  arrange();
  const { store } = await open();
  pick(store, an);
  fireEvent.changeText(screen.getByTestId('mail-subject'), 'Tài liệu dự án');
  await submit();
  await waitFor(() => expect(showToast).toHaveBeenCalledWith(text, 'long'));
  expect(top(store).routeName).toBe('documentSendMail');
  expect(screen.getByTestId('mail-subject').props.value).toBe('Tài liệu dự án');
  // With the flag down again the form is no longer busy, and the user can send once more.
  expect(store.getState().documentSendMail.isLoading).toBe(false);
});

// The answer's shape decides: a record means sent, whatever its `Data` holds or whether it has
// any, while null, a text or a list means failed.
it.each<[string, unknown, 'sent' | 'failed']>([
  ['null', null, 'failed'],
  ['a text', 'text', 'failed'],
  ['a list', [null], 'failed'],
  ['a record without Data', {}, 'sent'],
  ['a record whose Data is of any kind', { Data: 'x' }, 'sent'],
])('an answer of %s: %s', async (_, body, road) => {
  api.bodies[MAIL] = body;
  const { store } = await open();
  pick(store, an);
  fireEvent.changeText(screen.getByTestId('mail-subject'), 'Tài liệu dự án');
  await submit();
  await waitFor(() => expect(showToast).toHaveBeenCalled());
  if (road === 'sent') {
    expect(showToast).toHaveBeenCalledWith('Gửi mail thành công', 'long');
    expect(top(store).routeName).toBe('documents');
  } else {
    expect(showToast).toHaveBeenCalledWith('Thao tác thất bại! Vui lòng thử lại', 'long');
    expect(top(store).routeName).toBe('documentSendMail');
  }
});

it('sets the slice back to its start when it closes', async () => {
  const { store, unmount } = await open();
  // Fills the slice first, so the null after closing can only come from the reset.
  pick(store, an);
  unmount();
  expect(store.getState().documentSendMail.CustomerSelected).toBeNull();
});
