/*
 * Shows the sold-out message as a bottom sheet. The parent owns the visible flag: closing the
 * sheet and pressing the button both just call the setter with false, and the sheet goes away when
 * the parent draws again with the new value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B1, BottomSheet, Button, YStack } from '@kiv/common';
import { BlueGiftBox } from '@kiv/illustrations';

export interface OutOfStockBottomSheetProps {
  isOOSBottomSheetVisible: boolean;
  setIsOOSBottomSheetVisible: (visible: boolean) => void;
}

/** Tells the agent a voucher is sold out for now. */
export function OutOfStockBottomSheet({
  isOOSBottomSheetVisible,
  setIsOOSBottomSheetVisible,
}: OutOfStockBottomSheetProps) {
  const { t } = useTranslation();
  // Nothing is mounted while hidden, so the sheet starts afresh at each opening. The hook above
  // has to stay before this return, since hooks must run in the same order on each draw.
  if (!isOOSBottomSheetVisible) return null;
  return (
    <BottomSheet
      visible={isOOSBottomSheetVisible}
      sheetName="out_of_stock_bottom_sheet"
      disableBottomSheet={() => setIsOOSBottomSheetVisible(false)}
    >
      <YStack style={styles.body} testID="out-of-stock-sheet">
        <BlueGiftBox width={96} height={96} />
        <B1 style={styles.text}>{t('giftOutOfStock.thisItemIsSoldOut')}</B1>
        <Button size="lg" fullWidth onPress={() => setIsOOSBottomSheetVisible(false)}>
          {t('giftOutOfStock.gotIt')}
        </Button>
      </YStack>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, padding: 24 },
  text: { textAlign: 'center' },
});
