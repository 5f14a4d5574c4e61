/*
 * Tests the controls that let a test steer and observe the server: a log of requests, faults that
 * replace or delay answers, holds that keep finished answers back, and a reset. They are reached
 * both over HTTP under /__control/ and through methods of the server object, and the two ways act
 * on the same state, so tests mix them freely. One server is shared and reset before each test,
 * which clears faults, holds and log entries left by the one before.
 */
import { request as httpRequest } from 'node:http';

import type { LoggedRequest } from './controls';
import { DEMO_PHONE } from './data/demo-user';
import type { UserData } from './records';
import { type StandIn, startStandIn } from './server';
import { API_TOKEN, call, signIn } from './test-support';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, apiToken: API_TOKEN });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Passes null as the API token, where ordinary calls leave it to the default, so the successful
 * replies also show that the controls do without it.
 */
const control = (path: string, method = 'GET', body?: unknown) =>
  call(standIn, `/__control/${path}`, { method, body, apiToken: null });

const cities = '/api/organizations/getCities';

describe('request log', () => {
  // Signing in accounts for the first two entries, getSms and authorization. The OPTIONS request
  // and the DELETE on the faults are sent in between so that their absence from the list means
  // something.
  test('holds every request with its parts, and none of the controls or preflights', async () => {
    const token = await signIn(standIn, DEMO_PHONE);
    await fetch(new URL('/api/user/changeUser', standIn.url), { method: 'OPTIONS' });
    await call(standIn, '/api/user/changeUser', {
      method: 'PUT',
      token,
      body: { name: 'Аня', birthday: '', email: '' },
    });
    await call(standIn, '/api/content/getProducts', { query: { id_org: 1, order_type: 2 } });
    await control('faults', 'DELETE');

    const log = (await control('requests')).body as LoggedRequest[];
    expect(log.map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /api/auth/getSms',
      'POST /api/auth/authorization',
      'PUT /api/user/changeUser',
      'GET /api/content/getProducts',
    ]);
    const [sms, , change, products] = log;
    expect(sms?.query).toEqual({ phone: DEMO_PHONE });
    expect(sms?.body).toBeNull();
    expect(change?.body).toEqual({ name: 'Аня', birthday: '', email: '' });
    expect(change?.headers).toMatchObject({
      'x-api-token': API_TOKEN,
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
    });
    // The numbers 1 and 2 come back as strings, because the log holds what arrived in the query
    // string.
    expect(products?.query).toEqual({ id_org: '1', order_type: '2' });
    // An absent time would parse to NaN, and a comparison with NaN fails, so this also checks that
    // both entries carry a valid time.
    expect(Date.parse(change?.time ?? '')).toBeGreaterThanOrEqual(Date.parse(sms?.time ?? ''));
    expect(standIn.requests()).toEqual(log);
  });

  test('keeps a body that is no JSON as its text', async () => {
    await call(standIn, '/api/auth/authorization', { method: 'POST', body: '{"code":' });
    expect(standIn.requests()[0]?.body).toBe('{"code":');
  });

  test('is emptied by DELETE', async () => {
    await call(standIn, cities);
    expect((await control('requests', 'DELETE')).status).toBe(204);
    expect((await control('requests')).body).toEqual([]);
  });
});

