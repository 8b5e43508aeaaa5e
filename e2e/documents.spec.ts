/*
 * Follows documents from the moment they are chosen until the office has read them, including a
 * photo held back by the check and two uploads running side by side. Two kinds of time are at
 * work: the app's timers run on the page's installed clock, which the tests push forward, while
 * requests and expect.poll take real time. In the office's log a GET on the documents path is a
 * refresh of the list and a POST is an upload, so the tests count them apart.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { OFFICE, storeOnPhone } from './support/app';
import { officeRequests, resetOffice, setFault } from './support/office';

const T0 = new Date('2026-12-22T09:00:00Z');

test.use({ timezoneId: 'Europe/Amsterdam' });

test.beforeEach(async ({ page, request }) => {
  await resetOffice(request);
  // The page's clock starts at T0; the test moves it on wherever a poll or the splash is due.
  await page.clock.install({ time: T0 });
  await storeOnPhone(page, { server: OFFICE, token: 'demo-token-sam', onboarded: '1', 'intro-seen': '1' });
  // The clock is installed before this load, so the app's timers are created on it and fastForward
  // can reach them.
  await page.goto('/');
  await page.clock.fastForward(1400);
  await page.getByRole('button', { name: 'Foto of bestand sturen' }).click();
  await expect(page.getByText('Documenten sturen')).toBeVisible();
});

/**
 * One match for each document still being read, so its count shows how many are pending.
 */
const reading = (page: Page) => page.getByText('Wordt gelezen…');
const listed = async (request: APIRequestContext) =>
  (await officeRequests(request, '/api/app/documents')).filter((r) => r.method === 'GET').length;

/** The office finishes reading everything it holds, as it would once its reading time is over. */
async function officeReadsAll(request: APIRequestContext) {
  // The whole state is fetched, changed and seeded back, so the rest of the office's data stays as
  // it was. The page notices nothing until its next request for the list.
  const state = await (await request.get('/__control/state')).json();
  const sam = state.users.find((u: { email: string }) => u.email === 'sam@example.nl');
  // Only readBy is changed, and only on pending documents; ai_status is left for the office to
  // settle.
  for (const d of sam.documents) if (d.ai_status === 'pending') d.readBy = 0;
  await request.post('/__control/seed', { data: state });
}

test('the scan button opens the documents; three files are sent and followed by the poll until read', async ({
  page,
  request,
}) => {
  await expect(page.getByText('Je moet € 1.250,00 betalen. Uiterlijk 31 jan 2027.')).toBeVisible();
  await expect(page.getByText('Je krijgt € 412,60 terug. Je hoeft niets te doen.')).toBeVisible();
  await expect(page.getByText('Vastgoed Noord · 3 okt 2026 · Verloopt binnenkort 31 jan 2027')).toBeVisible();
  await expect(page.getByText('Zakelijke bank op 31 december 2026')).toBeVisible();
  await expect(reading(page)).toHaveCount(1);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Bestanden kiezen' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'jaaropgaaf.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    { name: 'polis.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    { name: 'brief.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg') },
  ]);
  await expect(page.getByText('3 bestand(en) verstuurd. Kasvero leest ze nu.')).toBeVisible();
  // One document was already being read, and the three new ones bring it to 4.
  await expect(reading(page)).toHaveCount(4);
  for (const name of ['jaaropgaaf.pdf', 'polis.pdf', 'brief.jpg'])
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  const [sent] = (await officeRequests(request, '/api/app/documents')).filter((r) => r.method === 'POST');
  // The three files travel in a single POST under the same repeated field name, in the order they
  // were chosen.
  expect(sent.files.map((f) => [f.field, f.name])).toEqual([
    ['files', 'jaaropgaaf.pdf'],
    ['files', 'polis.pdf'],
    ['files', 'brief.jpg'],
  ]);

  // Still being read: each poll asks again and finds them unchanged.
  const before = await listed(request);
  await page.clock.fastForward(4000);
  // The request needs real time to arrive after the clock has jumped, so the log is asked
  // repeatedly. The check is for more requests rather than an exact number, as the page's clock
  // also runs on by itself.
  await expect.poll(() => listed(request)).toBeGreaterThan(before);
  await expect(reading(page)).toHaveCount(4);

  await officeReadsAll(request);
  await page.clock.fastForward(4000);
  await expect(reading(page)).toHaveCount(0);
  await expect(page.getByText('Verwerkt')).toHaveCount(8);

  // Nothing is being read any more: the list rests.
  const settled = await listed(request);
  // Steps of 4 seconds were enough for a new request earlier, so an unchanged count after 30
  // seconds shows that polling has stopped.
  await page.clock.fastForward(30000);
  expect(await listed(request)).toBe(settled);
});

