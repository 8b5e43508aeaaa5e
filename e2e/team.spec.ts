import { expect, test, type Page } from '@playwright/test';

import { storeOnPhone } from './support/app';
import { officeRequests, resetOffice, watchErrors } from './support/office';

// The owner of a limited company with two members, and one of those members on their own login.
const BO = 'demo-token-bo';
const TIM = 'demo-token-tim';

test.beforeEach(async ({ request }) => resetOffice(request));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signedIn(page: Page, baseURL: string, token: string) {
  await storeOnPhone(page, { server: new URL(baseURL).origin, token, onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Start' })).toBeVisible();
}

const login = (request: Parameters<typeof officeRequests>[0], email: string, password: string) =>
  request.post('/api/app/login', { data: { email, password } });

test('the owner adds a member, gives a new password and removes the member', async ({ page, request, baseURL }) => {
  const errors = watchErrors(page);
  await signedIn(page, baseURL!, BO);
  await page.getByRole('tab', { name: 'Meer' }).click();
  await page.getByText('Medewerkers', { exact: true }).click();
  await expect(page.getByText('Eigenaar')).toBeVisible();
  await expect(
    page.getByText('Elke extra medewerker kost € 15,00 per maand extra (excl. btw), vanaf je volgende factuur.'),
  ).toBeVisible();
  await expect(page.getByText('Tim Hendriks')).toBeVisible();
  await expect(page.getByText('Lotte Visser')).toBeVisible();

  // An address already in use is refused; what was typed stays.
  await page.getByLabel('Naam', { exact: true }).fill('Noor Bakker');
  await page.getByLabel('E-mailadres', { exact: true }).fill('tim@example.nl');
  await page.getByLabel('Wachtwoord (minimaal 8 tekens)').fill('welkom-noor-1');
  await button(page, 'Medewerker toevoegen').click();
  await expect(page.getByText('Dit e-mailadres wordt al gebruikt.')).toBeVisible();
  await expect(page.getByLabel('Naam', { exact: true })).toHaveValue('Noor Bakker');

  await page.getByLabel('E-mailadres', { exact: true }).fill('noor@hendriksbouw.example');
  await button(page, 'Medewerker toevoegen').click();
  await expect(page.getByText('Medewerker toegevoegd. Geef hem of haar het e-mailadres en wachtwoord.')).toBeVisible();
  await expect(page.getByText('Noor Bakker')).toBeVisible();
  await expect(page.getByLabel('Naam', { exact: true })).toHaveValue('');
  expect((await login(request, 'noor@hendriksbouw.example', 'welkom-noor-1')).ok()).toBe(true);

  // The third member's card: a new password, then removal by a second tap.
  await page.getByPlaceholder('Nieuw wachtwoord').nth(2).fill('nieuw-geheim-9');
  await page.getByRole('button', { name: 'Nieuw wachtwoord', exact: true }).nth(2).click();
  await expect(page.getByText('Gelukt.')).toBeVisible();
  await expect(page.getByPlaceholder('Nieuw wachtwoord').nth(2)).toHaveValue('');
  expect((await login(request, 'noor@hendriksbouw.example', 'nieuw-geheim-9')).ok()).toBe(true);

  await page.getByRole('button', { name: 'Verwijderen', exact: true }).nth(2).click();
  await button(page, 'Zeker weten? Tik nogmaals').click();
  await expect(page.getByText('Noor Bakker')).toHaveCount(0);
  await expect(page.getByText('Tim Hendriks')).toBeVisible();

  const sent = await officeRequests(request);
  const changes = sent.filter((r) => r.path.startsWith('/api/app/team') && r.method !== 'GET');
  expect(changes.map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', '/api/app/team', { name: 'Noor Bakker', email: 'tim@example.nl', password: 'welkom-noor-1' }],
    ['POST', '/api/app/team', { name: 'Noor Bakker', email: 'noor@hendriksbouw.example', password: 'welkom-noor-1' }],
    ['PUT', '/api/app/team/3', { password: 'nieuw-geheim-9' }],
    ['DELETE', '/api/app/team/3', {}],
  ]);
  expect((await login(request, 'noor@hendriksbouw.example', 'nieuw-geheim-9')).ok()).toBe(false);
  expect(errors).toEqual([]);
});

test('a member who is not the owner sees the team but may not change it', async ({ page, request, baseURL }) => {
  await signedIn(page, baseURL!, TIM);
  // A company's home has a team tile for every login with the team right.
  await button(page, 'Medewerkers').click();
  await expect(page.getByText('Bo Hendriks')).toBeVisible();
  await expect(page.getByText('Eigenaar')).toBeVisible();

  await page.getByRole('button', { name: 'Verwijderen', exact: true }).nth(1).click();
  await button(page, 'Zeker weten? Tik nogmaals').click();
  await expect(page.getByText('Alleen de eigenaar van het account kan dit doen.')).toBeVisible();
  await expect(page.getByText('Lotte Visser')).toBeVisible();

  await page.getByLabel('Naam', { exact: true }).fill('Noor Bakker');
  await page.getByLabel('E-mailadres', { exact: true }).fill('noor@hendriksbouw.example');
  await page.getByLabel('Wachtwoord (minimaal 8 tekens)').fill('welkom-noor-1');
  await button(page, 'Medewerker toevoegen').click();
  await expect(page.getByText('Alleen de eigenaar van het account kan dit doen.')).toBeVisible();
  expect((await login(request, 'noor@hendriksbouw.example', 'welkom-noor-1')).ok()).toBe(false);
});
