import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { Collapsible } from './Collapsible';

describe('Collapsible', () => {
  test('starts collapsed and a tap on the header toggles it', () => {
    renderWithApp(
      <Collapsible title="Inkomsten">
        <Text>loon</Text>
      </Collapsible>,
    );
    const header = screen.getByRole('button', { name: /Inkomsten/ });
    expect(header).toBeCollapsed();
    expect(screen.queryByText('loon')).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText('loon')).toBeOnTheScreen();
    expect(header).toBeExpanded();
    // The aria form is the one the web build passes on to the page.
    expect(screen.UNSAFE_queryAllByProps({ 'aria-expanded': true })).not.toHaveLength(0);
  });

  test('open gives the starting state only: it still collapses, and a later change does nothing', () => {
    const { rerender } = renderWithApp(
      <Collapsible title="Inkomsten" open>
        <Text>loon</Text>
      </Collapsible>,
    );
    expect(screen.getByText('loon')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('loon')).toBeNull();
    rerender(
      <Collapsible title="Inkomsten" open={false}>
        <Text>loon</Text>
      </Collapsible>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('loon')).toBeOnTheScreen();
  });

  test.each([
    [0, '0'],
    [7, '7'],
  ])('count %p shows', (count, text) => {
    renderWithApp(<Collapsible title="Map" count={count} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a count of null shows nothing', () => {
    renderWithApp(<Collapsible title="Map" count={null} />);
    expect(screen.getAllByText(/.+/).map((n) => n.props.children)).toEqual(['Map', '›']);
  });
});
