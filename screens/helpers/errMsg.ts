import { ApiError } from '../../core/api';
import type { TextKey } from '../../texts';
import { fill, type TFn } from '../../ui';

// Tried in this order; the first code that matches gives the text.
const CODE_TEXTS: readonly [codes: readonly string[], key: TextKey][] = [
  [['bad_login'], 'loginFail'],
  [['pending'], 'loginPending'],
  [['too_many'], 'tooMany'],
  [['no_server'], 'noServer'],
  [['upload_failed'], 'uploadFailed'],
  [['timeout'], 'timeoutErr'],
  [['bad_password'], 'pwWrong'],
  [['password_short'], 'pwShort'],
  [['fields_required', 'rate_required'], 'fillAll'],
  [['file_required'], 'docFill'],
  [['file_too_big'], 'fileTooBig'],
  [['image_required'], 'imageRequired'],
];

/** The text a screen shows for a failed server call; never fails. */
export function errMsg(t: TFn, error: unknown): string {
  if (!(error instanceof ApiError)) return t('error');
  const row = CODE_TEXTS.find(([codes]) => codes.includes(error.code));
  if (!row) return `${t('error')} (${error.code})`;
  const text = t(row[1]);
  return error.code === 'upload_failed' ? fill(text, 'detail', error.detail ?? '') : text;
}
