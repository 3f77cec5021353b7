import { HelpAndSupportType, publishClick, useNavigation, type EventPayload } from '@kiv/core';

import { HelpDeskRow } from './HelpDeskRow';
import { useFreshchat } from '../chatService/useFreshchat';
import { useRaiseTicket } from '../queries/useRaiseTicket';
import { actOnHelpDeskTile } from '../utils/helpDeskAction';

export interface HelpDeskProps {
  type: string;
  logo?: string;
  title: string;
  subTitle?: string;
  complaintsUrl: string;
  eventName?: string;
  eventPayload?: EventPayload;
  isRaiseComplaint?: boolean;
}

/**
 * A help-desk tile of the Help and Support screen. With in-app tickets on the
 * chat tile is hidden and a complaint raises a ticket; off, a complaint opens
 * the hosted form.
 */
export function HelpDesk({
  type,
  logo,
  title,
  subTitle,
  complaintsUrl,
  eventName,
  eventPayload,
  isRaiseComplaint = false,
}: HelpDeskProps) {
  const navigation = useNavigation();
  const { showConversations } = useFreshchat();
  const { raise, isRaising } = useRaiseTicket(undefined, 'onAnswer');
  if (isRaiseComplaint && type === HelpAndSupportType.CHAT_WITH_US) return null;

  const onPress = () => {
    publishClick('profile_help_support_faqs_click');
    actOnHelpDeskTile(type, {
      navigation,
      showConversations,
      complain: () => {
        if (isRaiseComplaint) void raise();
        else navigation.navigate('WebViewScreen', { url: complaintsUrl });
      },
    });
  };

  return (
    <HelpDeskRow
      logo={logo}
      title={title}
      subTitle={subTitle}
      onPress={onPress}
      eventName={eventName}
      eventPayload={eventPayload}
      disabled={isRaising}
    />
  );
}
