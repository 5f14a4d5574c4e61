import { expect, type Page, test as base } from '@playwright/test';

import { DEMO_PHONE, signIn, storedLogin } from '../scripts/stand-in-sign-in';
import { tap } from './finger';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
};

export type Fault = {
  method?: string;
  path: string;
  status?: number;
  body?: string;
  delayMs?: number;
  times?: number;
};

const standInUrl = () => process.env.STAND_IN_URL ?? '';

// The browser logs an answer with an error status; a test that asked for one expects that line.
const faultStatusesAdded: number[] = [];

const allowedErrors: RegExp[] = [];

const isExpectedHttpError = (text: string) =>
  faultStatusesAdded.some((status) => text.includes(`status of ${status}`)) ||
  allowedErrors.some((pattern) => pattern.test(text));

// A test that cuts the network expects the browser to log the loads it refused meanwhile.
export const allowConsoleErrors = (pattern: RegExp) => allowedErrors.push(pattern);

export { DEMO_PHONE, storedLogin };

export const standIn = {
  url: standInUrl,
  smsCode: () => process.env.STAND_IN_SMS_CODE ?? '',
  async reset(): Promise<void> {
    await fetch(`${standInUrl()}/__control/reset`, { method: 'POST' });
  },
  async clearRequests(): Promise<void> {
    await fetch(`${standInUrl()}/__control/requests`, { method: 'DELETE' });
  },
  async requests(): Promise<LoggedRequest[]> {
    const res = await fetch(`${standInUrl()}/__control/requests`);
    return (await res.json()) as LoggedRequest[];
  },
  // Signs a phone in as the app would and gives back the login token.
  signIn: (phone = DEMO_PHONE): Promise<string> =>
    signIn(
      {
        url: standInUrl(),
        apiToken: process.env.STAND_IN_API_TOKEN ?? '',
        smsCode: standIn.smsCode(),
      },
      phone,
    ),
  // From now on the answers to the path wait at the stand-in, which does the work at once,
  // until `release`; the next reset ends the hold.
  async hold(path: string): Promise<void> {
    await fetch(`${standInUrl()}/__control/holds`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path }),
    });
  },
  // The held answers, as "METHOD path".
  async held(): Promise<string[]> {
    const res = await fetch(`${standInUrl()}/__control/held`);
    return (await res.json()) as string[];
  },
  async release(path: string): Promise<void> {
    await fetch(`${standInUrl()}/__control/release`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path }),
    });
  },
  async addFault(fault: Fault): Promise<void> {
    faultStatusesAdded.push(...(fault.status ? [fault.status] : []));
    await fetch(`${standInUrl()}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  },
};

// A signed-in start greets the customer with the order-type sheet; pressing the current choice
// (the restaurant, or the address) keeps it and closes the sheet.
export async function keepStartUpChoice(page: Page, choice: string): Promise<void> {
  await tap(page.getByRole('button', { name: choice }), { timeout: 10_000 });
  await expect(page.getByText(/Как хотите получить/)).toHaveCount(0);
}

// Every test starts from a fresh stand-in and fails on any error in the page's console.
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      faultStatusesAdded.length = 0;
      allowedErrors.length = 0;
      await standIn.reset();
      await use(errors);
      expect(errors.filter((text) => !isExpectedHttpError(text))).toEqual([]);
    },
    { auto: true },
  ],
  baseURL: async ({}, use) => {
    await use(process.env.WEB_URL);
  },
});

export { expect };
