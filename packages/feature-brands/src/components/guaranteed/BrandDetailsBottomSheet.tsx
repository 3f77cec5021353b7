/*
 * Shows a brand's name and commission above three tabs, and mounts the content of the active tab
 * only. Visibility and tab state both belong to the caller: the sheet asks for changes through the
 * two setters and redraws from the props that come back. The brand itself is looked up by id, with
 * blank texts standing in until it is known.
 */
import { useWindowDimensions } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, BottomSheet, colors, Icon, Pressable, ScrollView, SH2, XStack, YStack } from '@kiv/common';
import { publishClick } from '@kiv/core';

import { idText } from '../../api/params';
import { useBrandDetailsById } from '../../queries/brands';
import { ApplicationProcessContent } from '../../screens/BrandPages/ApplicationProcess';
import { BrandBenifitsContent } from '../../screens/BrandPages/BrandBenefits';
import { TermsAndConditions } from '../../screens/BrandTermsConditions/TermsAndConditions';

/**
 * Limited to literal catalogue keys, so a tab with a misspelt label key doesn't compile.
 */
type TabLabelKey =
  | 'customerCategories.brandBenefitsV2'
  | 'customerCategories.payoutDetails'
  | 'customerCategories.applicationProcessV2';

export interface SheetTab {
  /**
   * The id decides which content is drawn, so a new tab needs both an id here and a matching
   * branch in the sheet.
   */
  id: 'bar-1' | 'bar-2' | 'bar-3';
  /** The label's catalogue key. */
  name: TabLabelKey;
  isActive: boolean;
}

/** The sheet's tabs, the first one active. */
export function initialSheetTabs(): SheetTab[] {
  // A new array on each call, so two callers that start from it don't share tab objects.
  return [
    { id: 'bar-1', name: 'customerCategories.brandBenefitsV2', isActive: true },
    { id: 'bar-2', name: 'customerCategories.payoutDetails', isActive: false },
    { id: 'bar-3', name: 'customerCategories.applicationProcessV2', isActive: false },
  ];
}

export interface BrandDetailsBottomSheetProps {
  isBottomSheetVisible: boolean;
  setIsBottomSheetVisible: (visible: boolean) => void;
  brandId: string | number | undefined;
  sheetName: string;
  feature?: string;
  tabBarPressEventName: string;
  /** The tabs and their setter: the caller keeps them, so a reopened sheet shows the tab last chosen. */
  tabs: SheetTab[];
  /**
   * Takes the whole new list, not an updater function.
   */
  setTabs: (tabs: SheetTab[]) => void;
}

/** A brand's benefits, payout details and application process in one sheet. */
export function BrandDetailsBottomSheet({
  isBottomSheetVisible,
  setIsBottomSheetVisible,
  brandId,
  sheetName,
  tabBarPressEventName,
  tabs,
  setTabs,
}: BrandDetailsBottomSheetProps) {
  // Read through the hook so the height limit follows rotation: a window 800 high caps the sheet
  // at 560. The header sits outside the scroll view, which keeps the name and the close button in
  // view while long content scrolls.
  const { height } = useWindowDimensions();
  const { data: brand } = useBrandDetailsById(brandId);
  // Falls back to the first tab's content when no entry is marked active, so the body isn't left
  // blank.
  const active = tabs.find((tab) => tab.isActive)?.id ?? 'bar-1';
  const close = () => setIsBottomSheetVisible(false);

  // Rebuilds every entry rather than switching one on, which leaves exactly one active: choosing
  // bar-2 clears bar-1 in the same pass. The copies keep the caller's current state unmutated. The
  // event sends the catalogue key, not the translated label, so its value is the same in every
  // language.
  const choose = (tab: SheetTab) => {
    setTabs(tabs.map((entry) => ({ ...entry, isActive: entry.id === tab.id })));
    publishClick(tabBarPressEventName, { filter_name: tab.name });
  };

  return (
    <BottomSheet visible={isBottomSheetVisible} sheetName={sheetName} disableBottomSheet={close}>
      <YStack style={{ maxHeight: height * 0.7 }} testID="brand-details-sheet">
        <XStack className="items-start border-b border-grays-30 p-4">
          <YStack className="flex-1">
            <SH2 className="text-grays-100">{brand?.name ?? ''}</SH2>
            <B3 className="text-grays-70">
              {i18n.t('recommendationBottomSheet.earnUpTo', { amount: brand?.commission ?? '' })}
            </B3>
          </YStack>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
            <Icon type="Close" size={24} color={colors.grays[80]} />
          </Pressable>
        </XStack>
        <ScrollView>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tabs.map((tab) => (
              <Pressable
                key={tab.id}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab.isActive }}
                onPress={() => choose(tab)}
                className={`mx-3 py-3 ${tab.isActive ? 'border-b-2 border-primary-100' : ''}`}
              >
                <B3 className={tab.isActive ? 'text-grays-100' : 'text-grays-60'}>{i18n.t(tab.name)}</B3>
              </Pressable>
            ))}
          </ScrollView>
          <YStack className="bg-grays-20">
            {active === 'bar-1' ? <BrandBenifitsContent brandId={brandId} isFixedHeight={false} /> : null}
            {active === 'bar-2' ? <TermsAndConditions brandId={idText(brandId)} /> : null}
            {active === 'bar-3' ? (
              <ApplicationProcessContent
                brandId={brandId}
                isFixedHeight={false}
                isRecommendationFlow
                setIsBottomSheetVisible={setIsBottomSheetVisible}
              />
            ) : null}
          </YStack>
        </ScrollView>
      </YStack>
    </BottomSheet>
  );
}
