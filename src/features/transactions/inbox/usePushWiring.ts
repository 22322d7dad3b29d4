// The inbox's push wiring: permission, the token registration, one listener for as long
// as the inbox lives, and the tap that started the app, handled once the inbox is up.
import { useEffect, useEffectEvent } from 'react';
import { clock } from '@/platform/clock';
import { platformName } from '@/platform/device';
import {
  addPushListener,
  getDevicePushToken,
  postLocalNotification,
  requestPushPermission,
  takeLaunchTap,
} from '@/platform/push';
import { useAppDispatch } from '@/store/hooks';
import { registerPushToken } from './actions/pushToken';
import { OPEN_DELAY_MS, pushReaction } from './pushReaction';
import type { PushEvent } from '@/platform/pushTypes';
import type { OpenedWorkItem } from './types';

export function usePushWiring(openItem: (item: OpenedWorkItem) => void): void {
  const dispatch = useAppDispatch();
  const open = useEffectEvent(openItem);

  useEffect(() => {
    // Neither outcome is awaited by anything; a refusal or a missing token is ignored.
    requestPushPermission().catch(() => undefined);
    getDevicePushToken()
      .then((token) => dispatch(registerPushToken(token, platformName())))
      .catch(() => undefined);

    const timers = new Set<() => void>();
    const react = (event: PushEvent) => {
      try {
        const reaction = pushReaction(event, platformName());
        if (reaction.kind === 'open') {
          const cancel = clock.setTimeout(() => {
            timers.delete(cancel);
            open(reaction.item);
          }, OPEN_DELAY_MS);
          timers.add(cancel);
        } else if (reaction.kind === 'repost') {
          postLocalNotification(reaction.message).catch(() => undefined);
        }
      } catch (e) {
        // A notification must never stop the app.
        console.warn('A push notification was ignored:', e instanceof Error ? e.name : typeof e);
      }
    };
    const remove = addPushListener(react);
    const launchTap = takeLaunchTap();
    if (launchTap) react(launchTap);
    return () => {
      remove();
      timers.forEach((cancel) => cancel());
    };
  }, [dispatch]);
}
