import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { OFFICE, storeOnPhone } from './support/app';
import { officeRequests, resetOffice, setFault } from './support/office';

// Early afternoon on Tuesday 15 December 2026 in Amsterdam, the day of the sample thread's last messages.
const T0 = new Date('2026-12-15T12:00:00Z');

test.use({ timezoneId: 'Europe/Amsterdam' });

test.beforeEach(async ({ page, request }) => {
  await resetOffice(request);
  await page.clock.install({ time: T0 });
  await storeOnPhone(page, { server: OFFICE, token: 'demo-token-sam', onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await page.clock.fastForward(1400);
  await page.getByRole('tab', { name: 'Berichten' }).click();
});

const input = (page: Page) => page.getByLabel('Typ een bericht…');
const threadLoads = async (request: APIRequestContext) =>
  (await officeRequests(request, '/api/app/messages')).filter((r) => r.method === 'GET').length;
const posted = async (request: APIRequestContext) =>
  (await officeRequests(request, '/api/app/messages')).filter((r) => r.method === 'POST').map((r) => r.body);

/** An answer the office writes in the client's thread. */
async function officeWrites(request: APIRequestContext, body: string) {
  const state = await (await request.get('/__control/state')).json();
  const sam = state.users.find((u: { email: string }) => u.email === 'sam@example.nl');
  sam.messages.push({
    id: 99,
    created_at: '2026-12-15 13:10:00',
    body,
    lang: 'nl',
    translations: '',
    from_office: true,
    staff: 'Lotte',
    read_by_staff: false,
    doc_file: '',
    doc_name: '',
  });
  await request.post('/__control/seed', { data: state });
}

test('the thread reads by day, in the client’s language, with markers as words', async ({ page }) => {
  await expect(page.getByText('Bedankt, ik betaal het in termijnen.')).toBeVisible();
  await expect(page.getByText('Origineel: Thanks, I will pay it in instalments.')).toBeVisible();
  await expect(page.getByText('Vandaag', { exact: true })).toBeVisible();
  await expect(page.getByText('do 10 dec', { exact: true })).toBeVisible();
  await expect(page.getByText('Kantoor · 11:05')).toBeVisible();
  await expect(page.getByText('12:30 · ✓', { exact: true })).toBeVisible();
  await expect(page.getByText('Ik wil het zelf doen', { exact: true })).toBeAttached();
  await expect(page.getByText('📌 Verhuisd Per 1 januari wonen we in Haren.')).toBeAttached();

  // The attached picture downloads under its own name.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'aanslag-2027.png' }).click();
  expect((await download).suggestedFilename()).toBe('aanslag-2027.png');
});

test('a message and a call-back are sent, and the office’s answer shows on the next reload', async ({
  page,
  request,
}) => {
  await input(page).fill('  Is mijn aangifte al binnen? ');
  await page.getByRole('button', { name: 'Versturen' }).click();
  await expect(page.getByText('Is mijn aangifte al binnen?', { exact: true })).toBeVisible();
  await expect(input(page)).toHaveValue('');

  await page.getByRole('button', { name: 'Bel mij terug' }).click();
  await expect(input(page)).toHaveValue('Kunnen jullie me terugbellen? Ik ben bereikbaar op: ');
  await input(page).press('End');
  await input(page).pressSequentially('06 1234 5678');
  await page.getByRole('button', { name: 'Versturen' }).click();
  await expect(page.getByText('Kunnen jullie me terugbellen? Ik ben bereikbaar op: 06 1234 5678')).toBeVisible();
  expect(await posted(request)).toEqual([
    { body: 'Is mijn aangifte al binnen?' },
    { body: 'Kunnen jullie me terugbellen? Ik ben bereikbaar op: 06 1234 5678' },
  ]);

  await officeWrites(request, 'Ja, we bellen je vanmiddag.');
  await expect(page.getByText('Ja, we bellen je vanmiddag.')).toHaveCount(0);
  await page.clock.fastForward(15000);
  await expect(page.getByText('Ja, we bellen je vanmiddag.')).toBeVisible();
  await expect(page.getByText('Lotte · 13:10')).toBeVisible();
});

test('a question with a photo goes with the typed text and shows with its picture', async ({ page, request }) => {
  await input(page).fill('Klopt deze brief?');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Vraag met foto' }).click();
  await (await chooser).setFiles({ name: 'brief.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg') });
  await expect(page.getByText('Klopt deze brief?', { exact: true })).toBeVisible();
  await expect(input(page)).toHaveValue('');
  await expect(page.getByRole('button', { name: 'brief.jpg' })).toBeVisible();

  const [asked] = await officeRequests(request, '/api/app/ask');
  expect(asked.body).toEqual({ body: 'Klopt deze brief?' });
  expect(asked.files.map((f) => [f.field, f.name])).toEqual([['file', 'brief.jpg']]);
});

test('a message sent while the next reload fails still shows once its own reload answers', async ({
  page,
  request,
}) => {
  await expect(page.getByText('Bedankt, ik betaal het in termijnen.')).toBeVisible();
  const before = await threadLoads(request);
  // The reload after the send is slow to answer; the timer's reload that starts meanwhile fails.
  await setFault(request, { path: '/api/app/messages', method: 'GET', delay: 2500, times: 1 });
  await input(page).fill('Is mijn aangifte al binnen?');
  await page.getByRole('button', { name: 'Versturen' }).click();
  await expect.poll(() => threadLoads(request)).toBe(before + 1);
  await setFault(request, { path: '/api/app/messages', method: 'GET', status: 500 });
  await page.clock.fastForward(15000);
  await expect.poll(() => threadLoads(request)).toBe(before + 2);

  await expect(page.getByText('Is mijn aangifte al binnen?', { exact: true })).toBeVisible();
  await expect(page.getByText('Bedankt, ik betaal het in termijnen.')).toBeVisible();
  expect(await posted(request)).toEqual([{ body: 'Is mijn aangifte al binnen?' }]);
});
