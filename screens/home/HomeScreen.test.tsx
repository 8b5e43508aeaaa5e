import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Me } from '../../core/me';
import { api, ApiError } from '../../core/api';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { makeFmt } from '../helpers';
import type { HomeSummary } from './home';
import { HomeScreen } from './HomeScreen';

jest.mock('../../core/api', () => ({ ...jest.requireActual('../../core/api'), api: jest.fn() }));
// The dashboard's server light is covered on its own; here it only has to stand still.
jest.mock('../../core/health', () => ({
  ...jest.requireActual('../../core/health'),
  useServerStatus: () => ({ online: true }),
}));

const apiMock = api as jest.MockedFunction<typeof api>;
const { eur } = makeFmt('nl-NL');

const SAM: Me = { kind: 'zzp', name: 'Sam de Vries', company: 'De Vries Klussen', idStatus: 'ok' };

const ZZP_SUMMARY: HomeSummary = {
  checklist: { total: 12, missing: 3, year: 2025 },
  vat: { status: 'ready', quarter: 'Q1 2026' },
  hours: { hours: 812.4, needed: 1225 },
  yearSetAside: { vat: 1240.5, ib: 2310 },
  open: { sum: 3480, n: 2 },
  unread: 2,
  inbox: [
    { kind: 'receipt', target: 'receipts', label: 'Gamma', amount: 42.95 },
    { kind: 'letter', target: 'purchase', label: 'Brief Belastingdienst', amount: 0 },
  ],
  processing: 1,
};

