type Screens = typeof import('./ShellScreens');

/**
 * The shell's states after the splash. On the phone the bundle is one file: they are required when
 * first asked for, so nothing of them runs before the splash is up.
 */
export function loadScreens(): Promise<Screens> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('./ShellScreens') as Screens);
}
