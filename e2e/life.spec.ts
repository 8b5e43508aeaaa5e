/*
 * Follows a private client who reports life events and edits the household, both reached from the
 * More list. Each test gets a token for the same client after the office is reset, works through
 * the forms and then reads the office's request log. The first also reads the office's stored
 * state, to see that a report arrived as a message. Page errors are collected from before the
 * first load and must be none at the end.
 */
import { expect, test, type Page } from '@playwright/test';

import { OFFICE, storeOnPhone, tokenFor } from './support/app';
import { officeRequests, resetOffice, watchErrors } from './support/office';

// Pia, a private client of the seed, lives with a partner and a child and reported the child's birth.
const PIA = 'pia@example.nl';

// Both tests change the same client's data and expect the seed's events and members to be there at
// the start.
test.beforeEach(async ({ request }) => resetOffice(request));

/**
 * Opens the app signed in and taps the row with exactly this title. It does not wait for the page
 * behind the row, so each test first checks a text of that page.
 */
async function openMorePage(page: Page, token: string, row: string) {
  await storeOnPhone(page, { server: OFFICE, token, onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Meer' }).click();
  await page.getByText(row, { exact: true }).click();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

test('a private client reports a move and sees the documents the office needs', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openMorePage(page, await tokenFor(request, PIA), 'Er is iets veranderd');
  await expect(page.getByText('Eerder doorgegeven')).toBeVisible();
  await expect(page.getByText('2019-03-02 · Lotte')).toBeVisible();

  await button(page, 'Verhuisd').click();
  await expect(page.getByText('Stukken hierbij: Huurcontract · Verhuisdatum')).toBeVisible();
  // The hardware back (Escape in the browser) closes the form, not the page.
  await page.keyboard.press('Escape');
  // The tiles are back, so Escape left the page open; the form is then opened afresh.
  await expect(button(page, 'Kind gekregen')).toBeVisible();
  await button(page, 'Verhuisd').click();

  await page.getByLabel('Wanneer (datum)').fill('2026-12-01');
  await page.getByLabel('Toelichting (mag leeg)').fill('Naar de Oosterstraat 12, Groningen');
  await button(page, 'Doorgeven').click();
  await expect(page.getByText('✓ Doorgegeven')).toBeVisible();
  await expect(page.getByText('Deze stukken hebben we nodig')).toBeVisible();
  await expect(page.getByText('Huurcontract', { exact: true })).toBeVisible();
  await expect(page.getByText('Verhuisdatum', { exact: true })).toBeVisible();

  // Requests with other methods on this path are left out. Only the first report has been sent at
  // this point, so the first POST is the move.
  const [sent] = await officeRequests(request, '/api/app/life').then((r) => r.filter((x) => x.method === 'POST'));
  expect(sent.body).toEqual({ kind: 'move', date: '2026-12-01', note: 'Naar de Oosterstraat 12, Groningen' });
  // The report also reached the client's thread with the office, marked as a life event.
  const state = await (await request.get('/__control/state')).json();
  const pia = state.users.find((u: { email: string }) => u.email === PIA);
  // The newest message joins kind, date and note: 'move', '2026-12-01' and the note become
  // '[life:move] 2026-12-01 Naar de Oosterstraat 12, Groningen'.
  expect(pia.messages.at(-1).body).toBe('[life:move] 2026-12-01 Naar de Oosterstraat 12, Groningen');

  // Back on the tiles, the new event heads the earlier ones.
  await page.keyboard.press('Escape');
  await expect(page.getByText('2026-12-01 · Naar de Oosterstraat 12, Groningen')).toBeVisible();
  await expect(page.getByText('Er is iets veranderd', { exact: true })).toBeVisible();

  // A second report leads on to the documents page.
  await button(page, 'Nieuwe baan').click();
  // Sent without touching date or note: the form can be submitted as it opens.
  await button(page, 'Doorgeven').click();
  await expect(page.getByText('Arbeidscontract', { exact: true })).toBeVisible();
  await button(page, 'Stuk sturen').click();
  await expect(page.getByText('Documenten', { exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a private client adds a household member and removes another', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openMorePage(page, await tokenFor(request, PIA), 'Mijn huishouden');
  await expect(page.getByText('Joris Bakker')).toBeVisible();
  await expect(page.getByText('Kind · 2019-03-02')).toBeVisible();

  const save = button(page, 'Opslaan');
  await page.getByLabel('Naam').fill('   ');
  // Three spaces do not count as a name, so the button stays disabled until a real one is filled
  // in.
  await expect(save).toBeDisabled();
  await radio(page, 'Kind').click();
  await page.getByLabel('Naam').fill('Mia Bakker');
  await page.getByLabel('Geboortedatum').fill('2025-06-01');
  await save.click();
  await expect(page.getByText('Mia Bakker')).toBeVisible();
  await expect(page.getByText('Kind · 2025-06-01')).toBeVisible();
  // An empty field shows that the form was cleared after saving; the chosen role is kept for the
  // next member.
  await expect(page.getByLabel('Naam')).toHaveValue('');
  await expect(radio(page, 'Kind')).toBeChecked();

  // The button's name includes the member's, which tells the rows apart.
  await button(page, 'Verwijderen Joris Bakker').click();
  await expect(page.getByText('Joris Bakker')).toHaveCount(0);
  // Only the chosen member may go, so the other child must still be listed.
  await expect(page.getByText('Lotte Bakker')).toBeVisible();

  const sent = await officeRequests(request);
  // The path is compared in full, which keeps the removal at /api/app/household/1 out of this
  // list. The method is not filtered, so any other call to the bare path would fail the check too.
  expect(sent.filter((r) => r.path === '/api/app/household').map((r) => r.body)).toEqual([
    { name: 'Mia Bakker', role: 'child', birth: '2025-06-01' },
  ]);
  expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual(['/api/app/household/1']);
  expect(errors).toEqual([]);
});
