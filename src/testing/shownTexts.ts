// What a drawn screen shows as text, for tests that a malformed answer never shows the
// words of a missing value.
import { screen } from '@testing-library/react-native';

type Node = { children?: (Node | string)[] | null } | string;

/** Every text the screen draws, in order. */
export function shownTexts(): string[] {
  const out: string[] = [];
  const walk = (node: Node | Node[] | null) => {
    if (node === null) return;
    if (Array.isArray(node)) return node.forEach(walk);
    if (typeof node === 'string') return void out.push(node);
    node.children?.forEach(walk);
  };
  walk(screen.toJSON() as Node | Node[] | null);
  return out;
}

/** The texts drawn inside the element with this testID, joined per text, empty ones left out. */
export function textsIn(testID: string): string[] {
  interface Instance {
    type: unknown;
    children: (Instance | string)[];
  }
  const out: string[] = [];
  const walk = (node: Instance) => {
    if (node.type === 'Text') {
      const joined = gather(node);
      if (joined !== '') out.push(joined);
      return;
    }
    node.children.forEach((c) => typeof c !== 'string' && walk(c));
  };
  // A text's own strings and those of the texts nested in it.
  const gather = (node: Instance): string =>
    node.children.map((c) => (typeof c === 'string' ? c : gather(c))).join('');
  walk(screen.getByTestId(testID) as unknown as Instance);
  return out;
}

/** The texts that show a missing value as a word ("undefined", "null", "NaN", ...). */
export function absentWordsShown(): string[] {
  return shownTexts().filter((t) => /undefined|null|NaN|Invalid Date|\[object/i.test(t));
}

/**
 * Watches the console for the warnings of rows drawn under one key (rows the server sent
 * without an Id); returns the messages seen so far.
 */
export function watchKeyWarnings(): () => string[] {
  const seen: string[] = [];
  const original = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const text = args.map(String).join(' ');
    if (/unique "key"|same key/.test(text)) seen.push(text);
    else original(...args);
  });
  return () => seen;
}
