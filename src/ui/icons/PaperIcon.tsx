import { Icon } from '@/ui/icons/Icon';
import { isIconName } from '@/ui/icons/paths';

export type PaperIconProps = { name: string; size: number; color?: string };

/** Paper's icon hook: its buttons, fields and actions draw through this. */
export function PaperIcon({ name, size, color }: PaperIconProps) {
  return isIconName(name) ? <Icon name={name} size={size} color={color ?? 'currentColor'} /> : null;
}
