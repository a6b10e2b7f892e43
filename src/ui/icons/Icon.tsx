import Svg, { Path } from 'react-native-svg';

import { paths } from '@/ui/icons/paths';
import type { IconProps } from '@/ui/icons/Icon.types';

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
