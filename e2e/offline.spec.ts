import { expect, test, type Page } from '@playwright/test';

import { expectMainView, OFFICE, storeOnPhone } from './support/app';
import { officeRequests, resetOffice, setFault } from './support/office';

test.beforeEach(async ({ request }) => resetOffice(request));

const signedIn = { server: OFFICE, token: 'demo-token-sam', onboarded: '1', 'intro-seen': '1' };

/** Lets the app's own clock run on in steps, so each request's time-out and retry pause come due. */
async function letTimePass(page: Page, ms: number, step = 5000): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await page.clock.fastForward(step);
    await page.waitForTimeout(50);
  }
}

test('a server that does not answer "/me" in time shows the slow-connection text, and retry gets through', async ({
  page,
  request,
}) => {
  await page.clock.install();
  await storeOnPhone(page, signedIn);
  await setFault(request, { path: '/api/app/me', delay: 120000 });
  await page.goto('/');

  // Three tries of 20 s each, with their pauses in between.
  await letTimePass(page, 70000);
  await expect(page.getByText('Geen verbinding met Kasvero')).toBeVisible();
  await expect(
    page.getByText('De verbinding is traag of de server reageert niet. Probeer het zo nog eens.'),
  ).toBeVisible();
  expect(await officeRequests(request, '/api/app/me')).toHaveLength(3);

  await request.delete('/__control/fault');
  await page.getByRole('button', { name: 'Opnieuw proberen' }).click();
  await expectMainView(page);
});

test('a server that is down shows the check-your-internet text', async ({ page, request }) => {
  await storeOnPhone(page, signedIn);
  await setFault(request, { path: '/api/app/me', status: 502 });
  await page.goto('/');
  await expect(
    page.getByText(
      'Controleer je internet. Het kan ook zijn dat de server even opnieuw start; probeer het zo nog eens.',
    ),
  ).toBeVisible();
});
