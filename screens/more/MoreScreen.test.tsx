import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Me } from '../../core/me';
import { backMock } from '../../test-utils/platform';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { MoreScreen } from './MoreScreen';
import { moreGo, type MorePage } from './pages';
import type { GoTarget } from '../screenProps';

// The server card is covered on its own; here it only has to stand still.
jest.mock('../../core/health', () => ({
  ...jest.requireActual('../../core/health'),
  useServerStatus: () => ({ online: true }),
}));

const BO: Me = {
  kind: 'bv',
  name: 'Bo Hendriks',
  company: 'Hendriks Bouw BV',
  email: 'bo@example.nl',
  canTeam: true,
  idStatus: 'ok',
  service: 'self',
  office: { name: 'Kantoor Noord', email: 'info@kantoornoord.example', phone: '050 123 4567' },
};

function show(me: Me = BO, initialPage: MorePage | null = null) {
  const props = { onLogout: jest.fn(async () => {}), onRefreshMe: jest.fn(async () => {}), go: jest.fn() };
  const view = renderWithApp(<MoreScreen me={me} initialPage={initialPage} {...props} />);
  return { ...view, ...props };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The phone's back button; whether some screen took the press. */
function hardwareBack(): boolean {
  let taken = false;
  act(() => {
    taken = backMock.pressBack();
  });
  return taken;
}

describe('MoreScreen', () => {
  test('the list: who is signed in, the account rows with their sub texts, and the version', () => {
    show();
    expect(screen.getByText('Bo Hendriks')).toBeTruthy();
    expect(screen.getByText('Hendriks Bouw BV')).toBeTruthy();
    expect(screen.getByText('Ontvangen en gecontroleerd')).toBeTruthy();
    expect(screen.getByText('Zelf: je regelt het in de app')).toBeTruthy();
    expect(screen.getByText('Offertes')).toBeTruthy();
    expect(screen.getByText('Kasvero 1.4.0')).toBeTruthy();
  });

  test('without a company the e-mail address stands under the name', () => {
    show({ ...BO, company: '' });
    expect(screen.getByText('bo@example.nl')).toBeTruthy();
  });

  test("a row opens its page in place; the page's back bar and the hardware back return to the list", () => {
    show();
    press('Wachtwoord wijzigen');
    expect(screen.getByLabelText('Huidig wachtwoord')).toBeTruthy();
    press('‹ Terug');
    expect(screen.getByText('Bo Hendriks')).toBeTruthy();

    fireEvent.press(screen.getByText('Account verwijderen'));
    expect(screen.getByText(/Je login en je toegang via de app vervallen direct/)).toBeTruthy();
    expect(hardwareBack()).toBe(true);
    expect(screen.getByText('Bo Hendriks')).toBeTruthy();
  });

  test('with the list showing, the hardware back is left to the shell', () => {
    show();
    expect(hardwareBack()).toBe(false);
  });

  test('opened at a page, it shows that page at once, whatever the list would offer', () => {
    show({ kind: 'private', owner: false }, 'vat');
    expect(screen.getByText('Btw-aangifte')).toBeTruthy();
    press('‹ Terug');
    expect(screen.getByText('Er is iets veranderd')).toBeTruthy();
    expect(screen.queryByText('Btw-aangifte')).toBeNull();
  });

  test('an opening page it does not know shows the list', () => {
    // A stray name from outside the types, at run time.
    show(BO, 'nowhere' as MorePage);
    expect(screen.getByText('Bo Hendriks')).toBeTruthy();
  });

  test('the office: its name alone when that is all there is; no section without an office', () => {
    const { unmount } = show({ ...BO, office: { name: 'Kantoor Zuid' } });
    press('Jouw boekhouder');
    expect(screen.getByText('Kantoor Zuid')).toBeTruthy();
    expect(screen.queryByText('info@kantoornoord.example')).toBeNull();
    unmount();

    show({ ...BO, office: undefined });
    expect(screen.queryByRole('button', { name: 'Jouw boekhouder' })).toBeNull();
  });

  test('the office contact can be selected and copied', () => {
    show();
    press('Jouw boekhouder');
    expect(screen.getByText('info@kantoornoord.example').props.selectable).toBe(true);
    expect(screen.getByText('050 123 4567').props.selectable).toBe(true);
  });

  test('in Arabic the phone number and the e-mail address keep their order, aligned right', () => {
    renderWithApp(<MoreScreen me={BO} onLogout={jest.fn()} onRefreshMe={jest.fn()} go={jest.fn()} />, { lang: 'ar' });
    fireEvent.press(screen.getByText('محاسبك'));
    for (const text of ['050 123 4567', 'info@kantoornoord.example']) {
      expect(screen.getByText(text)).toHaveStyle({ writingDirection: 'ltr', textAlign: 'right' });
    }
  });

  test('a language chip changes every text at once', () => {
    const { app } = show();
    press('Taal');
    fireEvent.press(screen.getByText(/English/));
    expect(app.setLang).toHaveBeenCalledWith('en');
    expect(screen.getByText('Change password')).toBeTruthy();
  });

  test('the palette choice sits under "Weergave"', () => {
    const { app } = show();
    press('Weergave');
    fireEvent.press(screen.getByRole('radio', { name: 'Donker' }));
    expect(app.setPalette).toHaveBeenCalledWith('donker');
  });

  test('sign-out runs once however often it is tapped', async () => {
    const { onLogout } = show();
    const button = screen.getByRole('button', { name: 'Uitloggen' });
    fireEvent.press(button);
    fireEvent.press(button);
    await act(async () => {});
    expect(onLogout).toHaveBeenCalledTimes(1);
  });
});

describe("the More screen's own go", () => {
  test.each<[GoTarget, string]>([
    ['docs', 'open'],
    ['checklist', 'open'],
    ['id', 'open'],
    ['messages', 'shell'],
    ['home', 'shell'],
    ['hours', 'shell'],
  ])('%s goes to the %s', (target, where) => {
    const open = jest.fn();
    const shell = jest.fn();
    moreGo(target, open, shell);
    expect(where === 'open' ? open : shell).toHaveBeenCalledWith(target);
    expect(where === 'open' ? shell : open).not.toHaveBeenCalled();
  });
});
