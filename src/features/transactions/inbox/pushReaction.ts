// What the inbox does with one push event: open the work item it carries, post it again
// as a local notification, or nothing. Pure, so every case is a row of a table.
import type { PushEvent, PushMessage } from '@/platform/pushTypes';
import { isInvalid } from '@/api/decode';
import { workDailyRow } from './endpoints';
import type { OpenedWorkItem } from './types';

/** Opens the work item after the tap, once the tray has closed. */
export const OPEN_DELAY_MS = 500;

/** A work item's `Id`: a positive whole number. */
export function isWorkItemId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id > 0;
}

/**
 * The work item of a notification, only when its text parses to a record whose `Id` is a
 * positive whole number and whose `ActionName` is a text.
 */
export function parsePushItem(text: string): OpenedWorkItem | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  const item = workDailyRow(parsed);
  if (isInvalid(item) || !isWorkItemId(item.Id) || item.ActionName === undefined) return null;
  return { ...item, Id: item.Id };
}

type PushReaction =
  | { kind: 'none' }
  | { kind: 'open'; item: OpenedWorkItem }
  | { kind: 'repost'; message: PushMessage };

export function pushReaction(event: PushEvent, os: 'android' | 'ios'): PushReaction {
  // Read first, whatever the event; a notification that does not parse opens nothing.
  const item = parsePushItem(event.message.item);
  if (event.kind === 'opened') {
    return event.message.actionId === '1' && item ? { kind: 'open', item } : { kind: 'none' };
  }
  // A server notification in the foreground on Android comes back as one the user can tap.
  if (os === 'android' && !event.isLocal) return { kind: 'repost', message: event.message };
  return { kind: 'none' };
}
