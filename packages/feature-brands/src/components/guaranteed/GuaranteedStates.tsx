import { useEffect } from 'react';

import { i18n } from '@kiv/catalogue';
import { B3, Button, colors, Icon, SH2, YStack } from '@kiv/common';
import { publishScreenView, useNavigation } from '@kiv/core';

import { GUARANTEED_FEATURE } from './BrandCard';
import { CardStackAnimation } from '../CardStackAnimation';

/** While the server prepares the offers: the card stack below a small margin, in the rest of the height. */
export function WaitingForOffers() {
  return (
    <YStack className="mt-4 flex-1 items-center" testID="guaranteed-waiting">
      <CardStackAnimation />
    </YStack>
  );
}

/** All the high-approval offers are used: a way to add customers. */
export function EmptyBrandsList() {
  const navigation = useNavigation();
  useEffect(() => {
    publishScreenView('GE_ProductListing_Null', { feature: GUARANTEED_FEATURE });
  }, []);
  return (
    <YStack className="items-center bg-neutral-white100 px-6 py-6">
      <Icon type="UserGroupOutlined" size={64} color={colors.primary[100]} />
      <SH2 className="mt-3 text-center text-grays-100">{i18n.t('guaranteed.wellDone')}</SH2>
      <B3 className="mt-1 text-center text-grays-70">{i18n.t('guaranteed.youHaveUsed')}</B3>
      <Button
        className="mt-4"
        outlined
        iconLeft={<Icon type="AddUserFilled" size={18} color={colors.primary[100]} />}
        testID="guaranteed-add-customer"
        onPress={() => navigation.navigate('KnowYourCustomer', { source: 'guaranteedEarnings' })}
      >
        {i18n.t('guaranteed.addCustomer')}
      </Button>
    </YStack>
  );
}

/** The offers took longer than the wait: the words and a way home, nothing drawn. */
export function TryLaterSection() {
  const navigation = useNavigation();
  useEffect(() => {
    publishScreenView('GE_ProductListing_tryLater', { feature: GUARANTEED_FEATURE });
  }, []);
  return (
    <YStack className="items-center bg-neutral-white100 px-6 py-6" testID="guaranteed-try-later">
      <B3 className="text-center text-grays-70">{i18n.t('guaranteed.takingLongerTime')}</B3>
      <Button
        className="mt-4"
        outlined
        testID="guaranteed-try-later-button"
        onPress={() => navigation.navigate('HomeView')}
      >
        {i18n.t('guaranteed.tryLater')}
      </Button>
    </YStack>
  );
}
