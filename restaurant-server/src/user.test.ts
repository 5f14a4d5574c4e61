/*
 * Checks reading and changing the profile and registering push tokens, through the same HTTP calls
 * for each user. The tests sign in first and then compare what the server stores, mostly by
 * reading the profile again and not by trusting the reply alone. The state is rebuilt before each
 * test, which also drops the sessions, so every test has to sign in for itself.
 */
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

const NEW_PHONE = '+7 (916) 555-01-02';

async function profileOf(token: string): Promise<UserData> {
  return ((await call(standIn, '/api/user/getUser', { token })).body as { data: UserData }).data;
}

/**
 * The body is `unknown` so that refused shapes can be sent through the same helper.
 */
function changeUser(token: string, body: unknown) {
  return call(standIn, '/api/user/changeUser', { method: 'PUT', token, body });
}

test('a profile change is seen by that user only, also after signing in again', async () => {
  const anna = await signIn(standIn, DEMO_PHONE);
  const other = await signIn(standIn, NEW_PHONE);
  const reply = await changeUser(anna, {
    name: 'Анна Петровна',
    birthday: '14.03.1992',
    email: 'anna@example.com',
    gender: 2,
  });
  expect(reply.status).toBe(200);
  // The bonus was not part of the change, so finding 350 shows that fields left out survive the
  // save.
  const changed = { name: 'Анна Петровна', email: 'anna@example.com', bonus: 350 };
  expect((reply.body as { data: UserData }).data).toMatchObject(changed);
  // Signing in again gives another session of the same account, so the change has to be visible
  // there too.
  expect(await profileOf(await signIn(standIn, DEMO_PHONE))).toMatchObject(changed);
  expect(await profileOf(other)).toMatchObject({ name: '', email: '' });
});

test('the chosen gender comes back as a record with its id', async () => {
  const token = await signIn(standIn, NEW_PHONE);
  await changeUser(token, { name: 'Иван', birthday: '', email: '', gender: 1 });
  expect((await profileOf(token)).gender).toEqual({ id: 1, label: 'Мужской' });
  // a save without a gender keeps the one chosen before
  await changeUser(token, { name: 'Иван', birthday: '', email: '' });
  expect((await profileOf(token)).gender).toEqual({ id: 1, label: 'Мужской' });
});

// The columns are a label, the birthday saved first (skipped when empty), the one sent next, and
// the one expected in the profile.
test.each([
  ['a whole date', '', '05.11.1990', '05.11.1990'],
  ['a date typed in part', '', '05.1', ''],
  ['a date that does not exist', '', '31.02.1990', ''],
  ['a date in the future', '', '01.01.2999', ''],
  ['a new date once one is set', '05.11.1990', '06.11.1990', '05.11.1990'],
])('the birthday takes %s only while none is set', async (_case, first, next, stored) => {
  const token = await signIn(standIn, NEW_PHONE);
  if (first) await changeUser(token, { name: '', birthday: first, email: '' });
  // A date that is not taken is no error: the save still answers 200, and only the stored value
  // shows that the birthday was left alone.
  expect((await changeUser(token, { name: '', birthday: next, email: '' })).status).toBe(200);
  expect((await profileOf(token)).birthday).toBe(stored);
});

// The refused values are a number as the name, an unknown gender id, an id sent as text, and an
// image outside the Base64 alphabet. The bare text goes out without quotes, so it is not valid
// JSON at all.
test.each([
  [{ name: 5, birthday: '', email: '' }],
  [{ name: '', birthday: '', email: '', gender: 3 }],
  [{ name: '', birthday: '', email: '', gender: '1' }],
  [{ image: 'not base64!' }],
  ['Анна'],
])('a profile change %j is refused and changes nothing', async (body) => {
  const token = await signIn(standIn, DEMO_PHONE);
  const before = await profileOf(token);
  expect((await changeUser(token, body)).status).toBe(400);
  expect(await profileOf(token)).toEqual(before);
});

test('a new photo alone changes only the photo', async () => {
  const token = await signIn(standIn, DEMO_PHONE);
  const before = await profileOf(token);
  // Only the Base64 form is checked, not the picture inside, so any encoded bytes will do.
  const reply = await changeUser(token, { image: Buffer.from('jpeg bytes').toString('base64') });
  const after = (reply.body as { data: UserData }).data;
  expect(after.photo).not.toBe('');
  // With the photo blanked, everything else must equal the earlier profile, whose own photo is
  // still empty after the reset.
  expect({ ...after, photo: '' }).toEqual(before);
});

describe('push token', () => {
  const register = (token: string, body: unknown) =>
    call(standIn, '/api/user/setFirebaseToken', { method: 'POST', token, body });

  test('is kept for the signed-in user, once however often it is sent', async () => {
    const token = await signIn(standIn, DEMO_PHONE);
    expect((await register(token, { fcm_token: 'device-1' })).status).toBe(200);
    await register(token, { fcm_token: 'device-1' });
    await register(token, { fcm_token: 'device-2' });
    // Sending device-1 again removes the old entry before adding the new one, so it stands once,
    // ahead of device-2, which came later.
    expect(standIn.pushTokens(DEMO_PHONE)).toEqual(['device-1', 'device-2']);
    // This phone has not signed in since the reset, so it has no account, and the answer is an
    // empty list, not an error.
    expect(standIn.pushTokens(NEW_PHONE)).toEqual([]);
  });

  test('moves to the user who signed in on the device last', async () => {
    await register(await signIn(standIn, DEMO_PHONE), { fcm_token: 'shared-phone' });
    // Registering takes the token from every account before adding it to this one, which is why
    // the first user ends up with none.
    await register(await signIn(standIn, NEW_PHONE), { fcm_token: 'shared-phone' });
    expect(standIn.pushTokens(DEMO_PHONE)).toEqual([]);
    expect(standIn.pushTokens(NEW_PHONE)).toEqual(['shared-phone']);
  });

  // Covers a missing token, an empty one and a number, which is not accepted as text.
  test.each([[{}], [{ fcm_token: '' }], [{ fcm_token: 7 }]])('%j is refused', async (body) => {
    expect((await register(await signIn(standIn, DEMO_PHONE), body)).status).toBe(400);
  });
});
