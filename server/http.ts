// Small HTTP helpers: reading a body, writing an answer, and the firm's response envelope.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Duplex } from 'node:stream';

import type { Answer } from './types';

export const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLargeError extends Error {}

/**
 * The body as text. Past the limit it fails with `BodyTooLargeError` at once and drops the rest
 * of the body as it arrives, so that the answer (413) can still be written.
 */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    let chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      if (tooLarge) return;
      size += chunk.length;
      if (size > limit) {
        tooLarge = true;
        chunks = [];
        reject(new BodyTooLargeError('Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const TARGET_BASE = 'http://stand-in.invalid';

/** The request target ("/path?query") as an address; null when it does not parse. */
export function parseTarget(target: string | undefined): URL | null {
  try {
    return new URL(target ?? '/', TARGET_BASE);
  } catch {
    return null;
  }
}

export function parseJson(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Answers an upgrade request with an HTTP status instead of a socket, and closes it. */
export function refuseUpgrade(socket: Duplex, status: number, reason: string): void {
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Type: text/plain\r\n` +
      `Content-Length: ${Buffer.byteLength(reason)}\r\n\r\n${reason}`,
  );
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export function writeAnswer(res: ServerResponse, method: string, answer: Answer): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', ...answer.headers };
  let body: string | Buffer | undefined;
  if (answer.json !== undefined) {
    body = JSON.stringify(answer.json);
    headers['Content-Type'] ??= JSON_CONTENT_TYPE;
  } else if (answer.text !== undefined) {
    body = answer.text;
    headers['Content-Type'] ??= 'text/plain; charset=utf-8';
  }
  headers['Content-Length'] = String(body === undefined ? 0 : Buffer.byteLength(body));
  res.writeHead(answer.status ?? 200, headers);
  res.end(method === 'HEAD' ? undefined : body);
}

export interface ValidationEntry {
  Key: string;
  Errors: string[];
}

export interface EnvelopeFields {
  Status: number;
  Data?: unknown;
  Message?: string;
  Success?: boolean;
  ValidationViewModel?: { State: ValidationEntry[] };
}

/** The envelope of the action endpoints, with the keys the action fills. */
export function envelope(fields: EnvelopeFields): Answer {
  return { json: fields };
}

/** An action that went through: `Status` 0, `Success` true, no data. */
export function succeeded(message = ''): Answer {
  return envelope({ Status: STATUS.success, Message: message, Data: null, Success: true });
}

/** An action that was refused: `Status` 2, `Success` false, no data. */
export function failed(message: string): Answer {
  return envelope({ Status: STATUS.fail, Message: message, Data: null, Success: false });
}

/** The envelope of `/do/Data/Get`: `Status` and `Data`. */
export function dataAnswer(data: unknown, status = 0): Answer {
  return { json: { Status: status, Data: data } };
}

export const STATUS = {
  success: 0,
  validation: 1,
  fail: 2,
  sessionExpired: 3,
} as const;

export const SESSION_EXPIRED: Answer = envelope({
  Status: STATUS.sessionExpired,
  Message: 'Your session has expired. Please log in again.',
  Data: null,
  Success: false,
});

export function validationFailure(entries: ValidationEntry[], message = ''): Answer {
  return envelope({
    Status: STATUS.validation,
    Message: message,
    Data: null,
    Success: false,
    ValidationViewModel: { State: entries },
  });
}

export const NOT_FOUND: Answer = { status: 404, text: 'Not found' };
