import { StyleSheet, View } from 'react-native';

import { Btn, Field, FieldPair, P, useApp } from '../../ui';

/** The three texts of a new principal, as typed. */
export type PrincipalDraft = { name: string; rate: string; email: string };

export const NO_DRAFT: PrincipalDraft = { name: '', rate: '', email: '' };

type Props = {
  draft: PrincipalDraft;
  onChange: (draft: PrincipalDraft) => void;
  busy: boolean;
  onSave: () => void;
};

/** Adds a principal; the office answers with its id and the rate it keeps. */
export function AddPrincipalForm({ draft, onChange, busy, onSave }: Props) {
  const { c, t } = useApp();
  const set = (key: keyof PrincipalDraft) => (text: string) => onChange({ ...draft, [key]: text });

  return (
    <View style={[styles.box, { backgroundColor: c.sunk }]}>
      <P bold>{t('addPrincipal')}</P>
      <Field label={t('principalName')} value={draft.name} onChangeText={set('name')} placeholder={EXAMPLE_PRINCIPAL} />
      <FieldPair>
        <Field
          label={t('rateField')}
          value={draft.rate}
          onChangeText={set('rate')}
          keyboardType="decimal-pad"
          placeholder="38,50"
        />
        <Field
          label={t('principalEmail')}
          value={draft.email}
          onChangeText={set('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
      </FieldPair>
      <Btn small title={t('save')} busy={busy} disabled={!draft.name.trim()} onPress={onSave} style={styles.save} />
    </View>
  );
}

// A made-up customer name: a name reads the same in every language, like the "38,50" beside it.
const EXAMPLE_PRINCIPAL = 'Bouwbedrijf De Boer B.V.';

const styles = StyleSheet.create({
  box: { borderRadius: 14, padding: 12, gap: 8 },
  save: { alignSelf: 'flex-start' },
});
