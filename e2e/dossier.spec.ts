/*
 * Checks the dossier: folders that open and close, files and zip archives that arrive as real
 * downloads, the choice of a year and the way back. Most tests start from a loaded list of
 * folders, then catch the download that a click starts and look at its name or contents. The
 * office's log shows which requests a step caused, and faults set on the office make a file fail
 * or a year load slowly. A fault is set after the dossier has loaded, so that it hits the intended
 * request and not the first load.
 */
import { expect, test, type Download, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

import { storeOnPhone } from './support/app';
import { officeRequests, resetOffice, setFault, watchErrors } from './support/office';

/**
 * With a string, exact asks for the whole name in the same case; with a regular expression
 * Playwright ignores it and the pattern decides.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string | RegExp) => page.getByRole('radio', { name, exact: true });

test.beforeEach(async ({ page, request, baseURL }) => {
  await resetOffice(request);
  await storeOnPhone(page, {
    server: new URL(baseURL!).origin,
    token: 'demo-token-sam',
    onboarded: '1',
    'intro-seen': '1',
  });
});

/** The names inside a zip archive, read from its central directory. */
function zipNames(bytes: Buffer): string[] {
  // A zip with entries starts with a local file header. An empty archive starts with its end
  // record instead and fails here.
  expect(bytes.subarray(0, 4).toString('binary')).toBe('PK\x03\x04');
  // The end record closes the archive. Searching from the back avoids stopping at the same four
  // bytes inside a packed file.
  const end = bytes.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
  // In the end record, the number of entries is at offset 10 and the start of the central
  // directory at offset 16, both little-endian.
  const count = bytes.readUInt16LE(end + 10);
  let at = bytes.readUInt32LE(end + 16);
  const names: string[] = [];
  for (let i = 0; i < count; i++) {
    // Each directory entry must open with its own signature, which shows that the previous step
    // landed exactly on an entry.
    expect(bytes.readUInt32LE(at)).toBe(0x02014b50);
    const len = bytes.readUInt16LE(at + 28);
    names.push(bytes.subarray(at + 46, at + 46 + len).toString('utf8'));
    // An entry is 46 fixed bytes followed by name, extra field and comment, each of variable
    // length. A 38-byte name such as "2025/bank/Afschrift ING maart 2025.pdf", with no extra field
    // or comment, moves the position on by 84.
    at += 46 + len + bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);
  }
  return names;
}

/**
 * The action is passed in as a function so that the download is awaited before the action starts
 * it; a quick download would otherwise be missed.
 */
async function saved(page: Page, start: () => Promise<void>): Promise<{ name: string; bytes: Buffer }> {
  const next: Promise<Download> = page.waitForEvent('download');
  await start();
  const d = await next;
  // path() waits until the download is complete. The bytes are read at once because Playwright
  // removes the file when the browser context closes.
  return { name: d.suggestedFilename(), bytes: readFileSync((await d.path())!) };
}

async function openDossier(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Administratie' }).click();
  await page.getByText('Mijn dossier', { exact: true }).click();
  // The number of files in the label comes with the office's answer, so callers continue with a
  // loaded list.
  await expect(button(page, 'Bankafschriften, 3 bestanden')).toBeVisible();
}

test('a business client opens a folder and a file, then downloads the folder of one year', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await openDossier(page);
  await expect(button(page, '‹ Start')).toBeVisible();
  for (const chip of ['Alle jaren', '2025', '2024']) await expect(radio(page, chip)).toBeVisible();
  await expect(button(page, 'Contracten, 1 bestand')).toBeVisible();

  await button(page, 'Bankafschriften, 3 bestanden').click();
  await expect(page.getByText('Bankafschriften', { exact: true })).toBeVisible();
  await expect(page.getByText('ING · 3 feb 2025')).toBeVisible();
  const file = await saved(page, () => page.getByText('Afschrift ING januari 2025', { exact: true }).click());
  // A single file is saved with underscores in its name, whereas the same document keeps its
  // spaces inside the zip.
  expect(file.name).toBe('Afschrift_ING_januari_2025.pdf');
  expect(file.bytes.subarray(0, 5).toString()).toBe('%PDF-');

  // A change of year keeps the folder open; opening and closing a folder asked the office nothing.
  await radio(page, '2025').click();
  await expect(radio(page, '2025')).toBeChecked();
  const archive = await saved(page, () => button(page, 'Deze map downloaden (zip)').click());
  expect(archive.name).toBe('dossier-2025-bank.zip');
  expect(zipNames(archive.bytes)).toEqual([
    '2025/bank/Afschrift ING januari 2025.pdf',
    '2025/bank/Afschrift ING februari 2025.pdf',
    '2025/bank/Afschrift ING maart 2025.pdf',
  ]);
  const asked = (await officeRequests(request)).filter((r) => r.path.startsWith('/api/app/dossier'));
  // One request for the list on opening, one for the change of year and one for the archive. The
  // file opened in between has a path under /api/files/ and so falls outside this filter.
  expect(asked.map((r) => r.path)).toEqual(['/api/app/dossier', '/api/app/dossier', '/api/app/dossier.zip']);
  expect(errors).toEqual([]);
});

