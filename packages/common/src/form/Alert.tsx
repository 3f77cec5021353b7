/*
 * Renders a row of a left icon, the text and an optional right icon. The intent picks an entry
 * from two parallel tables, one for the icon and one for the background, and the remaining View
 * props pass through to the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Icon } from '../icons/Icon';
import type { IconType } from '../icons/iconTypes';
import { styled } from '../style/styled';
import { colors } from '../tokens/colors';
import { B5 } from '../tokens/typography';

export type AlertIntent = 'primary' | 'error' | 'success' | 'warning';

interface AlertIcon {
  name: IconType;
  color: string;
}

/**
 * A Record over the intents: a new intent does not compile until it has an entry here and in
 * `TINTS`.
 */
const LEFT_ICONS: Record<AlertIntent, AlertIcon> = {
  error: { name: 'ErrorFilled', color: colors.error[100] },
  success: { name: 'DoneOutlined', color: colors.success[100] },
  warning: { name: 'CautionOutlined', color: colors.warning[100] },
  primary: { name: 'IconPlaceHolder', color: colors.primary[100] },
};

const TINTS: Record<AlertIntent, string> = {
  error: colors.error[10],
  success: colors.success[10],
  warning: colors.warning[10],
  primary: colors.primary[10],
};

const Row = styled(View);

export interface AlertProps extends ViewProps {
  intent?: AlertIntent;
  /** Replaces the intent's icon and colour. */
  iconLeft?: AlertIcon;
  iconRight?: AlertIcon;
  /**
   * Not read by name below; it reaches the styled row inside `rest`.
   */
  className?: string;
  children?: ReactNode;
}

/** An inline notice row between a form's fields, tinted by its intent. */
export function Alert({ intent = 'primary', iconLeft, iconRight, style, children, ...rest }: AlertProps) {
  // `iconLeft` wins whole, name and colour together, while the background still follows the
  // intent. The last fallback covers a value outside the type at run time.
  const left = iconLeft ?? LEFT_ICONS[intent] ?? LEFT_ICONS.primary;
  return (
    <Row style={[styles.row, { backgroundColor: TINTS[intent] ?? TINTS.primary }, style]} {...rest}>
      <Icon type={left.name} color={left.color} size={20} />
      <B5 style={styles.text}>{children}</B5>
      {iconRight ? <Icon type={iconRight.name} color={iconRight.color} size={20} /> : null}
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 8 },
  text: { flex: 1, color: colors.grays[80] },
});
