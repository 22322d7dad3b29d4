/*
 * Pins down how decoders treat malformed answers: a wrong container is refused as INVALID, while a
 * wrong field inside a good record is only left out. One row decoder is shared by the list,
 * record, nested and nullable cases, so its defaults show up in their expected values. The last
 * group runs the sign-in decoder, which adds a refusal of its own for a missing token.
 */
import { sessionAccountAnswer } from './authEndpoints';
import {
  INVALID,
  flag,
  listField,
  listOf,
  nullable,
  num,
  numOrText,
  optionalListField,
  record,
  text,
  valuesField,
} from './decode';

/**
 * Tags is the one field filled in when absent, so {} decodes to { Tags: [] }.
 */
const row = record({ Id: num, Name: text, Open: flag, Floor: numOrText, Tags: valuesField(text) });

describe('a list answer', () => {
  it.each([
    ['null', null],
    ['a record', {}],
    ['a text', 'text'],
    ['a number', 12],
  ])('of the wrong kind (%s) is invalid', (_, answer) => {
    expect(listOf(row)(answer)).toBe(INVALID);
  });

  it('leaves out the rows that are not records and keeps the others in order', () => {
    // An array is not a record either: of six rows, only the two with an Id survive.
    expect(listOf(row)([null, { Id: 1 }, 'x', 7, [], { Id: 2 }])).toEqual([
      { Id: 1, Tags: [] },
      { Id: 2, Tags: [] },
    ]);
  });
});

describe('a record', () => {
  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'text'],
    ['a number', 3],
  ])('of the wrong kind (%s) is invalid', (_, answer) => {
    expect(row(answer)).toBe(INVALID);
  });

  it.each([
    ['a number as text', { Id: '12' }, {}],
    ['NaN and infinity', { Id: Number.NaN, Floor: Infinity }, {}],
    ['null', { Id: null, Name: null, Open: null }, {}],
    ['a text as a flag', { Open: 'true' }, {}],
    ['an object as text', { Name: { first: 'An' } }, {}],
    ['either kind of floor', { Floor: '12A' }, { Floor: '12A' }],
    ['a list of mixed values', { Tags: ['a', 1, null, 'b'] }, { Tags: ['a', 'b'] }],
    ['a list that is not one', { Tags: 'a' }, { Tags: [] }],
  ])('reads a field of the wrong type as absent: %s', (_, input, expected) => {
    // The spread comes last so that a case naming its own Tags replaces the default.
    expect(row(input)).toEqual({ Tags: [], ...expected });
  });

  it('keeps the fields it does not read as they came', () => {
    // A null Note stays because row does not list it; a null Name would be dropped.
    const extra = { Nested: { a: [1, null] }, Note: null, Count: '3' };
    expect(row({ Id: 1, ...extra })).toEqual({ Id: 1, Tags: [], ...extra });
  });

  it('does not change the answer it reads', () => {
    const answer = { Id: '1', Name: 'An' };
    row(answer);
    expect(answer).toEqual({ Id: '1', Name: 'An' });
  });
});

describe('nested lists', () => {
  // The two list readers differ on null: Items becomes [], Filters stays absent.
  const group = record({
    Items: listField(row),
    Filters: optionalListField(row),
  });

  it.each([
    ['absent', {}, { Items: [] }],
    ['null', { Items: null, Filters: null }, { Items: [] }],
    ['of the wrong kind', { Items: { Id: 1 }, Filters: 'x' }, { Items: [] }],
    [
      'with rows that are not records',
      { Items: [{}, null], Filters: [null] },
      { Items: [{ Tags: [] }], Filters: [] },
    ],
  ])('read %s', (_, input, expected) => {
    expect(group(input)).toEqual(expected);
  });
});

describe('nullable', () => {
  it('takes null as the server writes nothing, and decodes anything else', () => {
    expect(nullable(row)(null)).toBeNull();
    expect(nullable(row)('x')).toBe(INVALID);
    expect(nullable(row)({ Id: 4 })).toEqual({ Id: 4, Tags: [] });
  });
});

describe('the token answer', () => {
  it.each([
    ['null', null],
    ['a text', 'text'],
    ['a list', [{ access_token: 'tok' }]],
    ['no token', { user_name: 'demo' }],
    ['an empty token', { access_token: '' }],
    ['a token of the wrong type', { access_token: 12345 }],
  ])('without a usable access_token (%s) is refused', (_, answer) => {
    // An empty token is valid text, so the decoder's own check refuses it; 12345 is first dropped
    // as non-text, then fails that same check.
    expect(sessionAccountAnswer(answer)).toBe(INVALID);
  });

  it('keeps the whole answer, its read fields of the wrong type left out', () => {
    // expires_in is not a read field, so it passes through untouched.
    expect(
      sessionAccountAnswer({
        access_token: 'tok',
        user_name: 'demo',
        app_id: 7,
        full_name: null,
        project_id: '1',
        expires_in: 1209599,
      }),
    ).toEqual({ access_token: 'tok', user_name: 'demo', app_id: 7, expires_in: 1209599 });
  });
});
