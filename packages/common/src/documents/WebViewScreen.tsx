import { StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { isAllowedAddress, isLoggedInRoute, type ScreenProps, useNavigation } from '@kiv/core';

import { DocumentMessage } from './DocumentMessage';
import { DocumentTopBar } from './DocumentTopBar';
import { AppWebView } from '../adapters/AppWebView';
import { colors } from '../tokens/colors';

/** A web page from the allowed hosts, under a bar whose close goes back or on to the caller's route. */
export function WebViewScreen({ route }: ScreenProps<'WebViewScreen'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = route.params ?? {};
  const url = isAllowedAddress(params.url) ? params.url : undefined;
  const next = params.backButtonNavigation;

  const close = () => {
    if (typeof next === 'string' && isLoggedInRoute(next)) {
      const { brandId, leadId, customerId, customerName } = params;
      // The caller names the route and the ids it takes; which route it is is known only now.
      navigation.dispatch(StackActions.replace(next, { brandId, leadId, customerId, customerName }));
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
