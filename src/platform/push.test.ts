// The phones' push adapter over a stand-in for expo-notifications.
import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';
import type { PushEvent } from './pushTypes';

// Replaces the library with listeners and a last tap held in the factory's closure. The extra
// `__emit` plays the phone: it delivers notifications and taps to what the adapter registered.
jest.mock('expo-notifications', () => {
  const received: ((n: unknown) => void)[] = [];
  const opened: ((r: unknown) => void)[] = [];
  let last: unknown = null;
  return {
    AndroidImportance: { HIGH: 4 },
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
    addNotificationReceivedListener: jest.fn((l: (n: unknown) => void) => {
      received.push(l);
      return { remove: () => received.splice(received.indexOf(l), 1) };
    }),
    addNotificationResponseReceivedListener: jest.fn((l: (r: unknown) => void) => {
      opened.push(l);
      return { remove: () => opened.splice(opened.indexOf(l), 1) };
    }),
    getLastNotificationResponse: jest.fn(() => last),
    clearLastNotificationResponse: jest.fn(() => {
      last = null;
    }),
    __emit: {
      received: (n: unknown) => received.forEach((l) => l(n)),
      opened: (r: unknown) => {
        // Stored before the listeners run, because the adapter clears the last tap while handling
        // it. Stored afterwards, the tap would still be there for the start-up read.
        last = r;
        opened.forEach((l) => l(r));
      },
      // A tap from before any listener existed: it can be found by asking for the last response,
      // and no listener is called.
      launchedBy: (r: unknown) => {
        last = r;
      },
      // One addPushListener adds 2 here, one for arrivals and one for taps.
      count: () => received.length + opened.length,
    },
  };
});

type Emit = {
  received: (n: unknown) => void;
  opened: (r: unknown) => void;
  launchedBy: (r: unknown) => void;
  count: () => number;
};
/**
 * The library's own types know nothing of `__emit`, hence the cast through unknown.
 */
const emit = (Notifications as unknown as { __emit: Emit }).__emit;
const mocked = jest.mocked(Notifications);

/**
 * The identifier is half of the key by which the adapter recognises a tap, the action identifier
 * being the other. Two taps meant as different need different identifiers.
 */
function notification(trigger: unknown, data: Record<string, unknown> = {}, identifier = 'n1') {
  return {
    request: {
      identifier,
      content: { title: 'Công việc mới', body: 'Duyệt phiếu', data },
      trigger,
    },
  };
}

/**
 * The adapter tells server from local by this type alone; null, or a trigger without a type,
 * counts as local.
 */
const serverTrigger = { type: 'push' };

/**
 * Loads the adapter in a module registry of its own, so its set of handed-on taps and its channel
 * promise start empty. The platform getter stays in place until the next load replaces it.
 */
function loadAdapter(os: 'ios' | 'android') {
  Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
  let adapter!: typeof import('./push.native');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    adapter = require('./push.native');
  });
  // The adapter registers its handler while it loads, so the latest call is the one to take.
  const handler = mocked.setNotificationHandler.mock.calls.at(-1)?.[0];
  return { adapter, handler };
}

// Clears the recorded calls but keeps the implementations given to jest.fn. Listeners and the last
// tap live in the factory's closure and are not touched, so tests remove their own listeners.
afterEach(() => jest.clearAllMocks());

