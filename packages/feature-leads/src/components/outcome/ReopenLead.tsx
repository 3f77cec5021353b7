/*
 * Shows when and how an ended lead can be started again, with a button that opens the
 * ShareCardLink screen. Two flags of the lead work in turn: isReopenAllowed decides whether the
 * block appears, and isShareNewLink whether its button can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, Button, colors, Icon } from '@kiv/common';
import { publishClick, useNavigation, useUserContext } from '@kiv/core';

import type { LeadRecord } from '../../api/types';
import { leadEventFields, SHARE_PREVIEW_ITEM, shareCardLinkParams } from '../progress/leadPageParams';
import { HintRow } from '../progress/StepExtras';

export interface ReopenLeadProps {
  item: LeadRecord;
  brandName: string;
  inactive?: boolean;
}

/** The restart block of an expired or rejected lead: when the customer may apply again, and a new link. */
export function ReopenLead({ item, brandName, inactive = false }: ReopenLeadProps) {
  const navigation = useNavigation();
  const { data: user } = useUserContext();
  // Comes after the hooks, which must run on every render. A missing flag counts as not allowed.
  if (item.isReopenAllowed !== true) return null;
  // With reopening allowed but isShareNewLink false, the hint and date still show above a disabled
  // button.
  const enabled = item.isShareNewLink === true && !inactive;
  const fields = leadEventFields(item, user?.id, brandName);
  const onPress = () => {
    // The reopen flag follows the spread, so nothing in the shared parameters can override it.
    navigation.navigate('ShareCardLink', {
      ...shareCardLinkParams(item),
      reopen: true,
      eventPayload: { item_name: SHARE_PREVIEW_ITEM, ...fields },
    });
    publishClick('lead_page_share_new_link', fields);
  };
  // Zero or missing reopenDays gives the general hint without a number of days.
  return (
    <View style={styles.block} testID="reopen-lead">
      <HintRow
        icon="AnnounceOutlined"
        iconColor={colors.grays[70]}
        text={
          item.reopenDays
            ? i18n.t('leads.restartRejectedLeadDesc', { days: item.reopenDays })
            : i18n.t('leads.restartLeadDesc')
        }
      />
      {item.reopenDate ? (
        <B5 style={styles.centred}>{i18n.t('leads.restartRejectedLeadIn', { date: item.reopenDate })}</B5>
      ) : null}
      <Button
        fullWidth
        disabled={!enabled}
        iconLeft={inactive ? undefined : <Icon type="Share" size={18} color={colors.neutral.white100} />}
        onPress={onPress}
      >
        {i18n.t(inactive ? 'leads.inactiveShare' : 'leads.shareNewLink')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  centred: { textAlign: 'center', color: colors.grays[70] },
});
