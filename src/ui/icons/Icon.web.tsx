import { paths } from '@/ui/icons/paths';
import type { IconProps } from '@/ui/icons/Icon.types';

// The browser draws SVG itself. react-native-svg's web layer costs more to load and to mount
// than these icons are worth: a row of 48 parts mounts 48 of them at every search.
export function Icon({ name, size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={iconStyle}>
      <path d={paths[name]} fill={color} />
    </svg>
  );
}

const iconStyle = { flexShrink: 0 };
