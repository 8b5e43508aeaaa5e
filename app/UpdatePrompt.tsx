import { useCallback, useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { onAppActivity } from '../core/platform/appState';
import { openInBrowser } from '../core/platform/browser';
import { latestUpdate, type LatestEntry } from '../core/update';
import { APP_VERSION } from '../core/version';
import { Btn, Card, fill, H2, P, useApp, useBack } from '../ui';
import { PROMPT_SCRIM } from '../ui/fixedColors';

type Props = { appKey?: string; current?: string };

/** Offers a newer published version of this app, checked at start and on every return to the app. */
export function UpdatePrompt({ appKey = 'klant', current = APP_VERSION }: Props) {
  const { t } = useApp();
  const [entry, setEntry] = useState<LatestEntry | null>(null);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    let live = true;
    const check = async () => {
      const found = await latestUpdate(appKey, current);
      // Unanswered: keep what was found before.
      if (live && found !== undefined) setEntry(found);
    };
    void check();
    const off = onAppActivity((state) => {
      if (state !== 'active') return;
      setDismissed(false);
      void check();
    });
    return () => {
      live = false;
      off();
    };
  }, [appKey, current]);

  const shown = !!entry && !dismissed;
  const dismiss = useCallback(() => setDismissed(true), []);
  useBack(dismiss, shown);

  const update = () => {
    if (entry) void openInBrowser(entry.server + entry.url).catch(() => {});
  };

  return (
    <Modal visible={shown} transparent animationType="fade" onRequestClose={dismiss}>
      <View style={[styles.dim, { backgroundColor: PROMPT_SCRIM }]}>
        {entry ? (
          <Card>
            <H2>{t('updT')}</H2>
            <P>{fill(fill(t('updS'), 'v', entry.version), 'c', current)}</P>
            <Btn title={t('updNow')} onPress={update} />
            <Btn kind="secondary" title={t('updLater')} onPress={dismiss} />
          </Card>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
});
