import { useState } from 'react';

import type { Id } from '../../core/wire/read';
import { addMember, getTeam, type NewMember } from '../../core/wire/team';
import { bad, Btn, Card, Field, good, H2, LoadError, Msg, P, Screen, useAction, useApp, useLoad } from '../../ui';
import { BackBar } from '../helpers';
import { MemberCard, OwnerCard } from './MemberCard';
import { teamErrText, teamPriceText } from './teamText';

type Props = { back: () => void };

const EMPTY: NewMember = { name: '', email: '', password: '' };

/** A field still holding what went out is cleared; one typed on meanwhile keeps its text. */
const unsent = (now: NewMember, sent: NewMember): NewMember => ({
  name: now.name === sent.name ? '' : now.name,
  email: now.email === sent.email ? '' : now.email,
  password: now.password === sent.password ? '' : now.password,
});

/** The team's logins: the owner first, then each member with a new password and removal. */
export function TeamScreen({ back }: Props) {
  const { t, lang } = useApp();
  const team = useLoad(getTeam);
  const [form, setForm] = useState(EMPTY);
  const [passwords, setPasswords] = useState<Record<string, string>>({});
  const [marked, setMarked] = useState<Id | null>(null);
  const refused = (e: unknown) => bad(teamErrText(t, e));

  // One message line for the page: the add action's, which each member's actions also write.
  const add = useAction((sent: NewMember) => addMember(sent), {
    done: (_r, sent) => {
      setForm((f) => unsent(f, sent));
      team.load();
      return good(t('teamAdded'));
    },
    fail: refused,
  });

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
              onReset={(sent) => {
                setPasswords((p) => (p[m.id] === sent ? { ...p, [m.id]: '' } : p));
                add.setNote(good(t('teamDone')));
              }}
              marked={marked === m.id}
              // A mark on another member moves here.
              onMark={() => setMarked(m.id)}
              onRemoved={() => {
                setMarked((now) => (now === m.id ? null : now));
                team.load();
              }}
              onFailed={(e) => add.setNote(refused(e))}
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
        <Btn title={t('teamAdd')} busy={add.busy} onPress={() => add.run(form)} />
        <Msg note={add.note} />
      </Card>
    </Screen>
  );
}
