/*
 * Tells the user how saving the bank details ended, in a full-screen popup with a badge, a message
 * and a Done button. One flag, isError, picks badge, message and testID together, so they can't
 * disagree. The popup is visible for as long as it is mounted, so its owner hides it by no longer
 * rendering it. Done refreshes the user context and leaves the screen, while the close cross only
 * runs the owner's callback.
 */
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Alert, B2, B5, Button, colors, H4, Icon, Pressable } from '@kiv/common';
import { useNavigation, userKeys } from '@kiv/core';

import { PopupFullScreen } from './PopupFullScreen';

export function BankPageSuccessMessage() {
  return (
    <View style={styles.message}>
      <H4 style={styles.centred}>{i18n.t('bankStatusSuccessTitle')}</H4>
      <B2 style={[styles.centred, styles.grey]}>{i18n.t('bankStatusSuccessMessage')}</B2>
    </View>
  );
}

/** The bank-details popup's answer once the agent has used up his attempts to change them (no load failed here). */
export function BankPageErrorMessage() {
  const navigation = useNavigation();
  return (
    <View style={styles.message}>
      <H4 style={styles.centred}>{i18n.t('attemptsExpired')}</H4>
      <B2 style={[styles.centred, styles.grey]}>{i18n.t('bankStatusError')}</B2>
      <Pressable onPress={() => navigation.navigate('HelpAndSupport')} accessibilityRole="link">
        <Alert intent="warning">
          {i18n.t('pleaseContact')}
          <B5 style={styles.support}>{i18n.t('customerSupport')}</B5>
          {i18n.t('forQueries')}
        </Alert>
      </Pressable>
    </View>
  );
}

export interface PopupAddBankAccountProps {
  isError: boolean;
  /**
   * Runs on the close cross and on the system's request to close the modal. Done doesn't call it.
   */
  popupControl: () => void;
}

/** The save's outcome: the account saved, or no saves left. */
export function PopupAddBankAccount({ isError, popupControl }: PopupAddBankAccountProps) {
  const navigation = useNavigation();
  // The hook throws without a QueryClientProvider above it, so the popup has to be rendered inside
  // one.
  const client = useQueryClient();
  const onDone = () => {
    // The refetch is started but not awaited, so going back doesn't wait for the network. It
    // matches queries by key prefix and asks again even when their data still counts as fresh.
    // React Query doesn't reject this promise for a failed fetch unless throwOnError is set, so
    // nothing is caught here.
    void client.refetchQueries({ queryKey: userKeys.context() });
    navigation.goBack();
  };
  return (
    <PopupFullScreen visible handlePopupClose={popupControl}>
      <View style={styles.body} testID={isError ? 'bank-popup-error' : 'bank-popup-success'}>
        <View style={styles.badgeFrame}>
          <Icon type="BankFilled" size={105} color={colors.primary[100]} />
          <View style={styles.badge}>
            {isError ? (
              <Icon type="ErrorFilled" size={38} color={colors.error[100]} />
            ) : (
              <Icon type="DoneFilled" size={38} color={colors.success[100]} />
            )}
          </View>
        </View>
        {isError ? <BankPageErrorMessage /> : <BankPageSuccessMessage />}
      </View>
      <View style={styles.footer}>
        <Button
          intent="primary"
          size="lg"
          fullWidth
          onPress={onDone}
          eventName="click_action"
          eventPayload={{ item_name: 'home_page_add_bank_details_close', type: 'bank' }}
        >
          {i18n.t('done')}
        </Button>
      </View>
    </PopupFullScreen>
  );
}

/**
 * The badge is placed against the bottom right corner of badgeFrame and so overlaps the bank icon;
 * its white padding of 2 leaves a thin ring between the two.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  badgeFrame: { width: 130, height: 120, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderRadius: 999,
    backgroundColor: colors.neutral.white100,
    padding: 2,
  },
  message: { alignItems: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  grey: { color: colors.grays[70] },
  support: { fontWeight: 'bold', color: colors.primary[100] },
  footer: { padding: 16 },
});
