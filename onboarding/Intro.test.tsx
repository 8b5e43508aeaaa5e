import { fireEvent, screen } from '@testing-library/react-native';

import { backMock } from '../test-utils/platform';
import { renderWithApp } from '../test-utils/renderWithApp';
import { Intro } from './Intro';

function show(biz: boolean, visible = true) {
  const onDone = jest.fn();
  const view = renderWithApp(<Intro visible={visible} biz={biz} onDone={onDone} />);
  return { ...view, onDone };
}

const next = () => fireEvent.press(screen.getByRole('button', { name: 'Volgende' }));

describe('Intro', () => {
  test.each([
    [false, 'Wij rekenen, jij geeft akkoord', 'Als je aangifte klaar is'],
    [true, 'Uren, bonnetjes, facturen', 'Geef je uren of een klus door'],
  ])('biz %p: three steps, the last one for the kind of client', (biz, title, text) => {
    show(biz);
    expect(screen.getByText('Stuur je stukken met de camera')).toBeTruthy();
    next();
    expect(screen.getByText('Alles staat in Mijn dossier')).toBeTruthy();
    next();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(new RegExp('^' + text))).toBeTruthy();
  });

  test('the last step has no skip link and its button reads introGo and ends the tour', () => {
    const { onDone } = show(false);
    expect(screen.getByRole('button', { name: 'Overslaan' })).toBeTruthy();
    next();
    next();
    expect(screen.queryByRole('button', { name: 'Overslaan' })).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Aan de slag' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('skip on the first step ends it at once', () => {
    const { onDone } = show(true);
    fireEvent.press(screen.getByRole('button', { name: 'Overslaan' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('the back button ends it on any step, and it is consumed', () => {
    const { onDone } = show(true);
    next();
    expect(backMock.pressBack()).toBe(true);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('hidden: nothing shows and the back button is left to others', () => {
    const { onDone } = show(true, false);
    expect(screen.queryByText('Stuur je stukken met de camera')).toBeNull();
    expect(backMock.pressBack()).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('ends once per showing, however many ways reach it', () => {
    const { onDone, rerender } = show(true);
    backMock.pressBack();
    fireEvent.press(screen.getByRole('button', { name: 'Overslaan' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    rerender(<Intro visible={false} biz onDone={onDone} />);
    rerender(<Intro visible biz onDone={onDone} />);
    fireEvent.press(screen.getByRole('button', { name: 'Overslaan' }));
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  test('hiding the sheet keeps its step', () => {
    const onDone = jest.fn();
    const { rerender } = renderWithApp(<Intro visible biz={false} onDone={onDone} />);
    next();
    rerender(<Intro visible={false} biz={false} onDone={onDone} />);
    rerender(<Intro visible biz={false} onDone={onDone} />);
    expect(screen.getByText('Alles staat in Mijn dossier')).toBeTruthy();
  });
});
