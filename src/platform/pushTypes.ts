// What the app reads of a push notification, and the events the push client reports.

/** The server's fields of a work-item notification, as text ('' when absent). */
export interface PushMessage {
  title: string;
  body: string;
  /** "1" asks to open the work item. */
  actionId: string;
  /** The work item as JSON text. */
  item: string;
}

export interface PushEvent {
  /** received: arrived while the app runs; opened: tapped in the tray. */
  kind: 'received' | 'opened';
  message: PushMessage;
  /** Posted by the app itself rather than sent by the server. */
  isLocal: boolean;
}

export type PushListener = (event: PushEvent) => void;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object';

/** Reads a notification's data record into the fields the app knows. */
export function pushMessageOf(
  content: { title?: unknown; body?: unknown; data?: unknown } | null | undefined,
): PushMessage {
  const data: Record<string, unknown> = isRecord(content?.data) ? content.data : {};
  const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    title: textOf(content?.title) || textOf(data.title),
    body: textOf(content?.body) || textOf(data.body),
    actionId: typeof data.actionId === 'number' ? String(data.actionId) : textOf(data.actionId),
    item: textOf(data.item),
  };
}
