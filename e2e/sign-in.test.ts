import type { Page } from '@playwright/test';

import { tap, typeInto } from './finger';
import { DEMO_PHONE, expect, standIn, test } from './fixtures';

const SPLASH_MS = 4000;

async function openPhoneScreen(page: Page) {
  await page.goto('/');
  // 4000 + 3000 gives 7 s: the splash's own time plus slack for the page to load.
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: SPLASH_MS + 3000 });
}

const nextButton = (page: Page) => page.getByRole('button', { name: 'Далее' });

async function askForCode(page: Page) {
  await openPhoneScreen(page);
  await typeInto(page.getByTestId('login-phone-input'), '9991234567');
  await tap(nextButton(page));
  await expect(page.getByText('Введите код из СМС')).toBeVisible();
}

test('a fresh start shows the phone screen after the splash', async ({ page }) => {
  await openPhoneScreen(page);
  await expect(page.getByText('Введите номер')).toBeVisible();
  await expect(page.getByTestId('login-phone-input')).toHaveAttribute(
    'placeholder',
    '+7 (925)123-45-67',
  );
});

test('"Далее" is enabled only for a whole number with the agreement ticked', async ({ page }) => {
  await openPhoneScreen(page);
  const phone = page.getByTestId('login-phone-input');
  await expect(nextButton(page)).toBeDisabled();

  // Nine digits read "+7 (999) 123-45-6" and leave the button off; the tenth completes DEMO_PHONE
  // and turns it on.
  await typeInto(phone, '999123456');
  await expect(phone).toHaveValue('+7 (999) 123-45-6');
  await expect(nextButton(page)).toBeDisabled();

  await typeInto(phone, '7');
  await expect(phone).toHaveValue(DEMO_PHONE);
  await expect(nextButton(page)).toBeEnabled();

  await expect(page.getByText('Согласен с условиями', { exact: true })).toBeVisible();
  const agreement = page.getByRole('checkbox');
  // The agreement starts ticked, so unticking it with a whole number in the field shows that the
  // button depends on both.
  await expect(agreement).toBeChecked();
  await tap(agreement);
  await expect(agreement).not.toBeChecked();
  await expect(nextButton(page)).toBeDisabled();
  await tap(agreement);
  await expect(agreement).toBeChecked();
  await expect(nextButton(page)).toBeEnabled();
});

test('the SMS request carries the phone as the mask shows it', async ({ page }) => {
  await askForCode(page);
  await expect(page.getByText(`Мы отправили СМС с кодом на номер ${DEMO_PHONE}`)).toBeVisible();
  const sms = (await standIn.requests()).filter(({ path }) => path === '/api/auth/getSms');
  // Comparing the whole list also fails on a second SMS request, not just on a wrong phone.
  expect(sms.map(({ query }) => query.phone)).toEqual([DEMO_PHONE]);
});

test('a wrong code shows the failure and keeps its digits', async ({ page }) => {
  await askForCode(page);
  const wrong = standIn.smsCode() === '0000' ? '1111' : '0000';
  await typeInto(page.getByTestId('login-code-input'), wrong);
  await expect(page.getByText('Код указан не верно.')).toBeVisible();
  await expect(page.getByText('Неверный код')).toBeVisible();
  await tap(page.getByText('Ok', { exact: true }));
  await expect(page.getByTestId('login-code-input')).toHaveValue(wrong);
});

test('the right code typed without a tap signs in, and a reload keeps the customer signed in', async ({
  page,
}) => {
  await askForCode(page);
  // the code field has the keyboard from the start, and keeps it
  await expect(page.getByTestId('login-code-input')).toBeFocused();
  // Page-level typing goes to whatever has the focus, so this step works only while the code field
  // holds it.
  await page.keyboard.type(standIn.smsCode());
  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();

  const signIn = (await standIn.requests()).filter(
    ({ path }) => path === '/api/auth/authorization',
  );
  expect(signIn).toHaveLength(1);
  // The address request may arrive after the city screen is visible, so the log is read again
  // until it is there with a bearer token.
  await expect
    .poll(async () =>
      (await standIn.requests()).find(({ path }) => path === '/api/user/getUserAddresses'),
    )
    .toMatchObject({ headers: { authorization: expect.stringMatching(/^Bearer .+/) } });

  await page.reload();
  await expect(page.getByTestId('tab-Catalog')).toBeVisible({ timeout: SPLASH_MS + 3000 });
});

test('the close cross leads a guest to the city selection', async ({ page }) => {
  await openPhoneScreen(page);
  await tap(page.getByTestId('login-close'));
  await expect(page.getByTestId('screen-SelectCity')).toBeVisible();
});
