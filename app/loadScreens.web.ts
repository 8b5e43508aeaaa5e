import { loadOtherLanguages } from '../texts';
import type { LoadScreensService } from './loadScreens';

export const { loadScreens } = {
  // The web build fetches the states as a file of their own, and the texts of the languages beyond
  // Dutch and English beside them.
  loadScreens() {
    return Promise.all([import('./ShellScreens'), loadOtherLanguages()]).then(([screens]) => screens);
  },
} satisfies LoadScreensService;
