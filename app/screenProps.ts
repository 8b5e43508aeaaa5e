import type { Me } from '../core/me';

/** What the shell hands to the screens; each screen takes only those it uses. */
export type ScreenProps = {
  me: Me | null;
  go: (target: string) => void;
  back: () => void;
  onRefreshMe: () => Promise<void>;
  onLogout: () => Promise<void>;
  initialPage: string | null;
};
