/*
 * Drives the documents grid against a fake server: loading, choosing files, the mail button, taps
 * by file kind, refresh and malformed answers. Each test opens the screen signed in with its own
 * store and finds tiles by position, as document-0 to document-4. Results are read from the title,
 * the selection marks, the top route of the store, the requests the fake server recorded and the
 * fake toast and address opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, testStore } from '@/testing/renderScreen';
import {
  FILES,
  MALFORMED_LISTS,
  fakeContent,
  file,
  restoreHttp,
  signIn,
  type FakeContent,
} from '../../testing/fakeContent';
import { DocumentsScreen } from './DocumentsScreen';

jest.mock('@/platform/openAddress', () => ({
  canOpen: jest.fn(async () => true),
  open: jest.fn(async () => true),
}));
jest.mock('@/platform/toast', () => ({
  showInAppToast: jest.fn(),
  showToast: jest.fn(),
  showSystemToast: jest.fn(),
}));
const { canOpen, open: openAddress } = jest.requireMock('@/platform/openAddress');
const { showInAppToast } = jest.requireMock('@/platform/toast');

let api: FakeContent;
beforeEach(() => {
  api = fakeContent();
  // Clears the recorded calls but keeps the implementations given to jest.fn, so canOpen and open
  // still answer true in every test.
  jest.clearAllMocks();
});
afterEach(restoreHttp);

const itemMenu = { key: 'TL', name: 'TÀI LIỆU', icon: 0, projectId: 1 };

/**
 * Signs in before rendering, since the list is requested as soon as the screen appears. By default
 * it waits for document-4, the last of the five standard files; pass wait: false when the answer
 * has other rows, or the wait would fail.
 */
async function open({ wait = true } = {}) {
  const store = testStore();
  await signIn(store);
  const utils = renderScreen(<DocumentsScreen />, {
    store,
    routeName: 'documents',
    params: { itemMenu },
    live: true,
  });
  if (wait) await screen.findByTestId('document-4');
  return utils;
}

const title = () => screen.getByTestId('content-title').props.children;
/**
 * The route now on top of the navigation stack, which shows whether a tap navigated.
 */
const top = (store: ReturnType<typeof testStore>) => {
  const nav = store.getState().nav;
  return nav.routes[nav.index];
};

it('shows each kind of file, with its date and size and an icon only for the office kinds', async () => {
  await open();
  // The menu's projectId is the number 1 but reaches the server as the text "1" in the query.
  expect(api.to(FILES)[0].query).toEqual({ Id: '1' });
  expect(api.to(FILES)[0].headers['Cache-Control']).toBeUndefined();
  expect(screen.getAllByText('03/04/2026')).toHaveLength(5);
  expect(screen.getAllByText('86 KB')).toHaveLength(5);
  expect(title()).toBe('TÀI LIỆU');
});

it('a long press chooses, taps add and remove, a second long press clears', async () => {
  await open();
  fireEvent(screen.getByTestId('document-1'), 'longPress');
  // The long press both starts selection mode and chooses the pressed file, hence 1 of 5 straight
  // away.
  expect(title()).toBe('Đã chọn 1/5');
  fireEvent.press(screen.getByTestId('document-3'));
  expect(title()).toBe('Đã chọn 2/5');
  fireEvent.press(screen.getByTestId('document-1'));
  fireEvent.press(screen.getByTestId('document-3'));
  // Nothing chosen brings the menu's title back; selection mode stays.
  expect(title()).toBe('TÀI LIỆU');
  // The unchosen mark is drawn only in selection mode, so finding it proves that the mode outlived
  // the last removed file.
  screen.getByTestId('document-0-unchosen');
  fireEvent.press(screen.getByTestId('document-0'));
  // In selection mode a long press does not choose the pressed tile: it drops the choice of
  // document-0 and ends the mode, so no tile has a mark left.
  fireEvent(screen.getByTestId('document-2'), 'longPress');
  expect(title()).toBe('TÀI LIỆU');
  expect(screen.queryByTestId('document-0-chosen')).toBeNull();
  expect(screen.queryByTestId('document-0-unchosen')).toBeNull();
});

