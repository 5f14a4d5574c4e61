import { tap } from './finger';
import { DEMO_PHONE, expect, standIn, storedLogin, test } from './fixtures';

const SPLASH_MS = 4000;

test('a fresh start shows the splash for 4 s, then the login stack, and asks this build’s server', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-animation')).toBeVisible();
  // The clock starts when the splash is first seen, not at navigation, so up to 500 ms may already
  // be gone: 3500 ms is enough to pass.
  const shownAt = Date.now();
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(SPLASH_MS - 500);

  // Waits for the log to fill first; destructuring an empty one would leave no request to inspect.
  await expect.poll(async () => (await standIn.requests()).length).toBeGreaterThan(0);
  const [first] = await standIn.requests();
  expect(first.headers['x-api-token']).toBe(process.env.STAND_IN_API_TOKEN);
  expect(first.headers.authorization).toBeUndefined();
});

test('the login screen draws in the app’s own faces, which come with the page', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText(/Введите номер/)).toBeVisible({ timeout: SPLASH_MS + 3000 });
  // Waits for pending font loads, then collects the families that really loaded, since a declared
  // face can also be unloaded or failed.
  const loaded = await page.evaluate(async () => {
    await document.fonts.ready;
    const families: string[] = [];
    document.fonts.forEach((face) => {
      if (face.status === 'loaded') families.push(face.family);
    });
    return families;
  });
  expect(loaded).toEqual(expect.arrayContaining(['Roboto-Regular', 'Roboto-Bold']));
  const title = page.getByText(/Введите номер/);
  // Computed style only names the family asked for; together with the loaded list above it shows
  // that the title can be drawn in it.
  expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toContain(
    'Roboto-Bold',
  );
});

test.describe('with a stored login token', () => {
  test.beforeEach(async ({ page }) => {
    const token = await standIn.signIn(DEMO_PHONE);
    // Cleared after signing in, so that the first request the tests read comes from the app's own
    // start.
    await standIn.clearRequests();
    // Init scripts run before the page's own scripts at every load, reloads included. The check
    // for an existing entry keeps a reload from overwriting what the app has stored since.
    await page.addInitScript(
      ([entry]) => {
        if (!sessionStorage.getItem('persist:login'))
          sessionStorage.setItem('persist:login', entry);
      },
      [storedLogin(token)],
    );
  });

  test('opens the tab screen and loads the profile, app information and settings', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('tab-Catalog')).toBeVisible({ timeout: SPLASH_MS + 3000 });
    // The requests may finish in any order and among others, so the list is polled and only has to
    // contain these three.
    await expect
      .poll(async () => (await standIn.requests()).map(({ path }) => path).sort())
      .toEqual(
        expect.arrayContaining([
          '/api/info/getAppInfo',
          '/api/info/getAppSettings',
          '/api/user/getUser',
        ]),
      );
    const [first] = await standIn.requests();
    expect(first.headers.authorization).toMatch(/^Bearer .+/);
  });

  test('a reload keeps the customer signed in', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('tab-Catalog')).toBeVisible({ timeout: SPLASH_MS + 3000 });
    await page.reload();
    await expect(page.getByTestId('tab-Catalog')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  });
});

test('a 401 answer shows the account dialog, whose "Вход" opens the login stack', async ({
  page,
}) => {
  const token = await standIn.signIn(DEMO_PHONE);
  await page.addInitScript(
    ([entry]) => sessionStorage.setItem('persist:login', entry),
    [storedLogin(token)],
  );
  // Set before the page opens, so the profile request made at start-up meets the 401.
  await standIn.addFault({ path: '/api/user/getUser', status: 401, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Ошибка с учетной записью', { exact: true })).toBeVisible({
    timeout: SPLASH_MS + 3000,
  });
  await tap(page.getByText('Вход', { exact: true }));
  await expect(page.getByTestId('screen-LoginPhone')).toBeVisible();
});

test('a 500 answer shows the restart dialog', async ({ page }) => {
  await standIn.addFault({ path: '/api/info/getAppInfo', status: 500, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Нет ответа от сервера')).toBeVisible({ timeout: SPLASH_MS + 3000 });
  await expect(page.getByText('Перезагрузить')).toBeVisible();
  await expect(page.getByText('Закрыть')).toBeVisible();
});
