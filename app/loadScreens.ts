type Screens = typeof import('./ShellScreens');

export type LoadScreensService = {
  /** The shell's states after the splash, loaded so that nothing of them runs before the splash is up. */
  loadScreens: () => Promise<Screens>;
};

export const { loadScreens }: LoadScreensService = {
  // On the phone the bundle is one file: the states are required when first asked for.
  loadScreens() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return Promise.resolve().then(() => require('./ShellScreens') as Screens);
  },
};
