import { useState } from 'react';

import type { Me } from '../../core/me';
import { getQuotes, makeQuote, type Quote } from '../../core/wire/quotes';
import { bad, Btn, fill, good, Msg, P, Screen, useApp, useLoad, type Note } from '../../ui';
import { BackBar, errMsg } from '../helpers';
import { useMoneyForm } from '../money/useMoneyForm';
import { QuoteCard } from './QuoteCard';
import { QuoteForm } from './QuoteForm';

type Props = { back: () => void; me: Me | null; onRefreshMe: () => Promise<void> | void };

/** Quotations for the client's principals: made, sent, accepted or declined, and turned into invoices. */
export function QuotesScreen({ back, me, onRefreshMe }: Props) {
  const { t } = useApp();
  const list = useLoad(getQuotes);
  const [note, setNote] = useState<Note>(null);
  const [openId, setOpenId] = useState<Quote['id'] | null>(null);
  const [validDays, setValidDays] = useState('30');

  const form = useMoneyForm({
    me,
    onRefreshMe,
    fillText: t('qFill'),
    submit: (draft) => makeQuote({ ...draft, valid_days: validDays }),
    made: ({ number }) => good(fill(t('qMade'), 'n', number)),
    failed: (e) => bad(errMsg(t, e)),
    onNote: setNote,
    onMade: () => void list.load(),
  });

  const settled = (id: Quote['id']) => async () => {
    setOpenId((o) => (o === id ? null : o));
    await list.load();
  };

  return (
    <Screen onRefresh={list.load} refreshing={list.busy}>
      <BackBar back={back} title={t('quotes')} />
      <P small muted>
        {t('quotesS')}
      </P>

      {form.open ? (
        <QuoteForm form={form} validDays={validDays} onValidDays={setValidDays} note={note} />
      ) : (
        <>
          <Btn title={'+ ' + t('qNew')} onPress={() => form.setOpen(true)} />
          <Msg note={note} />
        </>
      )}

      {list.data?.length === 0 ? <P muted>{t('qNone')}</P> : null}
      {(list.data ?? []).map((quote) => (
        <QuoteCard
          key={String(quote.id)}
          quote={quote}
          open={openId === quote.id}
          onToggle={() => setOpenId((o) => (o === quote.id ? null : quote.id))}
          onNote={setNote}
          onSettled={settled(quote.id)}
        />
      ))}
    </Screen>
  );
}
