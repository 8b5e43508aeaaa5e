import { useState } from 'react';

import { isBusiness, type Me } from '../../core/me';
import { giveConsent } from '../../core/wire/account';
import { Btn, Card, fill, H1, Msg, P, Screen, useAction, useApp, type TFn } from '../../ui';
import { errMsg } from '../helpers';

type ConsentMe = Pick<Me, 'kind' | 'office'>;

type Props = { me: ConsentMe; onDone: () => void };

// The brand word stands in when the office has no name of its own.
const BRAND = 'Kasvero';

/** The consent text for this client, naming the office. */
export function consentText(t: TFn, me: ConsentMe): string {
  const office = me.office?.name || BRAND;
  return fill(t(isBusiness(me) ? 'consentText' : 'consentTextPrivate'), 'office', office);
}

/** Shown after a sign-in while the client has not yet given the office permission. */
export function ConsentScreen({ me, onDone }: Props) {
  const { t } = useApp();
  // The last failure stays in view while the client tries again, until the next outcome replaces it.
  const [failure, setFailure] = useState('');
  const agree = useAction(giveConsent, { done: onDone, fail: (e) => setFailure(errMsg(t, e)) });

  return (
    <Screen>
      <H1>{t('consentTitle')}</H1>
      <Card>
        <P>{consentText(t, me)}</P>
      </Card>
      <Msg bad text={failure} />
      <Btn title={t('consentBtn')} busy={agree.busy} onPress={agree.run} />
    </Screen>
  );
}
