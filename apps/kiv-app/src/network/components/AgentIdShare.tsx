/*
 * Shows the agent's own referral code in a dashed box with a copy control, and below it a button
 * that starts the sharing of the code. The user is read from the user context, so the component
 * takes no props. Copying uses the text on screen, while sharing passes on the code as the user
 * record holds it.
 */
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B3,
  Button,
  colors,
  copyToClipboard,
  Icon,
  Pressable,
  SH1,
  useToast,
  XStack,
  YStack,
} from '@kiv/common';
import { publishClick, updateKivCode, useUserContext } from '@kiv/core';
import { Copy } from '@kiv/illustrations';

import { sharereferralCode } from '../share/sharereferralCode';

/** The agent's referral code, to copy or to share with the store link. */
export function AgentIdShare() {
  const { data: user } = useUserContext();
  const toast = useToast();
  // Both fallbacks keep this a string: with no user yet, or no result from the conversion, the box
  // is simply empty.
  const code = updateKivCode(user?.kivCode ?? '') ?? '';
  return (
    <YStack testID="agent-id-share">
      <B3 className="text-grays-70">{i18n.t('referral.yourReferralCode')}</B3>
      <XStack style={styles.codeBox}>
        <SH1 className="flex-1 text-grays-100" numberOfLines={1}>
          {code}
        </SH1>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy"
          testID="copy-referral-code"
          onPress={() => {
            // The toast waits for the copy to resolve, so it never announces a copy that is still
            // running.
            void copyToClipboard(code).then(() =>
              toast?.show({ intent: 'success', heading: 'Copied', hideAfter: 1000 }),
            );
          }}
        >
          <Copy />
        </Pressable>
      </XStack>
      <Button
        fullWidth
        size="lg"
        iconLeft={<Icon type="Share" size={18} color={colors.neutral.white100} />}
        onPress={() => {
          // Takes the code from the user record, not the converted one above; it is undefined
          // while there is no user.
          sharereferralCode(user?.kivCode);
          publishClick('referral_share_link');
        }}
        testID="share-referral-code"
      >
        {i18n.t('referral.shareReferralCode')}
      </Button>
    </YStack>
  );
}

const styles = StyleSheet.create({
  codeBox: {
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.primary[100],
    borderRadius: 8,
  },
});
