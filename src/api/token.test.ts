/*
 * Pins the difference between null and undefined in heldToken's result: getToken hands null
 * straight back and signs in again only on undefined.
 */
import type { GetState } from './session';
import { heldToken } from './token';

const stateWith = (auth: object) => (() => ({ auth })) as unknown as GetState;

describe('heldToken', () => {
  it.each([
    ['a good token', { token_expires: false, account: { access_token: 'T1' } }, 'T1'],
    ['no account yet', { token_expires: false, account: null }, null],
    ['an expired token', { token_expires: true, account: { access_token: 'T1' } }, undefined],
  ])('gives %s', (_, auth, expected) => {
    expect(heldToken({ getState: stateWith(auth) })).toBe(expected);
  });
});
