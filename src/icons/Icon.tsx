/*
 * Draws one icon from the path table as a square SVG in a single colour, scaled from 24 units to
 * `size`.
 */
import Svg, { Path } from 'react-native-svg';

import { paths, type IconName } from '@/icons/paths';

export type IconProps = { name: IconName; size: number; color: string };

export function Icon({ name, size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}
