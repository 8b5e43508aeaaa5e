import { ConsentScreen } from '../screens/login/ConsentScreen';
import { LoginScreen } from '../screens/login/LoginScreen';
import { PinLockScreen } from '../screens/pin/PinLockScreen';
import { PinSetupScreen } from '../screens/pin/PinSetupScreen';
import { Welcome } from '../onboarding/Welcome';

import { Frame } from './Frame';
import { MainView } from './MainView';
import { OfflineScreen } from './OfflineScreen';
import { PROMPT_STATES, type ShellState } from './shellState';
import { UpdatePrompt } from './UpdatePrompt';
import type { useShell } from './useShell';

type Props = { state: Exclude<ShellState, 'splash'>; shell: ReturnType<typeof useShell> };

/** Every state of the shell after the splash: the part of the app that is fetched while the splash shows. */
export function ShellScreens({ state, shell }: Props) {
  const { shell: flags, goHome } = shell;
  const { place } = flags;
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
    <Frame bottom={state !== 'main'}>
      {screen()}
      {PROMPT_STATES.has(state) ? <UpdatePrompt appKey="klant" /> : null}
    </Frame>
  );
}
