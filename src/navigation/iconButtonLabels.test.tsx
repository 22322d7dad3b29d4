/*
 * Draws each widget that has icon-only buttons and checks the labels those buttons carry. A table
 * row gives a name, a draw function and the expected labels keyed by `testID`. The shared test
 * draws the widget, requires the list of unspoken icon buttons to be empty, then compares the
 * labels found on screen with the row's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';
import { BackArrow } from './BareScreen';
import { ImageSwiper } from '@/platform/imageSwiper';
import { iconButtons, unspokenIconButtons } from '@/testing/iconButtons';
import { Icons } from '@/components/images';
import { FloatingActionButton } from '@/components/widgets/FloatingActionButton';
import { Header } from '@/components/widgets/Header';
import { ClearablePill } from '@/components/widgets/SearchPill';

const noop = () => {};

describe.each<[string, () => void, Record<string, string>]>([
  ['the back arrow', () => render(<BackArrow onPress={noop} />), { 'nav-back': 'Quay lại' }],
  [
    'a clearable search pill',
    () =>
      render(
        <ClearablePill
          chips={[]}
          onOpen={noop}
          onClear={noop}
          testID="pill"
          clearTestID="pill-clear"
          chipTestIDPrefix="chip-"
          chipStyle={null}
          chipTextStyle={null}
          clearStyle={null}
        />,
      ),
    { 'pill-clear': 'Xóa' },
  ],
  [
    'the floating add button, unfolded',
    () => {
      render(
        <FloatingActionButton
          actions={[{ key: 'a', title: 'Cá nhân', icon: Icons.customer_new, onPress: noop }]}
          testID="fab"
        />,
      );
      // The press unfolds the button before any label is read, so the row can cover the backdrop
      // as well as the toggle.
      fireEvent.press(screen.getByTestId('fab-toggle'));
    },
    { 'fab-toggle': 'Thêm mới', 'fab-backdrop': 'Đóng' },
  ],
  [
    'the image swiper',
    () =>
      render(
        <ImageSwiper
          pageCount={3}
          width={300}
          height={200}
          renderPage={(i) => <Image source={{ uri: `p${i}` }} />}
          onPressPage={noop}
          prevButton={<Text>‹</Text>}
          nextButton={<Text>›</Text>}
          dot={<Text>.</Text>}
          activeDot={<Text>o</Text>}
          testID="swiper"
        />,
      ),
    { 'swiper-prev': 'Ảnh trước', 'swiper-next': 'Ảnh sau', 'swiper-page-0': 'Xem ảnh' },
  ],
  [
    'the older header',
    () =>
      render(
        <Header
          iconLeft={Icons.back_white}
          iconRight={Icons.search}
          leftLabel="Quay lại"
          rightLabel="Tìm kiếm"
        />,
      ),
    {},
  ],
])('%s', (_name, draw, expected) => {
  it('names each icon button in Vietnamese, as a button', () => {
    draw();
    // This check also covers buttons the row does not list. It is compared with an empty array
    // rather than by length, so a failure prints the entries that were found.
    expect(unspokenIconButtons()).toEqual([]);
    const labels = Object.fromEntries(iconButtons().map((b) => [b.testID, b.label]));
    // A partial match: buttons beyond those expected do not fail the row. For the older header the
    // expected object is empty, so there the check above does the work.
    expect(labels).toMatchObject(expected);
  });
});
