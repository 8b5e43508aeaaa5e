import { expect, test } from '@playwright/test';

import { OFFICE, readStore, storeOnPhone } from './support/app';
import { officeRequests, resetOffice, setFault } from './support/office';

test.beforeEach(async ({ request }) => resetOffice(request));

const signedIn = { server: OFFICE, token: 'demo-token-sam', onboarded: '1', 'intro-seen': '1' };

test('signing out on a phone with a PIN leads to the PIN lock, and "Anders inloggen" to the password login', async ({
  page,
  request,
}) => {
  await storeOnPhone(page, { ...signedIn, device: 'demo-device-sam', 'last-active': String(Date.now()) });
  // The offline screen is where a client signs out before the main view has loaded.
  await setFault(request, { path: '/api/app/me', status: 500, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Geen verbinding met Kasvero')).toBeVisible();

  await page.getByRole('link', { name: 'Uitloggen' }).click();
  await expect(page.getByText('Voer je pincode in om de app te openen.')).toBeVisible();
  expect(await readStore(page, 'token')).toBeNull();
  expect(await readStore(page, 'device')).toBe('demo-device-sam');

  await page.getByRole('button', { name: 'Anders inloggen' }).click();
  await expect(page.getByRole('button', { name: 'Inloggen' })).toBeVisible();
  // The phone forgets its device while the login already shows.
  await expect.poll(() => readStore(page, 'device')).toBe('');
  await expect
    .poll(async () => (await officeRequests(request, '/api/device/forget')).map((r) => r.body))
    .toEqual([{ device: 'demo-device-sam' }]);
});

test('a 401 on loading the client signs out to the login, not to the offline screen', async ({ page, request }) => {
  await storeOnPhone(page, signedIn);
  await setFault(request, { path: '/api/app/me', kind: 'unauthorized' });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Inloggen' })).toBeVisible();
  await expect(page.getByText('Geen verbinding met Kasvero')).toHaveCount(0);
});
