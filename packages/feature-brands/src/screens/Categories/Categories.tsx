import { i18n } from '@kiv/catalogue';
import { colors, Icon, LazyHOC, Pressable, SH2, Spacer, useFetchRef, YStack } from '@kiv/common';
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

export interface CategoriesProps {
  onCategoryPress?: (() => void) | null;
}

/** The Products tab: the server's categories, and the own secured card by edition and flag. */
export function Categories({ onCategoryPress = null }: CategoriesProps = {}) {
  const { data, isFetched, refetch } = useCategories();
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
        <CategoryGrid
          categories={data}
          isFetched={isFetched}
          withSubtitles={!isValtro}
          showTamsel={showTamsel}
          onCategoryPress={onCategoryPress}
          banner={showBanner ? <OwnCardBanner /> : null}
          footer={<Spacer height={40} />}
        />
      </LazyHOC>
    </YStack>
  );
}

/** The plain grid of the start-selling sheet: no refetch on focus, no skeleton, no own card. */
export function CategoriesSheetGrid({ onCategoryPress }: { onCategoryPress?: (() => void) | null }) {
  const { data, isFetched } = useCategories();
  return (
    <YStack className="flex-1 bg-neutral-white100">
      <CategoriesHeading />
      <CategoryGrid categories={data} isFetched={isFetched} withSubtitles onCategoryPress={onCategoryPress} />
    </YStack>
  );
}
