// The browser's text is react-native-web's with the line heights that hold the Vietnamese
// marks: loading the bundler's stand-in for the text gives every text them.
import { StyleSheet, Text, View } from 'react-native';
import { lineHeightFor } from './markLineHeight';
import { byTestId, cssOf, renderDom, unmountAll } from '@/testing/renderDom';
import markedText from './markedText.web';
import { withMarkLines } from './textLineHeight.web';

afterEach(unmountAll);

/**
 * Both share one font size, so only the explicit lineHeight of "own" sets their cases apart.
 */
const styles = StyleSheet.create({
  big: { fontSize: 20 },
  own: { fontSize: 20, lineHeight: 22 },
});

it('is the framework text itself', () => {
  // Identity, not likeness: the text's render is replaced in place, so the component must still be
  // the very object react-native exports.
  expect(markedText).toBe(Text);
});

describe('a drawn text', () => {
  // Sizes in a list are read in order and a later number overwrites an earlier one: 20 then 12
  // gives the lines of 12.
  it.each([
    ['of the default size gets that size’s lines', undefined, `${lineHeightFor(14)}px`],
    ['of a registered size gets its lines', styles.big, `${lineHeightFor(20)}px`],
    ['of an inline size gets its lines', { fontSize: 17 }, `${lineHeightFor(17)}px`],
    [
      'in a list of styles takes the last size',
      [styles.big, { fontSize: 12 }],
      `${lineHeightFor(12)}px`,
    ],
    ['with its own line height keeps it', styles.own, '22px'],
  ])('%s', (_, style, lines) => {
    renderDom(
      <Text testID="t" style={style}>
        Ấy
      </Text>,
    );
    expect(cssOf(byTestId('t')).get('line-height')).toBe(lines);
  });

  it('nested without a size of its own inherits its parent’s lines', () => {
    renderDom(
      <View>
        <Text style={styles.big}>
          Ấy <Text testID="inner">Ở</Text>
          <Text testID="sized" style={{ fontSize: 30 }}>
            Ễ
          </Text>
        </Text>
      </View>,
    );
    // A nested text without a size is drawn with its props untouched, so nothing is set on the
    // element itself and CSS inheritance supplies the parent's lines.
    expect(cssOf(byTestId('inner')).get('line-height')).toBeUndefined();
    expect(cssOf(byTestId('sized')).get('line-height')).toBe(`${lineHeightFor(30)}px`);
  });
});

describe('withMarkLines', () => {
  // In the nested list the size 11 is found by recursion; the null and the colour-only style hold
  // no size, so neither resets it.
  it.each([
    ['no style', undefined, lineHeightFor(14)],
    ['a size', { fontSize: 16 }, lineHeightFor(16)],
    ['a nested list', [[{ fontSize: 11 }], null, { color: 'red' }], lineHeightFor(11)],
  ])('adds the lines of %s', (_, style, lineHeight) => {
    expect(StyleSheet.flatten(withMarkLines(style))).toEqual(
      expect.objectContaining({ lineHeight }),
    );
  });

  it('leaves a style with its own line height as it is', () => {
    const style = [{ fontSize: 16 }, { lineHeight: 30 }];
    // The same array must come back, not a copy. A line height anywhere in the list is enough to
    // leave it alone.
    expect(withMarkLines(style)).toBe(style);
  });
});
