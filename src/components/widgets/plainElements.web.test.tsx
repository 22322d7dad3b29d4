// The browser's plain elements: page elements with the framework's style classes, tapped
// as the framework's touchables are.
import { StyleSheet } from 'react-native';
import { byTestId, cssOf, fire, renderDom, unmountAll } from '@/testing/renderDom';
import { PlainButton, PlainText, PlainView } from './plainElements.web';
import { StaticIcon } from './StaticIcon.web';

// The tests reuse ids such as `b` and `i`, so an earlier drawing must be gone before the next
// lookup.
afterEach(unmountAll);

/**
 * These styles come from a StyleSheet, while the margin below is written inline: the two routes a
 * style can take to the element.
 */
const styles = StyleSheet.create({ row: { paddingTop: 7 }, title: { fontSize: 18 } });

describe('PlainView and PlainText', () => {
  it('draw elements with the framework style classes and the inline rest', () => {
    renderDom(
      <PlainView testID="row" style={[styles.row, { marginLeft: 5 }]}>
        <PlainText testID="title" style={styles.title}>
          Căn hộ
        </PlainText>
      </PlainView>,
    );
    const row = byTestId('row');
    expect(row.tagName).toBe('DIV');
    expect(cssOf(row).get('padding-top')).toBe('7px');
    expect(cssOf(row).get('margin-left')).toBe('5px');
    // The test asks for no display, so flex has to come from PlainView itself.
    expect(cssOf(row).get('display')).toBe('flex');
    expect(byTestId('title').textContent).toBe('Căn hộ');
    expect(cssOf(byTestId('title')).get('font-size')).toBe('18px');
  });

  it.each([
    [undefined, 'plain-text', 'pre-wrap'],
    [1, 'plain-text plain-text-1', 'nowrap'],
    // The line clamp itself is a property jsdom does not keep.
    [3, 'plain-text plain-text-n', 'pre-wrap'],
  ])('cut to %s lines', (numberOfLines, classes, whiteSpace) => {
    renderDom(
      <PlainText testID="t" numberOfLines={numberOfLines}>
        a
      </PlainText>,
    );
    const text = byTestId('t');
    // Only the start is compared, since classes for the style may follow; the plain class names
    // therefore have to come first.
    expect(text.className.startsWith(classes)).toBe(true);
    expect(cssOf(text).get('white-space')).toBe(whiteSpace);
  });
});

describe('PlainButton', () => {
  // A MouseEvent under a pointer event's name is enough here, as it carries the coordinates. It
  // has to bubble, because React listens at the root and not on the button.
  const pointer = (type: string, clientX: number, clientY: number) =>
    new MouseEvent(type, { bubbles: true, clientX, clientY });

  // A press is judged by how far the pointer moved between pointerdown and click. The first row
  // moves 2 across and 4 down and still counts; the second moves 30 down and does not. Keys need
  // no pointerdown before them.
  it.each([
    ['a click', [pointer('pointerdown', 10, 10), pointer('click', 12, 14)], 1],
    ['a drag past the slop', [pointer('pointerdown', 10, 10), pointer('click', 10, 40)], 0],
    ['the Enter key', [new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })], 1],
    ['the space key', [new KeyboardEvent('keydown', { key: ' ', bubbles: true })], 1],
    ['another key', [new KeyboardEvent('keydown', { key: 'a', bubbles: true })], 0],
  ])('%s presses it %s time(s)', (_, events, presses) => {
    const onPress = jest.fn();
    renderDom(
      <PlainButton testID="b" onPress={onPress} aria-label="Mở">
        <PlainText>Mở</PlainText>
      </PlainButton>,
    );
    for (const event of events) fire(byTestId('b'), event);
    // The exact count also catches a single tap or key that presses twice.
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('is a focusable button with its label and pressed look', () => {
    renderDom(
      <PlainButton testID="b" onPress={() => undefined} aria-label="Mở" activeOpacity={0.3} />,
    );
    const button = byTestId('b');
    expect(button.getAttribute('role')).toBe('button');
    expect(button.getAttribute('aria-label')).toBe('Mở');
    // A plain element without a tabindex reports -1, so 0 shows that the Tab key can reach it.
    expect(button.tabIndex).toBe(0);
    // The opacity is handed over as a CSS variable, so it can be read here without pressing the
    // button.
    expect(button.style.getPropertyValue('--pressed-opacity')).toBe('0.3');
  });
});

describe('StaticIcon', () => {
  // StaticIcon resolves numeric sources through this same registry, so an id registered here can
  // be looked up while it draws.
  const registry: {
    registerAsset: (asset: object) => number;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
  } = require('@react-native/assets-registry/registry');

  // Sources are functions so that the asset is registered when its row runs. The bundled address
  // is put together from the three fields: '/assets/icons', then '/ic_home', then '.png'.
  it.each([
    [
      'a bundled picture',
      () =>
        registry.registerAsset({
          httpServerLocation: '/assets/icons',
          name: 'ic_home',
          type: 'png',
        }),
      '/assets/icons/ic_home.png',
    ],
    ['an address', () => ({ uri: 'https://example.test/a.jpg' }), 'https://example.test/a.jpg'],
  ])('draws %s as a plain image', (_, source, src) => {
    renderDom(<StaticIcon testID="i" source={source()} />);
    const img = byTestId('i');
    expect(img.tagName).toBe('IMG');
    expect(img.getAttribute('src')).toBe(src);
    // No resizeMode is passed, so this is the default.
    expect(cssOf(img).get('object-fit')).toBe('cover');
  });

  it('gives way to its stand-in when the picture fails', () => {
    renderDom(
      <StaticIcon
        testID="i"
        source={{ uri: 'https://example.test/broken.jpg' }}
        fallback={{ uri: 'https://example.test/stand.jpg' }}
      />,
    );
    const img = byTestId('i');
    fire(img, new Event('error'));
    expect(img.getAttribute('src')).toBe('https://example.test/stand.jpg');
  });
});
