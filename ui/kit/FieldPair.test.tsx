import { screen } from '@testing-library/react-native';

import { renderWithApp } from '../../test-utils/renderWithApp';
import { Field } from './Field';
import { FieldPair } from './FieldPair';

type Node = { props: { style?: unknown }; children: Node[] | null };

describe('FieldPair', () => {
  test('two fields share the row in halves and stand on one base line', () => {
    renderWithApp(
      <FieldPair>
        <Field label="Uren (totaal deze week)" value="" />
        <Field label="Tarief" value="" />
      </FieldPair>,
    );
    const pair = screen.toJSON() as unknown as Node;
    expect(pair.props.style).toMatchObject({ flexDirection: 'row', alignItems: 'flex-end' });
    const halves = pair.children ?? [];
    expect(halves).toHaveLength(2);
    for (const half of halves) expect(half.props.style).toMatchObject({ flex: 1 });
    expect(screen.getByLabelText('Tarief')).toBeOnTheScreen();
  });
});
