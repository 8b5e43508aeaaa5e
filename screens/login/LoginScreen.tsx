import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { api } from '../../core/api';
import { saveSession, session } from '../../core/session';
import { Wordmark } from '../../onboarding/Wordmark';
import { Btn, Card, Field, H2, Msg, P, Screen, useApp, useShown } from '../../ui';
import { defaultServer, errMsg, LangSwitch } from '../helpers';
import { RegisterScreen } from './RegisterScreen';
import { formServer, switchToServer } from './server';

type Props = { onLoggedIn: (lang: string) => void };

/** Names the office server, signs in with e-mail and password, and leads to the sign-up. */
export function LoginScreen({ onLoggedIn }: Props) {
  const { c, t } = useApp();
  const [server, setServer] = useState(() => session.server || defaultServer || '');
  const [serverShown, setServerShown] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const [msg, setMsg] = useState('');
  const [signUp, setSignUp] = useState(false);
  const sending = useRef(false);
  const passwordField = useRef<TextInput>(null);
  // An answer that arrives after this screen was replaced belongs to a login nobody sees any more.
  const shown = useShown();

  const known = session.server || defaultServer;

  async function signIn() {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setMsg('');
    const fail = (text: string) => {
      sending.current = false;
      if (!shown.current) return;
      setMsg(text);
      setBusy(false);
    };
    const target = formServer(server);
    // A password never goes to a server that is not https (or this machine's own, in development).
    if (!target) return fail(t('noServer'));
    try {
      await switchToServer(target);
      if (!shown.current) return;
      const answer = await api('POST', '/login', { email: email.trim(), password });
      // A server switch or a new screen while the answer was on its way: this sign-in is over.
      if (!shown.current || session.server !== target) return fail('');
      if (typeof answer.token !== 'string' || !answer.token) return fail(t('error'));
      await saveSession(target, answer.token);
      if (!shown.current || session.server !== target) return fail('');
      sending.current = false;
      onLoggedIn(typeof answer.lang === 'string' ? answer.lang : '');
      if (shown.current) setBusy(false);
    } catch (e) {
      fail(session.server === target ? errMsg(t, e) : '');
    }
  }

  if (signUp) return <RegisterScreen server={server} onBack={() => setSignUp(false)} />;

  return (
    <Screen>
      <View style={styles.top}>
        <Wordmark size={28} weight="700" head={c.fg} tail={c.brand} />
      </View>
      <LangSwitch />
      {!known && !serverShown ? (
        <Card tone="accent">
          <H2>{t('notLinkedT')}</H2>
          <P>{t('notLinkedS')}</P>
        </Card>
      ) : null}
      <Card>
        {serverShown ? (
          <>
            <Field
              label={t('server')}
              value={server}
              onChangeText={setServer}
              placeholder="https://…"
              keyboardType="url"
              autoCapitalize="none"
              autoCorrect={false}
            />
            <P muted small>
              {t('serverHint')}
            </P>
          </>
        ) : null}
        <Field
          label={t('email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
        />
        <Field
          ref={passwordField}
          label={t('password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoComplete="current-password"
          textContentType="password"
          returnKeyType="go"
          onSubmitEditing={signIn}
        />
        <Msg bad text={msg} />
        <Btn title={t('login')} busy={busy} disabled={!server || !email || !password} onPress={signIn} />
      </Card>
      {server ? (
        <Card>
          <H2>{t('noAccountT')}</H2>
          <P muted small>
            {t('noAccountS')}
          </P>
          <Btn kind="secondary" title={t('regOpen')} onPress={() => setSignUp(true)} />
        </Card>
      ) : null}
      {!serverShown ? (
        <Pressable accessibilityRole="button" onPress={() => setServerShown(true)} style={styles.link}>
          <Text style={[styles.linkText, { color: c.muted }]}>{t(known ? 'otherServer' : 'enterServer')}</Text>
        </Pressable>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 24 },
  link: { alignSelf: 'center', padding: 6 },
  linkText: { fontSize: 13, textAlign: 'center' },
});
