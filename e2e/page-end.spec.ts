import { expect, test, type Page } from '@playwright/test';

import { OFFICE, storeOnPhone } from './support/app';
import { resetOffice } from './support/office';

// The round help button floats over the end of every page but the messages tab. Scrolled to the
// end, a page's last row (the last invoice with its amount, the last quotation, VAT line 5b, the
// last document) must stand clear above it, not hidden underneath.
const BO = 'demo-token-bo';
const SAM = 'demo-token-sam';

test.beforeEach(async ({ request }) => resetOffice(request));

async function signedIn(page: Page, token: string) {
  await storeOnPhone(page, { server: OFFICE, token, onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Start' })).toBeVisible();
}

/** Scrolls the page to its very end; gives the bottom of its last row and the top of the help button. */
async function atTheEnd(page: Page) {
  const help = page.getByRole('button', { name: 'Help', exact: true });
  await expect(help).toBeVisible();
  const scrolled = await page.evaluate(() => {
    const scrollers = [...document.querySelectorAll<HTMLElement>('div')].filter((d) => {
      const s = getComputedStyle(d);
      return (
        (s.overflowY === 'auto' || s.overflowY === 'scroll') && d.scrollHeight > d.clientHeight + 1 && d.offsetParent
      );
    });
    for (const s of scrollers) s.scrollTop = s.scrollHeight;
    return scrollers.length;
  });
  // Long enough to scroll, or the test would show nothing.
  expect(scrolled).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  const ends = await page.evaluate(() => {
    const scroller = [...document.querySelectorAll<HTMLElement>('div')].find((d) => {
      const s = getComputedStyle(d);
      return (
        (s.overflowY === 'auto' || s.overflowY === 'scroll') && d.scrollHeight > d.clientHeight + 1 && d.offsetParent
      );
    })!;
    const atEnd = Math.abs(scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop) <= 1;
    const last = scroller.firstElementChild!.lastElementChild!.getBoundingClientRect();
    return { atEnd, lastBottom: last.bottom, lastHeight: last.height };
  });
  expect(ends.atEnd).toBe(true);
  expect(ends.lastHeight).toBeGreaterThan(0);
  return { ...ends, helpTop: (await help.boundingBox())!.y };
}

/** Once the page has loaded (so tried until it holds), its last row ends above the help button. */
async function expectClear(page: Page) {
  await expect(async () => {
    const { lastBottom, helpTop } = await atTheEnd(page);
    expect(lastBottom).toBeLessThanOrEqual(helpTop);
  }).toPass({ timeout: 10000 });
}

test("bo's invoices: the last invoice and its amount stand above the help button", async ({ page }) => {
  await signedIn(page, BO);
  await page.getByRole('button', { name: 'Factuur', exact: true }).click();
  await expect(page.getByText(/^€\s/).first()).toBeVisible();
  await expectClear(page);
  // The last invoice's amount in particular.
  const amount = (await page.getByText(/^€\s/).last().boundingBox())!;
  const help = (await page.getByRole('button', { name: 'Help', exact: true }).boundingBox())!;
  expect(amount.y + amount.height).toBeLessThanOrEqual(help.y);
});

test("bo's quotations and VAT page end above the help button", async ({ page }) => {
  await signedIn(page, BO);
  await page.getByRole('tab', { name: 'Meer' }).click();
  await page.getByText('Offertes', { exact: true }).click();
  await expect(page.getByText(/^€\s/).first()).toBeVisible();
  await expectClear(page);

  await page.getByRole('button', { name: '‹ Terug', exact: true }).click();
  await page.getByRole('tab', { name: 'Administratie' }).click();
  await page.getByText('Btw-aangifte', { exact: true }).click();
  await expect(page.getByText('5b · Voorbelasting', { exact: true })).toBeVisible();
  await expectClear(page);
});

test("sam's documents, a list of its own, end above the help button", async ({ page }) => {
  await signedIn(page, SAM);
  await page.getByRole('button', { name: 'Foto of bestand sturen', exact: true }).click();
  await expect(page.getByText('Documenten sturen')).toBeVisible();
  await expectClear(page);
});
