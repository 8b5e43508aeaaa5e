import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { api, ApiError } from '../../core/api';
import { session } from '../../core/session';
import { Btn, Card, Field, H1, Label, Msg, P, Screen, useApp, useShown } from '../../ui';
import { KindCard } from './KindCard';
import { formServer, switchToServer } from './server';
import { EMPTY_FORM, isBusiness, KINDS, regError, registerBody, registerProblem, type ClientKind, type RegisterForm } from './signup';

type Props = {
  /** The login form's server text: the application goes where a sign-in would. */
  server: string;
  onBack: () => void;
};

/** The application for an account: the kind of client, the details, and a done page. */
export function RegisterScreen({ server, onBack }: Props) {
  const { c, t, lang } = useApp();
  const [step, setStep] = useState<1 | 2 | 3>(1);
  const [kind, setKind] = useState<ClientKind | null>(null);
  const [form, setForm] = useState<RegisterForm>(EMPTY_FORM);
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const sending = useRef(false);
  const shown = useShown();

  const biz = isBusiness(kind);
  const field = (key: keyof RegisterForm, label: string, input: TextInputProps = {}) => (
    <Field
      label={t(label)}
      accessibilityLabel={t(label)}
      value={form[key]}
      onChangeText={(v) => setForm((f) => ({ ...f, [key]: v }))}
      {...input}
    />
  );

  async function submit() {
    if (sending.current || !kind) return;
    setError('');
    const problem = registerProblem(kind, form, consent);
    if (problem) return setError(t(problem));
    const target = formServer(server);
    if (!target) return setError(regError(t, new ApiError('no_server', 0)));
    sending.current = true;
    setBusy(true);
    let outcome: 'done' | string | null;
    try {
      await switchToServer(target);
      if (!shown.current) return;
      await api('POST', '/register', registerBody(kind, form, lang));
      // Sent to a server that another one replaced meanwhile: nobody is waiting for this answer.
      outcome = session.server === target ? 'done' : null;
    } catch (e) {
      outcome = session.server === target ? regError(t, e) : null;
    }
    sending.current = false;
    if (!shown.current) return;
    setBusy(false);
    if (outcome === 'done') setStep(3);
    else if (outcome) setError(outcome);
  }

  if (step === 3) {
    return (
      <Screen>
        <View style={styles.done}>
          <View style={[styles.badge, { backgroundColor: c.okSoft }]}>
            <Text style={[styles.check, { color: c.ok }]}>✓</Text>
          </View>
          <H1>{t('regDoneT')}</H1>
          <P style={styles.centred}>{t('regDoneS')}</P>
        </View>
        <Btn title={t('toLogin')} onPress={onBack} />
      </Screen>
    );
  }

  return (
    <Screen>
      <Btn small kind="secondary" title={'‹ ' + t('back')} onPress={step === 1 ? onBack : () => setStep(1)} style={styles.back} />
      <H1>{t('regTitle')}</H1>
      <P muted>{t(step === 1 ? 'regStep1' : 'regStep2')}</P>
      {step === 1 ? (
        <>
          {KINDS.map((k) => (
            <KindCard key={k} kind={k} active={kind === k} onPress={() => setKind(k)} />
          ))}
          <Btn title={t('next')} disabled={!kind} onPress={() => setStep(2)} />
        </>
      ) : (
        <>
          <Card>
            <Label>{t('kind')}</Label>
            <P bold>{t('kind_' + kind)}</P>
            {field('name', 'regName', { autoComplete: 'name' })}
            {biz ? (
              <>
                {field('company', kind === 'bv' ? 'regCompanyBv' : 'regCompanyZzp', { autoComplete: 'organization' })}
                {field('kvk', 'regKvk', { keyboardType: 'number-pad' })}
                {field('vat_id', 'regVat', { autoCapitalize: 'characters', placeholder: 'NL001234567B01' })}
              </>
            ) : null}
            {field('email', 'email', { autoCapitalize: 'none', keyboardType: 'email-address', autoComplete: 'email' })}
            {field('phone', 'regPhone', { keyboardType: 'phone-pad', autoComplete: 'tel' })}
            {field('address', 'regAddress', { autoComplete: 'street-address' })}
            {field('password', 'regPw', { secureTextEntry: true, autoComplete: 'new-password' })}
            {field('password2', 'regPw2', { secureTextEntry: true, autoComplete: 'new-password' })}
            <Pressable
              accessibilityRole="checkbox"
              aria-checked={consent}
              onPress={() => setConsent((v) => !v)}
              style={styles.agree}
            >
              <View style={[styles.box, consent ? { backgroundColor: c.accent, borderColor: c.accent } : { borderColor: c.line }]}>
                {consent ? <Text style={[styles.tick, { color: c.accentFg }]}>✓</Text> : null}
              </View>
              <P small style={styles.agreeText}>
                {t(biz ? 'regAgreeBiz' : 'regAgreePrivate')}
              </P>
            </Pressable>
            <Msg bad text={error} />
            <Btn title={t('regSend')} busy={busy} onPress={submit} />
          </Card>
          <P small muted>
            {t('regAfter')}
          </P>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  back: { alignSelf: 'flex-start' },
  agree: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  box: { width: 22, height: 22, borderRadius: 5, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: 14, fontWeight: '800' },
  agreeText: { flex: 1 },
  done: { alignItems: 'center', gap: 12, paddingTop: 24 },
  badge: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  check: { fontSize: 36, fontWeight: '800' },
  centred: { textAlign: 'center' },
});
