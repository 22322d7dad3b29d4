// What the browser build takes from react-native-web beyond its public face. Checked with
// the version below; an upgrade of react-native-web (package.json) re-checks these five
// points, and this file fails where one no longer holds:
//
// 1. `StyleSheet` is called as a function (src/platform/domStyle.ts): called,
//    react-native-web's style sheet resolves a style to its class names and inline rest.
// 2. `UIManager.measure` and `measureLayout` are replaced (src/platform/layoutReads.web.ts):
//    a view's `measure` looks them up on `UIManager` when it is called.
// 3. `Text`'s render is patched (src/platform/textLineHeight.web.ts): the text export is a
//    forward-ref object whose `render` is drawn through, and its private
//    `TextAncestorContext` says whether a text is nested; metro.config.js redirects every
//    import of the text's module to src/platform/markedText.web.ts.
// 4. Private modules are required (src/components/widgets/StaticIcon.web.tsx and the two
//    above): the bundler's asset table `@react-native/assets-registry/registry`, and
//    react-native-web's `dist/exports/Text/index.js` and `TextAncestorContext`.
// 5. The starting looks of a view and a text are copied as CSS
//    (src/components/widgets/plainElements.web.tsx): they match react-native-web's own.
import { createRef, useContext } from 'react';
import { StyleSheet, Text, UIManager, View } from 'react-native';
import { PlainText, PlainView } from './widgets/plainElements.web';
import { byTestId, cssOf, renderDom, ruleOf, unmountAll } from '@/testing/renderDom';

const CHECKED_WITH = '0.21.4';

afterEach(unmountAll);

it('runs against the react-native-web these points were checked with', () => {
  const installed: { version: string } = require('react-native-web/package.json');
  const pinned: { dependencies: Record<string, string> } = require('../../package.json');
  expect(pinned.dependencies['react-native-web']).toBe(CHECKED_WITH);
  expect(installed.version).toBe(CHECKED_WITH);
});

describe('1. the style sheet, called', () => {
  it('gives class names for a registered style and the inline rest', () => {
    const registered = StyleSheet.create({ a: { fontSize: 21 } }).a;
    const resolve: unknown = StyleSheet;
    expect(typeof resolve).toBe('function');
    if (typeof resolve !== 'function') return;
    const [className, inline] = resolve([registered, { marginTop: 3 }]);
    expect(className).toEqual(expect.stringMatching(/^r-fontSize-\w+$/));
    expect(inline).toEqual({ marginTop: '3px' });
  });
});

describe('2. the measures of UIManager', () => {
  it('are functions a view looks up when it measures', () => {
    expect(typeof UIManager.measure).toBe('function');
    expect(typeof UIManager.measureLayout).toBe('function');
    const own = UIManager.measure;
    const asked = jest.fn();
    UIManager.measure = asked;
    try {
      const ref = createRef<View>();
      renderDom(<View ref={ref} testID="measured" />);
      const answer = jest.fn();
      ref.current?.measure(answer);
      expect(asked).toHaveBeenCalledWith(byTestId('measured'), answer);
    } finally {
      UIManager.measure = own;
    }
  });
});

describe('3. the text', () => {
  // The framework's private modules, without types.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const textModule: { default: unknown } = require('react-native-web/dist/exports/Text/index.js');
  const TextAncestor: React.Context<boolean> =
    require('react-native-web/dist/exports/Text/TextAncestorContext').default;
  /* eslint-enable @typescript-eslint/no-require-imports */

  it('is the module the bundler redirects, a forward-ref object with a render', () => {
    expect(textModule.default).toBe(Text);
    expect(Text).toEqual(expect.objectContaining({ render: expect.any(Function) }));
  });

  it('says through its ancestor context whether a text is nested', () => {
    // The probe reads the context as the patched render does.
    const Probe = ({ id }: { id: string }) => (
      <View testID={id} aria-label={String(useContext(TextAncestor))} />
    );
    renderDom(
      <View>
        <Probe id="outside" />
        <Text>
          <Probe id="inside" />
        </Text>
      </View>,
    );
    expect(byTestId('outside').getAttribute('aria-label')).toBe('false');
    expect(byTestId('inside').getAttribute('aria-label')).toBe('true');
  });
});

describe('4. the asset table', () => {
  it('registers and finds a picture by its number', () => {
    const registry: {
      registerAsset: (asset: object) => number;
      getAssetByID: (id: number) => { httpServerLocation: string; name: string; type: string };
      // eslint-disable-next-line @typescript-eslint/no-require-imports
    } = require('@react-native/assets-registry/registry');
    const id = registry.registerAsset({
      httpServerLocation: '/assets/x',
      name: 'pic',
      type: 'png',
    });
    expect(registry.getAssetByID(id)).toEqual(
      expect.objectContaining({ httpServerLocation: '/assets/x', name: 'pic', type: 'png' }),
    );
  });
});

describe('5. the starting looks of a view and a text', () => {
  // The same CSS written two ways: the framework's inserted values, the copy's literal ones.
  const normal = (css: Map<string, string>) =>
    new Map(
      [...css].map(([prop, value]) => [
        prop === 'word-wrap' ? 'overflow-wrap' : prop,
        value
          .replace(/,\s+/g, ',')
          .replace(/\b0px\b/g, '0')
          .replace('rgba(0,0,0,0.00)', 'transparent')
          .replace('rgba(0,0,0,1.00)', 'black'),
      ]),
    );

  it.each([
    ['view', 'plain-view', '.plain-view'],
    ['text', 'plain-text', '.plain-text'],
  ])('the copy of the %s is the framework own', (_, id, selector) => {
    renderDom(
      <View>
        <View testID="view" />
        <Text testID="text">a</Text>
        <PlainView testID="plain-view" />
        <PlainText testID="plain-text">a</PlainText>
      </View>,
    );
    const framework = normal(cssOf(byTestId(id.replace('plain-', ''))));
    expect(framework.size).toBeGreaterThan(10);
    expect(byTestId(id).classList).toContain(selector.slice(1));
    expect(normal(ruleOf(selector))).toEqual(framework);
  });
});
