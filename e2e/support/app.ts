import { expect, type APIRequestContext, type Page } from '@playwright/test';

// The stand-in office answers https one port above the page's http port; start links need https.
const PORT = Number(process.env.E2E_PORT ?? 8797);
export const OFFICE = `https://127.0.0.1:${PORT + 1}`;
/** The same office under another name: to the app a different server. */
export const OTHER_OFFICE = `https://localhost:${PORT + 1}`;

export const startLink = (server: string) => '/?link=' + encodeURIComponent('kasvero://connect?server=' + server);

/** What the app keeps in the phone's store, written before the app's first script runs (once per test). */
export async function storeOnPhone(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e.stored')) return;
    sessionStorage.setItem('e2e.stored', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem('kasvero.' + k, v);
  }, values);
}

export async function readStore(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem('kasvero.' + k), key);
}

/** A fresh bearer token of a seeded client, as a password sign-in gives it. */
export async function tokenFor(request: APIRequestContext, email: string, password = 'geheim123'): Promise<string> {
  const res = await request.post('/api/app/login', { data: { email, password } });
  return ((await res.json()) as { token: string }).token;
}

/** The tab bar is what tells the main view apart. */
export async function expectMainView(page: Page): Promise<void> {
  await expect(page.getByRole('tab', { name: 'Start' })).toBeVisible();
}

/** The browser's stand-in for leaving the app and coming back to it. */
export async function leaveAndReturn(page: Page, away: () => Promise<void> = async () => {}): Promise<void> {
  const set = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await set('hidden');
  await away();
  await set('visible');
}

/** Publishes a newer package of the client app at the stand-in office. */
export async function publishApp(request: APIRequestContext, version: string): Promise<void> {
  const state = await (await request.get('/__control/state')).json();
  state.latest = { ...state.latest, klant: { version, url: '/app/kasvero-klant.apk' } };
  await request.post('/__control/seed', { data: state });
}
