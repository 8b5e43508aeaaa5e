/*
 * Takes an empty browser from a start link to the main view in one long walk, where each screen
 * has to appear before the next step can go on. Nothing is put in the phone's store beforehand, so
 * what is found there at the end was written along the way. The office's log then confirms that
 * the steps also reached the server.
 */
import { expect, test } from '@playwright/test';

import { expectMainView, OFFICE, readStore, startLink } from './support/app';
import { officeRequests, resetOffice, watchErrors } from './support/office';

test.beforeEach(async ({ request }) => resetOffice(request));

test('a first start by start link: welcome, login, PIN setup, consent and the main view with the intro', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await page.goto(startLink(OFFICE));

  await expect(page.getByText('Welkom', { exact: true })).toBeVisible();
  // The language is switched to English and back to show that the text follows at once. The rest
  // of the walk looks for Dutch labels, so it must end on Dutch.
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'Nederlands' }).click();
  await page.getByRole('button', { name: 'Volgende' }).click();
  await page.getByRole('button', { name: 'Aan de slag' }).click();

  // The link named the server, so the login asks only for the account.
  await expect(page.getByText('Koppel eerst de app')).toHaveCount(0);
  await page.getByLabel('E-mail').fill('nina@example.nl');
  await page.getByLabel('Wachtwoord').fill('geheim123');
  await page.getByRole('button', { name: 'Inloggen' }).click();

  await expect(page.getByText('Pincode instellen')).toBeVisible();
  // Without exact this would also match "Herhaal pincode", and filling two fields at once is
  // refused.
  await page.getByLabel('Pincode', { exact: true }).fill('246810');
  await page.getByLabel('Herhaal pincode').fill('246810');
  await page.getByRole('button', { name: 'Pincode opslaan' }).click();

  await expect(page.getByText('Toestemming', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Ik ga akkoord' }).click();

  await expectMainView(page);
  await expect(page.getByText('Stuur je stukken met de camera')).toBeVisible();
  await page.getByRole('button', { name: 'Volgende' }).click();
  await page.getByRole('button', { name: 'Volgende' }).click();
  await page.getByRole('button', { name: 'Aan de slag' }).click();
  await expect(page.getByText('Stuur je stukken met de camera')).toHaveCount(0);

  expect(await readStore(page, 'server')).toBe(OFFICE);
  expect(await readStore(page, 'onboarded')).toBe('1');
  expect(await readStore(page, 'intro-seen')).toBe('1');
  // The rest of the device id is not fixed, so only its prefix is checked.
  expect(await readStore(page, 'device')).toMatch(/^dev-/);
  const paths = (await officeRequests(request)).map((r) => `${r.method} ${r.path}`);
  // These requests must be present, but their order and any others beside them do not matter.
  expect(paths).toEqual(
    expect.arrayContaining([
      'GET /api/health',
      'POST /api/app/login',
      'PUT /api/app/me',
      'POST /api/device/register',
      'POST /api/app/consent',
    ]),
  );
  expect((await officeRequests(request, '/api/app/login'))[0].body).toEqual({
    email: 'nina@example.nl',
    password: 'geheim123',
  });
  expect(errors).toEqual([]);
});
