import { Image, StyleSheet, View } from 'react-native';

import type { PhotoCheckResult } from '../../core/photoCheck';
import type { PickedAsset } from '../../core/platform/pickers';
import { Btn, Card, H2, Msg, P, useApp, type Note } from '../../ui';
import { PhotoIssues } from '../photo/PhotoIssues';

/** A camera photo whose check found problems: shown until it is sent anyway or taken again. */
export type PendingPhoto = { photo: PickedAsset; res: PhotoCheckResult };

type Props = {
  pending: PendingPhoto | null;
  note: Note;
  /** An upload or a photo check runs: the camera waits, the library and files stay usable. */
  busy: boolean;
  onCamera: () => void;
  onSendAnyway: () => void;
  onLibrary: () => void;
  onFiles: () => void;
};

/** The three ways in: the camera, photos from the library, and any files. */
export function SendCard({ pending, note, busy, ...on }: Props) {
  const { c, t } = useApp();
  return (
    <Card tone="accent">
      <H2>{t('docSendT')}</H2>
      <P small muted>
        {t('docSendS')}
      </P>
      <P small muted>
        {t('photoHint')}
      </P>
      {pending ? (
        <>
          <Image
            source={{ uri: pending.photo.uri }}
            resizeMode="contain"
            style={[styles.preview, { backgroundColor: c.sunk }]}
            accessibilityIgnoresInvertColors
          />
          <PhotoIssues res={pending.res} />
          <Btn title={t('photoRetake')} busy={busy} onPress={on.onCamera} />
          <Btn kind="secondary" title={t('photoSendAnyway')} onPress={on.onSendAnyway} />
        </>
      ) : (
        <Btn title={t('camera')} busy={busy} onPress={on.onCamera} />
      )}
      <View style={styles.pair}>
        <Btn small kind="secondary" title={t('docPickPhotos')} onPress={on.onLibrary} style={styles.half} />
        <Btn small kind="secondary" title={t('docPickFiles')} onPress={on.onFiles} style={styles.half} />
      </View>
      <Msg note={note} />
    </Card>
  );
}

const styles = StyleSheet.create({
  preview: { width: '100%', height: 220, borderRadius: 12 },
  pair: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
