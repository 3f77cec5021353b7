/*
 * Shows a pressable strip with the number of ongoing sales and, once fetched, the names of their
 * brands. The count alone gives the title, while useBrandNames turns the ids and the count into
 * the second line. A press opens one of two lead lists, chosen by routeName, and then publishes
 * the click.
 */
import { i18n } from '@kiv/catalogue';
import { B5, colors, Icon, Pressable, SH3, YStack } from '@kiv/common';
import { publishClick, useNavigation, type ClickProperties } from '@kiv/core';

import { useBrandNames } from './useBrandNames';

export interface OngoingSalesProps {
  count?: number;
  brandIds: readonly (string | number)[];
  customerPhoneNumber?: string;
  onClickEventPayload?: ClickProperties;
  leadsType?: string;
  routeName?: string;
}

/** The agent's ongoing sales: how many, of which brands, and a way to their leads. */
export function OngoingSales({
  count = 0,
  brandIds,
  customerPhoneNumber,
  onClickEventPayload,
  leadsType,
  routeName,
}: OngoingSalesProps) {
  const navigation = useNavigation();
  // Called before the empty-list return, so the order of hooks stays the same when ids arrive
  // later. brands is '' until a name comes in, and the strip then shows its title alone.
  const { brands } = useBrandNames(brandIds, count);
  if (brandIds.length === 0) return null;
  // A plural entry: the catalogue picks "one" or "other" by the count.
  const title = i18n.t('leads.numberOfOngoingSales', { count }) as unknown as string;

  const press = () => {
    // Any other routeName, a missing one included, leads to the customer's own leads.
    if (routeName === 'GuaranteedEarnings') navigation.navigate('GuaranteedLeadList', { leadsType });
    else navigation.navigate('CustomerLead', { customerPhoneNumber });
    publishClick(onClickEventPayload ?? {});
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      testID="ongoing-sales"
      className="mx-4 my-3 flex-row items-center rounded-lg border border-grays-40 bg-neutral-white100 p-3"
    >
      <Icon type="DocumentPendingOutlined" size={24} color={colors.primary[100]} />
      <YStack className="ml-3 flex-1">
        <SH3 className="text-grays-100">{title}</SH3>
        {brands !== '' ? <B5 className="text-grays-70">{brands}</B5> : null}
      </YStack>
      <Icon type="ArrowRight" size={20} color={colors.grays[70]} />
    </Pressable>
  );
}
