import { i18n } from '@kiv/catalogue';
import { BlockedShield } from '@kiv/illustrations';

import { AccountStatusPage } from '../ErrorScreens/AccountStatusPage';

/** The server refused a request because the account is blocked. */
export function BlockedAccount() {
  return (
    <AccountStatusPage
      Drawing={BlockedShield}
      title={i18n.t('accountBlocked.title')}
      subtitle={i18n.t('accountBlocked.subtitle')}
    />
  );
}