describe('the phones’ push adapter', () => {
  // Columns: platform, name, shown, trigger, badge. Showing depends on platform and trigger, the
  // badge on the platform alone. The `{ channelId }` trigger has no type and so counts as the
  // app's own.
  it.each([
    ['ios', 'a server notification', true, serverTrigger, true],
    ['ios', 'a local one', true, null, true],
    ['android', 'a server notification (the inbox posts it again)', false, serverTrigger, false],
    ['android', 'the app’s own', true, { channelId: 'workdaily' }, false],
  ] as const)('on %s, %s in the foreground is shown: %s', async (os, _, show, trigger, badge) => {
    const { handler } = loadAdapter(os);
    const behaviour = await handler?.handleNotification(notification(trigger) as never);
    expect(behaviour).toEqual({
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: badge,
    });
  });

  it('reports arrivals and taps with the notification’s fields, until removed', () => {
    const { adapter } = loadAdapter('android');
    const events: PushEvent[] = [];
    const remove = adapter.addPushListener((e) => events.push(e));
    // `item` stays JSON text all the way through, so the same record can be spread into the
    // expected messages.
    const data = { actionId: '1', item: '{"Id":3,"ActionName":"x"}' };
    emit.received(notification(serverTrigger, data));
    // The data is the same as in the arrival; the null trigger is what turns isLocal to true.
    emit.opened({ actionIdentifier: 'default', notification: notification(null, data) });
    expect(events).toEqual([
      {
        kind: 'received',
        isLocal: false,
        message: { title: 'Công việc mới', body: 'Duyệt phiếu', ...data },
      },
      {
        kind: 'opened',
        isLocal: true,
        message: { title: 'Công việc mới', body: 'Duyệt phiếu', ...data },
      },
    ]);
    remove();
    expect(emit.count()).toBe(0);
  });

  it('posts a local notification with the same fields, a 500 ms vibration, the default sound and high priority', async () => {
    const { adapter } = loadAdapter('android');
    await adapter.postLocalNotification({ title: 'T', body: 'B', actionId: '1', item: '{}' });
    // The channel call is seen because a fresh load has no channel promise yet; later posts from
    // the same load would reuse it.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(
      'workdaily',
      expect.objectContaining({ importance: 4, vibrationPattern: [0, 500], sound: 'default' }),
    );
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: {
        title: 'T',
        body: 'B',
        data: { actionId: '1', item: '{}' },
        sound: 'default',
        vibrate: [0, 500],
        priority: 'high',
      },
      trigger: { channelId: 'workdaily' },
    });
  });

  it('asks for alerts, sounds and the badge, and gives the device token', async () => {
    const { adapter } = loadAdapter('ios');
    await adapter.requestPushPermission();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowSound: true, allowBadge: true },
    });
    await expect(adapter.getDevicePushToken()).resolves.toBe('fcm-token');
    // An empty token makes the adapter throw inside its own try, so it is logged and thrown again
    // like a failure of the library. The spy keeps that warning out of the test output.
    mocked.getDevicePushTokenAsync.mockResolvedValueOnce({ type: 'ios', data: '' } as never);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(adapter.getDevicePushToken()).rejects.toThrow();
    warn.mockRestore();
  });

  it('hands on the tap that started the app once, also when the listener saw it first', () => {
    const { adapter } = loadAdapter('android');
    const data = { actionId: '1', item: '{"Id":3}' };
    emit.launchedBy({
      actionIdentifier: 'default',
      notification: notification(serverTrigger, data),
    });
    expect(adapter.takeLaunchTap()).toEqual({
      kind: 'opened',
      isLocal: false,
      message: { title: 'Công việc mới', body: 'Duyệt phiếu', ...data },
    });
    // Taking the tap cleared the stored response, and its key is remembered as well.
    expect(adapter.takeLaunchTap()).toBeNull();

    const events: PushEvent[] = [];
    const remove = adapter.addPushListener((e) => events.push(e));
    // 'n2' is needed: 'n1' with 'default' was handed on above, so the listener would skip it.
    const second = { actionIdentifier: 'default', notification: notification(null, data, 'n2') };
    emit.opened(second);
    // Puts the tap back after the listener's handling cleared it, as if the platform still
    // reported it. Only the remembered key can now turn it away.
    emit.launchedBy(second);
    expect(adapter.takeLaunchTap()).toBeNull();
    expect(events).toHaveLength(1);
    remove();
  });

  it('a platform that keeps no last tap starts the app on nothing, without a crash', () => {
    const { adapter } = loadAdapter('ios');
    // Throws for one call; the adapter catches it and reports that no tap started the app.
    mocked.getLastNotificationResponse.mockImplementationOnce(() => {
      throw new Error('unavailable');
    });
    expect(adapter.takeLaunchTap()).toBeNull();
  });

  it('without a token a development build says why in its log, and the token never shows', async () => {
    const { adapter } = loadAdapter('android');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      mocked.getDevicePushTokenAsync.mockRejectedValueOnce(
        new Error('Default FirebaseApp is not initialized'),
      );
      await expect(adapter.getDevicePushToken()).rejects.toThrow();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('FirebaseApp is not initialized'));
      // The rejection was set for one call, so this one succeeds. It gives the next check a real
      // token that could have leaked into the log.
      await expect(adapter.getDevicePushToken()).resolves.toBe('fcm-token');
      expect(JSON.stringify(warn.mock.calls)).not.toContain('fcm-token');
    } finally {
      // In finally, so that a failed expectation does not leave console.warn silenced for later
      // tests.
      warn.mockRestore();
    }
  });
});
