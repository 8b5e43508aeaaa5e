import { fireEvent, screen } from '@testing-library/react-native';

import { LANGS } from '../../texts';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { BackBar } from './BackBar';
import { LangSwitch } from './LangSwitch';

describe('LangSwitch', () => {
  test('one chip per language, in order, flag and native name; only the current one active', () => {
    renderWithApp(<LangSwitch />, { lang: 'de' });
    const chips = screen.getAllByRole('radio');
    expect(chips.map((c) => c.props.accessibilityState.checked)).toEqual(LANGS.map(([code]) => code === 'de'));
    expect(screen.getByRole('radio', { name: '🇩🇪 Deutsch' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '🇳🇱 Nederlands' })).not.toBeChecked();
    expect(chips).toHaveLength(15);
  });

  test('a tap sets the language, and the chips and texts follow at once', () => {
    const { app } = renderWithApp(
      <>
        <BackBar back={() => {}} title="x" />
        <LangSwitch />
      </>,
    );
    expect(screen.getByText('‹ Terug')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: '🇬🇧 English' }));
    expect(app.setLang).toHaveBeenCalledWith('en');
    expect(screen.getByRole('radio', { name: '🇬🇧 English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '🇳🇱 Nederlands' })).not.toBeChecked();
    expect(screen.getByText('‹ Back')).toBeOnTheScreen();
  });
});

describe('BackBar', () => {
  test('a back button above the page title; a tap calls back', () => {
    const back = jest.fn();
    renderWithApp(<BackBar back={back} title="Ritten" />);
    expect(screen.getByText('Ritten')).toHaveStyle({ fontSize: 26, fontWeight: '800' });
    fireEvent.press(screen.getByRole('button', { name: '‹ Terug' }));
    expect(back).toHaveBeenCalledTimes(1);
  });
});
