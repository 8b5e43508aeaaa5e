import { expect, test, type Page } from '@playwright/test';

import { OFFICE, storeOnPhone } from './support/app';
import { officeRequests, resetOffice, setFault, watchErrors } from './support/office';

// Bo, a limited company on self-service, has a quotation in each state.
const BO = 'demo-token-bo';

test.beforeEach(async ({ request }) => resetOffice(request));

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string | RegExp) => page.getByRole('radio', { name, exact: true });

async function openQuotes(page: Page) {
  await storeOnPhone(page, { server: OFFICE, token: BO, onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Meer' }).click();
  await page.getByText('Offertes', { exact: true }).click();
  await expect(page.getByText(/^Maak een offerte en zet hem/)).toBeVisible();
}

test('an accepted quotation becomes an invoice', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openQuotes(page);
  for (const status of ['Concept', 'Verstuurd', 'Goedgekeurd', 'Teruggestuurd', 'Gefactureerd']) {
    await expect(page.getByText(status, { exact: true })).toBeVisible();
  }

  await page.getByText('O2026-003', { exact: true }).click();
  // Accepted: no sending any more, but the way to an invoice.
  await expect(button(page, 'Markeren als verstuurd')).toHaveCount(0);
  await button(page, 'Omzetten naar factuur').click();
  const made = page.getByText(/^Factuur \S+ is aangemaakt\.$/);
  await expect(made).toBeVisible();
  const number = /^Factuur (\S+) is/.exec((await made.textContent()) ?? '')![1];
  await expect(page.getByText('Gefactureerd', { exact: true })).toHaveCount(2);
  expect((await officeRequests(request, '/api/app/quotes/3/invoice')).map((r) => r.method)).toEqual(['POST']);

  // The invoice waits as a draft among the invoices.
  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: 'Start' }).click();
  await button(page, 'Factuur').click();
  await page.getByText(number, { exact: true }).click();
  await expect(page.getByText(/^€\s6\.050,00$/)).toBeVisible();
  await expect(button(page, 'Mailen naar opdrachtgever')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new quotation is made and marked as sent', async ({ page, request }) => {
  await openQuotes(page);
  await button(page, '+ Nieuwe offerte').click();
  await radio(page, 'Bakkerij Smit').click();
  await page.getByLabel('Omschrijving van het werk').fill('Etalage schilderen');
  await page.getByLabel('Bedrag excl. btw (€)').fill('1250,50');
  await page.getByLabel('Geldig (dagen)').fill('14');
  await button(page, 'Offerte maken').click();
  const made = page.getByText(/^Offerte \S+ is gemaakt\.$/);
  await expect(made).toBeVisible();
  const number = /^Offerte (\S+) is/.exec((await made.textContent()) ?? '')![1];
  const posted = (await officeRequests(request, '/api/app/quotes')).filter((r) => r.method === 'POST');
  expect(posted.map((r) => r.body)).toEqual([
    { principal_id: 2, description: 'Etalage schilderen', amount: 1250.5, valid_days: '14' },
  ]);

  await page.getByText(number, { exact: true }).click();
  await expect(page.getByLabel('Versturen naar (e-mail)')).toHaveValue('');
  await button(page, 'Markeren als verstuurd').click();
  await expect(page.getByText('Gemarkeerd als verstuurd. Deel de pdf zelf.')).toBeVisible();
});

test('amounts go out as a Dutch client writes them: 1.250 is 1250, 4.500,00 is 4500', async ({ page, request }) => {
  await openQuotes(page);
  for (const [typed, description] of [
    ['1.250', 'Kozijnen schilderen'],
    ['4.500,00', 'Dakkapel plaatsen'],
  ]) {
    await button(page, '+ Nieuwe offerte').click();
    await radio(page, 'Bakkerij Smit').click();
    await page.getByLabel('Omschrijving van het werk').fill(description);
    await page.getByLabel('Bedrag excl. btw (€)').fill(typed);
    await button(page, 'Offerte maken').click();
    await expect(page.getByText(/^Offerte \S+ is gemaakt\.$/)).toBeVisible();
  }
  // Including VAT, as the office lists them.
  await expect(page.getByText(/^€\s1\.512,50$/)).toBeVisible();
  await expect(page.getByText(/^€\s5\.445,00$/)).toBeVisible();
  const posted = (await officeRequests(request, '/api/app/quotes')).filter((r) => r.method === 'POST');
  expect(posted.map((r) => r.body.amount)).toEqual([1250, 4500]);

  // A comma that groups thousands is not how it is written here: refused, and nothing goes out.
  await button(page, '+ Nieuwe offerte').click();
  await page.getByLabel('Omschrijving van het werk').fill('Goten');
  await page.getByLabel('Bedrag excl. btw (€)').fill('1,250');
  await button(page, 'Offerte maken').click();
  await expect(page.getByText('Vul een omschrijving en een bedrag in.')).toBeVisible();
  expect((await officeRequests(request, '/api/app/quotes')).filter((r) => r.method === 'POST')).toHaveLength(2);
});

test('a made quotation whose answer has no number is a failure and keeps the form', async ({ page, request }) => {
  await openQuotes(page);
  await setFault(request, { method: 'POST', path: '/api/app/quotes', status: 200, body: { ok: true }, times: 1 });
  await button(page, '+ Nieuwe offerte').click();
  await radio(page, 'Bakkerij Smit').click();
  await page.getByLabel('Omschrijving van het werk').fill('Etalage schilderen');
  await page.getByLabel('Bedrag excl. btw (€)').fill('800');
  await button(page, 'Offerte maken').click();
  await expect(page.getByText('Er ging iets mis. Probeer het opnieuw. (bad_answer)')).toBeVisible();
  await expect(page.getByText(/^Offerte .* is gemaakt\.$/)).toHaveCount(0);
  await expect(page.getByLabel('Omschrijving van het werk')).toHaveValue('Etalage schilderen');
  await expect(page.getByLabel('Bedrag excl. btw (€)')).toHaveValue('800');
});
