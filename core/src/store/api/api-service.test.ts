/*
 * Drives the HTTP client through real requests to a local test server and checks both sides: what
 * the server received and what the caller's promise gives. The client is created once and shared,
 * so its base address, bearer token and error handler outlive a test and are put back before each
 * one. Server replies are shaped with addFault before the request goes out, and lastRequest then
 * reads what arrived. The outcome tests cover the three ways a request can end: a value or null, a
 * rejection, or undefined.
 */
import type { AxiosError } from 'axios';

import type { StandIn } from '../../../../restaurant-server/src/server';
import {
  DEAD_ADDRESS,
  startServers,
  stopServers,
  TEST_API_TOKEN,
  transport,
} from '../test-servers';
import {
  ApiService,
  removeApiToken,
  setApiToken,
  setBaseUrl,
  setHttpErrorHandler,
} from './api-service';

// Jest hoists this call above the imports, so the settings are replaced before the client reads
// API_TOKEN from them. For the same reason the factory loads testSettings with requireActual
// rather than through the import.
jest.mock(
  '../../config/settings',
  () => jest.requireActual<typeof import('../test-servers')>('../test-servers').testSettings,
);

/**
 * Assigned in beforeAll, so it is still undefined while the it.each tables are built; rows must
 * not read it.
 */
let restaurant: StandIn;
const onErrorStatus = jest.fn();

/**
 * Throws when nothing arrived, so a request that never left fails with a clear message instead of
 * a property read on undefined.
 */
const lastRequest = () => {
  const request = restaurant.requests().at(-1);
  if (!request) throw new Error('the server received no request');
  return request;
};

beforeAll(async () => {
  ({ restaurant } = await startServers());
});

afterAll(stopServers);

// Undoes what a test may leave in the shared client: a dead base address, a login token, a removed
// handler or a shortened time-out.
beforeEach(() => {
  restaurant.reset();
  onErrorStatus.mockClear();
  setHttpErrorHandler(onErrorStatus);
  setBaseUrl(restaurant.url);
  removeApiToken();
  transport.timeout = undefined;
});

describe('addresses', () => {
  // The rows name the trailing slash in words because the server's address is not known until
  // beforeAll has run.
  it.each([
    ['without', 'with', '/api/info/getAppInfo'],
    ['without', 'without', 'api/info/getAppInfo'],
    ['with', 'with', '/api/info/getAppInfo'],
    ['with', 'without', 'api/info/getAppInfo'],
  ])(
    'joins a base %s a trailing "/" and a path %s a leading one with one "/"',
    async (trailing, _, path) => {
      // With a base ending in "/" and a path starting with one, plain concatenation would give
      // "//api"; with neither, the "/" would be missing. The server must see the same path in all
      // four cases.
      setBaseUrl(trailing === 'with' ? `${restaurant.url}/` : restaurant.url);

      const answer = await ApiService.get<{ phone: string }>(path);

      expect(answer?.phone).toEqual(expect.any(String));
      expect(lastRequest().path).toBe('/api/info/getAppInfo');
    },
  );

  it('sends an absolute address unchanged, whatever the base', async () => {
    // Nothing answers at this base, so receiving a phone proves that the base was left out.
    setBaseUrl(DEAD_ADDRESS);

    const answer = await ApiService.get<{ phone: string }>(`${restaurant.url}/api/info/getAppInfo`);

    expect(answer?.phone).toEqual(expect.any(String));
  });
});