describe('faults', () => {
  test('a status answers the operation the given number of times, then it answers again', async () => {
    // With times set to 2 the first two calls get 500 and the third gets 200: each faulty answer
    // uses up one.
    expect((await control('faults', 'POST', { path: cities, status: 500, times: 2 })).status).toBe(
      201,
    );
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const reply = await call(standIn, cities);
      expect(reply.status).toBe(500);
      expect(reply.body).toEqual({ error_msg: expect.any(String) });
      // Faulty answers need the CORS header too; without it a browser would hide the status and
      // body from the app and report a network error.
      expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    }
    expect((await call(standIn, cities)).status).toBe(200);
  });

  test('without times it lasts until the faults are cleared', async () => {
    standIn.addFault({ path: cities, status: 404 });
    for (let attempt = 0; attempt < 3; attempt += 1) {
      expect((await call(standIn, cities)).status).toBe(404);
    }
    await control('faults', 'DELETE');
    expect((await call(standIn, cities)).status).toBe(200);
  });

  test('a body is sent as it is, so the app can get a malformed answer', async () => {
    // No status is given, so the answer goes out as 200, with the cut-off JSON unchanged.
    await control('faults', 'POST', { path: '/api/auth/getSms', body: '{"request_id": "7"' });
    const reply = await call(standIn, '/api/auth/getSms', { query: { phone: DEMO_PHONE } });
    expect(reply.status).toBe(200);
    expect(reply.body).toBe('{"request_id": "7"');
  });

  test('a method limits the fault to that method of the path', async () => {
    // The method is written in lower case on purpose: it has to match the PUT request all the
    // same.
    standIn.addFault({ method: 'put', path: '/api/user/changeUser', status: 500 });
    const token = await signIn(standIn, DEMO_PHONE);
    const body = { name: 'Аня', birthday: '', email: '' };
    // 405 is this path's ordinary answer to a GET, so it shows that the fault was passed over for
    // another method.
    expect((await call(standIn, '/api/user/changeUser', { token })).status).toBe(405);
    const put = await call(standIn, '/api/user/changeUser', { method: 'PUT', token, body });
    expect(put.status).toBe(500);
    // the faulty answer changed nothing
    const profile = await call(standIn, '/api/user/getUser', { token });
    expect((profile.body as { data: UserData }).data.name).toBe('Анна');
  });

  test('a delay holds the answer back and then answers as usual', async () => {
    standIn.addFault({ path: cities, delayMs: 300, times: 1 });
    const started = Date.now();
    const reply = await call(standIn, cities);
    // The limit lies 10 ms under the delay, because timers and the clock round differently and an
    // exact 300 could fail now and then.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.status).toBe(200);
    expect(reply.body).toHaveProperty('towns');
  });

  test('a delay and a status give the faulty answer late', async () => {
    standIn.addFault({ path: cities, delayMs: 200, status: 502 });
    const started = Date.now();
    expect((await call(standIn, cities)).status).toBe(502);
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  test('a request that waits in a delay does not hold up closing', async () => {
    // Uses a server of its own, since closing the shared one would break the tests that follow.
    const other = await startStandIn({ port: 0, apiToken: API_TOKEN });
    other.addFault({ path: cities, delayMs: 60_000 });
    // The catch is attached at once and turns the failure into a value. The connection is cut
    // during close, before the promise is awaited, and would otherwise count as an unhandled
    // rejection.
    const pending = call(other, cities).catch((error: unknown) => error);
    // Gives the request time to reach the server and enter its delay; closing earlier would not
    // test a waiting request.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const started = Date.now();
    await other.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect(await pending).toMatchObject({ message: 'fetch failed' });
  });

  test('does not touch the CORS preflight', async () => {
    standIn.addFault({ path: cities, status: 500 });
    const reply = await fetch(new URL(cities, standIn.url), { method: 'OPTIONS' });
    expect(reply.status).toBe(204);
  });

  // In turn: no path, a path without its leading slash, nothing to do, a status below the valid
  // range, zero times, a negative delay and a body that is not a string.
  test.each([
    [{ status: 500 }],
    [{ path: 'api/cart/add', status: 500 }],
    [{ path: cities }],
    [{ path: cities, status: 99 }],
    [{ path: cities, status: 500, times: 0 }],
    [{ path: cities, delayMs: -1 }],
    [{ path: cities, body: { towns: [] } }],
  ])('%j is refused', async (fault) => {
    expect((await control('faults', 'POST', fault)).status).toBe(400);
    // The cast gets the bad value past the type checker, as the method must check at run time just
    // like the HTTP control. The call after it proves that neither attempt left a fault behind.
    expect(() => standIn.addFault(fault as never)).toThrow();
    expect((await call(standIn, cities)).status).toBe(200);
  });
});

describe('holds', () => {
  const changeUser = '/api/user/changeUser';

  test('the server does the work at once and the answer leaves only at the release', async () => {
    const token = await signIn(standIn, DEMO_PHONE);
    expect((await control('holds', 'POST', { path: changeUser, method: 'put' })).status).toBe(201);
    let answered = false;
    // Not awaited here, because the answer arrives only after the release further down; waiting
    // now would block the test for good.
    const change = call(standIn, changeUser, {
      method: 'PUT',
      token,
      body: { name: 'Вера', birthday: '', email: '' },
    }).then((reply) => {
      answered = true;
      return reply;
    });
    // Polls until the answer is held, since the request is still on its way when call returns.
    // Releasing too early would find nothing to release.
    while (standIn.heldAnswers().length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect((await control('held')).body).toEqual([`PUT ${changeUser}`]);
    // the work is done while the answer waits; other operations still answer
    const profile = await call(standIn, '/api/user/getUser', { token });
    expect((profile.body as { data: UserData }).data.name).toBe('Вера');
    // Together with the new name read just above, this shows the order of events: the change is
    // stored first, and the client learns of it later.
    expect(answered).toBe(false);

    expect((await control('release', 'POST', { path: changeUser })).body).toEqual({ released: 1 });
    expect((await change).status).toBe(200);
    expect(standIn.heldAnswers()).toEqual([]);
  });

  test("holds a fault's answer too, and a reset sends what it held", async () => {
    standIn.holdAnswers({ path: cities });
    standIn.addFault({ path: cities, status: 500, times: 1 });
    const first = call(standIn, cities);
    const second = call(standIn, cities);
    while (standIn.heldAnswers().length < 2) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    // A release for another path reports 0 and lets nothing go, so both answers are still held
    // when the reset comes.
    expect(standIn.releaseAnswers('/api/other')).toBe(0);
    standIn.reset();
    // The two requests run side by side and either may use up the single fault, so the statuses
    // are sorted before they are compared.
    expect([(await first).status, (await second).status].sort()).toEqual([200, 500]);
    // the reset ended the hold as well
    expect((await call(standIn, cities)).status).toBe(200);
  });

  test('a hold without a path is refused', async () => {
    expect((await control('holds', 'POST', { method: 'GET' })).status).toBe(400);
  });
});

test('reset restores the first state and ends the sign-ins, faults and log', async () => {
  const token = await signIn(standIn, DEMO_PHONE);
  await call(standIn, '/api/user/changeUser', {
    method: 'PUT',
    token,
    body: { name: 'Другое имя', birthday: '', email: '' },
  });
  standIn.addFault({ path: cities, status: 500 });
  expect((await control('reset', 'POST')).status).toBe(204);
  // Read through the server object after the reset. The reset request itself leaves no entry, as
  // controls are not logged.
  expect(standIn.requests()).toEqual([]);
  expect((await call(standIn, '/api/user/getUser', { token })).status).toBe(401);
  expect((await call(standIn, cities)).status).toBe(200);
  // The old token ended with the reset, so a new sign-in is needed to see that the changed name
  // went back to the first one.
  const fresh = await signIn(standIn, DEMO_PHONE);
  const profile = await call(standIn, '/api/user/getUser', { token: fresh });
  expect((profile.body as { data: UserData }).data.name).toBe('Анна');
});

test('the controls carry no CORS header, so no web page can read the log', async () => {
  const reply = await control('requests');
  expect(reply.status).toBe(200);
  // Ordinary answers, faulty ones included, carry the header with *, so the controls have to be
  // kept apart from that handling.
  expect(reply.headers.get('access-control-allow-origin')).toBeNull();
});

test('the controls refuse a host name that is not loopback', async () => {
  const status = await new Promise<number | undefined>((resolve, reject) => {
    const { port } = new URL(standIn.url);
    const outgoing = httpRequest(
      { host: '127.0.0.1', port, path: '/__control/requests', headers: { Host: 'evil.example' } },
      (response) => {
        // The body is not needed, but it has to be drained so that the response can end and free
        // its socket.
        response.resume();
        resolve(response.statusCode);
      },
    );
    // Without this a failed connection would leave the promise pending, and the test would run
    // into its time limit with no cause shown.
    outgoing.on('error', reject);
    outgoing.end();
  });
  expect(status).toBe(403);
});

test('an unknown control is answered 404', async () => {
  expect((await control('state')).status).toBe(404);
});
