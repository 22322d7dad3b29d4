/*
 * Drives the content screen with a fake server, a fake web view and fake timers, checking when the
 * request goes out, which view each kind of answer leads to, and where a navigation inside the
 * page ends up. `open` signs in and renders the screen; `settle` then runs the clock over the
 * opening delay and lets the answer land. The fake web view leaves its latest props in `mockWeb`,
 * so a test can read the address and call the navigation callback as the native view would.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen, testStore } from '@/testing/renderScreen';
import {
  CONTENT,
  fakeContent,
  restoreHttp,
  signIn,
  type FakeContent,
} from '../../testing/fakeContent';
import { ContentMenuScreen } from './ContentMenuScreen';
import { rowsOn } from '@/testing/platforms';

type Report = { url: string; navigationType?: string };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix here and on `mockStopLoading` must stay.
 */
const mockWeb: { props: { source?: { uri: string }; onShouldStartLoad?: (r: Report) => boolean } } =
  {
    props: {},
  };
const mockStopLoading = jest.fn();
jest.mock('@/platform/webView', () => {
  // Taken inside the factory because it runs before the file's own imports can be relied on.
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AppWebView: forwardRef(function FakeWebView(
      props: typeof mockWeb.props & { testID: string },
      ref: unknown,
    ) {
      // Gives the screen's ref a `stopLoading` whose calls can be counted.
      useImperativeHandle(ref, () => ({ stopLoading: mockStopLoading }));
      mockWeb.props = props;
      return createElement(View, { testID: props.testID });
    }),
  };
});
jest.mock('@/platform/openAddress', () => ({
  canOpen: jest.fn(async () => true),
  open: jest.fn(async () => true),
}));
/**
 * The same mock functions the screen's code reaches, so calls made there can be checked here.
 */
const { canOpen, open: openAddress } = jest.requireMock('@/platform/openAddress');

let api: FakeContent;
const rootBefore = process.env.EXPO_PUBLIC_ROOT_URL;
beforeAll(() => {
  process.env.EXPO_PUBLIC_ROOT_URL = 'https://api.tolvica.vn';
});
afterAll(() => {
  process.env.EXPO_PUBLIC_ROOT_URL = rootBefore;
});
beforeEach(() => {
  api = fakeContent();
  // Must come before the render, or the screen's 500 ms timer would run on the real clock.
  jest.useFakeTimers();
  mockStopLoading.mockClear();
  canOpen.mockClear();
  openAddress.mockClear();
});
afterEach(() => {
  restoreHttp();
  jest.useRealTimers();
});

/**
 * `projectId` 12 and `Id` 1 differ, so swapping them in the query or in the page address would
 * fail the first test.
 */
const itemMenu = { key: 'TQ', Id: 1, name: 'TỔNG QUAN', icon: 0, projectId: 12 };

async function open() {
  const store = testStore();
  await signIn(store);
  const utils = renderScreen(<ContentMenuScreen />, {
    store,
    routeName: 'contentMenu',
    params: { itemMenu },
    live: true,
  });
  return utils;
}

/**
 * The first step fires the opening timer, the second gives pending promises a turn; both sit in
 * `act` so that the state changes they cause are rendered.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await act(async () => {
    await Promise.resolve();
  });
};

it('asks for the content 500 ms after opening, then shows the viewer page of its key', async () => {
  await open();
  screen.getByText('Đang tải dữ liệu');
  await act(async () => {
    // One millisecond short of the delay. `settle` adds 500 more, which takes the clock to 999 and
    // past the 500 mark.
    jest.advanceTimersByTime(499);
  });
  expect(api.to(CONTENT)).toHaveLength(0);
  await settle();
  await screen.findByTestId('content-page');
  const [sent] = api.to(CONTENT);
  expect(sent.query).toEqual({ Id: '12', CateId: '1' });
  expect(sent.headers['Cache-Control']).toBeUndefined();
  expect(mockWeb.props.source?.uri).toMatch(
    /\/projectview\/\?uid=k%2B1%2F%3D&keyId=12&typeId=1#content$/,
  );
  screen.getByText('TỔNG QUAN');
});

it('sends nothing when closed within the first 500 ms', async () => {
  const { unmount } = await open();
  unmount();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Counts requests to any address: the cleanup on closing clears the timer, so even 1000 ms later
  // nothing has been sent.
  expect(api.requests).toHaveLength(0);
});

// An empty string still counts as content, while null or a missing field does not. The number 5
// ends on the empty view too, which the screen's own test for null and undefined would not do by
// itself.
it.each<[string, unknown, 'page' | 'empty' | 'error']>([
  ['Content null', { UID: 'k', Content: null }, 'empty'],
  ['Content ""', { UID: 'k', Content: '' }, 'page'],
  ['Content absent ({})', {}, 'empty'],
  ['Content of the wrong type', { UID: 'k', Content: 5 }, 'empty'],
  ['a null answer', null, 'error'],
  ['a text answer', 'text', 'error'],
  ['a list answer', [null], 'error'],
])('%s (%j): the %s view', async (_, body, view) => {
  api.bodies[CONTENT] = body;
  await open();
  await settle();
  if (view === 'page') await screen.findByTestId('content-page');
  if (view === 'empty') {
    await screen.findByText('KHÔNG CÓ DỮ LIỆU');
    screen.getByText('Quay lại');
  }
  if (view === 'error') await screen.findByText('LỖI KẾT NỐI');
  expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
});

it('a retry after an error sends one request and shows the loading view until its answer', async () => {
  api.failNext(CONTENT, 500);
  await open();
  await settle();
  await screen.findByText('LỖI KẾT NỐI');
  // Holds the second answer back, so the loading view can be seen before the page replaces it.
  const release = api.holdNext(CONTENT);
  fireEvent.press(screen.getByTestId('list-error'));
  screen.getByText('Đang tải dữ liệu');
  await waitFor(() => expect(api.to(CONTENT)).toHaveLength(2));
  await act(async () => {
    release();
  });
  await screen.findByTestId('content-page');
  expect(api.to(CONTENT)).toHaveLength(2);
});

// A page's own loads come typed "other" on iOS and untyped on Android, which hands every
// typed navigation outside.
it.each(
  rowsOn([
    ['ios', { url: 'https://video.vn/embed/1', navigationType: 'other' }],
    ['android', { url: 'https://video.vn/embed/1' }],
  ] as const),
)(
  'on %s keeps viewer pages in place and hands a tapped outside link to another app',
  async (_, embedded) => {
    await open();
    await settle();
    await screen.findByTestId('content-page');
    const ask = mockWeb.props.onShouldStartLoad!;
    const base = 'https://api.tolvica.vn';
    expect(mockWeb.props.source!.uri.startsWith(`${base}/projectview/`)).toBe(true);
    // Another category (`typeId=2`) of the viewer is allowed as well, not just the address first
    // opened.
    expect(ask({ url: `${base}/projectview/?uid=x&keyId=12&typeId=2` })).toBe(true);
    expect(ask(embedded)).toBe(true);
    expect(mockStopLoading).not.toHaveBeenCalled();
    expect(ask({ url: 'https://www.example.vn/', navigationType: 'click' })).toBe(false);
    expect(mockStopLoading).toHaveBeenCalledTimes(1);
    // The callback answers at once while the outside opening goes on asynchronously, so its calls
    // are checked a turn later.
    await act(async () => {
      await Promise.resolve();
    });
    expect(canOpen).toHaveBeenCalledWith('https://www.example.vn/');
    expect(openAddress).toHaveBeenCalledWith('https://www.example.vn/');
  },
);
