import { ApiError } from '../../core/api';
import { codeKey } from '../../texts';
import { fill, type TFn } from '../../ui';
import { plainAmount } from './money';

/** The text of a refused team change: its own text, the owner-only text, or the general one. */
export function teamErrText(t: TFn, error: unknown): string {
  const code = error instanceof ApiError ? error.code : error instanceof Error ? error.message : '';
  const key = codeKey('teamErr_', code);
  const own = t(key);
  if (own !== key) return own;
  if (code === 'owner_only') return t('owner_only');
  return t('error');
}

/** The price line: the price of an extra member when the office names one (its text holds the "€"). */
export function teamPriceText(t: TFn, price: number | null | undefined, lang: string): string {
  return price != null && price > 0 ? fill(t('teamPrice'), 'p', plainAmount(price, lang)) : t('teamPriceFree');
}
