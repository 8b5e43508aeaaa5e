import { act, fireEvent, screen } from '@testing-library/react-native';

import { downloadFile } from '../../core/platform/files';
import { fakeOffice, later, type Answer, type Handler } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { IbSelfScreen } from './IbSelfScreen';

signedInWithFakeTimers('https://office.example', 'tok 1');
beforeEach(() => jest.setSystemTime(new Date(2026, 10, 16, 12)));

const nl = (s: string) => s.replace(/€ /g, '€\u00a0');

const calc = (result: number) => ({
  result,
  lines: [
    { label: 'Belastbaar inkomen', amount: 32635, note: 'box 1' },
    { label: 'Al ingehouden loonheffing', amount: 9407.76 },
  ],
});

const IB = {
  calc: calc(412.6),
  fig: { values: { loon: 38000, giften: 250, zorgkosten: 0 }, manual: { giften: true } },
  groups: { inkomen: 'Inkomen', aftrek: 'Aftrekposten', leeg: 'Zonder velden' },
  inputs: [
    ['loon', 'Loon', 'Van je jaaropgaaf', 'inkomen'],
    ['uitkering', 'Uitkering', 'Van UWV of SVB', 'inkomen'],
    ['zorgkosten', 'Zorgkosten', 'Niet vergoed', 'aftrek'],
    ['giften', 'Giften', 'ANBI', 'aftrek'],
    ['los', 'Zonder groep', '', 'nergens'],
  ],
};

async function show(routes: Record<string, Handler>) {
  const office = fakeOffice(routes);
  renderWithApp(<IbSelfScreen back={jest.fn()} />);
  await act(async () => {});
  return office;
}

const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Opslaan' });
const open = (title: string) => fireEvent.press(screen.getByRole('button', { name: new RegExp('^' + title) }));
const settle = () => act(async () => {});

