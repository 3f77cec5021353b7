/*
 * Shows the contest's terms as a bulleted, scrolling list whose height is limited by the window.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { B2, H5, Icon, Pressable, ScrollView, XStack, YStack } from '@kiv/common';

export interface TermsAndConditionsProps {
  termsAndConditions: string[];
  /**
   * The open state belongs to the caller; the close button only calls this.
   */
  disableBottomSheet: () => void;
}

/** The contest's terms, one line each, under a header with a close button. */
export function TermsAndConditions({ termsAndConditions, disableBottomSheet }: TermsAndConditionsProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  // The list may take the window's height less 200 points: 600 in a window of 800. Below 200 the
  // limit stops at 0 instead of turning negative.
  return (
    <YStack className="px-4 pb-4" testID="contest-terms">
      <XStack className="items-center justify-between py-3">
        <H5 className="text-grays-100">{t('contestTerms')}</H5>
        <Pressable
          onPress={disableBottomSheet}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
        >
          <Icon type="Close" size={24} />
        </Pressable>
      </XStack>
      <ScrollView style={[styles.list, { maxHeight: Math.max(height - 200, 0) }]}>
        {termsAndConditions.map((term, index) => (
          <B2 key={`term-${index}`} className="mb-2 text-grays-80">
            {`● ${term}`}
          </B2>
        ))}
      </ScrollView>
    </YStack>
  );
}

/**
 * Without this a ScrollView grows to fill its parent; here a short list stays as tall as its
 * lines.
 */
const styles = StyleSheet.create({ list: { flexGrow: 0 } });
