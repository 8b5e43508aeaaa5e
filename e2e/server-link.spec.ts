import { expect, test } from '@playwright/test';

import { expectMainView, OFFICE, OTHER_OFFICE, readStore, storeOnPhone } from './support/app';
import { officeRequests, resetOffice } from './support/office';

test.beforeEach(async ({ request }) => resetOffice(request));

test('a link naming another server while signed in drops the sign-in and starts a fresh login there', async ({
  page,
  request,
}) => {
  await storeOnPhone(page, {
    server: OFFICE,
    token: 'demo-token-sam',
    device: 'demo-device-sam',
    'last-active': String(Date.now()),
    onboarded: '1',
    'intro-seen': '1',
  });
  await page.goto('/');
  await expectMainView(page);
  await expect(page.getByRole('tab', { name: 'Start' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'Berichten' }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveAccessibleName('Berichten');

  await page.evaluate((server) => {
    window.location.hash = 'link=' + encodeURIComponent('kasvero://connect?server=' + server);
  }, OTHER_OFFICE);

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

test('a link naming the current server changes nothing', async ({ page, request }) => {
  await storeOnPhone(page, { server: OFFICE, token: 'demo-token-sam', onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await expectMainView(page);
  const health = async () => (await officeRequests(request, '/api/health')).length;
  // The home page checks the server too; count from after its first check.
  await expect.poll(health).toBeGreaterThan(0);
  const before = await health();
  await page.evaluate((server) => {
    window.location.hash = 'link=' + encodeURIComponent('kasvero://connect?server=' + server);
  }, OFFICE);
  // Once the link's health check went out, the app has judged the link.
  await expect.poll(health).toBeGreaterThan(before);
  await expectMainView(page);
  expect(await readStore(page, 'token')).toBe('demo-token-sam');
});