describe('IbSelfScreen', () => {
  test('last year first: the refund, the groups with their counts, the calculation', async () => {
    await show({ 'GET /ib/2025': { body: IB } });
    expect(screen.getByRole('radio', { name: '2025' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '2024' })).not.toBeChecked();
    expect(screen.getAllByText('Verwachte teruggaaf')).toHaveLength(2);
    expect(screen.getAllByText(nl('€ 412,60'))).toHaveLength(2);
    expect(screen.getByText('Belastbaar inkomen')).toBeTruthy();
    expect(screen.getByText('box 1')).toBeTruthy();

    // Income is open from the start; a group without inputs, or an input without a known group, never shows.
    expect(field('Loon').props.value).toBe('38000');
    expect(field('Uitkering').props.value).toBe('');
    expect(screen.queryByText('Zonder velden')).toBeNull();
    expect(screen.queryByText('Zonder groep')).toBeNull();

    // Only figures other than 0 count; a stored 0 shows the placeholder.
    expect(screen.getByRole('button', { name: /^Aftrekposten/ })).toHaveTextContent(/Aftrekposten\s*1/);
    expect(screen.queryByLabelText('Giften')).toBeNull();
    open('Aftrekposten');
    expect(field('Zorgkosten').props.value).toBe('');
    expect(field('Zorgkosten').props.placeholder).toBe('0');
    expect(screen.getByText('Giften ✎')).toBeTruthy();
    expect(screen.getByText('Zorgkosten')).toBeTruthy();
  });

  test.each([
    ['below 0 is to pay, shown without its sign', -148.18, 'Verwacht te betalen', '€ 148,18'],
    ['of exactly 0 is a refund', 0, 'Verwachte teruggaaf', '€ 0,00'],
  ])('a result %s', async (_name, result, label, amount) => {
    await show({ 'GET /ib/2025': { body: { ...IB, calc: calc(result) } } });
    expect(screen.getAllByText(label)).toHaveLength(2);
    expect(screen.getAllByText(nl(amount))).toHaveLength(2);
  });

  test('an answer without a calculation shows no figures', async () => {
    await show({ 'GET /ib/2025': { body: { ...IB, calc: undefined } } });
    expect(screen.getByText('Belastingberekening')).toBeTruthy();
    expect(screen.queryByText('Jouw cijfers')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Overzicht als pdf' })).toBeNull();
  });

  test.each([
    ['a figure with a decimal comma', '1234,56', '1234.56'],
    ['only the first comma becomes a point', '1.234,56', '1.234.56'],
    ['a cleared figure', '', null],
  ])('saving %s sends %j and takes the answer without a new load', async (_name, typed, value) => {
    const office = await show({
      'GET /ib/2025': { body: IB },
      'PUT /ib/2025': { body: { fig: { values: { loon: 1234.56 }, manual: { loon: true } }, calc: calc(900) } },
    });
    expect(screen.queryByRole('button', { name: 'Opslaan' })).toBeNull();
    fireEvent.changeText(field('Loon'), typed);
    fireEvent.press(saveButton());
    await settle();
    expect(office.sent('PUT /ib/2025').map((c) => c.body)).toEqual([{ key: 'loon', value }]);
    expect(office.sent('GET /ib/2025')).toHaveLength(1);
    expect(screen.getAllByText(nl('€ 900,00'))).toHaveLength(2);
    expect(screen.getByText('Loon ✎')).toBeTruthy();
    expect(field('Loon').props.value).toBe('1234.56');
    expect(screen.queryByRole('button', { name: 'Opslaan' })).toBeNull();
  });

  test('a failed save is silent and keeps the edit with its button', async () => {
    await show({ 'GET /ib/2025': { body: IB }, 'PUT /ib/2025': { status: 400, body: { error: 'invalid' } } });
    fireEvent.changeText(field('Loon'), '12a');
    fireEvent.press(saveButton());
    await settle();
    expect(field('Loon').props.value).toBe('12a');
    expect(saveButton()).toBeEnabled();
    expect(screen.queryByText(/Er ging iets mis/)).toBeNull();
  });

  test('a save answered without the estimate fails: the figures stay and so does the edit', async () => {
    const figuresOnly = { fig: { values: { loon: 100 }, manual: {} } };
    await show({ 'GET /ib/2025': { body: IB }, 'PUT /ib/2025': { body: figuresOnly } });
    fireEvent.changeText(field('Loon'), '100');
    fireEvent.press(saveButton());
    await settle();
    expect(screen.getAllByText(nl('€ 412,60'))).toHaveLength(2);
    expect(screen.getByText('Belastbaar inkomen')).toBeTruthy();
    expect(field('Loon').props.value).toBe('100');
    expect(saveButton()).toBeEnabled();
  });

  test('typing on while a figure is saved keeps what was typed after it', async () => {
    const put = later();
    await show({ 'GET /ib/2025': { body: IB }, 'PUT /ib/2025': put.route });
    fireEvent.changeText(field('Loon'), '100');
    fireEvent.press(saveButton());
    fireEvent.changeText(field('Loon'), '1000');
    await act(async () => put.give({ body: { fig: { values: { loon: 100 }, manual: {} }, calc: calc(1) } }));
    expect(field('Loon').props.value).toBe('1000');
    expect(saveButton()).toBeEnabled();
  });

  test('while another year loads, the figures and the edits stay but no figure can be saved until it is in', async () => {
    const y2024 = later();
    const office = await show({
      'GET /ib/2025': { body: IB },
      'GET /ib/2024': y2024.route,
      'PUT /ib/2024': { body: IB },
    });
    fireEvent.changeText(field('Loon'), '500');
    fireEvent.press(screen.getByRole('radio', { name: '2024' }));
    await settle();
    expect(screen.getAllByText(nl('€ 412,60'))).toHaveLength(2);
    expect(saveButton()).toBeDisabled();
    fireEvent.press(saveButton());
    expect(office.sent('PUT /ib/2025')).toHaveLength(0);

    await act(async () => y2024.give({ body: { ...IB, calc: calc(-10), fig: { values: {}, manual: {} } } }));
    // The edit belongs to the input, not to the year: it shows in the year now on the page.
    expect(field('Loon').props.value).toBe('500');
    fireEvent.press(saveButton());
    await settle();
    expect(office.sent('PUT /ib/2024').map((c) => c.body)).toEqual([{ key: 'loon', value: '500' }]);
  });

  test("a save that answers after another year came in leaves that year's figures alone", async () => {
    const put = later();
    await show({
      'GET /ib/2025': { body: IB },
      'GET /ib/2024': { body: { ...IB, calc: calc(-10) } },
      'PUT /ib/2025': put.route,
    });
    fireEvent.changeText(field('Loon'), '500');
    fireEvent.press(saveButton());
    fireEvent.press(screen.getByRole('radio', { name: '2024' }));
    await settle();
    await act(async () => put.give({ body: { fig: { values: { loon: 500 }, manual: {} }, calc: calc(777) } }));
    expect(screen.getAllByText(nl('€ 10,00'))).toHaveLength(2);
    expect(screen.queryByText(nl('€ 777,00'))).toBeNull();
  });

  test('the PDF of the chosen year is downloaded under its name; a failure is silent', async () => {
    await show({ 'GET /ib/2025': { body: IB } });
    fireEvent.press(screen.getByRole('button', { name: 'Overzicht als pdf' }));
    await settle();
    // The address, the headers and the file name (a bound of the download's own may follow).
    expect(jest.mocked(downloadFile).mock.calls.at(-1)?.slice(0, 3)).toEqual([
      'https://office.example/api/app/ib/2025.pdf?token=tok%201',
      { Authorization: 'Bearer tok 1' },
      'belastingberekening-2025.pdf',
    ]);

    (downloadFile as jest.Mock).mockResolvedValueOnce({ status: 500, uri: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Overzicht als pdf' }));
    await settle();
    expect(screen.queryByText(/Er ging iets mis/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Overzicht als pdf' })).not.toBeBusy();
  });

  test('a failed load shows the error box with a retry', async () => {
    const answers: Answer[] = [{ status: 500, body: { error: 'boom' } }, { body: IB }];
    const office = await show({ 'GET /ib/2025': () => answers.shift()! });
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    await settle();
    expect(office.sent('GET /ib/2025')).toHaveLength(2);
    expect(screen.getByText('Jouw cijfers')).toBeTruthy();
  });
});
