import { memo } from 'react';
import { ActivityIndicator } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B5, colors, Icon, Pressable, SH3, YStack } from '@kiv/common';
import { publishEvent, useNavigation } from '@kiv/core';

import { CardStackAnimation } from '../../components/CardStackAnimation';
import { useBrandDetailsById } from '../../queries/brands';
import { useBrandPageStore } from '../../store/useBrandPageStore';

/**
 * What shows while the list has no rows yet: for a customer's recommendations
 * the card stack, centred in the list's space; otherwise a spinner.
 */
export const ScreenLoader = memo(function ScreenLoader({
  isRecommendationFlow,
}: {
  isRecommendationFlow: boolean;
}) {
  if (isRecommendationFlow) {
    return (
      <YStack testID="product-list-loader" className="flex-1 items-center justify-center py-6">
        <CardStackAnimation />
      </YStack>
    );
  }
  return (
    <YStack testID="product-list-loader" className="items-center justify-center" style={{ height: 260 }}>
      <ActivityIndicator size="large" color={colors.primary[100]} />
    </YStack>
  );
});

/** Nothing to offer: names the PIN code when one is set. */
export function NoOffer() {
  const pincode = useBrandPageStore((state) => state.userPincode);
  return (
    <YStack className="flex-1 items-center justify-center bg-grays-20 p-4">
      <Icon type={pincode ? 'PinCode' : 'OfferOutlined'} size={140} color={colors.grays[60]} />
      <SH3 className="mt-4 text-center text-grays-80">
        {pincode ? i18n.t('brandPage.noBrandsPincode', { pincode }) : i18n.t('brandPage.noBrands')}
      </SH3>
    </YStack>
  );
}

function firstWord(name: string | undefined) {
  return (name ?? '').split(' ')[0] ?? '';
}

function BrandName({ partnerId }: { partnerId: number | undefined }) {
  const name = useBrandDetailsById(partnerId).data?.name;
  return name ? <>{firstWord(name)}</> : null;
}

/** The customer's leads under way: how many, the first two brands, and the way to them. */
export function OngoingSales({
  count,
  brandIds,
  customerPhoneNumber,
}: {
  count: number;
  brandIds: (number | undefined)[];
  customerPhoneNumber: string;
}) {
  const navigation = useNavigation();
  if (brandIds.length === 0) return null;
  const more = brandIds.length - 2;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        navigation.navigate('CustomerLead', { customerPhoneNumber });
        publishEvent('click_action', {});
      }}
      className="mx-4 my-3 flex-row items-center rounded-lg bg-primary-10 p-3"
    >
      <Icon type="LeadsOutlined" size={20} color={colors.primary[100]} />
      <YStack className="ml-2 flex-1">
        <SH3 className="text-grays-100">{String(i18n.t('leads.numberOfOngoingSales', { count }))}</SH3>
        <B5 className="text-grays-70">
          {brandIds.slice(0, 2).map((id, position) => (
            <B5 key={`${id}-${position}`}>
              {position > 0 ? ', ' : ''}
              <BrandName partnerId={id} />
            </B5>
          ))}
          {more > 0 ? ` +${more}` : ''}
        </B5>
      </YStack>
      <Icon type="ArrowRight" size={20} color={colors.grays[70]} />
    </Pressable>
  );
}

export function SeparatorBar() {
  return <YStack className="h-2 bg-grays-20" />;
}
