export { Icon } from './Icon';
export type { IconDrawingProps } from './Icon';
export { ICON_TYPES, isIconType } from './iconTypes';
export { loadIconDrawings } from './lucideSource';
export type { IconType } from './iconTypes';
export { Active, ChatSupportFilled, PendingRounded, SupportHeadphones } from './drawings';
