/*
 * Shows the payout account form once the saved account has been read, and a spinner or a retry
 * panel until then. The outer component owns the query and the inner one owns the form's state, so
 * nothing of the form exists before there is a record to fill it. The save button sits in the
 * wrapper's bottom sheet, outside the form, so a press reaches the form through a ref. The form
 * answers through the setters it is given: they disable the button, show it loading, and open the
 * popup with or without an error.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Button, colors, Header, KeyBoardWrapper, LoadFailed } from '@kiv/common';
import { type PaymentDetails, usePaymentDetails } from '@kiv/core';

import { BankDetailsForm, type BankDetailsFormHandle } from '../../components/BankDetailsForm';
import { PopupAddBankAccount } from '../../components/PopupAddBankAccount';

/**
 * The payout account form with its save button and result popup. It waits for
 * the account on file: a form started blank, saved, would replace the agent's
 * payout account and PAN with whatever he typed into it.
 */
export function AddBankAccount() {
  const { data: record, isError, isFetching, refetch } = usePaymentDetails();
  // The record is checked before the error flag, so a later read that fails while a record is
  // still held leaves the form, and what was typed into it, in place.
  if (record) return <BankAccountForm record={record} />;
  // The retry panel needs a failure with no fetch running, so pressing retry brings the spinner
  // back.
  return (
    <View style={styles.screen} testID="add-bank-account">
      <Header showBackIcon title={i18n.t('addBankAccount.paymentAccountDetails')} />
      {isError && !isFetching ? (
        <LoadFailed testID="bank-account-load-failed" onRetry={() => void refetch()} />
      ) : (
        <View style={styles.waiting}>
          <ActivityIndicator size="large" color={colors.primary[100]} testID="bank-account-loading" />
        </View>
      )}
    </View>
  );
}

function BankAccountForm({ record }: { record: PaymentDetails }) {
  // Null until the form has mounted; the optional call in onPress makes an earlier press do
  // nothing.
  const form = useRef<BankDetailsFormHandle>(null);
  const [isSubmitDisabled, setIsSubmitDisabled] = useState(false);
  const [isSubmitLoading, setIsSubmitLoading] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  // Set by the form and read only by the popup. Closing the popup leaves it as it was, so the form
  // has to report the outcome of each save.
  const [isError, setIsError] = useState(false);
  return (
    <View style={styles.screen} testID="add-bank-account">
      <Header showBackIcon title={i18n.t('addBankAccount.paymentAccountDetails')} />
      <KeyBoardWrapper
        BottomSheet={
          <View style={styles.bottom}>
            <Button
              intent="primary"
              size="lg"
              fullWidth
              disabled={isSubmitDisabled}
              loading={isSubmitLoading}
              onPress={() => form.current?.callWrapperBank()}
              testID="add-account"
              eventName="click_action"
              eventPayload={{ item_name: 'home_page_add_bank_details' }}
            >
              {i18n.t('addBankAccount.addAccount')}
            </Button>
          </View>
        }
      >
        {popupShown ? (
          <PopupAddBankAccount isError={isError} popupControl={() => setPopupShown(false)} />
        ) : null}
        <BankDetailsForm
          ref={form}
          record={record}
          onChangeError={setIsError}
          showPopup={() => setPopupShown(true)}
          setIsSubmitDisabled={setIsSubmitDisabled}
          setIsSubmitLoading={setIsSubmitLoading}
        />
      </KeyBoardWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  bottom: { padding: 16 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
