import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { ApiError } from '../../core/api';
import { session } from '../../core/session';
import { register } from '../../core/wire/account';
import { codeKey, type TextKey } from '../../texts';
import { bad, Btn, Card, Field, H1, Label, Msg, P, Screen, useApp, useSteps } from '../../ui';
import { BackBar } from '../helpers';
import { KindCard } from './KindCard';
import { formServer, switchToServer } from './server';
import {
  EMPTY_FORM,
  isBusiness,
  KINDS,
  regError,
  registerBody,
  registerProblem,
  type ClientKind,
  type RegisterForm,
} from './signup';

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

  const biz = isBusiness(kind);
  const field = (key: keyof RegisterForm, label: TextKey, input: TextInputProps = {}) => (
    <Field
      label={t(label)}
      accessibilityLabel={t(label)}
      value={form[key]}
      onChangeText={(v) => setForm((f) => ({ ...f, [key]: v }))}
      {...input}
    />
  );

  // True once the application arrived; false when it went to a server that another one replaced
  // meanwhile, whose answer nobody waits for any more.
  const send = useSteps(
    async (live, target: string, chosen: ClientKind): Promise<boolean> => {
      try {
        await switchToServer(target);
        if (!live()) return false;
        await register(registerBody(chosen, form, lang));
        return session.server === target;
      } catch (e) {
        if (session.server !== target) return false;
        throw e;
      }
    },
    {
      done: (arrived) => {
        if (arrived) setStep(3);
      },
      fail: (e) => regError(t, e),
    },
  );

  function submit() {
    if (send.busy || !kind) return;
    const problem = registerProblem(kind, form, consent);
    if (problem) return send.setNote(bad(t(problem)));
    const target = formServer(server);
    if (!target) return send.setNote(bad(regError(t, new ApiError('no_server', 0))));
    send.run(target, kind);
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
      <BackBar back={step === 1 ? onBack : () => setStep(1)} title={t('regTitle')} />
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
            <P bold>{t(codeKey('kind_', String(kind)))}</P>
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
              <View
                style={[
                  styles.box,
                  consent ? { backgroundColor: c.accent, borderColor: c.accent } : { borderColor: c.line },
                ]}
              >
                {consent ? <Text style={[styles.tick, { color: c.accentFg }]}>✓</Text> : null}
              </View>
              <P small style={styles.agreeText}>
                {t(biz ? 'regAgreeBiz' : 'regAgreePrivate')}
              </P>
            </Pressable>
            <Msg note={send.note} />
            <Btn title={t('regSend')} busy={send.busy} onPress={submit} />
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
  agree: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  box: { width: 22, height: 22, borderRadius: 5, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { fontSize: 14, fontWeight: '800' },
  agreeText: { flex: 1 },
  done: { alignItems: 'center', gap: 12, paddingTop: 24 },
  badge: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  check: { fontSize: 36, fontWeight: '800' },
  centred: { textAlign: 'center' },
});
