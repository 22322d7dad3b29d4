/*
 * Mounts the component over a fake connection module and a store whose reducer records the
 * connection actions, then checks their order, the empty drawing and the unsubscribing.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';
import { ActionTypes } from '@/store/actionTypes';
import { MyNetInfo } from './MyNetInfo';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
let mockListener: ((isConnected: boolean) => void) | null = null;
const mockUnsubscribe = jest.fn(() => {
  mockListener = null;
});
jest.mock('@/platform/netInfo', () => ({
  isConnectedNow: () => Promise.resolve(true),
  onConnectionChange: (next: (isConnected: boolean) => void) => {
    mockListener = next;
    return mockUnsubscribe;
  },
}));

it('reports the connection on creation and on each change until it closes, drawing nothing', async () => {
  const seen: Action[] = [];
  const store = createStore((state: null = null, action: Action) => {
    // Redux dispatches an action of its own when the store is created, so only the connection's
    // are kept.
    if (action.type === ActionTypes.NETINFO_SET_ISCONNECTED) seen.push(action);
    return state;
  });
  const view = render(
    <Provider store={store}>
      <MyNetInfo />
    </Provider>,
  );
  // Lets the resolved first answer arrive, so that true is recorded before false.
  await act(async () => {});
  act(() => mockListener?.(false));
  expect(seen).toEqual([
    { type: ActionTypes.NETINFO_SET_ISCONNECTED, payload: true },
    { type: ActionTypes.NETINFO_SET_ISCONNECTED, payload: false },
  ]);
  expect(view.toJSON()).toBeNull();
  view.unmount();
  expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
});
