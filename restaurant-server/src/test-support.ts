// What the stand-in's own tests share: calls made the way the app makes them.
import type { StandIn } from './server';

export const API_TOKEN = 'test';

export type Call = {
  method?: string;
  query?: Record<string, string | number>;
  body?: unknown;
  // the login token sent as "Bearer"
  token?: string;
  // null sends no x-api-token at all
  apiToken?: string | null;
  headers?: Record<string, string>;
};

export type Reply = { status: number; body: unknown; headers: Headers };

export async function call(standIn: StandIn, path: string, options: Call = {}): Promise<Reply> {
  const { method = 'GET', query = {}, body, token, apiToken = API_TOKEN, headers = {} } = options;
  const url = new URL(path, standIn.url);
  for (const [name, value] of Object.entries(query)) url.searchParams.set(name, String(value));
  const response = await fetch(url, {
    method,
    headers: {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      ...(apiToken === null ? {} : { 'x-api-token': apiToken }),
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
      ...headers,
    },
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = text === '' ? null : JSON.parse(text);
  } catch {
    // a malformed body stays text
  }
  return { status: response.status, body: parsed, headers: response.headers };
}

// A guest is told apart by the client it uses: each name stands for another phone.
export const asGuest = (name: string) => ({ 'User-Agent': `phone of ${name}` });

export async function signIn(
  standIn: StandIn,
  phone: string,
  headers: Record<string, string> = {},
): Promise<string> {
  const sms = await call(standIn, '/api/auth/getSms', { query: { phone }, headers });
  const { request_id } = sms.body as { request_id: number };
  const reply = await call(standIn, '/api/auth/authorization', {
    method: 'POST',
    body: { request_id, code: Number(standIn.smsCode) },
    headers,
  });
  const { token } = reply.body as { token?: string };
  if (!token) throw new Error(`No sign-in for ${phone}: ${JSON.stringify(reply.body)}`);
  return token;
}
