/*
 * Draws what an agent earns on a brand and the conditions attached to it. The brand id flows from
 * the route or a prop into TermsAndConditions, then through TabBar to PayoutBreakdown, and each of
 * them reads the brand by that id instead of receiving it. TabBar owns the only local state, the
 * picked variant, and hands down its label, which is also the key of that variant's rows. Those
 * rows pass through usePayoutBreakdown, which adds the tier's rows before they are drawn.
 */
import { useMemo, useState } from 'react';

import { i18n } from '@kiv/catalogue';
import { B3, colors, Icon, Pressable, ScrollView, SH1, SH3, XStack, YStack } from '@kiv/common';
import type { ScreenProps } from '@kiv/core';
import { LoyaltyExtraArt, PayoutArt } from '@kiv/illustrations';

import { usePayoutBreakdown, type PayoutLevel } from './usePayoutBreakdown';
import type { BrandComms } from '../../api/types';
import { BrandContentLoad } from '../../components/BrandContentLoad';
import { CoinDrawing } from '../../components/payout/CoinDrawing';
import { RejectionPayout } from '../../components/payout/RejectionPayout';
import { PAYOUT_TYPE } from '../../constants/payout';
import { useBrandDetailsById } from '../../queries/brands';

type Id = string | number;

/** Route parameters of the payout terms page; all optional. */
export interface PayoutTermsParams {
  /**
   * Takes precedence over the brandId prop of TermsAndConditions.
   */
  brandId?: Id;
  /**
   * Accepts the words as well as real booleans; read it through isTrue.
   */
  isEligible?: boolean | 'true' | 'false';
  amount?: number | string;
  /**
   * The value category skips the eligibility check in showsNoRejectionPayout.
   */
  routeName?: string;
}

interface PayoutTab {
  id: string;
  cardText: string;
  isActive: boolean;
}

/**
 * A plain truthiness test would take the string 'false' for true.
 */
const isTrue = (flag: unknown) => flag === true || flag === 'true';

/** True shows the "no payout on rejection" notice. */
export function showsNoRejectionPayout(
  params: PayoutTermsParams | undefined,
  brand: Pick<BrandComms, 'rejectionAmount'> | null | undefined,
): boolean {
  // Without parameters, as on the brand sheet, the notice shows whatever the brand pays. Outside
  // the category flow the customer must be eligible too: isEligible 'false' with an amount of 100
  // still gives the notice.
  if (!params || (params.routeName !== 'category' && !isTrue(params.isEligible))) return true;
  const amount = brand?.rejectionAmount;
  // An amount of 0 counts as an amount and hides the notice. A brand that has not loaded has none,
  // so the notice shows until it does.
  return amount === undefined || amount === null || amount === '';
}

/**
 * Tab order is the key order of the details object, where integer-like labels would sort ahead of
 * the others. Ids come from the position, so the first tab is index-0.
 */
const tabsOf = (details: BrandComms['payoutDetails']): PayoutTab[] =>
  Object.keys(details ?? {}).map((label, index) => ({
    id: `index-${index}`,
    cardText: label,
    isActive: index === 0,
  }));

/**
 * A row with no type or an unknown one gets the payout note, so a new server type still has a
 * drawing.
 */
function RowDrawing({ type }: { type?: string }) {
  if (type === PAYOUT_TYPE.COINS) return <CoinDrawing size={20} />;
  if (type === PAYOUT_TYPE.LOYALTY) return <LoyaltyExtraArt width={20} height={20} />;
  return <PayoutArt width={20} height={20} />;
}

/**
 * Strips leading whitespace only and turns a missing text into an empty string.
 */
const trimmed = (text: string | undefined) => (text ?? '').replace(/^\s+/, '');

/**
 * Loyalty and coins rows leave the value out of their line, since it already stands above as the
 * row's title. A server row works it in: 'Earn ', ' ₹1,500' and ' per card' become 'Earn ₹1,500
 * per card'.
 */
function rowLine(row: PayoutLevel): string {
  if (row.type === PAYOUT_TYPE.LOYALTY || row.type === PAYOUT_TYPE.COINS) {
    return `${row.prefix ?? ''}${row.suffix ?? ''}`;
  }
  return `${row.prefix ?? ''}${trimmed(row.value)}${row.suffix ?? ''}`;
}

