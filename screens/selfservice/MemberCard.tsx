import { StyleSheet, View } from 'react-native';

import { removeMember, setMemberPassword, type Member, type Team } from '../../core/wire/team';
import { Btn, Card, Field, P, Spread, useAction, useApp } from '../../ui';

/** The account's owner, always first. */
export function OwnerCard({ owner }: { owner: Team['owner'] }) {
  const { t } = useApp();
  return (
    <Card>
      <Spread>
        <P bold>{owner.name}</P>
        <P muted small>
          {t('teamOwner')}
        </P>
      </Spread>
      <P muted small>
        {owner.email}
      </P>
    </Card>
  );
}

type Props = {
  member: Member;
  password: string;
  onPassword: (text: string) => void;
  /** The office took the new password that was sent. */
  onReset: (sent: string) => void;
  /** Tapped once for removal: the next tap removes. */
  marked: boolean;
  onMark: () => void;
  onRemoved: () => void;
  onFailed: (error: unknown) => void;
};

/**
 * One member: a new password, and removal by a second tap. Each member's requests are its own,
 * so one member's request never holds up another's.
 */
export function MemberCard({ member, password, onPassword, onReset, marked, onMark, onRemoved, onFailed }: Props) {
  const { t } = useApp();
  const reset = useAction((sent: string) => setMemberPassword(member.id, sent), {
    done: (_r, sent) => {
      onReset(sent);
    },
    fail: (e) => {
      onFailed(e);
    },
  });
  const del = useAction(() => removeMember(member.id), {
    done: () => {
      onRemoved();
    },
    fail: (e) => {
      onFailed(e);
    },
  });
  return (
    <Card>
      <P bold>{member.name}</P>
      <P muted small>
        {member.email}
      </P>
      <View style={styles.row}>
        <View style={styles.input}>
          <Field
            placeholder={t('teamReset')}
            value={password}
            onChangeText={onPassword}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="new-password"
          />
        </View>
        <Btn small kind="secondary" title={t('teamReset')} onPress={() => reset.run(password)} />
      </View>
      <Btn
        small
        kind="secondary"
        title={t(marked ? 'teamSure' : 'teamRemove')}
        // The first tap only asks; the second on the same member removes it.
        onPress={() => (marked ? del.run() : onMark())}
        style={styles.remove}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  remove: { alignSelf: 'flex-start' },
});
