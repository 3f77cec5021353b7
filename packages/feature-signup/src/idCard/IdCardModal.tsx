import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useDownloadAndShare, View } from '@kiv/common';
import { navigationRef, useToastStore } from '@kiv/core';

import { IdCardComponent, type IdCardData } from './IdCardComponent';
import { ButtonsGroup } from '../components/ButtonsGroup';
import { TOAST_MS } from '../flow/useNextStateReply';

export interface IdCardModalProps {
  closeBottomSheet: (visible: boolean) => void;
  data: IdCardData;
}

/** The ID-card sheet's content: the card without its photo button, saved as a 1080 × 1365 picture. */
export function IdCardModal({ closeBottomSheet, data }: IdCardModalProps) {
  const { t } = useTranslation();
  const { ref, download } = useDownloadAndShare({
    width: 1080,
    height: 1365,
    onSuccess: () =>
      useToastStore.getState().showToast({
        intent: 'success',
        heading: t('toastMessages.success'),
        description: t('toastMessages.idDownloaded'),
        hideAfter: TOAST_MS,
      }),
  });
  const onProfile = navigationRef.getCurrentRoute()?.name === 'Profile';
  return (
    <View style={styles.sheet} testID="id-card-modal">
      <IdCardComponent ref={ref} data={data} showAddButton={false} />
      <ButtonsGroup
        download={() => void download()}
        closeBottomSheet={closeBottomSheet}
        eventName="click_action"
        eventPayload={{ item_name: onProfile ? 'profile_id_card_download' : 'login_signup_id_card_download' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { width: '100%', gap: 39, paddingBottom: 16 } });
