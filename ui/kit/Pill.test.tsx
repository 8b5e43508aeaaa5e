import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { colorsFor, type ColorKey } from '../theme';
import { Pill, type PillTone } from './Pill';

const c = colorsFor('light', 'licht');

describe('Pill', () => {
  test.each<[string, string, string, ColorKey, ColorKey]>([
    ['new', 'In behandeling', 'Being processed', 'accentSoft', 'accent'],
    ['approved', 'Goedgekeurd', 'Approved', 'okSoft', 'ok'],
    ['invoiced', 'Gefactureerd', 'Invoiced', 'sunk', 'muted'],
    ['rejected', 'Teruggestuurd', 'Sent back', 'badSoft', 'bad'],
    ['draft', 'Concept', 'Draft', 'sunk', 'muted'],
    ['sent', 'Verstuurd', 'Sent', 'accentSoft', 'accent'],
    ['paid', 'Betaald', 'Paid', 'okSoft', 'ok'],
    ['late', 'Te laat', 'Overdue', 'badSoft', 'bad'],
    ['credited', 'Gecrediteerd', 'Credited', 'sunk', 'muted'],
    ['done', 'Verwerkt', 'Processed', 'okSoft', 'ok'],
    ['reading', 'Wordt gelezen…', 'Reading…', 'sunk', 'muted'],
  ])('"%s" shows "%s" / "%s" on its colours', (status, nl, en, bg, fg) => {
    const { unmount } = renderWithApp(<Pill status={status} />, { palette: 'licht' });
    expect(screen.getByText(nl)).toHaveStyle({ color: c[fg], fontSize: 12, fontWeight: '600' });
    expect(screen.getByText(nl).parent?.parent).toHaveStyle({ backgroundColor: c[bg] });
    unmount();
    renderWithApp(<Pill status={status} />, { lang: 'en', palette: 'licht' });
    expect(screen.getByText(en)).toBeOnTheScreen();
  });

  test('a word outside the table that is no text key shows itself on grey', () => {
    renderWithApp(<Pill status="on_hold" />, { palette: 'licht' });
    expect(screen.getByText('on_hold')).toHaveStyle({ color: c.muted });
  });

  test('a word outside the table that is a text key shows that text', () => {
    renderWithApp(<Pill status="retry" />);
    expect(screen.getByText('Opnieuw proberen')).toBeOnTheScreen();
  });

  test('a word that names a part of an object is just a word', () => {
    renderWithApp(<Pill status="constructor" />);
    expect(screen.getByText('constructor')).toBeOnTheScreen();
  });

  test.each<[PillTone, ColorKey, ColorKey]>([
    ['grey', 'sunk', 'muted'],
    ['info', 'accentSoft', 'accent'],
    ['ok', 'okSoft', 'ok'],
    ['bad', 'badSoft', 'bad'],
    ['warn', 'warnSoft', 'warn'],
    ['accent', 'accent', 'accentFg'],
  ])('a mark of tone "%s" shows its text as given on %s / %s, in the badge’s shape', (tone, bg, fg) => {
    renderWithApp(<Pill tone={tone} text="retry" />, { palette: 'licht' });
    expect(screen.getByText('retry')).toHaveStyle({ color: c[fg], fontSize: 12, fontWeight: '600' });
    expect(screen.getByText('retry').parent?.parent).toHaveStyle({
      backgroundColor: c[bg],
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 3,
      alignSelf: 'flex-start',
    });
  });

  test('the caller’s badge and text styles come last', () => {
    renderWithApp(
      <Pill
        tone="ok"
        text="Ingediend"
        style={{ alignSelf: 'center', paddingVertical: 4 }}
        textStyle={{ fontWeight: '700' }}
      />,
    );
    expect(screen.getByText('Ingediend')).toHaveStyle({ fontWeight: '700', fontSize: 12 });
    expect(screen.getByText('Ingediend').parent?.parent).toHaveStyle({ alignSelf: 'center', paddingVertical: 4 });
  });
});
