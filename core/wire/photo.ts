// The office's judgement of a photo (POST "/photo-check", a form with the photo and its `kind`).

export type PhotoCheckKind = 'doc' | 'receipt';

/** Issue and tip codes become texts by the prefixes `iss_` and `tip_`. */
export type PhotoCheckAnswer = { ok: boolean; issues: string[]; tips: string[] };
