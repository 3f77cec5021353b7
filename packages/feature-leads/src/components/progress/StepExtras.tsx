/*
 * Small pieces shared by the timeline steps: a button that opens the application video page, and a
 * grey hint row with the no-update note built on it. The button navigates first and then publishes
 * a click event with the common lead fields. The hint row holds no state and takes its icon,
 * colour and text from the caller.
 */
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, Button, colors, Icon, type IconType } from '@kiv/common';
import { publishClick, useNavigation, useUserContext } from '@kiv/core';

import { leadEventFields } from './leadPageParams';
import type { LeadRecord } from '../../api/types';

/** Opens the partner's application-process video page. */
export function VideoButton({ item, brandName }: { item: LeadRecord; brandName: string }) {
  const navigation = useNavigation();
  const { data: user } = useUserContext();
  // The video page is found by the lead's partner id, sent as text under the name brandId; a
  // missing id stays undefined. Whether there is a video at all is decided by the caller, which
  // leaves the button out without a videoId.
  const onPress = () => {
    navigation.navigate('ApplicationProcess', {
      brandId: item.partnerId === undefined ? undefined : String(item.partnerId),
    });
    publishClick('lead_page_learn_about_application_process', leadEventFields(item, user?.id, brandName));
  };
  return (
    <Button
      size="small"
      outlined
      style={styles.video}
      iconLeft={<Icon type="VideoOutlined" size={16} color={colors.primary[100]} />}
      onPress={onPress}
    >
      {i18n.t('leads.videoButton')}
    </Button>
  );
}

/** A grey hint row of a step: an icon and one line. */
export function HintRow({ icon, iconColor, text }: { icon: IconType; iconColor: string; text: string }) {
  // The text takes the width left beside the icon, so a long hint wraps inside the row instead of
  // running past its edge.
  return (
    <View style={styles.hint}>
      <Icon type={icon} size={16} color={iconColor} />
      <B5 style={styles.hintText}>{text}</B5>
    </View>
  );
}

/** The grey note of a lead whose status has not moved since the last report. */
export function NoUpdateNote() {
  // Takes no lead and makes no check itself; the steps place it when hasNoUpdate is true.
  return <HintRow icon="ErrorOutlined" iconColor={colors.warning[100]} text={i18n.t('leads.hasNoUpdate')} />;
}

const styles = StyleSheet.create({
  video: { alignSelf: 'flex-start' },
  hint: {
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    backgroundColor: colors.grays[20],
    borderRadius: 6,
    padding: 8,
  },
  hintText: { flex: 1, color: colors.grays[70] },
});
