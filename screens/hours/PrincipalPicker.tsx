import { useState } from 'react';

import type { Principal } from '../../core/me';
import { addPrincipal } from '../../core/wire/hours';
import type { Id } from '../../core/wire/read';
import { Chip, ChipGroup, Label, P, useApp, useSteps } from '../../ui';
import { AddPrincipalForm, NO_DRAFT, type PrincipalDraft } from './AddPrincipalForm';

type Added = { id: Id | null; rate: number | string | null };

type Props = {
  principals: Principal[];
  selected: Principal['id'] | null;
  onSelect: (p: Principal) => void;
  /** Reloads `me`, so the new principal has its chip before it is chosen. */
  onRefreshMe?: () => unknown;
  /** Called with the office's answer once the principal exists and `me` has been reloaded. */
  onAdded: (added: Added) => void;
  onFailed: () => void;
  onStart: () => void;
};

/** Who the week was worked for, with the form that adds a principal. */
export function PrincipalPicker({ principals, selected, onSelect, onRefreshMe, onAdded, onFailed, onStart }: Props) {
  const { t } = useApp();
  const [open, setOpen] = useState(false);
  // The form's texts and its request outlive the form: closing and reopening it loses nothing.
  const [draft, setDraft] = useState<PrincipalDraft>(NO_DRAFT);
  const none = principals.length === 0;

  const save = useSteps<[PrincipalDraft], Added | null>(
    async (live, sent) => {
      onStart();
      const added = await addPrincipal({ name: sent.name, rate: sent.rate, email: sent.email });
      if (!live()) return null;
      // Text typed while the principal was on its way stays.
      setDraft((d) => (d === sent ? NO_DRAFT : d));
      setOpen(false);
      await onRefreshMe?.();
      return added;
    },
    {
      done: (added) => {
        if (added) onAdded(added);
      },
      fail: onFailed,
    },
  );

  return (
    <>
      <Label>{t('principal')}</Label>
      {none ? (
        <P small muted>
          {t('noPrincipalS')}
        </P>
      ) : (
        <ChipGroup after={<Chip title={'+ ' + t('addPrincipal')} active={open} onPress={() => setOpen((o) => !o)} />}>
          {principals.map((p) => (
            <Chip key={String(p.id)} title={p.name} active={p.id === selected} onPress={() => onSelect(p)} />
          ))}
        </ChipGroup>
      )}
      {open || none ? (
        <AddPrincipalForm draft={draft} onChange={setDraft} busy={save.busy} onSave={() => save.run(draft)} />
      ) : null}
    </>
  );
}
