import { StyleSheet, View } from 'react-native';

import { useNavigation } from '@kiv/core';

import { GoBackButton } from './GoBackButton';
import { headerLook, headerRow, lightIconSquare } from './headerLook';

export interface StackHeaderProps {
  showBackButton?: boolean;
  /** The back control asks the server for the previous add-customer step. */
  isAddCustomerFlow?: boolean;
}

/** The white header row of stack screens, with its back control when there is somewhere to go. */
export function StackHeader({ showBackButton = false, isAddCustomerFlow = false }: StackHeaderProps) {
  const navigation = useNavigation();
  const withBack = showBackButton || navigation.canGoBack();
  return (
    <View style={styles.row} testID="stack-header">
      {withBack ? (
        <GoBackButton isAddCustomerFlow={isAddCustomerFlow} color={headerLook.icon} style={styles.square} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: headerRow,
  square: lightIconSquare,
});
