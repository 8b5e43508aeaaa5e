import { useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { checkPhoto } from '../../core/photoCheck';
import { pickDocuments, pickPhotos, type PickedAsset } from '../../core/platform/pickers';
import { listDocuments, sendDocuments, type Doc } from '../../core/wire/documents';
import { bad, EmptyState, fill, good, H1, useAction, useApp, useLoad, type Note } from '../../ui';
import { usePageEnd } from '../../ui/kit/Screen';
import { BackBar, errMsg } from '../helpers';
import { pickImage } from '../photo/pickImage';
import { DocRow } from './DocRow';
import { isReading, READING_POLL_MS, RELOAD_AFTER_SEND_MS, withTips } from './docs';
import { SendCard, type PendingPhoto } from './SendCard';
import { useLater } from './useLater';
import { useUploads } from './useUploads';

type Props = { back?: () => void; title?: string };

const LIBRARY = { quality: 0.7, multiple: true, limit: 20 };

const keyOf = (d: Doc) => String(d.id);
const renderDoc = ({ item }: { item: Doc }) => <DocRow doc={item} />;

/** Any paper or file for the office, and what became of what was sent before. */
export function DocsScreen({ back, title }: Props) {
  const { c, t } = useApp();
  const end = usePageEnd();
  const heading = title ?? t('documents');
  const list = useLoad(listDocuments);
  const later = useLater();
  const [note, setNote] = useState<Note>(null);
  const [pending, setPending] = useState<PendingPhoto | null>(null);

  // While the office is still reading a document the list is asked again; each new list starts
  // the wait afresh, and a failed reload leaves the list, and so the poll, at rest.
  const { data, load } = list;
  useEffect(() => {
    if (!data?.some(isReading)) return;
    const timer = setTimeout(load, READING_POLL_MS);
    return () => clearTimeout(timer);
  }, [data, load]);

  // Uploads run side by side (the library and files stay usable while one is on its way); each
  // ends with its own message.
  const uploads = useUploads(
    (assets: PickedAsset[], _tips: readonly string[] = []) => {
      setNote(null);
      return sendDocuments(assets);
    },
    {
      done: (assets, tips = []) => {
        load();
        later(RELOAD_AFTER_SEND_MS, load);
        setNote(withTips(good(fill(t('docsSentMsg'), 'n', assets.length)), tips, t));
      },
      fail: (e, _assets, tips = []) => {
        setNote(withTips(bad(errMsg(t, e)), tips, t));
      },
    },
  );
  const send = uploads.run;

  const check = useAction((photo: PickedAsset) => checkPhoto(photo, 'doc'), {
    done: (res, photo) => {
      if (res.ok) send([photo], res.tips);
      else setPending({ photo, res });
    },
  });
  const shoot = useAction(
    () => {
      setPending(null);
      setNote(null);
      return pickImage(true, t);
    },
    {
      done: (photo) => {
        if (photo) check.run(photo);
      },
      fail: (e) => {
        setNote(bad(e instanceof Error && e.message ? e.message : t('error')));
      },
    },
  );
  // A picker that fails shows nothing: the client simply picks again. One picker opens at a time.
  const library = useAction(() => pickPhotos(LIBRARY).catch(() => []), {
    done: (assets) => {
      if (assets.length) send(assets);
    },
  });
  const files = useAction(() => pickDocuments(true).catch(() => []), {
    done: (assets) => {
      if (assets.length) send(assets);
    },
  });

  function sendAnyway() {
    if (!pending) return;
    setPending(null);
    send([pending.photo]);
  }

  const busy = shoot.busy || check.busy || uploads.busy;
  // The spinner follows a pull only: the poll's reloads happen out of sight.
  const pull = useAction(load);

  const header = (
    <View style={styles.header}>
      {back ? <BackBar back={back} title={heading} /> : <H1>{heading}</H1>}
      <SendCard
        pending={pending}
        note={check.busy ? good(t('photoChecking')) : note}
        busy={busy}
        onCamera={() => shoot.run()}
        onSendAnyway={sendAnyway}
        onLibrary={() => library.run()}
        onFiles={() => files.run()}
      />
    </View>
  );

  return (
    <FlatList
      style={[styles.page, { backgroundColor: c.bg }]}
      contentContainerStyle={[styles.content, { paddingBottom: end }]}
      data={data ?? []}
      keyExtractor={keyOf}
      renderItem={renderDoc}
      ListHeaderComponent={header}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={data ? <EmptyState icon="docs" title={t('emptyDocsT')} text={t('emptyDocsS')} /> : null}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl refreshing={pull.busy} onRefresh={() => pull.run()} colors={[c.accent]} tintColor={c.accent} />
      }
    />
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  header: { gap: 14, marginBottom: 14 },
  gap: { height: 14 },
});
