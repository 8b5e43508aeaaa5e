/*
 * Drives the app in a browser while setFault spoils the answers of one office path, and checks
 * what the screen makes of it. When the fault is set matters: before sign-in for a list that loads
 * with its page, after the form is filled in for something that is sent. Form tests look for the
 * general message and the typed values, list tests for the error box. Where a test goes on after
 * the failure, it clears the fault first, and the same action must then succeed.
 */
import { expect, test, type Page } from '@playwright/test';

import { storeOnPhone } from './support/app';
import { resetOffice, setFault, watchErrors } from './support/office';

// A gateway in front of the office that answers with a web page or plain text in place of JSON,
// under a success status, or that sends the head of an answer and then nothing. Such an answer is
// a failure: the screen says so and keeps what was typed, and a list shows the error, not emptiness.
const BO = 'demo-token-bo';
const SAM = 'demo-token-sam';
/**
 * Anchored at the start only, so the message may have more text after it.
 */
const GENERAL = /^Er ging iets mis\. Probeer het opnieuw\./;

test.beforeEach(async ({ request }) => resetOffice(request));

/**
 * Playwright ignores `exact` when the name is a regular expression, so patterns such as
 * /^Bankafschriften/ still match on a part of the name.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string | RegExp) => page.getByRole('radio', { name, exact: true });
const clearFaults = (request: Parameters<typeof resetOffice>[0]) => request.delete('/__control/fault');

/**
 * Leaves the page on the main view with the Start tab showing. The stored values must be in place
 * before the page opens, because the app is expected to start up signed in.
 */
