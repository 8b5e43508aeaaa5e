// Compares the app's start-up with the floor: the lightest app on the same Expo SDK and platform
// modules (bench/floor). Both are built, served the same way and loaded cold in turns, so that a
// slow moment of the machine falls on both alike.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const RUNS = 9;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The exported JavaScript, all of it and the files the page itself loads (the start-up chunk). */
export function jsBytes(dist) {
  const jsDir = join(dist, '_expo/static/js/web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const sizes = { raw: 0, gz: 0, startRaw: 0, startGz: 0, files: 0 };
  for (const f of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const buf = readFileSync(join(jsDir, f));
    const gz = gzipSync(buf).length;
    sizes.raw += buf.length;
    sizes.gz += gz;
    sizes.files += 1;
    if (html.includes(`/_expo/static/js/web/${f}`)) {
      sizes.startRaw += buf.length;
      sizes.startGz += gz;
    }
  }
  return sizes;
}

async function waitUp(url) {
  for (let i = 0; i < 50; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** One cold load: first paint, first content in the root element and script time up to it. */
async function coldLoad(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => {
    const seen = () => {
      const root = document.getElementById('root');
      if (root && root.childElementCount > 0 && window.__rootAt == null) window.__rootAt = performance.now();
    };
    new MutationObserver(seen).observe(document, { childList: true, subtree: true });
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.waitForFunction(() => window.__rootAt != null, null, { polling: 'raf', timeout: 30000 });
  const { metrics } = await cdp.send('Performance.getMetrics');
  // Paint entries are filed a frame or two after the paint itself.
  await page.waitForFunction(() => performance.getEntriesByName('first-paint').length > 0, null, {
    polling: 'raf',
    timeout: 10000,
  });
  const [paint, root] = await page.evaluate(() => [
    performance.getEntriesByName('first-paint')[0].startTime,
    window.__rootAt,
  ]);
  await context.close();
  return { paint, root, script: metrics.find((m) => m.name === 'ScriptDuration').value * 1000 };
}

const ms = (x) => `${Math.round(x)} ms`;
const kb = (x) => `${(x / 1024).toFixed(0)} KB`;
const ratio = (a, b) => `× ${(a / b).toFixed(2)}`;

/** Builds and serves the floor, loads it and the app in turns, and prints both and their ratios. */
export async function benchFloor({ browser, root, env, appUrl, appDist, port }) {
  const floorDir = join(root, 'bench/floor');
  const floorDist = resolve(root, `${appDist}-floor`);
  execSync(`npx expo export --platform web --output-dir ${floorDist}`, { cwd: floorDir, env, stdio: 'ignore' });
  const server = spawn(
    'npx',
    ['tsx', 'devserver/server.ts', '--port', String(port), '--https-port', String(port + 1), '--dist', floorDist],
    { cwd: root, stdio: 'ignore', detached: true },
  );
  try {
    const floorUrl = `http://127.0.0.1:${port}/`;
    await waitUp(`${floorUrl}api/health`);
    const runs = { floor: [], app: [] };
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 ? ['app', 'floor'] : ['floor', 'app'];
      for (const which of order) runs[which].push(await coldLoad(browser, which === 'app' ? appUrl : floorUrl));
    }
    const med = (which, k) => median(runs[which].map((r) => r[k]));
    const out = [];
    for (const [k, what] of [
      ['paint', 'first paint'],
      ['root', 'first root content'],
      ['script', 'script time to first root content'],
    ]) {
      const f = med('floor', k);
      const a = med('app', k);
      out.push(
        `floor comparison, ${what}: app ${ms(a)}, floor ${ms(f)} (${ratio(a, f)}), medians over ${RUNS} alternating cold loads`,
      );
    }
    const a = jsBytes(resolve(root, appDist));
    const f = jsBytes(floorDist);
    out.push(
      `floor comparison, JavaScript: app ${kb(a.raw)} (${kb(a.gz)} gzipped, ${a.files} files), floor ${kb(f.raw)} (${kb(f.gz)} gzipped) (${ratio(a.raw, f.raw)}, gzipped ${ratio(a.gz, f.gz)})`,
    );
    out.push(
      `floor comparison, start-up chunk: app ${kb(a.startRaw)} (${kb(a.startGz)} gzipped) against the floor's ${kb(f.startRaw)} (${kb(f.startGz)} gzipped) (${ratio(a.startRaw, f.startRaw)}, gzipped ${ratio(a.startGz, f.startGz)})`,
    );
    process.stdout.write(out.join('\n') + '\n');
  } finally {
    try {
      process.kill(-server.pid);
    } catch {}
  }
}
