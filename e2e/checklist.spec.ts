/*
 * Follows the tax return checklist in the browser for private and business clients: marking items,
 * sending documents, approving a draft and switching between years. The tests check the screen and
 * often also the requests the office recorded, because a double approval or a mark for the wrong
 * year would show only there. They all enter through signIn, which fixes the date. A test that
 * needs other data changes the office's state with changeSeed before signing in, so that the app
 * reads the changed data from its first request.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { storeOnPhone, tokenFor } from './support/app';
import { officeRequests, resetOffice, setFault, watchErrors } from './support/office';

// Early March 2026: the return of 2025 is the one the chips open at.
const NOW = new Date('2026-03-02T09:00:00Z');

/**
 * Playwright ignores `exact` for a regular expression; a plain string must match the whole name.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string | RegExp) => page.getByRole('radio', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

// Pins the browser's time zone, so that dates on the page do not depend on the machine; the fixed
// moment is 10:00 in Amsterdam.
test.use({ timezoneId: 'Europe/Amsterdam' });

test.beforeEach(async ({ request }) => resetOffice(request));

/**
 * The clock and the stored values are set before the page opens, since the app reads both while
 * starting. setFixedTime holds the date still but lets timers run, so waits inside the app still
 * end.
 */
async function signIn(page: Page, baseURL: string | undefined, token: string, now = NOW) {
  await page.clock.setFixedTime(now);
  await storeOnPhone(page, { server: new URL(baseURL!).origin, token, onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await expect(tab(page, 'Start')).toBeVisible();
}

/** The card of one checklist item: the innermost block holding both its title and a button. */
function itemCard(page: Page, title: string) {
  // The outer blocks contain the title and a button as well. Matches come in document order,
  // parents before children, so the last one is the innermost. An item without a button of its own
  // would not be found this way.
  return page
    .locator('div')
    .filter({ has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button') })
    .last();
}

/**
 * These two types name only the fields the tests touch; the state that is fetched and posted back
 * holds more.
 */
type SeedItem = { key: string; status: string; month?: number };
type SeedUser = { email: string; taxReturns?: Record<string, { status: string; items?: SeedItem[] }> };

/**
 * Reads the whole state, lets `change` edit it in place and posts it all back, so whatever is not
 * edited stays as it was. The return value of `change` is not used.
 */
async function changeSeed(request: APIRequestContext, change: (state: { users: SeedUser[] }) => void) {
  const state = await (await request.get('/__control/state')).json();
  change(state);
  await request.post('/__control/seed', { data: state });
}

test('a private client marks an item as not available, takes it back, and sends a document', async ({
  page,
  request,
  baseURL,
}) => {
  const errors = watchErrors(page);
  await signIn(page, baseURL, await tokenFor(request, 'pia@example.nl'));
  // Three items are open because 7 of the 10 are in, as the progress below shows.
  await button(page, 'Nog 3 stuk(ken) voor aangifte 2025; stuur ze wanneer het uitkomt.').click();
  await expect(button(page, '‹ Start')).toBeVisible();
  await expect(radio(page, 'Over 2025')).toBeChecked();
  await expect(page.getByText('Aangifte 2025', { exact: true })).toBeVisible();
  await expect(page.getByText('7 / 10')).toBeVisible();
  await expect(page.getByText('Jaarkalender 2026')).toBeVisible();
  await expect(page.getByText('○ Beleggingen en crypto op 1 januari')).toBeVisible();

  const card = itemCard(page, 'Beleggingen en crypto op 1 januari');
  await card.getByRole('button', { name: 'Heb ik niet' }).click();
  await expect(card.getByRole('button', { name: 'Toch wel, ik stuur het' })).toBeVisible();
  // An item the client does not have counts as dealt with, so the progress goes from 7 to 8, and
  // back to 7 when the mark is withdrawn.
  await expect(page.getByText('8 / 10')).toBeVisible();
  await card.getByRole('button', { name: 'Toch wel, ik stuur het' }).click();
  await expect(card.getByRole('button', { name: 'Heb ik niet' })).toBeVisible();
  await expect(page.getByText('7 / 10')).toBeVisible();

  // The order counts: first the mark, then its withdrawal. Year and flag both arrive as text,
  // hence 'true' and not true.
  const toggles = await officeRequests(request, '/api/app/checklist/clBeleggingen');
  expect(toggles.map((r) => r.body)).toEqual([
    { year: '2025', nvt: 'true' },
    { year: '2025', nvt: 'false' },
  ]);
  // Only the checklist was asked again, never the return.
  expect(await officeRequests(request, '/api/app/tax')).toHaveLength(1);
  // Three readings: one when the page opened and one after each of the two marks. The marks
  // themselves go to the item's own path and are not among them.
  expect(await officeRequests(request, '/api/app/checklist')).toHaveLength(3);

  // Documents for the missing items go through the documents page, where the office sorts them.
  await button(page, 'Documenten sturen').click();
  await expect(tab(page, 'Meer')).toHaveAttribute('aria-selected', 'true');
  // The wait starts before the click, because the event could otherwise pass before anyone listens
  // for it. The promise is awaited only after the click.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Bestanden kiezen').click();
  await (
    await chooser
  ).setFiles({ name: 'jaaroverzicht-beleggingen.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  // The upload runs on after the files are set, so the office's record is polled. Counting POST
  // only leaves out any reading of the documents on the same path.
  await expect
    .poll(async () => (await officeRequests(request, '/api/app/documents')).filter((r) => r.method === 'POST').length)
    .toBe(1);
  expect(errors).toEqual([]);
});

test('a private client reads the draft and approves the return; the approval reaches the office once', async ({
  page,
  request,
  baseURL,
}) => {
  const errors = watchErrors(page);
  await signIn(page, baseURL, 'demo-token-rik');
  await button(page, 'Je aangifte 2025 staat klaar voor je akkoord.').click();
  await expect(page.getByText('Jouw akkoord', { exact: true })).toBeVisible();
  await expect(page.getByText('Je krijgt naar verwachting terug: € 412,60')).toBeVisible();
  await expect(
    page.getByText('We hebben je zorgkosten en giften meegenomen. Kijk het concept rustig na.'),
  ).toBeVisible();
  // Past collecting, the progress card is gone.
  await expect(button(page, 'Documenten sturen')).toHaveCount(0);

  // As with the file chooser, listening has to begin before the click that starts the download.
  const next = page.waitForEvent('download');
  await button(page, 'Concept bekijken (pdf)').click();
  const draft = await next;
  expect(draft.suggestedFilename()).toBe('Concept_aangifte_IB_2025.pdf');
  // A PDF starts with these five bytes, so this shows that the file's contents came through and
  // not just its name.
  expect(
    readFileSync((await draft.path())!)
      .subarray(0, 5)
      .toString(),
  ).toBe('%PDF-');

  // A double click, as an impatient user might give: the second click must not send a second
  // approval. The count of one below checks that.
  await button(page, 'Akkoord, dien maar in').dblclick();
  await expect(page.getByText('Dank je! We dienen je aangifte in.')).toBeVisible();
  await expect(page.getByText('✓ Je hebt akkoord gegeven')).toBeVisible();
  await expect(button(page, 'Akkoord, dien maar in')).toHaveCount(0);
  const approvals = await officeRequests(request, '/api/app/tax/2025/approve');
  expect(approvals).toHaveLength(1);
  // The body is empty because the year is already in the path.
  expect(approvals[0].body).toEqual({});

  // The dashboard no longer asks for the approval.
  await button(page, '‹ Start').click();
  // The return is still named on the dashboard, but as a status line and no longer as a button
  // asking for something.
  await expect(page.getByText('Aangifte 2025: Jouw akkoord')).toBeVisible();
  await expect(button(page, 'Je aangifte 2025 staat klaar voor je akkoord.')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an assessed return shows its closing line and the filed return', async ({ page, baseURL }) => {
  // Eva's return of last year has had its assessment.
  await signIn(page, baseURL, 'demo-token-eva');
  await tab(page, 'Administratie').click();
  await page.getByText('Aangifte', { exact: true }).click();
  await expect(page.getByText('Aanslag ontvangen', { exact: true })).toBeVisible();
  await expect(page.getByText('Je aanslag is binnen; dit jaar is helemaal afgerond ✓')).toBeVisible();
  const next = page.waitForEvent('download');
  await button(page, 'Aangifte bekijken (pdf)').click();
  expect((await next).suggestedFilename()).toBe('Aangifte_IB_2025.pdf');
});

test('for a business client the checklist is a More page whose question leads to the messages tab', async ({
  page,
  request,
  baseURL,
}) => {
  // Only the status changes, so Sam's return keeps its items while the screen moves on to the
  // approval step expected below.
  await changeSeed(request, (state) => {
    const sam = state.users.find((u) => u.email === 'sam@example.nl')!;
    sam.taxReturns!['2025'].status = 'review';
  });
  await signIn(page, baseURL, 'demo-token-sam');
  await tab(page, 'Meer').click();
  await page.getByText('Aangiftelijst', { exact: true }).click();
  await expect(button(page, '‹ Terug')).toBeVisible();
  await expect(page.getByText('Jouw akkoord', { exact: true })).toBeVisible();
  await button(page, 'Ik heb een vraag').click();
  // The selected tab shows that the question left the More page for the messages.
  await expect(tab(page, 'Berichten')).toHaveAttribute('aria-selected', 'true');
});

test('a business client’s send button opens the documents page in place', async ({ page, baseURL }) => {
  await signIn(page, baseURL, 'demo-token-sam');
  await tab(page, 'Meer').click();
  await page.getByText('Aangiftelijst', { exact: true }).click();
  await expect(page.getByText('9 / 12')).toBeVisible();
  await button(page, 'Documenten sturen').click();
  // The send button is gone while the tab is still Meer: the documents page took the checklist's
  // place within the same tab.
  await expect(button(page, 'Documenten sturen')).toHaveCount(0);
  await expect(tab(page, 'Meer')).toHaveAttribute('aria-selected', 'true');
});

test('the home dashboard of a private client leads to the checklist and the dossier', async ({
  page,
  request,
  baseURL,
}) => {
  await signIn(page, baseURL, await tokenFor(request, 'pia@example.nl'));
  // The dashboard offers two ways out: the line about missing papers opens the checklist, and
  // after going back the Brief button opens the dossier.
  await page.getByText('Stukken nodig', { exact: true }).click();
  await expect(page.getByText('7 / 10')).toBeVisible();
  await button(page, '‹ Start').click();
  await button(page, 'Brief').click();
  await expect(button(page, 'Aangiftestukken, 6 bestanden')).toBeVisible();
});

test('while a newly chosen year loads, the year shown before cannot be marked and keeps its own year', async ({
  page,
  request,
  baseURL,
}) => {
  const errors = watchErrors(page);
  // The two years share no item, so each title on the screen tells which year's list it belongs
  // to. In 2025 one of two items is received, which gives the "1 / 2" below.
  await changeSeed(request, (state) => {
    const sam = state.users.find((u) => u.email === 'sam@example.nl')!;
    sam.taxReturns = {
      '2025': {
        status: 'collect',
        items: [
          { key: 'clJaaropgaaf', status: 'received', month: 2 },
          { key: 'clWoz', status: 'missing', month: 3 },
        ],
      },
      '2026': { status: 'collect', items: [{ key: 'clZorgkosten', status: 'missing', month: 4 }] },
    };
  });
  await signIn(page, baseURL, 'demo-token-sam');
  await tab(page, 'Meer').click();
  await page.getByText('Aangiftelijst', { exact: true }).click();
  await expect(page.getByText('1 / 2')).toBeVisible();
  await expect(page.getByText('Aangifte inkomstenbelasting 2025')).toBeVisible();
  // The calendar is for the year after the return: 2026 for the return of 2025, and 2027 once 2026
  // is loaded.
  await expect(page.getByText('Jaarkalender 2026')).toBeVisible();

  // The office is slow with the next year's answers.
  await setFault(request, { path: '/api/app/checklist', method: 'GET', delay: 4000, times: 1 });
  // The screen draws on both answers, so both are held back. Each delay of four seconds applies to
  // one request, which leaves time to try the old list while the new one is on its way.
  await setFault(request, { path: '/api/app/tax', method: 'GET', delay: 4000, times: 1 });
  await radio(page, 'Over 2026').click();
  // The chip follows the choice at once, while the list underneath still belongs to 2025. That gap
  // is what this test is about.
  await expect(radio(page, 'Over 2026')).toBeChecked();
  const woz = itemCard(page, 'WOZ-beschikking').getByRole('button', { name: 'Heb ik niet' });
  await expect(woz).toBeDisabled();
  // A normal click would wait for the button to become enabled; `force` skips that check and
  // clicks during the loading. The request count for clWoz further down proves that nothing was
  // sent.
  await woz.click({ force: true });
  await expect(page.getByText('Aangifte inkomstenbelasting 2025')).toBeVisible();
  await expect(page.getByText('Jaarkalender 2026')).toBeVisible();
  await expect(page.getByText('Aangifte inkomstenbelasting 2026')).toHaveCount(0);

  // Once 2026 is in, its own items can be marked, for 2026.
  await expect(page.getByText('Zorgkosten die je zelf betaalde', { exact: true })).toBeVisible({ timeout: 10000 });
  await expect(page.getByText('Aangifte inkomstenbelasting 2026')).toBeVisible();
  await expect(page.getByText('Jaarkalender 2027')).toBeVisible();
  // The items of 2025 are replaced, not added to.
  await expect(page.getByText('WOZ-beschikking', { exact: true })).toHaveCount(0);
  const zorg = itemCard(page, 'Zorgkosten die je zelf betaalde');
  await zorg.getByRole('button', { name: 'Heb ik niet' }).click();
  await expect(zorg.getByRole('button', { name: 'Toch wel, ik stuur het' })).toBeVisible();
  // Checked only now, after a later mark has gone through, so a late request from the forced click
  // would have had time to arrive.
  expect(await officeRequests(request, '/api/app/checklist/clWoz')).toHaveLength(0);
  const marks = await officeRequests(request, '/api/app/checklist/clZorgkosten');
  // The mark carries 2026, the year of the list on the screen, and it is the only one sent for
  // this item.
  expect(marks.map((r) => r.body)).toEqual([{ year: '2026', nvt: 'true' }]);
  expect(errors).toEqual([]);
});
