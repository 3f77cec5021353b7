/*
 * Shows one brand's webinars, choosing between four views in a fixed order: spinner, load failure,
 * empty state, then the banner with the list. The brand id from the route drives two queries, but
 * only the webinar query decides the view. The brand's details serve the click event alone, so the
 * screen does not wait for them.
 */
import { useMemo } from 'react';
import { ActivityIndicator } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B2, colors, HorizontalGradient, Icon, LoadFailed, Pressable, SH3, YStack } from '@kiv/common';
import { publishClick, type ScreenProps, useNavigation } from '@kiv/core';
import { useBrandDetailsById, useBrandsTraining } from '@kiv/feature-brands';

import { readBrandWebinars } from '../../api/liveTrainings';
import { GrowKnowledge } from '../../components/live/GrowKnowledge';
import { BookShelf, Certification } from '../../components/live/liveDrawings';
import { brandIdParam } from '../../utils/brandIdParam';

/** A brand's upcoming webinars under the way to the agent's certificates. */
export function BrandTrainings({ route }: ScreenProps<'BrandTrainings'>) {
  const params = route.params ?? {};
  const brandId = brandIdParam(params.brandId);
  const navigation = useNavigation();
  const { data: brand } = useBrandDetailsById(brandId);
  const { data, isLoading, isError, refetch } = useBrandsTraining(brandId);
  // Worked out again only when the answer changes, so other renders pass the same list down.
  const list = useMemo(() => readBrandWebinars(data), [data]);

  if (isLoading) {
    return (
      <YStack
        className="flex-1 items-center justify-center bg-neutral-white100"
        testID="brand-trainings-loading"
      >
        <ActivityIndicator color={colors.primary[100]} />
      </YStack>
    );
  }
  // The failure view needs both an error and no data: when a refresh fails, the webinars loaded
  // earlier stay on screen.
  if (isError && !data) {
    return <LoadFailed testID="brand-trainings-load-failed" onRetry={() => void refetch()} />;
  }
  // Looks at the list after it was read, not at the raw answer, so webinars dropped while reading
  // count as absent. A list that is missing altogether does not match and goes on to the main
  // view.
  if (Array.isArray(list?.webinars) && list.webinars.length === 0) {
    return (
      <YStack className="flex-1 items-center justify-center bg-grays-20" testID="brand-trainings-empty">
        <BookShelf size={100} />
        <B2 className="mt-3 text-grays-70">{i18n.t('noUpcomingTrainingsAvailable')}</B2>
      </YStack>
    );
  }
  return (
    <YStack className="flex-1 bg-neutral-white100" testID="brand-trainings">
      <Pressable
        accessibilityRole="button"
        testID="certificates-banner"
        onPress={() => {
          // The details may not have arrived when the banner is pressed, so the event falls back
          // to blank names.
          navigation.navigate('YourCertificates');
          publishClick({
            screen_view: 'brands_list_trainings_view_certificates',
            brand_name: brand?.name ?? '',
            brand_category: brand?.subCategory ?? '',
          });
        }}
        className="mx-4 my-4 flex-row items-center overflow-hidden rounded-xl px-4 py-3"
      >
        <HorizontalGradient from={colors.primary[20]} to={colors.secondary[10]} radius={12} />
        <Certification />
        <SH3 className="ml-3 flex-1 text-grays-100">{i18n.t('brandDetails.yourCertificates')}</SH3>
        <Icon type="ArrowRight" size={20} color={colors.grays[70]} />
      </Pressable>
      <GrowKnowledge isBrandTraining brandTrenning={list ?? undefined} />
    </YStack>
  );
}
