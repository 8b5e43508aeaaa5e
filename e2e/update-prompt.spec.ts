import { expect, test } from '@playwright/test';

import { leaveAndReturn, OFFICE, publishApp, startLink } from './support/app';
import { resetOffice } from './support/office';

test.beforeEach(async ({ request }) => resetOffice(request));

test('a newer version is offered, can wait until later, and is offered again on the return to the app', async ({
  page,
  request,
}) => {
  await publishApp(request, '1.2.0');
  await page.goto(startLink(OFFICE));

  const prompt = page.getByText('Nieuwe versie beschikbaar');
  await expect(prompt).toBeVisible();
  await expect(page.getByText('Versie 1.2.0 staat klaar (jij hebt 1.0.0).', { exact: false })).toBeVisible();

  const opened = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Nu bijwerken' }).click();
  expect((await opened).url()).toBe(OFFICE + '/app/kasvero-klant.apk');
  await expect(prompt).toBeVisible();

  await page.getByRole('button', { name: 'Later' }).click();
  await expect(prompt).toHaveCount(0);
  // The welcome under it is usable again.
  await expect(page.getByRole('button', { name: 'Volgende' })).toBeVisible();

  await leaveAndReturn(page);
  await expect(prompt).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(prompt).toHaveCount(0);
});

test('the running version is not offered', async ({ page, request }) => {
  await publishApp(request, '1.0.0');
  await page.goto(startLink(OFFICE));
  await expect(page.getByRole('button', { name: 'Volgende' })).toBeVisible();
  await expect(page.getByText('Nieuwe versie beschikbaar')).toHaveCount(0);
});
