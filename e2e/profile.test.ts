/*
 * Covers the profile, the information pages and signing out, each from a fresh start of the app.
 * `startSignedIn` prepares the customer, empties the request log and waits for the tabs; the
 * agreement test opens the app as a guest instead. Settings are checked three ways: on the page,
 * in the request sent, and in the form opened a second time.
 */
import type { Page } from '@playwright/test';

import { tap, typeInto } from './finger';
import { DEMO_PHONE, expect, standIn, test } from './fixtures';
import { storeSignIn } from './roads';

const SPLASH_MS = 4000;
const NEW_PHONE = '+7 (999) 765-43-21';

/**
 * The sign-in comes before `goto`, so that the app finds the customer when it starts. The log is
 * emptied before the page opens too and therefore still collects the start-up requests, which is
 * why the settings test filters by path. The token goes back to the caller for the sign-out test.
 */
async function startSignedIn(page: Page, phone: string) {
  const token = await storeSignIn(page, phone);
  await standIn.clearRequests();
  await page.goto('/');
  await expect(page.getByTestId('tab-Catalog')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  return token;
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test('a new customer fills in the profile settings and sees the saved values', async ({ page }) => {
  await startSignedIn(page, NEW_PHONE);
  await tap(page.getByTestId('tab-Profile'));
  await expect(text(page, 'Добрый день')).toBeVisible();
  await expect(text(page, '0 ₽')).toBeVisible();

  await tap(text(page, 'Настройки профиля'));
  const birthday = page.getByTestId('settings-birthday');
  await expect(page.getByRole('button', { name: 'Сохранить' })).toBeEnabled();

  // the first focus only warns that the date is for good
  await tap(birthday);
  await expect(text(page, 'Установите точную дату')).toBeVisible();
  await tap(text(page, 'понятно'));
  await expect(text(page, 'Установите точную дату')).toBeHidden();

  await typeInto(page.getByTestId('settings-name'), 'Мария');
  // The second press on the field: the warning has been confirmed by now and must not come back,
  // which is checked after the date is typed.
  await tap(birthday);
  // Just the digits are typed; the field puts in the dots itself, so 05061995 becomes 05.06.1995.
  await typeInto(birthday, '05061995');
  await expect(birthday).toHaveValue('05.06.1995');
  await expect(text(page, 'Установите точную дату')).toBeHidden();
  await typeInto(page.getByTestId('settings-email'), 'maria@example.com');
  await tap(text(page, 'Женский'));
  await tap(page.getByRole('button', { name: 'Сохранить' }));

  await expect(text(page, 'Мария')).toBeVisible();
  // Expects one PUT with the date in its dotted form and the chosen gender as the number 2.
  // Polling allows for a request logged later than the page changes, and a second save would make
  // the list too long.
  await expect
    .poll(async () =>
      (await standIn.requests())
        .filter(({ path }) => path === '/api/user/changeUser')
        .map(({ method, body }) => ({ method, body })),
    )
    .toEqual([
      {
        method: 'PUT',
        body: { name: 'Мария', birthday: '05.06.1995', email: 'maria@example.com', gender: 2 },
      },
    ]);

  // Opening the form again shows the values it is filled with after saving. `birthday` can be used
  // further because a locator looks its element up anew at each use.
  await tap(text(page, 'Настройки профиля'));
  await expect(page.getByTestId('settings-name')).toHaveValue('Мария');
  await expect(page.getByTestId('settings-email')).toHaveValue('maria@example.com');
  await expect(birthday).toHaveValue('05.06.1995');
  // Once saved, the date is locked, so a press on it has nothing left to warn about.
  await expect(birthday).not.toBeEditable();
  await tap(birthday);
  await expect(text(page, 'Установите точную дату')).toBeHidden();
});

test('the information pages and the app information read from the More tab', async ({ page }) => {
  await startSignedIn(page, DEMO_PHONE);
  await tap(page.getByTestId('tab-More'));
  await expect(text(page, '+7 (861) 205-45-45')).toBeVisible();
  await expect(page.getByTestId('social-link-vk')).toBeVisible();
  // The link must be missing from the document, not merely hidden. The check comes after the vk
  // link is visible, when the row of links has been drawn; earlier it would pass on an empty
  // screen.
  await expect(page.getByTestId('social-link-facebook')).toHaveCount(0);

  await tap(text(page, 'Доставка и оплата'));
  await expect(text(page, 'Оплата')).toBeVisible();
  // The back button is looked up inside its own screen, as other screens use the same test id for
  // theirs.
  await tap(page.getByTestId('screen-DeliveryAndPayment').getByTestId('header-left'));
  await expect(page.getByTestId('screen-More')).toBeVisible();

  await tap(text(page, 'Политика конфинденциальности'));
  await expect(text(page, 'Какие данные мы получаем')).toBeVisible();
  await tap(page.getByTestId('screen-Policy').getByTestId('header-left'));
  await expect(page.getByTestId('screen-More')).toBeVisible();

  await tap(text(page, 'О приложении'));
  await expect(text(page, 'Имя приложения')).toBeVisible();
  await expect(text(page, 'Bundle ID')).toBeVisible();
  await expect(page.getByPlaceholder('Адрес сервера')).toHaveValue('');
});

test('a guest reads the user agreement from the phone screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  await tap(page.getByTestId('login-terms-link'));
  await expect(text(page, '1. Общие положения')).toBeVisible();
});

test('signing out leaves a guest on the profile tab, and "Хочу" opens the login stack', async ({
  page,
}) => {
  const token = await startSignedIn(page, DEMO_PHONE);
  await tap(page.getByTestId('tab-Profile'));
  await expect(text(page, 'Анна')).toBeVisible();
  await expect(text(page, '350 ₽')).toBeVisible();

  await tap(text(page, 'Выйти'));
  await expect(text(page, 'Выйти из профиля?')).toBeVisible();
  // Cancelling is tried first and must leave the customer signed in, so the name is checked again
  // before the real sign-out.
  await tap(text(page, 'Отмена'));
  await expect(text(page, 'Выйти из профиля?')).toBeHidden();
  await expect(text(page, 'Анна')).toBeVisible();

  await tap(text(page, 'Выйти'));
  await tap(text(page, 'Ок'));
  await expect(text(page, 'Давайте знакомиться!')).toBeVisible();
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  // The spread copies the stored entries into a plain object, and the token is searched for in the
  // whole text, whatever key it may be under. It is polled since the storage can be written a
  // little after the screen changes.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify({ ...sessionStorage })))
    .not.toContain(token);

  await tap(text(page, 'Хочу'));
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible();
  // The login stack takes the place of the tabs instead of lying over them, so the tab is gone
  // from the document.
  await expect(page.getByTestId('tab-Profile')).toHaveCount(0);
});
