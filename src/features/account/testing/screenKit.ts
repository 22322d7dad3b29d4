// Helpers for the account screen tests: a fake server that records what the screens
// send, the field that last took the focus, and the alerts shown (platform/alert is
// mocked by each test file).
import type { screen as Screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { setHttpAdapter, type HttpRequest } from '@/platform/http';
import { showAlert } from '@/platform/alert';

export interface FakeServer {
  requests: HttpRequest[];
  paths(): string[];
}

/** Every call is answered 400 unless `answer` says otherwise. */
export function fakeServer(
  answer: (request: HttpRequest) => { status: number; body?: unknown } = () => ({
    status: 400,
    body: {},
  }),
): FakeServer {
  const requests: HttpRequest[] = [];
  setHttpAdapter(async (request) => {
    requests.push(request);
    const { status, body } = answer(request);
    return {
      status,
      statusText: '',
      headers: {},
      bodyText: body === undefined ? '' : JSON.stringify(body),
    };
  });
  return { requests, paths: () => requests.map((r) => new URL(r.url, 'http://app').pathname) };
}

export function restoreHttp(): void {
  setHttpAdapter(null);
}

// The preset mocks TextInput with one shared `focus` mock; its calls' `this` tell the fields apart.
const focusMock = () => jest.mocked(TextInput.prototype.focus);

export function clearFocus(): void {
  focusMock().mockClear();
}

/** The testID of the field that took the focus last, or undefined. */
export function focusedField(screen: typeof Screen): string | undefined {
  const last = focusMock().mock.contexts.at(-1);
  if (!last) return undefined;
  return screen.UNSAFE_getAllByType(TextInput).find((field) => field.instance === last)?.props
    .testID;
}

/** The messages of the alerts shown, in order. */
export function alertMessages(): (string | undefined)[] {
  return jest.mocked(showAlert).mock.calls.map(([, message]) => message);
}

/** Presses the button `text` of the last alert. */
export function pressAlertButton(text: string): void {
  const calls = jest.mocked(showAlert).mock.calls;
  const buttons = calls.at(-1)?.[2] ?? [];
  const button = buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button ${text}`);
  button.onPress?.();
}
