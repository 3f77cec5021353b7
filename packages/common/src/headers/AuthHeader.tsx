import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderIcon } from './HeaderIcon';
import { headerLook } from './headerLook';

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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeButton ? 'Close' : 'Go back'}
          hitSlop={8}
          onPress={() => navigation.goBack()}
        >
          <HeaderIcon name={closeButton ? 'Close' : 'ArrowLeft'} size={24} color={headerLook.icon} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: headerLook.background,
  },
});
