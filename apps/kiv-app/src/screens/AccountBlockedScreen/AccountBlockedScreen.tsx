import { i18n } from '@kiv/catalogue';
import { Button, SH3, YStack } from '@kiv/common';
import { AccountBlocked } from '@kiv/illustrations';

import { sendEmail } from '../ErrorScreens/contactSupport';
import { ErrorScreenLayout } from '../ErrorScreens/ErrorScreenLayout';
import { supportSettings } from '../supportSettings';

function WriteToUs() {
  return (
    <YStack>
      <SH3 className="mb-3 text-center text-grays-80">
        {i18n.t('errorScreens.writeToUs', { email: supportSettings.email })}
      </SH3>
      <Button
        accessibilityRole="button"
        fullWidth
        size="lg"
        eventName="click_action"
        eventPayload={{ item_name: 'accountblocked_email_us' }}
        onPress={() => {
          // No mail app: nothing to show, the agent still sees the address above.
          sendEmail(supportSettings.email).catch(() => undefined);
        }}
      >
        {i18n.t('errorScreens.emailUs')}
      </Button>
    </YStack>
  );
}

/** The account the user record reports as blocked: no way on but writing to support. */
export function AccountBlockedScreen() {
  return (
    <ErrorScreenLayout
      ErrorIconComponent={AccountBlocked}
      FooterComponent={WriteToUs}
      title={i18n.t('errorScreens.accountBlocked')}
      description={i18n.t('errorScreens.accountBlockedDesc')}
    />
  );
}
