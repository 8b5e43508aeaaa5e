/*
 * Drives LifeScreen through its visible Dutch texts and labels, against a fake office that answers
 * GET and POST /life. show renders the page and lets the first load finish; office.on then swaps
 * an answer in the middle of a test, so that a failure or a newer list arrives at a chosen moment.
 * Each press that starts a request needs a settle before the result can be checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeOffice, type Answer } from '../../test-utils/fakeOffice';
import { backMock } from '../../test-utils/platform';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { LifeScreen } from './LifeScreen';

/**
 * 'retire' has an empty document list, and 'adoption' has no text and no icon of its own, so the
 * fallbacks are covered too.
 */
const KINDS = {
  move: ['leHuurcontract', 'leVerhuisdatum'],
  child: ['leGeboorteakte'],
  retire: [],
  adoption: ['leGeboorteakte'],
};

/**
 * The first event has no date, so its row falls back to the first ten characters of created_at,
 * '2026-11-03'. The second has both, and its own date, 2019-03-02, must win over the reporting
 * day, 2019-03-10.
 */
const EVENTS = [
  { id: 2, kind: 'move', date: null, created_at: '2026-11-03 10:15:00', note: 'Naar Groningen', status: 'new' },
  { id: 1, kind: 'child', date: '2019-03-02', created_at: '2019-03-10 09:12:00', note: '', status: 'done' },
];

const LIFE: Answer = { body: { kinds: KINDS, events: EVENTS, household: [] } };

// Runs at module level, so the setup holds for the tests below; settle relies on fake timers.
signedInWithFakeTimers();

/**
 * Advancing by 0 ms moves no clock time but lets due timers and pending promises finish, inside
 * act so that React applies the state they set.
 */
async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function show(life: Answer = LIFE) {
  const office = fakeOffice({
    'GET /life': life,
    'POST /life': { body: { docs: ['leHuurcontract', 'leVerhuisdatum'] } },
  });
  // Fresh mocks for each call, returned to the test so that it can check whether the page was
  // left.
  const props = { back: jest.fn(), go: jest.fn() };
  renderWithApp(<LifeScreen {...props} />);
  await settle();
  return { office, ...props };
}

const button = (name: string) => screen.getByRole('button', { name });
const press = (name: string) => fireEvent.press(button(name));
/**
 * The labels of the buttons in screen order, without the back button; while the tiles show, what
 * remains is the tiles.
 */
const tileNames = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter((name) => name !== '‹ Terug');

/** The phone's back button; whether this screen took the press. */
function hardwareBack(): boolean {
  // pressBack runs inside act because the handler sets state; its result is carried out through
  // this variable.
  let taken = false;
  act(() => {
    taken = backMock.pressBack();
  });
  return taken;
}

/**
 * The date field exists only in the form, so its absence stands for the form being closed.
 */
const onTiles = () => expect(screen.queryByLabelText('Wanneer (datum)')).toBeNull();

describe('LifeScreen: the kinds and the events reported earlier', () => {
  // toEqual on the whole list checks the order as well, which follows the keys of the kinds
  // object.
  test("one tile per kind in the office's order; a kind without a text shows its key", async () => {
    await show();
    expect(tileNames()).toEqual(['Verhuisd', 'Kind gekregen', 'Met pensioen', 'le_adoption']);
  });

  // The second event has an empty note, so its row is the bare date without a separator. One of
  // the two events is done, hence exactly one tick.
  test('an earlier event shows its date, else the day it was reported, with the note; a done one its tick', async () => {
    await show();
    expect(screen.getByText('Eerder doorgegeven')).toBeTruthy();
    expect(screen.getByText('2026-11-03 · Naar Groningen')).toBeTruthy();
    expect(screen.getByText('2019-03-02')).toBeTruthy();
    expect(screen.getAllByText('✓')).toHaveLength(1);
  });

  test('without earlier events that section is absent; a failed load shows its box with a retry', async () => {
    const { office } = await show({ status: 500, body: { error: 'boom' } });
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    // The new answer has to be in place before the retry is pressed, or the reload would fail
    // again.
    office.on('GET /life', { body: { kinds: KINDS, events: [], household: [] } });
    press('Opnieuw proberen');
    await settle();
    expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.')).toBeNull();
    expect(screen.queryByText('Eerder doorgegeven')).toBeNull();
    expect(tileNames()).toContain('Verhuisd');
  });
});

