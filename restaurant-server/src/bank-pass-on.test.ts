import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic } from '../../scripts/web';
import { BANK_PREFIX } from './bank';
import { DEMO_PHONE } from './data/demo-user';
import { PICK_UP } from './data/order-types';
import { ONLINE_PAYMENT } from './data/payments';
import type { AppInfoData, CreateOrderResult } from './records';
import { type StandIn, startStandIn } from './server';
import { API_TOKEN, call, signIn } from './test-support';

// The browser build reaches the bank's pages through its own web server, which passes them on.
let standIn: StandIn;
let web: { url: string; close(): Promise<void> };

beforeAll(async () => {
  standIn = await startStandIn({ port: 0, apiToken: API_TOKEN });
  const empty = mkdtempSync(join(tmpdir(), 'web-'));
  web = await serveStatic(empty, 0, '127.0.0.1', { prefix: BANK_PREFIX, target: standIn.url });
  standIn.setBankUrl(web.url);
});

afterAll(async () => {
  await web.close();
  await standIn.close();
});

async function onlineOrder(): Promise<CreateOrderResult> {
  const token = await signIn(standIn, DEMO_PHONE);
  const where = { id_org: 1, order_type: PICK_UP, polygon_id: null };
  const empty = { additives: [], size: [], type: [], ingredients: [] };
  const post = (path: string, body: object) => call(standIn, path, { method: 'POST', body, token });
  await post('/api/cart/add', { id: 204, count: 3, ...where, ...empty });
  const reply = await post('/api/cart/createOrder', {
    ...where,
    bill: 0,
    comment: '',
    payment_type: ONLINE_PAYMENT,
    bonus: 0,
    person: 1,
    time_appointment: '',
    enabled_delivery_sale: true,
  });
  return reply.body as CreateOrderResult;
}

test('the bank pages and the result addresses live at the web app, also after a reset', async () => {
  // The bank URL was set before this reset, so the addresses below also show that it outlives one.
  standIn.reset();
  const info = (await call(standIn, '/api/info/getAppInfo')).body as AppInfoData;
  expect(info.payment_urls).toEqual({
    success_url: `${web.url}/payment/success`,
    fail_url: `${web.url}/payment/fail`,
  });

  const { payment_url } = await onlineOrder();
  expect(payment_url.startsWith(`${web.url}/payment/pay?payment=`)).toBe(true);
  const page = await fetch(payment_url);
  expect(page.status).toBe(200);
  const form = await page.text();
  expect(form).toContain('Оплата заказа');

  const token = /name="payment" value="(\w+)"/.exec(form)?.[1] ?? '';
  // Redirects stay unfollowed, as fetch would otherwise return the success page's 200 and hide the
  // 303 with its Location.
  const paid = await fetch(`${web.url}/payment/pay`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ payment: token, decision: 'pay' }).toString(),
    redirect: 'manual',
  });
  expect(paid.status).toBe(303);
  expect(paid.headers.get('location')).toMatch(new RegExp(`^${web.url}/payment/success\\?`));
  expect((await fetch(`${web.url}/payment/success`)).status).toBe(200);
});

test('only the bank pages pass on: the API and the test controls are not reachable there', async () => {
  const api = await fetch(`${web.url}/api/info/getAppInfo`, {
    headers: { 'x-api-token': API_TOKEN },
  });
  expect(api.status).toBe(404);
  expect((await fetch(`${web.url}/__control/requests`)).status).toBe(404);
});
