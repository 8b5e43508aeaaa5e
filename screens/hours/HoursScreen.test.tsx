/*
 * Drives the hours screen the way a user does, by label, role and visible text, against a fake
 * office that answers per route. A test sets up its answers with office, mounts the screen with
 * open, fills in fields and ticks days, and then reads either the screen or the recorded requests.
 * office has to come before open, because the screen asks for its timesheets, workplaces and week
 * proposal as it loads. The clock is faked and stands at Wednesday 7 January 2026 unless a test
 * moves it, which makes the week numbers predictable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { uploadFile } from '../../core/platform/files';
import { pickPhotos } from '../../core/platform/pickers';
import { session } from '../../core/session';
import { toneOf } from '../../test-utils/note';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { fakeOffice, later, type Answer as Reply } from '../../test-utils/fakeOffice';
import { HoursScreen } from './HoursScreen';

const JANSEN = { id: 1, name: 'Bouwbedrijf Jansen', rate: 45 };
/**
 * The null rate matters: choosing this principal must leave the rate field as it is.
 */
const DE_BOER = { id: 2, name: 'De Boer', rate: null };
/**
 * The km are one way, so a day here counts 24 and a day in Utrecht 60.
 */
const ZUIDAS = { id: 7, name: 'Zuidas', address: '', km: 12, vehicle: 'own' };
const UTRECHT = { id: 8, name: 'Utrecht', address: '', km: 30, vehicle: 'own' };

type Routes = Parameters<typeof fakeOffice>[0];

/**
 * The defaults let the screen load and send without set-up; routes are spread last, so a test
 * replaces just the answers it names.
 */
function office(routes: Routes = {}) {
  return fakeOffice({
    'GET /timesheets': { body: [] },
    'GET /locations': { body: [ZUIDAS, UTRECHT] },
    'GET /week-default': { body: { days: [], location_id: null } },
    'POST /week': { body: { trips: 2, km: 48 } },
    ...routes,
  });
}

async function settle() {
  // Advancing by 0 ms asynchronously lets pending promises finish, and act applies the state
  // changes they cause before the test looks at the screen.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

/**
 * One principal with a rate is the default because the screen then chooses it by itself, so a test
 * can send after typing hours alone.
 */
async function open(me: object = { principals: [JANSEN] }, onRefreshMe = jest.fn(async () => {})) {
  renderWithApp(<HoursScreen me={me} onRefreshMe={onRefreshMe} />);
  await settle();
  return onRefreshMe;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * The box is named by weekday and date, such as Ma 5, and the date moves with the week; the
 * pattern therefore stops after the weekday.
 */
const day = (name: string) => screen.getByRole('checkbox', { name: new RegExp('^' + name + ' ') });

/**
 * With an answer that is held back, this returns while the request is still on its way.
 */
async function send() {
  fireEvent.press(screen.getByText('Week afsluiten en versturen'));
  await settle();
}

function formOf(calls: ReturnType<typeof office>['calls']) {
  const week = calls.filter((c) => c.method === 'POST' && c.path === '/api/app/week');
  // Requiring exactly one request here keeps a double send from passing unnoticed in the tests
  // that read the form.
  expect(week).toHaveLength(1);
  return week[0].form;
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2026, 0, 7, 10) });
  session.server = 'https://office.example';
  session.token = 'tok-1';
});

