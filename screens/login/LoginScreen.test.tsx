/*
 * Drives LoginScreen through its fields and buttons and checks three results: what is shown, what
 * is sent, and what ends up in the session and the device store. Each test starts signed out at
 * the same office, with no server in the build, and changes just what it needs before rendering.
 * Fetch is scripted with answers in request order, or held open to let an answer come late. The
 * fake clock stands still unless a test moves it, which makes the timeout and busy cases exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { session } from '../../core/session';
import { mockFetch, type FetchCall, type Scripted } from '../../test-utils/fetch';
import { storeMock } from '../../test-utils/platform';
import { toneOf } from '../../test-utils/note';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { LoginScreen } from './LoginScreen';

/**
 * The name has to begin with "mock": Jest hoists jest.mock above the other code and lets its
 * factory refer to outside variables only with that prefix.
 */
const mockBuild = { server: '' };
jest.mock('../helpers/defaultServer', () => ({
  // A getter, so the value is read at each use; a plain property would freeze the server at the
  // time the module was first loaded, and tests could not change it.
  get defaultServer() {
    return mockBuild.server;
  },
}));

const OFFICE = 'https://office.example';
/**
 * Request bodies are sent as JSON text; parsing them lets the tests compare fields without
 * depending on the text's exact form.
 */
const body = (call: FetchCall) => JSON.parse(String(call.init.body));

function show() {
  const onLoggedIn = jest.fn();
  const view = renderWithApp(<LoginScreen onLoggedIn={onLoggedIn} />);
  return { ...view, onLoggedIn };
}

/**
 * Types only into the fields that are given. An empty string counts as given and empties the
 * field, while a left-out one keeps its content.
 */
function fill(fields: { server?: string; email?: string; password?: string }) {
  if (fields.server !== undefined) {
    // The server field is hidden behind a link whose label depends on whether a server is known.
    // Once the field is open the link is gone, hence the query that may find nothing.
    const link = screen.queryByRole('button', { name: /Ander serveradres gebruiken|Serveradres zelf invullen/ });
    if (link) fireEvent.press(link);
    fireEvent.changeText(screen.getByLabelText('Serveradres'), fields.server);
  }
  if (fields.email !== undefined) fireEvent.changeText(screen.getByLabelText('E-mail'), fields.email);
  if (fields.password !== undefined) fireEvent.changeText(screen.getByLabelText('Wachtwoord'), fields.password);
}

const loginButton = () => screen.getByRole('button', { name: 'Inloggen' });

/**
 * Advancing by 0 ms lets immediate answers and their state updates through without using up any of
 * the request timeout.
 */
