/*
 * Shows the earnings questions in a bottom sheet, choosing one of two lists by the platform fee
 * flag. The title is drawn at once and the rows wait for the next animation frame. Closing only
 * reports false to the parent, which owns the visibility.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Strings } from '@kiv/catalogue';
import { Accordian, BottomSheet, colors, H6 } from '@kiv/common';
import { earningsFaqs, earningsFaqsWithPlatformFee } from '@kiv/feature-loyalty';

export interface FAQsProps {
  isFaqVisible: boolean;
  setIsFaqVisible: (visible: boolean) => void;
  isPlatformFeeEnabled: boolean;
}

/** The earnings FAQ sheet; its rows are built one frame after it opens. */
export function FAQs({ isFaqVisible, setIsFaqVisible, isPlatformFeeEnabled }: FAQsProps) {
  // Never goes back to false, so the delay happens once per mount.
  const [rowsShown, setRowsShown] = useState(false);
  // The sheet is mounted while it is open; its rows follow a frame later.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRowsShown(true));
    // A sheet closed before the frame fires must not set state after it is gone.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Questions serve as row keys, so each must be unique within its list.
  const faqs = isPlatformFeeEnabled ? earningsFaqsWithPlatformFee() : earningsFaqs();
  return (
    <BottomSheet
      visible={isFaqVisible}
      sheetName="earnings_faqs"
      disableBottomSheet={() => setIsFaqVisible(false)}
    >
      <View style={styles.panel} testID="earnings-faqs">
        <H6 style={styles.title}>{Strings.faqs}</H6>
        {rowsShown && isFaqVisible ? (
          <ScrollView>
            {faqs.map((faq) => (
              <Accordian key={faq.question} title={faq.question} content={faq.answer} />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </BottomSheet>
  );
}

/**
 * The fixed panel height keeps its size steady when the rows arrive; longer lists scroll inside
 * it.
 */
const styles = StyleSheet.create({
  // 18 rem.
  panel: { backgroundColor: colors.neutral.white100, height: 288, padding: 16 },
  title: { textAlign: 'center', marginBottom: 12 },
});
