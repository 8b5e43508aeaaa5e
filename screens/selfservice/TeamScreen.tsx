import { useState } from 'react';

import { addMember, getTeam, removeMember, setMemberPassword, type MemberId } from '../../core/wire/team';
import { bad, Btn, Card, Field, good, H2, LoadError, Msg, P, Screen, useAction, useApp, useLoad } from '../../ui';
import { BackBar } from '../helpers';
import { MemberCard, OwnerCard } from './MemberCard';
import { teamErrText, teamPriceText } from './teamText';

type Props = { back: () => void };

const EMPTY = { name: '', email: '', password: '' };

/** The team's logins: the owner first, then each member with a new password and removal. */
export function TeamScreen({ back }: Props) {
  const { t, lang } = useApp();
  const team = useLoad(getTeam);
  const [form, setForm] = useState(EMPTY);
  const [passwords, setPasswords] = useState<Record<string, string>>({});
  const [marked, setMarked] = useState<MemberId | null>(null);
  const refused = (e: unknown) => bad(teamErrText(t, e));

  // One message line for the page: the add action's, which the other actions also write.
  const add = useAction(() => addMember(form), {
    done: () => {
      setForm(EMPTY);
      team.load();
      return good(t('teamAdded'));
    },
    fail: refused,
  });
  const reset = useAction((id: MemberId, password: string) => setMemberPassword(id, password), {
    done: (_r, id, sent) => {
      setPasswords((p) => (p[id] === sent ? { ...p, [id]: '' } : p));
      add.setNote(good(t('teamDone')));
    },
    fail: (e) => add.setNote(refused(e)),
  });
  const del = useAction((id: MemberId) => removeMember(id), {
    done: (_r, id) => {
      setMarked((m) => (m === id ? null : m));
      team.load();
    },
    fail: (e) => add.setNote(refused(e)),
  });

  function remove(id: MemberId) {
    // The first tap only asks; the second on the same member removes it.
    if (marked !== id) setMarked(id);
    else del.run(id);
  }

  const answer = team.data;
  return (
    <Screen onRefresh={team.load} refreshing={team.busy}>
      <BackBar back={back} title={t('teamTitle')} />
      <P muted small>
        {t('teamIntro')}
      </P>
      <P small>{teamPriceText(t, answer?.price, lang)}</P>
      <LoadError err={team.err} onRetry={team.load} />

      {answer ? (
        <>
          <OwnerCard owner={answer.owner} />
          {answer.users.map((m) => (
            <MemberCard
              key={String(m.id)}
              member={m}
              password={passwords[m.id] ?? ''}
              onPassword={(text) => setPasswords((p) => ({ ...p, [m.id]: text }))}
              onReset={() => reset.run(m.id, passwords[m.id] ?? '')}
              marked={marked === m.id}
              onRemove={() => remove(m.id)}
            />
          ))}
          {answer.users.length === 0 ? <P muted>{t('teamNone')}</P> : null}
        </>
      ) : null}

      <Card>
        <H2>{t('teamAdd')}</H2>
        <Field
          placeholder={t('teamName')}
          accessibilityLabel={t('teamName')}
          value={form.name}
          onChangeText={(name) => setForm((f) => ({ ...f, name }))}
        />
        <Field
          placeholder={t('teamEmail')}
          accessibilityLabel={t('teamEmail')}
          value={form.email}
          onChangeText={(email) => setForm((f) => ({ ...f, email }))}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="off"
        />
        <Field
          placeholder={t('teamPw')}
          accessibilityLabel={t('teamPw')}
          value={form.password}
          onChangeText={(password) => setForm((f) => ({ ...f, password }))}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
        />
        <Btn title={t('teamAdd')} busy={add.busy} onPress={() => add.run()} />
        <Msg note={add.note} />
      </Card>
    </Screen>
  );
}
