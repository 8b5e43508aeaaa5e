import { expect, test, type Page } from '@playwright/test';

import { OFFICE, storeOnPhone } from './support/app';
import { officeRequests, resetOffice } from './support/office';

// Late on Wednesday 4 March 2026 in UTC, but already Thursday 5 March in Amsterdam: a new receipt's
// date is the phone's own calendar day.
const NOW = new Date('2026-03-04T23:30:00Z');

test.use({ timezoneId: 'Europe/Amsterdam' });

async function openReceipts(page: Page, token: string) {
  await page.clock.setFixedTime(NOW);
  await storeOnPhone(page, { server: OFFICE, token, onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Bonnetje', exact: true }).click();
  await expect(page.getByText('Maak een foto van je bonnetje', { exact: true })).toBeVisible();
}

async function sendPhoto(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galerij' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: Buffer.from('jpeg') });
  await expect(page.getByRole('button', { name: 'Opnieuw' })).toBeVisible();
  await page.getByRole('button', { name: 'Versturen' }).click();
}

test.beforeEach(async ({ request }) => resetOffice(request));

test('a self-service client sends a receipt photo and completes it', async ({ page, request }) => {
  await openReceipts(page, 'demo-token-bo');
  await expect(page.getByText('Makro Amsterdam', { exact: true })).toBeVisible();
  await expect(page.getByText('Bedrag invullen')).toHaveCount(2);

  await sendPhoto(page, 'bon.jpg');
  await expect(page.getByText('Bonnetje opgeslagen.')).toBeVisible();
  await expect(page.getByText('Bonnetje invullen')).toBeVisible();
  await expect(page.getByLabel('Datum (jjjj-mm-dd)')).toHaveValue('2026-03-05');
  await expect(page.getByText('Bedrag invullen')).toHaveCount(3);

  await page.getByLabel('Winkel of leverancier').fill('Albert Heijn');
  await page.getByLabel('Totaalbedrag incl. btw').fill('12,10');
  await page.getByRole('button', { name: '21%' }).click();
  await expect(page.getByLabel('Btw-bedrag')).toHaveValue('2.10');
  await page.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByText('Bonnetje invullen')).toHaveCount(0);
  await expect(page.getByText('Albert Heijn', { exact: true })).toBeVisible();
  await expect(page.getByText('5 mrt 2026 · Btw-bedrag € 2,10')).toBeVisible();
  await expect(page.getByText('Bedrag invullen')).toHaveCount(2);

  const [upload] = (await officeRequests(request, '/api/app/receipts')).filter((r) => r.method === 'POST');
  expect(upload.files.map((f) => [f.field, f.name])).toEqual([['file', 'bon.jpg']]);
  expect(upload.body).toEqual({});
  const [saved] = await officeRequests(request, '/api/app/receipts/4');
  expect(saved.body).toEqual({ supplier: 'Albert Heijn', date: '2026-03-05', total: '12,10', vat: '2.10' });
});

test('a self-service client deletes a receipt from its card', async ({ page, request }) => {
  await openReceipts(page, 'demo-token-bo');
  await page.getByRole('button', { name: /^Coolblue/ }).click();
  await expect(page.getByLabel('Winkel of leverancier')).toHaveValue('Coolblue');
  await page.getByText('Bonnetje verwijderen').click();
  await expect(page.getByText('Coolblue', { exact: true })).toHaveCount(0);
  expect((await officeRequests(request, '/api/app/receipts/2')).map((r) => r.method)).toEqual(['DELETE']);
});

test('a full-service client sends a receipt and follows its status', async ({ page, request }) => {
  await openReceipts(page, 'demo-token-sam');
  await expect(page.getByText('Wij lezen het bonnetje uit en verwerken het in je administratie.')).toBeVisible();
  await expect(page.getByText('Goedgekeurd')).toBeVisible();
  await expect(page.getByText('9 dec 2026 · € 68,20')).toBeVisible();
  await expect(page.getByRole('button', { name: /Shell Zuidas/ })).toHaveCount(0);

  await sendPhoto(page, 'tank.jpg');
  await expect(page.getByText('Verstuurd', { exact: true })).toBeVisible();
  await expect(page.getByText('Bonnetje invullen')).toHaveCount(0);
  await expect(page.getByText('In behandeling')).toHaveCount(2);
  expect((await officeRequests(request, '/api/app/photo-check')).map((r) => r.body)).toEqual([{ kind: 'receipt' }]);
});
