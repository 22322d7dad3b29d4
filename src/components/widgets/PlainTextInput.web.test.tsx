// The browser's one-line field: the page's own input, typed into and submitted as the
// phones' field is.
import { act } from 'react';
import { byTestId, cssOf, fire, renderDom, unmountAll } from '@/testing/renderDom';
import { PlainTextInput } from './PlainTextInput.web';

// The field leaves its focus in a zero-delay timer, which fake timers let a test run when it
// chooses.
beforeEach(() => jest.useFakeTimers());
// The trees are unmounted while the fake timers are still in place.
afterEach(() => {
  unmountAll();
  jest.useRealTimers();
});

function inputOf(id: string): HTMLInputElement {
  const input = byTestId(id);
  if (!(input instanceof HTMLInputElement)) throw new Error(`${id} is no input`);
  return input;
}

/** Types `text` as the browser does: the value changes, then the input event. */
function typeInto(input: HTMLInputElement, text: string) {
  // React puts its own `value` setter on the element to track what it last saw. Calling the
  // prototype's setter goes round that, so the input event finds a changed value and `onChange`
  // runs.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  setValue?.call(input, text);
  fire(input, new Event('input', { bubbles: true }));
}

// Each row gives a name, the props and the expected attributes; null means that the attribute is
// absent, not empty.
it.each([
  ['a plain field', {}, { type: 'text', inputmode: null, enterkeyhint: null }],
  [
    'a password',
    { secureTextEntry: true },
    { type: 'password', inputmode: null, enterkeyhint: null },
  ],
  [
    'a mail address',
    { keyboardType: 'email-address' as const },
    { type: 'email', inputmode: null, enterkeyhint: null },
  ],
  [
    'a number',
    { keyboardType: 'number-pad' as const },
    { type: 'text', inputmode: 'numeric', enterkeyhint: null },
  ],
  [
    'a field going on',
    { returnKeyType: 'next' as const },
    { type: 'text', inputmode: null, enterkeyhint: 'next' },
  ],
  [
    'a return key the page has no name for',
    { returnKeyType: 'default' as const },
    { type: 'text', inputmode: null, enterkeyhint: null },
  ],
])('%s is an input of its kind', (_, props, attributes) => {
  renderDom(<PlainTextInput testID="f" value="" {...props} />);
  const input = inputOf('f');
  for (const [name, value] of Object.entries(attributes)) {
    expect(input.getAttribute(name)).toBe(value);
  }
});

it('tells each change of its text', () => {
  const onChangeText = jest.fn();
  renderDom(<PlainTextInput testID="f" value="" onChangeText={onChangeText} />);
  // The mock does not feed the text back as `value`, so this checks the report alone, not what the
  // field shows afterwards.
  typeInto(inputOf('f'), 'Nguyễn');
  expect(onChangeText).toHaveBeenCalledWith('Nguyễn');
});

it('submits on the return key and leaves the field', () => {
  const onSubmitEditing = jest.fn();
  renderDom(<PlainTextInput testID="f" value="a" onSubmitEditing={onSubmitEditing} />);
  const input = inputOf('f');
  // Without the focus first, the last check would pass even if the field never let go of it.
  input.focus();
  fire(input, new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
  expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  // The submit is called during the key press itself, but the blur waits for this timer.
  act(() => jest.runOnlyPendingTimers());
  expect(document.activeElement).not.toBe(input);
});

it('writes its placeholder colour as the class rule of the placeholder', () => {
  renderDom(
    <PlainTextInput testID="f" value="" placeholder="Tên" placeholderTextColor="#aabbcc" />,
  );
  const input = inputOf('f');
  expect(input.getAttribute('placeholder')).toBe('Tên');
  // The width may be found under the shorthand or under a single side, so either is accepted.
  expect(cssOf(input).get('border-width') ?? cssOf(input).get('border-top-width')).toBe('0px');
  // A placeholder cannot be styled inline, so its colour is looked for in the page's style sheets:
  // the rule must name `::placeholder` and a class the input carries. A selector `.x::placeholder`
  // is cut down to `x` for that comparison.
  const rules = Array.from(document.styleSheets).flatMap((sheet) => Array.from(sheet.cssRules));
  const placeholderRule = rules.find(
    (rule) =>
      rule instanceof CSSStyleRule &&
      rule.selectorText.includes('::placeholder') &&
      input.classList.contains(rule.selectorText.split('::')[0].replace(/^\./, '')),
  );
  // The hex pairs come out in decimal: aa is 170, bb is 187 and cc is 204, with full opacity
  // added.
  expect(placeholderRule?.cssText).toContain('color: rgba(170,187,204,1.00)');
});
