import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { colors, H5, View } from '@kiv/common';

import { StepPage } from '../../components/StepPage';
import { IdCardComponent } from '../../idCard/IdCardComponent';
import { idCardDataOfSignup } from '../../idCard/idCardData';
import { useVerifyIdCard } from '../../queries/stepMutations';
import { useOnboardingUserStore } from '../../store/useOnboardingUserStore';

/** The onboarding step that waits for the agent's photo on his ID card (or his Skip in the header). */
export function IdCard() {
  const { t } = useTranslation();
  const user = useOnboardingUserStore((state) => state.user);
  const { mutate, isPending } = useVerifyIdCard();
  const hasPhoto = Boolean(user?.profilePicUrl);

  return (
    <StepPage
      disabled={!hasPhoto}
      loading={isPending}
      onContinue={() => {
        if (hasPhoto && !isPending) mutate({ screenEvent: 'SHOWN_ID_CARD_SCREEN' });
      }}
      continueItemName="login_signup_id_card_continue"
    >
      <View style={styles.page}>
        <H5 style={styles.title}>{t('idCard.complete')}</H5>
        <IdCardComponent data={idCardDataOfSignup(user)} />
      </View>
    </StepPage>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.neutral.white100, paddingBottom: 16 },
  title: { padding: 16 },
});
