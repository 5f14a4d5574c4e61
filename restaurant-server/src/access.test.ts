import { DEMO_PHONE } from './data/demo-user';
import { type StandIn, startStandIn } from './server';
import { API_TOKEN, call, signIn } from './test-support';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from standIn.url.
  standIn = await startStandIn({ port: 0, apiToken: API_TOKEN });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const appOperations = [
  { method: 'GET', path: '/api/organizations/getCities' },
  { method: 'GET', path: '/api/auth/getSms', query: { phone: DEMO_PHONE } },
  { method: 'POST', path: '/api/info/getAppSettings' },
];
const userOperations = [
  { method: 'GET', path: '/api/user/getUser' },
  { method: 'POST', path: '/api/user/getUserAddresses' },
  { method: 'GET', path: '/api/user/getOrdersHistory' },
  { method: 'POST', path: '/setproductrating.json', body: { orderId: 10487, ratings: [] } },
];

describe('application token', () => {
  test.each([...appOperations, ...userOperations])(
    '$method $path is refused with 403 without it or with a wrong one',
    async (operation) => {
      // The login is valid here, so the 403 can come only from the application token.
      const token = await signIn(standIn, DEMO_PHONE);
      for (const apiToken of [null, 'tes', 'test1', 'TEST']) {
        const reply = await call(standIn, operation.path, { ...operation, token, apiToken });
        expect(reply.status).toBe(403);
        // toEqual allows no further defined fields, so a refusal must carry the message and
        // nothing else.
        expect(reply.body).toEqual({ error_msg: expect.any(String) });
      }
    },
  );
});

describe('login token', () => {
  test.each(userOperations)('$method $path needs a signed-in user', async (operation) => {
    expect((await call(standIn, operation.path, operation)).status).toBe(401);
    const unknown = await call(standIn, operation.path, { ...operation, token: 'f'.repeat(48) });
    expect(unknown.status).toBe(401);
    const token = await signIn(standIn, DEMO_PHONE);
    // The same call succeeds once a real login is added, which shows that the two 401 replies were
    // about the login alone.
    expect((await call(standIn, operation.path, { ...operation, token })).status).toBe(200);
  });

  test('a stale login token does not block the operations that need no user', async () => {
    // the app keeps sending its old token after a 401 until the next sign-in
    const stale = await signIn(standIn, DEMO_PHONE);
    // The reset forgets the login, which makes the token stale; the 401 on the next line proves it
    // before the real check starts.
    standIn.reset();
    expect((await call(standIn, '/api/user/getUser', { token: stale })).status).toBe(401);
    for (const operation of appOperations) {
      const reply = await call(standIn, operation.path, { ...operation, token: stale });
      expect(reply.status).toBe(200);
    }
    // Signing in takes two steps: the SMS reply gives the request_id that the authorization must
    // send back with the code. The stale token goes along with both.
    const sms = await call(standIn, '/api/auth/getSms', {
      query: { phone: DEMO_PHONE },
      token: stale,
    });
    const reply = await call(standIn, '/api/auth/authorization', {
      method: 'POST',
      token: stale,
      body: { request_id: (sms.body as { request_id: number }).request_id, code: 1234 },
    });
    expect(reply.body).toEqual({ token: expect.any(String) });
  });

  test('the error-report endpoint of the maker needs neither token', async () => {
    const reply = await call(standIn, '/api/tg/bot', { query: { message: 'x' }, apiToken: null });
    expect(reply.status).toBe(200);
  });
});

describe('browser access', () => {
  test('a CORS preflight is answered for every path with what the app sends', async () => {
    for (const path of [
      '/api/user/changeUser',
      '/api/cart/removePromo',
      '/setproductrating.json',
    ]) {
      // A preflight only names the token headers and carries no values, so it has to be answered
      // before any token check. It is sent with plain fetch to control its headers exactly.
      const reply = await fetch(new URL(path, standIn.url), {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://localhost:8081',
          'Access-Control-Request-Method': 'PUT',
          'Access-Control-Request-Headers': 'content-type,x-api-token,authorization',
        },
      });
      expect(reply.status).toBe(204);
      expect(reply.headers.get('access-control-allow-origin')).toBe('*');
      expect(reply.headers.get('access-control-allow-methods')).toBe(
        'GET, POST, PUT, DELETE, OPTIONS',
      );
      expect(reply.headers.get('access-control-allow-headers')).toBe(
        'content-type, accept, x-api-token, authorization',
      );
    }
  });

  // A browser hides a reply without this header from the page, so the app could not read the error
  // status either. The rows without a login also fix the order of checks: DELETE on getUser gives
  // 405, not 401, so the method is judged before the login. The body "{" is cut-off JSON and must
  // end in 400.
  test.each([
    ['a success', '/api/organizations/getCities', {}, 200],
    ['a refused application token', '/api/organizations/getCities', { apiToken: 'x' }, 403],
    ['a missing login', '/api/user/getUser', {}, 401],
    ['an unknown operation', '/api/content/getRecipes', {}, 404],
    ['a wrong method', '/api/user/getUser', { method: 'DELETE' }, 405],
    ['a body that is no JSON', '/api/auth/authorization', { method: 'POST', body: '{' }, 400],
  ])('%s carries Access-Control-Allow-Origin', async (_case, path, options, status) => {
    const reply = await call(standIn, path, options);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // Only the start is matched, so a charset may follow the type.
    expect(reply.headers.get('content-type')).toMatch(/^application\/json/);
  });
});