test('the whole dossier comes as one real zip archive; documents without a file stay out', async ({ page }) => {
  await openDossier(page);
  const archive = await saved(page, () => button(page, 'Alles downloaden (zip)').click());
  expect(archive.name).toBe('dossier.zip');
  const names = zipNames(archive.bytes);
  expect(names).toHaveLength(13);
  expect(names).toContain('2024/annual/Jaarcijfers 2024.pdf');
  expect(names.some((n) => n.includes('Raamovereenkomst'))).toBe(false);
});

test('a document without a file cannot be opened, and a failed download says so', async ({ page, request }) => {
  await openDossier(page);
  await button(page, 'Contracten, 1 bestand').click();
  await expect(page.getByText('Raamovereenkomst Bouwbedrijf Jansen')).toBeVisible();
  // The title is on the page but no button carries it, so there is nothing to press. The pattern
  // would also catch a longer label around the title.
  await expect(button(page, /Raamovereenkomst/)).toHaveCount(0);

  await page.getByText('‹ Mijn dossier').click();
  await button(page, 'Belastingdienst, 2 bestanden').click();
  // The office lost the stored file of the assessment.
  const state = await (await request.get('/__control/state')).json();
  const sam = state.users.find((u: { email: string }) => u.email === 'sam@example.nl');
  const kept = sam.dossier.find((d: { id: string }) => d.id === 's11');
  // The path is built from the office's own record, so the fault hits this one file while the list
  // and the other files still work.
  await setFault(request, { method: 'GET', path: '/api/files/' + kept.file, status: 404 });
  await page.getByText('Aanslag inkomstenbelasting 2024', { exact: true }).click();
  await expect(page.getByText('Openen lukte niet. Probeer het later nog eens.')).toBeVisible();
});

test('the back button closes an open folder first, then goes home', async ({ page }) => {
  await openDossier(page);
  await button(page, 'Bankafschriften, 3 bestanden').click();
  await expect(page.getByText('Afschrift ING maart 2025')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(button(page, 'Bankafschriften, 3 bestanden')).toBeVisible();
  // The first Escape only closed the folder; the client is still in the dossier and not yet on the
  // home tab.
  await expect(page.getByRole('tab', { name: 'Start' })).toHaveAttribute('aria-selected', 'false');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tab', { name: 'Start' })).toHaveAttribute('aria-selected', 'true');
});

test('the home dashboard leads to the dossier', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Dossier ›' }).click();
  await expect(button(page, 'Bankafschriften, 3 bestanden')).toBeVisible();
});

test('while a newly chosen year loads, the archive is the one of the files on the page', async ({ page, request }) => {
  await openDossier(page);
  // Set after the dossier has opened, because that first load would otherwise use up the single
  // delay.
  await setFault(request, { method: 'GET', path: '/api/app/dossier', delay: 4000, times: 1 });
  await radio(page, '2024').click();
  await expect(radio(page, '2024')).toBeChecked();
  // The chip already shows 2024, but its list is still on its way. The archive keeps to the files
  // on the page, so its name has no year.
  const shown = await saved(page, () => button(page, 'Alles downloaden (zip)').click());
  expect(shown.name).toBe('dossier.zip');

  // Once 2024 is in, its own archive is asked for.
  await expect(button(page, 'Bankafschriften, 3 bestanden')).toHaveCount(0, { timeout: 10000 });
  const chosen = await saved(page, () => button(page, 'Alles downloaden (zip)').click());
  expect(chosen.name).toBe('dossier-2024.zip');
  // The office's log keeps each request's query beside its path.
  const archives = (await officeRequests(request, '/api/app/dossier.zip')) as unknown as { query: string }[];
  // get returns null when a parameter is absent, so the first archive was requested without a year
  // and the second with 2024.
  expect(archives.map((r) => new URLSearchParams(r.query).get('year'))).toEqual([null, '2024']);
});
