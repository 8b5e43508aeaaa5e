import { useEffect } from 'react';

import { onHardwareBack } from '../core/platform/back';
import { HiddenStatusBar } from '../core/platform/statusBar';
import { Splash } from '../onboarding/Splash';
import { Ctx } from '../ui/context';

import { ErrorBoundary } from './ErrorBoundary';
import { Frame } from './Frame';
import { OfflineScreen } from './OfflineScreen';
import { pickState } from './shellState';
import { useAppContextValue } from './useAppContextValue';
import { useFullscreen } from './useFullscreen';
import { useScreens } from './useScreens';
import { useShell } from './useShell';

/**
 * The shell: owns the app-wide state and shows exactly one of its states at a time. It draws the
 * splash and runs the start-up at once; the states after the splash arrive while the splash shows.
 */
export function Main() {
  const { value, applyLang, applyTheme, applyPalette } = useAppContextValue();
  const shell = useShell({ lang: value.lang, applyLang, applyTheme, applyPalette });
  const { shell: flags, goHome } = shell;
  const { place } = flags;
  const screens = useScreens();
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
  // The splash stays up until the rest of the app has arrived; when it could not be fetched, the
  // offline screen's retry fetches it again.
  const splash = state === 'splash' || screens.status === 'loading';
  const body = () => {
    if (state === 'splash' || screens.status === 'loading') return <Splash />;
    if (screens.status === 'failed') {
      return (
        <Frame>
          <OfflineScreen code="error" onRetry={screens.retry} onLogout={shell.logout} />
        </Frame>
      );
    }
    return <screens.screens.ShellScreens state={state} shell={shell} />;
  };

  return (
    <Ctx.Provider value={value}>
      <HiddenStatusBar light={splash || value.c.dark} />
      {/* Whatever fails to draw, the app shows the error box and a way to draw it again, never a blank screen. */}
      <ErrorBoundary>{body()}</ErrorBoundary>
    </Ctx.Provider>
  );
}