async function show(me: Me, summary: HomeSummary | Error) {
  if (summary instanceof Error) apiMock.mockRejectedValue(summary);
  else apiMock.mockResolvedValue(summary);
  const go = jest.fn();
  const view = renderWithApp(<HomeScreen me={me} go={go} />);
  await act(async () => {});
  return { ...view, go };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 3, 14, 9, 30));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('HomeScreen', () => {
  test('loads the summary once from "/home"', async () => {
    await show(SAM, {});
    expect(apiMock).toHaveBeenCalledTimes(1);
    expect(apiMock).toHaveBeenCalledWith('GET', '/home');
  });

  test('a zzp client: greeting, first name, open amount, the set-aside pill and the progress', async () => {
    await show(SAM, ZZP_SUMMARY);
    expect(screen.getByText('Goedemorgen')).toBeTruthy();
    expect(screen.getByText('Sam')).toBeTruthy();
    expect(screen.getByText('De Vries Klussen')).toBeTruthy();
    expect(screen.getByText('Nog te ontvangen')).toBeTruthy();
    expect(screen.getByText(eur(3480))).toBeTruthy();
    expect(screen.getByText(`${eur(3550.5)} apart gezet voor belasting`)).toBeTruthy();
    expect(screen.getByText('2025 is voor 75% compleet')).toBeTruthy();
    expect(screen.getByText('SD')).toBeTruthy();
  });

  test('every door leads where go says', async () => {
    const { go } = await show(SAM, ZZP_SUMMARY);
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

    press('Meer');
    press('Rit');
    press('Btw-aangifte Q1 2026: klaar om in te dienen');
    press('2 nieuwe berichten');
    fireEvent.press(screen.getByText('Urencriterium'));
    fireEvent.press(screen.getByText(`Gamma · ${eur(42.95)}`));
    fireEvent.press(screen.getByText('Brief Belastingdienst'));
    fireEvent.press(screen.getByText('Dossier ›'));

    expect(go.mock.calls.map((call) => call[0])).toEqual([
      'more',
      'km',
      'vat',
      'messages',
      'hours',
      'receipt',
      'dossier',
      'dossier',
    ]);
  });

  test('the to-do box counts its rows', async () => {
    await show(SAM, ZZP_SUMMARY);
    expect(screen.getByText('Te doen')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  test('without rows: the check badge and the all-clear', async () => {
    await show(SAM, { open: { sum: 0 } });
    expect(screen.getByText('Er is niets dat jij nu hoeft te doen.')).toBeTruthy();
    expect(screen.queryByText('Te doen')).toBeNull();
  });

  test('the recent box: only the sorting line when nothing is processed yet, none when both are empty', async () => {
    await show(SAM, { inbox: [], processing: 2 });
    expect(screen.getByText('Laatst verwerkt')).toBeTruthy();
    expect(screen.getByText('2 stuk(ken) worden gesorteerd…')).toBeTruthy();
    screen.unmount();

    await show(SAM, { inbox: [], processing: 0 });
    expect(screen.queryByText('Laatst verwerkt')).toBeNull();
  });

  test('a private client with a refund: its return in the pill and the tiles of a person', async () => {
    const summary: HomeSummary = { tax: { year: 2025, status: 'review', result: 412.6 }, docCount: 23 };
    const { go } = await show({ kind: 'private', name: 'Rik Janssen' }, summary);
    expect(screen.getByText('Particulier')).toBeTruthy();
    expect(screen.getByText('Verwachte teruggave')).toBeTruthy();
    expect(screen.getByText(eur(412.6))).toBeTruthy();
    expect(screen.getByText('Aangifte 2025: Jouw akkoord')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Je aangifte 2025 staat klaar voor je akkoord.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Gebeurtenis' }));
    fireEvent.press(screen.getByText('Stukken nodig'));
    expect(go.mock.calls.map((call) => call[0])).toEqual(['checklist', 'life', 'checklist']);
  });

  test('a failed load: the error box with its retry, the tiles, and nothing from the summary', async () => {
    const { go } = await show(SAM, new ApiError('no_server', 0));
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(screen.queryByText('Te doen')).toBeNull();
    expect(screen.queryByText('Urencriterium')).toBeNull();
    expect(screen.queryByText(/apart gezet/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Uren' }));
    expect(go).toHaveBeenCalledWith('hours');

    apiMock.mockResolvedValue(ZZP_SUMMARY);
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    await act(async () => {});
    expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.')).toBeNull();
    expect(screen.getByText('Te doen')).toBeTruthy();
  });

  test('a client without a name: no name in the greeting and "?" as initials', async () => {
    await show({ kind: 'bv', company: 'Hendriks Bouw BV' }, {});
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.getByText('Openstaand')).toBeTruthy();
  });

  test('the greeting follows the clock when the screen is drawn again', async () => {
    const { rerender, go } = await show(SAM, {});
    expect(screen.getByText('Goedemorgen')).toBeTruthy();
    jest.setSystemTime(new Date(2026, 3, 14, 19, 0));
    rerender(<HomeScreen me={{ ...SAM }} go={go} />);
    expect(screen.getByText('Goedenavond')).toBeTruthy();
  });

  test('the hero speaks the chosen language', async () => {
    apiMock.mockResolvedValue(ZZP_SUMMARY);
    renderWithApp(<HomeScreen me={SAM} go={jest.fn()} />, { lang: 'en' });
    await act(async () => {});
    expect(screen.getByText('Good morning')).toBeTruthy();
    expect(screen.getByText('Still to receive')).toBeTruthy();
    expect(screen.getByText('2025 is 75% complete')).toBeTruthy();
  });

  test('in Arabic every line of the dashboard runs right to left, names and office labels too', async () => {
    apiMock.mockResolvedValue(ZZP_SUMMARY);
    renderWithApp(<HomeScreen me={SAM} go={jest.fn()} />, { lang: 'ar' });
    await act(async () => {});
    const rtl = { writingDirection: 'rtl', textAlign: 'right' } as const;
    // Latin texts among Arabic ones would otherwise each keep their own side.
    for (const text of ['Sam', 'De Vries Klussen', 'Brief Belastingdienst', '812 / 1225']) {
      expect(screen.getByText(text)).toHaveStyle(rtl);
    }
    expect(screen.getByText(/^2 /)).toHaveStyle(rtl);
    screen.unmount();

    renderWithApp(<HomeScreen me={SAM} go={jest.fn()} />, { lang: 'nl' });
    await act(async () => {});
    expect(screen.getByText('Sam')).not.toHaveStyle({ writingDirection: 'rtl' });
  });
});
