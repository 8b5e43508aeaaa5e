import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Me } from '../../core/me';
import { deferred } from '../../test-utils/deferred';
import { fakeOffice, later, type Answer } from '../../test-utils/fakeOffice';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { PackageScreen } from './PackageScreen';

signedInWithFakeTimers();

const nl = (s: string) => s.replace(/€ /g, '€\u00a0');
const SAM: Me = { kind: 'zzp', service: 'full', packages: { self: 12.5, full: 49 } };

function show(me: Me, lang = 'nl', onRefreshMe: () => Promise<void> = jest.fn(async () => {})) {
  const view = renderWithApp(<PackageScreen back={jest.fn()} me={me} onRefreshMe={onRefreshMe} />, { lang });
  return { ...view, onRefreshMe };
}

const askSelf = () => screen.getByRole('button', { name: 'Ik wil het zelf doen' });

describe('PackageScreen', () => {
  test('both packages with their prices and points; full service marked current, the request for self offered', () => {
    show(SAM);
    expect(screen.getByText('Zelf')).toBeTruthy();
    expect(screen.getByText('Volledig')).toBeTruthy();
    expect(screen.getAllByText('Jouw pakket')).toHaveLength(1);
    expect(screen.getByText(nl('€ 12,50 per maand, excl. btw'))).toBeTruthy();
    expect(screen.getByText(nl('€ 49,00 per maand, excl. btw'))).toBeTruthy();
    expect(screen.getByText('Je maakt en verstuurt zelf je facturen')).toBeTruthy();
    expect(screen.getByText('Je krijgt bericht als iets klaar is')).toBeTruthy();
    expect(screen.getAllByText('✓')).toHaveLength(8);
    expect(askSelf()).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Laat Kasvero het voor mij doen' })).toBeNull();
  });

  test('an English client reads the price in the British form; missing or 0 prices give no price line', () => {
    const { unmount } = show(SAM, 'en');
    expect(screen.getByText('€12.50 per month, excl. VAT')).toBeTruthy();
    unmount();
    show({ ...SAM, packages: { self: 0 } });
    expect(screen.queryByText(/per maand/)).toBeNull();
  });

  test.each<[string, Me, boolean]>([
    ['a request for the other package is pending', { service: 'self', serviceRequest: 'full' }, true],
    ['a request for the current package is not', { service: 'self', serviceRequest: 'self' }, false],
  ])('%s', (_name, me, pending) => {
    show(me);
    expect(screen.queryByText('Aanvraag loopt') !== null).toBe(pending);
    expect(screen.queryByRole('button', { name: 'Laat Kasvero het voor mij doen' }) === null).toBe(pending);
  });

  test('asking sends the other package, waits for the reloaded record and then says it was sent', async () => {
    const office = fakeOffice({ 'POST /service-request': { body: {} } });
    const reloaded = deferred<void>();
    const { rerender, onRefreshMe } = show(
      SAM,
      'nl',
      jest.fn(() => reloaded.promise),
    );
    fireEvent.press(askSelf());
    await act(async () => {});
    expect(office.sent('POST /service-request').map((c) => c.body)).toEqual([{ want: 'self' }]);
    expect(onRefreshMe).toHaveBeenCalledTimes(1);
    expect(askSelf()).toBeBusy();
    expect(screen.queryByText(/Je aanvraag is verstuurd/)).toBeNull();

    rerender(<PackageScreen back={jest.fn()} me={{ ...SAM, serviceRequest: 'self' }} onRefreshMe={onRefreshMe} />);
    await act(async () => reloaded.resolve());
    expect(screen.getByText('Je aanvraag is verstuurd. Je krijgt bericht zodra je pakket is omgezet.')).toBeTruthy();
    expect(screen.getByText('Aanvraag loopt')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ik wil het zelf doen' })).toBeNull();
  });

  test.each<[string, Answer]>([
    ['a refusal', { status: 403, body: { error: 'owner_only' } }],
    ['no connection', 'network'],
  ])('%s shows the general error and nothing is reloaded', async (_name, answer) => {
    fakeOffice({ 'POST /service-request': answer });
    const { onRefreshMe } = show(SAM);
    fireEvent.press(askSelf());
    await act(async () => {});
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    expect(onRefreshMe).not.toHaveBeenCalled();
    expect(askSelf()).not.toBeBusy();
  });

  test('asking again leaves the last message standing until the new outcome is in', async () => {
    const office = fakeOffice({ 'POST /service-request': 'network' });
    show(SAM);
    fireEvent.press(askSelf());
    await act(async () => {});
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();

    const held = later();
    office.on('POST /service-request', held.route);
    fireEvent.press(askSelf());
    await act(async () => {});
    expect(askSelf()).toBeBusy();
    expect(screen.getByText('Er ging iets mis. Probeer het opnieuw.')).toBeTruthy();
    await act(async () => held.give({ body: {} }));
    expect(screen.getByText('Je aanvraag is verstuurd. Je krijgt bericht zodra je pakket is omgezet.')).toBeTruthy();
    expect(screen.queryByText('Er ging iets mis. Probeer het opnieuw.')).toBeNull();
  });
});
