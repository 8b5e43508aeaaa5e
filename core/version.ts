import { buildConfig } from './platform/config';

export const APP_VERSION: string = buildConfig.version ?? '0.0.0';

function parts(v: string): number[] {
  const p = String(v ?? '').split('.');
  return [0, 1, 2].map((i) => {
    const n = Number(p[i]);
    return Number.isFinite(n) && p[i] !== undefined && p[i].trim() !== '' ? n : 0;
  });
}

/** Below 0 when `a` is the lower version, 0 when equal, above 0 when higher (three parts). */
export function cmpVer(a: string, b: string): number {
  const pa = parts(a);
  const pb = parts(b);
  for (let i = 0; i < 3; i++) if (pa[i] !== pb[i]) return pa[i] - pb[i];
  return 0;
}

/** A version as a server may write it: dotted text such as "1.5.0", or a bare number such as 2 or 1.5. */
export function versionText(v: unknown): string | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : undefined;
  return typeof v === 'string' && v ? v : undefined;
}
