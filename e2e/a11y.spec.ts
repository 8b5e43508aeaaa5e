import { expect, test, type Page } from '@playwright/test';

import { expectMainView, OFFICE, storeOnPhone, tokenFor } from './support/app';
import { resetOffice, watchErrors } from './support/office';

// The accessibility checker's rules for what the shell and the kit put on the page: roles in their
// places (tabs in a tab list and nothing else in it), states only on roles that take them, valid
// roles and values, and the page's language.
const RULES = [
  'aria-required-children',
  'aria-required-parent',
  'aria-allowed-attr',
  'aria-required-attr',
  'aria-valid-attr-value',
  'aria-roles',
  'aria-allowed-role',
  'html-has-lang',
  'html-lang-valid',
  'valid-lang',
];

type Found = { rule: string; nodes: string[] };
type Checker = {
  run: (
    context: Document,
    options: { runOnly: { type: 'rule'; values: string[] } },
  ) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }>;
};

/** What the checker finds on the page as it is now: each broken rule with the elements that break it. */
async function check(page: Page): Promise<Found[]> {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: Checker }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: rules } });
    return result.violations.map((v) => ({ rule: v.id, nodes: v.nodes.map((n) => n.target.join(' ')) }));
  }, RULES);
}

/** The language and direction the page states. */
const langOf = (page: Page) => page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

test.beforeEach(async ({ request }) => resetOffice(request));

test('the welcome: its choices pass the checker, and the page speaks the language chosen there', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/');
  await expect(page.getByText('Welkom', { exact: true })).toBeVisible();
  expect(await langOf(page)).toEqual(['nl', 'ltr']);
  expect(await check(page)).toEqual([]);

  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  expect(await langOf(page)).toEqual(['en', 'ltr']);
  expect(errors).toEqual([]);
});

test('the login: the language chips are one choice of radio buttons, and the page follows them, right to left for Arabic', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await storeOnPhone(page, { server: OFFICE, onboarded: '1', lang: 'de' });
  await page.goto('/');
  const chip = (name: string) => page.getByRole('radiogroup').getByRole('radio', { name, exact: true });
  await expect(chip('🇩🇪 Deutsch')).toBeChecked();
  // The stored language reaches the page at start-up.
  expect(await langOf(page)).toEqual(['de', 'ltr']);
  expect(await check(page)).toEqual([]);

  await chip('🇸🇦 العربية').click();
  await expect(chip('🇸🇦 العربية')).toBeChecked();
  await expect(chip('🇩🇪 Deutsch')).not.toBeChecked();
  await expect.poll(() => langOf(page)).toEqual(['ar', 'rtl']);
  expect(await check(page)).toEqual([]);
  // The page is marked right to left, while the app keeps its rows left to right.
  const first = (await chip('🇳🇱 Nederlands').boundingBox())!;
  const second = (await chip('🇬🇧 English').boundingBox())!;
  expect(first.x).toBeLessThan(second.x);

  await chip('🇬🇧 English').click();
  await expect.poll(() => langOf(page)).toEqual(['en', 'ltr']);
  expect(errors).toEqual([]);
});

test('the main view and the checklist: one tab list of tabs beside the scan button, year chips as a choice', async ({
  page,
  request,
  baseURL,
}) => {
  const errors = watchErrors(page);
  // Early March: the return of last year is the one still to collect papers for.
  await page.clock.setFixedTime(new Date('2026-03-02T09:00:00Z'));
  const token = await tokenFor(request, 'pia@example.nl');
  await storeOnPhone(page, { server: new URL(baseURL!).origin, token, onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await expectMainView(page);
  expect(await langOf(page)).toEqual(['nl', 'ltr']);

  await expect(page.getByRole('tablist').getByRole('tab')).toHaveCount(4);
  await expect(page.getByRole('tablist').getByRole('button')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Foto of bestand sturen' })).toBeVisible();
  expect(await check(page)).toEqual([]);

  await page.getByRole('button', { name: 'Nog 3 stuk(ken) voor aangifte 2025; stuur ze wanneer het uitkomt.' }).click();
  await expect(page.getByRole('radio', { name: 'Over 2025', exact: true })).toBeChecked();
  expect(await check(page)).toEqual([]);
  expect(errors).toEqual([]);
});