async function signedIn(page: Page, baseURL: string, token: string) {
  await storeOnPhone(page, { server: new URL(baseURL).origin, token, onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Start' })).toBeVisible();
}

/**
 * Starts from the main view and stops short of sending, so a test can set its fault between
 * filling in and sending.
 */
async function fillNewInvoice(page: Page) {
  await button(page, 'Factuur').click();
  await expect(page.getByText('Facturen', { exact: true })).toBeVisible();
  await button(page, '+ Nieuwe factuur').click();
  await radio(page, 'Vastgoed Utrecht BV').click();
  await page.getByLabel('Wat heb je gedaan?').fill('Dakgoot vervangen');
  await page.getByLabel('Bedrag excl. btw (€)').fill('450');
}

/**
 * The number is optional: both "Conceptfactuur gemaakt." and "Conceptfactuur 12 gemaakt." match.
 */
const made = (page: Page) => page.getByText(/^Conceptfactuur \S* ?gemaakt\./);

async function openTeam(page: Page) {
  await page.getByRole('tab', { name: 'Meer' }).click();
  await page.getByText('Medewerkers', { exact: true }).click();
}

test('a new invoice answered with a web page is not made: the form says so and keeps what was typed', async ({
  page,
  request,
  baseURL,
}) => {
  const errors = watchErrors(page);
  await signedIn(page, baseURL!, BO);
  await fillNewInvoice(page);
  // Set only now and for POST alone, so the screens before it load as usual.
  await setFault(request, { method: 'POST', path: '/api/app/invoice-request', kind: 'html' });
  await button(page, 'Factuur maken').click();

  await expect(page.getByText(GENERAL)).toBeVisible();
  // A count of zero holds at once on a page that has not reacted yet. It says something only
  // because the error message was waited for first.
  await expect(made(page)).toHaveCount(0);
  await expect(page.getByLabel('Wat heb je gedaan?')).toHaveValue('Dakgoot vervangen');
  await expect(page.getByLabel('Bedrag excl. btw (€)')).toHaveValue('450');

  // Once the office answers again, the same form goes out as typed.
  await clearFaults(request);
  // Nothing is filled in again, so success here shows that the form kept a complete invoice.
  await button(page, 'Factuur maken').click();
  await expect(made(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new member answered with plain text is not added, and the team form keeps its text', async ({
  page,
  request,
  baseURL,
}) => {
  await signedIn(page, baseURL!, BO);
  await openTeam(page);
  // Waits for the list of members, so that the page has loaded before the typing starts.
  await expect(page.getByText('Tim Hendriks')).toBeVisible();
  await page.getByLabel('Naam', { exact: true }).fill('Noor Bakker');
  await page.getByLabel('E-mailadres', { exact: true }).fill('noor@hendriksbouw.example');
  await page.getByLabel('Wachtwoord (minimaal 8 tekens)').fill('welkom-noor-1');
  // The fault is for POST only; reading the team on the same path is left alone.
  await setFault(request, { method: 'POST', path: '/api/app/team', kind: 'nonjson' });
  await button(page, 'Medewerker toevoegen').click();

  await expect(page.getByText(GENERAL)).toBeVisible();
  await expect(page.getByText(/^Medewerker toegevoegd/)).toHaveCount(0);
  await expect(page.getByLabel('Naam', { exact: true })).toHaveValue('Noor Bakker');
  await expect(page.getByLabel('E-mailadres', { exact: true })).toHaveValue('noor@hendriksbouw.example');
  await expect(page.getByLabel('Wachtwoord (minimaal 8 tekens)')).toHaveValue('welkom-noor-1');
});

test('lists answered with a web page show the error box, not an empty list, and come back on retry', async ({
  page,
  request,
  baseURL,
}) => {
  // Set before sign-in, so that the first reading of the team already meets the fault.
  await setFault(request, { method: 'GET', path: '/api/app/team', kind: 'html' });
  await signedIn(page, baseURL!, BO);
  await openTeam(page);
  await expect(page.getByText(GENERAL)).toBeVisible();
  await expect(page.getByText('bad_answer', { exact: true })).toBeVisible();
  // The missing name alone would also fit an empty team; together with the error box above it
  // shows a failed list.
  await expect(page.getByText('Tim Hendriks')).toHaveCount(0);
  await clearFaults(request);
  await button(page, 'Opnieuw proberen').click();
  await expect(page.getByText('Tim Hendriks')).toBeVisible();
  await expect(page.getByText('bad_answer', { exact: true })).toHaveCount(0);
});

test('a dossier answered with a web page shows the error box, not empty folders', async ({
  page,
  request,
  baseURL,
}) => {
  await setFault(request, { method: 'GET', path: '/api/app/dossier', kind: 'html' });
  await signedIn(page, baseURL!, SAM);
  await page.getByRole('tab', { name: 'Administratie' }).click();
  await page.getByText('Mijn dossier', { exact: true }).click();
  await expect(page.getByText('bad_answer', { exact: true })).toBeVisible();
  // No folder button may show, not even one with a count of zero.
  await expect(button(page, /^Bankafschriften/)).toHaveCount(0);
  await clearFaults(request);
  await button(page, 'Opnieuw proberen').click();
  // The pattern takes any number of files and fits both "1 bestand" and "6 bestanden".
  await expect(button(page, /^Bankafschriften, \d+ bestand/)).toBeVisible();
});

test('an answer whose body stalls after its head ends at the time-out, and the form can go again', async ({
  page,
  request,
  baseURL,
}) => {
  // The page's clock has to be replaced before the app starts its timers, otherwise fastForward
  // could not reach the time-out.
  await page.clock.install();
  await signedIn(page, baseURL!, BO);
  await fillNewInvoice(page);
  await setFault(request, { method: 'POST', path: '/api/app/invoice-request', kind: 'stall' });
  await button(page, 'Factuur maken').click();

  // The head is in at once; the body never comes. Until the bound the form waits.
  await page.waitForTimeout(500);
  // After half a second of real waiting there is still no error, so the failure below comes from
  // the time-out and not from the head of the answer.
  await expect(page.getByText(GENERAL)).toHaveCount(0);
  // Moves the page's clock 20 seconds on without waiting for them, which must take it past the
  // app's bound.
  await page.clock.fastForward(20000);
  await expect(page.getByText(GENERAL)).toBeVisible();
  await expect(page.getByLabel('Wat heb je gedaan?')).toHaveValue('Dakgoot vervangen');

  await clearFaults(request);
  await button(page, 'Factuur maken').click();
  await expect(made(page)).toBeVisible();
});
