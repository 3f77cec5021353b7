import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@kiv/core';

import { headerLook, headerRow } from './headerLook';
import { ScreenStatusBar } from './statusBarArea';
import { IconButton } from '../kit/IconButton';

export interface AuthHeaderProps {
  /** Draws a close cross in place of the back arrow. */
  closeButton?: boolean;
  /** Inside the offer-letter viewer: more room on the right. */
  offerLetterFlow?: boolean;
}

/** The white header of the sign-in screens; empty on the first screen of the stack. */
export function AuthHeader({ closeButton = false, offerLetterFlow = false }: AuthHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={[styles.row, offerLetterFlow ? styles.offerLetter : null]} testID="auth-header">
      <ScreenStatusBar backgroundColor={headerLook.background} style="dark" />
      {navigation.canGoBack() ? (
        <IconButton
          type={closeButton ? 'Close' : 'ArrowLeft'}
          size={24}
          color={headerLook.icon}
          accessibilityRole="button"
          accessibilityLabel={closeButton ? 'Close' : 'Go back'}
          onPress={() => navigation.goBack()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: headerRow,
  offerLetter: { paddingRight: 32 },
});
