import { useCallback, useEffect, useRef, useState } from 'react';

import { api, ApiError, setLoggedOutHandler } from '../core/api';
import { serverFromLink } from '../core/links';
import { hasDevice, pinForget } from '../core/pin';
import { showAlert } from '../core/platform/alerts';
import { onAppActivity } from '../core/platform/appState';
import { onLink } from '../core/platform/links';
import { getPref, setPref } from '../core/prefs';
import { registerPush, unregisterPush } from '../core/push';
import { saveSession, session } from '../core/session';
import type { ThemeMode } from '../ui';

import type { Me } from '../core/me';
import { HOME, idleTooLong, readStamp, resolveGo, SCAN, type Place } from './navigation';
import type { ShellFlags } from './shellState';
import { startUp, switchServer } from './startUp';

const SPLASH_MS = 1400;

type Appliers = {
  lang: string;
  applyLang: (code: string) => void;
  applyTheme: (mode: ThemeMode) => void;
  applyPalette: (key: string) => void;
};

/** The shell's state, its start-up, its app-wide listeners and the steps the screens call. */
export function useShell({ lang, applyLang, applyTheme, applyPalette }: Appliers) {
  const [ready, setReady] = useState(false);
  const [splashDone, setSplashDone] = useState(false);
  const [loggedIn, setLoggedIn] = useState(false);
  const [locked, setLocked] = useState(false);
  const [pinSetup, setPinSetup] = useState(false);
  const [onboarded, setOnboarded] = useState(true);
  const [me, setMe] = useState<Me | null>(null);
  const [meError, setMeError] = useState<string | null>(null);
  const [place, setPlace] = useState<Place>(HOME);
  const [showIntro, setShowIntro] = useState(false);
  const [loginKey, setLoginKey] = useState(0);

  const langRef = useRef(lang);
  const kindRef = useRef(me?.kind);
  useEffect(() => {
    langRef.current = lang;
    kindRef.current = me?.kind;
  }, [lang, me]);
  // Raised by every sign-in and sign-out: an answer to an earlier one is dropped.
  const signIn = useRef(0);
  const live = useRef(true);
  const newSignIn = () => ++signIn.current;

  const loadMe = useCallback(async () => {
    const mine = signIn.current;
    const current = () => live.current && mine === signIn.current;
    setMeError(null);
    try {
      const answer: Me = await api('GET', '/me');
      if (!current()) return;
      setMe(answer);
      if ((await getPref('intro-seen')) !== '1' && current()) setShowIntro(true);
    } catch (e) {
      if (!current()) return;
      const code = e instanceof ApiError && e.code ? e.code : 'error';
      // A 401 has already signed the client out through the logged-out handler.
      if (code !== 'not_logged_in') setMeError(code);
    }
  }, []);

  const signedIn = useCallback(() => {
    setLoggedIn(true);
    void loadMe();
    void registerPush(langRef.current);
  }, [loadMe]);

  const logout = useCallback(async () => {
    newSignIn();
    await unregisterPush();
    await saveSession(session.server ?? '', null);
    const device = await hasDevice();
    if (!live.current) return;
    setMe(null);
    setMeError(null);
    setLoggedIn(false);
    // A phone with a PIN device shows the PIN lock next.
    setLocked(device);
    setPlace(HOME);
  }, []);

  const onLoggedIn = useCallback(async () => {
    newSignIn();
    const device = await hasDevice();
    if (!live.current) return;
    api('PUT', '/me', { lang: langRef.current }).catch(() => {});
    signedIn();
    if (!device) setPinSetup(true);
  }, [signedIn]);

  const onUnlocked = useCallback(
    async (token: string) => {
      newSignIn();
      await saveSession(session.server, token);
      if (!live.current) return;
      setLocked(false);
      signedIn();
    },
    [signedIn],
  );

  const onOther = useCallback(
    async (message: string) => {
      await pinForget();
      await logout();
      if (!live.current) return;
      setLocked(false);
      if (message) showAlert('Kasvero', message);
    },
    [logout],
  );

  // Start-up, once, and the listeners that stay for the app's life.
  useEffect(() => {
    live.current = true;
    setLoggedOutHandler(() => {
      newSignIn();
      setMe(null);
      setLoggedIn(false);
    });
    const offLink = onLink(async (link) => {
      const address = await serverFromLink(link);
      if (!address || address === session.server || !live.current) return;
      newSignIn();
      await switchServer(address);
      if (!live.current) return;
      // The lock flag and the tab stay; a fresh login screen takes the new address.
      setMe(null);
      setLoggedIn(false);
      setLoginKey((k) => k + 1);
    });
    const offActivity = onAppActivity(async (state) => {
      const now = Date.now();
      if (state !== 'active') {
        await setPref('last-active', String(now)).catch(() => {});
        return;
      }
      if (!session.token || !(await hasDevice())) return;
      // On a return a missing stamp counts as now: it never locks.
      const stamp = readStamp(await getPref('last-active')) ?? now;
      if (live.current && idleTooLong(now, stamp)) setLocked(true);
    });
    const splash = setTimeout(() => setSplashDone(true), SPLASH_MS);

    void startUp().then((start) => {
      if (!live.current) return;
      if (start.lang) {
        applyLang(start.lang);
        langRef.current = start.lang;
      }
      if (start.theme) applyTheme(start.theme as ThemeMode);
      if (start.palette) applyPalette(start.palette);
      setOnboarded(start.onboarded);
      if (start.signedIn) signedIn();
      setLocked(start.locked);
      setReady(true);
    });

    return () => {
      live.current = false;
      offLink();
      offActivity();
      clearTimeout(splash);
      setLoggedOutHandler(() => {});
    };
  }, [applyLang, applyTheme, applyPalette, signedIn]);

  const go = useCallback((target: string) => setPlace(resolveGo(target, kindRef.current)), []);
  const goHome = useCallback(() => setPlace(HOME), []);
  const openTab = useCallback((tab: string) => setPlace(tab === 'scan' ? SCAN : { tab, initialPage: null }), []);

  const flags: ShellFlags = { ready, splashDone, loggedIn, locked, pinSetup, onboarded, me, meError };
  return {
    flags,
    place,
    showIntro,
    loginKey,
    loadMe,
    logout,
    onLoggedIn,
    onUnlocked,
    onOther,
    go,
    goHome,
    openTab,
    pinSetupDone: useCallback(() => setPinSetup(false), []),
    welcomeDone: useCallback(() => {
      void setPref('onboarded', '1').catch(() => {});
      setOnboarded(true);
    }, []),
    introDone: useCallback(() => {
      setShowIntro(false);
      void setPref('intro-seen', '1').catch(() => {});
    }, []),
  };
}
