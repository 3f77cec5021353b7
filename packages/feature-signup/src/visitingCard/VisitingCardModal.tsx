import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useDownloadAndShare, View } from '@kiv/common';
import { navigationRef, useToastStore, useUserContext } from '@kiv/core';

import { VisitingCardView } from './VisitingCardView';
import { ButtonsGroup } from '../components/ButtonsGroup';
import { TOAST_MS } from '../flow/useNextStateReply';

/** What a host hands to the visiting-card sheet. */
export interface VisitingCardData {
  name: string;
  /** Ten digits, or "NA". */
  phone: string;
  email: string;
  occupation: string;
}

export interface VisitingCardModalProps {
  data: VisitingCardData;
  closeBottomSheet: (visible: boolean) => void;
}

/** The visiting-card sheet's content: the card in the agent's theme, saved as a 984 × 600 picture. */
export function VisitingCardModal({ data, closeBottomSheet }: VisitingCardModalProps) {
  const { t } = useTranslation();
  const { data: userContext } = useUserContext();
  const { ref, download } = useDownloadAndShare({
    width: 984,
    height: 600,
    onSuccess: () =>
      useToastStore.getState().showToast({
        intent: 'success',
        heading: t('toastMessages.success'),
        description: t('visitingCard.successMsg'),
        hideAfter: TOAST_MS,
      }),
  });
  const onProfile = navigationRef.getCurrentRoute()?.name === 'Profile';
  return (
    <View style={styles.sheet} testID="visiting-card-modal">
      <VisitingCardView
        ref={ref}
        name={data.name}
        phone={data.phone}
        email={data.email}
        isDark={userContext?.cardTheme === 'dark'}
      />
      <ButtonsGroup
        download={() => void download()}
        closeBottomSheet={closeBottomSheet}
        label={t('visitingCard.close')}
        eventName="click_action"
        eventPayload={{
          item_name: onProfile ? 'profile_visting_card_download' : 'login_signup_visiting_card_download',
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { paddingHorizontal: 16, paddingBottom: 16, gap: 24 } });
