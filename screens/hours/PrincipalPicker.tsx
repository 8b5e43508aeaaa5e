import { useState } from 'react';

import type { Json } from '../../core/api';
import { Chip, Label, P, Row, useApp } from '../../ui';
import { AddPrincipalForm } from './AddPrincipalForm';
import type { PlaceId, Principal } from './week';

type Props = {
  principals: Principal[];
  selected: PlaceId | null;
  onSelect: (p: Principal) => void;
  onAdded: (answer: Json) => Promise<void>;
  onFailed: () => void;
  onStart: () => void;
};

/** Who the week was worked for, with the form that adds a principal. */
export function PrincipalPicker({ principals, selected, onSelect, onAdded, onFailed, onStart }: Props) {
  const { t } = useApp();
  const [open, setOpen] = useState(false);
  const none = principals.length === 0;

  async function added(answer: Json) {
    setOpen(false);
    await onAdded(answer);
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
      {open || none ? <AddPrincipalForm onAdded={added} onFailed={onFailed} onStart={onStart} /> : null}
    </>
  );
}
