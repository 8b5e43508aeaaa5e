import { useState } from 'react';

import { api } from '../../core/api';
import { Btn, Card, fill, H1, Msg, P, Screen, useApp, useShown, type TFn } from '../../ui';
import { errMsg } from '../helpers';

type ConsentMe = { kind?: unknown; office?: { name?: unknown } | null };

type Props = { me: ConsentMe; onDone: () => void };

// The brand word stands in when the office has no name of its own.
const BRAND = 'Kasvero';

/** The consent text for this client, naming the office. */
export function consentText(t: TFn, me: ConsentMe): string {
  const office = typeof me.office?.name === 'string' && me.office.name ? me.office.name : BRAND;
  return fill(t(me.kind === 'private' ? 'consentTextPrivate' : 'consentText'), 'office', office);
}

/** Shown after a sign-in while the client has not yet given the office permission. */
export function ConsentScreen({ me, onDone }: Props) {
  const { t } = useApp();
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState('');
  const shown = useShown();

  async function agree() {
    setBusy(true);
    try {
      await api('POST', '/consent');
      if (shown.current) setBusy(false);
      onDone();
    } catch (e) {
      if (!shown.current) return;
      setMsg(errMsg(t, e));
      setBusy(false);
    }
  }

  return (
    <Screen>
      <H1>{t('consentTitle')}</H1>
      <Card>
        <P>{consentText(t, me)}</P>
      </Card>
      <Msg bad text={msg} />
      <Btn title={t('consentBtn')} busy={busy} onPress={agree} />
    </Screen>
  );
}
