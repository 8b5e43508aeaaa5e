import type { Quote } from '../../core/wire/quotes';

// What a client may do with a quotation, by its status.

/** The controls of an open card, in the order they show; `send` is the address field with its button. */
export type QuoteControl = 'pdf' | 'send' | 'decide' | 'toInvoice' | 'delete';

export type QuoteAct = 'send' | 'accepted' | 'declined' | 'invoice' | 'delete';

const PILL: Record<string, string> = {
  draft: 'draft',
  sent: 'sent',
  accepted: 'approved',
  declined: 'rejected',
  invoiced: 'invoiced',
};

/** The status word of the pill; a status the app does not know shows as a draft. */
export function quotePill(status: Quote['status']): string {
  return Object.prototype.hasOwnProperty.call(PILL, status) ? PILL[status] : 'draft';
}

export function quoteControls(status: Quote['status']): QuoteControl[] {
  switch (status) {
    case 'draft':
    case 'sent':
      return ['pdf', 'send', 'decide', 'delete'];
    case 'accepted':
      return ['pdf', 'decide', 'toInvoice', 'delete'];
    case 'invoiced':
      return ['pdf'];
    default:
      return ['pdf', 'decide', 'delete'];
  }
}
