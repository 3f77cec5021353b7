/*
 * Pins the icon, icon colour and tint that each notification type gets, including the fallback for
 * unknown types.
 */
import { colors } from '@kiv/common';

import { notificationLookOf } from '../notificationIcons';

const { orange10, purple10, red10, green10 } = colors.decorative;

// "toString" is a name every plain object inherits, so its row fails if the lookup stops checking
// own keys; the undefined row covers a notification without a type.
it.each([
  ['childComm', 'RupeeCircleOutlined', '#B7821F', orange10],
  ['ownComm', 'RupeeCircleOutlined', '#B7821F', orange10],
  ['lead', 'AssignedOutlined', undefined, purple10],
  ['rejected', 'UnAssignedOutlined', undefined, red10],
  ['payout-F', 'CircleCloseOutlined', undefined, red10],
  ['payout-S', 'RupeeCircleOutlined', undefined, green10],
  ['birthday', 'AnnounceOutlined', undefined, purple10],
  ['toString', 'AnnounceOutlined', undefined, purple10],
  [undefined, 'AnnounceOutlined', undefined, purple10],
])('a notification of type %p shows %s (colour %p) on tint %s', (type, icon, iconColor, tint) => {
  expect(notificationLookOf(type)).toEqual({ icon, tint, ...(iconColor ? { iconColor } : {}) });
});