test('a camera photo that is hard to read waits until it is sent anyway', async ({ page, request }) => {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Camera' }).click();
  // The same four bytes pass the photo check as briefje.jpg in the week test, so here it is the
  // file name that gets the photo refused.
  await (await chooser).setFiles({ name: 'blurry.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg') });
  await expect(page.getByText('Deze foto is niet goed te lezen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nieuwe foto maken' })).toBeVisible();
  // While the warning stands, nothing has been uploaded; only the photo check has seen the
  // picture.
  expect((await officeRequests(request, '/api/app/documents')).filter((r) => r.method === 'POST')).toHaveLength(0);

  await page.getByRole('button', { name: 'Toch versturen' }).click();
  await expect(page.getByText('1 bestand(en) verstuurd. Kasvero leest ze nu.')).toBeVisible();
  await expect(page.getByText('Deze foto is niet goed te lezen')).toHaveCount(0);
  await expect(page.getByText('blurry.jpg', { exact: true })).toBeVisible();
  // A single check is logged, so sending the photo anyway does not have it judged again.
  expect((await officeRequests(request, '/api/app/photo-check')).map((r) => r.body)).toEqual([{ kind: 'doc' }]);
  const [sent] = (await officeRequests(request, '/api/app/documents')).filter((r) => r.method === 'POST');
  expect(sent.files.map((f) => f.name)).toEqual(['blurry.jpg']);
});

test('while one upload is on its way the files button picks and sends another beside it', async ({ page, request }) => {
  // The delay applies to one POST only. Requests for the list and the second upload are answered
  // without it.
  await setFault(request, { path: '/api/app/documents', method: 'POST', delay: 3000, times: 1 });
  const files = page.getByRole('button', { name: 'Bestanden kiezen' });
  let chooser = page.waitForEvent('filechooser');
  await files.click();
  await (await chooser).setFiles({ name: 'traag.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  // Waiting until the first POST is logged makes sure that the single delay goes to traag.pdf and
  // not to the files picked next.
  await expect
    .poll(async () => (await officeRequests(request, '/api/app/documents')).filter((r) => r.method === 'POST').length)
    .toBe(1);
  await expect(files).toBeEnabled();

  // A wait for an event resolves once, so the second pick needs a new one, again started before
  // the click.
  chooser = page.waitForEvent('filechooser');
  await files.click();
  await (
    await chooser
  ).setFiles([
    { name: 'snel-1.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
    { name: 'snel-2.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') },
  ]);
  // Each upload reports its own number of files, 2 for the quick pair and 1 for the slow one. A
  // single combined notice of 3 would fail here.
  await expect(page.getByText('2 bestand(en) verstuurd. Kasvero leest ze nu.')).toBeVisible();
  await expect(page.getByText('1 bestand(en) verstuurd. Kasvero leest ze nu.')).toBeVisible();
  for (const name of ['traag.pdf', 'snel-1.pdf', 'snel-2.pdf'])
    await expect(page.getByText(name, { exact: true })).toBeVisible();
});
