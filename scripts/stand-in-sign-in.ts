// Signing in against the stand-in as the app does, for the browser tests and the bench.

export const DEMO_PHONE = '+7 (999) 123-45-67';

export type SignInTarget = { url: string; apiToken: string; smsCode: string };

// Gives back the login token that the stand-in hands out for the phone.
export async function signIn(
  { url, apiToken, smsCode }: SignInTarget,
  phone = DEMO_PHONE,
): Promise<string> {
  const headers = { 'content-type': 'application/json', 'x-api-token': apiToken };
  const sms = await fetch(`${url}/api/auth/getSms?phone=${encodeURIComponent(phone)}`, {
    headers,
  });
  const { request_id } = (await sms.json()) as { request_id: number };
  const auth = await fetch(`${url}/api/auth/authorization`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ request_id, code: smsCode }),
  });
  return ((await auth.json()) as { token: string }).token;
}

// The login slice as the web build keeps it in the tab's session storage.
export function storedLogin(token: string): string {
  return JSON.stringify({
    token: JSON.stringify(token),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
