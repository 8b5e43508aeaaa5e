import { fireEvent, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { ICONS } from '../iconPaths';
import { EmptyState } from './EmptyState';

const drawn = () => screen.UNSAFE_getAllByType(Path).map((p) => p.props.d);

describe('EmptyState', () => {
  test('without icon and text: the documents icon and the title only', () => {
    renderWithApp(<EmptyState title="Nog niets" />);
    expect(drawn()).toEqual(ICONS.docs.paths);
    expect(screen.getAllByText(/.+/).map((n) => n.props.children)).toEqual(['Nog niets']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a named icon, the text under the title, and an action button', () => {
    const onAction = jest.fn();
    renderWithApp(
      <EmptyState icon="hours" title="Geen uren" text="Stuur je eerste week" action="Nu" onAction={onAction} />,
    );
    expect(drawn()).toEqual(ICONS.hours.paths);
    expect(screen.getByText('Stuur je eerste week')).toHaveStyle({ fontSize: 14, lineHeight: 20, textAlign: 'center' });
    fireEvent.press(screen.getByRole('button', { name: 'Nu' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });
});
