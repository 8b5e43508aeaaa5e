import { expect, test } from '@playwright/test';

import { expectMainView, leaveAndReturn, OFFICE, storeOnPhone } from './support/app';
import { officeRequests, resetOffice } from './support/office';

const T0 = new Date('2026-03-02T09:00:00Z').getTime();
const IDLE_MS = 300000;

test.beforeEach(async ({ request }) => resetOffice(request));

const phoneOfSam = (lastActive: number) => ({
  server: OFFICE,
  token: 'demo-token-sam',
  device: 'demo-device-sam',
  onboarded: '1',
  'intro-seen': '1',
  'last-active': String(lastActive),
});

test('a later start past the idle time asks for the PIN; a wrong one tells the attempts left, the right one opens', async ({
  page,
  request,
}) => {
  await page.clock.install({ time: T0 });
  await storeOnPhone(page, phoneOfSam(T0 - IDLE_MS - 1));
  await page.goto('/');

  await expect(page.getByText('Voer je pincode in om de app te openen.')).toBeVisible();
  await page.getByLabel('Pincode').fill('000000');
  await page.getByRole('button', { name: 'Openen' }).click();
  await expect(page.getByText('Verkeerde pincode. (4 pogingen over)')).toBeVisible();
  await expect(page.getByLabel('Pincode')).toHaveValue('');

  await page.getByLabel('Pincode').fill('123456');
  await page.getByLabel('Pincode').press('Enter');
  await expectMainView(page);

  const unlocks = await officeRequests(request, '/api/device/unlock');
  expect(unlocks.map((r) => r.body)).toEqual([
    { device: 'demo-device-sam', pin: '000000' },
    { device: 'demo-device-sam', pin: '123456' },
  ]);
  // The PIN service gets no bearer token.
  expect(unlocks.every((r) => !r.headers.authorization)).toBe(true);
  const me = await officeRequests(request, '/api/app/me');
  expect(me.at(-1)?.headers.authorization).not.toBe('Bearer demo-token-sam');
});

test('exactly the idle time does not lock, at start or on a return; a moment longer does', async ({ page }) => {
  // Time stands still except where the test moves it, so the absences are exact.
  await page.clock.setFixedTime(T0);
  await storeOnPhone(page, phoneOfSam(T0 - IDLE_MS));
  await page.goto('/');
  await expectMainView(page);

  await leaveAndReturn(page, () => page.clock.setFixedTime(T0 + IDLE_MS));
  await expectMainView(page);
  await expect(page.getByText('Voer je pincode in om de app te openen.')).toHaveCount(0);

  await leaveAndReturn(page, () => page.clock.setFixedTime(T0 + 2 * IDLE_MS + 1));
  await expect(page.getByText('Voer je pincode in om de app te openen.')).toBeVisible();
});
