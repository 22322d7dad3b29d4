/*
 * Tests the two album screens together with the picture viewer and the saving behind it. The
 * server is faked at the HTTP level and the phone's services are mocked as modules, so everything
 * between a tap and those edges runs for real. Cases change the fake answers before rendering,
 * then press, swipe and download, and check which address reached which service. The mocks are
 * shared by all cases and have their calls cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';
import { renderScreen, testStore } from '@/testing/renderScreen';
import {
  ALBUMS,
  IMAGES,
  MALFORMED_LISTS,
  fakeContent,
  restoreHttp,
  signIn,
  type FakeContent,
} from '../../testing/fakeContent';
import { rowsOn } from '@/testing/platforms';
import { AlbumsDetailScreen } from './AlbumsDetailScreen';
import { AlbumsScreen } from './AlbumsScreen';

// Jest lifts these mock calls above the imports, so the screens already receive the fakes when
// they load. By default every service succeeds: the address opens, the save works and the
// permission is granted.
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
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * These are the same function objects the screens call, so a case can change an answer or count
 * calls on them.
 */
const { canOpen } = jest.requireMock('@/platform/openAddress');
const { downloadToPictures, saveToPhotoLibrary } = jest.requireMock('@/platform/pictureDownloader');
const { requestStoragePermission } = jest.requireMock('@/platform/storagePermission');
const { showAlert } = jest.requireMock('@/platform/alert');

let api: FakeContent;
beforeEach(() => {
  api = fakeContent();
  // Clears recorded calls but keeps implementations, so an answer set with mockResolvedValue
  // outlives its case unless it is put back.
  jest.clearAllMocks();
});
afterEach(() => {
  restoreHttp();
  // Only the bubble case turns on fake timers; undoing it here covers a failure halfway through
  // too.
  jest.useRealTimers();
});

/**
 * The project and the category have different numbers, so a request that mixed them up would be
 * noticed.
 */
const itemMenu = { key: 'TV', Id: 2, name: 'THƯ VIỆN', icon: 0, projectId: 1 };
const album = { Id: 11, Name: 'Phối cảnh dự án' };

async function openAlbums() {
  const store = testStore();
  await signIn(store);
  return renderScreen(<AlbumsScreen />, {
    store,
    routeName: 'albumsScreen',
    params: { itemMenu },
    live: true,
  });
}

/**
 * Comes back once the third picture is there, so cases can press pictures 0 to 2 without waiting
 * again.
 */
async function openPictures() {
  const store = testStore();
  await signIn(store);
  const utils = renderScreen(<AlbumsDetailScreen />, {
    store,
    routeName: 'albumsDetail',
    params: { itemData: album },
    live: true,
  });
  await screen.findByTestId('album-picture-2');
  return utils;
}

/**
 * No layout runs in tests, so the page is told by a scroll offset: with a window 750 wide, page 2
 * lies at 1500.
 */
const swipeTo = (i: number) =>
  fireEvent.scroll(screen.getByTestId('picture-viewer-pictures-pager'), {
    nativeEvent: { contentOffset: { x: i * Dimensions.get('window').width, y: 0 } },
  });

/**
 * A save passes through several promises. The async act lets them settle, so the checks after it
 * see the final state, including that nothing was called.
 */
const download = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('picture-viewer-download'));
  });
};

