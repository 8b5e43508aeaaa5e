// A dossier folder of 50 and of 1000 documents, opened with a stored sign-in in a fresh browser
// context: the median time until the dossier and then the folder's list show, and the longest stall
// while swiping through it.
const RUNS = 5;
const SIZES = [50, 1000];
const SPLASH_MS = 1400;
const TOKEN = 'demo-token-sam';
const SWIPES = 40;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const bankDocuments = (n) =>
  Array.from({ length: n }, (_, i) => ({
    id: 'bench-' + (i + 1),
    name: 'Afschrift ' + (i + 1),
    folder: 'bank',
    year: 2025,
    sender: 'ING',
    date: '2025-03-01',
    lines: ['Afschrift ' + (i + 1)],
  }));

async function seedFolder(base, n) {
  const state = await (await fetch(base + '/__control/state')).json();
  state.users.find((u) => u.email === 'sam@example.nl').dossier = bankDocuments(n);
  await fetch(base + '/__control/seed', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(state),
  });
  // The office makes the sample PDFs on the first listing; that is not the app's time.
  await fetch(base + '/api/app/dossier', { headers: { Authorization: 'Bearer ' + TOKEN } });
}

/** One cold start to the main view, then the dossier and its one folder. */
async function openFolder(browser, base, office, n) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  await context.addInitScript(
    (entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem('kasvero.' + k, v);
    },
    { server: office, token: TOKEN, onboarded: '1', 'intro-seen': '1' },
  );
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(base + '/');
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.clock.fastForward(SPLASH_MS);
  await page.getByRole('tab', { name: 'Administratie' }).click();
  const tile = page.getByRole('button', { name: `Bankafschriften, ${n} bestanden` });
  const tLoad = Date.now();
  await page.getByText('Mijn dossier', { exact: true }).click();
  await tile.waitFor({ timeout: 30000 });
  const loaded = Date.now() - tLoad;

  const t0 = Date.now();
  await tile.click();
  await page.waitForFunction(
    () => [...document.querySelectorAll('div')].some((e) => e.textContent === 'Afschrift 1'),
    null,
    { polling: 'raf', timeout: 30000 },
  );
  const shown = Date.now() - t0;

  // A steady swipe down through the list; a stall is a long task of the page's main thread.
  await page.evaluate(() => {
    window.benchLongTasks = [];
    new PerformanceObserver((l) => window.benchLongTasks.push(...l.getEntries().map((e) => e.duration))).observe({
      type: 'longtask',
    });
  });
  await page.mouse.move(195, 400);
  for (let i = 0; i < SWIPES; i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  const longest = await page.evaluate(() => Math.round(Math.max(0, ...window.benchLongTasks)));
  await context.close();
  return { loaded, shown, longest };
}

export async function benchDossierLists({ browser, port, office }) {
  const base = `http://127.0.0.1:${port}`;
  const figures = {};
  try {
    for (const n of SIZES) {
      await seedFolder(base, n);
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await openFolder(browser, base, office, n));
      const of = (k) => median(runs.map((r) => r[k]));
      figures[n] = { loaded: of('loaded'), shown: of('shown'), longest: of('longest') };
    }
  } finally {
    await fetch(base + '/__control/reset', { method: 'POST' });
  }
  const [small, large] = SIZES.map((n) => figures[n]);
  console.log(
    `dossier folders shown (the answer with every document): ${SIZES[0]} documents ${small.loaded} ms, ` +
      `${SIZES[1]} documents ${large.loaded} ms (× ${(large.loaded / small.loaded).toFixed(2)})`,
  );
  console.log(
    `dossier folder list shown: ${SIZES[0]} documents ${small.shown} ms, ${SIZES[1]} documents ${large.shown} ms ` +
      `(× ${(large.shown / small.shown).toFixed(2)}), median over ${RUNS} cold starts`,
  );
  console.log(
    `dossier folder swiped through (${SWIPES} × 600 px): longest main-thread task ${small.longest} ms with ` +
      `${SIZES[0]} documents, ${large.longest} ms with ${SIZES[1]}`,
  );
  return figures;
}
