/*
 * Turns request bodies and headers into plain values and writes the JSON answers. Replies pass
 * from sendAnswer through sendJson to sendRaw, which adds the CORS headers and no-store. On the
 * way in, readBody collects text for parseBody; an oversized or malformed body is reported in the
 * result, so the caller picks the status.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { pick } from './text';
import type { Lang, Twin } from './types';

/** A refusal: the status and the message the app shows as its toast. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly text: Twin | string,
    readonly data: unknown = null,
  ) {
    super(typeof text === 'string' ? text : text.en);
  }
}

export interface Answer {
  status?: number;
  data?: unknown;
  message?: Twin | string;
}

/**
 * A browser blocks a cross-origin call that carries a custom header not named here, so a new
 * request header needs an entry.
 */
export const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'Accept-Language',
  'platform',
  'platformActiveVersion',
  'x-socket-id',
];

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
  'Access-Control-Max-Age': '600',
};

export function sendPreflight(res: ServerResponse): void {
  res.writeHead(204, CORS_HEADERS);
  res.end();
}

export function sendRaw(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendRaw(res, status, JSON.stringify(body));
}

/** Every answer of the API is the envelope `{ data, message }`. */
export function sendAnswer(res: ServerResponse, answer: Answer, lang: Lang): void {
  const message = answer.message === undefined ? '' : pick(answer.message, lang);
  // JSON.stringify drops undefined properties, so missing data becomes null to keep the key
  // present.
  sendJson(res, answer.status ?? 200, { data: answer.data ?? null, message });
}

const BODY_LIMIT = 1024 * 1024;

export interface ReadBody {
  text: string;
  tooLarge: boolean;
}

/**
 * The limit counts bytes, and exactly 1,048,576 still passes. Beyond it chunks are dropped but
 * still consumed, so that end fires; text is then incomplete, so check tooLarge first.
 */
export function readBody(req: IncomingMessage): Promise<ReadBody> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) tooLarge = true;
      else chunks.push(chunk);
    });
    // Bytes are joined before decoding because a multi-byte character can be split across two
    // chunks.
    req.on('end', () => resolve({ text: Buffer.concat(chunks).toString('utf8'), tooLarge }));
    req.on('error', reject);
  });
}

export type ParsedBody = { ok: true; value: unknown } | { ok: false; raw: string };

export function parseBody(text: string): ParsedBody {
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false, raw: text };
  }
}

export function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value.join(', ') : value;
}

export function bearerToken(req: IncomingMessage): string | null {
  const header = headerText(req.headers.authorization) ?? '';
  // "bearer abc" gives abc; a missing header, another scheme or a token containing a space gives
  // null.
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match ? match[1] : null;
}
