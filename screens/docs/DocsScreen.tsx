import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { listDocuments, type Doc } from '../../core/wire/documents';
import { EmptyState, useAction, useApp, useLoad, usePoll } from '../../ui';
import { usePageEnd } from '../../ui/kit/Screen';
import { BackBar } from '../helpers';
import { DocRow } from './DocRow';
import { isReading, READING_POLL_MS } from './docs';
import { SendCard } from './SendCard';
import { useSendDocs } from './useSendDocs';

type Props = { back?: () => void; title?: string };

const keyOf = (d: Doc) => String(d.id);
const renderDoc = ({ item }: { item: Doc }) => <DocRow doc={item} />;

/** Any paper or file for the office, and what became of what was sent before. */
export function DocsScreen({ back, title }: Props) {
  const { c, t } = useApp();
  const end = usePageEnd();
  const list = useLoad(listDocuments);
  const { data, load } = list;
  // While the office is still reading a document the list is asked again; each new list starts
  // the wait afresh, and a failed reload leaves the list, and so the poll, at rest.
  usePoll(load, READING_POLL_MS, data?.some(isReading) ? data : null);
  const sending = useSendDocs(load);
  // The spinner follows a pull only: the poll's reloads happen out of sight.
  const pull = useAction(load);

  const header = (
    <View style={styles.header}>
      <BackBar back={back} title={title ?? t('documents')} />
      <SendCard
        pending={sending.pending}
        note={sending.note}
        busy={sending.busy}
        onCamera={sending.camera}
        onSendAnyway={sending.sendAnyway}
        onLibrary={sending.library}
        onFiles={sending.files}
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
