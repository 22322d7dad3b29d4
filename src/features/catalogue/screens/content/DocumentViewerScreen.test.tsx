/*
 * Renders the document viewer screen over a fake web view and a fake address opener, then checks
 * the address it loads and its answers to navigation reports. The fake web view stores the props
 * of its latest render in mockWeb, so a test renders first and then calls onShouldStartLoad by
 * hand, as the native view would. Links that leave the screen show up as calls on the fake opener.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { file } from '../../testing/fakeContent';
import { DocumentViewerScreen } from './DocumentViewerScreen';
import { rowsOn } from '@/testing/platforms';

type Report = { url: string; navigationType?: string };
/**
 * The name must start with "mock": jest lifts jest.mock calls above the imports and lets their
 * factories use only outer variables with that prefix.
 */
const mockWeb: { props: { source?: { uri: string }; onShouldStartLoad?: (r: Report) => boolean } } =
  {
    props: {},
  };
jest.mock('@/platform/webView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AppWebView: (props: typeof mockWeb.props & { testID: string }) => {
      mockWeb.props = props;
      return createElement(View, { testID: props.testID });
    },
  };
});
// Everything but an intent: address counts as openable, which gives the link test one address that
// opens and one that does not.
jest.mock('@/platform/openAddress', () => ({
  canOpen: jest.fn(async (url: string) => !url.startsWith('intent:')),
  open: jest.fn(async () => true),
}));
const { canOpen, open } = jest.requireMock('@/platform/openAddress');

const BASE = 'https://docs.tolvica.vn';
const before = process.env.EXPO_PUBLIC_DOCUMENT_VIEW_URL;
beforeAll(() => {
  process.env.EXPO_PUBLIC_DOCUMENT_VIEW_URL = BASE;
});
afterAll(() => {
  process.env.EXPO_PUBLIC_DOCUMENT_VIEW_URL = before;
});

it('shows the document viewer page of the file, its address percent-encoded', () => {
  const sheet = file(3, 30);
  renderScreen(<DocumentViewerScreen />, {
    routeName: 'documentViewer',
    params: { itemData: sheet },
  });
  screen.getByText('Tài liệu 3');
  const uri = mockWeb.props.source!.uri;
  expect(uri).toBe(
    `${BASE}/viewer/?uid=3&src=${encodeURIComponent(sheet.FileUrl)}&typeId=30#content`,
  );
});

// A page's own loads come typed "other" on iOS and untyped on Android, which hands every
// typed navigation outside.
it.each(
  rowsOn([
    ['ios', { url: 'https://www.example.vn/', navigationType: 'other' }],
    ['android', { url: 'https://www.example.vn/' }],
  ] as const),
)(
  'on %s keeps its own pages and hands a tapped link to another app when one can open it',
  async (_, ownLoad) => {
    renderScreen(<DocumentViewerScreen />, {
      routeName: 'documentViewer',
      params: { itemData: file(2, 20) },
    });
    const ask = mockWeb.props.onShouldStartLoad!;
    // A click, yet it stays inside, because the address is a page of the viewer itself.
    expect(ask({ url: `${BASE}/viewer/?uid=2&page=2`, navigationType: 'click' })).toBe(true);
    expect(ask(ownLoad)).toBe(true);
    expect(ask({ url: 'https://www.example.vn/', navigationType: 'click' })).toBe(false);
    expect(ask({ url: 'intent://x', navigationType: 'click' })).toBe(false);
    // The answer comes back at once while the check and the opening still run in promises; this
    // lets them settle before the calls are counted.
    await act(async () => {
      await Promise.resolve();
    });
    // Both refused clicks are checked, but only the https one is opened. The two allowed loads ask
    // for neither.
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://www.example.vn/');
  },
);