afterEach(() => {
  // Timers still waiting are run while the clock is fake, so none is left behind when the real one
  // returns.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('the week shown', () => {
  test.each([
    [new Date(2026, 0, 5, 8), 'Week 1 · 2026'],
    [new Date(2026, 0, 6, 8), 'Week 1 · 2026'],
    [new Date(2026, 0, 7, 8), 'Week 2 · 2026'],
  ])('opened at %s it is %p', async (now, title) => {
    // Monday 5 and Tuesday 6 January still open the week before, and Wednesday is the first day to
    // open its own. The clock must be set before the screen opens.
    jest.setSystemTime(now);
    office();
    await open();
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('the arrows step across the year, and the ticked days stay with their weekdays', async () => {
    jest.setSystemTime(new Date(2026, 0, 5, 8));
    office();
    await open();
    fireEvent.press(day('Ma'));
    fireEvent.press(screen.getByText('‹'));
    expect(screen.getByText('Week 52 · 2025')).toBeTruthy();
    // The tick belongs to the weekday and not to a date, so it survives the step to another week.
    expect(day('Ma').props.accessibilityState.checked).toBe(true);
    // Two steps forward from week 52 pass week 1 and end at week 2 of the new year.
    fireEvent.press(screen.getByText('›'));
    fireEvent.press(screen.getByText('›'));
    expect(screen.getByText('Week 2 · 2026')).toBeTruthy();
  });
});

describe('the principal', () => {
  test('a single principal with rate 45 is chosen at once', async () => {
    office();
    await open({ principals: [JANSEN] });
    expect(screen.getByRole('radio', { name: 'Bouwbedrijf Jansen' }).props.accessibilityState.checked).toBe(true);
    expect(field('Uurtarief (€)').props.value).toBe('45');
  });

  test('with two nothing is chosen; one without a rate keeps the typed rate', async () => {
    office();
    await open({ principals: [JANSEN, DE_BOER] });
    expect(field('Uurtarief (€)').props.value).toBe('');
    type('Uurtarief (€)', '52');
    fireEvent.press(screen.getByText('De Boer'));
    // De Boer has no rate, so the typed 52 stays; Jansen has one, and its 45 replaces the typed
    // rate.
    expect(field('Uurtarief (€)').props.value).toBe('52');
    fireEvent.press(screen.getByText('Bouwbedrijf Jansen'));
    expect(field('Uurtarief (€)').props.value).toBe('45');
  });

  test('without principals the form is open for good and cannot save a blank name', async () => {
    office();
    await open({ principals: [] });
    expect(screen.queryByText('+ Opdrachtgever toevoegen')).toBeNull();
    type('Naam opdrachtgever', '   ');
    expect(screen.getByRole('button', { name: 'Opslaan' }).props.accessibilityState.disabled).toBe(true);
  });

  test('a new principal is sent as typed, and chosen with its rate once me is reloaded', async () => {
    const { sent } = office({ 'POST /principals': { body: { id: 5, rate: 38.5 } } });
    const refresh = await open({ principals: [] });
    type('Naam opdrachtgever', ' Klus BV ');
    // The form's rate field comes first, above the hours and rate of the week.
    fireEvent.changeText(screen.getAllByLabelText('Uurtarief (€)')[0], '38,50');
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    await settle();
    // The spaces and the comma go out untouched: trimming in the form decides whether the button
    // works, not what is sent.
    expect(sent('POST /principals')[0].body).toEqual({ name: ' Klus BV ', rate: '38,50', email: '' });
    // The mock leaves me as it was, with no principals, so the rate checked below must come from
    // the office's answer.
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Opdrachtgever toegevoegd.')).toBeTruthy();
    expect(field('Naam opdrachtgever').props.value).toBe('');
    // The office's 38.5 reads as the client writes it in Dutch.
    expect(screen.getAllByLabelText('Uurtarief (€)').map((f) => f.props.value)).toEqual(['', '38,5']);
  });

  test('closing the add-principal form and opening it again keeps what was typed', async () => {
    office();
    await open({ principals: [JANSEN] });
    fireEvent.press(screen.getByText('+ Opdrachtgever toevoegen'));
    type('Naam opdrachtgever', 'Klus BV');
    type('E-mail voor de factuur (mag leeg)', 'klus@example.nl');
    fireEvent.press(screen.getByText('+ Opdrachtgever toevoegen'));
    // The fields are gone from the screen here, so the typed text has to be kept outside the form.
    expect(screen.queryByLabelText('Naam opdrachtgever')).toBeNull();
    fireEvent.press(screen.getByText('+ Opdrachtgever toevoegen'));
    expect(field('Naam opdrachtgever').props.value).toBe('Klus BV');
    expect(field('E-mail voor de factuur (mag leeg)').props.value).toBe('klus@example.nl');
  });

  test('a failed new principal shows the general error', async () => {
    office({ 'POST /principals': { status: 400, body: { error: 'fields_required' } } });
    await open({ principals: [] });
    type('Naam opdrachtgever', 'Klus BV');
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    await settle();
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
  });
});

describe('closing the week', () => {
  test('hours 7,5 at rate 40 preview 300 euros and go out as 7.5 and 40, the seven fields in order', async () => {
    const { calls } = office();
    await open({ principals: [JANSEN] });
    type('Aantal uren', '7,5');
    type('Uurtarief (€)', '40');
    // 7.5 times 40 is 300. The comma is for the reader; the request further down carries a dot.
    expect(screen.getByText(/^7,5 uur × € 40 = € 300,00 excl\. btw/)).toBeTruthy();
    fireEvent.press(day('Ma'));
    fireEvent.press(day('Wo'));
    // Two days of 12 km there and 12 km back make 48.
    expect(screen.getByText('2 dagen · 48 km heen en terug')).toBeTruthy();
    await send();
    // Comparing the list of pairs checks the order of the fields as well as their values, and
    // shows that numbers travel as text and the days as one JSON text.
    expect(formOf(calls)).toEqual([
      ['principal_id', '1'],
      ['year', '2026'],
      ['week', '2'],
      ['hours', '7.5'],
      ['rate', '40'],
      ['note', ''],
      ['days', '[{"dow":1,"location_id":7},{"dow":3,"location_id":7}]'],
    ]);
    expect(screen.getByText('Verstuurd. 2 ritten (48 km) toegevoegd.')).toBeTruthy();
  });

  test('hours typed as 1,5,5 go out as 1.5,5', async () => {
    const { calls } = office();
    await open();
    type('Aantal uren', '1,5,5');
    await send();
    // Just the first comma becomes a dot; the rest of the text goes out as typed.
    expect(formOf(calls)).toContainEqual(['hours', '1.5,5']);
  });

  test('per day, Wednesday at the 30 km workplace makes 84 km', async () => {
    const { calls } = office();
    await open();
    fireEvent.press(day('Ma'));
    fireEvent.press(day('Wo'));
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByText('✓ Per dag een andere werkplek')).toBeTruthy();
    // The per-day rows follow the ticked days: Monday's chips first, then Wednesday's.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Utrecht' })[1]);
    // Monday at Zuidas is 2 times 12 and Wednesday in Utrecht 2 times 30, so 24 + 60 = 84.
    expect(screen.getByText('2 dagen · 84 km heen en terug')).toBeTruthy();
    type('Aantal uren', '16');
    await send();
    expect(formOf(calls)).toContainEqual(['days', '[{"dow":1,"location_id":7},{"dow":3,"location_id":8}]']);
  });

  test('a proposed day without a workplace counts but is left out of days', async () => {
    const { calls } = office({ 'GET /week-default': { body: { days: [{ dow: 1, location_id: 7 }, { dow: 5 }] } } });
    await open();
    fireEvent.press(screen.getByRole('switch'));
    // Friday counts as a day but has no distance to add, which leaves Monday's 24 km. The sent
    // days below then hold Monday alone.
    expect(screen.getByText('2 dagen · 24 km heen en terug')).toBeTruthy();
    type('Aantal uren', '16');
    await send();
    expect(formOf(calls)).toContainEqual(['days', '[{"dow":1,"location_id":7}]']);
  });

  test('a photo of the timesheet goes along in the same request, named after the week', async () => {
    const photo = { uri: 'file:///cache/p1.jpg' };
    (pickPhotos as jest.Mock).mockResolvedValueOnce([photo]);
    // Answers are handed out in order: the first upload is the check of the photo, the second the
    // week itself, which is why calls[1] is read below.
    (uploadFile as jest.Mock)
      .mockResolvedValueOnce({ status: 200, body: '{"ok":true,"issues":[],"tips":[]}' })
      .mockResolvedValueOnce({ status: 200, body: '{"trips":0,"km":0}' });
    const { sent } = office();
    await open();
    fireEvent.press(screen.getByText('Galerij'));
    await settle();
    type('Aantal uren', '8');
    await send();
    // With a photo the week goes through uploadFile, so the ordinary request must not be made too.
    expect(sent('POST /week')).toHaveLength(0);
    const [url, uri, opts] = (uploadFile as jest.Mock).mock.calls[1];
    expect([url, uri]).toEqual(['https://office.example/api/app/week', 'file:///cache/p1.jpg']);
    expect(Object.keys(opts.parameters)).toEqual(['principal_id', 'year', 'week', 'hours', 'rate', 'note', 'days']);
    expect(screen.getByText('Verstuurd. 0 ritten (0 km) toegevoegd.')).toBeTruthy();
  });

  test('on the web the picked file goes as form data under "file" with the week name', async () => {
    // The Blob under file is what sets a web pick apart from a native one, which has a uri alone.
    // The photo check and the week then both go through the fake office, so the check needs a
    // route too.
    (pickPhotos as jest.Mock).mockResolvedValueOnce([{ uri: 'blob:1', file: new Blob(['x'], { type: 'image/jpeg' }) }]);
    const { calls } = office({ 'POST /photo-check': { body: { ok: true, issues: [], tips: [] } } });
    await open();
    fireEvent.press(screen.getByText('Galerij'));
    await settle();
    type('Aantal uren', '8');
    await send();
    expect(formOf(calls)?.at(-1)).toEqual(['file', { file: 'urenbriefje-week-2.jpg' }]);
  });

  test.each([
    [{ number: 'C2026-014', trips: 3, km: 72 }, 'Opgeslagen. Conceptfactuur C2026-014 staat klaar bij Facturen.'],
    [{ trips: 3, km: 72 }, 'Verstuurd. 3 ritten (72 km) toegevoegd.'],
  ])('the answer %j shows %p', async (body, text) => {
    // An invoice number in the answer wins over the trips, which are then not mentioned.
    office({ 'POST /week': { body } });
    await open();
    type('Aantal uren', '8');
    await send();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('after a send the hours, note and photo clear; week, principal, rate and days stay; the list reloads', async () => {
    (pickPhotos as jest.Mock).mockResolvedValueOnce([{ uri: 'file:///cache/p1.jpg' }]);
    // Without Once, the same answer serves both the photo check and the week.
    (uploadFile as jest.Mock).mockResolvedValue({ status: 200, body: '{"trips":1,"km":24}' });
    const { sent } = office();
    await open();
    fireEvent.press(screen.getByText('Galerij'));
    await settle();
    fireEvent.press(day('Di'));
    type('Aantal uren', '8');
    type('Opmerking (optioneel)', 'Dinsdag');
    await send();
    expect(field('Aantal uren').props.value).toBe('');
    expect(field('Opmerking (optioneel)').props.value).toBe('');
    expect(screen.getByText('Camera')).toBeTruthy();
    expect(field('Uurtarief (€)').props.value).toBe('45');
    expect(screen.getByText('Week 2 · 2026')).toBeTruthy();
    expect(day('Di').props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: 'Bouwbedrijf Jansen' }).props.accessibilityState.checked).toBe(true);
    // One load on opening and one after the send.
    expect(sent('GET /timesheets')).toHaveLength(2);
  });

  test('text typed while the week is on its way stays', async () => {
    const answer = later();
    office({ 'POST /week': answer.route });
    await open();
    type('Aantal uren', '8');
    type('Opmerking (optioneel)', 'Week');
    // The office holds its answer until give is called, so the next line types while the request
    // is pending.
    await send();
    type('Aantal uren', '9');
    answer.give({ body: { trips: 0, km: 0 } });
    await settle();
    // Hours were 8 when sent and 9 when the answer came, so they stay; the note was not touched
    // and is cleared. The two fields are judged apart.
    expect(field('Aantal uren').props.value).toBe('9');
    expect(field('Opmerking (optioneel)').props.value).toBe('');
  });

  test('a second tap while sending sends nothing more', async () => {
    const answer = later();
    const { sent } = office({ 'POST /week': answer.route });
    await open();
    type('Aantal uren', '8');
    const button = screen.getByText('Week afsluiten en versturen');
    fireEvent.press(button);
    // The second press comes before any answer, so the screen itself has to refuse it.
    fireEvent.press(button);
    answer.give({ body: {} });
    await settle();
    expect(sent('POST /week')).toHaveLength(1);
  });

  test.each([
    [
      { principals: [JANSEN, DE_BOER] },
      '8',
      'Voor wie heb je gewerkt? Voeg je opdrachtgever één keer toe; daarna staat hij hier klaar.',
    ],
    [{ principals: [JANSEN] }, '', 'Vul je uren en je uurtarief in.'],
  ])('checks before sending: %j with hours %p', async (me, hours, text) => {
    // With two principals none is chosen, so hours alone are not enough. With one, the principal
    // and its rate of 45 are filled in and just the hours are missing.
    const { sent } = office();
    await open(me);
    type('Aantal uren', hours);
    await send();
    expect(screen.getByText(text)).toBeTruthy();
    expect(sent('POST /week')).toHaveLength(0);
  });

  test.each([
    [{ status: 400, body: { error: 'rate_required' } }, 'Kies een opdrachtgever en vul je uren en uurtarief in.'],
    ['network' as const, 'Geen verbinding met Kasvero. Controleer je internet en probeer het opnieuw.'],
  ])('a failed send (%j) says why and keeps everything typed', async (reply: Reply, text) => {
    office({ 'POST /week': reply });
    await open();
    type('Aantal uren', '8');
    type('Opmerking (optioneel)', 'Ziek vrijdag');
    await send();
    expect(screen.getByText(text)).toBeTruthy();
    // Fields are cleared on success, so a failure must leave the user able to try again without
    // retyping.
    expect(field('Aantal uren').props.value).toBe('8');
    expect(field('Opmerking (optioneel)').props.value).toBe('Ziek vrijdag');
  });
});

describe('the one message line', () => {
  test('what went well reads as good, what did not as bad', async () => {
    office({ 'POST /principals': { body: { id: 5 } } });
    await open({ principals: [] });
    type('Naam opdrachtgever', 'Klus BV');
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    await settle();
    expect(toneOf('Opdrachtgever toegevoegd.')).toBe('good');
    // The new principal is chosen, so the check that fails is the one of the hours.
    await send();
    expect(toneOf('Vul je uren en je uurtarief in.')).toBe('bad');
  });

  test.each<[Reply, string, 'good' | 'bad']>([
    [{ body: { trips: 2, km: 48 } }, 'Verstuurd. 2 ritten (48 km) toegevoegd.', 'good'],
    [
      { status: 400, body: { error: 'rate_required' } },
      'Kies een opdrachtgever en vul je uren en uurtarief in.',
      'bad',
    ],
  ])('the answer %j of a sent week reads as %s', async (reply, text, tone) => {
    office({ 'POST /week': reply });
    await open();
    type('Aantal uren', '8');
    await send();
    expect(toneOf(text)).toBe(tone);
  });
});

describe('loading', () => {
  test('failed loads show nothing: no error box, no empty list, no workplace hint', async () => {
    office({ 'GET /timesheets': { status: 500 }, 'GET /locations': 'network', 'GET /week-default': 'network' });
    await open();
    // Four seconds are let pass so that something shown with a delay would be caught as well.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.')).toBeNull();
    expect(screen.queryByText('Nog geen urenbriefjes')).toBeNull();
    expect(screen.queryByText('Voeg eerst een werkplek toe. Dat hoeft maar één keer.')).toBeNull();
    expect(screen.queryByRole('checkbox', { name: /^ma \d+$/ })).toBeNull();
  });

  test("the timesheets list with status, hours in the screen's number format and the reason of a rejection", async () => {
    office({
      'GET /timesheets': {
        body: [
          {
            id: 3,
            week: 1,
            year: 2026,
            status: 'rejected',
            principal: 'Jansen',
            hours: 32.5,
            reason: 'Handtekening ontbreekt',
          },
        ],
      },
    });
    await open();
    expect(screen.getByText('Laatst verstuurd')).toBeTruthy();
    // The screen itself stands at week 2, so this title can come from the list alone.
    expect(screen.getByText('Week 1 · 2026')).toBeTruthy();
    expect(screen.getByText('Jansen · 32,5 uren')).toBeTruthy();
    expect(screen.getByText('Handtekening ontbreekt')).toBeTruthy();
  });

  test.each([
    ['nl', 'Zuidas · 8,5 km'],
    ['en', 'Zuidas · 8.5 km'],
  ] as const)('in %p a workplace chip shows its km as %p', async (lang, title) => {
    office({ 'GET /locations': { body: [{ ...ZUIDAS, km: 8.5 }] } });
    // open has no way to pass a language, so this test renders by itself.
    renderWithApp(<HoursScreen me={{ principals: [JANSEN] }} />, { lang });
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('an empty list shows its empty state; no workplaces shows the hint', async () => {
    // An empty answer differs from a failed one: here the office did reply, so the empty state and
    // the hint may show.
    office({ 'GET /locations': { body: [] } });
    await open();
    expect(screen.getByText('Nog geen urenbriefjes')).toBeTruthy();
    expect(screen.getByText('Voeg eerst een werkplek toe. Dat hoeft maar één keer.')).toBeTruthy();
  });
});

describe('the all-days workplace', () => {
  // The separator after the name picks the chips for all days, which show their km; the per-day
  // chips carry the bare name.
  const chip = (name: string) => screen.getByRole('radio', { name: new RegExp('^' + name + ' · ') });

  test('a proposal that arrives after the workplaces decides', async () => {
    const proposal = later();
    office({ 'GET /week-default': proposal.route });
    await open();
    // Until the proposal arrives the first workplace is chosen.
    expect(chip('Zuidas').props.accessibilityState.checked).toBe(true);
    // Tuesday names no workplace, so it takes the proposed Utrecht: 2 times 30 is 60 km.
    proposal.give({ body: { days: [{ dow: 2 }], location_id: 8 } });
    await settle();
    expect(chip('Utrecht').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('1 dagen · 60 km heen en terug')).toBeTruthy();
  });

  test('workplaces that arrive after the proposal keep its choice', async () => {
    const places = later();
    // Utrecht is second in the list, so a fallback to the first workplace would show here.
    office({ 'GET /locations': places.route, 'GET /week-default': { body: { days: [], location_id: 8 } } });
    await open();
    places.give({ body: [ZUIDAS, UTRECHT] });
    await settle();
    expect(chip('Utrecht').props.accessibilityState.checked).toBe(true);
  });

  test('a workplace chip gives every ticked day that workplace', async () => {
    office();
    await open();
    fireEvent.press(day('Ma'));
    fireEvent.press(day('Vr'));
    fireEvent.press(chip('Utrecht'));
    // Both days move from Zuidas to Utrecht, 2 times 60 km.
    expect(screen.getByText('2 dagen · 120 km heen en terug')).toBeTruthy();
  });

  test('a workplace added here becomes the workplace of every ticked day', async () => {
    let list = [ZUIDAS];
    // The list is read when the route is called, so the load after saving sees the new workplace.
    const { sent } = office({
      'GET /locations': () => ({ body: list }),
      'POST /locations': () => {
        list = [ZUIDAS, { id: 9, name: 'Almere', address: '', km: 40, vehicle: 'company' }];
        return { body: { id: 9 } };
      },
    });
    await open();
    fireEvent.press(day('Ma'));
    fireEvent.press(screen.getByRole('switch'));
    fireEvent.press(screen.getByText('+ Werkplek toevoegen'));
    type('Naam (bijv. project of opdrachtgever)', 'Almere');
    type('Kilometers enkele reis vanaf huis', '40');
    fireEvent.press(screen.getByRole('button', { name: 'Opslaan' }));
    await settle();
    expect(sent('GET /locations')).toHaveLength(2);
    expect(chip('Almere').props.accessibilityState.checked).toBe(true);
    // Monday was ticked at Zuidas; it moves to Almere, also with the per-day switch on, and 2
    // times 40 makes 80.
    expect(screen.getByText('1 dagen · 80 km heen en terug')).toBeTruthy();
  });
});
