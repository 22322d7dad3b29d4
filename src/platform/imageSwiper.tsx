// The image swiper: one page per picture, swiped sideways, with side buttons and page
// dots. A paged horizontal scroll view does it on phones and on the web alike.
import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

interface ImageSwiperProps {
  pageCount: number;
  width: number;
  height: number;
  renderPage: (index: number) => ReactNode;
  /**
   * When left out, pages carry no press handler and no button role.
   */
  onPressPage?: (index: number) => void;
  /** Drawn at the left and right edges; they turn one page back or on. */
  prevButton?: ReactNode;
  nextButton?: ReactNode;
  dot: ReactNode;
  activeDot: ReactNode;
  testID?: string;
}

export function ImageSwiper({
  pageCount,
  width,
  height,
  renderPage,
  onPressPage,
  prevButton,
  nextButton,
  dot,
  activeDot,
  testID = 'image-swiper',
}: ImageSwiperProps) {
  const scroller = useRef<ScrollView>(null);
  // Written by both scrolling and the side buttons; it picks the active dot and is the page the
  // buttons count from.
  const [index, setIndex] = useState(0);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A width of 0 would make the division below give NaN or Infinity, so the index is left as
      // it is.
      if (width <= 0) return;
      // Rounding switches the dot halfway through a swipe: at width 300, offset 140 is still page
      // 0 and offset 160 is page 1.
      const page = Math.round(e.nativeEvent.contentOffset.x / width);
      // Keeps an overscroll past either end on a real page. With no pages the inner minimum is -1,
      // and the outer maximum brings it back to 0.
      setIndex(Math.max(0, Math.min(pageCount - 1, page)));
    },
    [width, pageCount],
  );

  // The page count is added first because a remainder of a negative number is negative in
  // JavaScript. With 4 pages, back from 0 gives (-1 + 4) % 4 = 3, and on from 3 gives 8 % 4 = 0.
  // The buttons are drawn only for more than one page, so the divisor is not 0.
  const goTo = (page: number) => {
    // The buttons go round: on from the last page is the first.
    const target = (page + pageCount) % pageCount;
    scroller.current?.scrollTo({ x: target * width, y: 0, animated: true });
    // Set at once, so the dot does not wait for the animation's first scroll event; onScroll then
    // goes on setting it from the offsets the animation passes.
    setIndex(target);
  };

  // The buttons and dots come after the scroll view and so lie over the pages. The dots take no
  // touches, which lets a tap on them reach the page below.
  return (
    <View style={{ width, height }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={StyleSheet.absoluteFill}
      >
        {Array.from({ length: pageCount }, (_, i) => (
          <Pressable
            key={i}
            style={{ width, height }}
            onPress={onPressPage ? () => onPressPage(i) : undefined}
            testID={`${testID}-page-${i}`}
            accessibilityRole={onPressPage ? 'button' : undefined}
            accessibilityLabel={onPressPage ? 'Xem ảnh' : undefined}
          >
            {renderPage(i)}
          </Pressable>
        ))}
      </ScrollView>
      {pageCount > 1 && prevButton ? (
        <Pressable
          style={[styles.side, styles.left]}
          onPress={() => goTo(index - 1)}
          testID={`${testID}-prev`}
          accessibilityRole="button"
          accessibilityLabel="Ảnh trước"
        >
          {prevButton}
        </Pressable>
      ) : null}
      {pageCount > 1 && nextButton ? (
        <Pressable
          style={[styles.side, styles.right]}
          onPress={() => goTo(index + 1)}
          testID={`${testID}-next`}
          accessibilityRole="button"
          accessibilityLabel="Ảnh sau"
        >
          {nextButton}
        </Pressable>
      ) : null}
      {pageCount > 1 ? (
        <View style={styles.dots} pointerEvents="none" testID={`${testID}-dots`}>
          {Array.from({ length: pageCount }, (_, i) => (
            <View
              key={i}
              style={styles.dotBox}
              testID={i === index ? `${testID}-dot-active` : undefined}
            >
              {i === index ? activeDot : dot}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each side strip is 50 wide and as tall as the swiper, so a tap there turns the page and does not
 * reach onPressPage.
 */
const styles = StyleSheet.create({
  side: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dotBox: { marginHorizontal: 3, alignItems: 'center', justifyContent: 'center' },
});
