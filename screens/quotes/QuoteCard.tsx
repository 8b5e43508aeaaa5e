import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { quotePdfUrl } from '../../core/files';
import { decideQuote, deleteQuote, quoteToInvoice, sendQuote, type Quote } from '../../core/wire/quotes';
import { Btn, fill, good, TextLink, useApp, type Note } from '../../ui';
import { useFmt } from '../helpers';
import { mailedAddress } from '../money/address';
import { MoneyCard } from '../money/MoneyCard';
import { SendTo } from '../money/SendTo';
import { useCardAction } from '../money/useCardAction';
import { quoteControls, quotePill, type QuoteAct } from './quotes';

type Props = {
  quote: Quote;
  open: boolean;
  onToggle: () => void;
  onNote: (note: Note) => void;
  /** Closes the card and reloads the list. */
  onSettled: () => Promise<void>;
};

export function QuoteCard({ quote, open, onToggle, onNote, onSettled }: Props) {
  const { t } = useApp();
  const { eur, date } = useFmt();
  const [sendTo, setSendTo] = useState('');
  const card = useCardAction<QuoteAct>({ onNote, onSettled });

  function tap() {
    setSendTo(quote.principal_email || '');
    onToggle();
  }

  const send = () => {
    const email = sendTo.trim();
    card.act('send', async () => {
      const { mailed } = await sendQuote(quote.id, email);
      return mailed ? good(fill(t('qMailed'), 'e', mailedAddress(email, quote.principal_email))) : good(t('qMarked'));
    });
  };
  const decide = (status: 'accepted' | 'declined') => card.act(status, () => decideQuote(quote.id, status));
  const toInvoice = () =>
    card.act('invoice', async () => good(fill(t('qInvoiced'), 'n', (await quoteToInvoice(quote.id)).number)));
  const remove = () => card.act('delete', () => deleteQuote(quote.id));

  return (
    <MoneyCard
      number={quote.number}
      pill={quotePill(quote.status)}
      sub={quote.principal + ' · ' + quote.description}
      dates={date(quote.date) + ' · ' + t('qValidUntil') + ' ' + date(quote.valid_until)}
      amount={eur(quote.amount_inc)}
      open={open}
      onPress={tap}
    >
      {quoteControls(quote.status).map((control) => {
        switch (control) {
          case 'pdf':
            return (
              <Btn
                key={control}
                small
                kind="secondary"
                title={t('openPdf')}
                onPress={() => card.pdf(quotePdfUrl(quote.id), quote.number)}
              />
            );
          case 'send':
            return (
              <SendTo
                key={control}
                label={t('qSendTo')}
                value={sendTo}
                onChange={setSendTo}
                send={t('qSend')}
                mark={t('qMark')}
                busy={card.running === 'send'}
                onSend={send}
              />
            );
          case 'decide':
            return (
              <View key={control} style={styles.pair}>
                <Btn
                  small
                  title={t('qAccept')}
                  busy={card.running === 'accepted'}
                  onPress={() => decide('accepted')}
                  style={styles.half}
                />
                <Btn
                  small
                  kind="secondary"
                  title={t('qDecline')}
                  busy={card.running === 'declined'}
                  onPress={() => decide('declined')}
                  style={styles.half}
                />
              </View>
            );
          case 'toInvoice':
            return (
              <Btn key={control} small title={t('qToInvoice')} busy={card.running === 'invoice'} onPress={toInvoice} />
            );
          case 'delete':
            return <TextLink key={control} tone="bad" title={t('qDelete')} onPress={remove} />;
        }
      })}
    </MoneyCard>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
