import Svg, { Path } from 'react-native-svg';

import { paths, type IconName } from '@/ui/icons/paths';

export type IconProps = { name: IconName; size: number; color: string };

/** A decorative glyph: the control or text beside it carries the meaning, so readers skip it. */
export function Icon({ name, size, color }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={paths[name]} fill={color} />
    </Svg>
  );
}