describe('albums', () => {
  it('lists the cards of the category and opens an album with its record', async () => {
    const { store } = await openAlbums();
    await screen.findByText('Phối cảnh dự án');
    screen.getByText('Ngày cập nhật 14/03/2026');
    expect(api.to(ALBUMS)[0].query).toEqual({ Id: '1', CateId: '2' });
    expect(api.to(ALBUMS)[0].headers['Cache-Control']).toBeUndefined();
    fireEvent.press(screen.getByTestId('album-card-1'));
    // The store holds the navigation state; the entry at its index is the screen now on top.
    const nav = store.getState().nav;
    expect(nav.routes[nav.index]).toMatchObject({
      routeName: 'albumsDetail',
      params: { itemData: { Id: 12, Name: 'Tiến độ thi công' } },
    });
  });

  // Each row gives a description, a body and the view it must lead to: the error, the empty view
  // or rows.
  it.each(MALFORMED_LISTS)('an answer of %s (%j): the %s view', async (_, body, road) => {
    api.bodies[ALBUMS] = body;
    await openAlbums();
    if (road === 'error') await screen.findByText('LỖI KẾT NỐI');
    if (road === 'empty') await screen.findByText('KHÔNG CÓ DỮ LIỆU');
    if (road === 'rows') {
      await screen.findByTestId('album-card-1');
      // The match is on the full text, so both cards must show the label with no date behind it.
      expect(screen.getAllByText('Ngày cập nhật ')).toHaveLength(2);
    }
    // Catches missing values that were turned into text somewhere on the screen.
    expect(screen.queryByText(/undefined|null|NaN/)).toBeNull();
  });

  it('a failed load retries once on a tap, then lists', async () => {
    api.failNext(ALBUMS, 500);
    await openAlbums();
    fireEvent.press(await screen.findByTestId('list-error'));
    await screen.findByText('Tiến độ thi công');
    // The failed request and one retry: the tap must not send more than one.
    expect(api.to(ALBUMS)).toHaveLength(2);
  });
});

