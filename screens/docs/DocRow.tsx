import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Doc } from '../../core/wire/documents';
import { Card, P, Pill, Spread, useApp } from '../../ui';
import { useFmt } from '../helpers';
import { adviceText, docMeta, docPill, docTitle, isReading } from './docs';

/** One document sent: what it is, its reading state, its validity, and the office's advice. */
function DocCard({ doc }: { doc: Doc }) {
  const { t } = useApp();
  const fmt = useFmt();
  return (
    <Card>
      <Spread>
        <P bold style={styles.title}>
          {docTitle(doc, t)}
        </P>
        <Pill status={docPill(doc)} />
      </Spread>
      <P small muted>
        {docMeta(doc, fmt, t, new Date())}
      </P>
      {doc.advice && !isReading(doc) ? (
        <>
          <P small bold>
            {t('advT')}
          </P>
          <P small>{adviceText(doc.advice, fmt, t)}</P>
        </>
      ) : null}
    </Card>
  );
}

/** Every reload brings new objects; a row whose content stayed the same is not drawn again. */
export function sameDoc(a: Doc, b: Doc): boolean {
  return (
    a.id === b.id &&
    a.name === b.name &&
    a.ai_status === b.ai_status &&
    a.cl_key === b.cl_key &&
    a.cl_year === b.cl_year &&
    a.status === b.status &&
    a.sender === b.sender &&
    a.created_at === b.created_at &&
    a.expires === b.expires &&
    a.advice?.code === b.advice?.code &&
    a.advice?.amount === b.advice?.amount &&
    a.advice?.deadline === b.advice?.deadline
  );
}

export const DocRow = memo(DocCard, (prev, next) => sameDoc(prev.doc, next.doc));

const styles = StyleSheet.create({
  title: { flexShrink: 1 },
});
