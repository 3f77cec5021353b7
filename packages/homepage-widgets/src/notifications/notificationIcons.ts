import { colors, type IconType } from '@kiv/common';

export interface NotificationLook {
  icon: IconType;
  /** The icon's own colour when absent. */
  iconColor?: string;
  tint: string;
}

const COMMISSION: NotificationLook = {
  icon: 'RupeeCircleOutlined',
  iconColor: '#B7821F',
  tint: colors.decorative.orange10,
};

const looks: Readonly<Record<string, NotificationLook>> = Object.freeze({
  childComm: COMMISSION,
  ownComm: COMMISSION,
  lead: { icon: 'AssignedOutlined', tint: colors.decorative.purple10 },
  rejected: { icon: 'UnAssignedOutlined', tint: colors.decorative.red10 },
  'payout-F': { icon: 'CircleCloseOutlined', tint: colors.decorative.red10 },
  'payout-S': { icon: 'RupeeCircleOutlined', tint: colors.decorative.green10 },
});

const GENERAL: NotificationLook = { icon: 'AnnounceOutlined', tint: colors.decorative.purple10 };

/** The icon and tint of a notification's type; any type without its own look takes the general one. */
export function notificationLookOf(type: string | null | undefined): NotificationLook {
  return (type && Object.prototype.hasOwnProperty.call(looks, type) ? looks[type] : undefined) ?? GENERAL;
}
