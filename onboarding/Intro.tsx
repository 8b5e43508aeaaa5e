import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { Btn, Icon, TextLink, useApp, useBack, type IconName } from '../ui';
import { SCRIM } from '../ui/fixedColors';
import type { TextKey } from '../texts';
import { StepDots } from './StepDots';

type Props = { visible: boolean; onDone: () => void; biz: boolean };

type Step = { icon: IconName; title: TextKey; text: TextKey };

export function introSteps(biz: boolean): Step[] {
  return [
    { icon: 'camera', title: 'intro1T', text: 'intro1S' },
    { icon: 'dossier', title: 'intro2T', text: 'intro2S' },
    biz
      ? { icon: 'checklist', title: 'intro3bT', text: 'intro3bS' }
      : { icon: 'checklist', title: 'intro3T', text: 'intro3S' },
  ];
}

/** The short first-run tour, a sheet over the dimmed main view. */
export function Intro({ visible, onDone, biz }: Props) {
  const { c, t } = useApp();
  const [step, setStep] = useState(0);
  const steps = introSteps(biz);
  const last = step === steps.length - 1;

  // In the browser one Escape reaches both the back handler and the sheet; finish once per showing.
  // The handler stays the same function, so the back button keeps its place while the sheet shows.
  const finished = useRef(false);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);
  useEffect(() => {
    if (visible) finished.current = false;
  }, [visible]);
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    done.current();
  }, []);
  useBack(finish, visible);

  const { icon, title, text } = steps[step];
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={finish} statusBarTranslucent>
      <View style={[styles.layer, { backgroundColor: SCRIM }]}>
        <View style={[styles.sheet, { backgroundColor: c.surface }]}>
          <StepDots count={steps.length} current={step} />
          <View style={styles.middle}>
            <View style={[styles.iconBox, { backgroundColor: c.accentSoft }]}>
              <Icon name={icon} size={34} color={c.accent} />
            </View>
            <Text style={[styles.title, { color: c.fg }]}>{t(title)}</Text>
            <Text style={[styles.text, { color: c.muted }]}>{t(text)}</Text>
          </View>
          <Btn title={t(last ? 'introGo' : 'next')} onPress={last ? finish : () => setStep(step + 1)} />
          {last ? null : <TextLink tone="muted" title={t('introSkip')} onPress={finish} style={styles.skip} />}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 24, paddingBottom: 36, gap: 16 },
  middle: { alignItems: 'center', gap: 12 },
  iconBox: { width: 72, height: 72, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '800', textAlign: 'center', letterSpacing: -0.3 },
  text: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
  skip: { padding: 4 },
});
