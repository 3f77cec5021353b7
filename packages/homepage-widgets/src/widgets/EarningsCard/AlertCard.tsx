import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Alert, B5, colors } from '@kiv/common';
import { useNavigation } from '@kiv/core';
import { PressableWithIntent } from '@kiv/feature-signup';

import '../../catalogue/homeCatalogue';

import { useGetRouteForPayments } from '../../data/homeQueries';

export interface AlertCardProps {
  /** The error form (the agent changed his payout mode once already); else the warning form. */
  isDanger: boolean;
}

/** Asks an agent still paid through the retired wallet to link a bank account. */
export function AlertCard({ isDanger }: AlertCardProps) {
  const navigation = useNavigation();
  const { isBankAccountAdded, getRouteName } = useGetRouteForPayments();
  const message = isDanger ? i18n.t('paytmCardHome.title') : i18n.t('addBankAccount.addPaymentDetails');
  const link = isDanger
    ? i18n.t(isBankAccountAdded ? 'paytmCardHome.changeMethod' : 'paytmCardHome.cta')
    : i18n.t('addBankAccount.addNow');
  // The error message ends with its own space; the two run on with exactly one.
  const separator = message.endsWith(' ') ? '' : ' ';
  return (
    <PressableWithIntent
      name="BankError"
      onPress={() => navigation.navigate(getRouteName())}
      testID="payout-notice"
      style={styles.notice}
    >
      <Alert
        intent={isDanger ? 'error' : 'warning'}
        iconLeft={
          isDanger
            ? { name: 'CautionOutlined', color: colors.error[100] }
            : { name: 'InfoOutlined', color: colors.warning[100] }
        }
      >
        {message}
        {separator}
        <B5 style={[styles.link, isDanger && styles.underlined]}>{link}</B5>
      </Alert>
    </PressableWithIntent>
  );
}

const styles = StyleSheet.create({
  notice: { marginTop: 12 },
  link: { color: colors.error[100] },
  underlined: { textDecorationLine: 'underline' },
});
