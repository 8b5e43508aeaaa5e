import { loadOtherLanguages } from '../texts';

type Screens = typeof import('./ShellScreens');

/**
 * The shell's states after the splash: the web build fetches them as a file of their own, and the
 * texts of the languages beyond Dutch and English beside them.
 */
export function loadScreens(): Promise<Screens> {
  return Promise.all([import('./ShellScreens'), loadOtherLanguages()]).then(([screens]) => screens);
}
