import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, BottomSheet, colors, Icon, Pressable, SH2, View, XStack, YStack } from '@kiv/common';
import { publishEvent } from '@kiv/core';

import { RulesAndTerms } from './RulesAndTerms';

export interface NetworkSheetProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  /** The row's own flip, run by the close icon. */
  toggle: () => void;
}

function SheetHeader({
  icon,
  iconColor,
  title,
  onClose,
}: {
  icon: 'RupeeCircleOutlined' | 'InfoOutlined';
  iconColor: string;
  title: string;
  onClose: () => void;
}) {
  return (
    <XStack className="items-center border-b border-grays-30 px-4 pb-3">
      <Icon type={icon} size={20} color={iconColor} />
      <SH2 className="ml-2 flex-1 text-grays-100">{title}</SH2>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="network-sheet-close"
        onPress={onClose}
      >
        <Icon type="Close" size={24} />
      </Pressable>
    </XStack>
  );
}

/** The three steps, behind the steps row once the agent has members. */
export function RulesAndStagesBottomSheet({ isVisible, setIsVisible, toggle }: NetworkSheetProps) {
  return (
    <BottomSheet visible={isVisible} disableBottomSheet={() => setIsVisible(false)}>
      <YStack className="pb-4 pt-2" testID="rules-sheet">
        <SheetHeader
          icon="RupeeCircleOutlined"
          iconColor={colors.primary[100]}
          title={i18n.t('referral.stepsAndStages')}
          onClose={toggle}
        />
        <RulesAndTerms />
      </YStack>
    </BottomSheet>
  );
}

// The sheet's drag handle, drawn above the body.
export const SHEET_HANDLE_HEIGHT = 24;

function terms(): string[] {
  const list: unknown = i18n.t('termsOfPayout', { returnObjects: true });
  return Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];
}

/** The bulleted terms of the referral payout; the list scrolls in whatever height it is given. */
export function TermsAndConditions() {
  return (
    <FlatList
      data={terms()}
      keyExtractor={(_item, index) => String(index)}
      showsVerticalScrollIndicator={false}
      style={styles.shrink}
      renderItem={({ item }) => (
        <XStack style={styles.term}>
          <B3 className="mr-2 text-grays-70">●</B3>
          <B3 className="flex-1 text-grays-100">{item}</B3>
        </XStack>
      )}
    />
  );
}

/** The payout terms, behind the terms row. */
export function TermsAndConditionsBottomSheet({ isVisible, setIsVisible, toggle }: NetworkSheetProps) {
  // The whole sheet, drag handle and header included, stays within half the screen; the terms scroll inside it.
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={isVisible}
      sheetName="terms_conditions_page"
      disableBottomSheet={() => setIsVisible(false)}
    >
      <YStack
        className="pb-4 pt-2"
        style={{ maxHeight: height / 2 - SHEET_HANDLE_HEIGHT }}
        testID="terms-sheet"
      >
        <SheetHeader
          icon="InfoOutlined"
          iconColor={colors.warning[100]}
          title={i18n.t('termsOfPayoutHeading')}
          onClose={() => {
            toggle();
            publishEvent('cross_button', { item_name: 'terms_conditions_close' });
          }}
        />
        <View className="px-4" style={styles.shrink}>
          <TermsAndConditions />
        </View>
      </YStack>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  shrink: { flexShrink: 1 },
  term: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.grays[30] },
});
