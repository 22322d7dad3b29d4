/*
 * Checks the path from a raw notification to what the inbox does with it, in three tables. The
 * first feeds item texts to the parser, the second feeds whole events and a platform to the
 * decision, and the third turns loosely typed notification content into the four text fields the
 * decision reads. The first two share one sample work item, and each row changes only what it is
 * about.
 */
import type { PushEvent, PushMessage } from '@/platform/pushTypes';
import { pushMessageOf } from '@/platform/pushTypes';
import { parsePushItem, pushReaction } from './pushReaction';

const item = { Id: 12, ActionName: 'Duyệt phiếu đặt cọc', CustomerName: 'Lê Minh Tuấn' };
/**
 * The defaults make a message that opens its item when tapped: `actionId` is '1' and the item text
 * parses. A row overrides a single field to show that this field alone changes the outcome.
 */
const message = (extra: Partial<PushMessage> = {}): PushMessage => ({
  title: 'Công việc mới',
  body: 'Duyệt phiếu đặt cọc',
  actionId: '1',
  item: JSON.stringify(item),
  ...extra,
});
/**
 * `isLocal` tells the app's own notification from a server one. It matters for the `received` kind
 * on Android, where it decides whether the message is posted again; a tap gives the same result
 * either way.
 */
const event = (
  kind: PushEvent['kind'],
  isLocal: boolean,
  extra: Partial<PushMessage> = {},
): PushEvent => ({ kind, isLocal, message: message(extra) });

describe('the work item a notification carries', () => {
  it.each<[string, string, boolean]>([
    ['a record with a whole positive Id and an action name', JSON.stringify(item), true],
    ['extra fields are kept', JSON.stringify({ ...item, Avatar: 'x' }), true],
    ['not JSON', '{Id: 12', false],
    ['empty text', '', false],
    ['null', 'null', false],
    ['a list', JSON.stringify([item]), false],
    ['a text', '"12"', false],
    ['no Id', JSON.stringify({ ActionName: 'x' }), false],
    ['an Id in text', JSON.stringify({ ...item, Id: '12' }), false],
    ['a zero Id', JSON.stringify({ ...item, Id: 0 }), false],
    ['a negative Id', JSON.stringify({ ...item, Id: -4 }), false],
    ['a fractional Id', JSON.stringify({ ...item, Id: 1.5 }), false],
    ['no action name', JSON.stringify({ Id: 12 }), false],
    ['an action name that is not text', JSON.stringify({ Id: 12, ActionName: 7 }), false],
  ])('%s', (_, text, opens) => {
    const parsed = parsePushItem(text);
    // Just the two required fields are compared, so a row may carry further ones. A refusal must
    // be exactly null, whether the text fails as JSON, as a record or on its `Id`.
    if (opens) expect(parsed).toMatchObject({ Id: 12, ActionName: item.ActionName });
    else expect(parsed).toBeNull();
  });
});

describe('what the inbox does with a push event', () => {
  // Taps depend on `actionId` and the item, not on the platform. Arrivals depend on the platform
  // and the sender, not on the item, which is why an empty item text is still reposted.
  it.each<[string, PushEvent, 'android' | 'ios', string]>([
    ['a tapped server notification with actionId 1', event('opened', false), 'android', 'open'],
    ['a tapped local notification with actionId 1', event('opened', true), 'android', 'open'],
    ['a tap on iOS', event('opened', false), 'ios', 'open'],
    ['a tap with actionId 2', event('opened', false, { actionId: '2' }), 'android', 'none'],
    ['a tap without actionId', event('opened', false, { actionId: '' }), 'android', 'none'],
    ['a tap whose item does not parse', event('opened', true, { item: 'x' }), 'android', 'none'],
    [
      'a server notification in the foreground on Android',
      event('received', false),
      'android',
      'repost',
    ],
    [
      'one whose item does not parse is still posted again',
      event('received', false, { item: '' }),
      'android',
      'repost',
    ],
    ['the app’s own notification arriving', event('received', true), 'android', 'none'],
    ['a server notification in the foreground on iOS', event('received', false), 'ios', 'none'],
  ])('%s', (_, e, os, kind) => {
    const reaction = pushReaction(e, os);
    expect(reaction.kind).toBe(kind);
    // The kind is already asserted above; these conditions narrow the union so that `item` and
    // `message` can be read.
    if (reaction.kind === 'open') expect(reaction.item).toMatchObject(item);
    if (reaction.kind === 'repost') expect(reaction.message).toEqual(e.message);
  });
});

describe('reading a notification’s fields', () => {
  // A numeric `actionId` of 1 must come out as '1', since the decision compares it strictly with
  // that text. Null content, a boolean or an object gives empty text instead of throwing.
  it.each<[string, Parameters<typeof pushMessageOf>[0], PushMessage]>([
    [
      'title and body of the notification, the rest from its data',
      { title: 'T', body: 'B', data: { actionId: '1', item: '{}' } },
      { title: 'T', body: 'B', actionId: '1', item: '{}' },
    ],
    [
      'a data-only message',
      { title: null, body: null, data: { title: 'T', body: 'B', actionId: 1, item: '{}' } },
      { title: 'T', body: 'B', actionId: '1', item: '{}' },
    ],
    ['nothing at all', null, { title: '', body: '', actionId: '', item: '' }],
    [
      'fields of the wrong type',
      { title: 3, data: { item: { Id: 1 }, actionId: true } },
      { title: '', body: '', actionId: '', item: '' },
    ],
  ])('%s', (_, content, expected) => {
    expect(pushMessageOf(content)).toEqual(expected);
  });
});
