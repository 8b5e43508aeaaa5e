import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { backMock } from '../test-utils/platform';
import { fakeOffice, later } from '../test-utils/fakeOffice';
import { renderWithApp } from '../test-utils/renderWithApp';
import { signedInWithFakeTimers } from '../test-utils/session';
import { HELP } from './content';
import { HelpButton } from './HelpButton';

signedInWithFakeTimers();

const nl = HELP.nl;

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const helpButton = () => screen.getByRole('button', { name: 'Help' });

async function openSheet() {
  fireEvent.press(helpButton());
  await settle();
}

async function ask(text: string) {
  fireEvent.changeText(screen.getByLabelText(nl._ask), text);
  fireEvent(screen.getByLabelText(nl._ask), 'submitEditing');
  await settle();
}

test.each(['nl', 'en', 'de', 'ar'])('in %s the button is called "Help"', (lang) => {
  renderWithApp(<HelpButton />, { lang });
  expect(helpButton()).toBeTruthy();
});

test.each([
  [undefined, 80],
  [104, 104],
])('given bottom %p it floats %p points from the bottom, 16 from the right', (bottom, expected) => {
  renderWithApp(<HelpButton bottom={bottom} />);
  expect(StyleSheet.flatten(helpButton().props.style)).toMatchObject({
    position: 'absolute',
    bottom: expected,
    right: 16,
    width: 48,
    height: 48,
  });
});

test('a press opens help; the back button closes it and goes no further', async () => {
  fakeOffice({ 'GET /help/status': { body: { enabled: true } } });
  renderWithApp(<HelpButton />);
  expect(screen.queryByText(nl._title)).toBeNull();
  expect(backMock.pressBack()).toBe(false);

  await openSheet();
  expect(screen.getByText(nl._title)).toBeTruthy();
  act(() => {
    expect(backMock.pressBack()).toBe(true);
  });
  expect(screen.queryByText(nl._title)).toBeNull();
  // Closed again, the press is left to the shell.
  expect(backMock.pressBack()).toBe(false);
});

test("the page's close button closes the sheet", async () => {
  fakeOffice({ 'GET /help/status': { body: { enabled: false } } });
  renderWithApp(<HelpButton />);
  await openSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
  expect(screen.queryByText(nl._title)).toBeNull();
});

test('every opening starts afresh: the list, an empty chat, the status asked again; a late reply is dropped', async () => {
  const reply = later();
  const office = fakeOffice({ 'GET /help/status': { body: { enabled: true } }, 'POST /help': reply.route });
  renderWithApp(<HelpButton />);
  await openSheet();
  await ask('Eerste vraag');
  fireEvent.press(screen.getByText(nl.hours[0]));
  act(() => {
    backMock.pressBack();
  });

  reply.give({ body: { answer: 'Te laat' } });
  await settle();
  await openSheet();
  expect(screen.getByText(nl.connect[0])).toBeTruthy();
  expect(screen.queryByText(nl.hours[1])).toBeNull();
  expect(screen.queryByText('Eerste vraag')).toBeNull();
  expect(screen.queryByText('Te laat')).toBeNull();
  expect(office.sent('GET /help/status')).toHaveLength(2);
});
