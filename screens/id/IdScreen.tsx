import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ApiError } from '../../core/api';
import { getIdCopy, ID_TYPES, sendIdCopy, type IdCopy, type IdSend, type IdType } from '../../core/wire/identity';
import { codeKey } from '../../texts';
import {
  bad,
  Btn,
  Card,
  Chip,
  ChipGroup,
  Field,
  H2,
  Label,
  Msg,
  P,
  Screen,
  Spread,
  useAction,
  useApp,
  useLoad,
} from '../../ui';
import { BackBar } from '../helpers';
import { measured, prepareSend, type CoverBox, type Shot, type Size } from './cover';
import { CoverEditor } from './CoverEditor';
import { pickIdPhoto } from './pickIdPhoto';

type Props = {
  back: () => void;
  /** After a copy went out: the client's record says something new about it. */
  onDone: () => Promise<void> | void;
};

/** The copy of an identity document on file, and sending a new one in three steps. */
export function IdScreen({ back, onDone }: Props) {
  const { t } = useApp();
  // A failed load shows nothing: the steps below work without it.
  const copy = useLoad(getIdCopy);
  const [shot, setShot] = useState<Shot | null>(null);
  const [type, setType] = useState<IdType | null>(null);
  const [number, setNumber] = useState('');
  const [expires, setExpires] = useState('');

  const send = useAction(
    async (s: IdSend) => {
      await sendIdCopy(s);
      // The client's record is told also when the page has closed meanwhile: the copy is in.
      Promise.resolve()
        .then(onDone)
        .catch(() => {});
    },
    {
      done: (_r, s) => {
        // A picture taken while this one was on its way stays, with its boxes.
        setShot((now) => (now?.asset === s.asset ? null : now));
        copy.load();
        return t('idSent');
      },
      fail: (e) => (e instanceof ApiError && e.code === 'id_expired' ? t('idExpiredErr') : t('error')),
    },
  );

  async function pick(camera: boolean) {
    try {
      const photo = await pickIdPhoto(camera);
      if (photo === 'refused') return send.setNote(bad(t('permCamera')));
      if (!photo) return;
      setShot({ asset: photo, boxes: [], picture: null });
      send.setNote(null);
    } catch {
      send.setNote(bad(t('error')));
    }
  }

  const setBoxes = useCallback((boxes: CoverBox[]) => setShot((s) => s && { ...s, boxes }), []);
  const onMeasure = useCallback((picture: Size | null) => setShot((s) => s && measured(s, picture)), []);

  function trySend() {
    const form = { asset: shot?.asset ?? null, boxes: shot?.boxes ?? [], picture: shot?.picture ?? null };
    const ready = prepareSend({ ...form, type, number, expires });
    if ('problem' in ready) send.setNote(bad(t(ready.problem)));
    else send.run(ready.send);
  }

  return (
    <Screen onRefresh={copy.load} refreshing={copy.busy}>
      <BackBar back={back} title={t('idTitle')} />
      <P muted>{t('idWhy')}</P>
      {copy.data?.received ? <OnFile copy={copy.data} /> : null}

      <Card>
        <H2>{t('idStep1')}</H2>
        <P small muted>
          {t('idStep1Sub')}
        </P>
        <View style={styles.buttons}>
          <Btn small title={t('camera')} onPress={() => pick(true)} style={styles.button} />
          <Btn small kind="secondary" title={t('gallery')} onPress={() => pick(false)} style={styles.button} />
        </View>
      </Card>

      {shot ? (
        <>
          <Card>
            <H2>{t('idStep2')}</H2>
            <P small muted>
              {t('idStep2Sub')}
            </P>
            <CoverEditor asset={shot.asset} boxes={shot.boxes} setBoxes={setBoxes} onMeasure={onMeasure} />
          </Card>
          <Card>
            <H2>{t('idStep3')}</H2>
            <Label>{t('idType')}</Label>
            <ChipGroup>
              {ID_TYPES.map((k) => (
                <Chip key={k} title={t(codeKey('idt_', k))} active={k === type} onPress={() => setType(k)} />
              ))}
            </ChipGroup>
            <Field
              label={t('idNumber')}
              value={number}
              onChangeText={setNumber}
              autoCapitalize="characters"
              autoCorrect={false}
            />
            <Field
              label={t('idExpires')}
              value={expires}
              onChangeText={setExpires}
              placeholder="2031-05-20"
              keyboardType="numbers-and-punctuation"
            />
            <Msg note={send.note} />
            <Btn title={t('idSend')} busy={send.busy} onPress={trySend} />
            <P small muted>
              {t('idPrivacy')}
            </P>
          </Card>
        </>
      ) : (
        <Msg note={send.note} />
      )}
    </Screen>
  );
}

/** What the office holds: whether the copy was checked, until when it is valid, and which document it is. */
function OnFile({ copy }: { copy: IdCopy }) {
  const { t } = useApp();
  return (
    <Card tone="accent">
      <Spread>
        <P bold style={styles.grow}>
          {t(copy.checked ? 'idStatusOk' : 'idStatusReceived')}
        </P>
        <P small muted>
          {copy.expires}
        </P>
      </Spread>
      <P small muted>
        {t(codeKey('idt_', copy.type)) + (copy.number ? ' · ' + copy.number : '')}
      </P>
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
  grow: { flexShrink: 1 },
});
