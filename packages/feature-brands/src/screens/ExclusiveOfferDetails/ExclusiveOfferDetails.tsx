/*
 * Renders one level of an exclusive offer as a scrolling page over a gradient, with a fixed
 * selling button and a category sheet. The route's target picks the level by index from the offer
 * query, while the terms come from the server content and the cards from the query for earlier
 * targets. These three sources load and fail independently, so a missing one empties or replaces
 * its own part and leaves the rest standing. Two local flags drive the sheet: one mounts it at the
 * first press, the other shows and hides it.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '@kiv/catalogue';
import {
  B2,
  BottomSheet,
  colors,
  H4,
  HorizontalGradient,
  Icon,
  LoadFailed,
  Pressable,
  ScrollView,
  SheetScrollView,
  SH1,
  SH3,
  VectorAnimation,
  XStack,
  YStack,
} from '@kiv/common';
import {
  publishClick,
  publishEvent,
  type ScreenProps,
  useAppComms,
  useExclusiveOffer,
  useNavigation,
} from '@kiv/core';
import { exclusiveOfferGiftLottie } from '@kiv/illustrations';

import type { PreviousTarget } from '../../api/exclusiveTargets';
import { usePreviousExclusiveTargets } from '../../queries/exclusiveTargets';
import { CategoriesSheetGrid } from '../Categories/Categories';

const GRADIENT_TOP = '#B68CF0';
const GRADIENT_BOTTOM = '#6D59C1';
const CARD_EDGE = '#E2DBFF';

/** The route's level position: a whole number from 0, else none. */
function positionOf(target: unknown): number | undefined {
  // A route parameter may arrive as a number or as text, so both go through the same pattern: 1
  // and '1' give 1, while -1, 1.5, '' and null give undefined.
  const text = typeof target === 'number' ? String(target) : target;
  // At most four digits pass, so '9999' is a position and '10000' is not. Whether the level exists
  // is left to the lookup in the offer.
  return typeof text === 'string' && /^\d{1,4}$/.test(text) ? Number(text) : undefined;
}

/** The terms of the agent targets in the server content: texts only, anything else dropped. */
function termsOf(content: unknown): string[] {
  // The cast checks nothing at run time. The optional steps and the array test below are what keep
  // null content, a missing block or terms of another type from throwing.
  const targets = (content as { agentTargets?: { termsAndConditions?: unknown } } | null | undefined)
    ?.agentTargets;
  const terms = targets?.termsAndConditions;
  // The order of the server's list is kept: ['a', 5, 'b'] gives ['a', 'b'], and anything but an
  // array gives no terms.
  return Array.isArray(terms) ? terms.filter((term): term is string => typeof term === 'string') : [];
}

/**
 * Title and count may be absent: a missing title leaves an empty line and a missing count reads as
 * 0 sales.
 */
function PreviousTargetCard({ target }: { target: PreviousTarget }) {
  return (
    <YStack style={styles.card} className="mr-3 rounded-lg px-3 py-2" testID="previous-target">
      <SH1 className="text-neutral-white100">{target.title ?? ''}</SH1>
      <B2 className="text-neutral-white100">
        {i18n.t('termsAndConditions.noOfSales', { sales: target.salesCount ?? 0 })}
      </B2>
    </YStack>
  );
}

