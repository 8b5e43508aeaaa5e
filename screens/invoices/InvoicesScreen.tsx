import { useState } from 'react';

import { isSelfService, type Me } from '../../core/me';
import { getInvoices, requestInvoice, type Invoice } from '../../core/wire/invoices';
import { bad, Btn, EmptyState, fill, good, Msg, P, Screen, useApp, useLoad, type Note } from '../../ui';
import { BackBar } from '../helpers';
import { AutoRemind } from './AutoRemind';
import { InvoiceCard } from './InvoiceCard';
import { InvoiceForm } from './InvoiceForm';
import { useMoneyForm } from '../money/useMoneyForm';

type Props = { back?: () => void; me: Me | null; onRefreshMe: () => Promise<void> | void };

/**
 * The invoices of both packages. Self-service clients make, send, remind, mark paid and credit
 * their own; on full service the office makes them and the client asks for one.
 */
export function InvoicesScreen({ back, me, onRefreshMe }: Props) {
  const { t } = useApp();
  const self = isSelfService(me);
  const list = useLoad(getInvoices);
  const [note, setNote] = useState<Note>(null);
  const [openId, setOpenId] = useState<Invoice['id'] | null>(null);

  const form = useMoneyForm({
    me,
    onRefreshMe,
    fillText: t('invReqFill'),
    submit: requestInvoice,
    made: ({ number }) => good(fill(t(self ? 'invSelfMade' : 'invReqDone'), 'n', number)),
    // The office's code says nothing the client can act on here.
    failed: () => bad(t('error')),
    onNote: setNote,
    onMade: () => void list.load(),
  });

  const settled = (id: Invoice['id']) => async () => {
    setOpenId((o) => (o === id ? null : o));
    await list.load();
  };

  return (
    <Screen onRefresh={list.load} refreshing={list.busy}>
      <BackBar back={back} title={t('invoices')} />
      <P small muted>
        {t(self ? 'invSelfIntro' : 'invIntro')}
      </P>
      {self ? <AutoRemind initial={!!me?.autoRemind} onRefreshMe={onRefreshMe} /> : null}

      {form.open ? (
        <InvoiceForm form={form} self={self} note={note} />
      ) : (
        <>
          <Btn title={'+ ' + t(self ? 'invSelfNew' : 'invReq')} onPress={() => form.setOpen(true)} />
          <Msg note={note} />
        </>
      )}

      {(list.data ?? []).map((inv) => (
        <InvoiceCard
          key={String(inv.id)}
          inv={inv}
          self={self}
          open={openId === inv.id}
          onToggle={() => setOpenId((o) => (o === inv.id ? null : inv.id))}
          onNote={setNote}
          onSettled={settled(inv.id)}
        />
      ))}
      {list.data?.length === 0 ? <EmptyState icon="invoices" title={t('emptyInvT')} text={t('emptyInvS')} /> : null}
    </Screen>
  );
}
