import { useRef, useState } from 'react';

import { openFile } from '../../core/files';
import { bad, useAction, useApp, type Note } from '../../ui';
import { errMsg } from '../helpers';

type Job<N> = { name: N; work: () => Promise<Note | void> };

type Options = {
  /** The page's one message line. */
  onNote: (note: Note) => void;
  /** After an action on the entry: close the card and reload the list (awaited). */
  onSettled: () => Promise<void>;
};

/**
 * The one action of a card at a time: every button and link that changes the entry goes through
 * here, so while one runs the others ignore taps (a double tap on credit makes one credit invoice,
 * a second delete sends nothing). `running` names the action under way, for its button's busy look.
 * Opening the PDF changes nothing and stands apart: it shows no busy look, leaves the message as it
 * is, and a slow download never holds up the card's actions.
 */
export function useCardAction<N extends string>({ onNote, onSettled }: Options) {
  const { t } = useApp();
  const [started, setStarted] = useState<N | null>(null);
  const action = useAction(
    (job: Job<N>) => {
      setStarted(job.name);
      onNote(null);
      return job.work();
    },
    {
      done: (note) => {
        if (note) onNote(note);
      },
      fail: (error) => onNote(bad(errMsg(t, error))),
    },
  );
  // A tap while the card's own download runs would only fetch the same file twice.
  const downloading = useRef(false);

  return {
    running: action.busy ? started : null,
    /** An action on the entry; a failure leaves the card open with the error's text. */
    act(name: N, call: () => Promise<Note | void>) {
      action.run({
        name,
        work: async () => {
          const note = await call();
          await onSettled();
          return note;
        },
      });
    },
    // Always the download and the share sheet: the link carries the token in its query, so it is
    // never handed to the system browser, not even when the download failed.
    pdf(url: string, number: string) {
      if (downloading.current) return;
      downloading.current = true;
      openFile(url, number + '.pdf')
        .catch(() => onNote(bad(t('openFailed'))))
        .finally(() => {
          downloading.current = false;
        });
    },
  };
}
