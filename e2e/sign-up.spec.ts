import { expect, test } from '@playwright/test';

import { OFFICE, startLink } from './support/app';
import { officeRequests, resetOffice, watchErrors } from './support/office';

test.beforeEach(async ({ request }) => resetOffice(request));

test('a new freelancer applies from the login screen, and cannot sign in until the office approved', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await page.goto(startLink(OFFICE));
  await page.getByRole('button', { name: 'Volgende' }).click();
  await page.getByRole('button', { name: 'Aan de slag' }).click();

  await page.getByLabel('E-mail').fill('kees@example.nl');
  await page.getByRole('button', { name: 'Aanmelden' }).click();
  await expect(page.getByText('Wat past bij jou?')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Volgende' })).toBeDisabled();
  await page.getByRole('radio', { name: "Zzp'er" }).click();
  await page.getByRole('button', { name: 'Volgende' }).click();

  await page.getByLabel('Voor- en achternaam').fill('Kees Bakker');
  await page.getByLabel('Bedrijfsnaam').fill('Bakker Klussen');
  await page.getByLabel('KvK-nummer').fill('12345678');
  await page.getByLabel('E-mail').fill(' kees@example.nl ');
  await page.getByLabel('Telefoon').fill('0612345678');
  await page.getByLabel('Kies een wachtwoord (min. 8 tekens)').fill('bakker123');
  await page.getByLabel('Herhaal wachtwoord').fill('bakker123');
  await page.getByRole('button', { name: 'Aanmelding versturen' }).click();
  await expect(page.getByText('Vink de toestemming aan om door te gaan.')).toBeVisible();
  expect(await officeRequests(request, '/api/app/register')).toHaveLength(0);

  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Aanmelding versturen' }).click();
  await expect(page.getByText('Aanmelding ontvangen')).toBeVisible();
  const [sent] = await officeRequests(request, '/api/app/register');
  expect(sent.body).toEqual({
    kind: 'zzp',
    name: 'Kees Bakker',
    company: 'Bakker Klussen',
    kvk: '12345678',
    vat_id: '',
    email: 'kees@example.nl',
    phone: '0612345678',
    address: '',
    password: 'bakker123',
    password2: 'bakker123',
    lang: 'nl',
  });

  // Back on the login form, with what was typed there before.
  await page.getByRole('button', { name: 'Naar inloggen' }).click();
  await expect(page.getByLabel('E-mail')).toHaveValue('kees@example.nl');
  await page.getByLabel('Wachtwoord').fill('bakker123');
  await page.getByRole('button', { name: 'Inloggen' }).click();
  await expect(
    page.getByText('Je aanmelding wordt nog bekeken. Je krijgt een e-mail zodra je kunt inloggen.'),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
