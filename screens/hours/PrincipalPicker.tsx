import { useRef, useState } from 'react';

import { api, type Json } from '../../core/api';
import { Chip, Label, P, Row, useApp } from '../../ui';
import { AddPrincipalForm, NO_DRAFT, type PrincipalDraft } from './AddPrincipalForm';
import type { PlaceId, Principal } from './week';

type Props = {
  principals: Principal[];
  selected: PlaceId | null;
  onSelect: (p: Principal) => void;
  /** Called with the office's answer once the principal exists. */
  onAdded: (answer: Json) => Promise<void>;
  onFailed: () => void;
  onStart: () => void;
};

/** Who the week was worked for, with the form that adds a principal. */
export function PrincipalPicker({ principals, selected, onSelect, onAdded, onFailed, onStart }: Props) {
  const { t } = useApp();
  const [open, setOpen] = useState(false);
  // The form's texts and its request outlive the form: closing and reopening it loses nothing.
  const [draft, setDraft] = useState<PrincipalDraft>(NO_DRAFT);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const none = principals.length === 0;

  async function save() {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    onStart();
    const sent = draft;
    try {
      const answer = await api('POST', '/principals', { name: sent.name, rate: sent.rate, email: sent.email });
      // Text typed while the principal was on its way stays.
      setDraft((d) => (d === sent ? NO_DRAFT : d));
      setOpen(false);
      await onAdded(answer);
    } catch {
      onFailed();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }

  return (
    <>
      <Label>{t('principal')}</Label>
      {none ? (
        <P small muted>
          {t('noPrincipalS')}
        </P>
      ) : (
        <Row>
          {principals.map((p) => (
            <Chip key={String(p.id)} title={p.name} active={p.id === selected} onPress={() => onSelect(p)} />
          ))}
          <Chip title={'+ ' + t('addPrincipal')} active={open} onPress={() => setOpen((o) => !o)} />
        </Row>
      )}
      {open || none ? <AddPrincipalForm draft={draft} onChange={setDraft} busy={busy} onSave={save} /> : null}
    </>
  );
}
