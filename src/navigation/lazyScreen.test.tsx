/*
 * Follows two bundles, one that loads and one that fails its first load, from registration through
 * idle prefetch to drawing. It is a single test because the registry and the once-only prefetch
 * flag are module state that a second test would inherit.
 */
import { renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { prefetchWhenIdle } from '@/platform/bundlePrefetch';
import { lazyScreen, prefetchScreenBundles } from './lazyScreen';

jest.mock('@/platform/bundlePrefetch', () => ({ prefetchWhenIdle: jest.fn() }));
const prefetch = jest.mocked(prefetchWhenIdle);

function Drawn() {
  return <Text testID="drawn">drawn</Text>;
}

const inSuspense = (Screen: ComponentType) =>
  renderAsync(
    <Suspense fallback={<Text testID="waiting">waiting</Text>}>
      <Screen />
    </Suspense>,
  );

test('bundles fetched ahead draw their screens at once; one that failed is asked anew on opening', async () => {
  const ok = jest.fn(async () => ({ Drawn }));
  const flaky = jest
    .fn<Promise<{ Drawn: typeof Drawn }>, []>()
    .mockRejectedValueOnce(new Error('Loading module failed'))
    .mockResolvedValue({ Drawn });
  const First = lazyScreen(ok, 'Drawn');
  // The same `load` function again: the registry is a set, so two bundles are expected below, not
  // three.
  lazyScreen(ok, 'Drawn');
  const Second = lazyScreen(flaky, 'Drawn');
  expect(ok).not.toHaveBeenCalled();

  prefetchScreenBundles();
  prefetchScreenBundles();
  // Asked once, with one fetch per bundle.
  expect(prefetch).toHaveBeenCalledTimes(1);
  const fetches = prefetch.mock.calls[0][0];
  expect(fetches).toHaveLength(2);
  // Even the failing fetch resolves, because `fetchAhead` swallows the rejection after forgetting
  // the load.
  for (const fetch of fetches) await expect(fetch()).resolves.toBeUndefined();
  expect(ok).toHaveBeenCalledTimes(1);
  expect(flaky).toHaveBeenCalledTimes(1);

  const first = await inSuspense(First);
  expect(screen.getByTestId('drawn')).toBeTruthy();
  expect(screen.queryByTestId('waiting')).toBeNull();
  expect(ok).toHaveBeenCalledTimes(1);
  await first.unmountAsync();

  await inSuspense(Second);
  await waitFor(() => screen.getByTestId('drawn'));
  // One failed fetch ahead plus one on opening; a kept rejection would have left the count at 1.
  expect(flaky).toHaveBeenCalledTimes(2);
});
