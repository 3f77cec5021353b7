import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { B2, colors, GoBackButton, Icon, Pressable, XStack } from '@kiv/common';
import {
  publishClick,
  useAppRoute,
  useGenerateGlobalSharableLink,
  useNavigation,
  useUserContext,
} from '@kiv/core';

import { shareMessage } from '../../consent/shareMessage';
import { useShareAddCustomerLink } from '../../queries/customerQueries';
import { chosenPartnerId, useCustomersStore } from '../../store/useCustomersStore';

export interface KnowCustomerHeaderProps {
  showBackButton?: boolean;
}

function routeSource(source: unknown): string | undefined {
  return typeof source === 'string' && source ? source : undefined;
}

/**
 * The header of the add-customer start: the back control and, beside it, the
 * share of a self-registration form with the customer (the brand's own form
 * when the flow was opened from a brand page).
 */
export function KnowCustomerHeader({ showBackButton = false }: KnowCustomerHeaderProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const source = routeSource(useAppRoute<'KnowYourCustomer'>().params?.source);
  const agentName = useUserContext().data?.fullName ?? '';
  const partnerId = useCustomersStore(chosenPartnerId);

  const share = (link: string | undefined) => {
    if (!link) return;
    void shareMessage(t('myCustomers.shareDescription', { name: agentName, link }));
  };
  const brandLink = useGenerateGlobalSharableLink();
  const ownLink = useShareAddCustomerLink({
    customerAdditionSource: source,
    onSuccess: (answer) => share(answer.data?.link),
  });

  const onShare = () => {
    // Every press asks for a link and shares the answer, even while an earlier one is on its way.
    if (partnerId !== null) {
      // Each call's own answer (the callbacks of `mutate` would hear only the latest); a failed
      // request shares nothing and shows nothing.
      void brandLink.mutateAsync({ partnerId, customerAdditionSource: source }).then(
        (answer) => share(answer.link),
        () => undefined,
      );
    } else {
      void ownLink.refetch();
    }
    publishClick('add_customer_share_link');
  };

  if (!showBackButton && !navigation.canGoBack())
    return <View style={styles.row} testID="know-customer-header" />;
  return (
    <XStack style={styles.row} testID="know-customer-header">
      <GoBackButton color={colors.grays[100]} />
      <Pressable testID="share-form" accessibilityRole="button" onPress={onShare}>
        <XStack className="items-center gap-1">
          <Icon type="Share" size={18} color={colors.primary[100]} />
          <B2 className="text-primary-100">{t('knowCustomer.shareLink')}</B2>
        </XStack>
      </Pressable>
    </XStack>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: colors.neutral.white100,
  },
});
