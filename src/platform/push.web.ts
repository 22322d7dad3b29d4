// The browser has no push service for this app. Builds made for tests carry a stand-in
// phone (an Android one) that tests drive through `window.__tolvicaPush`: they deliver
// a server notification, and tap it or the local one the app posted in its place.
import type { PushEvent, PushListener, PushMessage } from './pushTypes';

interface TestPhone {
  token: string;
  listeners: Set<PushListener>;
  tray: PushMessage[];
  permissionRequests: number;
}

interface TestPhoneHandle {
  /** A server notification arriving while the app runs. */
  deliver(message: Partial<PushMessage>): void;
  /** A server notification tapped in the tray. */
  tapServer(message: Partial<PushMessage>): void;
  /** Taps the local notification at `index` of the tray (the oldest first). */
  tapLocal(index?: number): boolean;
  tray(): PushMessage[];
  listenerCount(): number;
  permissionRequests(): number;
  token(): string;
}

function fill(message: Partial<PushMessage>): PushMessage {
  return { title: '', body: '', actionId: '', item: '', ...message };
}

function makeTestPhone(): TestPhone | null {
  if (process.env.EXPO_PUBLIC_PUSH_TEST_PHONE !== '1' || typeof window === 'undefined') return null;
  const phone: TestPhone = {
    token: `web-test-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`,
    listeners: new Set(),
    tray: [],
    permissionRequests: 0,
  };
  const emit = (event: PushEvent) => phone.listeners.forEach((l) => l(event));
  const handle: TestPhoneHandle = {
    deliver: (m) => emit({ kind: 'received', message: fill(m), isLocal: false }),
    tapServer: (m) => emit({ kind: 'opened', message: fill(m), isLocal: false }),
    tapLocal: (index = 0) => {
      const [message] = phone.tray.splice(index, 1);
      if (!message) return false;
      emit({ kind: 'opened', message, isLocal: true });
      return true;
    },
    tray: () => phone.tray.map((m) => ({ ...m })),
    listenerCount: () => phone.listeners.size,
    permissionRequests: () => phone.permissionRequests,
    token: () => phone.token,
  };
  Object.assign(window, { __tolvicaPush: handle });
  return phone;
}

const testPhone = makeTestPhone();

export async function requestPushPermission(): Promise<void> {
  if (!testPhone) throw new Error('Push notifications are not available');
  testPhone.permissionRequests++;
}

export async function getDevicePushToken(): Promise<string> {
  if (!testPhone) throw new Error('Push notifications are not available');
  return testPhone.token;
}

export function addPushListener(listener: PushListener): () => void {
  if (!testPhone) return () => undefined;
  // A listener of its own per call, so one added twice is counted twice.
  const own: PushListener = (event) => listener(event);
  testPhone.listeners.add(own);
  return () => {
    testPhone.listeners.delete(own);
  };
}

/** The browser is never started by a tap on a notification. */
export function takeLaunchTap(): PushEvent | null {
  return null;
}

export async function postLocalNotification(message: PushMessage): Promise<void> {
  if (!testPhone) return;
  testPhone.tray.push({ ...message });
}