describe('headers', () => {
  it('carries the JSON headers and the application token, and no bearer before a sign-in', async () => {
    await ApiService.get('/api/info/getAppInfo');

    expect(lastRequest().headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
      'x-api-token': TEST_API_TOKEN,
    });
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  it('adds the bearer token after setApiToken and drops it after removeApiToken', async () => {
    setApiToken('login-token-1');
    await ApiService.post('/api/info/getAppSettings');
    expect(lastRequest().headers.authorization).toBe('Bearer login-token-1');

    // The token lives in the client's default headers, which are merged into a request when it is
    // sent, so the next POST already goes without it.
    removeApiToken();
    await ApiService.post('/api/info/getAppSettings');
    expect(lastRequest().headers).not.toHaveProperty('authorization');
  });

  it('lays the headers of one GET over the defaults for that request only', async () => {
    await ApiService.get('/api/info/getAppInfo', { headers: { Accept: 'text/plain' } });
    expect(lastRequest().headers.accept).toBe('text/plain');

    // A second request without options shows that the text/plain of the first was not written into
    // the shared defaults.
    await ApiService.get('/api/info/getAppInfo');
    expect(lastRequest().headers.accept).toBe('application/json');
  });
});

describe('bodies and queries', () => {
  // Runs after the outer beforeEach, so the reset there comes before this fault is added.
  beforeEach(() => {
    restaurant.addFault({ path: '/api/echo', status: 200, body: '{"ok":true}' });
  });

  it('sends GET parameters as the query and no body', async () => {
    // Numbers become text in a query string, which is why 2 is expected back as '2'.
    await ApiService.get('/api/echo', { params: { order_type: 2, id_org: 5 } });

    expect(lastRequest()).toMatchObject({
      method: 'GET',
      query: { order_type: '2', id_org: '5' },
      body: null,
    });
  });

  // The calls are wrapped in functions so that nothing is sent while the table is built. delete
  // takes its body under data because its second argument is the request options.
  it.each([
    ['post', () => ApiService.post('/api/echo', { id_org: 5 })],
    ['put', () => ApiService.put('/api/echo', { id_org: 5 })],
    ['delete', () => ApiService.delete('/api/echo', { data: { id_org: 5 } })],
  ])('sends the body of %s as JSON', async (method, send) => {
    await expect(send()).resolves.toEqual({ ok: true });

    expect(lastRequest()).toMatchObject({ method: method.toUpperCase(), body: { id_org: 5 } });
  });

  it('sends a POST without a body as none', async () => {
    await ApiService.post('/api/echo');

    expect(lastRequest().body).toBeNull();
  });
});

describe('outcomes', () => {
  // null says the server answered; no value is kept for no answer at all
  it.each([
    ['a 204', { status: 204 }, null],
    ['a 200 with an empty body', { status: 200, body: '' }, null],
    ['a 200 with JSON null', { status: 200, body: 'null' }, null],
    ['a 201 with a body', { status: 201, body: '{"success":true}' }, { success: true }],
  ])('resolves %s with what it carries', async (_, fault, outcome) => {
    // A 204 and an empty 200 reach answerBody without content and become null, while JSON null is
    // parsed to null and passes through unchanged.
    restaurant.addFault({ path: '/api/info/getAppSettings', ...fault });

    await expect(ApiService.post('/api/info/getAppSettings')).resolves.toStrictEqual(outcome);
    expect(onErrorStatus).not.toHaveBeenCalled();
  });

  it('hands an error status to the installed handler and rejects with the answer', async () => {
    restaurant.addFault({ path: '/api/user/getUser', status: 401 });

    const failure = ApiService.get('/api/user/getUser');

    // failureOutcome calls the handler first and then rejects with the same error, so the caller
    // still learns of the 401.
    await expect(failure).rejects.toMatchObject({ response: { status: 401 } });
    expect(onErrorStatus).toHaveBeenCalledTimes(1);
    expect(onErrorStatus).toHaveBeenCalledWith(401);
  });

  it('still rejects an error status while no handler is installed', async () => {
    // The handler is called with optional chaining, so an empty slot skips the dialog without
    // turning the rejection into a success.
    setHttpErrorHandler(undefined);

    const failure = ApiService.get('/api/nowhere');

    await expect(failure).rejects.toMatchObject({ response: { status: 404 } } as AxiosError);
    expect(onErrorStatus).not.toHaveBeenCalled();
  });

  it('resolves with no value and calls no handler when nothing answers', async () => {
    setBaseUrl(DEAD_ADDRESS);

    // Without a response there is no status to report, so failureOutcome resolves with undefined
    // before it gets to the handler.
    await expect(ApiService.get('/api/info/getAppInfo')).resolves.toBeUndefined();
    expect(onErrorStatus).not.toHaveBeenCalled();
  });

  it('gives up on a slow answer after the client’s time-out, with no value and no handler', async () => {
    // The transport cuts the real wait to 100 ms, well under the 1000 ms delay, while lastTimeout
    // still shows the 7000 ms that the client asked for.
    transport.timeout = 100;
    restaurant.addFault({ path: '/api/info/getAppInfo', delayMs: 1000 });

    await expect(ApiService.get('/api/info/getAppInfo')).resolves.toBeUndefined();
    expect(transport.lastTimeout).toBe(7000);
    expect(onErrorStatus).not.toHaveBeenCalled();
  });
});
