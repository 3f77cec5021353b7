import { i18n } from '@kiv/catalogue';
import { DeletedShield } from '@kiv/illustrations';

import { AccountStatusPage } from '../ErrorScreens/AccountStatusPage';

/** The server refused a request because the account was deleted at the agent's request. */
export function DeletedAccount() {
  return (
    <AccountStatusPage
      Drawing={DeletedShield}
      title={i18n.t('accountDeleted.title')}
      subtitle={i18n.t('accountDeleted.subtitle')}
    />
  );
}