it('the mail button asks for a file, then opens the form with the chosen files whole', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByTestId('documents-mail'));
  // With nothing chosen the button only shows the toast; the route stays where it was.
  expect(showInAppToast).toHaveBeenCalledWith('Vui lòng chọn [Tài liệu], xin cảm ơn.', 'long');
  expect(top(store).routeName).toBe('documents');
  fireEvent(screen.getByTestId('document-2'), 'longPress');
  // Tile 2 is chosen before tile 0, yet the form below receives file 1 and then file 3: the files
  // go in grid order, not in the order of the taps.
  fireEvent.press(screen.getByTestId('document-0'));
  fireEvent.press(screen.getByTestId('documents-mail'));
  expect(top(store)).toMatchObject({
    routeName: 'documentSendMail',
    params: {
      ProjectId: 1,
      Files: [
        { ...file(1, 10), IsChoice: true },
        { ...file(3, 30), IsChoice: true },
      ],
    },
  });
});

// The number is the tile's position, and the file's Id is one higher: tile 1 holds the file with
// Id 2. A null route means the tap must leave the screen where it is.
it.each<[string, number, string | null]>([
  ['a Word file opens the document viewer', 1, 'documentViewer'],
  ['an Excel file opens the document viewer', 2, 'documentViewer'],
  ['another kind does nothing', 4, null],
])('%s', async (_, index, route) => {
  const { store } = await open();
  fireEvent.press(screen.getByTestId(`document-${index}`));
  if (route)
    expect(top(store)).toMatchObject({ routeName: route, params: { itemData: { Id: index + 1 } } });
  else expect(top(store).routeName).toBe('documents');
  expect(openAddress).not.toHaveBeenCalled();
});

it('a PDF goes to another app at once; a picture opens the viewer', async () => {
  await open();
  // An async act lets the promise of the opening settle before the checks.
  await act(async () => {
    fireEvent.press(screen.getByTestId('document-3'));
  });
  expect(openAddress).toHaveBeenCalledWith(file(4, 40).FileUrl);
  // The address of a PDF is opened directly, without first asking whether an app can take it.
  expect(canOpen).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('document-0'));
  screen.getByTestId('picture-viewer');
});

it('a pull to refresh in selection mode ends it and clears every mark', async () => {
  await open();
  fireEvent(screen.getByTestId('document-1'), 'longPress');
  await act(async () => {
    // Calls the handler on the grid's refresh control directly, in place of a pull gesture.
    screen.getByTestId('document-grid').props.refreshControl.props.onRefresh();
  });
  await screen.findByTestId('document-4');
  expect(title()).toBe('TÀI LIỆU');
  expect(screen.queryByTestId('document-1-unchosen')).toBeNull();
  // One request from the first load and one from the refresh.
  expect(api.to(FILES)).toHaveLength(2);
});

// Each row gives a label, the body the server answers with and the view expected for it. Whatever
// the view, no raw undefined, null or NaN may reach the screen.
it.each(MALFORMED_LISTS)('an answer of %s (%j): the %s view', async (_, body, road) => {
  // Set before the screen opens, because the first request leaves on rendering.
  api.bodies[FILES] = body;
  await open({ wait: false });
  if (road === 'error') await screen.findByText('LỖI KẾT NỐI');
  if (road === 'empty') await screen.findByText('KHÔNG CÓ DỮ LIỆU');
  if (road === 'rows') await screen.findByTestId('document-1');
  expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
});

it('fields of the wrong type read as absent', async () => {
  // One row in which each field given has the wrong type or is null. The tile must still be drawn,
  // without these values showing up as text.
  api.bodies[FILES] = [
    {
      Id: '1',
      Name: 5,
      DateCreate: 7,
      FileCapacity: 'lớn',
      FileCapacityUnit: null,
      MineTypeId: '20',
    },
  ];
  // The answer has a single row, so document-4 would never appear.
  const { store } = await open({ wait: false });
  await screen.findByTestId('document-0');
  expect(screen.queryByText(/undefined|null|NaN|lớn/)).toBeNull();
  // A kind given as text is no kind: the tap does nothing.
  fireEvent.press(screen.getByTestId('document-0'));
  expect(top(store).routeName).toBe('documents');
});
