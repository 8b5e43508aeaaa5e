import { api } from '../api';
import type { ClientKind, Me, Principal } from '../me';
import { fieldsOf, givenOf, isRecord, listOf, onlyTextOf, type Fields } from './read';

// Signing in, the client's own record, consent, the application for an account, the password and
// the end of the account.

export type { ClientKind };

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

/** The office's token and the client's language; an answer without a token gives the empty text. */
export async function login(body: LoginBody): Promise<LoginAnswer> {
  const a = fieldsOf(await api('POST', '/login', body));
  return { token: onlyTextOf(a.token), lang: onlyTextOf(a.lang) };
}

/** The client's record, read field by field (see `Me`); a field in another form than its own stays out. */
export async function getMe(): Promise<Me> {
  const a = fieldsOf(await api('GET', '/me'));
  return {
    consent: flag(a.consent),
    kind: KINDS.find((k) => k === a.kind),
    name: text(a.name),
    company: text(a.company),
    email: text(a.email),
    idStatus: text(a.idStatus),
    canTeam: flag(a.canTeam),
    // Only false makes a team member: any other value leaves the owner's default.
    owner: typeof a.owner === 'boolean' ? a.owner : undefined,
    service: packageOf(a.service),
    serviceRequest: packageOf(a.serviceRequest),
    packages: isRecord(a.packages) ? { self: amountOf(a.packages.self), full: amountOf(a.packages.full) } : undefined,
    principals: Array.isArray(a.principals) ? listOf(a.principals, principalOf) : undefined,
    autoRemind: flag(a.autoRemind),
    office: isRecord(a.office) ? officeOf(a.office) : undefined,
  };
}

const KINDS: readonly ClientKind[] = ['private', 'zzp', 'bv'];

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** A flag of the record: any value the office sets counts as set; a missing one stays out. */
const flag = (v: unknown): boolean | undefined => (v == null ? undefined : !!v);

const officeOf = (o: Fields) => ({ name: text(o.name), email: text(o.email), phone: text(o.phone) });

const packageOf = (v: unknown) => (v === 'self' || v === 'full' ? v : undefined);

/** A price or rate as the office gave it, a number or a text; the screens read its figure. */
const amountOf = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

/** An entry of the principals list; one without an id cannot be chosen and is left out. */
function principalOf(entry: unknown): Principal | null {
  if (!isRecord(entry)) return null;
  const id = givenOf(entry.id);
  if (id === null) return null;
  return { id, name: onlyTextOf(entry.name), rate: amountOf(entry.rate) };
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
