import { clientFacts, kindOf, type ClientKind, type Me } from '../../core/me';
import type { HomeSummary } from '../../core/wire/home';
import { codeKey, type TextKey } from '../../texts';
import type { IconName, TFn } from '../../ui';
import type { GoTarget } from '../screenProps';

export type { HomeSummary, InboxItem } from '../../core/wire/home';

export type Layout = ClientKind;

/** A tap target with its picture and words, for the tiles and figure cards. */
export type Tile = { target: GoTarget; icon: IconName; text: TextKey };
export type Figure = { label: string; value: string; sub: string; target: GoTarget };

export type Eur = (amount: number) => string;

export function layoutOf(me: Me | null): Layout {
  return kindOf(me);
}

export function greetingKey(hour: number): TextKey {
  if (hour < 12) return 'greetMorning';
  return hour < 18 ? 'greetAfternoon' : 'greetEvening';
}

export function firstName(name: unknown): string {
  return typeof name === 'string' ? (name.split(' ').find(Boolean) ?? '') : '';
}

/** A number, or a text holding one; anything else is no amount at all. */
export function amountOf(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** A piece of the summary put into a text; a piece the office left out adds nothing, never "undefined". */
export function part(v: unknown): string {
  return v == null ? '' : String(v);
}

/** Both reserves together; a reserve the office left out or sent garbled counts as nothing. */
export function setAsideSum(s: HomeSummary): number {
  return amountOf(s.yearSetAside?.vat) + amountOf(s.yearSetAside?.ib);
}

/** Percent of the checklist that is in, or null when there is nothing to count. */
export function progressOf(s: HomeSummary | null): number | null {
  const total = Number(s?.checklist?.total);
  if (!total) return null;
  const missing = Number(s?.checklist?.missing) || 0;
  return Math.round((100 * (total - missing)) / total);
}

export function taxResult(s: HomeSummary | null): number | null {
  const r = s?.tax?.result;
  return typeof r === 'number' && Number.isFinite(r) ? r : null;
}

/** The hero's label, figure and gold pill; before the summary has loaded only the label. */
export function heroOf(layout: Layout, s: HomeSummary | null, t: TFn, eur: Eur) {
  const label = heroLabel(layout, s);
  if (!s) return { label: t(label), figure: ' ', pill: null };
  return { label: t(label), figure: heroFigure(layout, s, t, eur), pill: heroPill(layout, s, t, eur) };
}

function heroLabel(layout: Layout, s: HomeSummary | null): TextKey {
  if (layout === 'zzp') return 'hmToReceive';
  if (layout === 'bv') return 'hmOpen';
  const result = taxResult(s);
  if (result === null) return 'hmYourFile';
  return result >= 0 ? 'hmRefund' : 'hmToPay';
}

function heroFigure(layout: Layout, s: HomeSummary, t: TFn, eur: Eur): string {
  if (layout !== 'private') return eur(amountOf(s.open?.sum));
  const result = taxResult(s);
  if (result !== null) return eur(Math.abs(result));
  const docs = s.docCount ?? 0;
  return `${docs} ${t(docs === 1 ? 'file1' : 'fileN')}`;
}

function heroPill(layout: Layout, s: HomeSummary, t: TFn, eur: Eur): string | null {
  if (layout === 'zzp') return `${eur(setAsideSum(s))} ${t('hmSetAsideTax')}`;
  if (layout === 'bv') return `${eur(amountOf(s.yearSetAside?.vat))} ${t('hmVatReserved')}`;
  if (!s.tax) return null;
  return `${t('hmReturn')} ${part(s.tax.year)}: ${t(codeKey('tx_', part(s.tax.status)))}`;
}

/** The four quick tiles; they need nothing from the summary. */
export function tilesOf(layout: Layout, me: Me | null): Tile[] {
  const receipt: Tile = { target: 'receipt', icon: 'receipt', text: 'receipt' };
  const hours: Tile = { target: 'hours', icon: 'hours', text: 'hours' };
  const invoice: Tile = { target: 'invoices', icon: 'invoices', text: 'hmInvoice' };
  if (layout === 'private') {
    return [
      receipt,
      { target: 'dossier', icon: 'letters', text: 'hmLetter' },
      { target: 'household', icon: 'user', text: 'hhTitle' },
      { target: 'life', icon: 'calendar', text: 'hmEvent' },
    ];
  }
  if (layout === 'zzp') return [receipt, hours, { target: 'km', icon: 'calendar', text: 'hmTrip' }, invoice];
  const third: Tile = clientFacts(me).canTeam ? { target: 'team', icon: 'user', text: 'teamTitle' } : hours;
  return [receipt, invoice, third, { target: 'dossier', icon: 'dossier', text: 'dossierTab' }];
}

const DASH = '–';

/** The two small figure cards under the tiles. */
export function figuresOf(layout: Layout, s: HomeSummary, t: TFn): [Figure, Figure] {
  const vat: Figure = {
    label: s.vat ? `${t('dlVat')} ${part(s.vat.quarter)}` : t('dlVat'),
    value: s.vat ? t(codeKey('vat_', part(s.vat.status))) : DASH,
    sub: '',
    target: 'vat',
  };
  if (layout === 'private') {
    const list = s.checklist;
    return [
      {
        label: t('hmMissing'),
        value: list ? String(list.missing ?? 0) : DASH,
        sub: list && list.year != null ? `${t('hmReturn')} ${list.year}` : '',
        target: 'checklist',
      },
      { label: t('dossierTab'), value: String(s.docCount ?? 0), sub: t('fileN'), target: 'dossier' },
    ];
  }
  if (layout === 'zzp') {
    const h = s.hours;
    const value = h ? `${Math.round(Number(h.hours) || 0)} / ${part(h.needed)}` : DASH;
    return [{ label: t('hmHoursCrit'), value, sub: t('hmHoursYear'), target: 'hours' }, vat];
  }
  const open: Figure = {
    label: t('hmOpenInv'),
    value: String(s.open?.n ?? 0),
    sub: t('invoices').toLowerCase(),
    target: 'invoices',
  };
  return [open, vat];
}
