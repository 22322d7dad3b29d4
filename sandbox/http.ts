// Small request and answer helpers of the sandbox server.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';

export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString('utf8');
}

/** Parses a body by its content type: JSON, form-encoded, or the raw text. */
export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (!raw) return undefined;
  if (contentType?.includes('application/x-www-form-urlencoded')) {
    const out: Record<string, string> = {};
    for (const [k, v] of new URLSearchParams(raw)) out[k] = v;
    return out;
  }
  if (contentType?.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return raw;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = body === undefined ? '' : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/** An answer a handler gives. */
export interface Reply {
  status: number;
  body?: unknown;
  /** A non-JSON answer (a picture), sent as is with its content type. */
  bytes?: { data: Uint8Array; contentType: string };
}

export class HttpError extends Error {
  constructor(
    public status: number,
    public body?: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const fail = (status: number, message: string): never => {
  throw new HttpError(status, { Message: message });
};
