import { useState } from 'react';

import { onlyPrincipal, principalsOf, type Me, type Principal } from '../../core/me';
import { addPrincipalByName } from '../../core/wire/invoices';
import { bad, useAction, useApp, type Note } from '../../ui';
import { readAmount } from './amount';

/** What the form hands to its request. */
export type Draft = { principal_id: Principal['id']; description: string; amount: number };

type Options<R> = {
  me: Pick<Me, 'principals'> | null | undefined;
  onRefreshMe: () => Promise<void> | void;
  /** The text shown when the description or the amount is missing. */
  fillText: string;
  submit: (draft: Draft) => Promise<R>;
  made: (result: R) => Note;
  failed: (error: unknown) => Note;
  /** The page's one message line. */
  onNote: (note: Note) => void;
  /** After a success: the list reloads (not awaited). */
  onMade: () => void;
};

type Typed = { description: string; amount: string };

type Job = { kind: 'submit'; draft: Draft; typed: Typed } | { kind: 'principal'; name: string };

type Outcome<R> =
  { kind: 'submit'; result: R; typed: Typed } | { kind: 'principal'; id: Principal['id'] | null; name: string };

/**
 * The form of a new invoice or quotation: principal, description and amount. Its request and the
 * new-principal save share one busy flag, so neither starts while the other runs.
 */
export function useMoneyForm<R>(o: Options<R>) {
  const { t } = useApp();
  const principals = principalsOf(o.me);
  const [open, setOpen] = useState(false);
  const [chosen, setChosen] = useState(() => onlyPrincipal(principals)?.id ?? null);
  const [description, setDescription] = useState('');
  const [amountText, setAmountText] = useState('');
  const [name, setName] = useState('');
  const [adding, setAdding] = useState(false);
  const amount = readAmount(amountText);

  const busy = useAction(
    async (job: Job): Promise<Outcome<R>> => {
      if (job.kind === 'principal') {
        const { id } = await addPrincipalByName(job.name);
        // The new chip must be there before it is chosen.
        await o.onRefreshMe();
        return { kind: 'principal', id, name: job.name };
      }
      o.onNote(null);
      return { kind: 'submit', result: await o.submit(job.draft), typed: job.typed };
    },
    {
      done: (out) => {
        if (out.kind === 'principal') {
          // A name typed while the first was on its way stays.
          setName((n) => (n === out.name ? '' : n));
          setAdding(false);
          if (out.id != null) setChosen(out.id);
          return;
        }
        // Only what went out is cleared: text typed while it was on its way stays.
        setDescription((d) => (d === out.typed.description ? '' : d));
        setAmountText((a) => (a === out.typed.amount ? '' : a));
        setOpen(false);
        o.onNote(o.made(out.result));
        o.onMade();
      },
      fail: (error, job) => o.onNote(job.kind === 'principal' ? bad(t('error')) : o.failed(error)),
    },
  );

  return {
    principals,
    open,
    setOpen,
    chosen,
    setChosen,
    description,
    setDescription,
    amountText,
    setAmountText,
    /** The typed amount when it is wholly a number above 0, else null. */
    amount,
    name,
    setName,
    adding,
    flipAdding: () => setAdding((a) => !a),
    busy: busy.busy,
    submit() {
      if (chosen == null) return o.onNote(bad(t('noPrincipalS')));
      if (!description.trim() || amount == null) return o.onNote(bad(o.fillText));
      busy.run({
        kind: 'submit',
        draft: { principal_id: chosen, description, amount },
        typed: { description, amount: amountText },
      });
    },
    savePrincipal() {
      if (name.trim()) busy.run({ kind: 'principal', name });
    },
  };
}

export type MoneyForm = ReturnType<typeof useMoneyForm<unknown>>;
