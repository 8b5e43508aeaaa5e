import type { FeatureTable } from './featureTable';
import { HOME_TEXTS } from './home';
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
import type { Lang } from './langs';
import type { TextTable } from './table';

export type OtherLanguages = {
  readonly dictionaries: Readonly<Record<Lang, Readonly<TextTable>>>;
  readonly home: FeatureTable;
};

/** Everything the languages beyond Dutch and English need, as the browser build fetches it in one file. */
export const OTHER_LANGUAGES: OtherLanguages = {
  dictionaries: { de, fr, es, pl, ro, tr, ru, bg, lt, ar, zh, ko, lb },
  home: HOME_TEXTS,
};
