/*
 * Checks the wording that consentText picks and the way ConsentScreen sends the consent. The
 * wording cases call the function directly; the screen cases press the button against a scripted
 * fetch, whose answers are used up in order, one per request. Advancing the fake timers by 0 ms
 * lets each answer arrive before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Me } from '../../core/me';
import { session } from '../../core/session';
import { mockFetch } from '../../test-utils/fetch';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { colorsFor, makeT } from '../../ui';
import { ConsentScreen, consentText } from './ConsentScreen';

const OFFICE = { name: 'Kantoor Noord' };

// The session is shared module state, so server and token are set anew before each test; the
// request URL is built from this server.
beforeEach(() => {
  jest.useFakeTimers();
  session.server = 'https://office.example';
  session.token = 'tok';
});

// Pending timers are run while the fake clock is still installed; after the switch to real timers
// they could no longer be run this way.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('consentText', () => {
  const t = makeT('nl');
  // A missing kind gets the business text, just like 'zzp' and 'bv'. An empty office name and a
  // missing office both fall back to the brand word.
  test.each<[Me['kind'], Me['office'], RegExp]>([
    ['private', OFFICE, /^Ik geef Kantoor Noord toestemming om mijn gegevens en documenten/],
    ['zzp', OFFICE, /^Ik geef Kantoor Noord toestemming om op mijn naam facturen/],
    ['bv', OFFICE, /^Ik geef Kantoor Noord toestemming om op mijn naam facturen/],
    [undefined, OFFICE, /^Ik geef Kantoor Noord toestemming om op mijn naam facturen/],
    ['private', { name: '' }, /^Ik geef Kasvero toestemming om mijn gegevens/],
    ['zzp', undefined, /^Ik geef Kasvero toestemming om op mijn naam/],
  ])('kind %p, office %p', (kind, office, text) => {
    expect(consentText(t, { kind, office })).toMatch(text);
  });
});

describe('ConsentScreen', () => {
  test('agreeing sends POST /consent without a body, then onDone', async () => {
    const { calls } = mockFetch({ status: 200, body: { ok: true } });
    const onDone = jest.fn();
    renderWithApp(<ConsentScreen me={{ kind: 'zzp', office: OFFICE }} onDone={onDone} />);
    expect(screen.getByText('Toestemming')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ik ga akkoord' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe('https://office.example/api/app/consent');
    expect(calls[0].init.method).toBe('POST');
    expect(calls[0].init.body).toBeUndefined();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a failure shows its text through errMsg and stays; the button works again', async () => {
    // The first press gets the 500 and the second gets no connection, so the second text also
    // shows that a new failure replaces the old one.
    mockFetch({ status: 500, body: { error: 'boom' } }, 'network');
    const onDone = jest.fn();
    renderWithApp(<ConsentScreen me={{ kind: 'private' }} onDone={onDone} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ik ga akkoord' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw. (boom)')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ik ga akkoord' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(/^Geen verbinding met Kasvero/)).toBeTruthy();
    // Neither failure may let the client through: onDone belongs to success alone.
    expect(onDone).not.toHaveBeenCalled();
  });

  test('the last failure stays in view, in the bad colours, while the client tries again', async () => {
    // The second request never answers, which holds the screen in its busy state long enough to
    // look at it.
    mockFetch({ status: 500, body: { error: 'boom' } }, 'hang');
    renderWithApp(<ConsentScreen me={{ kind: 'zzp' }} onDone={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Ik ga akkoord' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByRole('button', { name: 'Ik ga akkoord' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Busy proves that the retry is really under way; the old message must be visible at that same
    // moment.
    expect(screen.getByRole('button', { name: 'Ik ga akkoord' })).toBeBusy();
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw. (boom)')).toHaveStyle({
      color: colorsFor('light', 'navy').bad,
    });
  });
});
