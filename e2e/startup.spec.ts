import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page } from '@playwright/test';

import { OFFICE, storeOnPhone } from './support/app';
import { resetOffice, setFault, watchErrors } from './support/office';

const DIST = process.env.E2E_DIST ?? 'dist';
const JS = '/_expo/static/js/web/';
const SPLASH_MS = 1400;

/** The scripts of the web build that the page does not load itself: the app behind the splash. */
function laterParts(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return readdirSync(join(DIST, JS))
    .filter((f) => f.endsWith('.js') && !html.includes(JS + f))
    .map((f) => JS + f);
}

const splash = (page: Page) => page.getByText('Kasvero', { exact: true });
const welcome = (page: Page) => page.getByText('Welkom', { exact: true });

test.beforeEach(async ({ request }) => resetOffice(request));

test('the web build keeps everything after the splash in a part of its own', () => {
  expect(laterParts()).not.toEqual([]);
});

test('a slowly arriving app keeps the splash up past its minimum, then the welcome follows', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  for (const path of laterParts()) await setFault(request, { method: 'GET', path, delay: 4000, times: 1 });
  await page.clock.install();
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(SPLASH_MS + 100);
  await expect(splash(page)).toBeVisible();
  await expect(welcome(page)).toHaveCount(0);
  await page.clock.resume();
  await expect(welcome(page)).toBeVisible({ timeout: 15000 });
  expect(errors).toEqual([]);
});

test('an app that cannot be fetched shows the offline screen, whose retry fetches it again', async ({
  page,
  request,
}) => {
  for (const path of laterParts()) await setFault(request, { method: 'GET', path, status: 503, times: 1 });
  await page.goto('/');
  await expect(page.getByText('Geen verbinding met Kasvero')).toBeVisible();
  await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
  await expect(welcome(page)).toBeVisible();
});

test('a client who chose German sees the login in German after the splash, however late the texts arrive', async ({
  page,
  request,
}) => {
  for (const path of laterParts()) await setFault(request, { method: 'GET', path, delay: 2500, times: 1 });
  await storeOnPhone(page, { server: OFFICE, onboarded: '1', lang: 'de' });
  await page.goto('/');
  await expect(splash(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Anmelden', exact: true })).toBeVisible({ timeout: 15000 });
  await expect(page.getByRole('button', { name: 'Inloggen', exact: true })).toHaveCount(0);
});
