/*
 * Lays out the tiles from useBenefitsData in a horizontal scroller, each with a picture, title and
 * subtitle.
 */
import { createElement } from 'react';
import { useTranslation } from 'react-i18next';

import { B2, H5, ScrollView, SH3, YStack } from '@kiv/common';

import { useBenefitsData } from './useBenefitsData';

/** The benefits of a good score, one tile each in a row that scrolls sideways. */
export function CreditScoreBenefits() {
  const { t } = useTranslation();
  // Each tile's id is both its React key and the end of its testID, as in credit-benefit-id-1, so
  // ids must be unique. imageSource is a component, not an image address: createElement renders it
  // with a size of 40.
  const { benefitsData } = useBenefitsData();
  return (
    <YStack className="py-4">
      <H5 className="mx-4 mb-3 text-grays-100">{t('checkCreditScore.benifitsOfGoodScore')}</H5>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 12 }}
      >
        {benefitsData.map((tile) => (
          <YStack
            key={tile.id}
            className="rounded-xl bg-grays-20 p-3"
            style={{ width: 250 }}
            testID={`credit-benefit-${tile.id}`}
          >
            {createElement(tile.imageSource, { size: 40 })}
            <SH3 className="mt-2 text-grays-100">{tile.title}</SH3>
            <B2 className="text-grays-70">{tile.subTitle}</B2>
          </YStack>
        ))}
      </ScrollView>
    </YStack>
  );
}
