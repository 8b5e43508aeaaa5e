import { useState } from 'react';

import { isSelfService, type Me } from '../../core/me';
import type { PickedAsset } from '../../core/platform/pickers';
import { deleteReceipt, listReceipts, saveReceipt, sendReceipt } from '../../core/wire/receipts';
import { bad, Btn, Card, Msg, P, Screen, useAction, useApp, useLoad } from '../../ui';
import { BackBar, errMsg } from '../helpers';
import { PhotoPicker } from '../photo/PhotoPicker';
import { CompletionCard } from './CompletionCard';
import { ReceiptList } from './ReceiptList';
import { cardAfterUpload, cardOf, sameCard, type ReceiptCard } from './receipts';

type Props = { back?: () => void; me: Me | null };

/** The open completion card: its texts as they stand, and as they stood when it opened or was saved. */
type Editing = { now: ReceiptCard; was: ReceiptCard };

const editing = (card: ReceiptCard): Editing => ({ now: card, was: card });
/** The client typed or chose something in the card that is not saved yet. */
const typedIn = (e: Editing | null) => e != null && !sameCard(e.now, e.was);

/** Receipts to the office; a self-service client also fills in their amounts and VAT. */
export function ReceiptScreen({ back, me }: Props) {
  const { t } = useApp();
  const self = isSelfService(me);
  const list = useLoad(listReceipts);
  const [photo, setPhoto] = useState<PickedAsset | null>(null);
  const [ed, setEd] = useState<Editing | null>(null);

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
        // A card the client is filling in meanwhile stays; the new receipt waits in the list.
        if (opened) setEd((e) => (typedIn(e) ? e : editing(opened)));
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
      done: (_, kind, c) => {
        // A save closes the card only while it still holds what was sent: texts typed while the
        // save was on its way stay, to be saved in turn. A deleted receipt's card always closes.
        setEd((e) => {
          if (e?.now.id !== c.id) return e;
          return kind === 'delete' || sameCard(e.now, c) ? null : { now: e.now, was: c };
        });
        list.load();
      },
      fail: (e) => {
        send.setNote(bad(errMsg(t, e)));
      },
    },
  );

  return (
    <Screen onRefresh={list.load} refreshing={list.busy}>
      <BackBar back={back} title={t('photoReceipt')} />
      <P muted>{t(self ? 'rcSelfHint' : 'receiptHint')}</P>

      {ed ? (
        <CompletionCard
          card={ed.now}
          onChange={(now) => setEd((e) => (e ? { ...e, now } : e))}
          busy={edit.busy}
          onSave={() => edit.run('save', ed.now)}
          onCancel={() => setEd(null)}
          onDelete={() => edit.run('delete', ed.now)}
        />
      ) : null}

      <Card>
        <PhotoPicker asset={photo} setAsset={setPhoto} check="receipt" />
        <Msg note={send.note} />
        {photo ? <Btn title={t('send')} busy={send.busy} onPress={() => send.run(photo)} /> : null}
      </Card>

      <ReceiptList items={list.data} self={self} onOpen={(r) => setEd(editing(cardOf(r)))} />
    </Screen>
  );
}
