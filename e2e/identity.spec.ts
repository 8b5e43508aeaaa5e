import { expect, test, type Page } from '@playwright/test';
import { deflateSync } from 'node:zlib';

import { OFFICE, storeOnPhone } from './support/app';
import { officeRequests, resetOffice, watchErrors } from './support/office';

// Rik has no identity copy at the office yet; Eva's copy was checked and runs out soon.
const RIK = { token: 'demo-token-rik', email: 'rik@example.nl' };
const EVA = { token: 'demo-token-eva', email: 'eva@example.nl' };

test.beforeEach(async ({ request }) => resetOffice(request));

const CRC = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A real PNG of one grey, `width` by `height` pixels: a photo of a document as small as it gets. */
function png(width: number, height: number): Buffer {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  const rows = Buffer.alloc((width + 1) * height, 0xb0);
  for (let y = 0; y < height; y++) rows[y * (width + 1)] = 0; // each row unfiltered
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

async function openIdPage(page: Page, token: string) {
  await storeOnPhone(page, { server: OFFICE, token, onboarded: '1', 'intro-seen': '1' });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Meer' }).click();
  await page.getByText('Legitimatie', { exact: true }).click();
  await expect(page.getByText('1. Maak een foto')).toBeVisible();
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

type Fraction = { x: number; y: number; w: number; h: number };

/** Drags with the mouse from one point of the picture to another, both given as fractions of it. */
async function dragOver(page: Page, from: [number, number], to: [number, number]) {
  const box = await page.getByRole('img', { name: '2. Dek af wat niet nodig is' }).boundingBox();
  if (!box) throw new Error('the picture is not shown');
  const at = ([fx, fy]: [number, number]) => [box.x + fx * box.width, box.y + fy * box.height] as const;
  await page.mouse.move(...at(from));
  await page.mouse.down();
  await page.mouse.move(...at(to), { steps: 6 });
  await page.mouse.up();
}

test('a client sends an identity copy with two boxes dragged over the picture', async ({ page, request }) => {
  const errors = watchErrors(page);
  await openIdPage(page, RIK.token);
  await expect(page.getByText(/^Legitimatie (gecontroleerd|ontvangen)/)).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Galerij').click();
  const photo = png(600, 400);
  await (await chooser).setFiles({ name: 'paspoort.png', mimeType: 'image/png', buffer: photo });
  await expect(page.getByText('2. Dek af wat niet nodig is')).toBeVisible();

  // The citizen service number; the portrait, dragged up and out past the picture's right edge; and a
  // slip of the mouse too small to leave a box.
  await dragOver(page, [0.1, 0.7], [0.6, 0.85]);
  await dragOver(page, [0.7, 0.6], [1.15, 0.1]);
  await dragOver(page, [0.5, 0.5], [0.51, 0.51]);
  await radio(page, 'Paspoort').click();
  await page.getByLabel('Documentnummer').fill('nw3k71p05');

  // An expired document is refused by the office; the picture and its boxes stay for another try.
  await page.getByLabel('Geldig tot (JJJJ-MM-DD)').fill('2020-01-31');
  await button(page, 'Legitimatie versturen').click();
  await expect(page.getByText('Dit document is verlopen. Gebruik een geldig document.')).toBeVisible();
  await page.getByLabel('Geldig tot (JJJJ-MM-DD)').fill('2031-05-20');
  await button(page, 'Legitimatie versturen').click();
  await expect(page.getByText('Verstuurd. Dank je! Kasvero controleert je legitimatie.')).toBeVisible();
  await expect(page.getByText('Legitimatie ontvangen, wordt gecontroleerd')).toBeVisible();
  await expect(page.getByText('Paspoort · nw3k71p05')).toBeVisible();
  await expect(page.getByText('2. Dek af wat niet nodig is')).toHaveCount(0);

  const sent = (await officeRequests(request, '/api/app/id')).filter((r) => r.method === 'POST');
  expect(sent).toHaveLength(2);
  expect(sent[1].body).toMatchObject({ type: 'passport', number: 'nw3k71p05', expires: '2031-05-20' });
  expect(sent[1].files.map((f) => f.field)).toEqual(['file']);

  // What the office keeps: the photo as taken, and the boxes as fractions over the places dragged.
  const state = await (await request.get('/__control/state')).json();
  const rik = state.users.find((u: { email: string }) => u.email === RIK.email);
  const boxes: Fraction[] = rik.idCopy.boxes;
  expect(boxes).toHaveLength(2);
  const near = (got: Fraction, want: Fraction) => {
    for (const k of ['x', 'y', 'w', 'h'] as const) expect(Math.abs(got[k] - want[k])).toBeLessThan(0.02);
  };
  near(boxes[0], { x: 0.1, y: 0.7, w: 0.5, h: 0.15 });
  near(boxes[1], { x: 0.7, y: 0.1, w: 0.3, h: 0.5 });
  for (const b of boxes) {
    for (const v of [b.x, b.y, b.w, b.h, b.x + b.w, b.y + b.h]) expect(v >= 0 && v <= 1 + 1e-9).toBe(true);
  }
  const kept = await request.get('/api/files/' + rik.idCopy.file, {
    headers: { Authorization: 'Bearer ' + RIK.token },
  });
  expect(Buffer.from(await kept.body()).equals(photo)).toBe(true);

  // After the send the client's record is loaded anew, so the pages that show its state are current.
  const meAfterSend = async () => {
    const log = (await officeRequests(request)).map((r) => `${r.method} ${r.path}`);
    return log.lastIndexOf('GET /api/app/me') > log.lastIndexOf('POST /api/app/id');
  };
  await expect.poll(meAfterSend).toBe(true);
  expect(rik.me.idStatus).toBe('ok');
  // The copy is in: the dashboard no longer asks for one.
  await page.getByRole('tab', { name: 'Start' }).click();
  await expect(page.getByText('Verwachte teruggave')).toBeVisible();
  await expect(page.getByText(/We hebben nog een kopie van je legitimatie nodig/)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a copy that runs out soon shows as checked, with its expiry and document', async ({ page }) => {
  await openIdPage(page, EVA.token);
  await expect(page.getByText('Legitimatie gecontroleerd')).toBeVisible();
  await expect(page.getByText('2027-01-31')).toBeVisible();
  await expect(page.getByText('ID-kaart · IX4R8T2K1')).toBeVisible();
});

test('without a box, or before a type and expiry are given, nothing is sent', async ({ page, request }) => {
  await openIdPage(page, RIK.token);
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Camera').click();
  await (await chooser).setFiles({ name: 'id.png', mimeType: 'image/png', buffer: png(400, 600) });
  await button(page, 'Legitimatie versturen').click();
  await expect(page.getByText('Kies de soort en vul de geldigheidsdatum in.')).toBeVisible();
  await radio(page, 'ID-kaart').click();
  await page.getByLabel('Geldig tot (JJJJ-MM-DD)').fill('2031-05-20');
  await button(page, 'Legitimatie versturen').click();
  await expect(page.getByText('Dek eerst je BSN en pasfoto af met een zwart vlak.')).toBeVisible();
  expect((await officeRequests(request, '/api/app/id')).filter((r) => r.method === 'POST')).toEqual([]);
});
