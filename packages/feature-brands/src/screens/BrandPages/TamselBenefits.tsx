/*
 * Draws a landing page for one card product: a banner, wrapped benefit tiles, a box of agent
 * benefits when there is a list of them, and a button to the brand details. A spinner takes the
 * place of the page while the content is being fetched. After that the untyped content is read
 * through small guards that turn wrong shapes into empty values. The button stands outside the
 * scroll view and needs nothing from the content, so an empty or failed answer still leaves the
 * way on.
 */
import { ActivityIndicator } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B5,
  Button,
  colors,
  GoBackButton,
  H4,
  Image,
  ScrollView,
  SH1,
  SH3,
  XStack,
  YStack,
} from '@kiv/common';
import { useNavigation } from '@kiv/core';
import { AgentBenefitArt } from '@kiv/illustrations';

import { TAMSEL_PARTNER_ID } from '../../api/brands';
import { useGetTamselBenefits } from '../../queries/brands';

/**
 * Server entries are cast to this without a check of their fields, so a title may be missing and
 * is replaced by '' when drawn.
 */
interface CardBenefitEntry {
  icon?: string;
  backgroundImage?: string;
  title?: string;
}
interface AgentBenefitEntry {
  title?: string;
  subTitle?: string;
}

/**
 * Anything but an array becomes [], so map can run on the result. T is a cast only; the entries
 * themselves are not looked at.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Keeps '' as it is, which the banner's truthiness tests treat like a missing image.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The background image is positioned absolutely and comes first, so it takes no room and lies
 * beneath the button and heading. With no banner image an empty 280-high block keeps the banner's
 * height.
 */
export function CardBanner({
  backgroundImage,
  bannerImage,
}: {
  backgroundImage?: string;
  bannerImage?: string;
}) {
  return (
    <YStack className="bg-primary-200">
      {backgroundImage ? (
        <Image
          source={{ uri: backgroundImage }}
          style={{ position: 'absolute', width: '100%', height: '100%' }}
          resizeMode="cover"
        />
      ) : null}
      <XStack className="p-3">
        <YStack className="rounded-md bg-tertiary-150 p-1">
          <GoBackButton size={18} />
        </YStack>
      </XStack>
      <H4 className="text-center text-neutral-white100">{i18n.t('tamselBenefits.heading')}</H4>
      {bannerImage ? (
        <Image source={{ uri: bannerImage }} style={{ width: '100%', height: 280 }} resizeMode="contain" />
      ) : (
        <YStack style={{ height: 280 }} />
      )}
    </YStack>
  );
}

export function BenefitCard({
  index,
  icon,
  imageBackground,
  title,
}: {
  /**
   * Counted from 1. At 47% width two tiles fit in a row, and the even ones get the left margin
   * that separates the columns: of tiles 1, 2 and 3, only 2 has it.
   */
  index: number;
  icon?: string;
  imageBackground?: string;
  title?: string;
}) {
  return (
    <YStack
      className={`mb-3 overflow-hidden rounded-lg ${index % 2 === 0 ? 'ml-3' : ''}`}
      style={{ width: '47%', minHeight: 120 }}
      testID="benefit-card"
    >
      {imageBackground ? (
        <Image
          source={{ uri: imageBackground }}
          style={{ position: 'absolute', width: '100%', height: '100%' }}
          resizeMode="stretch"
        />
      ) : null}
      <YStack className="p-3">
        {icon ? <Image source={{ uri: icon }} style={{ width: 50, height: 50 }} /> : null}
        <SH3 numberOfLines={3} className="mt-2 text-grays-100">
          {title ?? ''}
        </SH3>
      </YStack>
    </YStack>
  );
}

export function AgentBenefitCard({ title, subTitle }: AgentBenefitEntry) {
  return (
    <XStack className="mb-3 items-center">
      <AgentBenefitArt />
      <YStack className="ml-3 flex-1">
        <SH1 className="text-grays-100">{title ?? ''}</SH1>
        <B5 className="text-grays-70">{subTitle ?? ''}</B5>
      </YStack>
    </XStack>
  );
}

/** The own secured card's landing page. */
export function TamselBenefits() {
  // The button runs the partner id through Number(), so the brand details route receives a number
  // and not a string.
  const navigation = useNavigation();
  const { data, isFetching } = useGetTamselBenefits();
  // The test is on isFetching alone, so a refetch also replaces a page that was already drawn with
  // the spinner.
  if (isFetching) {
    return (
      <YStack className="flex-1 items-center justify-center bg-neutral-white100" testID="tamsel-loading">
        <ActivityIndicator size="large" color={colors.primary[100]} />
      </YStack>
    );
  }
  // After a failed fetch data may be undefined; {} then gives no images, no tiles and no agent
  // box.
  const content = data ?? {};
  // Titles may repeat or be missing, so the keys below join position and title: a second card
  // without a title gets '1-'.
  const cards = listOf<CardBenefitEntry>(content.cardBenefit);
  // null and [] differ here: null leaves out the agent heading and box, while an array, even an
  // empty one, draws them.
  const agentBenefits = Array.isArray(content.agentBenefit)
    ? listOf<AgentBenefitEntry>(content.agentBenefit)
    : null;
  return (
    <YStack className="flex-1 bg-neutral-white100">
      <ScrollView showsVerticalScrollIndicator={false}>
        <CardBanner
          backgroundImage={textOf(content.tamselLandingPageBackground)}
          bannerImage={textOf(content.tamselLandingPage)}
        />
        <YStack className="mx-4 my-4">
          <SH1 className="mb-3 text-grays-100">{i18n.t('tamselBenefits.benefits')}</SH1>
          <XStack className="flex-wrap">
            {cards.map((card, position) => (
              <BenefitCard
                key={`${position}-${card.title ?? ''}`}
                index={position + 1}
                icon={card.icon}
                imageBackground={card.backgroundImage}
                title={card.title}
              />
            ))}
          </XStack>
          {agentBenefits ? (
            <YStack className="mt-3">
              <SH1 className="mb-3 text-grays-100">{i18n.t('tamselBenefits.agentBenefits')}</SH1>
              <YStack className="rounded-lg border p-3" style={{ borderColor: '#FA5DEC' }}>
                {agentBenefits.map((entry, position) => (
                  <AgentBenefitCard
                    key={`${position}-${entry.title ?? ''}`}
                    title={entry.title}
                    subTitle={entry.subTitle}
                  />
                ))}
              </YStack>
            </YStack>
          ) : null}
        </YStack>
      </ScrollView>
      <YStack className="border-t border-grays-40 bg-neutral-white100 p-4">
        <Button
          fullWidth
          size="lg"
          onPress={() => navigation.navigate('BrandDetails', { brandId: Number(TAMSEL_PARTNER_ID) })}
        >
          {i18n.t('tamselBenefits.continue')}
        </Button>
      </YStack>
    </YStack>
  );
}
