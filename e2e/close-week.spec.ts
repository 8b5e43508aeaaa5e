/*
 * Drives the app in a browser as a signed-in client through two forms, the weekly hours with a
 * photo of the timesheet and the trips with their workplaces. Before a test starts, the office is
 * reset, the page's date is fixed and the login is put in the phone's store; this must come before
 * page.goto, so that the app starts signed in and on the right day. The tests check what the
 * screen shows first, then read the office's request log, because a number can look different on
 * screen from how it is sent.
 */
import { expect, test, type Page } from '@playwright/test';

import { storeOnPhone } from './support/app';
import { officeRequests, resetOffice } from './support/office';

// Late on Wednesday 4 March 2026 in UTC, but already Thursday 5 March in Amsterdam: the phone's
// own calendar decides both the week offered (week 10) and the date of a new trip.
const NOW = new Date('2026-03-04T23:30:00Z');

// In early March Amsterdam is one hour ahead of UTC, so 23:30 in NOW reads as 00:30 on the next
// day. Without this line the browser would follow the time zone of the machine running the test.
test.use({ timezoneId: 'Europe/Amsterdam' });

test.beforeEach(async ({ page, request, baseURL }) => {
  await resetOffice(request);
  // Only the date is frozen; the page's timers keep running, so the app still loads and responds
  // normally.
  await page.clock.setFixedTime(NOW);
  await storeOnPhone(page, {
    server: new URL(baseURL!).origin,
    token: 'demo-token-sam',
    onboarded: '1',
    'intro-seen': '1',
  });
});

async function openHours(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Uren', exact: true }).click();
  // Callers can rely on the hours form being on screen. The match is exact because the send
  // button, "Week afsluiten en versturen", contains the same words.
  await expect(page.getByText('Week afsluiten', { exact: true })).toBeVisible();
}

test('a sole trader closes a week at a workplace with a photo of the timesheet', async ({ page, request }) => {
  await openHours(page);
  await expect(page.getByText('Week 10 · 2026')).toBeVisible();
  // The only principal is chosen with its rate, and the only workplace holds for all days.
  await expect(page.getByLabel('Uurtarief (€)')).toHaveValue('45');
  await expect(page.getByRole('radio', { name: 'Bouwplaats Zuidas · 12 km' })).toBeVisible();

  await page.getByLabel('Aantal uren').fill('16');
  await expect(page.getByText('16 uur × € 45 = € 720,00 excl. btw.', { exact: false })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Ma 2', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Wo 4', exact: true }).click();
  // The workplace is 12 km one way, so 2 days × 2 × 12 km gives 48 km.
  await expect(page.getByText('2 dagen · 48 km heen en terug')).toBeVisible();

  // The wait is started before the click and awaited after it; a chooser that opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galerij' }).click();
  await (await chooser).setFiles({ name: 'briefje.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('jpeg') });
  // The office judged the photo good: the camera button offers a retake.
  await expect(page.getByRole('button', { name: 'Opnieuw' })).toBeVisible();

  await page.getByRole('button', { name: 'Week afsluiten en versturen' }).click();
  await expect(page.getByText('Verstuurd. 2 ritten (48 km) toegevoegd.')).toBeVisible();
  // The week label stood on the page once before sending, as a locator matching two elements would
  // have failed the check above. The second one appears with the sent week.
  await expect(page.getByText('Week 10 · 2026')).toHaveCount(2);
  await expect(page.getByText('Bouwbedrijf Jansen · 16 uren')).toBeVisible();
  await expect(page.getByLabel('Aantal uren')).toHaveValue('');

  const [sent] = await officeRequests(request, '/api/app/week');
  // Each value arrives as text, the list of days as JSON within a string. There, dow counts
  // weekdays, so "Ma 2" becomes 1 and "Wo 4" becomes 3.
  expect(sent.body).toEqual({
    principal_id: '1',
    year: '2026',
    week: '10',
    hours: '16',
    rate: '45',
    note: '',
    days: '[{"dow":1,"location_id":1},{"dow":3,"location_id":1}]',
  });
  // toEqual ignores the order of keys, so the order of the fields is checked separately.
  expect(Object.keys(sent.body)).toEqual(['principal_id', 'year', 'week', 'hours', 'rate', 'note', 'days']);
  expect(sent.files.map((f) => f.field)).toEqual(['file']);
  expect((await officeRequests(request, '/api/app/photo-check')).map((r) => r.body)).toEqual([{ kind: 'doc' }]);
});

test('on the trips page a client adds a workplace and a trip', async ({ page, request }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Rit', exact: true }).click();
  await expect(page.getByText('Werkplekken', { exact: true })).toBeVisible();
  await expect(page.getByText('Gustav Mahlerlaan 10, Amsterdam · 12 km · Eigen auto')).toBeVisible();

  await page.getByRole('button', { name: '+ Werkplek toevoegen' }).click();
  await page.getByLabel('Naam (bijv. project of opdrachtgever)').fill('Kantoor Utrecht');
  await page.getByLabel('Kilometers enkele reis vanaf huis').fill('30,5');
  await page.getByRole('radio', { name: 'Bus van de zaak' }).click();
  // The workplace form and the trip form each have an "Opslaan" button, and the workplace's comes
  // first. The later click goes without first(), so by then only one may be left.
  await page.getByRole('button', { name: 'Opslaan' }).first().click();
  await expect(page.getByText('30.5 km · Bus van de zaak')).toBeVisible();

  await expect(page.getByLabel('Datum (JJJJ-MM-DD)')).toHaveValue('2026-03-05');
  // Without exact, a label matches on any part of its text in any case, and "Van" also occurs in
  // "vanaf huis" on the workplace form.
  await page.getByLabel('Van', { exact: true }).fill('Thuis');
  await page.getByLabel('Naar', { exact: true }).fill('Bouwmarkt');
  await page.getByLabel('Kilometers', { exact: true }).fill('12,5');
  await page.getByLabel('Doel', { exact: true }).fill('Inkoop');
  await page.getByRole('button', { name: 'Opslaan' }).click();
  await expect(page.getByText('Opgeslagen', { exact: true })).toBeVisible();
  await expect(page.getByText('Thuis → Bouwmarkt', { exact: true })).toBeVisible();
  await expect(page.getByText('12.5 km', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Van', { exact: true })).toHaveValue('');

  const [place] = await officeRequests(request, '/api/app/locations').then((r) => r.filter((x) => x.method === 'POST'));
  // The workplace's distance is sent as typed, with a comma, though the page shows 30.5. The trip
  // below is sent with a point: 12,5 becomes 12.5.
  expect(place.body).toEqual({ name: 'Kantoor Utrecht', address: '', km: '30,5', vehicle: 'company' });
  const [trip] = await officeRequests(request, '/api/app/trips').then((r) => r.filter((x) => x.method === 'POST'));
  expect(trip.body).toEqual({
    date: '2026-03-05',
    from_place: 'Thuis',
    to_place: 'Bouwmarkt',
    km: '12.5',
    purpose: 'Inkoop',
  });
});
