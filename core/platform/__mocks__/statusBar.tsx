import type { StatusBarService } from '../statusBar';

export const { HiddenStatusBar } = {
  HiddenStatusBar: function HiddenStatusBar(_props: { light: boolean }) {
    return null;
  },
} satisfies StatusBarService;
