// Times the messages thread and the documents list with few and with many items: from the tap
// that opens the page until its newest item shows. A long history must not make either page slow.
const RUNS = 5;
const SIZES = [50, 2000];
const SPLASH_MS = 1400;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

const two = (n) => String(n).padStart(2, '0');
/** An office time stamp `hours` before 15 December 2026, 18:00. */
function stamp(hours) {
  const d = new Date(Date.UTC(2026, 11, 15, 18) - hours * 3600000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:00`;
}

function messages(n) {
  return Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    // A few messages a day, oldest first, so the thread has its day separators.
    created_at: stamp((n - i) * 7),
    body: `Bericht ${i + 1}: hoe staat het met de aangifte en de bonnetjes van deze maand?`,
    lang: 'nl',
    translations: i % 3 ? '' : JSON.stringify({ en: `Message ${i + 1}`, de: `Nachricht ${i + 1}` }),
    from_office: i % 2 === 0,
    staff: i % 2 === 0 ? 'Lotte' : '',
    read_by_staff: i % 4 === 1,
    doc_file: '',
    doc_name: '',
  }));
}

function documents(n) {
  return Array.from({ length: n }, (_, i) => ({
    id: n - i,
    name: `stuk-${n - i}.pdf`,
    ai_status: 'done',
    cl_key: i % 2 ? 'clJaaropgaaf' : '',
    cl_year: i % 2 ? 2025 : null,
    status: i % 5 ? 'filed' : 'new',
    sender: 'Belastingdienst',
    created_at: stamp(i * 5),
    expires: i % 7 ? '' : '2027-06-30',
    advice: i % 3 ? null : { code: 'pay', amount: 100 + i, deadline: '2027-01-31' },
  }));
}

const AREAS = {
  messages: {
    items: messages,
    open: (page) => page.getByRole('tab', { name: 'Berichten' }).click(),
    newest: (n) => `Bericht ${n}: hoe staat het met de aangifte en de bonnetjes van deze maand?`,
  },
  documents: {
    items: documents,
    open: (page) => page.getByRole('button', { name: 'Foto of bestand sturen' }).click(),
    newest: (n) => `stuk-${n}.pdf`,
  },
};

/** One cold start with a stored sign-in, then the time from the tap until the newest item is on screen. */
async function timeToShow(browser, port, office, area, n) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true, viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    (entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem('kasvero.' + k, v);
    },
    { server: office, token: 'demo-token-sam', onboarded: '1', 'intro-seen': '1' },
  );
  const page = await context.newPage();
  await page.clock.install();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  await page.clock.fastForward(SPLASH_MS);
  await page.waitForFunction(() => document.querySelectorAll('[role=tab]').length > 0, null, { timeout: 30000 });
  // Timed inside the page, from the tap itself, so the test driver's own steps are not counted.
  await page.evaluate(() => {
    document.addEventListener('click', () => (window.tappedAt ??= performance.now()), { capture: true });
  });
  await AREAS[area].open(page);
  const shown = await page.waitForFunction(
    (text) => {
      const seen = [...document.querySelectorAll('div[dir=auto]')].some((e) => {
        if (e.textContent !== text) return false;
        const r = e.getBoundingClientRect();
        return r.height > 0 && r.bottom > 0 && r.top < window.innerHeight;
      });
      return seen && window.tappedAt != null ? performance.now() - window.tappedAt : 0;
    },
    AREAS[area].newest(n),
    { polling: 'raf', timeout: 60000 },
  );
  const ms = Math.round(await shown.jsonValue());
  await context.close();
  return ms;
}

async function control(port, method, path, body) {
  const res = await fetch(`http://127.0.0.1:${port}/__control/${path}`, {
    method,
    headers: body ? { 'content-type': 'application/json' } : {},
    body: body ? JSON.stringify(body) : undefined,
  });
  return res.json();
}

/** Prints, for the messages tab and the documents page, the median time with 50 and with 2000 items. */
export async function benchPaperLists({ browser, port, office }) {
  const original = await control(port, 'GET', 'state');
  try {
    for (const area of Object.keys(AREAS)) {
      const times = {};
      for (const n of SIZES) {
        const state = structuredClone(original);
        state.users.find((u) => u.email === 'sam@example.nl')[area] = AREAS[area].items(n);
        await control(port, 'POST', 'seed', state);
        const runs = [];
        for (let i = 0; i < RUNS; i++) runs.push(await timeToShow(browser, port, office, area, n));
        times[n] = median(runs);
      }
      const [few, many] = SIZES.map((n) => times[n]);
      console.log(
        `${area}: newest item shown after median ${few} ms with ${SIZES[0]}, ${many} ms with ${SIZES[1]} ` +
          `(${(many / few).toFixed(2)} ×) over ${RUNS} cold loads`,
      );
    }
  } finally {
    await control(port, 'POST', 'seed', original);
  }
}
