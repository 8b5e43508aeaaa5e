import { expect, test, type APIRequestContext, type Dialog, type Page } from '@playwright/test';

import { expectMainView, OFFICE, OTHER_OFFICE, readStore, startLink, storeOnPhone } from './support/app';
import { officeRequests, resetOffice } from './support/office';

test.beforeEach(async ({ request }) => resetOffice(request));

const sam = () => ({
  server: OFFICE,
  token: 'demo-token-sam',
  device: 'demo-device-sam',
  'last-active': String(Date.now()),
  onboarded: '1',
  'intro-seen': '1',
});

const sendLink = (page: Page, server: string) =>
  page.evaluate((s) => {
    window.location.hash = 'link=' + encodeURIComponent('kasvero://connect?server=' + s);
  }, server);

/** Holds back the scripts the page fetches after its own, the other languages' texts among them. */
async function holdBackLaterScripts(page: Page, request: APIRequestContext, ms: number): Promise<void> {
  const html = await (await request.get('/')).text();
  await page.route('**/_expo/static/js/web/*.js', async (route) => {
    if (!html.includes(new URL(route.request().url()).pathname)) await new Promise((r) => setTimeout(r, ms));
    await route.continue();
  });
}

/** Sends a link to the other office and gives the browser's confirm it opens, which asks by the host alone. */
async function linkQuestion(page: Page): Promise<Dialog> {
  const question = page.waitForEvent('dialog');
  await sendLink(page, OTHER_OFFICE);
  const dialog = await question;
  expect(dialog.type()).toBe('confirm');
  const host = new URL(OTHER_OFFICE).host;
  expect(dialog.message().split('\n')[0]).toBe(`Overstappen naar de server ${host}?`);
  expect(dialog.message()).toContain('Doe dit alleen als de link van Kasvero komt.');
  expect(dialog.message()).not.toContain('https://');
  return dialog;
}

test('a link naming another server while signed in asks first; no keeps the sign-in, the device and the page', async ({
  page,
  request,
}) => {
  await storeOnPhone(page, sam());
  await page.goto('/');
  await expectMainView(page);
  await page.getByRole('tab', { name: 'Berichten' }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Berichten');

  const dialog = await linkQuestion(page);
  await dialog.dismiss();

  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Berichten');
  expect(await readStore(page, 'server')).toBe(OFFICE);
  expect(await readStore(page, 'token')).toBe('demo-token-sam');
  expect(await readStore(page, 'device')).toBe('demo-device-sam');
  expect(await officeRequests(request, '/api/device/forget')).toEqual([]);
  // The other host heard only the health check that made the link worth asking about.
  const other = (await officeRequests(request)).filter((r) => r.headers.host === new URL(OTHER_OFFICE).host);
  expect(other.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /api/health']);
});

test('a link naming another server while signed in, answered yes, drops the sign-in and starts a fresh login there', async ({
  page,
  request,
}) => {
  await storeOnPhone(page, sam());
  await page.goto('/');
  await expectMainView(page);
  await expect(page.getByRole('tab', { name: 'Start' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Berichten' }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Berichten');

  const dialog = await linkQuestion(page);
  await dialog.accept();

  await expect(page.getByRole('button', { name: 'Inloggen' })).toBeVisible();
  expect(await readStore(page, 'server')).toBe(OTHER_OFFICE);
  expect(await readStore(page, 'token')).toBeNull();
  // The device id was the old server's: it was forgotten there, and never goes to the new one.
  expect(await readStore(page, 'device')).toBe('');
  const forget = await officeRequests(request, '/api/device/forget');
  expect(forget.map((r) => [r.headers.host, r.body])).toEqual([[new URL(OFFICE).host, { device: 'demo-device-sam' }]]);

  await page.getByLabel('E-mail').fill('sam@example.nl');
  await page.getByLabel('Wachtwoord').fill('geheim123');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await expect(page.getByText('Pincode instellen')).toBeVisible();
  const login = await officeRequests(request, '/api/app/login');
  expect(login.map((r) => r.headers.host)).toEqual([new URL(OTHER_OFFICE).host]);
});

test('a start link naming another server asks on the splash, in the stored language; no starts signed in at the stored one', async ({
  page,
  request,
}) => {
  // German arrives as a file of its own while the splash shows, here well after the link's check.
  await holdBackLaterScripts(page, request, 2500);
  await storeOnPhone(page, { ...sam(), lang: 'de' });
  const questions: string[] = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(startLink(OTHER_OFFICE));
  await expectMainView(page);
  expect(questions).toHaveLength(1);
  expect(questions[0].split('\n')[0]).toBe(`Zum Server ${new URL(OTHER_OFFICE).host} wechseln?`);
  expect(await readStore(page, 'server')).toBe(OFFICE);
  expect(await readStore(page, 'token')).toBe('demo-token-sam');
});

test('a link naming the current server changes nothing', async ({ page, request }) => {
  await storeOnPhone(page, { server: OFFICE, token: 'demo-token-sam', onboarded: '1', 'intro-seen': '1' });
  const questions: string[] = [];
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/');
  await expectMainView(page);
  const health = async () => (await officeRequests(request, '/api/health')).length;
  // The home page checks the server too; count from after its first check.
  await expect.poll(health).toBeGreaterThan(0);
  const before = await health();
  await sendLink(page, OFFICE);
  // Once the link's health check went out, the app has judged the link.
  await expect.poll(health).toBeGreaterThan(before);
  await expectMainView(page);
  expect(await readStore(page, 'token')).toBe('demo-token-sam');
  expect(questions).toEqual([]);
});
