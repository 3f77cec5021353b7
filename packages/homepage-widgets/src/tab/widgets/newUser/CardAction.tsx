/*
 * Turns a step's status into a button: the status picks the colours, the width, the lock icon and
 * whether presses are taken.
 */
import { StyleSheet } from 'react-native';

import { BTN, Icon, View } from '@kiv/common';
import { PressableWithIntent } from '@kiv/feature-signup';

import { handleColor, LOCKED, UNLOCKED } from '../../../widgets/HomeHeader/homeConstants';

export interface CardActionProps {
  /**
   * Run by the signup pressable, so its gate stands between the press and the step's action.
   */
  onPress: () => void;
  text?: string;
  /**
   * Compared exactly with the two constants; any other value, or none, gives an enabled button as
   * wide as its content.
   */
  ctaStatus?: string;
}

/** A step's button: a locked step shows a lock and takes no press; an unlocked one spans the card. */
export function CardAction({ onPress, text, ctaStatus }: CardActionProps) {
  // May yield nothing, in which case the button sets no background or text colour of its own.
  const look = handleColor(ctaStatus);
  // One flag drives the disabled state, its accessibility twin and the icon, so they cannot
  // disagree.
  const locked = ctaStatus === LOCKED;
  return (
    <PressableWithIntent
      name="EarningCardAction"
      onPress={onPress}
      disabled={locked}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      testID="step-card-action"
      style={[
        styles.button,
        ctaStatus === UNLOCKED ? styles.full : styles.fit,
        look ? { backgroundColor: look.bgColor } : undefined,
      ]}
    >
      <View style={styles.row}>
        {locked ? <Icon type="LockOutLined" size={14} color={look?.textColor} /> : null}
        <BTN allowFontScaling={false} numberOfLines={1} style={look ? { color: look.textColor } : undefined}>
          {text}
        </BTN>
      </View>
    </PressableWithIntent>
  );
}

/**
 * Inside the card's column, stretch spans the width and flex-start shrinks the button to its text.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, marginTop: 12 },
  full: { alignSelf: 'stretch' },
  fit: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
});
