import { type Agent, request } from 'node:http';
import { URL } from 'node:url';

// A plain node:http caller. Jest's React Native environment swaps the global fetch for a native
// stub, so the tooling that tests use speaks HTTP through Node itself.

export interface HttpReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

export function httpRequest(
  method: string,
  url: string,
  options: { headers?: Record<string, string>; body?: string; agent?: Agent } = {},
): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const outgoing = request(
      {
        method,
        host: target.hostname.replace(/^\[|\]$/g, ''),
        port: target.port,
        path: `${target.pathname}${target.search}`,
        headers: {
          ...options.headers,
          ...(options.body === undefined
            ? {}
            : { 'Content-Length': Buffer.byteLength(options.body) }),
        },
        // A fresh connection per request unless the caller keeps one open.
        agent: options.agent ?? false,
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
        response.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(options.body);
  });
}

/** A JSON request: the body is sent as JSON, and the answer's `{ data, message }` read back. */
export async function jsonRequest<T>(
  method: string,
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
  agent?: Agent,
): Promise<{ status: number; data: T; message: string }> {
  const reply = await httpRequest(method, url, {
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
    agent,
  });
  const envelope = JSON.parse(reply.text) as { data: T; message: string };
  return { status: reply.status, data: envelope.data, message: envelope.message };
}

/** An address under a base, with query values in the order given. */
export function addressOf(
  baseUrl: string,
  path: string,
  query: Record<string, string> = {},
): string {
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  return `${base}${path.replace(/^\//, '')}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}
