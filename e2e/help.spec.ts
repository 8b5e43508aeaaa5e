/*
 * Tests the help panel: reading its topics, putting questions to the assistant, and what remains
 * when the assistant fails or is switched off. Expected texts come from the app's own help
 * content, so a change of wording there needs no change here, while the assistant's answers are
 * written out because they come from the office. The questions logged by the office show what goes
 * along with each one: the language, the guide and the conversation so far. Changes to the
 * office's state are made before the app opens, and faults before the question they should affect.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { HELP } from '../help/content';
import { OFFICE, storeOnPhone } from './support/app';
import { officeRequests, resetOffice, setFault, watchErrors } from './support/office';

/**
 * No language is stored here, and the tests then expect Dutch texts. The Arabic test adds its own
 * lang through openApp.
 */
const SAM = { server: OFFICE, token: 'demo-token-sam', onboarded: '1', 'intro-seen': '1' };
const nl = HELP.nl;

// The sample office's assistant answers each subject with a short text of its own.
const RECEIPT =
  'Tik op het startscherm op Bonnetje, maak een foto en verstuur hem. Wij lezen het bonnetje uit en verwerken het.';
const INVOICE = 'Onder Facturen zie je al je facturen met hun status en pdf. Daar begin je ook een nieuwe factuur.';
const UNKNOWN =
  'Daar kan ik je niet mee helpen. Kies hierboven een onderwerp, of stel je vraag aan ons onder Berichten.';

async function openApp(page: Page, more: Record<string, string> = {}) {
  await storeOnPhone(page, { ...SAM, ...more });
  await page.goto('/');
  await expect(page.getByRole('tab').first()).toBeVisible();
}

const helpButton = (page: Page) => page.getByRole('button', { name: 'Help', exact: true });
/**
 * The input is found by its hint text, which differs per language, so a test in another language
 * passes its own.
 */
const question = (page: Page, placeholder = nl._ask) => page.getByLabel(placeholder);

async function ask(page: Page, text: string, placeholder = nl._ask) {
  await question(page, placeholder).fill(text);
  await question(page, placeholder).press('Enter');
}

async function questionsSent(request: APIRequestContext) {
  return (await officeRequests(request, '/api/app/help')).filter((r) => r.method === 'POST').map((r) => r.body);
}

/** Switches the assistant of the sample clients' office on or off. */
async function setAssistant(request: APIRequestContext, on: boolean) {
  const state = await (await request.get('/__control/state')).json();
  // The spread keeps the setting of other offices and replaces only this one.
  state.helpAssistant = { ...state.helpAssistant, 'Kantoor Noord': on };
  await request.post('/__control/seed', { data: state });
}

test.beforeEach(async ({ request }) => resetOffice(request));