/** The payout card of one product variant. */
export function PayoutBreakdown({ data, brandId }: { data: string | undefined; brandId: Id | undefined }) {
  const { data: brand } = useBrandDetailsById(brandId);
  // The label is looked up as a key, so it must match the server's variant name exactly. With no
  // label the rows stay undefined, and the card shows its title alone.
  const rows = data ? (brand?.payoutDetails?.[data] as PayoutLevel[] | undefined) : undefined;
  const { payoutLevels } = usePayoutBreakdown({ breakdownData: rows, content: brand });
  return (
    <YStack className="mx-4 my-4 rounded-lg bg-neutral-white100 p-4">
      <SH1 className="mb-3 text-grays-100">{i18n.t('brandDetails.payoutDetails')}</SH1>
      {payoutLevels.map((row, index) => (
        <XStack key={`${index}-${row.type ?? ''}`} className="mb-3" testID="payout-row">
          <YStack className="mr-3 items-center">
            <YStack className="rounded-md bg-success-10 p-1">
              <RowDrawing type={row.type} />
            </YStack>
            <YStack style={{ height: 30 }} />
          </YStack>
          <YStack className="flex-1">
            <SH3 className="text-grays-100">{trimmed(row.value)}</SH3>
            <B3 className="text-grays-70">{rowLine(row)}</B3>
          </YStack>
        </XStack>
      ))}
    </YStack>
  );
}

/** The variant tabs (only when there are two or more) over the active variant's payout. */
export function TabBar({ brandId }: { brandId: Id | undefined }) {
  const { data: brand } = useBrandDetailsById(brandId);
  const details = brand?.payoutDetails;
  // A pick belongs to the payout details it was made on: new details start again on the first tab.
  const [picked, setPicked] = useState<{ details: typeof details; id: string } | null>(null);
  // The details are compared by reference, so an equal but newly built object also drops the pick.
  // Without this check an old id could point at another variant, or at none.
  const activeId = picked && picked.details === details ? picked.id : 'index-0';
  // Replaces the isActive that tabsOf sets, which marks the first tab, with the current pick.
  const tabs = useMemo(
    () => tabsOf(details).map((tab) => ({ ...tab, isActive: tab.id === activeId })),
    [details, activeId],
  );
  // Undefined when the brand has no payout details or has not loaded; PayoutBreakdown then gets no
  // label. A single variant is still active here, although its tab is not drawn.
  const active = tabs.find((tab) => tab.isActive);
  return (
    <YStack>
      {tabs.length >= 2 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} className="bg-neutral-white100">
          {tabs.map((tab) => (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab.isActive }}
              className={`mx-3 py-3 ${tab.isActive ? 'border-b-2 border-primary-100' : ''}`}
              onPress={() => setPicked({ details, id: tab.id })}
            >
              <SH3 className={tab.isActive ? 'text-primary-100' : 'text-grays-70'}>{tab.cardText}</SH3>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <PayoutBreakdown data={active?.cardText} brandId={brandId} />
    </YStack>
  );
}

function Bullet({ text }: { text: string }) {
  return (
    <XStack className="mb-2">
      <B3 className="mr-2 text-grays-70">{'\u2022'}</B3>
      <B3 className="flex-1 text-grays-70">{text}</B3>
    </XStack>
  );
}

/** What the agent earns on a brand and on which terms. */
export function TermsAndConditions({ params, brandId }: { params?: PayoutTermsParams; brandId?: Id }) {
  // The route's id wins; the prop serves callers that have no route parameters.
  const id = params?.brandId ?? brandId;
  const { data: brand } = useBrandDetailsById(id);
  // These conditions come from the catalogue and are the same for all brands; the brand's own
  // terms are listed in the card below.
  const conditions = i18n.t('dummyPayoutTexts');
  return (
    <ScrollView showsVerticalScrollIndicator={false} className="bg-grays-20">
      <TabBar brandId={id} />
      <YStack className="mx-4 mb-4 rounded-lg bg-neutral-white100 p-4">
        <RejectionPayout
          isShowRejectionPayout={showsNoRejectionPayout(params, brand)}
          amount={params?.amount}
          routeName={params?.routeName}
        />
        <YStack className="mt-3">
          {conditions.map((entry) => (
            <Bullet key={entry.id} text={entry.payoutText} />
          ))}
        </YStack>
      </YStack>
      <YStack className="mx-4 mb-6 rounded-lg bg-neutral-white100 p-4">
        <XStack className="mb-3 items-center">
          <Icon type="AnnounceOutlined" size={28} color={colors.grays[80]} />
          <SH1 className="ml-2 flex-1 text-grays-100">{i18n.t('brandDetails.youCanGetPayout')}</SH1>
        </XStack>
        {(brand?.importantTermsAndConditions ?? []).map((term, index) => (
          <Bullet key={`${index}-${term}`} text={term} />
        ))}
      </YStack>
    </ScrollView>
  );
}

/** The route page of a brand's payout terms. */
export function BrandTermsConditions({ route }: ScreenProps<'BrandTermsConditions'>) {
  // Parameters may be absent, hence the optional access. No brandId prop is passed on, so the id
  // has to be in them.
  const params = route.params;
  return (
    <BrandContentLoad brandId={params?.brandId}>
      <TermsAndConditions params={params} />
    </BrandContentLoad>
  );
}
