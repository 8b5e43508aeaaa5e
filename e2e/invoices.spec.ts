/*
 * Drives the invoice page in a browser for two kinds of client and checks the outcome both on the
 * screen and at the office. Each test stores a client's token, enters through the home tile, fills
 * the form and works on the resulting rows. What the page says is then compared with the requests
 * the office logged, so a wrong amount or a duplicate call fails even when the screen looks right.
 * The error watcher starts before the first page load and is read last, so it covers the whole
 * run.
 */
import { readFile } from 'node:fs/promises';

import { expect, test, type Page } from '@playwright/test';

import { OFFICE, storeOnPhone } from './support/app';
import { officeRequests, resetOffice, setFault, watchErrors } from './support/office';

// A limited company on self-service (Bo) makes, mails and credits its own invoices; a sole trader on
// the full package (Sam) asks the office for one and opens the PDFs the office made.
const BO = 'demo-token-bo';
const SAM = 'demo-token-sam';

// The tests add invoices and compare whole lists of logged requests, so anything left by an
// earlier test would break them.
test.beforeEach(async ({ request }) => resetOffice(request));

/**
 * With a string, exact compares the whole name: 'Aanvragen' does not match '+ Factuur aanvragen'.
 * A regular expression ignores the option.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string | RegExp) => page.getByRole('radio', { name, exact: true });

/**
 * The store has to be filled before goto, because the app reads it while starting. Returns once
 * the page title shows, so callers can act at once.
 */
