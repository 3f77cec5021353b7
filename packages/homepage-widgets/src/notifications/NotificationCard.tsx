/*
 * Draws one notification as a tinted row and, when it belongs to a lead, makes the row a button to
 * that lead. The type is turned into an icon and its colours by notificationLookOf. The row is
 * built once and then returned either bare or wrapped in a Pressable, depending on hasLead. A
 * press builds the path with leadDetailsPath and hands it to the navigator's link handling.
 */
import { useLinkTo } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { B2, colors, Icon, Pressable, SH3, XStack, YStack } from '@kiv/common';

import { notificationLookOf } from './notificationIcons';

export interface NotificationCardProps {
  type?: string;
  /**
   * The list passes the formatted date here and the notification's own title as subTitle.
   */
  title: string;
  subTitle?: string;
  description?: string;
  /**
   * Left undefined, the row gets the orange background of an unread one.
   */
  read?: boolean;
  leadId?: string | number | null;
}

/** The in-app path of a lead's details; the id is encoded so it cannot reshape the path. */
export function leadDetailsPath(leadId: string | number): string {
  // An id of "77&x=1" becomes "77%26x%3D1" and arrives as one leadId instead of adding a second
  // parameter.
  return `/lead/details?leadId=${encodeURIComponent(String(leadId))}`;
}

/**
 * Null, undefined and blank strings such as "  " mean no lead, but the number 0 counts as one,
 * which a plain truthiness test would reject. The type predicate lets the id go to leadDetailsPath
 * without a cast.
 */
function hasLead(leadId: NotificationCardProps['leadId']): leadId is string | number {
  return (typeof leadId === 'string' && leadId.trim() !== '') || typeof leadId === 'number';
}

/** One notification: its type's icon, the date, title and message; a lead's notification opens the lead. */
export function NotificationCard({
  type,
  title,
  subTitle,
  description,
  read,
  leadId,
}: NotificationCardProps) {
  const linkTo = useLinkTo();
  const look = notificationLookOf(type);
  const content = (
    <XStack
      className="mx-3 rounded-lg p-3"
      style={{ backgroundColor: read ? colors.neutral.white100 : colors.decorative.orange10 }}
      testID="notification-row"
    >
      <YStack
        style={[styles.iconBox, { backgroundColor: look.tint }]}
        testID={`notification-icon-${look.icon}`}
      >
        <Icon type={look.icon} size={24} {...(look.iconColor ? { color: look.iconColor } : {})} />
      </YStack>
      <YStack className="ml-3 flex-1">
        <B2 className="text-grays-70">{title}</B2>
        {subTitle ? <SH3 className="text-grays-100">{subTitle}</SH3> : null}
        {description ? <B2 className="text-grays-80">{description}</B2> : null}
      </YStack>
    </XStack>
  );
  // Without a lead the row stays a plain view, with no button role and no press handling.
  if (!hasLead(leadId)) return content;
  return (
    <Pressable
      opacity
      accessibilityRole="button"
      onPress={() => {
        try {
          linkTo(leadDetailsPath(leadId));
        } catch {
          // A path the link table cannot resolve opens nothing.
        }
      }}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  iconBox: { width: 40, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
