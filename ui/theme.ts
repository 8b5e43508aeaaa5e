/** The colour record of one theme; screens read its keys by name through `useApp().c`. */
export type ColorSet = {
  name: string;
  bg: string;
  surface: string;
  sunk: string;
  line: string;
  fg: string;
  muted: string;
  nav: string;
  navFg: string;
  navActive: string;
  accent: string;
  accentFg: string;
  accentSoft: string;
  brand: string;
  gold: string;
  goldHi: string;
  goldLo: string;
  goldFg: string;
  goldGrad: string;
  ok: string;
  okSoft: string;
  warn: string;
  warnSoft: string;
  bad: string;
  badSoft: string;
  info: string;
  infoSoft: string;
  hero: string;
  heroGrad: string;
  heroFg: string;
  heroMuted: string;
  heroGold: string;
  tile: string;
  tileGrad: string;
  tileFg: string;
  tileShadow: string;
  icon: string;
  shadow: string;
  dark: boolean;
};

/** The keys a base set carries: no name, gold gradient, hero, tile, icon or shadow keys. */
export type BaseColors = Pick<
  ColorSet,
  | 'bg'
  | 'surface'
  | 'sunk'
  | 'line'
  | 'fg'
  | 'muted'
  | 'nav'
  | 'navFg'
  | 'navActive'
  | 'accent'
  | 'accentFg'
  | 'accentSoft'
  | 'brand'
  | 'gold'
  | 'ok'
  | 'okSoft'
  | 'warn'
  | 'warnSoft'
  | 'bad'
  | 'badSoft'
  | 'info'
  | 'infoSoft'
  | 'dark'
>;

export type Mode = 'light' | 'dark';

const light: BaseColors = {
  bg: '#F5F6F8',
  surface: '#FFFFFF',
  sunk: '#F0F2F5',
  line: '#E3E6EC',
  fg: '#141821',
  muted: '#5E6676',
  nav: '#FFFFFF',
  navFg: '#5E6676',
  navActive: '#2747D6',
  accent: '#2747D6',
  accentFg: '#FFFFFF',
  accentSoft: '#E9EEFF',
  brand: '#2747D6',
  gold: '#C7861A',
  ok: '#15803D',
  okSoft: '#E3F5EA',
  warn: '#B45309',
  warnSoft: '#FDF0DC',
  bad: '#C2312A',
  badSoft: '#FCE6E4',
  info: '#2747D6',
  infoSoft: '#E9EEFF',
  dark: false,
};

const dark: BaseColors = {
  bg: '#0C0E13',
  surface: '#141820',
  sunk: '#10131A',
  line: '#232936',
  fg: '#E4E7EE',
  muted: '#8C95A8',
  nav: '#10131A',
  navFg: '#8C95A8',
  navActive: '#A9BCFF',
  accent: '#8FA6FF',
  accentFg: '#0C0E13',
  accentSoft: '#1C2540',
  brand: '#8FA6FF',
  gold: '#E7B55C',
  ok: '#5CCB8A',
  okSoft: '#14291E',
  warn: '#E9B062',
  warnSoft: '#2E2414',
  bad: '#F08A82',
  badSoft: '#331A19',
  info: '#8FA6FF',
  infoSoft: '#1C2540',
  dark: true,
};

/** The two base sets; the welcome screen's small previews read them directly. */
export const THEMES: Readonly<Record<Mode, BaseColors>> = { light, dark };

const GOLD = {
  gold: '#D9A441',
  goldHi: '#F3CF7A',
  goldLo: '#A9741F',
  goldFg: '#14182B',
  goldGrad: 'linear-gradient(145deg, #F3CF7A 0%, #D9A441 45%, #A9741F 100%)',
};

const LIGHT_TILES = {
  tile: '#1B2140',
  tileGrad: 'linear-gradient(150deg, #2A3155 0%, #151A31 60%, #0E1124 100%)',
  tileFg: '#E9BC5C',
  tileShadow: '0px 8px 16px rgba(20, 24, 43, 0.35)',
  shadow: '0px 10px 24px rgba(20, 24, 43, 0.14), 0px 2px 4px rgba(20, 24, 43, 0.08)',
};

