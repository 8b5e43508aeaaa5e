import { api } from '../api';
import type { Me } from '../me';
import { recordOf } from './read';

// Signing in, the client's own record, consent, the application for an account, the password and
// the end of the account.

export type ClientKind = 'private' | 'zzp' | 'bv';

/** POST "/login". A 401 here is the office's refusal, never a lost sign-in. */
export type LoginBody = { email: string; password: string };
export type LoginAnswer = { token: string; lang: string };

/** POST "/register": every field of the form goes, whatever the kind. */
export type RegisterBody = {
  kind: ClientKind;
  name: string;
  company: string;
  kvk: string;
  vat_id: string;
  email: string;
  phone: string;
  address: string;
  password: string;
  password2: string;
  lang: string;
};

/** POST "/password": both exactly as typed; the office judges them. */
export type PasswordBody = { password: string; newPassword: string };

/** PUT "/me": the language the client chose. */
export type MeLangBody = { lang: string };

/** The answer of a change whose content the app does not read. */
export type Done = { ok: true };

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The office's token and the client's language; an answer without a token gives the empty text. */
export async function login(body: LoginBody): Promise<LoginAnswer> {
  const a = recordOf<LoginAnswer>(await api('POST', '/login', body));
  return { token: text(a.token), lang: text(a.lang) };
}

export async function getMe(): Promise<Me> {
  return recordOf<Me>(await api('GET', '/me'));
}

export async function putMeLang(lang: string): Promise<void> {
  await api('PUT', '/me', { lang } satisfies MeLangBody);
}

export async function giveConsent(): Promise<void> {
  await api('POST', '/consent');
}

export async function register(body: RegisterBody): Promise<void> {
  await api('POST', '/register', body);
}

export async function changePassword(body: PasswordBody): Promise<void> {
  await api('POST', '/password', body);
}

export async function deleteAccount(): Promise<void> {
  await api('DELETE', '/me');
}
