// Prints the web bundle's size and, in headless Chromium, the median time to the app's first frame,
// to the login screen and, with a stored sign-in, to the main view.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';
import { benchFloor } from './bench-floor.mjs';
import { benchDossierLists } from './bench-lists-dossier.mjs';
import { benchPaperLists } from './bench-lists-paper.mjs';

const root = new URL('..', import.meta.url).pathname;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const RUNS = 7;
const PORT = Number(process.env.BENCH_PORT ?? 8799);
const DIST = process.env.BENCH_DIST ?? join(root, 'dist');
const OFFICE = `https://127.0.0.1:${PORT + 1}`;
const SPLASH_MS = 1400;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function browserPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

execSync(`npx expo export --platform web --output-dir ${DIST}`, { cwd: root, env, stdio: 'ignore' });
const jsDir = join(DIST, '_expo/static/js/web');
let raw = 0;
let gz = 0;
for (const f of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
  const buf = readFileSync(join(jsDir, f));
  raw += statSync(join(jsDir, f)).size;
  gz += gzipSync(buf).length;
}
console.log(`web bundle: ${raw} bytes, ${gz} bytes gzipped`);
process.stdout.write(execSync('npx tsx scripts/bench-texts.ts', { cwd: root, env }).toString());

const server = spawn(
  'npx',
  ['tsx', 'devserver/server.ts', '--port', String(PORT), '--https-port', String(PORT + 1), '--dist', DIST],
  // Its own process group, so that the server behind npx goes too when the bench ends.
  { cwd: root, stdio: 'ignore', detached: true },
);

const stored = {
  login: { server: OFFICE, onboarded: '1' },
  main: { server: OFFICE, token: 'demo-token-sam', onboarded: '1', 'intro-seen': '1' },
};
// Checked on every animation frame, so the time is not rounded up to a polling step.
const shows = {
  login: () => [...document.querySelectorAll('[role=button]')].some((e) => e.textContent === 'Inloggen'),
  main: () => document.querySelectorAll('[role=tab]').length > 0,
};

/**
 * One cold load until `kind` shows. Without the splash minimum the page's clock is taken over and
 * moved on by the minimum once the splash is drawn, so only the app's own work is counted.
 */
async function load(browser, kind, withSplash) {
  const context = await browser.newContext({ ignoreHTTPSErrors: true });
  await context.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem('kasvero.' + k, v);
  }, stored[kind]);
  const page = await context.newPage();
  if (!withSplash) await page.clock.install();
  const t0 = Date.now();
  await page.goto(`http://127.0.0.1:${PORT}/`);
  if (!withSplash) {
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    await page.clock.fastForward(SPLASH_MS);
  }
  await page.waitForFunction(shows[kind], null, { polling: 'raf', timeout: 30000 });
  const ms = Date.now() - t0;
  await context.close();
  return ms;
}

try {
  for (let i = 0; i < 50; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${PORT}/api/health`)).ok) break;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  const browser = await chromium.launch({
    executablePath: browserPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const t0 = Date.now();
    await page.goto(`http://127.0.0.1:${PORT}/`);
    await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    times.push(Date.now() - t0);
    await context.close();
  }
  console.log(`first frame: median ${median(times)} ms over ${RUNS} cold loads`);

  for (const kind of ['login', 'main']) {
    for (const withSplash of [true, false]) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await load(browser, kind, withSplash));
      const what = kind === 'login' ? 'login screen' : 'main view (stored sign-in)';
      const how = withSplash ? `with the ${SPLASH_MS} ms splash minimum` : 'without the splash minimum';
      console.log(`to the ${what}, ${how}: median ${median(runs)} ms over ${RUNS} cold loads`);
    }
  }
  await benchFloor({ browser, root, env, appUrl: `http://127.0.0.1:${PORT}/`, appDist: DIST, port: PORT + 2 });
  await benchDossierLists({ browser, port: PORT, office: OFFICE });
  await benchPaperLists({ browser, port: PORT, office: OFFICE });
  await browser.close();
} finally {
  try {
    process.kill(-server.pid);
  } catch {}
}
