import { ActivityIndicator } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { colors, Icon, LazyHOC, LoadFailed, Pressable, SH2, Spacer, useFetchRef, YStack } from '@kiv/common';
import { APP_NAME, useExperimentFlags, useNavigation, VALTRO_ADVISOR } from '@kiv/core';

import { CategoriesHeading, CategoryGrid } from '../../components/categories/CategoryGrid';
import { useCategories } from '../../queries/brands';

function OwnCardBanner() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={i18n.t('tamselBenefits.tamselCreditCard')}
      testID="own-card-banner"
      onPress={() => navigation.navigate('TamselBenefits')}
      className="mx-2 mb-3 flex-row items-center rounded-xl p-4"
      style={{ backgroundColor: colors.tamsel.primary[10] }}
    >
      <Icon type="SecuredCard" size={48} color={colors.primary[100]} />
      <SH2 className="ml-3 flex-1 text-grays-100">{i18n.t('tamselBenefits.tamselCreditCard')}</SH2>
      <Icon type="ArrowRight" size={20} color={colors.grays[70]} />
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

  return (
    <YStack className="flex-1 bg-neutral-white100" testID="categories-screen">
      <CategoriesHeading />
      <LazyHOC isCategory>
        {data ? (
          <CategoryGrid
            categories={data}
            isFetched={isFetched}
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
  return (
    <YStack className="flex-1 bg-neutral-white100">
      <CategoriesHeading />
      {data ? (
        <CategoryGrid
          categories={data}
          isFetched={isFetched}
          withSubtitles
          scope="sheet"
          onCategoryPress={onCategoryPress}
        />
      ) : (
        <CategoriesLoadState categories={categories} />
      )}
    </YStack>
  );
}
