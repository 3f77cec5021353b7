/*
 * Turns the server's categories into a two-column list of tiles, with a sub-heading and an
 * optional banner above and a footer below. categoryGridItems prepares titles, subtitles and
 * drawings, and CategoryGrid hands each result to a CategoryCard along with its index, which times
 * the tile's entry. Reporting an empty grid is a separate hook that the screen calls itself, since
 * the grid is not told whether the fetch is over.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, H4, YStack } from '@kiv/common';
import { publishEvent, type BrandCategory } from '@kiv/core';

import { CategoryCard } from './CategoryCard';
import { getSvgIcon, type CategoryArtScope } from './categoryIllustration';

export interface CategoryGridItem {
  id: string | number;
  title: string;
  subtitle: string;
  svgIcon: ReactElement;
}

/** The tiles of the server's categories, in its order. */
export function categoryGridItems(
  categories: readonly BrandCategory[] | undefined,
  withSubtitles: boolean,
  scope: CategoryArtScope = 'tab',
): CategoryGridItem[] {
  // Categories not yet loaded give an empty list. The subtitle is '' when it is switched off or
  // earnUpto is missing, which CategoryCard reads as no line. The id goes to getSvgIcon
  // unconverted, so an id given as text gets the savings drawing.
  return (categories ?? []).map((category) => ({
    id: category.categoryId,
    title: category.categoryName,
    subtitle:
      withSubtitles && category.earnUpto
        ? i18n.t('categories.earnUpto', { earnUpto: category.earnUpto })
        : '',
    svgIcon: getSvgIcon(category.categoryId, scope),
  }));
}

/**
 * Reports a grid left without categories once they count as fetched, after an
 * answer or a failure alike, and again on each change while that holds.
 */
export function useReportEmptyCategories(
  categories: readonly BrandCategory[] | undefined,
  isFetched: boolean,
): void {
  // A missing list and an empty one both count as 0; isFetched is what tells loading from empty.
  const count = categories?.length ?? 0;
  // Depends on the count and not on the array, so a refetch that brings another empty array does
  // not report again, while a drop from 3 categories to 0 does.
  useEffect(() => {
    if (isFetched && count === 0) publishEvent('category_empty', { item_name: 'category_no_loading' });
  }, [isFetched, count]);
}

export interface CategoryGridProps {
  categories: readonly BrandCategory[] | undefined;
  withSubtitles: boolean;
  /**
   * Picks which savings picture stands in for ids without a drawing of their own.
   */
  scope?: CategoryArtScope;
  showTamsel?: boolean;
  onCategoryPress?: (() => void) | null;
  /** Drawn under the list's sub-heading (the own-card banner). */
  banner?: ReactElement | null;
  footer?: ReactElement | null;
}

/** Two tiles to a row under the sub-heading. */
export function CategoryGrid({
  categories,
  withSubtitles,
  scope = 'tab',
  showTamsel = false,
  onCategoryPress = null,
  banner = null,
  footer = null,
}: CategoryGridProps) {
  // Built anew on each render, so the subtitles follow the catalogue's current language whenever
  // the grid is drawn again.
  const items = categoryGridItems(categories, withSubtitles, scope);

  return (
    <FlashList
      data={items}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <YStack>
          <B3 className="mx-4 my-3 text-grays-70">{i18n.t('categories.subHeading')}</B3>
          {banner}
        </YStack>
      }
      ListFooterComponent={footer}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <CategoryCard
          id={item.id}
          title={item.title}
          subtitle={item.subtitle}
          svgIcon={item.svgIcon}
          keyIndex={index}
          onCategoryPress={onCategoryPress}
          showTamsel={showTamsel}
        />
      )}
    />
  );
}

export function CategoriesHeading() {
  return (
    <YStack className="border-b border-grays-40 bg-neutral-white100 px-4 py-3">
      <H4 className="text-grays-100">{i18n.t('categories.heading')}</H4>
    </YStack>
  );
}

/**
 * Adds to the tiles' own margin of 6, so the first column starts 12 in from the list's edge.
 */
const styles = StyleSheet.create({ list: { paddingHorizontal: 6 } });
