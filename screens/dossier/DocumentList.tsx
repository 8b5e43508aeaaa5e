import { memo, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { DossierDocument } from '../../core/wire/dossier';
import { Icon, ListRow, P, useApp, type ColorSet } from '../../ui';
import { usePageEnd } from '../../ui/kit/Screen';
import { useFmt } from '../helpers';
import { docSub } from './dossier';

type Props = {
  /** What stands above the list: the way back, the title, the year chips, the messages. */
  head: ReactElement;
  docs: DossierDocument[];
  /** The document being opened, whose row shows "…". */
  opening: string | null;
  onOpen: (doc: DossierDocument) => void;
  /** What stands below the list: the folder's archive button. */
  foot: ReactElement | null;
  onRefresh: () => void;
  refreshing: boolean;
};

/**
 * An open folder as the page itself: a folder may hold a thousand documents, so only the rows
 * near the screen are drawn, inside one card drawn row by row.
 */
export function DocumentList({ head, docs, opening, onOpen, foot, onRefresh, refreshing }: Props) {
  const { c, t } = useApp();
  const { date } = useFmt();
  const end = usePageEnd();
  const toCheck = t('docToCheck');
  return (
    <FlatList
      style={[styles.page, { backgroundColor: c.bg }]}
      contentContainerStyle={[styles.content, { paddingBottom: end }]}
      data={docs}
      keyExtractor={(d) => d.id}
      ListHeaderComponent={<View style={styles.head}>{head}</View>}
      renderItem={({ item, index }) => (
        <DocRow
          doc={item}
          sub={docSub(item, date, toCheck)}
          opening={item.id === opening}
          first={index === 0}
          last={index === docs.length - 1}
          onOpen={onOpen}
          c={c}
        />
      )}
      ListEmptyComponent={
        <View
          style={[
            styles.rowCard,
            styles.first,
            styles.last,
            styles.empty,
            { backgroundColor: c.surface, borderColor: c.line },
          ]}
        >
          <P small muted>
            {t('none')}
          </P>
        </View>
      }
      ListFooterComponent={foot ? <View style={styles.foot}>{foot}</View> : null}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[c.accent]} tintColor={c.accent} />
      }
    />
  );
}

type RowProps = {
  doc: DossierDocument;
  sub: string;
  opening: boolean;
  first: boolean;
  last: boolean;
  onOpen: (doc: DossierDocument) => void;
  c: ColorSet;
};

const DocRow = memo(function DocRow({ doc, sub, opening, first, last, onOpen, c }: RowProps) {
  const end = !doc.file ? null : opening ? (
    <Text style={[styles.opening, { color: c.muted }]}>…</Text>
  ) : (
    <Icon name="download" size={18} color={c.muted} />
  );
  return (
    <View
      style={[
        styles.rowCard,
        { backgroundColor: c.surface, borderColor: c.line },
        first && styles.first,
        last && styles.last,
      ]}
    >
      <ListRow
        icon={<Icon name="docs" size={18} color={c.accent} />}
        title={doc.name}
        sub={sub}
        right={end}
        last={last}
        onPress={doc.file ? () => onOpen(doc) : undefined}
      />
    </View>
  );
});

const CARD_EDGE = StyleSheet.hairlineWidth * 2;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  head: { gap: 14, paddingBottom: 14 },
  foot: { paddingTop: 14 },
  rowCard: { borderLeftWidth: CARD_EDGE, borderRightWidth: CARD_EDGE, paddingHorizontal: 16 },
  first: { borderTopWidth: CARD_EDGE, borderTopLeftRadius: 18, borderTopRightRadius: 18, paddingTop: 4 },
  last: { borderBottomWidth: CARD_EDGE, borderBottomLeftRadius: 18, borderBottomRightRadius: 18, paddingBottom: 4 },
  empty: { paddingVertical: 14 },
  opening: { fontSize: 18, width: 18, textAlign: 'center' },
});
