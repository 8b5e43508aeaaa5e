import { KV_THEMES, PALETTES, THEMES, colorsFor } from './theme';

describe('colorsFor', () => {
  test.each([
    ['dark', 'navy', 'Navy en goud', false],
    ['light', 'donker', 'Donker', true],
    ['light', 'licht', 'Licht', false],
    ['dark', 'sepia', 'Donker', true],
    ['light', 'sepia', 'Navy en goud', false],
    ['dark', '', 'Donker', true],
    ['dark', 'constructor', 'Donker', true],
  ] as const)('mode %s with palette "%s" gives %s', (mode, palette, name, dark) => {
    const c = colorsFor(mode, palette);
    expect(c.name).toBe(name);
    expect(c.dark).toBe(dark);
  });

  test('no palette at all gives navy, in either mode', () => {
    expect(colorsFor('light').name).toBe('Navy en goud');
    expect(colorsFor('dark').name).toBe('Navy en goud');
  });

  test.each(PALETTES)('%s: brand and info are the accent, infoSoft its soft shade', (palette) => {
    const c = colorsFor('light', palette);
    expect(c.brand).toBe(c.accent);
    expect(c.info).toBe(c.accent);
    expect(c.infoSoft).toBe(c.accentSoft);
  });

  test('gives a new record each time and never changes the tables', () => {
    const before = JSON.stringify(KV_THEMES);
    const a = colorsFor('light', 'licht');
    a.bg = '#000000';
    expect(colorsFor('light', 'licht')).not.toBe(a);
    expect(colorsFor('light', 'licht').bg).toBe('#F1ECE2');
    expect(JSON.stringify(KV_THEMES)).toBe(before);
  });
});

describe('theme tables', () => {
  test('three brand themes in the order of the palette choice, 39 keys each', () => {
    expect(PALETTES).toEqual(['licht', 'donker', 'navy']);
    for (const p of PALETTES) expect(Object.keys(colorsFor('light', p))).toHaveLength(39);
  });

  test('the base sets hold 23 keys each', () => {
    expect(Object.keys(THEMES.light)).toHaveLength(23);
    expect(Object.keys(THEMES.dark)).toHaveLength(23);
  });

  test('layers: base colours show through, the gold set wins over the base', () => {
    expect(KV_THEMES.licht.ok).toBe(THEMES.light.ok);
    expect(KV_THEMES.donker.badSoft).toBe(THEMES.dark.badSoft);
    expect(KV_THEMES.navy.gold).toBe('#D9A441');
    expect(THEMES.light.gold).toBe('#C7861A');
  });

  test('navy has a dark tab bar apart from its surface; licht draws it in the surface colour', () => {
    expect(KV_THEMES.navy.nav).toBe('#111528');
    expect(KV_THEMES.navy.nav).not.toBe(KV_THEMES.navy.surface);
    expect(KV_THEMES.licht.nav).toBe(KV_THEMES.licht.surface);
  });

  test('the dark theme carries its own style texts', () => {
    expect(KV_THEMES.donker.shadow).toBe('0px 10px 24px rgba(0, 0, 0, 0.6)');
    expect(KV_THEMES.donker.tileGrad).toBe('linear-gradient(150deg, #2E2E36 0%, #1A1A20 60%, #111115 100%)');
    expect(KV_THEMES.licht.tileShadow).toBe('0px 8px 16px rgba(20, 24, 43, 0.35)');
  });
});
