import { isInvalid, type Decoder } from '@/api/decode';

// An action no slice under test knows: reducers get every action of the store.
export function foreignAction(type: string, payload?: unknown): never {
  return { type, payload } as never;
}

/** What a decoder reads of a fixture; a fixture it refuses is a mistake in the test. */
export function decoded<T>(decode: Decoder<T>, input: unknown): T {
  const out = decode(input);
  if (isInvalid(out)) throw new Error('The fixture does not decode');
  return out;
}

/** The failure payload of a call answered 200 with what its decoder refuses. */
export const INVALID_200 = { data: null, status: 200, statusText: null };
