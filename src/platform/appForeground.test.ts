/*
 * Replaces the app state's subscription with a captured handler, then feeds it states by hand to
 * see which of them reach the listener.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { onForeground } from './appForeground';

it('calls back only when the app turns active again, until unsubscribed', () => {
  // The app is at the front when the screen subscribes.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  const remove = jest.fn();
  let emit: (s: AppStateStatus) => void = () => {};
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    emit = handler;
    return { remove };
  });
  const listener = jest.fn();
  const stop = onForeground(listener);
  // The state at subscribing was already "active", so this is no return to the front.
  emit('active');
  emit('background');
  expect(listener).not.toHaveBeenCalled();
  emit('active');
  emit('active');
  expect(listener).toHaveBeenCalledTimes(1);
  stop();
  expect(remove).toHaveBeenCalled();
});
