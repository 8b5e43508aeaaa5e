import { useCallback, useEffect, useReducer, useRef } from 'react';

import { ApiError, setLoggedOutHandler } from '../core/api';
import { serverFromLink } from '../core/links';
import { hasDevice, pinForget } from '../core/pin';
import { showAlert } from '../core/platform/alerts';
import { onAppActivity } from '../core/platform/appState';
import { onLink } from '../core/platform/links';
import { tryGetPref, trySetPref } from '../core/prefs';
import { registerPush, unregisterPush } from '../core/push';
import { saveSession, session } from '../core/session';
import { getMe, putMeLang } from '../core/wire/account';
import type { GoTarget } from '../screens/screenProps';
import type { ThemeMode } from '../ui';

import { idleTooLong, readStamp, type TabEntry } from './navigation';
import { shellReducer, START } from './shellState';
import { askServerSwitch, linkSwitches, startUp, switchServer } from './startUp';

const SPLASH_MS = 1400;

type Appliers = {
  lang: string;
  applyLang: (code: string) => void;
  applyTheme: (mode: ThemeMode) => void;
  applyPalette: (key: string) => void;
};

/**
 * The shell's effects: the start-up, its app-wide listeners and the steps the screens call. The
 * state and its transitions are `shellReducer`'s.
 */
export function useShell({ lang, applyLang, applyTheme, applyPalette }: Appliers) {
  const [shell, dispatch] = useReducer(shellReducer, START);

  const langRef = useRef(lang);
  useEffect(() => {
    langRef.current = lang;
  }, [lang]);
  // Raised by every sign-in and sign-out, and when the shell closes: an answer to an earlier one is dropped.
  const signIn = useRef(0);
  const newSignIn = () => ++signIn.current;

  const loadMe = useCallback(async () => {
    const mine = signIn.current;
    const current = () => mine === signIn.current;
    dispatch({ type: 'meLoading' });
    let me;
    try {
      me = await getMe();
    } catch (e) {
      if (!current()) return;
      const code = e instanceof ApiError && e.code ? e.code : 'error';
      // A 401 has already signed the client out through the logged-out handler.
      if (code !== 'not_logged_in') dispatch({ type: 'meFailed', code });
      return;
    }
    if (!current()) return;
    dispatch({ type: 'meLoaded', me });
    if ((await tryGetPref('intro-seen')) !== '1' && current()) dispatch({ type: 'introDue' });
  }, []);

  const signedIn = useCallback(() => {
    dispatch({ type: 'signedIn' });
    void loadMe();
    void registerPush(langRef.current);
  }, [loadMe]);

  const logout = useCallback(async () => {
    newSignIn();
    await unregisterPush();
    await saveSession(session.server ?? '', null).catch(() => {});
    // A phone with a PIN device shows the PIN lock next.
    dispatch({ type: 'signedOut', device: await hasDevice() });
  }, []);

  const onLoggedIn = useCallback(async () => {
    const mine = newSignIn();
    putMeLang(langRef.current).catch(() => {});
    signedIn();
    // Signed in first: the device is only asked for whether to offer the PIN setup.
    if (!(await hasDevice()) && mine === signIn.current) dispatch({ type: 'offerPinSetup' });
  }, [signedIn]);

  const onUnlocked = useCallback(
    async (token: string) => {
      newSignIn();
      await saveSession(session.server, token).catch(() => {});
      dispatch({ type: 'unlocked' });
      signedIn();
    },
    [signedIn],
  );

  const onOther = useCallback(
    async (message: string) => {
      await pinForget();
      await logout();
      dispatch({ type: 'lockLeft' });
      if (message) showAlert('Kasvero', message);
    },
    [logout],
  );

  // Start-up, once, and the listeners that stay for the app's life.
  useEffect(() => {
    let live = true;
    setLoggedOutHandler(() => {
      newSignIn();
      dispatch({ type: 'loggedOut' });
    });
    // One question at a time: a link that arrives while the client is still answering is dropped.
    let asking = false;
    const ask = async (address: string, language: string) => {
      if (asking) return false;
      asking = true;
      try {
        return await askServerSwitch(address, language);
      } finally {
        asking = false;
      }
    };
    const offLink = onLink(async (link) => {
      const address = await serverFromLink(link);
      if (!address || !live) return;
      // The answer may come after the shell closed.
      if (!(await linkSwitches(address, (a) => ask(a, langRef.current))) || !live) return;
      newSignIn();
      await switchServer(address);
      if (live) dispatch({ type: 'serverSwitched' });
    });
    const offActivity = onAppActivity(async (state) => {
      const now = Date.now();
      if (state !== 'active') {
        await trySetPref('last-active', String(now));
        return;
      }
      if (!session.token || !(await hasDevice())) return;
      // On a return a missing stamp counts as now: it never locks.
      const stamp = readStamp(await tryGetPref('last-active')) ?? now;
      if (live && idleTooLong(now, stamp)) dispatch({ type: 'lock' });
    });
    const splash = setTimeout(() => dispatch({ type: 'splashOver' }), SPLASH_MS);

    void startUp(ask).then((start) => {
      if (!live) return;
      if (start.lang) {
        applyLang(start.lang);
        langRef.current = start.lang;
      }
      if (start.theme) applyTheme(start.theme as ThemeMode);
      if (start.palette) applyPalette(start.palette);
      if (start.signedIn) signedIn();
      dispatch({ type: 'started', onboarded: start.onboarded, locked: start.locked });
    });

    return () => {
      live = false;
      newSignIn();
      offLink();
      offActivity();
      clearTimeout(splash);
      setLoggedOutHandler(() => {});
    };
  }, [applyLang, applyTheme, applyPalette, signedIn]);

  return {
    shell,
    loadMe,
    logout,
    onLoggedIn,
    onUnlocked,
    onOther,
    go: useCallback((target: GoTarget) => dispatch({ type: 'go', target }), []),
    goHome: useCallback(() => dispatch({ type: 'home' }), []),
    openTab: useCallback((tab: TabEntry['name']) => dispatch({ type: 'tab', tab }), []),
    pinSetupDone: useCallback(() => dispatch({ type: 'pinSetupDone' }), []),
    welcomeDone: useCallback(() => {
      void trySetPref('onboarded', '1');
      dispatch({ type: 'welcomeDone' });
    }, []),
    introDone: useCallback(() => {
      dispatch({ type: 'introDone' });
      void trySetPref('intro-seen', '1');
    }, []),
  };
}
