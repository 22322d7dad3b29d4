// Push notifications on the phones, through expo-notifications (FCM on Android, APNs on iOS).
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { pushMessageOf, type PushEvent, type PushListener, type PushMessage } from './pushTypes';

const CHANNEL_ID = 'workdaily';

function isLocal(notification: Notifications.Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return (
    !(trigger !== null && typeof trigger === 'object' && 'type' in trigger) ||
    trigger.type !== 'push'
  );
}

// iOS shows a server notification in the foreground with alert, sound and badge. On
// Android the inbox posts it again itself, so only the app's own ones are shown here.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const show = Platform.OS === 'ios' || isLocal(notification);
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: Platform.OS === 'ios',
    };
  },
});

let channelReady: Promise<unknown> | null = null;
function ensureChannel(): Promise<unknown> {
  if (Platform.OS !== 'android') return Promise.resolve();
  channelReady ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Công việc',
    importance: Notifications.AndroidImportance.HIGH,
    vibrationPattern: [0, 500],
    sound: 'default',
  });
  return channelReady;
}

export async function requestPushPermission(): Promise<void> {
  await ensureChannel();
  await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowSound: true, allowBadge: true },
  });
}

/** The device's FCM (Android) or APNs (iOS) token. */
export async function getDevicePushToken(): Promise<string> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string' || token.data.length === 0) throw new Error('empty token');
    return token.data;
  } catch (e) {
    // The app works on without notifications; a development build says why (never the token).
    if (__DEV__) console.warn(`No push token: ${e instanceof Error ? e.message : String(e)}`);
    throw e;
  }
}

// Each tap is handed on once, whether the listener or the start-up read sees it first.
const openedTaps = new Set<string>();
function firstTimeOpened(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}\u0000${response.actionIdentifier}`;
  if (openedTaps.has(key)) return false;
  openedTaps.add(key);
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // Nothing kept to clear where the platform keeps no last tap.
  }
  return true;
}

function eventOf(kind: PushEvent['kind'], n: Notifications.Notification): PushEvent {
  return { kind, message: pushMessageOf(n.request.content), isLocal: isLocal(n) };
}

export function addPushListener(listener: PushListener): () => void {
  const received = Notifications.addNotificationReceivedListener((n) =>
    listener(eventOf('received', n)),
  );
  const opened = Notifications.addNotificationResponseReceivedListener((r) => {
    if (firstTimeOpened(r)) listener(eventOf('opened', r.notification));
  });
  return () => {
    received.remove();
    opened.remove();
  };
}

/** The tap that started the app, if one did and it has not been handed on yet. */
export function takeLaunchTap(): PushEvent | null {
  let response: Notifications.NotificationResponse | null;
  try {
    response = Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
  if (!response || !firstTimeOpened(response)) return null;
  return eventOf('opened', response.notification);
}

/** Shows a notification now, also while the app is in the foreground. */
export async function postLocalNotification(message: PushMessage): Promise<void> {
  await ensureChannel();
  await Notifications.scheduleNotificationAsync({
    content: {
      title: message.title,
      body: message.body,
      data: { actionId: message.actionId, item: message.item },
      sound: 'default',
      vibrate: [0, 500],
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
  });
}
