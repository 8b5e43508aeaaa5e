import { TAX_STEPS, type TaxReturnStatus } from '../../core/wire/tax';
import { fill, type TFn } from '../../ui';

export type StepTone = 'ok' | 'accent' | 'sunk';

/** The step bar: steps passed in the ok colour, the current one in the accent, the rest sunk. */
export function stepTones(status: string): StepTone[] {
  const at = (TAX_STEPS as readonly string[]).indexOf(status);
  return TAX_STEPS.map((_, i) => (at < 0 || i > at ? 'sunk' : i < at ? 'ok' : 'accent'));
}

/** Filed or assessed: the office's work on this year is done. */
export const isDone = (status: string) => status === 'filed' || status === 'assessed';

/** The small line under the step's name. */
export function stepSub(tax: TaxReturnStatus, t: TFn, eur: (n: number) => string): string {
  switch (tax.status) {
    case 'collect':
      return tax.missing > 0 ? fill(t('clMissingN'), 'n', tax.missing) : t('clAllIn');
    case 'working':
      return t('txWorkingS');
    case 'review':
      if (tax.result === null) return t('txReviewS');
      return t(tax.result >= 0 ? 'txRefund' : 'txPay') + ': ' + eur(Math.abs(tax.result));
    case 'filed':
      return fill(t('txFiledS'), 'date', tax.filed_at.slice(0, 10));
    case 'assessed':
      return t('txAssessedS');
    default:
      return '';
  }
}

/** Which parts of the status card show for a record. */
export function cardParts(tax: TaxReturnStatus) {
  const review = tax.status === 'review';
  return {
    note: !!tax.note && (review || tax.status === 'filed'),
    draft: review && !!tax.draft,
    approvedLine: review && tax.approved,
    approveButtons: review && !tax.approved,
    final: isDone(tax.status) && !!tax.final,
  };
}
