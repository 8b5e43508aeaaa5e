import { ApiError } from '../../core/api';
import type { ClientKind, RegisterBody } from '../../core/wire/account';
import type { TextKey } from '../../texts';
import type { TFn } from '../../ui';

export type { ClientKind };

export const KINDS: readonly ClientKind[] = ['private', 'zzp', 'bv'];

/** The form's fields, as the application sends them. */
export type RegisterForm = Omit<RegisterBody, 'kind' | 'lang'>;

export const EMPTY_FORM: RegisterForm = {
  name: '',
  company: '',
  kvk: '',
  vat_id: '',
  email: '',
  phone: '',
  address: '',
  password: '',
  password2: '',
};

export const isBusiness = (kind: ClientKind | null): boolean => kind !== null && kind !== 'private';

/** The first check of the form that fails, as a text key; null when it may be sent. */
export function registerProblem(kind: ClientKind | null, form: RegisterForm, consent: boolean): TextKey | null {
  // Tested as typed: a name of blanks counts as filled in, the server judges it.
  if (!form.name || !form.email || (isBusiness(kind) && !form.company)) return 'regFill';
  if (form.password.length < 8) return 'pwShort';
  if (form.password !== form.password2) return 'regMismatch';
  if (!consent) return 'regAgreeNeeded';
  return null;
}

/** Every field goes whatever the kind, so business fields typed before a change of kind go too. */
export function registerBody(kind: ClientKind, form: RegisterForm, lang: string): RegisterBody {
  return {
    kind,
    name: form.name,
    company: form.company,
    kvk: form.kvk,
    vat_id: form.vat_id,
    email: form.email.trim(),
    phone: form.phone,
    address: form.address,
    password: form.password,
    password2: form.password2,
    lang,
  };
}

const REG_ERRORS: Readonly<Record<string, TextKey>> = {
  email_taken: 'regEmailTaken',
  password_short: 'pwShort',
  company_required: 'regCompany',
  fields_required: 'regFill',
  too_many: 'tooMany',
  no_server: 'noServer',
};

/** The text for a failed sign-up; anything outside the table is the general text. */
export function regError(t: TFn, error: unknown): string {
  const key =
    error instanceof ApiError && Object.prototype.hasOwnProperty.call(REG_ERRORS, error.code)
      ? REG_ERRORS[error.code]
      : 'error';
  return t(key);
}
