import type { Lang } from './langs';
import type { TextTable } from './table';
import ar from './languages/ar';
import bg from './languages/bg';
import de from './languages/de';
import es from './languages/es';
import fr from './languages/fr';
import ko from './languages/ko';
import lb from './languages/lb';
import lt from './languages/lt';
import pl from './languages/pl';
import ro from './languages/ro';
import ru from './languages/ru';
import tr from './languages/tr';
import zh from './languages/zh';

/** The other languages' dictionaries, in the order their tables are made. */
export const DICTIONARIES: readonly (readonly [Lang, Readonly<TextTable>])[] = [
  ['de', de],
  ['fr', fr],
  ['es', es],
  ['pl', pl],
  ['ro', ro],
  ['tr', tr],
  ['ru', ru],
  ['bg', bg],
  ['lt', lt],
  ['ar', ar],
  ['zh', zh],
  ['ko', ko],
  ['lb', lb],
];