/** One level of the agent's exclusive offer: its title, the terms, earlier targets and a way to start selling. */
export function ExclusiveOfferDetails({ route }: ScreenProps<'ExclusiveOfferDetails'>) {
  const navigation = useNavigation();
  const params = route.params ?? {};
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // The sheet joins the page at its first opening and stays, so that it can slide away.
  const [sheetMounted, setSheetMounted] = useState(false);

  // Only the data of these two queries is read. While they load or after they fail, the title and
  // the terms are just empty, with no failure view of their own.
  const offer = useExclusiveOffer().data;
  const content = useAppComms().data;
  const previousQuery = usePreviousExclusiveTargets();
  const previous = previousQuery.data ?? [];
  // Earlier targets that could not be fetched are not "no earlier targets": a retry in their place.
  const previousFailed = previousQuery.isError && !previousQuery.data && !previousQuery.isFetching;
  // Position 0 is a valid level, hence the comparison with undefined instead of a truthiness test,
  // which would lose the first level's title.
  const position = positionOf(params.target);
  const title = position === undefined ? '' : (offer?.targetLevels?.[position]?.title ?? '');
  const terms = termsOf(content);

  const close = () => {
    // A page that is alone on the stack has nothing to go back to, so the home view is opened
    // instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('HomeView');
    publishEvent('cross_button', { item_name: 'agent_targets' });
  };

  const startSelling = () => {
    // Both flags are set in one press, so the first opening mounts the sheet already visible.
    // Later presses change only the visibility, because nothing sets the mounted flag back to
    // false.
    setSheetMounted(true);
    setIsSheetVisible(true);
    publishClick('agent_targets_start_selling');
  };
  // Serves both the sheet's own dismissal and a category press. Without the second use the sheet
  // would still count as visible when the agent returns from the brand list.
  const hideSheet = () => setIsSheetVisible(false);

  return (
    <YStack className="flex-1" testID="exclusive-offer-details">
      <HorizontalGradient from={GRADIENT_TOP} to={GRADIENT_BOTTOM} vertical />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 12 }]}>
        <XStack>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="exclusive-offer-close"
            onPress={close}
            style={styles.close}
            className="rounded-full p-2"
          >
            <Icon type="Close" size={20} color={colors.neutral.white100} />
          </Pressable>
        </XStack>
        <YStack className="items-center">
          <VectorAnimation
            source={exclusiveOfferGiftLottie}
            width={88}
            height={88}
            testID="exclusive-offer-gift"
          />
        </YStack>
        <H4 className="mt-3 text-center text-neutral-white100" testID="exclusive-offer-title">
          {title}
        </H4>
        <YStack style={styles.terms} className="mt-4 rounded-lg p-3">
          <SH1 className="mb-1 text-neutral-white100">
            {i18n.t('termsAndConditions.termsAndConditionsText')}
          </SH1>
          {terms.map((term, index) => (
            <B2 key={`${index}-${term}`} className="text-neutral-white100">{`● ${term}`}</B2>
          ))}
        </YStack>
        <SH3 className="mb-2 mt-5 text-neutral-white100">{i18n.t('termsAndConditions.peformance')}</SH3>
        {previousFailed ? (
          <YStack style={styles.failed} className="overflow-hidden rounded-lg">
            <LoadFailed testID="previous-targets-load-failed" onRetry={() => void previousQuery.refetch()} />
          </YStack>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {previous.map((target, index) => (
              <PreviousTargetCard key={`${index}-${target.title ?? ''}`} target={target} />
            ))}
          </ScrollView>
        )}
      </ScrollView>
      <YStack className="px-4" style={{ paddingBottom: insets.bottom + 16 }}>
        <Pressable
          accessibilityRole="button"
          testID="start-selling"
          onPress={startSelling}
          className="w-full items-center rounded bg-neutral-white100 py-3"
        >
          <SH3 className="text-neutral-black100">{i18n.t('termsAndConditions.startSelling')}</SH3>
        </Pressable>
      </YStack>
      {sheetMounted ? (
        <BottomSheet visible={isSheetVisible} sheetName="categories" disableBottomSheet={hideSheet}>
          <SheetScrollView style={{ maxHeight: height - 50 }} testID="start-selling-scroll">
            <CategoriesSheetGrid onCategoryPress={hideSheet} />
          </SheetScrollView>
        </BottomSheet>
      ) : null}
    </YStack>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  close: { backgroundColor: 'rgba(0,0,0,0.25)' },
  terms: { backgroundColor: 'rgba(0,0,0,0.2)' },
  failed: { minHeight: 130 },
  card: {
    backgroundColor: 'rgba(226,219,255,0.15)',
    borderRightWidth: 2,
    borderBottomWidth: 2,
    borderColor: CARD_EDGE,
  },
});
