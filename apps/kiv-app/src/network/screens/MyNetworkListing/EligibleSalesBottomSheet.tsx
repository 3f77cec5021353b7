/*
 * Explains in a bottom sheet what an eligible sale is. The parent owns the visibility: the sheet's
 * own dismissal and the cross both call close, and the sheet disappears when the parent then
 * passes false. Nothing is kept between openings.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B3, BottomSheet, colors, Icon, IconButton, SH1, View, XStack } from '@kiv/common';
import { publishEvent } from '@kiv/core';

export interface EligibleSalesBottomSheetProps {
  isVisible: boolean;
  /**
   * Must set the parent's flag to false, as the sheet cannot hide itself.
   */
  close: () => void;
}

/** What counts as a sale that earns the referral payout. */
export function EligibleSalesBottomSheet({ isVisible, close }: EligibleSalesBottomSheetProps) {
  // Has to run before the early return below, since React needs the same hooks in the same order
  // on each render, open or closed.
  const { t } = useTranslation();
  // Drawn only while open: the sheet host presents it when it mounts.
  if (!isVisible) return null;
  return (
    <BottomSheet visible={isVisible} disableBottomSheet={close}>
      <View style={styles.body} testID="eligible-sale-sheet">
        <XStack className="items-center justify-between" style={styles.header}>
          <XStack className="items-center">
            <Icon type="InfoOutlined" size={20} color={colors.secondary[100]} />
            <SH1 style={styles.title}>{t('myNetwork.eligibleSale')}</SH1>
          </XStack>
          <IconButton
            type="Close"
            accessibilityLabel="Close"
            onPress={() => {
              // Only the cross publishes the event; a dismissal through the sheet itself calls
              // close alone.
              close();
              publishEvent('cross_button');
            }}
          />
        </XStack>
        <SH1 style={styles.heading}>{t('myNetwork.eligibleSaleHeading')}</SH1>
        <B3 style={styles.text}>{t('myNetwork.eligibleSaleText')}</B3>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  header: { borderBottomWidth: 1, borderColor: colors.grays[30], paddingBottom: 10 },
  title: { marginLeft: 8 },
  heading: { marginTop: 12 },
  text: { color: colors.grays[70], marginTop: 8 },
});
