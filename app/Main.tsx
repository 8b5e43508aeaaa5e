import { useEffect } from 'react';

import { onHardwareBack } from '../core/platform/back';
import { HiddenStatusBar } from '../core/platform/statusBar';
import { Splash } from '../onboarding/Splash';
import { Welcome } from '../onboarding/Welcome';
import { ConsentScreen } from '../screens/login/ConsentScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { PinLockScreen } from '../screens/pin/PinLockScreen';
import { PinSetupScreen } from '../screens/pin/PinSetupScreen';
import { Ctx } from '../ui';

import { ErrorBoundary } from './ErrorBoundary';
import { Frame } from './Frame';
import { MainView } from './MainView';
import { OfflineScreen } from './OfflineScreen';
import { pickState, PROMPT_STATES } from './shellState';
import { UpdatePrompt } from './UpdatePrompt';
import { useAppContextValue } from './useAppContextValue';
import { useFullscreen } from './useFullscreen';
import { useShell } from './useShell';

/** The shell: owns the app-wide state and shows exactly one of its states at a time. */
export function Main() {
  const { value, applyLang, applyTheme, applyPalette } = useAppContextValue();
  const shell = useShell({ lang: value.lang, applyLang, applyTheme, applyPalette });
  const { shell: flags, goHome } = shell;
  const { place } = flags;
  useFullscreen();

  // Registered anew after every change of tab, after the new page registered its own handlers,
  // so that a page opened through `go` from another tab goes home on back.
  const { tab } = place;
  useEffect(
    () =>
      onHardwareBack(() => {
        if (tab !== 'home') goHome();
        return true;
      }),
    [tab, goHome],
  );

  const state = pickState(flags);
  const screen = () => {
    switch (state) {
      case 'offline':
        return <OfflineScreen code={flags.meError ?? 'error'} onRetry={shell.loadMe} onLogout={shell.logout} />;
      case 'lock':
        return <PinLockScreen onUnlocked={shell.onUnlocked} onOther={shell.onOther} />;
      case 'pinSetup':
        return <PinSetupScreen onDone={shell.pinSetupDone} />;
      case 'welcome':
        return <Welcome onDone={shell.welcomeDone} />;
      case 'login':
        return <LoginScreen key={flags.loginKey} onLoggedIn={shell.onLoggedIn} />;
      case 'consent':
        return <ConsentScreen me={flags.me!} onDone={shell.loadMe} />;
      default:
        return (
          <MainView
            place={place}
            onTab={shell.openTab}
            showIntro={flags.showIntro}
            onIntroDone={shell.introDone}
            me={flags.me}
            go={shell.go}
            back={goHome}
            onRefreshMe={shell.loadMe}
            onLogout={shell.logout}
            initialPage={place.initialPage}
          />
        );
    }
  };

  return (
    <Ctx.Provider value={value}>
      <HiddenStatusBar light={state === 'splash' || value.c.dark} />
      {/* Whatever fails to draw, the app shows the error box and a way to draw it again, never a blank screen. */}
      <ErrorBoundary>
        {state === 'splash' ? (
          <Splash />
        ) : (
          <Frame bottom={state !== 'main'}>
            {screen()}
            {PROMPT_STATES.has(state) ? <UpdatePrompt appKey="klant" /> : null}
          </Frame>
        )}
      </ErrorBoundary>
    </Ctx.Provider>
  );
}
