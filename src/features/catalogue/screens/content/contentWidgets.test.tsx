/*
 * Checks the page builder, the self-sizing web view, the picture strip and the file icon, with the
 * platform modules behind them mocked. No page script runs here: the web view mock keeps the props
 * of its latest draw in `mockWeb`, and a test plays the page by calling the navigation handler
 * found there with a title of its choosing. The downloads and the storage permission answer with
 * success at once, so the strip's whole download road can be followed by its calls and its
 * message.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NEEDS_HTML, NO_BODY_END, autoHeightHtml, heightOfTitle } from './autoHeightHtml';
import { FileTypeIcon } from './FileTypeIcon';
import { ImageStripView } from './ImageStripView';
import { WebViewAutoHeight } from './WebViewAutoHeight';

type WebProps = {
  source: { html: string };
  onNavigationStateChange: (s: { url: string; title: string; loading: boolean }) => void;
  passThrough?: Record<string, unknown>;
  scrollEnabled?: boolean;
};
/**
 * Jest lifts the `jest.mock` calls above the imports and lets their factories refer only to outer
 * names that begin with "mock", so the prefix has to stay. The object is filled at draw time, once
 * this line has run.
 */
const mockWeb: { props: WebProps | null } = { props: null };
jest.mock('@/platform/webView', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    AppWebView: (props: WebProps & { testID: string }) => {
      mockWeb.props = props;
      return createElement(View, { testID: props.testID });
    },
  };
});
jest.mock('@/platform/openAddress', () => ({
  canOpen: jest.fn(async () => true),
  open: jest.fn(async () => true),
}));
jest.mock('@/platform/pictureDownloader', () => ({
  downloadToPictures: jest.fn(async () => true),
  saveToPhotoLibrary: jest.fn(async () => true),
}));
jest.mock('@/platform/storagePermission', () => ({
  requestStoragePermission: jest.fn(async () => 'granted'),
}));
/**
 * These are the very `jest.fn` objects the strip calls, so the expectations see its calls.
 */
const { downloadToPictures, saveToPhotoLibrary } = jest.requireMock('@/platform/pictureDownloader');
const { requestStoragePermission } = jest.requireMock('@/platform/storagePermission');

describe('the auto-height page', () => {
  it('puts its style and script in front of the first closing body tag, spaces allowed', () => {
    // Two closing tags: the first has spaces after its slash and still matches, and the insertion
    // goes there, leaving the second untouched at the end.
    const page = autoHeightHtml({ html: '<html><body><p>a</p></   body></html></body>' });
    expect(page.startsWith('<html><body><p>a</p><style>')).toBe(true);
    expect(page.indexOf('</script></   body>')).toBeGreaterThan(0);
    expect(page.endsWith('</   body></html></body>')).toBe(true);
    expect(page).toContain("wrapper.id = 'wvah-wrapper'");
  });

  // The tag is matched in lower case and with spaces only after the slash, so `</BODY>` and `<
  // /body>` both count as no closing tag. That error carries the whole html.
  it.each([
    [{ uri: 'https://x.vn' }, NEEDS_HTML],
    [{ html: 5 }, NEEDS_HTML],
    [{ html: '<p>x</p></BODY>' }, `${NO_BODY_END}<p>x</p></BODY>`],
    [{ html: '<p>x</p>< /body>' }, `${NO_BODY_END}<p>x</p>< /body>`],
  ])('%j fails', (source, message) => {
    expect(() => autoHeightHtml(source)).toThrow(message);
  });

  // Only the leading digits count: "12.5" stops at the point and gives 12, and a title without
  // leading digits gives 0 instead of NaN.
  it.each([
    ['640', 640],
    ['640px', 640],
    ['12.5', 12],
    ['tiêu đề', 0],
  ])('the title %j reads as %d', (title, height) => {
    expect(heightOfTitle(title)).toBe(height);
  });

  it('takes the height of the reports, never below the minimum, and passes them on', () => {
    const told = jest.fn();
    render(
      <WebViewAutoHeight
        source={{ html: '<body>x</body>' }}
        minHeight={150}
        onNavigationStateChange={told}
        allowsFullscreenVideo
      />,
    );
    const box = () => screen.getByTestId('web-view-auto-height').props.style;
    // The style may be one object or a list; both are merged into one object, in which a later
    // height wins.
    const height = () => Object.assign({}, ...[box()].flat()).height;
    expect(height()).toBe(150);
    screen.getByTestId('web-view-auto-height-loading');
    expect(mockWeb.props?.scrollEnabled).toBe(false);
    // A prop the component does not handle itself travels in `passThrough`; the exact match also
    // shows that `source` and `minHeight` stay out of it.
    expect(mockWeb.props?.passThrough).toEqual({ allowsFullscreenVideo: true });
    // An empty title reads as 0, so the minimum of 150 holds. The handler is taken from `mockWeb`
    // again for each report, because a redraw replaces the props.
    act(() =>
      mockWeb.props?.onNavigationStateChange({ url: 'about:blank#1', title: '', loading: false }),
    );
    expect(height()).toBe(150);
    act(() =>
      mockWeb.props?.onNavigationStateChange({
        url: 'about:blank#2',
        title: '820',
        loading: false,
      }),
    );
    expect(height()).toBe(820);
    expect(screen.queryByTestId('web-view-auto-height-loading')).toBeNull();
    // After 820 a report of 90 shrinks the box again, but only down to the minimum of 150.
    act(() =>
      mockWeb.props?.onNavigationStateChange({ url: 'about:blank#3', title: '90', loading: false }),
    );
    expect(height()).toBe(150);
    expect(told).toHaveBeenCalledTimes(3);
  });
});

