import { useState } from 'react';

import { askHelp, type HelpQuestion } from '../core/wire/help';
import { useAction } from '../ui';
import { questionOf, type Turn } from './assistant';
import type { HelpEntry } from './content';

/**
 * The chat of one opening of the page: the typed question, the turns so far and one question at
 * a time. A reply that comes after the page closed is dropped.
 */
export function useHelpChat(entry: HelpEntry, lang: string, onReply: () => void) {
  const [chat, setChat] = useState<Turn[]>([]);
  const [question, setQuestion] = useState('');

  const reply = (text: string) => {
    setChat((turns) => [...turns, { me: false, text }]);
    onReply();
  };
  const sending = useAction((body: HelpQuestion) => askHelp(body), {
    done: (answer) => reply(answer),
    // Whatever went wrong, the client reads how to deal with a lost connection, and may ask again.
    fail: () => reply(entry.trouble[1]),
  });

  function ask() {
    const typed = question.trim();
    if (!typed || sending.busy) return;
    setQuestion('');
    setChat((turns) => [...turns, { me: true, text: typed }]);
    sending.run(questionOf(typed, lang, chat, entry));
  }

  return {
    chat,
    question,
    setQuestion,
    waiting: sending.busy,
    canSend: !sending.busy && question.trim() !== '',
    ask,
  };
}
