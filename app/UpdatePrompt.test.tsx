import { act, fireEvent } from '@testing-library/react-native';

import { session } from '../core/session';
import { appStateMock, backMock } from '../test-utils/platform';
import { renderWithApp } from '../test-utils/renderWithApp';
import { makeT } from '../ui';

import { fakeOffice } from '../test-utils/fakeOffice';
import { UpdatePrompt } from './UpdatePrompt';

const browser = jest.requireMock('../core/platform/browser') as { openInBrowser: jest.Mock };
const nl = makeT('nl');
const latest = (version: string) => ({ status: 200, body: { klant: { version, url: '/app/kasvero-klant.apk' } } });

async function show(current = '1.4.9') {
  const ui = renderWithApp(<UpdatePrompt current={current} />);
  await act(async () => {});
  return ui;
}

beforeEach(() => {
  session.server = 'https://office.example';
  session.token = null;
});

describe('UpdatePrompt', () => {
  it('offers a newer version with both versions in its text', async () => {
    fakeOffice({ 'GET /api/app/latest': latest('1.5.0') });
    const ui = await show();
    expect(ui.getByText(nl('updT'))).toBeTruthy();
    expect(ui.getByText(/1\.5\.0.*1\.4\.9/)).toBeTruthy();
  });

  it('shows nothing for the running version', async () => {
    fakeOffice({ 'GET /api/app/latest': latest('1.4.9') });
    const ui = await show();
    expect(ui.queryByText(nl('updT'))).toBeNull();
  });

  it('opens the package on the office server in the browser and stays', async () => {
    fakeOffice({ 'GET /api/app/latest': latest('1.5.0') });
    const ui = await show();
    fireEvent.press(ui.getByText(nl('updNow')));
    expect(browser.openInBrowser).toHaveBeenCalledWith('https://office.example/app/kasvero-klant.apk');
    expect(ui.getByText(nl('updT'))).toBeTruthy();
  });

  it('opens the package on the server that offered it, also after the server was changed', async () => {
    fakeOffice({ 'GET /api/app/latest': latest('1.5.0') });
    const ui = await show();
    session.server = 'https://other.example';
    fireEvent.press(ui.getByText(nl('updNow')));
    expect(browser.openInBrowser).toHaveBeenCalledWith('https://office.example/app/kasvero-klant.apk');
  });

  it.each([
    ['the later button', (ui: Awaited<ReturnType<typeof show>>) => fireEvent.press(ui.getByText(nl('updLater')))],
    ['the back button', () => backMock.pressBack()],
  ])('is dismissed by %s and shown again on the next return to the app', async (_, dismiss) => {
    const office = fakeOffice({ 'GET /api/app/latest': latest('1.5.0') });
    const ui = await show();
    await act(async () => {
      dismiss(ui);
    });
    expect(ui.queryByText(nl('updT'))).toBeNull();
    await act(async () => appStateMock.emitAppActivity('active'));
    expect(ui.getByText(nl('updT'))).toBeTruthy();
    expect(office.sent('GET /api/app/latest')).toHaveLength(2);
  });

  it('keeps what it found when a later check fails', async () => {
    const office = fakeOffice({ 'GET /api/app/latest': latest('1.5.0') });
    const ui = await show();
    office.on('GET /api/app/latest', 'network');
    await act(async () => appStateMock.emitAppActivity('active'));
    expect(ui.getByText(nl('updT'))).toBeTruthy();
  });

  it('hides once a check finds the installed version current', async () => {
    const office = fakeOffice({ 'GET /api/app/latest': latest('1.5.0') });
    const ui = await show();
    office.on('GET /api/app/latest', latest('1.4.9'));
    await act(async () => appStateMock.emitAppActivity('active'));
    expect(ui.queryByText(nl('updT'))).toBeNull();
  });

  it('asks nothing without a server', async () => {
    session.server = null;
    const office = fakeOffice({ 'GET /api/app/latest': latest('1.5.0') });
    const ui = await show();
    expect(office.calls).toEqual([]);
    expect(ui.queryByText(nl('updT'))).toBeNull();
  });
});