test('from the home tab a client reads a topic, goes back, and asks the assistant', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openApp(page);

  // The button floats clear of the tab bar.
  const button = await helpButton(page).boundingBox();
  const bar = await page.getByRole('tab', { name: 'Start' }).boundingBox();
  // y grows downwards, so the button's bottom edge must not lie below the top of the bar. A
  // missing box is null, which also fails the comparison with true.
  expect(button && bar && button.y + button.height <= bar.y).toBe(true);

  await helpButton(page).click();
  await expect(page.getByText(nl._title, { exact: true })).toBeVisible();
  await expect(page.getByText(nl._aiNote)).toBeVisible();

  await page.getByText(nl.receipt[0], { exact: true }).click();
  await expect(page.getByText(nl.receipt[1])).toBeVisible();
  // An open topic takes the place of the list, so the titles of other topics are gone until the
  // client goes back.
  await expect(page.getByText(nl.connect[0], { exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: '‹ ' + nl._topics }).click();
  await expect(page.getByText(nl.connect[0], { exact: true })).toBeVisible();

  // The spaces around the question are deliberate; the logged question below must come without
  // them.
  await ask(page, '  Hoe stuur ik een bonnetje?  ');
  await expect(page.getByText('Hoe stuur ik een bonnetje?', { exact: true })).toBeVisible();
  await expect(page.getByText(RECEIPT)).toBeVisible();
  await expect(question(page)).toHaveValue('');

  await ask(page, 'En een factuur?');
  await expect(page.getByText(INVOICE)).toBeVisible();

  const sent = await questionsSent(request);
  expect(sent).toHaveLength(2);
  // This is what proves the trimming, as getByText ignores surrounding spaces even with exact. The
  // history is empty because it holds earlier turns only, not the question being asked.
  expect(sent[0]).toMatchObject({ question: 'Hoe stuur ik een bonnetje?', lang: 'nl', history: [] });
  // The guide is text made from the topics, one "title: text" line after another, beginning with
  // the connect topic.
  expect(String(sent[0].guide).startsWith(`${nl.connect[0]}: ${nl.connect[1]}\n`)).toBe(true);
  expect(sent[1].history).toEqual([
    { role: 'user', text: 'Hoe stuur ik een bonnetje?' },
    { role: 'assistant', text: RECEIPT },
  ]);

  // Escape stands in for the phone's back button: it closes help and leaves the client on home.
  await page.keyboard.press('Escape');
  await expect(page.getByText(nl._title, { exact: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Start' })).toBeVisible();

  // Opened again, help starts afresh and asks the office again.
  await helpButton(page).click();
  await expect(page.getByText(nl.connect[0], { exact: true })).toBeVisible();
  await expect(page.getByText('Hoe stuur ik een bonnetje?', { exact: true })).toHaveCount(0);
  // One status request for each of the two times help was opened; asking questions added none.
  expect(await officeRequests(request, '/api/app/help/status')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a question the office fails gets the advice for a lost connection, and the next one goes through', async ({
  page,
  request,
}) => {
  await openApp(page);
  // No number of times is given, so the fault is removed by hand before the next question.
  await setFault(request, { method: 'POST', path: '/api/app/help', status: 500 });
  await helpButton(page).click();
  await ask(page, 'Waarom lukt het niet?');
  await expect(page.getByText(nl.trouble[1])).toBeVisible();

  await request.delete('/__control/fault');
  await ask(page, 'En nu?');
  await expect(page.getByText(UNKNOWN)).toBeVisible();
  const sent = await questionsSent(request);
  // The failed question stays in the conversation, and the advice shown for it is sent along as if
  // the assistant had said it.
  expect(sent[1].history).toEqual([
    { role: 'user', text: 'Waarom lukt het niet?' },
    { role: 'assistant', text: nl.trouble[1] },
  ]);
});

test('an office that has not switched the assistant on offers the topics only', async ({ page, request }) => {
  // Must come before help is opened, since that is when the app asks whether the assistant is
  // available.
  await setAssistant(request, false);
  await openApp(page);
  await helpButton(page).click();
  await expect(page.getByText(nl._noAi)).toBeVisible();
  await expect(question(page)).toHaveCount(0);
  await page.getByText(nl.id[0], { exact: true }).click();
  await expect(page.getByText(nl.id[1])).toBeVisible();
});

test('in Arabic help reads right to left, and the question names the app language', async ({ page, request }) => {
  await openApp(page, { lang: 'ar' });
  // If there is no Arabic content, the English text is expected, but the layout still has to run
  // from right to left.
  const content = HELP.ar ?? HELP.en;
  await helpButton(page).click();

  const intro = page.getByText(content._intro);
  await expect(intro).toHaveCSS('direction', 'rtl');
  await expect(intro).toHaveCSS('text-align', 'right');
  const row = page.getByRole('button', { name: content.connect[0] });
  await expect(row).toHaveCSS('flex-direction', 'row-reverse');
  await expect(row.getByText('‹')).toBeVisible();

  await ask(page, 'Where is my invoice?', content._ask);
  // boundingBox waits for the element to appear, so the reply needs no separate check before the
  // positions are compared.
  const mine = await page.getByText('Where is my invoice?', { exact: true }).boundingBox();
  // An app in any language but Dutch gets the English answer.
  const reply = await page.getByText(/^Under Invoices you see all your invoices/).boundingBox();
  // The client's bubble sits on the left, the reply on the right.
  expect(mine && reply && mine.x < reply.x).toBe(true);
  const [sent] = await questionsSent(request);
  // The app's own language is sent, even though the question and the answer are in English.
  expect(sent).toMatchObject({ lang: 'ar', question: 'Where is my invoice?' });
});

test('the messages tab has no help button', async ({ page }) => {
  await openApp(page);
  // Seeing the button first gives its absence on the next tab a meaning; the last check shows that
  // it comes back.
  await expect(helpButton(page)).toBeVisible();
  await page.getByRole('tab', { name: 'Berichten' }).click();
  await expect(helpButton(page)).toHaveCount(0);
  await page.getByRole('tab', { name: 'Meer' }).click();
  await expect(helpButton(page)).toBeVisible();
});
