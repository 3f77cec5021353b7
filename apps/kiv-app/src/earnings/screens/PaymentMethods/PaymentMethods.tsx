/*
 * Shows the saved payout account read-only, with a header link to the form that edits it. Two
 * sources meet here: the payment details fill the rows, while the user context tells which payout
 * mode is set. When that mode is the retired wallet, an effect asks the server to change it to the
 * bank, and a successful change makes the user context refetch, which brings the new mode back to
 * this screen.
 */
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { B2, B5, colors, Header, Icon, KeyBoardWrapper, LoadFailed, Pressable, SH3 } from '@kiv/common';
import { paymentModeKeys, useNavigation, usePaymentDetails, useUserContext } from '@kiv/core';
import { Footer } from '@kiv/feature-loyalty';
import { PanCard } from '@kiv/illustrations';

import { groupAccountNumber } from '../../components/accountGroups';
import { useUpdateDefaultPaymentMode } from '../../queries/paymentDetails';

/**
 * A missing value renders as an empty line, so the label keeps its place.
 */
function Row({ icon, label, value }: { icon: ReactNode; label: string; value?: string }) {
  return (
    <View style={styles.row}>
      {icon}
      <View>
        <B5 style={styles.label}>{label}</B5>
        <SH3 style={styles.value}>{value ?? ''}</SH3>
      </View>
    </View>
  );
}

/** The payout account as saved, with the way to edit it; a retired wallet mode is switched to the bank. */
export function PaymentMethods() {
  const navigation = useNavigation();
  const { data: record, isError, isFetching, refetch } = usePaymentDetails();
  // An account that could not be read says so, with a retry, rather than an
  // empty page that looks like no account on file.
  const recordFailed = isError && !record && !isFetching;
  const { data: user } = useUserContext();
  // Only mutate is taken, because react-query keeps that function stable between renders; the
  // whole mutation object would change and rerun the effect below.
  const { mutate: switchMode } = useUpdateDefaultPaymentMode();
  // The last mode the effect handled. A ref fits because changing it must not cause a render, and
  // its initial undefined equals the mode of a user not yet loaded, so the effect waits.
  const switchedFrom = useRef<string | undefined>(undefined);
  const paymentType = user?.paymentType;

  useEffect(() => {
    // One switch per value the mode takes while the screen is open.
    if (paymentType === switchedFrom.current) return;
    // Recorded before the request, so a rerun with the same mode sends nothing. Traced: undefined
    // returns early, paytm is recorded and switched, bank is recorded only, and a later paytm
    // would be switched again. A failed request isn't repeated while the mode stays paytm and the
    // screen stays mounted.
    switchedFrom.current = paymentType;
    if (paymentType === paymentModeKeys.paytm) switchMode(paymentModeKeys.bank);
  }, [paymentType, switchMode]);

  // A record can exist without a bank; the body then stays empty while the edit link remains, so
  // an account can still be entered.
  const bank = record?.bank;
  // The edit link is withheld when the read failed, leaving the retry panel as the way on. While
  // the first read runs the link is shown, and the form screen does its own waiting for the
  // record.
  return (
    <View style={styles.screen} testID="payment-methods">
      <Header
        showBackIcon
        title={i18n.t('paymentAccount.paymentAcc')}
        headerRightButton={
          recordFailed ? undefined : (
            <Pressable
              onPress={() => navigation.navigate('AddBankAccount')}
              eventName="click_action"
              eventPayload={{ item_name: 'profile_edit_details' }}
              accessibilityRole="button"
            >
              <B2 style={styles.edit}>{i18n.t('myAccount.editDetails')}</B2>
            </Pressable>
          )
        }
      />
      <KeyBoardWrapper
        BottomSheet={
          <View style={styles.footer}>
            <Footer />
          </View>
        }
      >
        {recordFailed ? (
          <View style={styles.failed}>
            <LoadFailed testID="payment-methods-load-failed" onRetry={() => void refetch()} />
          </View>
        ) : bank ? (
          <View style={styles.body} testID="payment-account">
            <Row
              icon={<PanCard />}
              label={i18n.t('bankDetailsForm.panCard')}
              value={record?.panNo?.toUpperCase()}
            />
            <Row
              icon={<Icon type="BankFilled" size={28} color={colors.primary[100]} />}
              label={i18n.t('bankDetailsForm.bankName')}
              value={bank.bankName?.toUpperCase()}
            />
            <View style={styles.indented}>
              <B5 style={styles.label}>{i18n.t('bankDetailsForm.accountNumber')}</B5>
              <SH3 style={styles.value}>{groupAccountNumber(bank.accountNumber)}</SH3>
              <B5 style={styles.label}>{i18n.t('bankDetailsForm.ifscCode')}</B5>
              <SH3 style={styles.value}>{bank.ifscCode?.toUpperCase() ?? ''}</SH3>
            </View>
          </View>
        ) : null}
      </KeyBoardWrapper>
    </View>
  );
}

/**
 * The 40 points of left padding set the account number and IFSC code in from the edge, since they
 * have no icon of their own: 28 for the bank icon plus the row's gap of 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  edit: { color: colors.primary[100] },
  body: { padding: 16, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  indented: { paddingLeft: 40, gap: 4 },
  label: { color: colors.grays[60] },
  value: { color: colors.grays[100] },
  footer: { backgroundColor: colors.grays[20] },
  failed: { minHeight: 240, paddingVertical: 24 },
});
