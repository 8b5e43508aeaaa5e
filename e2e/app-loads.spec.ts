/*
 * Smoke test of the web build: the app's root element shows, and loading raises no page error.
 */
import { expect, test } from '@playwright/test';

import { resetOffice, watchErrors } from './support/office';

test.beforeEach(async ({ request }) => resetOffice(request));

test('the web build loads from the office stand-in without a page error', async ({ page }) => {
  // Attached before the page opens, so errors during loading count too.
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.locator('#root')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
