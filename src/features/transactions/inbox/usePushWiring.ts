// The inbox's push wiring: permission, the token registration, and one listener for as
// long as the inbox lives.
import { useEffect, useEffectEvent } from 'react';
import { clock } from '../../../platform/clock';
import { platformName } from '../../../platform/device';
import {
  addPushListener,
  getDevicePushToken,
  postLocalNotification,
  requestPushPermission,
} from '../../../platform/push';
import { useAppDispatch } from '../../../store/hooks';
import { registerPushToken } from './actions/pushToken';
import { OPEN_DELAY_MS, pushReaction } from './pushReaction';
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
    const remove = addPushListener((event) => {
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
    });
    return () => {
      remove();
      timers.forEach((cancel) => cancel());
    };
  }, [dispatch]);
}
