import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithApp } from '../test-utils/renderWithApp';
import { LanguageList } from './LanguageList';

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const radio = (name: string) => screen.getByRole('radio', { name });
const laidOut = (name: string, y: number) =>
  fireEvent(radio(name), 'layout', { nativeEvent: { layout: { x: 0, y, width: 346, height: 64 } } });

beforeEach(() => scrollTo.mockClear());

describe('LanguageList', () => {
  test('opens scrolled to a language far down the list, with the row above it in view', () => {
    renderWithApp(<LanguageList />, { lang: 'ar' });
    expect(radio('العربية')).toBeChecked();
    laidOut('العربية', 792);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 728, animated: false });
  });

  test('scrolls only once, and never for a row tapped later: a tap does not move the list under the finger', () => {
    const { app } = renderWithApp(<LanguageList />);
    laidOut('Nederlands', 0);
    laidOut('Nederlands', 0);
    fireEvent.press(radio('Polski'));
    expect(app.setLang).toHaveBeenCalledWith('pl');
    laidOut('Polski', 360);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });
});
