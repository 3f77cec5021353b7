import { Alert } from 'react-native';

import { i18n } from '@kiv/catalogue';

import { exitApp } from './platformExit';

export { exitApp };

/** Asks whether to leave the app; the button labels are the same in every language. */
export function showExitDialog(): void {
  Alert.alert(i18n.t('appExit.title'), i18n.t('appExit.message'), [
    { text: 'Cancel', style: 'cancel' },
    { text: 'OK', onPress: exitApp },
  ]);
}
