// Push registration: POST "/push" with the phone's push token and the language, DELETE "/push"
// with the token at sign-out; the answers are not read.

export type PushBody = { token: string; lang?: string };
export type PushAnswer = { ok: true };
