import { expect, test, type Page } from '@playwright/test';

import { storeOnPhone } from './support/app';
import { officeRequests, resetOffice, setFault, watchErrors } from './support/office';

// Mid-November 2026 in Amsterdam: the VAT chips read 2026 Q4 back to 2025 Q4 with 2026 Q3 chosen,
// the year page opens on 2026 and the income-tax page on 2025.
const NOW = new Date('2026-11-16T10:00:00Z');
// A company on self-service with its own quarters and years, and a private client on self-service.
const BO = 'demo-token-bo';
const RIK = 'demo-token-rik';

test.use({ timezoneId: 'Europe/Amsterdam' });

test.beforeEach(async ({ page, request }) => {
  await resetOffice(request);
  await page.clock.setFixedTime(NOW);
});

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string | RegExp) => page.getByRole('radio', { name, exact: true });

async function openRecord(page: Page, baseURL: string, token: string, row: string) {
  await storeOnPhone(page, { server: new URL(baseURL).origin, token, onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Administratie' }).click();
  await page.getByText(row, { exact: true }).click();
  await expect(button(page, '‹ Terug')).toBeVisible();
}

async function filedMarks(request: Parameters<typeof officeRequests>[0]) {
  return (await officeRequests(request))
    .filter((r) => r.method === 'POST' && /\/vat\/.*\/filed$/.test(r.path))
    .map((r) => [r.path, r.body]);
}

test('a company marks the quarter just ended as filed, and undoes it', async ({ page, request, baseURL }) => {
  const errors = watchErrors(page);
  await openRecord(page, baseURL!, BO, 'Btw-aangifte');
  await expect(radio(page, '2026 Q3')).toBeChecked();
  await expect(page.getByText('Indienen en betalen uiterlijk 31-10-2026')).toBeVisible();
  await expect(page.getByText('€ 886,80')).toHaveCount(2);
  await expect(page.getByText('Omzet met 21% btw')).toBeVisible();
  await expect(page.getByText('Omzet met 9% btw')).toHaveCount(0);

  await button(page, 'Ik heb deze aangifte ingediend').click();
  await expect(page.getByText('✓ Ingediend')).toBeVisible();
  await button(page, 'Toch nog niet ingediend').click();
  await expect(button(page, 'Ik heb deze aangifte ingediend')).toBeVisible();
  await expect(page.getByText('✓ Ingediend')).toHaveCount(0);

  expect(await filedMarks(request)).toEqual([
    ['/api/app/vat/2026-Q3/filed', { filed: true }],
    ['/api/app/vat/2026-Q3/filed', { filed: false }],
  ]);
  expect(errors).toEqual([]);
});

test('switching quarters fast, the filed mark lands on the quarter shown', async ({ page, request, baseURL }) => {
  await openRecord(page, baseURL!, BO, 'Btw-aangifte');
  await expect(page.getByText('Indienen en betalen uiterlijk 31-10-2026')).toBeVisible();
  // Both quarters answer late, the one passed on the way before the one chosen last.
  await setFault(request, { method: 'GET', path: '/api/app/vat/2026-Q2', delay: 600, times: 1 });
  await setFault(request, { method: 'GET', path: '/api/app/vat/2026-Q1', delay: 2000, times: 1 });
  await radio(page, '2026 Q2').click();
  await radio(page, '2026 Q1').click();

  // Until the chosen quarter is in, the page keeps the figures it had and the button waits.
  await expect(radio(page, '2026 Q1')).toBeChecked();
  await expect(button(page, 'Ik heb deze aangifte ingediend')).toBeDisabled();
  await expect(page.getByText('Indienen en betalen uiterlijk 31-10-2026')).toBeVisible();

  await expect(page.getByText('Indienen en betalen uiterlijk 30-04-2026')).toBeVisible();
  await expect(page.getByText('Omzet met 9% btw')).toBeVisible();
  // The quarter passed on the way answered in between and was never shown.
  await expect(page.getByText('Indienen en betalen uiterlijk 31-07-2026')).toHaveCount(0);
  await expect(page.getByText('Terug te krijgen').first()).toBeVisible();
  await button(page, 'Ik heb deze aangifte ingediend').click();
  await expect(page.getByText('✓ Ingediend')).toBeVisible();

  expect(await filedMarks(request)).toEqual([['/api/app/vat/2026-Q1/filed', { filed: true }]]);
});

test('the year page: profit, costs and the hours below and above the criterion', async ({ page, baseURL }) => {
  await openRecord(page, baseURL!, BO, 'Jaaroverzicht');
  await expect(page.getByText('€ 41.385,60')).toHaveCount(2);
  await expect(page.getByText('Materiaal')).toBeVisible();
  await expect(page.getByText('Kilometers (13792 km)')).toBeVisible();
  await expect(page.getByText(/^1012 van 1225 uur gewerkt/)).toBeVisible();

  await radio(page, '2025').click();
  await expect(page.getByText('€ 52.310,00')).toHaveCount(2);
  await expect(page.getByText(/^1402 van 1225 uur gewerkt/)).toBeVisible();
});

test('a private client corrects an income-tax figure and downloads the calculation', async ({
  page,
  request,
  baseURL,
}) => {
  await openRecord(page, baseURL!, RIK, 'Belastingberekening');
  await expect(radio(page, '2025')).toBeChecked();
  await expect(page.getByText('Verwachte teruggaaf').first()).toBeVisible();
  await expect(page.getByText('€ 412,60')).toHaveCount(2);

  const salary = page.getByLabel('Loon', { exact: true });
  await expect(salary).toHaveValue('38000');
  await salary.fill('39000,50');
  await button(page, 'Opslaan').click();
  await expect(page.getByText('€ 42,72')).toHaveCount(2);
  await expect(page.getByText('Loon ✎')).toBeVisible();
  await expect(button(page, 'Opslaan')).toHaveCount(0);
  const saved = (await officeRequests(request, '/api/app/ib/2025')).filter((r) => r.method === 'PUT');
  expect(saved.map((r) => r.body)).toEqual([{ key: 'loon', value: '39000.50' }]);

  const download = page.waitForEvent('download');
  await button(page, 'Overzicht als pdf').click();
  expect((await download).suggestedFilename()).toBe('belastingberekening-2025.pdf');
  const [pdf] = await officeRequests(request, '/api/app/ib/2025.pdf');
  expect(pdf.headers.authorization).toMatch(/^Bearer /);
});

test('a company on self-service asks for full service', async ({ page, request, baseURL }) => {
  await storeOnPhone(page, { server: new URL(baseURL!).origin, token: BO, onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Meer' }).click();
  await page.getByText('Mijn pakket', { exact: true }).click();
  await expect(page.getByText('Jouw pakket')).toBeVisible();
  await expect(page.getByText('€ 49,00 per maand, excl. btw')).toBeVisible();

  await button(page, 'Laat Kasvero het voor mij doen').click();
  await expect(page.getByText('Je aanvraag is verstuurd. Je krijgt bericht zodra je pakket is omgezet.')).toBeVisible();
  await expect(page.getByText('Aanvraag loopt')).toBeVisible();
  await expect(button(page, 'Laat Kasvero het voor mij doen')).toHaveCount(0);
  expect((await officeRequests(request, '/api/app/service-request')).map((r) => r.body)).toEqual([{ want: 'full' }]);
});
