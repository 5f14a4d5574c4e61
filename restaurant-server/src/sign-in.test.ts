/*
 * Checks signing in by SMS code over real HTTP: a phone gives a request id, the id with the code
 * gives a login token, and the token opens the profile. One server is shared by the tests, and its
 * state is rebuilt before each, so accounts, attempts and used codes do not leak from one test to
 * the next. The cases that need another SMS code start a server of their own.
 */
import { MAX_WRONG_CODES } from './auth';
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

async function requestSms(phone: string): Promise<number> {
  const reply = await call(standIn, '/api/auth/getSms', { query: { phone } });
  expect(reply.status).toBe(200);
  return (reply.body as { request_id: number }).request_id;
}

/**
 * Both values are `unknown` so that the tests can send texts as well as numbers.
 */
function authorize(request_id: unknown, code: unknown) {
  return call(standIn, '/api/auth/authorization', { method: 'POST', body: { request_id, code } });
}

async function profileOf(token: string): Promise<UserData> {
  const reply = await call(standIn, '/api/user/getUser', { token });
  return (reply.body as { data: UserData }).data;
}

test('the masked phone and the right code give a new token at every sign-in', async () => {
  const first = await requestSms(DEMO_PHONE);
  const second = await requestSms(DEMO_PHONE);
  expect(second).not.toBe(first);
  // The shared server is started without an `smsCode`, so these tests depend on the demo code
  // being 1234.
  const one = await authorize(first, 1234);
  const two = await authorize(second, 1234);
  expect(one).toMatchObject({ status: 200, body: { token: expect.stringMatching(/^\w{32,}$/) } });
  const tokens = [one, two].map((reply) => (reply.body as { token: string }).token);
  expect(tokens[0]).not.toBe(tokens[1]);
  // two devices of one customer stay signed in side by side
  for (const token of tokens) expect((await profileOf(token)).name).toBe('Анна');
});

test('a wrong code is refused with a reason and the request stays usable', async () => {
  const requestId = await requestSms(DEMO_PHONE);
  const wrong = await authorize(requestId, 4321);
  expect(wrong).toMatchObject({ status: 200, body: { error_msg: 'Неверный код' } });
  expect(wrong.body).not.toHaveProperty('token');
  // The id and the code go as texts here and as numbers elsewhere; both forms must be accepted.
  expect((await authorize(String(requestId), '1234')).body).toHaveProperty('token');
});

test('a used or unknown request gives no token', async () => {
  const requestId = await requestSms(DEMO_PHONE);
  await authorize(requestId, 1234);
  // Request ids count up from 5000 after a reset, so 999999 has not been issued, while the first
  // id has just been used up.
  for (const id of [requestId, 999_999]) {
    const reply = await authorize(id, 1234);
    expect(reply.body).toEqual({ error_msg: expect.any(String) });
  }
});

test(`after ${MAX_WRONG_CODES} wrong codes even the right one is refused`, async () => {
  const requestId = await requestSms(DEMO_PHONE);
  // Stops one short of the limit, as the last wrong code is sent below to check its own message.
  // With a limit of 3, two go here and the third there.
  for (let attempt = 1; attempt < MAX_WRONG_CODES; attempt += 1) await authorize(requestId, 1111);
  expect((await authorize(requestId, 1111)).body).toEqual({
    error_msg: 'Слишком много попыток. Запросите новый код',
  });
  expect((await authorize(requestId, 1234)).body).not.toHaveProperty('token');
  // Wrong codes are counted for each SMS request, not for the phone, so a new request works at
  // once.
  expect((await authorize(await requestSms(DEMO_PHONE), 1234)).body).toHaveProperty('token');
});

test('a code with a leading zero arrives as the smaller number and is accepted', async () => {
  // The code is set at the start, so this case needs its own server, closed in `finally` even when
  // an expectation fails.
  const zeroCode = await startStandIn({ port: 0, apiToken: API_TOKEN, smsCode: '0427' });
  try {
    const sms = await call(zeroCode, '/api/auth/getSms', { query: { phone: DEMO_PHONE } });
    const { request_id } = sms.body as { request_id: number };
    const reply = await call(zeroCode, '/api/auth/authorization', {
      method: 'POST',
      body: { request_id, code: 427 },
    });
    expect(reply.body).toHaveProperty('token');
  } finally {
    await zeroCode.close();
  }
});

// Among the cases are a number one digit short, one a digit too long, and another country code. An
// 8 after a plus is refused too, although a number starting with a bare 8 is accepted further
// down.
test.each([
  '',
  '+7 (999) 123-45-6',
  '+1 (999) 123-45-67',
  '+8 (999) 123-45-67',
  '+7 (999) 123-45-67-8',
  'телефон',
])('the phone "%s" is refused', async (phone) => {
  const reply = await call(standIn, '/api/auth/getSms', { query: { phone } });
  expect(reply.status).toBe(400);
});

// The outer brackets are the argument list of one run, so the last case sends the array `[1,
// 1234]` as the body in place of an object.
test.each([
  [{ request_id: 1 }],
  [{ code: 1234 }],
  [{ request_id: 'one', code: 1234 }],
  [{ request_id: 1, code: -1234 }],
  [[1, 1234]],
])('an authorization body %j is refused', async (body) => {
  const reply = await call(standIn, '/api/auth/authorization', { method: 'POST', body });
  expect(reply.status).toBe(400);
});

test('each phone is one account, however the number is written', async () => {
  const demo = await profileOf(await signIn(standIn, '8 999 123 45 67'));
  expect(demo).toMatchObject({ name: 'Анна', phone: DEMO_PHONE, bonus: 350 });
  const fresh = await profileOf(await signIn(standIn, '+7 (916) 555-01-02'));
  expect(fresh).toMatchObject({
    name: '',
    phone: '+7 (916) 555-01-02',
    bonus: 0,
    birthday: '',
    email: '',
    gender: null,
  });
  // The first sign-in with an unknown phone creates its account, under the next user id.
  expect(fresh.id).not.toBe(demo.id);
});

// The code is checked before the server listens, so a refused start leaves nothing to close.
test.each(['123', '12345', 'abcd'])('the stand-in will not start with the SMS code "%s"', (code) =>
  expect(startStandIn({ apiToken: API_TOKEN, smsCode: code })).rejects.toThrow('four digits'),
);