describe('album pictures', () => {
  it.each(MALFORMED_LISTS)('an answer of %s (%j): the %s view', async (_, body, road) => {
    api.bodies[IMAGES] = body;
    // Rendered by hand, because openPictures waits for a third picture that these answers need not
    // have.
    const store = testStore();
    await signIn(store);
    renderScreen(<AlbumsDetailScreen />, {
      store,
      routeName: 'albumsDetail',
      params: { itemData: album },
    });
    if (road === 'error') await screen.findByText('LỖI KẾT NỐI');
    if (road === 'empty') await screen.findByText('KHÔNG CÓ DỮ LIỆU');
    if (road === 'rows') await screen.findByTestId('album-picture-1');
    expect(api.to(IMAGES)[0].query).toEqual({ Id: '11' });
  });

  // The viewer saves through the photo library on iOS and downloads into the pictures,
  // with the storage permission asked first, on Android.
  const roads = rowsOn([
    ['ios', 'the photo library', saveToPhotoLibrary, false],
    ['android', 'the pictures download', downloadToPictures, true],
  ] as const);

  // Each row carries the mock that should receive the save and whether the permission is asked.
  // Two saves are made, so it is asked 2 times or not at all.
  it.each(roads)(
    'on %s saves through %s the picture the viewer opened on, before any swipe, then the one swiped to',
    async (_, __, saved, asks) => {
      await openPictures();
      fireEvent.press(screen.getByTestId('album-picture-2'));
      await download();
      // No scroll event has happened yet, so the address can only come from the index that was
      // tapped.
      expect(saved).toHaveBeenLastCalledWith('https://cdn.vn/a/3.png', expect.any(String));
      swipeTo(0);
      await download();
      expect(saved).toHaveBeenLastCalledWith('https://cdn.vn/a/1.JPG', expect.any(String));
      expect(requestStoragePermission).toHaveBeenCalledTimes(asks ? 2 : 0);
    },
  );

  // The viewer is left on the third picture and closed. Opening the second must start from the new
  // tap; a page remembered from last time would save the third. The query part "?v=2" has to reach
  // the save untouched.
  it.each(roads)(
    'on %s opens again on the picture tapped, not the one last shown (%s)',
    async (_, __, saved) => {
      await openPictures();
      fireEvent.press(screen.getByTestId('album-picture-0'));
      swipeTo(2);
      fireEvent.press(screen.getByTestId('picture-viewer-close'));
      expect(screen.queryByTestId('picture-viewer')).toBeNull();
      fireEvent.press(screen.getByTestId('album-picture-1'));
      await download();
      expect(saved).toHaveBeenLastCalledWith('https://cdn.vn/a/2.jpg?v=2', expect.any(String));
    },
  );

  // The refusal comes from canOpen, before either way of saving is reached, and the saved message
  // must not appear.
  it('an address no app can open saves nothing and says nothing', async () => {
    // Holds for a single call; afterwards canOpen answers true again for the cases that follow.
    canOpen.mockResolvedValueOnce(false);
    await openPictures();
    fireEvent.press(screen.getByTestId('album-picture-0'));
    await download();
    expect(saveToPhotoLibrary).not.toHaveBeenCalled();
    expect(downloadToPictures).not.toHaveBeenCalled();
    expect(screen.queryByText('Đã lưu file')).toBeNull();
  });

  describe('on Android', () => {
    beforeEach(() => {
      // Set before anything is rendered, so both drawing and saving see Android.
      jest.replaceProperty(Platform, 'OS', 'android');
    });

    it('downloads into the pictures as file_<N>.<extension>, the extension as written', async () => {
      await openPictures();
      fireEvent.press(screen.getByTestId('album-picture-0'));
      await download();
      // The number in the name varies, so only its shape is checked. "JPG" stays in capitals, as
      // in the address.
      expect(downloadToPictures).toHaveBeenCalledWith(
        'https://cdn.vn/a/1.JPG',
        expect.stringMatching(/^file_\d+\.JPG$/),
      );
      screen.getByText('Đã lưu file');
    });

    it('a refused permission shows the alert on every tap and saves nothing', async () => {
      // Refuses every request, not just the first, as two taps are made. The second alert shows
      // that a refusal is not remembered silently.
      requestStoragePermission.mockResolvedValue('denied');
      await openPictures();
      fireEvent.press(screen.getByTestId('album-picture-0'));
      await download();
      await download();
      expect(showAlert).toHaveBeenCalledTimes(2);
      expect(showAlert).toHaveBeenLastCalledWith(
        'Quyền truy cập!',
        'Bạn cần cấp quyền truy cập thư mục để tải file.',
        [{ text: 'OK' }],
      );
      expect(downloadToPictures).not.toHaveBeenCalled();
      // Clearing the mocks between cases would leave the refusal in place, so the default answer
      // is restored by hand.
      requestStoragePermission.mockResolvedValue('granted');
    });

    it('an address without an extension saves nothing', async () => {
      // Two ways to have no extension: no dot in the last part, and a dot with nothing after it.
      // The first address still has a dot in its host, so cutting at the last dot of the whole
      // address would wrongly give "vn/a/mat-bang".
      api.bodies[IMAGES] = [
        { ImageUrl: 'https://cdn.vn/a/mat-bang' },
        { ImageUrl: 'https://cdn.vn/a/x.' },
      ];
      const store = testStore();
      await signIn(store);
      renderScreen(<AlbumsDetailScreen />, {
        store,
        routeName: 'albumsDetail',
        params: { itemData: album },
      });
      fireEvent.press(await screen.findByTestId('album-picture-1'));
      await download();
      // The first download was for "x.", the picture opened; this swipe moves to "mat-bang", so
      // both are tried.
      swipeTo(0);
      await download();
      expect(downloadToPictures).not.toHaveBeenCalled();
      expect(screen.queryByText('Đã lưu file')).toBeNull();
    });

    it('two saves 2000 ms apart: the bubble hides 3000 ms after the first', async () => {
      await openPictures();
      // Turned on after the pictures have loaded with real timers, but before the first save, so
      // that the bubble's timer is under the test's control.
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('album-picture-0'));
      await download();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      // This second save comes at 2000 ms, while the bubble is still up, and must not start its
      // time anew.
      await download();
      screen.getByText('Đã lưu file');
      await act(async () => {
        // Brings the clock to 3000 ms after the first save. Had the second restarted the timer,
        // the bubble would stay until 5000.
        jest.advanceTimersByTime(1000);
      });
      await waitFor(() => expect(screen.queryByText('Đã lưu file')).toBeNull());
    });
  });
});
