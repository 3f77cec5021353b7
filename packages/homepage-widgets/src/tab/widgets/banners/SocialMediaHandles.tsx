/*
 * Draws a heading and a row of community icons from one table. Each press passes through the
 * signup pressable first; once let through, it opens the network's address from the catalogue and
 * then reports the click under the table's label.
 */
import { StyleSheet } from 'react-native';

import { i18n, socialMediaLinks, type SocialNetwork } from '@kiv/catalogue';
import { colors, H6, Icon, type IconType, openWebAddress, View } from '@kiv/common';
import { publishClick } from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';

/** The community pages in the footer's order, with the label each press reports. */
export const COMMUNITY_LINKS: readonly { icon: IconType; network: SocialNetwork; label: string }[] = [
  { icon: 'WhatsappLogo', network: 'whatsapp', label: 'Whatsapp' },
  { icon: 'Telegram', network: 'telegram', label: 'Telegram' },
  { icon: 'Youtube', network: 'youtube', label: 'YouTube' },
  { icon: 'Linkdin', network: 'linkedin', label: 'LinkedIn' },
  { icon: 'Instagram', network: 'instagram', label: 'Instagram' },
];

/** The operator's communities; a guest meets the gate, and only a press that got through is counted. */
export function SocialMediaHandles() {
  // The network serves as React key, test id and key into the link catalogue, so it has to stay
  // unique in the table. The label is both what a screen reader speaks and what the event reports,
  // so rewording it changes both.
  return (
    <View style={styles.band} testID="social-media-handles">
      <H6 style={styles.heading}>{i18n.t('bePartOfKiv')}</H6>
      <View style={styles.row}>
        {COMMUNITY_LINKS.map(({ icon, network, label }) => (
          <PressableWithIntent
            key={network}
            name="FooterIcons"
            accessibilityRole="link"
            accessibilityLabel={label}
            testID={`community-${network}`}
            onPress={() => {
              // Nothing waits for the address to open, so the click that follows records the press
              // and not a page that loaded.
              openWebAddress(socialMediaLinks[network]);
              publishClick('home_page_kiv_community', { kiv_community: label });
            }}
          >
            <Icon type={icon} size={46} />
          </PressableWithIntent>
        ))}
      </View>
    </View>
  );
}

/**
 * The gap of 12 applies between the heading and the row as well as between the icons.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.grays[10], paddingVertical: 16, gap: 12 },
  heading: { textAlign: 'center', color: colors.grays[100] },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
