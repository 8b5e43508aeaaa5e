import { act, fireEvent, screen } from '@testing-library/react-native';

import { toneOf } from '../../test-utils/note';
import { renderWithApp } from '../../test-utils/renderWithApp';
import { fakeOffice, later } from '../../test-utils/fakeOffice';
import { signedInWithFakeTimers } from '../../test-utils/session';
import { WorkplaceForm } from './WorkplaceForm';

async function settle() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

signedInWithFakeTimers();

describe('WorkplaceForm', () => {
  test('sends the texts as typed, a comma in km included, and hands on the new id', async () => {
    const { sent } = fakeOffice({ 'POST /locations': { body: { id: 12 } } });
    const onSaved = jest.fn();
    renderWithApp(<WorkplaceForm onSaved={onSaved} />);
    expect(screen.queryByText('Annuleren')).toBeNull();
    type('Naam (bijv. project of opdrachtgever)', 'Zuidas');
    type('Kilometers enkele reis vanaf huis', '12,5');
    fireEvent.press(screen.getByText('Bus van de zaak'));
    fireEvent.press(screen.getByText('Opslaan'));
    await settle();
    expect(sent('POST /locations')[0].body).toEqual({ name: 'Zuidas', address: '', km: '12,5', vehicle: 'company' });
    expect(onSaved).toHaveBeenCalledWith(12);
  });

  test.each([[{ status: 400, body: { error: 'fields_required' } }], ['network' as const]])(
    'every failure (%j) asks for a name and the kilometres',
    async (reply) => {
      fakeOffice({ 'POST /locations': reply });
      const onSaved = jest.fn();
      renderWithApp(<WorkplaceForm onSaved={onSaved} onCancel={jest.fn()} />);
      fireEvent.press(screen.getByText('Opslaan'));
      await settle();
      expect(screen.getByText('Vul een naam en het aantal kilometers in.')).toBeTruthy();
      expect(onSaved).not.toHaveBeenCalled();
    },
  );

  test('cancel waits while the workplace is on its way, so its id still reaches the list', async () => {
    const answer = later();
    fakeOffice({ 'POST /locations': answer.route });
    const onSaved = jest.fn();
    renderWithApp(<WorkplaceForm onSaved={onSaved} onCancel={jest.fn()} />);
    fireEvent.press(screen.getByText('Opslaan'));
    expect(screen.getByRole('button', { name: 'Annuleren' })).toBeDisabled();
    answer.give({ body: { id: 3 } });
    await settle();
    expect(onSaved).toHaveBeenCalledWith(3);
    expect(screen.getByRole('button', { name: 'Annuleren' })).not.toBeDisabled();
  });

  test('the failure text reads as a failure', async () => {
    fakeOffice({ 'POST /locations': { status: 400, body: { error: 'fields_required' } } });
    renderWithApp(<WorkplaceForm onSaved={jest.fn()} />);
    fireEvent.press(screen.getByText('Opslaan'));
    await settle();
    expect(toneOf('Vul een naam en het aantal kilometers in.')).toBe('bad');
  });
});
