import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, LazyHOC, LoadFailed, Pressable, Spacer, useFetchRef, YStack } from '@kiv/common';
import { APP_NAME, useCategories, useExperimentFlags, useNavigation, VALTRO_ADVISOR } from '@kiv/core';
import { OWN_CARD_BANNER_RATIO, OwnCardBannerPicture } from '@kiv/illustrations';

import {
  CategoriesHeading,
  CategoryGrid,
  useReportEmptyCategories,
} from '../../components/categories/CategoryGrid';

/** The own secured card's banner: its picture across the list's width, at the picture's own proportions. */
function OwnCardBanner() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={i18n.t('tamselBenefits.tamselCreditCard')}
      testID="own-card-banner"
      onPress={() => navigation.navigate('TamselBenefits')}
      className="mx-2 mb-3"
    >
      <View style={styles.banner} testID="own-card-banner-picture">
        <OwnCardBannerPicture width="100%" height="100%" />
      </View>
    </Pressable>
  );
}

/**
 * In place of the grid while it has no categories: a retry when they could
 * not be fetched (an empty grid would look like nothing to sell), a spinner
 * while they load.
 */
function CategoriesLoadState({ categories }: { categories: ReturnType<typeof useCategories> }) {
  if (categories.isError && !categories.isFetching) {
    return <LoadFailed testID="categories-load-failed" onRetry={() => void categories.refetch()} />;
  }
  return (
    <YStack className="flex-1 items-center justify-center" testID="categories-loading">
      <ActivityIndicator size="large" color={colors.primary[100]} />
    </YStack>
  );
}

export interface CategoriesProps {
  onCategoryPress?: (() => void) | null;
}

/** The Products tab: the server's categories, and the own secured card by edition and flag. */
export function Categories({ onCategoryPress = null }: CategoriesProps = {}) {
  const categories = useCategories();
  const { data, isFetched, refetch } = categories;
  const flags = useExperimentFlags();
  const isValtro = APP_NAME === VALTRO_ADVISOR;
  const bannerFlag = flags.UI_SHOW_TAMSEL_BANNER === true;
  const showBanner = !isValtro && bannerFlag;
  const showTamsel = !isValtro && !bannerFlag;

  // Every return to the tab asks again, whatever the categories' freshness.
  useFetchRef(refetch);
  useReportEmptyCategories(data, isFetched);

  return (
    <YStack className="flex-1 bg-neutral-white100" testID="categories-screen">
      <CategoriesHeading />
      <LazyHOC isCategory>
        {data ? (
          <CategoryGrid
            categories={data}
            withSubtitles={!isValtro}
            showTamsel={showTamsel}
            onCategoryPress={onCategoryPress}
            banner={showBanner ? <OwnCardBanner /> : null}
            footer={<Spacer height={40} />}
          />
        ) : (
          <CategoriesLoadState categories={categories} />
        )}
      </LazyHOC>
    </YStack>
  );
}

/** The plain grid of the start-selling sheet: no refetch on focus, no skeleton, no own card. */
export function CategoriesSheetGrid({ onCategoryPress }: { onCategoryPress?: (() => void) | null }) {
  const categories = useCategories();
  const { data, isFetched } = categories;
  useReportEmptyCategories(data, isFetched);
  return (
    <YStack className="flex-1 bg-neutral-white100">
      <CategoriesHeading />
      {data ? (
        <CategoryGrid categories={data} withSubtitles scope="sheet" onCategoryPress={onCategoryPress} />
      ) : (
        <CategoriesLoadState categories={categories} />
      )}
    </YStack>
  );
}

const styles = StyleSheet.create({ banner: { width: '100%', aspectRatio: OWN_CARD_BANNER_RATIO } });
