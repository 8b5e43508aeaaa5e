import { apiUpload } from './api';
import type { PickedAsset } from './platform/pickers';
import type { PhotoCheckAnswer, PhotoCheckKind } from './wire/photo';
import { fieldsOf } from './wire/read';

export type PhotoCheckResult = PhotoCheckAnswer;

const GOOD: PhotoCheckResult = { ok: true, issues: [], tips: [] };

const codes = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x) => typeof x === 'string') : []);

/** The office server's judgement of a photo; one it cannot judge counts as good. */
export async function checkPhoto(asset: PickedAsset, kind: PhotoCheckKind = 'doc'): Promise<PhotoCheckResult> {
  try {
    const res = fieldsOf(await apiUpload('/photo-check', { files: [{ asset, name: 'check.jpg' }], params: { kind } }));
    return { ok: typeof res.ok === 'boolean' ? res.ok : true, issues: codes(res.issues), tips: codes(res.tips) };
  } catch {
    return { ...GOOD, issues: [], tips: [] };
  }
}
