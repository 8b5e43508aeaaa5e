import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Icon } from './Icon';
import { ICONS } from './iconPaths';

type Node = { type: unknown; props: Record<string, unknown> };

/** What an icon draws, in order: "path:<d>" or "circle:<cx>,<cy>,<r>:<fill>". */
function drawing(el: ReactElement) {
  const root = render(el).UNSAFE_root;
  const parts = root
    .findAll((n: Node) => n.type === Path || n.type === Circle)
    .map((n: Node) =>
      n.type === Path ? `path:${n.props.d}` : `circle:${n.props.cx},${n.props.cy},${n.props.r}:${n.props.fill}`,
    );
  return { svg: root.findByType(Svg).props, parts };
}

const more = ['path:M4 7h16M4 12h16M4 17h16'];

describe('Icon', () => {
  test('a name alone: 22 points, black, stroke 1.8 grid units, rounded, filling nothing', () => {
    const { svg } = drawing(<Icon name="home" />);
    expect(svg).toMatchObject({
      width: 22,
      height: 22,
      viewBox: '0 0 24 24',
      stroke: '#000',
      strokeWidth: 1.8,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
  });

  test.each([['nope'], [undefined], ['constructor']])('%p draws the three bars of "more" and nothing else', (name) => {
    expect(drawing(<Icon name={name} />).parts).toEqual(more);
  });

  test('sales draws invoices, purchase draws receipt', () => {
    expect(drawing(<Icon name="sales" />).parts).toEqual(drawing(<Icon name="invoices" />).parts);
    expect(drawing(<Icon name="purchase" />).parts).toEqual(drawing(<Icon name="receipt" />).parts);
  });

  test.each([
    ['hours', ['circle:12,12,9:none', 'path:M12 7v5l3 2']],
    ['user', ['path:M4 20a8 8 0 0 1 16 0', 'circle:12,8,4:none']],
    [
      'payroll',
      ['path:M3 20a6 6 0 0 1 12 0', 'path:M15 20a5 5 0 0 1 7-4.5', 'circle:9,9,3.5:none', 'circle:17,10,2.5:none'],
    ],
  ])('%s draws its circles in order', (name, parts) => {
    expect(drawing(<Icon name={name} />).parts).toEqual(parts);
  });

  test('the help circle lies under the question mark', () => {
    expect(drawing(<Icon name="help" />).parts[0]).toBe('circle:12,12,9:none');
  });

  test('only the palette dots are filled, with the icon colour', () => {
    const { parts } = drawing(<Icon name="palette" color="#123456" size={30} />);
    expect(parts.filter((p: string) => p.endsWith(':#123456'))).toEqual([
      'circle:7.5,10.5,1.2:#123456',
      'circle:10.5,7,1.2:#123456',
      'circle:14.5,7,1.2:#123456',
      'circle:17,10,1.2:#123456',
    ]);
  });

  test('the table holds the 32 names', () => {
    expect(Object.keys(ICONS)).toHaveLength(32);
  });
});
