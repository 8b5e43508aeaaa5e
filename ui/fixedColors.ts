/** The start screen keeps one dark look whatever the theme, display mode or palette. */
export const SPLASH_COLORS = {
  bg: '#10131A',
  wordHead: '#FFFFFF',
  wordTail: '#E7B55C',
  track: 'rgba(255,255,255,.18)',
  runner: '#FFFFFF',
} as const;

/** The dimmed layer behind a sheet that lies over the whole screen. */
export const SCRIM = 'rgba(0,0,0,0.45)';

/** The home dashboard's fixed tones: the same gold and edges on every theme. */
export const HOME_COLORS = {
  /** The `heroFg` of the light hero; on it the progress track is drawn warm grey. */
  lightHeroFg: '#14182B',
  trackOnLight: '#E2DBCB',
  trackOnDark: 'rgba(255, 255, 255, 0.12)',
  goldShadow: '0px 2px 4px rgba(169, 116, 31, 0.5)',
  tileEdges: 'inset 0px 1px 0px rgba(255, 255, 255, 0.18), inset 0px -3px 0px rgba(0, 0, 0, 0.35)',
  figureShadow: 'rgba(0, 0, 0, 0.35)',
  pillGround: 'rgba(217, 164, 65, 0.14)',
  pillBorder: 'rgba(217, 164, 65, 0.4)',
} as const;

/** The shell's fixed shadows: the tab bar's upward shadow and the raised scan button's warm one. */
export const TAB_BAR_SHADOW = '0px -6px 16px rgba(20, 24, 43, 0.18)';
export const SCAN_SHADOW =
  '0px 10px 20px rgba(169, 116, 31, 0.55), inset 0px -4px 0px rgba(0, 0, 0, 0.2), inset 0px 1px 0px rgba(255, 255, 255, 0.6)';

/** The dimmed screen behind the update prompt. */
export const PROMPT_SCRIM = 'rgba(0,0,0,0.55)';
