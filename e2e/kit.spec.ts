/*
 * Checks on the login screen that the chosen, disabled and focused states of the controls reach
 * the browser's accessibility attributes and change with the client's input.
 */
import { expect, test } from '@playwright/test';

import { OFFICE, storeOnPhone } from './support/app';
import { resetOffice, watchErrors } from './support/office';

test.beforeEach(async ({ request }) => resetOffice(request));

// The login screen is the first page built from the kit: language chips, cards, fields and buttons.
test('the kit states reach the page: the chosen language chip is selected, an unready button disabled', async ({
  page,
}) => {
  const errors = watchErrors(page);
  // No token is stored, so the app starts at the login screen.
  await storeOnPhone(page, { server: OFFICE, onboarded: '1' });
  await page.goto('/');

  const chip = (name: string) => page.getByRole('radio', { name, exact: true });
  await expect(chip('🇳🇱 Nederlands')).toHaveAttribute('aria-checked', 'true');
  await expect(chip('🇬🇧 English')).toHaveAttribute('aria-checked', 'false');
  // Counted over the whole page, so a chip that stayed checked after the switch would make it two.
  await expect(page.locator('[aria-checked="true"]')).toHaveCount(1);

  const signIn = page.getByRole('button', { name: 'Inloggen', exact: true });
  // Both fields are still empty here; the same button is checked again once they are filled.
  await expect(signIn).toHaveAttribute('aria-disabled', 'true');

  await chip('🇬🇧 English').click();
  await expect(chip('🇬🇧 English')).toHaveAttribute('aria-checked', 'true');
  await expect(chip('🇳🇱 Nederlands')).toHaveAttribute('aria-checked', 'false');
  await expect(page.locator('[aria-checked="true"]')).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).toBeVisible();

  await page.getByLabel('Email').fill('sam@example.nl');
  // The e-mail's return key moves on to the password.
  await page.getByLabel('Email').press('Enter');
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  await page.getByLabel('Password', { exact: true }).fill('geheim123');
  // The negated check also passes when the attribute is absent altogether.
  await expect(page.getByRole('button', { name: 'Sign in', exact: true })).not.toHaveAttribute('aria-disabled', 'true');
  expect(errors).toEqual([]);
});
