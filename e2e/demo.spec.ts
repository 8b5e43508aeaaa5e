import { expect, test } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';

import { expectMainView } from './support/app';

// `npm run demo` itself, as a newcomer runs it: its own build, its own ports, its printed address.

function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Two free ports in a row, for the demo's http and https sides. */
async function freePorts(): Promise<number> {
  for (;;) {
    const port = 20000 + Math.floor(Math.random() * 20000);
    if ((await isFree(port)) && (await isFree(port + 1))) return port;
  }
}

let demo: ChildProcess | undefined;
let dist = '';

test.afterEach(() => {
  // The demo ends with the server it started; its whole process group goes with it.
  if (demo?.pid) {
    try {
      process.kill(-demo.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  if (dist) rmSync(dist, { recursive: true, force: true });
});

test('the demo prints an address where sam signs in with nothing typed but e-mail and password', async ({
  page,
  request,
}) => {
  test.setTimeout(240000);
  const port = await freePorts();
  dist = `dist-demo-e2e-${port}`;
  let output = '';
  demo = spawn('bash', ['scripts/demo.sh'], {
    env: { ...process.env, PORT: String(port), DEMO_DIST: dist },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  demo.stdout?.on('data', (d: Buffer) => (output += d.toString()));
  demo.stderr?.on('data', (d: Buffer) => (output += d.toString()));

  await expect.poll(() => /Open (http:\/\/\S+) in a browser/.exec(output)?.[1], { timeout: 200000 }).toBeTruthy();
  const address = /Open (http:\/\/\S+) in a browser/.exec(output)![1];
  expect(address).toBe(`http://127.0.0.1:${port}/`);
  await expect
    .poll(async () => (await request.get(address + 'api/health').catch(() => null))?.ok() ?? false, { timeout: 30000 })
    .toBe(true);

  await page.goto(address);
  await page.getByRole('button', { name: 'Volgende' }).click();
  await page.getByRole('button', { name: 'Aan de slag' }).click();

  // The build names its server: no "link the app first", and the sign-in is open at once.
  await expect(page.getByLabel('E-mail')).toBeVisible();
  await expect(page.getByText('Koppel eerst de app')).toHaveCount(0);
  await page.getByLabel('E-mail').fill('sam@example.nl');
  await page.getByLabel('Wachtwoord').fill('geheim123');
  await page.getByRole('button', { name: 'Inloggen' }).click();

  // A fresh browser holds no device, so the app offers a PIN of its own; sam's sample PIN is not asked.
  await page.getByRole('button', { name: 'Nu niet' }).click();
  await expectMainView(page);

  const log = (await (await request.get(address + '__control/requests')).json()) as {
    method: string;
    path: string;
    body: unknown;
  }[];
  expect(log.filter((r) => r.path === '/api/app/login').map((r) => r.body)).toEqual([
    { email: 'sam@example.nl', password: 'geheim123' },
  ]);
});
