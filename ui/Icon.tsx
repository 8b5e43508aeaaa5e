import Svg, { Circle, Path } from 'react-native-svg';

import { iconDrawing, type Circle as Disc, type IconName } from './iconPaths';

type Props = {
  name?: IconName | (string & {});
  size?: number;
  color?: string;
  /** In grid units, so it scales with the size. */
  strokeWidth?: number;
};

function circles(list: readonly Disc[] | undefined, fill: string) {
  return list?.map(([cx, cy, r], i) => <Circle key={i} cx={cx} cy={cy} r={r} fill={fill} />);
}

/** One of the app's line icons, drawn on the 24 by 24 grid scaled to `size`. */
export function Icon({ name, size = 22, color = '#000', strokeWidth = 1.8 }: Props) {
  const d = iconDrawing(name);
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
    >
      {circles(d.under, 'none')}
      {d.paths.map((p, i) => (
        <Path key={i} d={p} fill="none" />
      ))}
      {circles(d.over, 'none')}
      {circles(d.dots, color)}
    </Svg>
  );
}
