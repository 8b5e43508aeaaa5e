import type { Invoice } from '../../core/wire/invoices';

// What a self-service client may do with an invoice, by its status.

/** The controls of an open card, in the order they show. */
/** `send` is the address field with its button. */
export type InvoiceControl = 'pdf' | 'send' | 'delete' | 'remind' | 'paid' | 'credit';

/** The actions that change an invoice at the office. */
export type InvoiceAct = 'send' | 'paid' | 'remind' | 'delete' | 'credit';

/** A credit invoice, or one already at 0, is never credited again. */
const creditable = (inv: Pick<Invoice, 'amount_inc'>) => Number(inv.amount_inc) > 0;

export function invoiceControls(inv: Pick<Invoice, 'status' | 'amount_inc'>): InvoiceControl[] {
  const credit: InvoiceControl[] = creditable(inv) ? ['credit'] : [];
  switch (inv.status) {
    case 'draft':
      return ['pdf', 'send', 'delete'];
    case 'late':
      return ['pdf', 'remind', 'paid', ...credit];
    case 'sent':
      return ['pdf', 'paid', ...credit];
    case 'paid':
      return ['pdf', ...credit];
    default:
      return ['pdf'];
  }
}

/** Full service: the office's PDF of every invoice but a draft. */
export function hasOfficePdf(inv: Pick<Invoice, 'status'>): boolean {
  return inv.status !== 'draft';
}
