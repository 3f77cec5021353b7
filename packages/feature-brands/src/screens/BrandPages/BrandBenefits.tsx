import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B3, ScrollView, SH1, YStack } from '@kiv/common';
import { APP_NAME, type ScreenProps, VALTRO_ADVISOR } from '@kiv/core';
import { KivLogo, KIVLogo } from '@kiv/illustrations';

import { BrandContentLoad } from '../../components/BrandContentLoad';
import { useBrandDetailsById } from '../../queries/brands';

type Id = string | number | undefined;

/** One benefit card: a heading over its lines. */
export function Benefits({ heading, content = [] }: { heading?: string; content?: readonly string[] }) {
  return (
    <YStack className="mb-3 rounded-lg bg-neutral-white100 p-4">
      <SH1 className="text-grays-100">{heading ?? ''}</SH1>
      {content.map((line, index) => (
        <B3 key={`${index}-${line}`} className="mt-1 text-justify text-grays-70">
          {` ${line}`}
        </B3>
      ))}
    </YStack>
  );
}

// A card's lines come as a list; a lone text is read as one line rather than dropped.
const linesOf = (value: unknown): string[] => {
  if (typeof value === 'string') return value === '' ? [] : [value];
  return Array.isArray(value) ? value.filter((line): line is string => typeof line === 'string') : [];
};

/** A brand's selling points, one card each. */
export function BrandBenifitsContent({
  brandId,
  isFixedHeight = false,
}: {
  brandId: Id;
  isFixedHeight?: boolean;
}) {
  const { data: brand } = useBrandDetailsById(brandId);
  const benefits = Array.isArray(brand?.brandBenefits)
    ? brand.brandBenefits.filter((entry) => entry !== null && typeof entry === 'object')
    : [];
  return (
    <YStack style={isFixedHeight ? { marginBottom: 40 } : undefined}>
      {benefits.map((benefit, index) => (
        <Benefits
          key={`${index}-${benefit.heading ?? ''}`}
          heading={benefit.heading}
          content={linesOf(benefit.subText)}
        />
      ))}
    </YStack>
  );
}

/** The route page of a brand's benefits, with the product's footer in the main edition. */
export function BrandBenefits({ route }: ScreenProps<'BrandBenefits'>) {
  const params = route.params ?? {};
  return (
    <BrandContentLoad brandId={params.brandId}>
      <ScrollView showsVerticalScrollIndicator={false} className="bg-grays-20">
        <YStack className="mx-4 my-4">
          <BrandBenifitsContent brandId={params.brandId} />
        </YStack>
        {APP_NAME !== VALTRO_ADVISOR ? (
          <YStack className="items-center pb-5" testID="brand-footer">
            <KIVLogo width={80} height={30} />
            <KivLogo width={80} height={32} opacity={0.4} style={styles.underLogo} />
            <B3 className="text-center text-grays-60">
              {i18n.t('brandBenifits.bringingFinancialProductsForBharat')}
            </B3>
          </YStack>
        ) : null}
      </ScrollView>
    </BrandContentLoad>
  );
}

const styles = StyleSheet.create({
  // The tagline word mark overlaps the logo's lower edge.
  underLogo: { marginTop: -8 },
});
