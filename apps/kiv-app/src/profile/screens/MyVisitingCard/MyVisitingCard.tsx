/*
 * Draws the signed-in user's card from the user-context query, with actions to download or share
 * it. The ref from the download-and-share hook is attached to the card view, which ties both
 * actions to the card drawn here. A failed query with nothing held replaces the page with a retry;
 * in other states the card is drawn, even before the record arrives. An empty email adds a banner
 * whose button opens the sheet for entering one.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { colors, GoBackButton, H4, LoadFailed, ScrollView, useDownloadAndShare, View } from '@kiv/common';
import { useUserContext } from '@kiv/core';
import { idCardDataOfUserContext, VisitingCardView } from '@kiv/feature-signup';

import { AddEmailSheet } from '../../cards/AddEmailSheet';
import { CardActions } from '../../cards/CardActions';
import { cardScreenStyles as styles } from '../../cards/cardScreenStyles';
import { showCardSaved } from '../../cards/cardToasts';
import { EmailBanner } from '../../cards/EmailBanner';

/**
 * The banner's item name and the sheet's name share this value, so both carry the same identifier.
 */
const SHEET_NAME = 'home_page_visiting_card_add_email';

/** The agent's business card to show, save and share; dark unless his theme is light. */
export function MyVisitingCard() {
  const { t } = useTranslation();
  const { data: user, isError, isFetching, refetch } = useUserContext();
  const [isEmailSheetOpen, setIsEmailSheetOpen] = useState(false);
  // Runs on every render, before the failure check, so the helper has to accept an undefined user.
  const card = idCardDataOfUserContext(user);
  // Stays above the early return because React needs the same hooks in the same order on each
  // render.
  const { ref, download, share } = useDownloadAndShare({
    width: 328,
    height: 200,
    onSuccess: () => showCardSaved(t('visitingCard.successMsg')),
  });

  // Without the agent's record the card would read "NA": a retry instead, and the way back.
  if (isError && !user) {
    // A retry sets isFetching, which hides the failure notice and leaves the back button alone; a
    // further failure brings the notice back. A failed refetch with a record still held skips this
    // branch and keeps the card.
    return (
      <View style={styles.screen} testID="my-visiting-card-screen">
        <GoBackButton color={colors.neutral.white100} style={styles.back} />
        {isFetching ? null : (
          <LoadFailed testID="my-visiting-card-load-failed" onRetry={() => void refetch()} />
        )}
      </View>
    );
  }

  // The view gets the raw email: a string or null passes through, and anything else, such as a
  // record still loading, becomes undefined. The banner tests the derived card.email instead. A
  // missing cardTheme counts as dark, since only 'light' turns isDark off.
  return (
    <View style={styles.screen} testID="my-visiting-card-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <GoBackButton color={colors.neutral.white100} style={styles.back} />
        <H4 style={styles.title}>{t('myVisitingCard')}</H4>
        <VisitingCardView
          ref={ref}
          name={card.name}
          phone={card.phoneNumber}
          email={typeof user?.email === 'string' || user?.email === null ? user.email : undefined}
          isDark={user?.cardTheme !== 'light'}
        />
        {card.email === '' ? (
          <EmailBanner itemName={SHEET_NAME} onAddNow={() => setIsEmailSheetOpen(true)} />
        ) : null}
        <CardActions
          download={() => void download()}
          share={() => void share()}
          itemPrefix="home_page_visiting_card"
        />
      </ScrollView>
      {isEmailSheetOpen ? (
        <AddEmailSheet visible sheetName={SHEET_NAME} onClose={() => setIsEmailSheetOpen(false)} />
      ) : null}
    </View>
  );
}
