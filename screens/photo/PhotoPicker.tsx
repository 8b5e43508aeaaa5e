import { useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { checkPhoto, type PhotoCheckResult } from '../../core/photoCheck';
import type { PickedAsset } from '../../core/platform/pickers';
import { Btn, Label, Msg, P, useApp } from '../../ui';
import { PhotoIssues } from './PhotoIssues';
import { pickImage } from './pickImage';

type Props = {
  asset: PickedAsset | null;
  setAsset: (photo: PickedAsset) => void;
  label?: string;
  /** The kind of photo check; an empty value skips it. */
  check?: 'doc' | 'receipt' | '';
};

type Checked = { photo: PickedAsset; res: PhotoCheckResult };

/** Camera and gallery buttons, a preview, and the office's advice on the photo. */
export function PhotoPicker({ asset, setAsset, label, check = 'doc' }: Props) {
  const { c, t } = useApp();
  const [msg, setMsg] = useState('');
  // Each check belongs to its photo: a late answer for an older photo, or for one the screen has
  // already sent and dropped, must not describe the photo shown now.
  const [checked, setChecked] = useState<Checked | null>(null);
  const [checking, setChecking] = useState<PickedAsset | null>(null);
  const res = asset && checked?.photo === asset ? checked.res : null;
  const bad = !!res && !res.ok;
  // Checks can finish out of order; only the latest pick may say anything.
  const picks = useRef(0);

  async function pick(camera: boolean) {
    const n = ++picks.current;
    const latest = () => n === picks.current;
    setMsg('');
    setChecked(null);
    setChecking(null);
    try {
      const photo = await pickImage(camera, t);
      if (!photo) return;
      setAsset(photo);
      if (!check || !latest()) return;
      setChecking(photo);
      const result = await checkPhoto(photo, check);
      if (!latest()) return;
      setChecked({ photo, res: result });
      setChecking(null);
    } catch (e) {
      if (!latest()) return;
      setMsg(e instanceof Error && e.message ? e.message : t('error'));
      setChecking(null);
    }
  }

  return (
    <View style={styles.column}>
      {label ? <Label>{label}</Label> : null}
      {asset ? (
        <Image
          source={{ uri: asset.uri }}
          resizeMode="contain"
          style={[styles.preview, { backgroundColor: c.sunk }]}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <P small muted>
          {t('photoHint')}
        </P>
      )}
      {asset && checking === asset ? (
        <P small muted>
          {t('photoChecking')}
        </P>
      ) : (
        <PhotoIssues res={res} />
      )}
      <View style={styles.buttons}>
        <Btn
          small
          kind={bad ? 'primary' : 'secondary'}
          title={!asset ? t('camera') : bad ? t('photoRetake') : t('retake')}
          onPress={() => pick(true)}
          style={styles.button}
        />
        <Btn small kind="secondary" title={t('gallery')} onPress={() => pick(false)} style={styles.button} />
      </View>
      <Msg bad text={msg} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  preview: { width: '100%', height: 260, borderRadius: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
