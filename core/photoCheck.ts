import { apiUpload } from './api';
import type { PickedAsset } from './platform/pickers';

export type PhotoCheckResult = { ok: boolean; issues: string[]; tips: string[] };

const GOOD: PhotoCheckResult = { ok: true, issues: [], tips: [] };

const codes = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x) => typeof x === 'string') : []);

/** The office server's judgement of a photo; one it cannot judge counts as good. */
export async function checkPhoto(asset: PickedAsset, kind: 'doc' | 'receipt' = 'doc'): Promise<PhotoCheckResult> {
  try {
    const res = await apiUpload('/photo-check', { files: [{ asset, name: 'check.jpg' }], params: { kind } });
    return { ok: typeof res.ok === 'boolean' ? res.ok : true, issues: codes(res.issues), tips: codes(res.tips) };
  } catch {
    return { ...GOOD, issues: [], tips: [] };
  }
}
