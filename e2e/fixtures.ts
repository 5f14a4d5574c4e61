import { expect, test as base } from '@playwright/test';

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

export const standIn = {
  url: standInUrl,
  smsCode: () => process.env.STAND_IN_SMS_CODE ?? '',
  async reset(): Promise<void> {
    await fetch(`${standInUrl()}/__control/reset`, { method: 'POST' });
  },
  async requests(): Promise<LoggedRequest[]> {
    const res = await fetch(`${standInUrl()}/__control/requests`);
    return (await res.json()) as LoggedRequest[];
  },
  async addFault(fault: Fault): Promise<void> {
    await fetch(`${standInUrl()}/__control/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  },
};

// Every test starts from a fresh stand-in and fails on any error in the page's console.
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await standIn.reset();
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
  baseURL: async ({}, use) => {
    await use(process.env.WEB_URL);
  },
});

export { expect };
