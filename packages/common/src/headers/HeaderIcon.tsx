import { Icon } from '../icons';

/** The icon names the headers draw. */
export type HeaderIconName = 'ArrowLeft' | 'Close' | 'Share' | 'DocumentFilled';

export interface HeaderIconProps {
  name: HeaderIconName;
  size?: number;
  color?: string;
}

export function HeaderIcon({ name, size = 24, color }: HeaderIconProps) {
  return <Icon type={name} size={size} color={color} />;
}
