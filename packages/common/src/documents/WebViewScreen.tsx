import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isAllowedAddress, isLoggedInRoute, type LoggedInRouteName, useNavigation } from '@kiv/core';

import { DocumentMessage } from './DocumentMessage';
import { DocumentTopBar } from './DocumentTopBar';
import { AppWebView } from '../adapters/AppWebView';
import { colors } from '../tokens/colors';

interface WebViewScreenParams {
  url?: unknown;
  /** The route the close control leads to in place of going back. */
  backButtonNavigation?: unknown;
  brandId?: unknown;
  leadId?: unknown;
  customerId?: unknown;
  customerName?: unknown;
}

/** A web page from the allowed hosts, under a bar whose close goes back or on to the caller's route. */
export function WebViewScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as WebViewScreenParams;
  const url = isAllowedAddress(params.url) ? params.url : undefined;
  const next = params.backButtonNavigation;

  const close = () => {
    if (typeof next === 'string' && isLoggedInRoute(next)) {
      const { brandId, leadId, customerId, customerName } = params;
      navigation.replace(next as LoggedInRouteName, { brandId, leadId, customerId, customerName } as never);
      return;
    }
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      <DocumentTopBar onClose={close} />
      {url ? (
        <AppWebView uri={url} testID="web-view" />
      ) : (
        <DocumentMessage message={t('toastMessages.somethingWentWrong')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
});
