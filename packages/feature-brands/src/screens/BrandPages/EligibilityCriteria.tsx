/*
 * Turns the eligibility part of a brand's content into one card for salaried and one for
 * self-employed customers. The screen reads the brand by the route's brandId, the criteria are
 * reshaped into two groups, and the list hands them to the card, which decides whether a group has
 * enough to be drawn. Texts are checked while the groups are built, so the card can work with
 * plain truthiness tests. The wrapper gets the same brandId as the query and stands around the
 * whole list.
 */
import { FlashList } from '@shopify/flash-list';

import { i18n } from '@kiv/catalogue';
import { B3, B5, colors, Icon, ScrollView, SH3, XStack, YStack } from '@kiv/common';
import type { ScreenProps } from '@kiv/core';
import { SalariedCustomerArt, SelfEmployedCustomerArt } from '@kiv/illustrations';

import { BrandContentLoad } from '../../components/BrandContentLoad';
import { useBrandDetailsById } from '../../queries/brands';

/**
 * The shape a group is cast to, not one it has been checked against, so its texts still go through
 * text(). The capital in Other is the key the content uses.
 */
interface CriteriaMember {
  ageGroup?: string;
  incomeRange?: string;
  documentsRequired?: { identityProof?: string; addressProof?: string; incomeProof?: string; Other?: string };
}

/**
 * documentsRequired is built with four entries in a fixed order, identity proof first; the card
 * relies on that position.
 */
export interface EligibilityGroup {
  id: 'index-1' | 'index-2';
  type: 'salaried' | 'selfEmployed';
  ageGroup?: string;
  incomeRange?: string;
  documentsRequired: { heading: string; content?: string }[];
}

/**
 * Numbers, null, objects and '' become undefined, which hides the row or document later. A string
 * of spaces alone still counts as text.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

function groupOf(
  id: EligibilityGroup['id'],
  type: EligibilityGroup['type'],
  member: unknown,
): EligibilityGroup {
  // typeof null is 'object', so the truthiness test has to come first. A missing or non-object
  // member turns into {} and gives a group with headings but no values.
  const given = (member && typeof member === 'object' ? member : {}) as CriteriaMember;
  const docs = given.documentsRequired ?? {};
  return {
    id,
    type,
    ageGroup: text(given.ageGroup),
    incomeRange: text(given.incomeRange),
    documentsRequired: [
      { heading: i18n.t('eligibilityCriteria.identityProof'), content: text(docs.identityProof) },
      { heading: i18n.t('eligibilityCriteria.addressProof'), content: text(docs.addressProof) },
      { heading: i18n.t('eligibilityCriteria.incomeProof'), content: text(docs.incomeProof) },
      { heading: i18n.t('eligibilityCriteria.other'), content: text(docs.Other) },
    ],
  };
}

/** The salaried and the self-employed groups of a brand's criteria, salaried first. */
export function eligibilityGroups(criteria: { salaried?: unknown; selfEmployed?: unknown } | undefined) {
  // Both groups are returned even when criteria is undefined; leaving out an empty one is the
  // card's job. The array order is the order on the screen.
  return [
    groupOf('index-1', 'salaried', criteria?.salaried),
    groupOf('index-2', 'selfEmployed', criteria?.selfEmployed),
  ];
}

function InfoRow({
  icon,
  colour,
  label,
  value,
  top,
}: {
  icon: 'LeadsOutlined' | 'MoneyBagOutlined';
  colour: string;
  label: string;
  value: string;
  /**
   * Chooses which corners are rounded: the age row rounds its top and the income row its bottom,
   * so that together they look like one box.
   */
  top: boolean;
}) {
  return (
    <XStack className={`items-center bg-grays-20 p-3 ${top ? 'rounded-t-lg' : 'rounded-b-lg'}`}>
      <Icon type={icon} size={30} color={colour} />
      <YStack className="ml-3 flex-1">
        <B5 className="text-grays-60">{label}</B5>
        <SH3 className="text-grays-100">{value}</SH3>
      </YStack>
    </XStack>
  );
}

/** One group's card, or nothing when it has no age group, income range or identity proof. */
export function EligibilityCard({ type, ageGroup, incomeRange, documentsRequired }: EligibilityGroup) {
  // Index 0 is the identity proof by the order in groupOf. Moving the entries there would change
  // which document opens the documents block.
  const identity = documentsRequired[0]?.content;
  // Address, income and other proofs do not count here: a group with just { addressProof: 'Utility
  // bill' } draws nothing.
  if (!ageGroup && !incomeRange && !identity) return null;
  const salaried = type.trim().toLowerCase() === 'salaried';
  return (
    <YStack className="mx-4 mt-4 rounded-lg bg-neutral-white100 p-4">
      <XStack className="mb-3 items-center">
        {salaried ? <SalariedCustomerArt /> : <SelfEmployedCustomerArt />}
        <SH3 className="ml-2 text-grays-100">
          {salaried ? i18n.t('eligibilityCriteria.salaried') : i18n.t('eligibilityCriteria.selfEmployed')}
        </SH3>
      </XStack>
      {ageGroup ? (
        <InfoRow
          icon="LeadsOutlined"
          colour={colors.primary[50]}
          label={i18n.t('eligibilityCriteria.ageGroup')}
          value={ageGroup}
          top
        />
      ) : null}
      {incomeRange ? (
        <InfoRow
          icon="MoneyBagOutlined"
          colour={colors.success[150]}
          label={i18n.t('eligibilityCriteria.incomeRange')}
          value={incomeRange}
          top={false}
        />
      ) : null}
      {identity ? (
        <YStack className="mt-3">
          <SH3 className="mb-2 text-grays-100">{i18n.t('eligibilityCriteria.documentsRequired')}</SH3>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {documentsRequired
              .filter((entry) => entry.content)
              .map((entry) => (
                <YStack
                  key={entry.heading}
                  className="mr-3 rounded-lg border border-grays-40 p-3"
                  style={{ width: 160 }}
                >
                  <B5 className="text-grays-60">{entry.heading}</B5>
                  <B3 className="text-grays-100">{entry.content}</B3>
                </YStack>
              ))}
          </ScrollView>
        </YStack>
      ) : null}
    </YStack>
  );
}

/** Who can get a brand's product, for salaried and self-employed customers. */
export function EligibilityCriteria({ route }: ScreenProps<'EligibilityCriteria'>) {
  // Without params brandId is undefined and goes on as such to the query and the wrapper.
  const params = route.params ?? {};
  const { data: brand } = useBrandDetailsById(params.brandId);
  // Until the brand is there, both groups come out without values and their cards draw null.
  const groups = eligibilityGroups(brand?.eligibilityCriteria);
  return (
    <BrandContentLoad brandId={params.brandId}>
      <YStack className="flex-1 bg-grays-20">
        <FlashList
          data={groups}
          keyExtractor={(group) => group.id}
          renderItem={({ item }) => <EligibilityCard {...item} />}
          showsVerticalScrollIndicator={false}
        />
      </YStack>
    </BrandContentLoad>
  );
}
