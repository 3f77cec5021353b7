/*
 * Draws a brand's important terms as fixed-width cards in a sideways-scrolling row under a
 * heading, reading them by brand id from the shared brand details query.
 */
import { i18n } from '@kiv/catalogue';
import { B3, colors, Icon, ScrollView, SH1, XStack, YStack } from '@kiv/common';

import { useBrandDetailsById } from '../../queries/brands';

/** The strip of a brand's important terms. */
export function BrandTermsCondition({ brandId }: { brandId: string | number }) {
  const { data: brand } = useBrandDetailsById(brandId);
  // While the query has no data, or the brand has no terms, this is an empty list: the heading
  // stays and the strip below it is empty.
  const terms = brand?.importantTermsAndConditions ?? [];
  return (
    <YStack className="ml-4">
      <XStack className="mb-3 items-center">
        <Icon type="AnnounceOutlined" size={28} color={colors.grays[80]} />
        <SH1 className="ml-2 text-grays-100">{i18n.t('brandDetails.termsHeading')}</SH1>
      </XStack>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {terms.map((term, index) => (
          <YStack key={`${index}-${term}`} className="mr-3 w-[250] rounded-lg bg-grays-20 p-3">
            <B3 className="text-grays-70">{term}</B3>
          </YStack>
        ))}
      </ScrollView>
      <YStack className="h-[10] bg-neutral-white100" />
    </YStack>
  );
}
