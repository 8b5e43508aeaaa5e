import { useState } from 'react';

import type { Me } from '../../core/me';
import { requestService } from '../../core/wire/selfService';
import { bad, Btn, Card, good, Msg, P, Screen, useAction, useApp, type Note } from '../../ui';
import { BackBar } from '../helpers';
import { PackageBox } from './PackageBox';
import { currentPackage, isPending, otherPackage, PACKAGES } from './packages';

type Props = { back: () => void; me: Me | null; onRefreshMe: () => Promise<void> | void };

/** The two service packages, the current one marked, and the request for the other. */
export function PackageScreen({ back, me, onRefreshMe }: Props) {
  const { t } = useApp();
  const current = currentPackage(me);
  const other = otherPackage(current);
  // The page's own message: asking again leaves the last outcome standing until the new one is in.
  const [note, setNote] = useState<Note>(null);
  const ask = useAction(
    async () => {
      await requestService(other);
      // Once the reloaded record holds the request, the pending card takes the button's place.
      await onRefreshMe();
    },
    { done: () => setNote(good(t('pkgAsked'))), fail: () => setNote(bad(t('error'))) },
  );

  return (
    <Screen>
      <BackBar back={back} title={t('pkgTitle')} />
      <P muted small>
        {t('pkgIntro')}
      </P>
      {PACKAGES.map((k) => (
        <PackageBox key={k} k={k} me={me} current={k === current} />
      ))}
      <Msg note={note} />
      {isPending(me) ? (
        <Card>
          <P bold>{t('pkgPending')}</P>
          <P muted small>
            {t('pkgPendingS')}
          </P>
        </Card>
      ) : (
        <Btn title={t(other === 'full' ? 'pkgAskFull' : 'pkgAskSelf')} busy={ask.busy} onPress={() => ask.run()} />
      )}
    </Screen>
  );
}
