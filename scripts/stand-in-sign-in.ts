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

const PICK_UP = 1;

// The stored root entry of a customer who chose pick-up at the restaurant `idOrg` of Krasnodar,
// as the delivery screens leave it.
export async function storedPickUp(
  { url, apiToken }: Omit<SignInTarget, 'smsCode'>,
  token: string,
  idOrg = 1,
): Promise<string> {
  const headers = {
    'content-type': 'application/json',
    'x-api-token': apiToken,
    authorization: `Bearer ${token}`,
  };
  const get = async <T>(path: string) =>
    (await (await fetch(`${url}${path}`, { headers })).json()) as T;
  const orderTypes = await get<{ id: number }[]>('/api/info/getOrderTypes');
  const { orgs } = await get<{ orgs: { id: number }[] }>(
    `/api/organizations/getOrganizations?city_id=1&order_type=${PICK_UP}`,
  );
  const delivery = {
    isLoading: false,
    error: false,
    addressList: [],
    cities: [],
    organisations: orgs,
    orderTypes,
    currentCity: null,
    currentOrganisation: orgs.find(({ id }) => id === idOrg),
    currentOrderType: orderTypes.find(({ id }) => id === PICK_UP),
    currentAddress: null,
    polygonId: null,
  };
  return JSON.stringify({
    delivery: JSON.stringify(delivery),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}
