/*
 * Shows an agent's visiting card with a group of buttons under it for saving and closing. The ref
 * from useCardDownload goes to the card's outer view, so the buttons stay outside the captured
 * view, and the hook's download function is handed to the button group. The theme comes from the
 * user context and not from the host's data.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { View } from '@kiv/common';
import { useUserContext } from '@kiv/core';

import { VisitingCardView } from './VisitingCardView';
import { ButtonsGroup } from '../components/ButtonsGroup';
import { useCardDownload } from '../idCard/useCardDownload';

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
  // While there is no user context, or with a theme other than 'dark', the comparison below gives
  // false and the light card is drawn.
  const { data: userContext } = useUserContext();
  const { ref, download, eventPayload } = useCardDownload({
    width: 984,
    height: 600,
    savedText: t('visitingCard.successMsg'),
    profileItemName: 'profile_visting_card_download',
    signupItemName: 'login_signup_visiting_card_download',
  });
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
        eventPayload={eventPayload}
      />
    </View>
  );
}

// A full-height column with side margins.
const styles = StyleSheet.create({ sheet: { flexGrow: 1, marginHorizontal: 16, paddingBottom: 16, gap: 24 } });
