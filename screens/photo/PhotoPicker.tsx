import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { checkPhoto, type PhotoCheckResult } from '../../core/photoCheck';
import type { PickedAsset } from '../../core/platform/pickers';
import { Btn, Label, Msg, P, useAction, useApp } from '../../ui';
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
  // The result of the last pick's photo stays until the next pick, also once the screen has sent
  // and dropped that photo (the hint and the result then show together); it never describes
  // another photo than its own.
  const [checked, setChecked] = useState<Checked | null>(null);
  const res = checked && (!asset || checked.photo === asset) ? checked.res : null;
  const bad = !!res && !res.ok;

  // Only the latest pick, and the check of its photo, may say anything.
  const judge = useAction((photo: PickedAsset) => checkPhoto(photo, check || undefined), {
    restart: true,
    done: (result, photo) => setChecked({ photo, res: result }),
  });
  const picking = useAction((camera: boolean) => pickImage(camera, t), {
    restart: true,
    done: (photo) => {
      if (!photo) return;
      setAsset(photo);
      if (check) judge.run(photo);
    },
    fail: (e) => (e instanceof Error && e.message ? e.message : t('error')),
  });

  function pick(camera: boolean) {
    judge.drop();
    setChecked(null);
    picking.run(camera);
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
      {judge.busy ? (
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
      <Msg note={picking.note} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  preview: { width: '100%', height: 260, borderRadius: 12 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