describe('LifeScreen: the form of a kind', () => {
  test.each([
    ['with documents', 'Verhuisd', 'Stukken hierbij: Huurcontract · Verhuisdatum'],
    ['without documents', 'Met pensioen', 'Stukken hierbij: '],
  ])('a kind %s names them under its heading', async (_name, tile, line) => {
    await show();
    press(tile);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByLabelText('Wanneer (datum)').props.placeholder).toBe('2026-01-31');
  });

  test('the on-screen back and the hardware back close the form without leaving the page', async () => {
    const { back } = await show();
    press('Verhuisd');
    press('‹ Terug');
    onTiles();
    // The form is opened a second time because the first back already closed it; the hardware back
    // needs a form of its own to close.
    press('Verhuisd');
    expect(hardwareBack()).toBe(true);
    onTiles();
    expect(back).not.toHaveBeenCalled();
    // With the tiles showing, back leaves the page: the press goes on to the More screen.
    expect(hardwareBack()).toBe(false);
    press('‹ Terug');
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The fields are cleared only in the action's success path, so after a 500 both texts must still
  // be there for another try.
  test('a failed report says so and keeps what was typed', async () => {
    const { office } = await show();
    office.on('POST /life', { status: 500, body: { error: 'boom' } });
    press('Verhuisd');
    fireEvent.changeText(screen.getByLabelText('Wanneer (datum)'), '2026-12-01');
    fireEvent.changeText(screen.getByLabelText('Toelichting (mag leeg)'), 'Nieuw adres');
    press('Doorgeven');
    await settle();
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(screen.getByLabelText('Wanneer (datum)').props.value).toBe('2026-12-01');
    expect(screen.getByLabelText('Toelichting (mag leeg)').props.value).toBe('Nieuw adres');
  });
});

describe('LifeScreen: a report and its sent page', () => {
  // The two empty fields differ on purpose: lifeReport turns an empty date into null but passes
  // the note through as ''.
  test('an empty date goes as null and an empty note as an empty text; the sent page lists the documents', async () => {
    const { office, go } = await show();
    press('Verhuisd');
    press('Doorgeven');
    await settle();
    expect(office.sent('POST /life').map((c) => c.body)).toEqual([{ kind: 'move', date: null, note: '' }]);
    expect(screen.getByText('✓ Doorgegeven')).toBeTruthy();
    expect(screen.getByText('Deze stukken hebben we nodig')).toBeTruthy();
    expect(screen.getByText('Huurcontract')).toBeTruthy();
    expect(screen.getByText('Verhuisdatum')).toBeTruthy();
    press('Stuk sturen');
    expect(go).toHaveBeenCalledWith('docs');
  });

  test('while the sent page shows the list is reloaded; its back buttons return to the tiles with the new event', async () => {
    const { office, back } = await show();
    press('Verhuisd');
    fireEvent.changeText(screen.getByLabelText('Wanneer (datum)'), '2026-12-01');
    // Set before the report is sent, since the reload starts as soon as the report succeeds.
    office.on('GET /life', {
      body: {
        kinds: KINDS,
        events: [
          { id: 3, kind: 'move', date: '2026-12-01', created_at: '2026-12-28 10:00:00', note: '', status: 'new' },
          ...EVENTS,
        ],
        household: [],
      },
    });
    press('Doorgeven');
    await settle();
    // One load on opening the page and one after the report.
    expect(office.sent('GET /life')).toHaveLength(2);
    expect(hardwareBack()).toBe(true);
    onTiles();
    expect(screen.getByText('2026-12-01')).toBeTruthy();

    // The form was emptied by the report, and the on-screen back of the sent page leads to the tiles too.
    press('Verhuisd');
    // The date typed earlier equals the date that was sent, so it was cleared on success and does
    // not come back with the reopened form.
    expect(screen.getByLabelText('Wanneer (datum)').props.value).toBe('');
    press('Doorgeven');
    await settle();
    press('‹ Terug');
    onTiles();
    expect(back).not.toHaveBeenCalled();
  });
});
