import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { colorsFor } from '../theme';
import { Chip } from './Chip';
import { ChipGroup } from './ChipGroup';

const c = colorsFor('light', 'navy');

type Node = (typeof screen)['UNSAFE_root'];

/** The state props given in the aria form, the one the web build passes on to the page. */
const ariaProps = () =>
  screen.UNSAFE_root.findAll(
    (n: Node) => n.props['aria-checked'] !== undefined || n.props['aria-selected'] !== undefined,
  ).map((n: Node) => ({ 'aria-checked': n.props['aria-checked'], 'aria-selected': n.props['aria-selected'] }));

describe('Chip', () => {
  test.each([
    [true, c.accent, c.accent, c.accentFg],
    [false, c.surface, c.line, c.fg],
    [undefined, c.surface, c.line, c.fg],
  ])('active %p: its fill, border and title colours', (active, fill, border, title) => {
    renderWithApp(
      <ChipGroup>
        <Chip title="Deutsch" active={active} />
      </ChipGroup>,
    );
    expect(screen.getByRole('radio', { name: 'Deutsch' })).toHaveStyle({
      backgroundColor: fill,
      borderColor: border,
      borderRadius: 999,
      borderWidth: 1,
    });
    expect(screen.getByText('Deutsch')).toHaveStyle({ color: title, fontWeight: '600' });
  });

  // A checker on the web build accepts a checked state only on a role that takes one.
  test.each([
    ['in a group, the choice', 'radio', true, true, true],
    ['in a group, not the choice', 'radio', false, true, false],
    ['in a group without an active state', 'radio', false, true, undefined],
    ['alone, switched on', 'checkbox', true, false, true],
    ['alone, switched off', 'checkbox', false, false, false],
  ] as const)('%s: a %s, checked %p, in the aria form the web build passes on', (_, role, checked, grouped, active) => {
    const chip = <Chip title="Deutsch" active={active} />;
    renderWithApp(grouped ? <ChipGroup>{chip}</ChipGroup> : chip);
    const el = screen.getByRole(role, { name: 'Deutsch' });
    expect(ariaProps()).toEqual([{ 'aria-checked': checked, 'aria-selected': undefined }]);
    if (checked) expect(el).toBeChecked();
    else expect(el).not.toBeChecked();
  });

  test('a chip without an active state, outside a group, is a plain button with no state', () => {
    renderWithApp(<Chip title="21%" />);
    expect(screen.getByRole('button', { name: '21%' })).toBeTruthy();
    expect(ariaProps()).toEqual([]);
  });

  test('a tap calls onPress and leaves the choice to the caller', () => {
    const onPress = jest.fn();
    renderWithApp(
      <ChipGroup>
        <Chip title="Deutsch" onPress={onPress} />
      </ChipGroup>,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('radio', { name: 'Deutsch' })).not.toBeChecked();
  });
});

describe('ChipGroup', () => {
  test('holds its chips as the options of one choice, and what comes after as no part of it', () => {
    renderWithApp(
      <ChipGroup after={<Chip title="+ Add" active />}>
        <Chip title="A" active />
        <Chip title="B" />
      </ChipGroup>,
    );
    // The group itself is no element to focus: only its options are.
    const [group] = screen.UNSAFE_root.findAll(
      (n: Node) => typeof n.type === 'string' && n.props.accessibilityRole === 'radiogroup',
    );
    expect(screen.getAllByRole('radio').map((e) => e.props.accessibilityState.checked)).toEqual([true, false]);
    expect(screen.getByRole('checkbox', { name: '+ Add' })).toBeChecked();
    // Drawn in the group's one row, so the add chip wraps along with the options.
    expect(group).toContainElement(screen.getByRole('checkbox', { name: '+ Add' }));
  });
});