/** A brand theme: its base set, then the gold set, then its own colours. */
function theme(
  base: BaseColors,
  own: Omit<ColorSet, keyof BaseColors | keyof typeof GOLD> & Partial<BaseColors>,
): ColorSet {
  return { ...base, ...GOLD, ...own };
}

/** The brand themes, in the order the palette choice shows them. */
export const KV_THEMES = {
  licht: theme(light, {
    name: 'Licht',
    bg: '#F1ECE2',
    surface: '#FFFDF9',
    sunk: '#EAE4D8',
    line: '#E6DFD0',
    fg: '#14182B',
    muted: '#6E6758',
    nav: '#FFFDF9',
    navFg: '#6E6758',
    navActive: '#A9741F',
    accent: '#1B2140',
    accentFg: '#F6F3EC',
    accentSoft: '#E9E5DB',
    hero: '#F7F4ED',
    heroGrad: 'radial-gradient(circle at 85% 0%, #FFFFFF 0%, #F4F1EA 55%, #E9E3D6 100%)',
    heroFg: '#14182B',
    heroMuted: '#6E6758',
    heroGold: '#8A5E14',
    icon: '#A9741F',
    ...LIGHT_TILES,
  }),
  donker: theme(dark, {
    name: 'Donker',
    bg: '#0B0C10',
    surface: '#1B1B21',
    sunk: '#141418',
    line: '#2A2A31',
    fg: '#ECE7DC',
    muted: '#8E887C',
    nav: '#111115',
    navFg: '#8E887C',
    navActive: '#E9BC5C',
    accent: '#D9A441',
    accentFg: '#14182B',
    accentSoft: '#2A2418',
    hero: '#141418',
    heroGrad: 'radial-gradient(circle at 85% 0%, #2A2A30 0%, #141418 50%, #0B0C10 100%)',
    heroFg: '#F3EEE3',
    heroMuted: '#A8A296',
    heroGold: '#E9BC5C',
    tile: '#1E1E24',
    tileGrad: 'linear-gradient(150deg, #2E2E36 0%, #1A1A20 60%, #111115 100%)',
    tileFg: '#E9BC5C',
    tileShadow: '0px 8px 16px rgba(0, 0, 0, 0.7)',
    icon: '#E9BC5C',
    shadow: '0px 10px 24px rgba(0, 0, 0, 0.6)',
  }),
  navy: theme(light, {
    name: 'Navy en goud',
    bg: '#EDE7DA',
    surface: '#FFFDF9',
    sunk: '#E6DFD0',
    line: '#E7E1D3',
    fg: '#14182B',
    muted: '#6E6758',
    nav: '#111528',
    navFg: '#9D97A6',
    navActive: '#E9BC5C',
    accent: '#1B2140',
    accentFg: '#F6F3EC',
    accentSoft: '#E9E5DB',
    hero: '#171C33',
    heroGrad: 'radial-gradient(circle at 85% 0%, #2B3358 0%, #171C33 45%, #0D1022 100%)',
    heroFg: '#F6F3EC',
    heroMuted: '#B9B3A3',
    heroGold: '#E9BC5C',
    icon: '#A9741F',
    ...LIGHT_TILES,
  }),
} satisfies Record<string, ColorSet>;

export type PaletteKey = keyof typeof KV_THEMES;

export const PALETTES = Object.keys(KV_THEMES) as PaletteKey[];

export function isPalette(p: unknown): p is PaletteKey {
  return typeof p === 'string' && Object.prototype.hasOwnProperty.call(KV_THEMES, p);
}

/**
 * The colours for a display mode and a palette. The mode matters only for a palette we do not
 * know (a stored preference is applied unchecked): then dark mode gets the dark theme.
 */
export function colorsFor(mode: Mode, palette: string = 'navy'): ColorSet {
  const entry: ColorSet = isPalette(palette) ? KV_THEMES[palette] : mode === 'dark' ? KV_THEMES.donker : KV_THEMES.navy;
  return { ...entry, brand: entry.accent, info: entry.accent, infoSoft: entry.accentSoft };
}

/** The keys of a ColorSet that hold a colour or style text. */
export type ColorKey = { [K in keyof ColorSet]: ColorSet[K] extends string ? K : never }[keyof ColorSet];