async function openInvoices(page: Page, token: string) {
  await storeOnPhone(page, { server: OFFICE, token, onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await button(page, 'Factuur').click();
  await expect(page.getByText('Facturen', { exact: true })).toBeVisible();
}

test('a self-service client makes an invoice, mails it and credits it once', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openInvoices(page, BO);
  await expect(page.getByText(/^Maak hier je facturen/)).toBeVisible();
  // Several invoices may share a status, and an assertion on more than one match would fail, hence
  // first().
  for (const status of ['Concept', 'Verstuurd', 'Te laat', 'Betaald', 'Gecrediteerd']) {
    await expect(page.getByText(status, { exact: true }).first()).toBeVisible();
  }

  await button(page, '+ Nieuwe factuur').click();
  await radio(page, 'Vastgoed Utrecht BV').click();
  await page.getByLabel('Wat heb je gedaan?').fill('Dakgoot vervangen');
  // A comma with three digits behind it is no amount a Dutch client writes: refused, not guessed.
  await page.getByLabel('Bedrag excl. btw (€)').fill('1,250');
  await button(page, 'Factuur maken').click();
  await expect(page.getByText('Vul een omschrijving en een bedrag in.')).toBeVisible();
  await page.getByLabel('Bedrag excl. btw (€)').fill('450');
  // \s also matches a no-break space, which currency formatting may put after the euro sign.
  await expect(page.getByText(/^€\s450,00 excl\. btw\./)).toBeVisible();
  await button(page, 'Factuur maken').click();
  const made = page.getByText(/^Conceptfactuur \S+ gemaakt\. Tik erop om hem te versturen\.$/);
  await expect(made).toBeVisible();
  // The office picks the number, so it is read from the confirmation. The visibility check above
  // guarantees that the text fits the pattern, which is what makes the non-null assertion hold.
  const number = /^Conceptfactuur (\S+) gemaakt/.exec((await made.textContent()) ?? '')![1];
  // One entry in the list also proves that the refused '1,250' never reached the office.
  expect((await officeRequests(request, '/api/app/invoice-request')).map((r) => r.body)).toEqual([
    { principal_id: 1, description: 'Dakgoot vervangen', amount: 450 },
  ]);

  // The new draft stands on top, for 450 plus VAT; the principal's address is filled in.
  await page.getByText(number, { exact: true }).click();
  // 450 plus 21% VAT: 450 + 94.50 = 544.50.
  await expect(page.getByText(/^€\s544,50$/)).toBeVisible();
  await expect(page.getByLabel('E-mailadres van je opdrachtgever')).toHaveValue('facturen@vastgoed-utrecht.example.nl');
  await button(page, 'Mailen naar opdrachtgever').click();
  await expect(page.getByText('Factuur gemaild naar facturen@vastgoed-utrecht.example.nl.')).toBeVisible();

  // A fast double tap on credit makes one credit invoice, even while the office takes its time.
  const state = await (await request.get('/__control/state')).json();
  const bo = state.users.find((u: { email: string }) => u.email === 'bo@example.nl');
  // The page shows the number, but the credit path is built on the id, so the id is looked up in
  // the office's state.
  const id = bo.invoices.find((i: { number: string }) => i.number === number).id;
  // Must be in place before the double click: the delay keeps the first credit request unanswered
  // while the second click lands.
  await setFault(request, { method: 'POST', path: `/api/app/invoices/${id}/credit`, delay: 800 });
  await page.getByText(number, { exact: true }).click();
  await page.getByRole('button', { name: 'Creditfactuur maken (factuur klopt niet)' }).dblclick();
  await expect(page.getByText(/^Creditfactuur \S+ gemaakt\.$/)).toBeVisible();
  await expect(page.getByText(/^€\s-544,50$/)).toBeVisible();
  // Matches the end of the path, so a credit on another invoice's id would be counted too.
  const credits = (await officeRequests(request)).filter((r) => r.method === 'POST' && r.path.endsWith('/credit'));
  expect(credits).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('a full-service client requests an invoice and opens a PDF as a download', async ({ page, context, request }) => {
  const errors = watchErrors(page);
  const opened: string[] = [];
  // The test's own page exists already, so the listener collects only pages opened from here on.
  context.on('page', (p) => opened.push(p.url()));
  await openInvoices(page, SAM);
  await expect(page.getByText(/^Uren gestuurd\?/)).toBeVisible();
  await expect(page.getByRole('switch')).toHaveCount(0);

  await button(page, '+ Factuur aanvragen').click();
  // The only principal is chosen already.
  await expect(radio(page, 'Bouwbedrijf Jansen')).toBeChecked();
  await page.getByLabel('Wat heb je gedaan?').fill('Badkamer betegeld');
  await page.getByLabel('Bedrag excl. btw (€)').fill('1250,50');
  await expect(page.getByText(/^€\s1\.250,50 excl\. btw\./)).toBeVisible();
  await button(page, 'Aanvragen').click();
  await expect(page.getByText(/^Aangevraagd: factuur \S+ staat als concept bij je boekhouder\.$/)).toBeVisible();
  // The comma is the decimal sign: '1250,50' is typed, '1.250,50' is shown and the number 1250.5
  // is sent.
  expect((await officeRequests(request, '/api/app/invoice-request')).map((r) => r.body)).toEqual([
    { principal_id: 1, description: 'Badkamer betegeld', amount: 1250.5 },
  ]);

  // The office's draft has no PDF yet: a tap does nothing.
  await expect(page.getByText('Concept', { exact: true })).toBeVisible();
  // A click needs exactly one match, so this also relies on the new request being the only draft
  // in the list.
  await page.getByText('Concept', { exact: true }).click();

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const download = page.waitForEvent('download');
  await page.getByText('2026-014', { exact: true }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('2026-014.pdf');
  expect((await readFile((await file.path())!)).subarray(0, 5).toString()).toBe('%PDF-');
  // The list catches a page that opened and closed again, the count below one that is still open.
  expect(opened).toEqual([]);
  expect(context.pages()).toHaveLength(1);

  const pdfs = (await officeRequests(request)).filter((r) => r.path.endsWith('/pdf'));
  // A single PDF request, for invoice 3, shows that the tap on the draft fetched nothing.
  expect(pdfs.map((r) => r.path)).toEqual(['/api/app/invoices/3/pdf']);
  expect(pdfs[0].headers.authorization).toBe('Bearer ' + SAM);
  expect(errors).toEqual([]);
});
