import { useState } from 'react';

import type { Me } from '../../core/me';
import type { PickedAsset } from '../../core/platform/pickers';
import { deleteReceipt, listReceipts, saveReceipt, sendReceipt } from '../../core/wire/receipts';
import { bad, Btn, Card, H1, Msg, P, Screen, useAction, useApp, useLoad } from '../../ui';
import { BackBar, errMsg } from '../helpers';
import { PhotoPicker } from '../photo/PhotoPicker';
import { CompletionCard } from './CompletionCard';
import { ReceiptList } from './ReceiptList';
import { cardAfterUpload, cardOf, type ReceiptCard } from './receipts';

type Props = { back?: () => void; me: Me | null };

/** Receipts to the office; a self-service client also fills in their amounts and VAT. */
export function ReceiptScreen({ back, me }: Props) {
  const { t } = useApp();
  const self = me?.service === 'self';
  const list = useLoad(listReceipts);
  const [photo, setPhoto] = useState<PickedAsset | null>(null);
  const [card, setCard] = useState<ReceiptCard | null>(null);

  const send = useAction(
    async (shot: PickedAsset) => {
      const sent = await sendReceipt(shot);
      await list.load();
      return sent;
    },
    {
      done: (sent, shot) => {
        // A photo picked while this one was on its way is the next to send.
        setPhoto((p) => (p === shot ? null : p));
        const opened = cardAfterUpload(sent, self, new Date());
        if (opened) setCard(opened);
        return t(self ? 'rcSelfSent' : 'sent');
      },
      fail: (e) => errMsg(t, e),
    },
  );

  // Saving and deleting share the card's busy flag; their failures land in the photo card's line,
  // and neither clears what that line said before.
  const edit = useAction(
    (kind: 'save' | 'delete', c: ReceiptCard) => (kind === 'save' ? saveReceipt(c.id, c) : deleteReceipt(c.id)),
    {
      done: (_, _kind, c) => {
        setCard((open) => (open?.id === c.id ? null : open));
        list.load();
      },
      fail: (e) => {
        send.setNote(bad(errMsg(t, e)));
      },
    },
  );

  return (
    <Screen onRefresh={list.load} refreshing={list.busy}>
      {back ? <BackBar back={back} title={t('photoReceipt')} /> : <H1>{t('photoReceipt')}</H1>}
      <P muted>{t(self ? 'rcSelfHint' : 'receiptHint')}</P>

      {card ? (
        <CompletionCard
          card={card}
          onChange={setCard}
          busy={edit.busy}
          onSave={() => edit.run('save', card)}
          onCancel={() => setCard(null)}
          onDelete={() => edit.run('delete', card)}
        />
      ) : null}

      <Card>
        <PhotoPicker asset={photo} setAsset={setPhoto} check="receipt" />
        <Msg note={send.note} />
        {photo ? <Btn title={t('send')} busy={send.busy} onPress={() => send.run(photo)} /> : null}
      </Card>

      <ReceiptList items={list.data} self={self} onOpen={(r) => setCard(cardOf(r))} />
    </Screen>
  );
}
