/*
 * Builds the ID card from the agent's record and shows it with what its contents call for: save
 * and share when there is a photo, an alert and an add button when there is none, and a banner
 * when the email is empty. The banner opens a sheet for adding the email. If the record cannot be
 * read, only the way back and a retry are shown.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  Alert,
  colors,
  GoBackButton,
  H4,
  LoadFailed,
  ScrollView,
  useDownloadAndShare,
  View,
} from '@kiv/common';
import { useUserContext } from '@kiv/core';
import { IdCardComponent, idCardDataOfUserContext } from '@kiv/feature-signup';

import { AddEmailSheet } from '../../cards/AddEmailSheet';
import { CardActions } from '../../cards/CardActions';
import { cardScreenStyles as styles } from '../../cards/cardScreenStyles';
import { showCardSaved } from '../../cards/cardToasts';
import { EmailBanner } from '../../cards/EmailBanner';

/**
 * Names both the banner's item and the sheet it opens, so the two carry the same name.
 */
const SHEET_NAME = 'home_page_id_card_add_email';

/** The agent's ID card to show, save and share; without a photo, the way to add one. */
export function MyIdCard() {
  const { t } = useTranslation();
  const { data: user, isError, isFetching, refetch } = useUserContext();
  const [isEmailSheetOpen, setIsEmailSheetOpen] = useState(false);
  // Runs on each render, also before the record has arrived, so it must accept an undefined user.
  // An empty image string is the sign that there is no photo.
  const card = idCardDataOfUserContext(user);
  const hasPhoto = card.image !== '';
  // Has to stay above the early return below, since hooks must run in the same order on each
  // render. The ref goes to the card component.
  const { ref, download, share } = useDownloadAndShare({
    onSuccess: () => showCardSaved(t('toastMessages.idDownloaded')),
  });

  // Without the agent's record the card would read "NA": a retry instead, and the way back.
  if (isError && !user) {
    return (
      <View style={styles.screen} testID="my-id-card-screen">
        <GoBackButton color={colors.neutral.white100} style={styles.back} />
        {isFetching ? null : <LoadFailed testID="my-id-card-load-failed" onRetry={() => void refetch()} />}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="my-id-card-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <GoBackButton color={colors.neutral.white100} style={styles.back} />
        <H4 style={styles.title}>{hasPhoto ? t('idCard.myIdCard') : t('idCard.complete')}</H4>
        <IdCardComponent ref={ref} data={card} showAddButton={!hasPhoto} />
        {card.email === '' ? (
          <EmailBanner itemName={SHEET_NAME} onAddNow={() => setIsEmailSheetOpen(true)} />
        ) : null}
        {hasPhoto ? (
          <CardActions
            download={() => void download()}
            share={() => void share()}
            itemPrefix="home_page_id_card"
          />
        ) : (
          <Alert intent="error" iconLeft={{ name: 'InfoOutlined', color: colors.error[150] }}>
            {t('idCard.alertText')}
          </Alert>
        )}
      </ScrollView>
      {isEmailSheetOpen ? (
        <AddEmailSheet visible sheetName={SHEET_NAME} onClose={() => setIsEmailSheetOpen(false)} />
      ) : null}
    </View>
  );
}
