import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithApp } from '../test-utils/renderWithApp';
import { Welcome } from './Welcome';

const radio = (name: string) => screen.getByRole('radio', { name });

describe('Welcome', () => {
  test('step 0 lists every language in order; the current one is marked and there is no back button', () => {
    renderWithApp(<Welcome onDone={jest.fn()} />);
    const names = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
    expect(names.slice(0, 3)).toEqual(['Nederlands', 'English', 'Deutsch']);
    expect(names).toHaveLength(15);
    expect(radio('Nederlands')).toBeChecked();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('Terug')).toBeNull();
  });

  test('a tap on a language sets it and redraws the welcome in it at once', () => {
    const { app } = renderWithApp(<Welcome onDone={jest.fn()} />);
    fireEvent.press(radio('English'));
    expect(app.setLang).toHaveBeenCalledWith('en');
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    expect(radio('English')).toBeChecked();
    expect(radio('Nederlands')).not.toBeChecked();
  });

  test('step 1 offers the three display modes; a tap sets one and moves the mark', () => {
    const { app } = renderWithApp(<Welcome onDone={jest.fn()} />, { theme: 'system' });
    fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));
    expect(screen.getByText('Kies je weergave')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { name: /^Automatisch/ })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: /^Donker/ }));
    expect(app.setTheme).toHaveBeenCalledWith('dark');
    expect(screen.getByRole('radio', { name: /^Donker/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Automatisch/ })).not.toBeChecked();
  });

  test('back on step 1 returns to step 0 with the chosen language still marked; start calls onDone', () => {
    const onDone = jest.fn();
    renderWithApp(<Welcome onDone={onDone} />);
    fireEvent.press(radio('Deutsch'));
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Zurück' }));
    expect(radio('Deutsch')).toBeChecked();
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Weiter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Los geht’s' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('back from the display modes, the language list opens again at the language chosen before', () => {
    const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
    renderWithApp(<Welcome onDone={jest.fn()} />);
    fireEvent.press(radio('한국어'));
    fireEvent.press(screen.getByRole('button', { name: '다음' }));
    fireEvent.press(screen.getAllByRole('button')[0]);
    scrollTo.mockClear();
    fireEvent(radio('한국어'), 'layout', { nativeEvent: { layout: { x: 0, y: 936, width: 346, height: 64 } } });
    expect(scrollTo).toHaveBeenCalledWith({ y: 872, animated: false });
  });
});
