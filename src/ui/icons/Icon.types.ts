// Shared by the native and the web file, so that both take the same props.
import type { IconName } from '@/ui/icons/paths';

export type IconProps = { name: IconName; size: number; color: string };
