import { isShellPage, PAGES } from '../screens/more/pages';

import { SHELL_PAGES } from './navigation';

it('names exactly the More pages that the shell opens through go', () => {
  expect([...SHELL_PAGES].sort()).toEqual(Object.keys(PAGES).filter(isShellPage).sort());
});
