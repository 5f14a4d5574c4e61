import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Customer } from './customers';
import type { StandInState, UserAccount } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type ApiRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  // the parsed JSON body, the raw text when it is no JSON, null when there is none
  body: unknown;
  headers: Record<string, string>;
};

export type Answer = { status: number; body: unknown };

// Who sends a request, as far as the connection tells.
export type Client = { guestKey: string };

// `app`: the application token is enough; `user`: also a signed-in user's bearer token;
// `customer`: a signed-in user's bearer token, or none for a guest, but never a stale one;
// `open`: no token at all (the maker's error-report server, which knows neither).
export type Route =
  | {
      method: Method;
      path: string;
      access: 'app' | 'open';
      handle: (request: ApiRequest, state: StandInState, client: Client) => Answer;
    }
  | {
      method: Method;
      path: string;
      access: 'user';
      handle: (request: ApiRequest, account: UserAccount, state: StandInState) => Answer;
    }
  | {
      method: Method;
      path: string;
      access: 'customer';
      handle: (request: ApiRequest, customer: Customer, state: StandInState) => Answer;
    };

export const ok = (body: unknown): Answer => ({ status: 200, body });

export const fail = (status: number, message: string): Answer => ({
  status,
  body: { error_msg: message },
});

export const CORS_ORIGIN = { 'Access-Control-Allow-Origin': '*' };

export const CORS_PREFLIGHT = {
  ...CORS_ORIGIN,
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'content-type, accept, x-api-token, authorization',
};

// Large enough for an avatar photo in Base64.
const BODY_LIMIT = 10 * 1024 * 1024;

export function readBody(request: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= BODY_LIMIT) chunks.push(chunk);
    });
    request.on('end', () =>
      resolve(size > BODY_LIMIT ? undefined : Buffer.concat(chunks).toString('utf8')),
    );
    request.on('error', reject);
  });
}

export function parseBody(text: string): { body: unknown; isJson: boolean } {
  if (text === '') return { body: null, isJson: true };
  try {
    return { body: JSON.parse(text), isJson: true };
  } catch {
    return { body: text, isJson: false };
  }
}

export function headersOf(request: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(request.headers)) {
    if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

export function queryOf(url: URL): Record<string, string> {
  return Object.fromEntries(url.searchParams.entries());
}

// A body is JSON unless the headers name another type.
export function send(
  response: ServerResponse,
  status: number,
  body: string | Buffer | undefined,
  headers: Record<string, string> = {},
): void {
  if (response.destroyed || response.headersSent) return;
  response.writeHead(status, {
    ...(body === undefined ? {} : { 'Content-Type': 'application/json; charset=utf-8' }),
    'Cache-Control': 'no-store',
    ...headers,
  });
  response.end(body);
}

export function sendAnswer(
  response: ServerResponse,
  answer: Answer,
  headers: Record<string, string> = {},
): void {
  send(response, answer.status, JSON.stringify(answer.body), headers);
}
