/*
 * Shows an agent's figures for one brand and leads from them to the matching lists. Two queries
 * feed it: the brand's details give names and category for events and filters, the dashboard gives
 * the numbers, and either may arrive first. Both tiles go through `FigureTile`, which wraps the
 * press in the guest gate and the click event. Opening the leads also writes the shared lead
 * filter, which has to be set before the navigation.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B2, B5, B6, colors, H4, Icon, SH3, XStack, YStack, type IconType } from '@kiv/common';
import {
  APP_NAME,
  BUTTON_TYPE,
  type EventPayload,
  resetLeadFilterState,
  setLeadFilterGroups,
  useNavigation,
  VALTRO_ADVISOR,
  type RouteFlag,
} from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';

import { idText } from '../../api/params';
import { useAgentDashboardForBrands, useBrandDetailsById } from '../../queries/brands';

export interface BrandTileProps {
  brandId: string | number;
  /** The brand is on hold; handed on to its customers' page. */
  isHold?: RouteFlag;
}

/** The key prefix of every lead list. */
const LEADS_KEY = ['leads'] as const;

function FigureTile({
  icon,
  label,
  value,
  onPress,
  gateName,
  eventPayload,
}: {
  icon: IconType;
  label: string;
  value: string;
  onPress: () => void;
  /** The guest gate's name for the tile; none lets every agent through. */
  gateName?: string;
  eventPayload: EventPayload;
}) {
  // Without a gate name the wrapper gets `false`, so the press goes straight to `onPress`. The
  // eligible customers tile works this way, while the leads tile passes 'LeadSummary' and a guest
  // is stopped there.
  return (
    <PressableWithIntent
      name={gateName ?? false}
      type={BUTTON_TYPE.PRESSABLE}
      accessibilityRole="button"
      accessibilityLabel={label}
      className="flex-1 rounded-lg border border-grays-40 bg-grays-10 p-3 active:bg-grays-40"
      onPress={onPress}
      eventName="click_action"
      eventPayload={eventPayload}
    >
      <XStack className="items-center">
        <YStack className="h-[32] w-[32] items-center justify-center rounded bg-primary-10">
          <Icon type={icon} size={20} color={colors.primary[100]} />
        </YStack>
        <H4 className="ml-2 flex-1 text-grays-100">{value}</H4>
        <Icon type="ArrowRight" size={18} color={colors.grays[70]} />
      </XStack>
      <B5 className="mt-2 text-grays-70">{label}</B5>
    </PressableWithIntent>
  );
}

/**
 * Zero is a real figure and must show: 0 gives '0', while undefined or null gives an empty text. A
 * plain truthiness test would blank out a brand with no leads.
 */
const shown = (value: number | string | undefined) =>
  value === undefined || value === null ? '' : String(value);

/** The agent's own figures for a brand: eligible customers, leads, what he earned and could earn. */
export function BrandTile({ brandId, isHold }: BrandTileProps) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { data: brand } = useBrandDetailsById(brandId);
  const { data: figures } = useAgentDashboardForBrands(brandId);
  const isValtro = APP_NAME === VALTRO_ADVISOR;
  // Counted on every press, also a guest's whom the gate stops.
  const event = (itemName: string): EventPayload => ({
    item_name: itemName,
    brand_name: brand?.name ?? '',
    category_name: brand?.subCategory ?? '',
  });

  const openCustomers = () => {
    navigation.navigate('BrandCustomers', { brandId: idText(brandId), isHold });
  };

  const openLeads = () => {
    // The list opened next shows exactly this brand and its category, whatever was chosen before.
    resetLeadFilterState();
    // Runs after the reset, which would otherwise wipe it. The category call below adds its own
    // group and leaves this one in place, so for brand 240 in category 15 the filter ends as
    // brands ['240'] and category ['15'].
    setLeadFilterGroups({ brands: [idText(brandId)] });
    setLeadFilterGroups({ category: [idText(brand?.categoryId)] });
    // Matches by prefix, so each query whose key starts with 'leads' becomes stale, whatever
    // filter it was loaded with. The promise is not awaited, so the page opens at once.
    void queryClient.invalidateQueries({ queryKey: LEADS_KEY });
    navigation.navigate('BrandLeads', { brandName: brand?.name ?? '' });
  };

  const potential = figures?.potentialEarnings;
  // The value may be a number or a text. 0, '0', '' and a missing value all hide the line, and
  // 6000 shows it. A text that is no plain number, such as '₹6,000', becomes NaN, which differs
  // from 0, so it shows too.
  const hasPotential =
    potential !== undefined && potential !== null && potential !== '' && Number(potential) !== 0;

  return (
    <YStack className="border-grays-20 bg-neutral-white100 px-4 py-4" style={styles.block}>
      {!isValtro ? (
        <B2 className="mb-3 text-grays-70">
          {`${i18n.t('brandDetails.total')} `}
          <SH3 className="text-grays-100">{figures?.amountEarned ?? ''}</SH3>
          {i18n.t('brandDetails.earnedBrand')}
        </B2>
      ) : null}
      <XStack style={styles.row}>
        <FigureTile
          icon="UserGroupOutlined"
          label={i18n.t('brandDetails.eligibleCust')}
          value={shown(figures?.eligible)}
          onPress={openCustomers}
          eventPayload={event('brands_list_brand_eligible_customers')}
        />
        <FigureTile
          icon="AssignedOutlined"
          label={i18n.t('brandDetails.totalLeads')}
          value={shown(figures?.leads)}
          onPress={openLeads}
          gateName="LeadSummary"
          eventPayload={event('brands_list_brand_total_leads')}
        />
      </XStack>
      {!isValtro && hasPotential ? (
        <B6 className="mt-3 text-grays-60">{i18n.t('brandDetails.potentialEarn', { amount: potential })}</B6>
      ) : null}
    </YStack>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 8 },
  row: { gap: 16 },
});
