import { expect, test, type Page } from '@playwright/test';

import { OFFICE, readStore, storeOnPhone } from './support/app';
import { officeRequests, resetOffice, watchErrors } from './support/office';

// Two clients of the seed: a sole trader on the full package and a private client on self-service
// whose return waits for approval.
const SAM = { token: 'demo-token-sam', email: 'sam@example.nl' };
const RIK = { token: 'demo-token-rik', email: 'rik@example.nl' };

async function openHome(page: Page, token: string, more: Record<string, string> = {}) {
  await storeOnPhone(page, { server: OFFICE, token, onboarded: '1', 'intro-seen': '1', ...more });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Start' })).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });

// The navy theme's tab bar: the current tab in gold, the others in grey.
const SELECTED = 'rgb(233, 188, 92)';
const UNSELECTED = 'rgb(157, 151, 166)';

async function expectSelected(page: Page, name: string, selected = true) {
  await expect(tab(page, name).getByText(name, { exact: true })).toHaveCSS('color', selected ? SELECTED : UNSELECTED);
}

/** A page without a tab bar entry: no tab is selected, and hours, dossier and checklist have the home link. */
async function expectTablessPage(page: Page, homeLink = true) {
  await expect(button(page, '‹ Start')).toHaveCount(homeLink ? 1 : 0);
  for (const name of ['Start', 'Administratie', 'Berichten', 'Meer']) await expectSelected(page, name, false);
}

async function openMoreRow(page: Page, title: string) {
  await tab(page, 'Meer').click();
  await page.getByText(title, { exact: true }).click();
}

test.beforeEach(async ({ request }) => resetOffice(request));

test('a sole trader follows the doors of home, the records list and the More list', async ({ page }) => {
  const errors = watchErrors(page);
  await openHome(page, SAM.token);
  await expect(page.getByText('Nog te ontvangen')).toBeVisible();
  await expect(page.getByText(/3\.480,00/)).toBeVisible();
  await expect(page.getByText(/3\.550,50 apart gezet voor belasting/)).toBeVisible();
  await expect(page.getByText('2025 is voor 75% compleet')).toBeVisible();
  // Every processed item names the office's area it went to; no text key shows through.
  await expect(page.getByText('→ Belastingdienst')).toBeVisible();
  await expect(page.getByText('Wordt gecontroleerd door je boekhouder')).toBeVisible();
  await expect(page.getByText(/tgt_/)).toHaveCount(0);

  // A tile opens the trips page of the More tab; opened from home, back leads home again.
  await button(page, 'Rit').click();
  await expect(page.getByText('Kilometers', { exact: true }).first()).toBeVisible();
  await expectSelected(page, 'Meer');
  await page.keyboard.press('Escape');
  await expect(page.getByText('Nog te ontvangen')).toBeVisible();

  // The VAT card opens the VAT page; its own back button returns to the More list.
  await page.getByText('Btw-aangifte Q3 2026', { exact: true }).click();
  await expect(page.getByText('Btw-aangifte', { exact: true })).toBeVisible();
  await button(page, '‹ Terug').click();
  await expect(page.getByText('Sam de Vries')).toBeVisible();
  await expect(page.getByText('Offertes')).toBeVisible();

  // A processed timesheet leads to the hours tab, which has the home link above it.
  await tab(page, 'Start').click();
  await page.getByText('Week 50 · 38 uur').click();
  await expectTablessPage(page);
  await button(page, '‹ Start').click();
  await button(page, '2 nieuwe berichten').click();
  await expectSelected(page, 'Berichten');

  // The records list of a sole trader on the full package.
  await tab(page, 'Administratie').click();
  await expect(page.getByText('Bekijken')).toBeVisible();
  for (const row of ['Mijn dossier', 'Aangiftelijst', 'Facturen', 'Uren', 'Kilometers', 'Mijn pakket']) {
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('Btw-aangifte', { exact: true })).toHaveCount(0);
  // A business client's checklist is a page of the More tab.
  await page.getByText('Aangiftelijst', { exact: true }).click();
  await expectSelected(page, 'Meer');
  await page.keyboard.press('Escape');
  await expectSelected(page, 'Start');

  // The avatar in the hero opens the More list.
  await button(page, 'Meer').click();
  await expect(page.getByText('De Vries Klussen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a private client follows the doors of home, the records list and the More list', async ({ page }) => {
  const errors = watchErrors(page);
  await openHome(page, RIK.token);
  await expect(page.getByText('Verwachte teruggave')).toBeVisible();
  await expect(page.getByText(/412,60/)).toBeVisible();
  await expect(page.getByText('Aangifte 2025: Jouw akkoord')).toBeVisible();
  await expect(page.getByText('→ Bankafschriften')).toBeVisible();
  await expect(page.getByText(/tgt_/)).toHaveCount(0);

  await button(page, 'Gebeurtenis').click();
  await expect(page.getByText('Er is iets veranderd', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');

  // A private client's checklist is a tab of its own.
  await button(page, 'Je aangifte 2025 staat klaar voor je akkoord.').click();
  await expectTablessPage(page);
  await button(page, '‹ Start').click();

  await button(page, /We hebben nog een kopie van je legitimatie nodig/).click();
  await expect(page.getByText('Legitimatie', { exact: true })).toBeVisible();
  await page.keyboard.press('Escape');

  // A processed receipt leads to the receipts tab, which has no home link.
  await page.getByText(/^Apotheek · /).click();
  await expectTablessPage(page, false);

  await tab(page, 'Administratie').click();
  for (const row of ['Mijn dossier', 'Aangifte', 'Belastingberekening', 'Mijn huishouden', 'Mijn pakket']) {
    await expect(page.getByText(row, { exact: true })).toBeVisible();
  }
  for (const row of ['Facturen', 'Kilometers', 'Btw-aangifte']) {
    await expect(page.getByText(row, { exact: true })).toHaveCount(0);
  }
  await page.getByText('Aangifte', { exact: true }).click();
  await expectTablessPage(page);

  await tab(page, 'Meer').click();
  await expect(page.getByText('Rik Janssen')).toBeVisible();
  await expect(page.getByText('Offertes')).toHaveCount(0);
  await expect(page.getByText('Kilometers')).toHaveCount(0);
  await expect(page.getByText('Pincode', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

for (const client of [SAM, RIK]) {
  test.describe(`as ${client.email}`, () => {
    test('the palette recolours the whole app and the language chips speak English at once', async ({
      page,
      request,
    }) => {
      await openHome(page, client.token);
      await tab(page, 'Meer').click();
      await expectSelected(page, 'Meer');

      await button(page, /^Weergave/).click();
      await page.getByRole('radio', { name: 'Licht' }).click();
      await expect(page.getByRole('radio', { name: 'Licht' })).toBeChecked();
      await expect(tab(page, 'Meer').getByText('Meer')).toHaveCSS('color', 'rgb(169, 116, 31)');
      expect(await readStore(page, 'palette')).toBe('licht');

      await button(page, /^Taal/).click();
      await page.getByText(/English/).click();
      await expect(tab(page, 'More')).toBeVisible();
      await expect(tab(page, 'Records')).toBeVisible();
      await expect(page.getByText('Change password')).toBeVisible();
      await expect(button(page, 'Sign out')).toBeVisible();
      const sent = await officeRequests(request, '/api/app/me');
      expect(sent.filter((r) => r.method === 'PUT').map((r) => r.body)).toContainEqual({ lang: 'en' });
    });

    test('the password changes only with the right current password', async ({ page, request }) => {
      await openHome(page, client.token);
      await openMoreRow(page, 'Wachtwoord wijzigen');
      const current = page.getByLabel('Huidig wachtwoord');
      const next = page.getByLabel('Nieuw wachtwoord (min. 8 tekens)');

      await current.fill('niet-goed');
      await next.fill('nieuw-geheim-9');
      await button(page, 'Opslaan').click();
      await expect(page.getByText('Huidig wachtwoord klopt niet')).toBeVisible();
      await expect(current).toHaveValue('niet-goed');

      await current.fill('geheim123');
      await button(page, 'Opslaan').click();
      await expect(page.getByText('Wachtwoord gewijzigd')).toBeVisible();
      await expect(current).toHaveValue('');
      await expect(next).toHaveValue('');

      expect((await officeRequests(request, '/api/app/password')).map((r) => r.body)).toEqual([
        { password: 'niet-goed', newPassword: 'nieuw-geheim-9' },
        { password: 'geheim123', newPassword: 'nieuw-geheim-9' },
      ]);
      // Still signed in, and the office now takes the new password.
      await expect(tab(page, 'Meer')).toBeVisible();
      const login = await request.post('/api/app/login', { data: { email: client.email, password: 'nieuw-geheim-9' } });
      expect(login.ok()).toBe(true);
    });

    test('deleting the account takes two taps and ends on the login screen, not on a PIN lock', async ({
      page,
      request,
    }) => {
      // A phone with a PIN: after the deletion there is no account left to unlock.
      await openHome(page, client.token, { device: 'demo-device-sam', 'last-active': String(Date.now()) });
      await openMoreRow(page, 'Account verwijderen');
      await button(page, 'Account verwijderen').click();
      await button(page, 'Annuleren').click();
      await button(page, 'Account verwijderen').click();
      await button(page, 'Ja, verwijder mijn account').click();

      await expect(button(page, 'Inloggen')).toBeVisible();
      await expect(page.getByText('Voer je pincode in om de app te openen.')).toHaveCount(0);
      expect(await readStore(page, 'token')).toBeNull();
      expect(await readStore(page, 'device')).toBe('');

      const log = (await officeRequests(request)).map((r) => `${r.method} ${r.path}`);
      const deleted = log.indexOf('DELETE /api/app/me');
      expect(deleted).toBeGreaterThanOrEqual(0);
      expect(log.indexOf('POST /api/device/forget')).toBeGreaterThan(deleted);
      expect(log.filter((line) => line === 'DELETE /api/app/me')).toHaveLength(1);
      const login = await request.post('/api/app/login', { data: { email: client.email, password: 'geheim123' } });
      expect(login.ok()).toBe(false);
    });
  });
}
