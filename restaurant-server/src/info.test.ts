/*
 * Checks the app information, the app settings and the error-report endpoint over HTTP. One server
 * is started for all the tests on port 0, so the system picks a free port and the address is known
 * only from standIn.url. The reset before each test gives it fresh state, on which the
 * error-report tests depend.
 */
import type { AppInfoData, AppSettings } from './records';
import { type StandIn, startStandIn } from './server';
import { API_TOKEN, call } from './test-support';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, apiToken: API_TOKEN });
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

test('the app information fills the More screen and the three pages', async () => {
  const info = (await call(standIn, '/api/info/getAppInfo')).body as AppInfoData;
  expect(info.phone).toMatch(/^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/);
  expect(info.time_work).not.toBe('');
  expect(info.vk).toMatch(/^https:\/\//);
  expect(info.whats).toMatch(/^https:\/\//);
  for (const page of [info.privacy_policy, info.return_warranty, info.terms_of_use]) {
    expect(page).toMatch(/^<h1>/);
  }
  expect(info.answer_options.length).toBeGreaterThan(1);
});

test('the payment result addresses lead back to this server and differ', async () => {
  const { payment_urls } = (await call(standIn, '/api/info/getAppInfo')).body as AppInfoData;
  // The port changes from run to run, so the addresses must be built from the running server's
  // own.
  expect(payment_urls.success_url.startsWith(standIn.url)).toBe(true);
  expect(payment_urls.fail_url.startsWith(standIn.url)).toBe(true);
  // Neither address may contain the other, so a search for one of them cannot match the other by
  // accident.
  expect(payment_urls.success_url).not.toContain(payment_urls.fail_url);
  expect(payment_urls.fail_url).not.toContain(payment_urls.success_url);
});

test('the settings switch on rating and reorder and show the bonus', async () => {
  const reply = await call(standIn, '/api/info/getAppSettings', { method: 'POST' });
  expect(reply.body as AppSettings).toEqual({
    app_bonus_hidden: false,
    app_order_evaluation: true,
    app_repeat_order: true,
  });
});

describe('error report', () => {
  // The line breaks, quotes and spaces must survive being encoded into the query and decoded
  // again.
  const report =
    '\n---------------------------------\n- id: 1718000000000\n- phone: _\n- error_message: Key "request_id" not found';

  test('keeps the decoded message', async () => {
    const reply = await call(standIn, '/api/tg/bot', { query: { message: report } });
    expect(reply.status).toBe(200);
    expect(standIn.errorReports()).toEqual([report]);
  });

  test('without a message is refused and keeps nothing', async () => {
    expect((await call(standIn, '/api/tg/bot')).status).toBe(400);
    // Holds only because the reset has emptied the list that the test above filled.
    expect(standIn.errorReports()).toEqual([]);
  });
});
