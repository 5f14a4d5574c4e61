import type { Page } from '@playwright/test';

import { DEMO_PHONE, expect, standIn, storedLogin, test } from './fixtures';

const SPLASH_MS = 4000;
/**
 * Differs from the demo customer's number so that the profile starts blank: a greeting without a
 * name and 0 ₽, where the demo customer has a name and 350 ₽.
 */
const NEW_PHONE = '+7 (999) 765-43-21';

/**
 * Returns the token so that a test can later look for traces of it. Requests are cleared after
 * signing in and before the page opens, which leaves only the app's own calls in the list.
 */
async function startSignedIn(page: Page, phone: string) {
  const token = await standIn.signIn(phone);
  await standIn.clearRequests();
  await page.addInitScript(
    ([entry]) => {
      if (!sessionStorage.getItem('persist:login')) sessionStorage.setItem('persist:login', entry);
    },
    [storedLogin(token)],
  );
  await page.goto('/');
  await expect(page.getByTestId('tab-Catalog')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  return token;
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

test('a new customer fills in the profile settings and sees the saved values', async ({ page }) => {
  await startSignedIn(page, NEW_PHONE);
  await page.getByTestId('tab-Profile').click();
  await expect(text(page, 'Добрый день')).toBeVisible();
  await expect(text(page, '0 ₽')).toBeVisible();

  await text(page, 'Настройки профиля').click();
  const birthday = page.getByTestId('settings-birthday');
  await expect(page.getByRole('button', { name: 'Сохранить' })).toBeEnabled();

  // the first focus only warns that the date is for good
  await birthday.click();
  await expect(text(page, 'Установите точную дату')).toBeVisible();
  await text(page, 'понятно').click();
  await expect(text(page, 'Установите точную дату')).toBeHidden();

  await page.getByTestId('settings-name').fill('Мария');
  // The warning was answered once, so this second click must go straight to typing.
  await birthday.click();
  // Keys are sent one at a time for the mask to work on: 05061995 becomes 05.06.1995.
  await birthday.pressSequentially('05061995');
  await expect(birthday).toHaveValue('05.06.1995');
  await expect(text(page, 'Установите точную дату')).toBeHidden();
  await page.getByTestId('settings-email').fill('maria@example.com');
  await text(page, 'Женский').click();
  await page.getByRole('button', { name: 'Сохранить' }).click();

  await expect(text(page, 'Мария')).toBeVisible();
  // The whole list is compared, so a second save, or an extra value in the body, fails the test as
  // well as a wrong one.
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

  await text(page, 'Настройки профиля').click();
  await expect(page.getByTestId('settings-name')).toHaveValue('Мария');
  await expect(page.getByTestId('settings-email')).toHaveValue('maria@example.com');
  await expect(birthday).toHaveValue('05.06.1995');
  // A saved birthday is locked. The forced click skips Playwright's readiness checks, so it is
  // delivered even to a locked field, and the warning must stay away.
  await expect(birthday).not.toBeEditable();
  await birthday.click({ force: true });
  await expect(text(page, 'Установите точную дату')).toBeHidden();
});

test('the information pages and the app information read from the More tab', async ({ page }) => {
  await startSignedIn(page, DEMO_PHONE);
  await page.getByTestId('tab-More').click();
  await expect(text(page, '+7 (861) 205-45-45')).toBeVisible();
  await expect(page.getByTestId('social-link-vk')).toBeVisible();
  // Checked after another link is visible, so the absence isn't just a list that hasn't been drawn
  // yet.
  await expect(page.getByTestId('social-link-facebook')).toHaveCount(0);

  await text(page, 'Доставка и оплата').click();
  await expect(text(page, 'Оплата')).toBeVisible();
  // The back button is looked up inside its own screen, since other screens in the stack can carry
  // the same test id.
  await page.getByTestId('screen-DeliveryAndPayment').getByTestId('header-left').click();
  await expect(page.getByTestId('screen-More')).toBeVisible();

  await text(page, 'Политика конфинденциальности').click();
  await expect(text(page, 'Какие данные мы получаем')).toBeVisible();
  await page.getByTestId('screen-Policy').getByTestId('header-left').click();
  await expect(page.getByTestId('screen-More')).toBeVisible();

  await text(page, 'О приложении').click();
  await expect(text(page, 'Имя приложения')).toBeVisible();
  await expect(text(page, 'Bundle ID')).toBeVisible();
  await expect(page.getByPlaceholder('Адрес сервера')).toHaveValue('');
});

test('a guest reads the user agreement from the phone screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  await page.getByTestId('login-terms-link').click();
  await expect(text(page, '1. Общие положения')).toBeVisible();
});

test('signing out leaves a guest on the profile tab, and "Хочу" opens the login stack', async ({
  page,
}) => {
  const token = await startSignedIn(page, DEMO_PHONE);
  await page.getByTestId('tab-Profile').click();
  await expect(text(page, 'Анна')).toBeVisible();
  await expect(text(page, '350 ₽')).toBeVisible();

  // Cancelling comes first, to show that the dialog alone doesn't end the session.
  await text(page, 'Выйти').click();
  await expect(text(page, 'Выйти из профиля?')).toBeVisible();
  await text(page, 'Отмена').click();
  await expect(text(page, 'Выйти из профиля?')).toBeHidden();
  await expect(text(page, 'Анна')).toBeVisible();

  await text(page, 'Выйти').click();
  await text(page, 'Ок').click();
  await expect(text(page, 'Давайте знакомиться!')).toBeVisible();
  await expect(page.getByTestId('tab-Profile')).toBeVisible();
  // The whole session storage is searched, so the token is found under whichever key it might
  // remain. The poll allows for storage being written after the screen changes.
  await expect
    .poll(() => page.evaluate(() => JSON.stringify({ ...sessionStorage })))
    .not.toContain(token);

  await text(page, 'Хочу').click();
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible();
  // The login stack replaces the tabs instead of lying over them.
  await expect(page.getByTestId('tab-Profile')).toHaveCount(0);
});
