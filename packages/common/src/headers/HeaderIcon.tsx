import { Icon } from '../icons/Icon';
import type { IconType } from '../icons/iconTypes';

/** The icon names the headers draw: any of the icon set. */
export type HeaderIconName = IconType;

export interface HeaderIconProps {
  name: HeaderIconName;
  size?: number;
  color?: string;
}

export function HeaderIcon({ name, size = 24, color }: HeaderIconProps) {
  return <Icon type={name} size={size} color={color} />;
}
