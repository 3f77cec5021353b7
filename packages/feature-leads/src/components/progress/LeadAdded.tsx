/*
 * Renders the first step of the timeline, the shared link, in three forms chosen by the lead's
 * status. An expired lead gets a waiting look and any other lead past this stage a done look, both
 * static with the creation date. While the lead is still at LEAD_ADDED the step is active and
 * carries a note and a share button. That button turns into a reminder, in icon, label, message
 * and event name, when the lead has had no update.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, Button, colors, formatDate, Icon } from '@kiv/common';
import { LeadStatus, publishClick, useNavigation, useUserContext } from '@kiv/core';

import { leadEventFields, SHARE_PREVIEW_ITEM, shareCardLinkParams } from './leadPageParams';
import { NoUpdateNote, VideoButton } from './StepExtras';
import { TimelineStep } from './TimelineStep';
import type { LeadRecord } from '../../api/types';
import { LEAD_DATE } from '../../utils/leadDisplay';
import { incompleteApplicationMessage } from '../../utils/leadMessages';

export interface LeadAddedProps {
  item: LeadRecord | undefined;
  videoId?: string;
  brandName?: string;
  /**
   * Disables the button and takes its icon away; it matters just in the active form.
   */
  inactive?: boolean;
}

/** The link-shared step; while only the link is out it carries the share-again or reminder button. */
export function LeadAdded({ item, videoId, brandName = '', inactive = false }: LeadAddedProps) {
  const navigation = useNavigation();
  const { data: user } = useUserContext();
  // Stays undefined without a creation date, and TimelineStep then drops the line instead of
  // drawing an empty one.
  const createdOn = item?.createDate ? formatDate(item.createDate, LEAD_DATE, '') : undefined;

  // Has to come before the next check, which an expired lead would also satisfy and so be drawn as
  // done.
  if (item?.status === LeadStatus.EXPIRED) {
    return (
      <TimelineStep
        look="waiting"
        icon="DoneOutlined"
        title={i18n.t('leads.linkShared')}
        lines={[createdOn]}
      />
    );
  }
  // Also covers a missing item. Below this point item is known to be defined, which the code there
  // relies on.
  if (item?.status !== LeadStatus.LEAD_ADDED) {
    return (
      <TimelineStep look="done" icon="LinkOutlined" title={i18n.t('leads.linkShared')} lines={[createdOn]} />
    );
  }

  // An undefined flag counts as updated, so the plain share-again form is the default.
  const noUpdate = item.hasNoUpdate === true;
  const fields = leadEventFields(item, user?.id, brandName);
  // Without the no-update flag the shareButtonMessage key is left out altogether, not sent as
  // undefined. The reminder passes empty remarks, since this step reads no asks.
  const onShare = () => {
    navigation.navigate('ShareCardLink', {
      ...shareCardLinkParams(item),
      reopen: false,
      ...(noUpdate
        ? {
            shareButtonMessage: incompleteApplicationMessage({
              customerName: item.name ?? '',
              brandName,
              remarks: '',
            }),
          }
        : {}),
      eventPayload: { item_name: SHARE_PREVIEW_ITEM, ...fields },
    });
    publishClick(noUpdate ? 'lead_page_send_reminder' : 'lead_page_share_link_again', fields);
  };

  // In the label inactive wins over noUpdate: a lead with both flags shows the inactive text,
  // though its background and note still follow noUpdate.
  return (
    <TimelineStep
      look="active"
      icon="LinkOutlined"
      title={i18n.t(item.isReopened ? 'leads.linkReShared' : 'leads.linkShared')}
      lines={[createdOn]}
      testID="step-link-shared"
    >
      <View style={[styles.note, noUpdate && styles.noteNoUpdate]}>
        <B5>{i18n.t('leads.linkSharedDescription')}</B5>
      </View>
      {videoId ? <VideoButton item={item} brandName={brandName} /> : null}
      {noUpdate ? <NoUpdateNote /> : null}
      <Button
        fullWidth
        disabled={inactive}
        iconLeft={
          inactive ? undefined : (
            <Icon type={noUpdate ? 'MessageOutlined' : 'Share'} size={18} color={colors.neutral.white100} />
          )
        }
        onPress={onShare}
      >
        {i18n.t(inactive ? 'leads.inactiveShare' : noUpdate ? 'leads.sendRemainder' : 'leads.resahre')}
      </Button>
    </TimelineStep>
  );
}

/**
 * noteNoUpdate is applied after note and overrides just the background, keeping the radius and
 * padding.
 */
const styles = StyleSheet.create({
  note: { backgroundColor: colors.secondary[10], borderRadius: 6, padding: 8 },
  noteNoUpdate: { backgroundColor: colors.warning[10] },
});
