/*
 * Draws one contest card, with the card type deciding which parts of the shared record appear. The
 * icon, title and subtitle come from getContestCardDetails; the prizes, the terms and the colours
 * are read straight from the record. The participate card also keeps the open state of its terms
 * sheet and passes the closing function down to both the sheet and its content.
 */
import { createElement, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, BottomSheet, colors, H5, Image, Pressable, SH1, YStack } from '@kiv/common';
import { ContestCardTypes, getContestCardDetails } from '@kiv/core';
import { getContestCardIcon } from '@kiv/illustrations';

import type { ContestDetails } from './contestApi';
import { TermsAndConditions } from './TermsAndConditions';

/**
 * The union of the values in ContestCardTypes, so an entry added there is accepted here without an
 * edit.
 */
export type ContestCardType = (typeof ContestCardTypes)[keyof typeof ContestCardTypes];

/**
 * Takes the whole contest record, not a slice of it, since the card looks up its own texts by
 * type.
 */
export interface ContestCardProps {
  data: ContestDetails;
  type: ContestCardType;
}

/** One card of the contest page in the contest's own colours; the participate card links to the terms. */
export function ContestCard({ data, type }: ContestCardProps) {
  const { t } = useTranslation();
  const [termsOpen, setTermsOpen] = useState(false);
  const details = getContestCardDetails(data, type);
  // An icon name without a drawing leaves this empty and the card goes without a picture. The
  // result is a component in a lower-case variable, which JSX would read as a built-in tag, hence
  // createElement below.
  const drawing = getContestCardIcon(details?.icon);
  const isDuration = type === ContestCardTypes.DURATION_DETAILS;
  const isPrize = type === ContestCardTypes.PRIZE_DETAILS;
  const isParticipate = type === ContestCardTypes.PARTICIPATE_DETAILS;
  // Only a missing list hides the link. An empty list still counts as terms, so the link stays and
  // opens a sheet with no lines.
  const terms = Array.isArray(data.termsAndConditions) ? data.termsAndConditions : undefined;
  // Undefined leaves the text component its own colour when the record names none.
  const contentColor = data.contentColor ? { color: data.contentColor } : undefined;
  // The duration subtitle is a centred heading and the participate subtitle is body text; a prize
  // subtitle is not drawn. Prizes carry no id and may lack a name, so their position serves as the
  // key.
  return (
    <YStack
      className="mx-4 mb-4 items-center rounded-2xl p-4"
      style={data.contentBackgroundColor ? { backgroundColor: data.contentBackgroundColor } : undefined}
      testID={`contest-card-${type}`}
    >
      {drawing
        ? createElement(drawing, { width: 56, height: 56, testID: `contest-card-icon-${type}` })
        : null}
      {details?.title ? (
        <SH1
          className="mt-2 text-center"
          style={data.subTitleColor ? { color: data.subTitleColor } : undefined}
        >
          {details.title}
        </SH1>
      ) : null}
      {details?.subTitle && isDuration ? (
        <H5 className="mt-1 text-center" style={contentColor} testID="contest-duration-subtitle">
          {details.subTitle}
        </H5>
      ) : null}
      {details?.subTitle && isParticipate ? (
        <B2 className="mt-1" style={contentColor} testID="contest-participate-subtitle">
          {details.subTitle}
        </B2>
      ) : null}
      {isPrize
        ? (data.prizes ?? []).map((prize, index) => (
            <YStack key={`prize-${index}`} className="mt-3 items-center">
              {prize.image ? (
                <Image
                  source={{ uri: prize.image }}
                  style={styles.prize}
                  resizeMode="contain"
                  testID={`contest-prize-image-${index}`}
                />
              ) : null}
              {prize.name ? (
                <H5 className="mt-1 text-center" style={contentColor}>
                  {prize.name}
                </H5>
              ) : null}
            </YStack>
          ))
        : null}
      {isParticipate && terms ? (
        <>
          <Pressable className="mt-3 self-start" accessibilityRole="link" onPress={() => setTermsOpen(true)}>
            <B2 style={{ color: colors.secondary[100] }}>{t('showTerms')}</B2>
          </Pressable>
          {termsOpen ? (
            <BottomSheet visible disableBottomSheet={() => setTermsOpen(false)}>
              <TermsAndConditions termsAndConditions={terms} disableBottomSheet={() => setTermsOpen(false)} />
            </BottomSheet>
          ) : null}
        </>
      ) : null}
    </YStack>
  );
}

// 120 by 300 points, fitted without cropping.
const styles = StyleSheet.create({ prize: { width: 120, height: 300 } });
