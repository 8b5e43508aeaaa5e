import { session } from '../core/session';

/** Every test of the calling file runs signed in at a stand-in office, with fake timers. */
export function signedInWithFakeTimers(server = 'https://office.example', token = 'tok-1'): void {
  beforeEach(() => {
    jest.useFakeTimers();
    session.server = server;
    session.token = token;
  });
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
}
