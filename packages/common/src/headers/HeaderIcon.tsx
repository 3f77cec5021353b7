import { ArrowLeft, FileText, Share2, X, type LucideIcon } from 'lucide-react-native';

/** The icon names the headers draw; the icon set takes their place once it lands. */
export type HeaderIconName = 'ArrowLeft' | 'Close' | 'Share' | 'DocumentFilled';

const drawings: Record<HeaderIconName, LucideIcon> = {
  ArrowLeft,
  Close: X,
  Share: Share2,
  DocumentFilled: FileText,
};

export interface HeaderIconProps {
  name: HeaderIconName;
  size?: number;
  color?: string;
}

export function HeaderIcon({ name, size = 24, color }: HeaderIconProps) {
  const Drawing = drawings[name];
  return <Drawing size={size} color={color} />;
}
