import { StyleSheet, View } from 'react-native';

import type { Member, Team } from '../../core/wire/team';
import { Btn, Card, Field, P, Spread, useApp } from '../../ui';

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
  onReset: () => void;
  /** Tapped once for removal: the next tap removes. */
  marked: boolean;
  onRemove: () => void;
};

/** One member: a new password, and removal by a second tap. */
export function MemberCard({ member, password, onPassword, onReset, marked, onRemove }: Props) {
  const { t } = useApp();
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
        <Btn small kind="secondary" title={t('teamReset')} onPress={onReset} />
      </View>
      <Btn small kind="secondary" title={t(marked ? 'teamSure' : 'teamRemove')} onPress={onRemove} style={styles.remove} />
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1 },
  remove: { alignSelf: 'flex-start' },
});
