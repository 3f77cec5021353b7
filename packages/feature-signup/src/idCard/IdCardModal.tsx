/*
 * Shows the ID card for download and hands the buttons below it the download call, the closing
 * call and the event to publish. The `ref` from `useCardDownload` goes to the card alone, so the
 * buttons stay out of the saved picture.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { View } from '@kiv/common';

import { IdCardComponent, type IdCardData } from './IdCardComponent';
import { useCardDownload } from './useCardDownload';
import { ButtonsGroup } from '../components/ButtonsGroup';

export interface IdCardModalProps {
  closeBottomSheet: (visible: boolean) => void;
  data: IdCardData;
}

/** The ID-card sheet's content: the card without its photo button, saved as a 1080 × 1365 picture. */
export function IdCardModal({ closeBottomSheet, data }: IdCardModalProps) {
  const { t } = useTranslation();
  // The event name is picked on render from the current route: `profile_id_card_download` on
  // Profile, `login_signup_id_card_download` elsewhere.
  const { ref, download, eventPayload } = useCardDownload({
    width: 1080,
    height: 1365,
    savedText: t('toastMessages.idDownloaded'),
    profileItemName: 'profile_id_card_download',
    signupItemName: 'login_signup_id_card_download',
  });
  return (
    <View style={styles.sheet} testID="id-card-modal">
      <IdCardComponent ref={ref} data={data} showAddButton={false} />
      <ButtonsGroup
        download={() => void download()}
        closeBottomSheet={closeBottomSheet}
        eventName="click_action"
        eventPayload={eventPayload}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { width: '100%', gap: 39, paddingBottom: 16 } });
