/*
 * Renders one button that either opens the MimicProfile route or leaves mimic mode, with colour
 * and label following the mode.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, colors, Icon, Pressable, XStack } from '@kiv/common';
import { checkIsMimicMode, exitMimicMode, useNavigation } from '@kiv/core';

export interface SwapProfileButtonProps {
  /**
   * Typed unknown, so the caller can pass a raw value: the text "true" or the number 1 fails the
   * strict comparison below.
   */
  isMimicAccessAllowed?: unknown;
}

/**
 * Support staff swap into an agent's profile here; in mimic mode it is the
 * way back. Only the boolean true grants the swap.
 */
export function SwapProfileButton({ isMimicAccessAllowed }: SwapProfileButtonProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const inMimicMode = checkIsMimicMode();
  // Mimic mode alone is enough to show the button, so the way back remains even when the grant is
  // absent.
  if (isMimicAccessAllowed !== true && !inMimicMode) return null;
  const colour = inMimicMode ? colors.error[150] : colors.primary[100];
  const onPress = () => {
    // Asked again at press time, because the value read during the render may be stale by then.
    if (checkIsMimicMode()) exitMimicMode();
    else navigation.navigate('MimicProfile');
  };
  return (
    <Pressable opacity accessibilityRole="button" onPress={onPress} testID="swap-profile">
      <XStack style={styles.row}>
        <Icon type="Transfer3" size={20} color={colour} />
        <B2 style={{ color: colour }}>{inMimicMode ? t('mimic.switchBack') : t('mimic.swapProfile')}</B2>
      </XStack>
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center', gap: 4 } });
