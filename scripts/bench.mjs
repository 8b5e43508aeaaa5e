// Prints the web bundle's size and, in headless Chromium, the median time to the app's first frame.
import { execSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const root = new URL('..', import.meta.url).pathname;
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
const RUNS = 7;
const PORT = 8799;

function median(xs) {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

function browserPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

execSync('npx expo export --platform web --output-dir dist', { cwd: root, env, stdio: 'ignore' });
const jsDir = join(root, 'dist/_expo/static/js/web');
let raw = 0;
let gz = 0;
for (const f of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
  const buf = readFileSync(join(jsDir, f));
  raw += statSync(join(jsDir, f)).size;
  gz += gzipSync(buf).length;
}
console.log(`web bundle: ${raw} bytes, ${gz} bytes gzipped`);

const server = spawn('npx', ['tsx', 'devserver/server.ts', '--port', String(PORT), '--https-port', String(PORT + 1)], {
  cwd: root,
  stdio: 'ignore',
});
try {
  for (let i = 0; i < 50; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${PORT}/api/health`)).ok) break;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  const browser = await chromium.launch({
    executablePath: browserPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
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
  await browser.close();
} finally {
  server.kill();
}
