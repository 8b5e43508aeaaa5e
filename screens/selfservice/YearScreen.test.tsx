import { act, fireEvent, screen } from '@testing-library/react-native';

import { colorsFor } from '../../ui';
import { fakeOffice, type Answer } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { YearScreen } from './YearScreen';

signedInWithFakeTimers();
beforeEach(() => jest.setSystemTime(new Date(2026, 10, 16, 12)));

const nl = (s: string) => s.replace(/€ /g, '€\u00a0');
const c = colorsFor('light', 'navy');

const Y2026 = {
  profit: 41385.6,
  revenue: 63540.4,
  costs: [
    { category: 'catMaterial', amount: 9820.15 },
    { category: 'catNieuw', amount: 12 },
  ],
  depreciation: 2400,
  kmCost: 3034.2,
  km: 13792.6,
  hours: { hours: 1011.5, needed: 1225, projected: 1104 },
};

async function show(routes: Record<string, Answer>) {
  const office = fakeOffice(routes);
  renderWithApp(<YearScreen back={jest.fn()} />);
  await act(async () => {});
  return office;
}

describe('YearScreen', () => {
  test('this year first: profit, turnover, every cost with a minus, depreciation, mileage and the total', async () => {
    await show({ 'GET /year/2026': { body: Y2026 } });
    expect(screen.getByRole('radio', { name: '2026' })).toBeChecked();
    for (const y of ['2025', '2024']) expect(screen.getByRole('radio', { name: y })).not.toBeChecked();
    expect(screen.getAllByText(nl('€ 41.385,60'))).toHaveLength(2);
    expect(screen.getByText('verstuurde facturen, zonder btw')).toBeTruthy();
    expect(screen.getByText('Materiaal')).toBeTruthy();
    expect(screen.getByText(nl('− € 9.820,15'))).toBeTruthy();
    // A category the text table lacks shows as its key.
    expect(screen.getByText('catNieuw')).toBeTruthy();
    expect(screen.getByText('Afschrijvingen')).toBeTruthy();
    expect(screen.getByText('Kilometers (13793 km)')).toBeTruthy();
    expect(screen.getByText(nl('− € 3.034,20'))).toBeTruthy();
    expect(screen.getByText(/Dit overzicht is een hulpmiddel/)).toBeTruthy();
  });

  test('a cost the office gave no category keeps its line under "other", so the lines add up to the profit', async () => {
    const costs = [{ category: 'catFuel', amount: 100 }, { amount: 200 }];
    await show({ 'GET /year/2026': { body: { profit: 700, revenue: 1000, costs } } });
    expect(screen.getByText('Brandstof')).toBeTruthy();
    expect(screen.getByText('Overig')).toBeTruthy();
    expect(screen.getByText(nl('− € 200,00'))).toBeTruthy();
  });

  test('hours below the criterion: a part of the bar in the accent colour and the line with the projection', async () => {
    await show({ 'GET /year/2026': { body: Y2026 } });
    expect(screen.getByText('Urencriterium')).toBeTruthy();
    expect(screen.getByTestId('hours-bar')).toHaveStyle({ width: '83%', backgroundColor: c.accent });
    expect(
      screen.getByText('1012 van 1225 uur gewerkt. Op dit tempo kom je eind van het jaar op ongeveer 1104 uur.'),
    ).toBeTruthy();
  });

  test('a year without costs, depreciation, mileage or hours has the turnover and the profit only', async () => {
    const office = await show({
      'GET /year/2026': { body: Y2026 },
      'GET /year/2024': { body: { profit: 500, revenue: 500, costs: [], depreciation: 0, kmCost: 0, km: 0 } },
    });
    fireEvent.press(screen.getByRole('radio', { name: '2024' }));
    await act(async () => {});
    expect(office.sent('GET /year/2024')).toHaveLength(1);
    expect(screen.getByText('Omzet')).toBeTruthy();
    expect(screen.queryByText('Afschrijvingen')).toBeNull();
    expect(screen.queryByText(/Kilometers/)).toBeNull();
    expect(screen.queryByText('Materiaal')).toBeNull();
    expect(screen.queryByText('Urencriterium')).toBeNull();
  });

  test('hours above the criterion fill the whole bar in the ok colour', async () => {
    await show({ 'GET /year/2026': { body: { ...Y2026, hours: { hours: 1402, needed: 1225, projected: 1402 } } } });
    expect(screen.getByTestId('hours-bar')).toHaveStyle({ width: '100%', backgroundColor: c.ok });
  });

  test('a failed load shows the error box and nothing else', async () => {
    await show({ 'GET /year/2026': { status: 404, body: { error: 'not_found' } } });
    expect(screen.getByRole('button', { name: 'Opnieuw proberen' })).toBeTruthy();
    expect(screen.queryByText('Winst')).toBeNull();
    expect(screen.queryByText(/Dit overzicht is een hulpmiddel/)).toBeNull();
  });
});