describe('the picture strip', () => {
  const data = [{ url: 'https://cdn.vn/a.JPG' }, { url: 'https://cdn.vn/b.png' }];

  // Run under both presets: the strip takes the download road on iOS as on Android.
  it('opens the viewer on the picture tapped and downloads it on every platform', async () => {
    render(<ImageStripView data={data} title="Hình ảnh" />);
    screen.getByText('Hình ảnh');
    fireEvent.press(screen.getByTestId('image-strip-picture-1'));
    // The async `act` waits for the chain of permission, download and message, which would
    // otherwise still be pending at the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('image-strip-viewer-download'));
    });
    expect(requestStoragePermission).toHaveBeenCalled();
    // Picture 1 is the second one, and the saved name takes its extension from that address; the
    // digits are left open.
    expect(downloadToPictures).toHaveBeenCalledWith(
      'https://cdn.vn/b.png',
      expect.stringMatching(/^file_\d+\.png$/),
    );
    expect(saveToPhotoLibrary).not.toHaveBeenCalled();
    screen.getByText('Đã lưu file');
  });
});

it('a drag down closes the viewer; a sideways one does not', () => {
  render(<ImageStripView data={[{ url: 'https://cdn.vn/a.JPG' }]} title="Hình ảnh" />);
  fireEvent.press(screen.getByTestId('image-strip-picture-0'));
  const root = () => screen.getByTestId('image-strip-viewer');
  // Plays one gesture from (100, 100): the capture handler notes the start, the move handler says
  // whether the viewer claims the drag, and a release follows only a claimed one, as in the real
  // responder system. Returns the claim.
  const drag = (dx: number, dy: number) => {
    fireEvent(root(), 'startShouldSetResponderCapture', {
      nativeEvent: { pageX: 100, pageY: 100 },
    });
    const claimed = root().props.onMoveShouldSetResponder({
      nativeEvent: { pageX: 100 + dx, pageY: 100 + dy },
    });
    if (claimed)
      fireEvent(root(), 'responderRelease', { nativeEvent: { pageX: 100 + dx, pageY: 100 + dy } });
    return claimed;
  };
  expect(drag(120, 10)).toBe(false);
  // Claiming and closing have different limits: 40 down is claimed but its release leaves the
  // viewer open, while 150 down closes it.
  expect(drag(0, 40)).toBe(true);
  screen.getByTestId('image-strip-viewer');
  drag(5, 150);
  expect(screen.queryByTestId('image-strip-viewer')).toBeNull();
});

describe('the file kind icon', () => {
  // For 10, 50 and a missing kind, not even an element with the test id is drawn.
  it.each([
    [20, true],
    [30, true],
    [40, true],
    [10, false],
    [50, false],
    [undefined, false],
  ])('kind %s draws a picture: %s', (mineType, drawn) => {
    render(<FileTypeIcon mineType={mineType} testID="icon" />);
    expect(screen.queryByTestId('icon') !== null).toBe(drawn);
  });
});
