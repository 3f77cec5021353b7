import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { HeaderIconButton } from './HeaderIconButton';
import { headerRow } from './headerLook';

export interface AuthHeaderProps {
  /** Draws a close cross in place of the back arrow. */
  closeButton?: boolean;
}

/** The white header of the sign-in screens. */
export function AuthHeader({ closeButton = false }: AuthHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.row} testID="auth-header">
      <StatusBar style="dark" />
      {navigation.canGoBack() ? (
        <HeaderIconButton
          name={closeButton ? 'Close' : 'ArrowLeft'}
          label={closeButton ? 'Close' : 'Go back'}
          onPress={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: headerRow,
});
