/*
 * Asks once for the connection on mounting and listens for changes after that, passing both
 * through one function to the store until it unmounts.
 */
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ActionTypes } from '@/store/actionTypes';
import { isConnectedNow, onConnectionChange } from '@/platform/netInfo';

const setIsConnected = (isConnected: boolean) => ({
  type: ActionTypes.NETINFO_SET_ISCONNECTED,
  payload: isConnected,
});

/** Reports the connection state into the store; draws nothing. */
export function MyNetInfo() {
  const dispatch = useDispatch();
  const [, setConnected] = useState<boolean | null>(null);
  useEffect(() => {
    let open = true;
    const report = (value: boolean) => {
      // A promise cannot be unsubscribed, so an answer arriving after the unmount is dropped here.
      if (!open) return;
      setConnected(value);
      dispatch(setIsConnected(value));
    };
    // A failed question dispatches nothing and leaves the store as it was.
    isConnectedNow().then(report, () => undefined);
    const unsubscribe = onConnectionChange(report);
    return () => {
      open = false;
      unsubscribe();
    };
  }, [dispatch]);
  return null;
}