async function signIn() {
  fireEvent.press(loginButton());
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// The build server and the session are shared by the tests, so each value is put back before
// rendering; a test that needs another one sets it before show.
beforeEach(() => {
  jest.useFakeTimers();
  mockBuild.server = '';
  session.server = OFFICE;
  session.token = null;
});

afterEach(() => {
  // Has to come before the switch to real timers, while the pending fake ones can still be run.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('LoginScreen: what it shows', () => {
  test('no server stored and none in the build: the accent card, the enterServer link, no sign-up, sign-in disabled', () => {
    session.server = null;
    show();
    expect(screen.getByText('Koppel eerst de app')).toBeTruthy();
    expect(screen.queryByLabelText('Serveradres')).toBeNull();
    expect(screen.queryByText('Nog geen account?')).toBeNull();
    // With e-mail and password filled in, the missing server is the one thing left that can keep
    // the button disabled.
    fill({ email: 'a@b.nl', password: 'x' });
    expect(loginButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Serveradres zelf invullen' }));
    expect(screen.getByLabelText('Serveradres')).toBeTruthy();
    expect(screen.getByText('Krijg je van Kasvero')).toBeTruthy();
    expect(screen.queryByText('Koppel eerst de app')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Serveradres zelf invullen' })).toBeNull();
  });

  test('a server only from the build: the form starts with it, no accent card, the otherServer link', () => {
    // An empty stored server counts as none, so the one from the build takes its place.
    session.server = '';
    mockBuild.server = 'https://build.example';
    show();
    expect(screen.queryByText('Koppel eerst de app')).toBeNull();
    expect(screen.getByText('Nog geen account?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ander serveradres gebruiken' }));
    expect(screen.getByLabelText('Serveradres').props.value).toBe('https://build.example');
  });

  test('the stored server comes before the build one', () => {
    mockBuild.server = 'https://build.example';
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Ander serveradres gebruiken' }));
    expect(screen.getByLabelText('Serveradres').props.value).toBe(OFFICE);
  });

  test('emptying the server disables the sign-in and hides the sign-up card', () => {
    show();
    // The session still holds a server here, so this shows that the typed text decides, not the
    // stored address.
    fill({ server: '', email: 'a@b.nl', password: 'geheim' });
    expect(loginButton()).toBeDisabled();
    expect(screen.queryByText('Nog geen account?')).toBeNull();
  });

  test('the e-mail and password fields are offered to autofill; the password is hidden', () => {
    show();
    expect(screen.getByLabelText('E-mail').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
    });
    expect(screen.getByLabelText('Wachtwoord').props).toMatchObject({ secureTextEntry: true });
  });
});

describe('LoginScreen: signing in', () => {
  // The blanks around the password are sent as typed, since they may belong to it; those around
  // the e-mail are cut off.
  test('a good sign-in stores the server and token, trims the e-mail, keeps the password, and passes the language on', async () => {
    const { calls } = mockFetch({ status: 200, body: { token: 'tok-9', lang: 'en' } });
    const { onLoggedIn } = show();
    fill({ email: '  sam@example.nl ', password: ' geheim 123 ' });
    await signIn();
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(OFFICE + '/api/app/login');
    expect(body(calls[0])).toEqual({ email: 'sam@example.nl', password: ' geheim 123 ' });
    // The token must be both in the session and in the store: the one serves the running app, the
    // other is what remains on the device.
    expect(session).toEqual({ server: OFFICE, token: 'tok-9' });
    expect(storeMock.memory.get('token')).toBe('tok-9');
    expect(onLoggedIn).toHaveBeenCalledWith('en');
  });

  test.each([
    ['office.example//', 'https://office.example'],
    ['  HTTPS://Office.example/ ', 'HTTPS://Office.example'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787'],
  ])('a typed server %p is used and stored as %p', async (typed, used) => {
    const { calls } = mockFetch({ status: 401, body: { error: 'bad_login' } });
    show();
    fill({ server: typed, email: 'a@b.nl', password: 'pw' });
    await signIn();
    expect(calls[0].url).toBe(used + '/api/app/login');
    // The sign-in itself is refused with a 401 here, yet the server is stored: that does not
    // depend on a good password.
    expect(storeMock.memory.get('server')).toBe(used);
  });

  // In turn: plain http to a host that is not local, another scheme, a user name inside the
  // address, and a blank inside it.
  test.each([
    'http://office.example',
    'ftp://office.example',
    'https://user@office.example',
    'https://office .example',
  ])('a server that may not be sent a password (%p): noServer, nothing sent, the session untouched', async (typed) => {
    // Setting session.server does not fill the store, so it gets the address here; otherwise the
    // last check would have nothing to find unchanged.
    storeMock.memory.set('server', OFFICE);
    const { calls } = mockFetch({ status: 200, body: { token: 't' } });
    show();
    fill({ server: typed, email: 'a@b.nl', password: 'pw' });
    await signIn();
    expect(
      screen.getByText('Geen verbinding met Kasvero. Controleer je internet en probeer het opnieuw.'),
    ).toBeTruthy();
    // The screen shows the same text as for a lost connection, so the empty call list is what
    // proves that nothing went out.
    expect(calls).toHaveLength(0);
    expect(session.server).toBe(OFFICE);
    expect(storeMock.memory.get('server')).toBe(OFFICE);
  });

  // This path does not go through the button: the key submits although the e-mail is empty, and
  // the server's refusal has to answer it.
  test('the password key submits at once, even with an empty e-mail, which goes as it is', async () => {
    const { calls } = mockFetch({ status: 401, body: { error: 'bad_login' } });
    show();
    fill({ password: 'pw' });
    fireEvent(screen.getByLabelText('Wachtwoord'), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(body(calls[0])).toEqual({ email: '', password: 'pw' });
  });

  // The button would be disabled here, but the key bypasses it, so the submit itself has to check
  // the server.
  test('the password key with an empty server shows noServer and sends nothing', async () => {
    session.server = null;
    const { calls } = mockFetch({ status: 200, body: { token: 't' } });
    show();
    fill({ email: 'a@b.nl', password: 'pw' });
    fireEvent(screen.getByLabelText('Wachtwoord'), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(/^Geen verbinding met Kasvero/)).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  // The rows end in the same state whatever the cause: a known code, an unknown one, no
  // connection, or a 200 whose token is missing or empty.
  test.each<[string, Scripted, string]>([
    ['bad_login', { status: 401, body: { error: 'bad_login' } }, 'Inloggen mislukt. Controleer je gegevens.'],
    [
      'pending',
      { status: 403, body: { error: 'pending' } },
      'Je aanmelding wordt nog bekeken. Je krijgt een e-mail zodra je kunt inloggen.',
    ],
    [
      'too_many',
      { status: 429, body: { error: 'too_many' } },
      'Te veel pogingen. Probeer het over 15 minuten opnieuw.',
    ],
    ['no answer', 'network', 'Geen verbinding met Kasvero. Controleer je internet en probeer het opnieuw.'],
    ['another code', { status: 500, body: { error: 'boom' } }, 'Er ging iets mis. Probeer het opnieuw. (boom)'],
    ['a success without a token', { status: 200, body: { lang: 'nl' } }, 'Er ging iets mis. Probeer het opnieuw.'],
    ['a success with an empty token', { status: 200, body: { token: '' } }, 'Er ging iets mis. Probeer het opnieuw.'],
  ])('%s: the message, no token, and what was typed is kept', async (_, answer, text) => {
    // Starts with a token in the session, so that the null below shows that the attempt dropped
    // it.
    session.token = 'old';
    mockFetch(answer);
    const { onLoggedIn } = show();
    fill({ email: 'sam@example.nl', password: 'geheim' });
    await signIn();
    expect(screen.getByText(text)).toBeTruthy();
    expect(onLoggedIn).not.toHaveBeenCalled();
    expect(session).toEqual({ server: OFFICE, token: null });
    expect(storeMock.memory.has('token')).toBe(false);
    expect(screen.getByLabelText('E-mail').props.value).toBe('sam@example.nl');
    expect(screen.getByLabelText('Wachtwoord').props.value).toBe('geheim');
    // The button must be usable again, or the client could not retry with the texts that were
    // kept.
    expect(loginButton()).not.toBeBusy();
  });

  test('a refusal reads as a failure', async () => {
    mockFetch({ status: 401, body: { error: 'bad_login' } });
    show();
    fill({ email: 'a@b.nl', password: 'pw' });
    await signIn();
    expect(toneOf('Inloggen mislukt. Controleer je gegevens.')).toBe('bad');
  });

  test('a server that does not answer in 20 s shows timeoutErr', async () => {
    mockFetch('hang');
    show();
    fill({ email: 'a@b.nl', password: 'pw' });
    await signIn();
    // signIn moved the clock by 0 ms, so this stops 1 ms short of the 20,000 ms limit and the next
    // step lands exactly on it.
    await act(() => jest.advanceTimersByTimeAsync(19999));
    expect(screen.queryByText(/^De server reageert niet/)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('De server reageert niet op tijd. Probeer het zo nog eens.')).toBeTruthy();
  });

  // The first request hangs, so the screen is still busy when the password key submits again.
  test('a second tap or submit while signing in sends nothing more', async () => {
    const { calls } = mockFetch('hang');
    show();
    fill({ email: 'a@b.nl', password: 'pw' });
    await signIn();
    fireEvent(screen.getByLabelText('Wachtwoord'), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(calls).toHaveLength(1);
  });
});

describe('LoginScreen: late answers', () => {
  // Replaces fetch by one that stays open, and returns a function that answers it with a 200 and
  // the given body. That function may be called only after signIn, because the resolver is not set
  // until fetch has been called.
  function holdFetch() {
    let answer!: (r: Response) => void;
    global.fetch = jest.fn(() => new Promise<Response>((r) => (answer = r))) as unknown as typeof fetch;
    // The fake response has just a status and a text method. The async act waits until the code
    // behind the answer has run.
    return (b: object) => act(async () => answer({ status: 200, text: async () => JSON.stringify(b) } as Response));
  }

  test('an answer after the screen was replaced is dropped', async () => {
    const answer = holdFetch();
    const { onLoggedIn, unmount } = show();
    fill({ email: 'a@b.nl', password: 'pw' });
    await signIn();
    // The request is already out, so unmounting does not undo it; its answer comes back to a
    // screen that is gone.
    unmount();
    await answer({ token: 'late' });
    expect(onLoggedIn).not.toHaveBeenCalled();
    // A late token must not reach the session or the store either, or the client would be signed
    // in without having been told.
    expect(session.token).toBeNull();
    expect(storeMock.memory.has('token')).toBe(false);
  });

  test('a refusal from the old server after the session moved on shows nothing', async () => {
    // Written out instead of using holdFetch, which can answer only with status 200.
    let answer!: (r: Response) => void;
    global.fetch = jest.fn(() => new Promise<Response>((r) => (answer = r))) as unknown as typeof fetch;
    show();
    fill({ email: 'a@b.nl', password: 'pw' });
    await signIn();
    // Changed behind the screen's back while its request is open; the answer then belongs to a
    // server that the session has left.
    session.server = 'https://other.example';
    await act(async () => answer({ status: 401, text: async () => '{"error":"bad_login"}' } as Response));
    expect(screen.queryByText('Inloggen mislukt. Controleer je gegevens.')).toBeNull();
    // The message is dropped but the busy state still has to end, so the form can be used again.
    expect(loginButton()).not.toBeBusy();
  });

  test('an answer after the session moved to another server is dropped', async () => {
    const answer = holdFetch();
    const { onLoggedIn } = show();
    fill({ email: 'a@b.nl', password: 'pw' });
    await signIn();
    session.server = 'https://other.example';
    await answer({ token: 'late' });
    expect(onLoggedIn).not.toHaveBeenCalled();
    // The session keeps its new server and gets no token: one issued by the old server must not be
    // paired with the new address.
    expect(session).toEqual({ server: 'https://other.example', token: null });
    expect(loginButton()).not.toBeBusy();
  });
});

describe('LoginScreen: the device belongs to its server', () => {
  // The order matters: the old server is told while the session still points at it, and only then
  // does the sign-in go to the new address.
  test('a sign-in at another address first forgets the device at the old server, and never shows the id to the new one', async () => {
    storeMock.memory.set('device', 'dev-1');
    // Answers are handed out in request order: the first goes to the forget call, the second to
    // the sign-in.
    const { calls } = mockFetch({ status: 200, body: {} }, { status: 200, body: { token: 'tok-new' } });
    show();
    fill({ server: 'https://new.example', email: 'a@b.nl', password: 'pw' });
    await signIn();
    expect(calls.map((c) => c.url)).toEqual([OFFICE + '/api/device/forget', 'https://new.example/api/app/login']);
    expect(body(calls[0])).toEqual({ device: 'dev-1' });
    // Searches the whole request, URL and options included, rather than just the body.
    expect(JSON.stringify(calls[1])).not.toContain('dev-1');
    // The device is emptied, not deleted: the key stays in the store with '' as its value.
    expect(storeMock.memory.get('device')).toBe('');
    expect(session).toEqual({ server: 'https://new.example', token: 'tok-new' });
  });

  test('the device is cleared even when the old server cannot be reached', async () => {
    storeMock.memory.set('device', 'dev-1');
    // The forget call fails without a connection and the sign-in is then refused, so clearing the
    // device and moving the server depend on neither succeeding.
    mockFetch('network', { status: 401, body: { error: 'bad_login' } });
    show();
    fill({ server: 'https://new.example', email: 'a@b.nl', password: 'pw' });
    await signIn();
    expect(storeMock.memory.get('device')).toBe('');
    expect(session.server).toBe('https://new.example');
  });

  test('a silent old server does not hold the sign-in at the new one', async () => {
    storeMock.memory.set('device', 'dev-1');
    const { calls } = mockFetch('hang', { status: 200, body: { token: 'tok-new', lang: 'nl' } });
    const { onLoggedIn } = show();
    fill({ server: 'https://new.example', email: 'a@b.nl', password: 'pw' });
    // The clock does not advance, so the sign-in can only have gone through if it did not wait for
    // the silent server's timeout.
    await signIn();
    expect(calls.map((c) => c.url)).toEqual([OFFICE + '/api/device/forget', 'https://new.example/api/app/login']);
    expect(onLoggedIn).toHaveBeenCalledWith('nl');
    expect(storeMock.memory.get('device')).toBe('');
  });

  test('a sign-in at the same server keeps the device', async () => {
    storeMock.memory.set('device', 'dev-1');
    const { calls } = mockFetch({ status: 200, body: { token: 'tok' } });
    show();
    // Typed without a scheme and with a slash, this comes out as the stored address. The servers
    // are thus compared in cleaned-up form, and a different spelling does not cost the device.
    fill({ server: 'office.example/', email: 'a@b.nl', password: 'pw' });
    await signIn();
    expect(calls.map((c) => c.url)).toEqual([OFFICE + '/api/app/login']);
    expect(storeMock.memory.get('device')).toBe('dev-1');
  });
});

describe('LoginScreen: the sign-up in place', () => {
  // The typed texts outlive the sign-up view because the login screen stays mounted and shows it
  // in place of its own form.
  test('opens in place of the form and returns to it with the texts kept', () => {
    show();
    fill({ email: 'sam@example.nl', password: 'geheim' });
    fireEvent.press(screen.getByRole('button', { name: 'Aanmelden' }));
    expect(screen.getByText('Wat past bij jou?')).toBeTruthy();
    // The login form must be gone, not merely covered, while the sign-up is open.
    expect(screen.queryByLabelText('Wachtwoord')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '‹ Terug' }));
    expect(screen.getByLabelText('E-mail').props.value).toBe('sam@example.nl');
    expect(screen.getByLabelText('Wachtwoord').props.value).toBe('geheim');
  });
});
