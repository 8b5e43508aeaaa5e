import { useState } from 'react';

import { ApiError } from '../../core/api';
import { pdfUrl } from '../../core/files';
import {
  creditInvoice,
  deleteInvoice,
  markInvoicePaid,
  remindInvoice,
  sendInvoice,
  type Invoice,
} from '../../core/wire/invoices';
import { bad, Btn, fill, good, TextLink, useApp, type Note } from '../../ui';
import { useFmt } from '../helpers';
import { mailedAddress } from '../money/address';
import { MoneyCard } from '../money/MoneyCard';
import { SendTo } from '../money/SendTo';
import { useCardAction } from '../money/useCardAction';
import { hasOfficePdf, invoiceControls, type InvoiceAct } from './invoices';

type Props = {
  inv: Invoice;
  /** Self-service: the card opens on a tap and offers the actions of its status. */
  self: boolean;
  open: boolean;
  onToggle: () => void;
  onNote: (note: Note) => void;
  /** Closes the card and reloads the list. */
  onSettled: () => Promise<void>;
};

/** The office refused the reminder; without an answer the failure is the connection's, not the principal's. */
const refused = (e: unknown) => e instanceof ApiError && e.status >= 400 && e.status !== 401;

export function InvoiceCard({ inv, self, open, onToggle, onNote, onSettled }: Props) {
  const { t } = useApp();
  const { eur, date } = useFmt();
  const [sendTo, setSendTo] = useState('');
  const card = useCardAction<InvoiceAct>({ onNote, onSettled });
  const pdf = () => card.pdf(pdfUrl(inv.id), inv.number);

  function tap() {
    if (!self) {
      if (hasOfficePdf(inv)) pdf();
      return;
    }
    setSendTo(inv.principal_email || '');
    onToggle();
  }

  const send = () => {
    const email = sendTo.trim();
    card.act('send', async () => {
      const { mailed } = await sendInvoice(inv.id, email);
      return mailed
        ? good(fill(t('invSelfMailed'), 'e', mailedAddress(email, inv.principal_email)))
        : good(t('invSelfMarked'));
    });
  };
  const remind = () =>
    card.act('remind', async () => {
      try {
        await remindInvoice(inv.id);
      } catch (e) {
        if (!refused(e)) throw e;
        return bad(t('invRemindErr'));
      }
      return good(t('invRemindDone'));
    });
  const paid = () => card.act('paid', () => markInvoicePaid(inv.id).then(() => good(t('invSelfPaid'))));
  const remove = () => card.act('delete', () => deleteInvoice(inv.id));
  const credit = () =>
    card.act('credit', async () => good(fill(t('invSelfCredited'), 'n', (await creditInvoice(inv.id)).number)));

  return (
    <MoneyCard
      number={inv.number}
      pill={inv.status}
      sub={inv.principal}
      dates={date(inv.date) + ' · ' + t('due') + ' ' + date(inv.due_date)}
      amount={eur(inv.amount_inc)}
      open={self && open}
      onPress={tap}
      hint={t('openPdf')}
    >
      {invoiceControls(inv).map((control) => {
        switch (control) {
          case 'pdf':
            return <Btn key={control} small kind="secondary" title={t('openPdf')} onPress={pdf} />;
          case 'send':
            return (
              <SendTo
                key={control}
                label={t('invSelfMailTo')}
                value={sendTo}
                onChange={setSendTo}
                send={t('invSelfSend')}
                mark={t('invSelfMark')}
                busy={card.running === 'send'}
                onSend={send}
              />
            );
          case 'delete':
            return <TextLink key={control} tone="bad" title={t('invSelfDelete')} onPress={remove} />;
          case 'remind':
            return (
              <Btn
                key={control}
                small
                kind="secondary"
                title={t('invRemindBtn')}
                busy={card.running === 'remind'}
                onPress={remind}
              />
            );
          case 'paid':
            return (
              <Btn key={control} small title={t('invSelfPaidBtn')} busy={card.running === 'paid'} onPress={paid} />
            );
          case 'credit':
            return <TextLink key={control} tone="muted" title={t('invSelfCredit')} onPress={credit} />;
        }
      })}
    </MoneyCard>
  );
}
