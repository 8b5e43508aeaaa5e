import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ApiError } from '../../core/api';
import { saveSession, session } from '../../core/session';
import { login } from '../../core/wire/account';
import { Wordmark } from '../../onboarding/Wordmark';
import { Btn, Card, Field, H2, Msg, P, Screen, TextLink, useApp, useSteps } from '../../ui';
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
  const [signUp, setSignUp] = useState(false);
  const passwordField = useRef<TextInput>(null);

  const known = session.server || defaultServer;

  // Gives the client's language once signed in, or null when this sign-in is over unseen: the screen
  // was replaced, or another server took the session's place while an answer was on its way.
  const signIn = useSteps(
    async (live): Promise<string | null> => {
      const target = formServer(server);
      // A password never goes to a server that is not https (or this machine's own, in development).
      if (!target) throw new ApiError('no_server', 0);
      const over = () => !live() || session.server !== target;
      try {
        await switchToServer(target);
        if (over()) return null;
        const answer = await login({ email: email.trim(), password });
        if (over()) return null;
        if (!answer.token) throw new Error('no token');
        await saveSession(target, answer.token);
        return over() ? null : answer.lang;
      } catch (e) {
        if (session.server !== target) return null;
        throw e;
      }
    },
    {
      done: (lang) => {
        if (lang !== null) onLoggedIn(lang);
      },
      fail: (e) => errMsg(t, e),
    },
  );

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
          onSubmitEditing={() => signIn.run()}
        />
        <Msg note={signIn.note} />
        <Btn title={t('login')} busy={signIn.busy} disabled={!server || !email || !password} onPress={signIn.run} />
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
        <TextLink
          tone="muted"
          title={t(known ? 'otherServer' : 'enterServer')}
          onPress={() => setServerShown(true)}
          textStyle={styles.linkText}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingTop: 24 },
  linkText: { fontSize: 13 },
});
