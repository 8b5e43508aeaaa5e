import { LANGS } from '../../texts';
import { Chip, ChipGroup, useApp } from '../../ui';

/** One chip per language; a tap switches every text at once. */
export function LangSwitch() {
  const { lang, setLang } = useApp();
  return (
    <ChipGroup>
      {LANGS.map(([code, name, flag]) => (
        <Chip key={code} title={`${flag} ${name}`} active={code === lang} onPress={() => setLang(code)} />
      ))}
    </ChipGroup>
  );
}
