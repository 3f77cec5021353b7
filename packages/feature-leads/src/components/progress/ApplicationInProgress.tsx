/*
 * Renders the application step of the timeline in two forms. For a lead that does not need action
 * it is a static waiting step; otherwise an inner component lists the asks and ends in one button.
 * That button shares the ask link if there was one when the step mounted, and sends a reminder if
 * not. Both presses open the share screen with a prepared message and then publish a click event.
 */
import { useState } from 'react';

import { i18n } from '@kiv/catalogue';
import { Button, colors, Icon } from '@kiv/common';
import { LeadStatus, publishClick, useNavigation, useUserContext } from '@kiv/core';

import { ActionRequired } from './ActionRequired';
import { leadEventFields, SHARE_PREVIEW_ITEM, shareCardLinkParams } from './leadPageParams';
import { NoUpdateNote, VideoButton } from './StepExtras';
import { TimelineStep } from './TimelineStep';
import type { LeadRecord } from '../../api/types';
import { askItems, askLinkOf, remarksOf } from '../../utils/asks';
import { askLinkMessage, reminderMessage } from '../../utils/leadMessages';

export interface ApplicationInProgressProps {
  item: LeadRecord | undefined;
  /**
   * Tested for presence alone: it decides whether the video button shows, and the id itself is not
   * passed on.
   */
  videoId?: string;
  brandName?: string;
  /**
   * Disables and relabels the reminder button; the ask link button does not look at it.
   */
  inactive?: boolean;
}

/** The application step; for a lead that needs action it lists the asks and offers the ask link or a reminder. */
export function ApplicationInProgress(props: ApplicationInProgressProps) {
  // This check sits outside ActiveApplication so that the hooks there run just while the lead
  // needs action. A lead that leaves that status and comes back mounts the inner step afresh, and
  // its link is then read again.
  if (props.item?.status !== LeadStatus.ACTION_REQUIRED) {
    return (
      <TimelineStep
        look="waiting"
        icon="DocumentOutlined"
        title={i18n.t('leads.applicationInProgress')}
        lines={[i18n.t('leads.inPorgressDesc')]}
      />
    );
  }
  // Passing item again after the spread gives the inner component the narrowed type, without
  // undefined.
  return <ActiveApplication {...props} item={props.item} />;
}

function ActiveApplication({
  item,
  videoId,
  brandName = '',
  inactive = false,
}: ApplicationInProgressProps & { item: LeadRecord }) {
  const navigation = useNavigation();
  const { data: user } = useUserContext();
  // The link is taken once, when the step first shows; later refreshes of the lead leave it.
  const [link] = useState(() => askLinkOf(item.applicationAsks));
  const noUpdate = item.hasNoUpdate === true;
  const fields = leadEventFields(item, user?.id, brandName);
  // The remarks are read from the current asks on each render, so a refreshed lead changes the
  // message text although the link stays as first taken.
  const input = { customerName: item.name ?? '', brandName, remarks: remarksOf(item.applicationAsks) };

  // Runs just from the button drawn when link.value is set, so the message has a link to carry.
  // The same fields go to the share screen's event and to the click event.
  const shareAskLink = () => {
    navigation.navigate('ShareCardLink', {
      ...shareCardLinkParams(item),
      reopen: false,
      shareButtonMessage: askLinkMessage(input, link),
      eventPayload: { item_name: SHARE_PREVIEW_ITEM, ...fields },
    });
    publishClick('lead_page_share_ask_link', fields);
  };
  // Takes user_id out of the event fields by destructuring, so neither the share screen's payload
  // nor the click event carries it here. Unlike the link share, no reopen parameter is passed.
  const sendReminder = () => {
    const { user_id: _left, ...withoutUser } = fields;
    navigation.navigate('ShareCardLink', {
      ...shareCardLinkParams(item),
      shareButtonMessage: reminderMessage(input),
      eventPayload: { item_name: SHARE_PREVIEW_ITEM, ...withoutUser },
    });
    publishClick('lead_page_send_reminder', withoutUser);
  };

  // The index is part of each ask's key because askCode may be missing or repeated: two asks
  // without a code get "-0" and "-1".
  return (
    <TimelineStep
      look="active"
      icon="DocumentOutlined"
      title={i18n.t('leads.applicationInProgress')}
      testID="step-application"
    >
      {askItems(item.applicationAsks).map((ask, index) => (
        <ActionRequired key={`${ask.askCode ?? ''}-${index}`} ocAsk={ask} hasNoUpdate={noUpdate} />
      ))}
      {videoId ? <VideoButton item={item} brandName={brandName} /> : null}
      {noUpdate ? <NoUpdateNote /> : null}
      {link.value ? (
        <Button
          fullWidth
          intent="success"
          iconLeft={<Icon type="LinkOutlined" size={18} color={colors.neutral.white100} />}
          onPress={shareAskLink}
        >
          {i18n.t('leads.shareKyc', { vkycLink: link.label })}
        </Button>
      ) : (
        <Button
          fullWidth
          disabled={inactive}
          iconLeft={
            inactive ? undefined : <Icon type="MessageOutlined" size={18} color={colors.neutral.white100} />
          }
          onPress={sendReminder}
        >
          {i18n.t(inactive ? 'leads.inactiveShare' : 'leads.sendRemainder')}
        </Button>
      )}
    </TimelineStep>
  );
}
