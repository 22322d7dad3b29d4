// Query strings and form bodies. Names and values are always percent-encoded, so typed
// text can never add or change a parameter.
import { md5 } from 'js-md5';

export type Pairs = readonly (readonly [string, unknown])[];

function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return String(value);
}

/** name=value pairs joined by "&", each side encoded as a URI component. */
export function encodePairs(pairs: Pairs): string {
  return pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(text(value))}`)
    .join('&');
}

/** Query parameters of a record; absent (undefined) values are left out. */
export function encodeQuery(query: Record<string, unknown> | undefined): string {
  if (!query) return '';
  return encodePairs(Object.entries(query).filter(([, v]) => v !== undefined));
}

export function md5Hex(input: string): string {
  return md5(input);
}
