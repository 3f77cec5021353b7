import type { ComponentPropsWithRef, ComponentType, ReactNode } from 'react';
import { TextInput as RNTextInput, type StyleProp, type TextStyle } from 'react-native';

import { FIELD_BORDERS, type FieldType } from './fieldClasses';
import { FieldMessage } from './FieldMessage';
import { SheetTextInput } from './sheetTextInput';
import { XStack, YStack } from './Stack';
import { handsSpacingDown, styled, type ClassNameProps } from '../style/styled';
import { colors } from '../tokens/colors';
import { B1, B2 } from '../tokens/typography';

export type InputSize = 'sm' | 'md' | 'lg';

const FIELD_BASE =
  'rounded border font-[Graphie-Book] text-sm leading-5 bg-neutral-white100 focus:font-[Graphie-SemiBold]';
const FIELD_OPTIONS = {
  variants: { type: FIELD_BORDERS, size: { sm: 'px-3 py-2', md: 'p-4/2', lg: 'h-[56] p-4' } },
  defaultProps: { type: 'primary', size: 'md' },
} as const;

export interface InputProps extends Omit<ComponentPropsWithRef<typeof RNTextInput>, 'style'> {
  type?: FieldType;
  size?: InputSize;
  label?: string;
  isRequired?: boolean;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  noIconPadding?: boolean;
  /** Shown under the field when not empty; the caller's validation decides it. */
  showErrorText?: string;
  /** False makes the field read-only. */
  isEditable?: boolean;
  /** Applied to the field after its padding. */
  frameStyle?: StyleProp<TextStyle>;
  /** Classes for the field's outer column (margins and the like). */
  className?: string;
  inheritedStyle?: ClassNameProps['inheritedStyle'];
  style?: StyleProp<TextStyle>;
}

function makeInput(field: ComponentType<ComponentPropsWithRef<typeof RNTextInput>>) {
  const Field = styled(field, FIELD_BASE, FIELD_OPTIONS);
  return handsSpacingDown(function KitInput({
    type = 'primary',
    size,
    label,
    isRequired,
    iconLeft,
    iconRight,
    noIconPadding,
    showErrorText,
    isEditable = true,
    frameStyle,
    className,
    inheritedStyle,
    style,
    selectionColor = colors.grays[50],
    placeholderTextColor = colors.grays[50],
    ...rest
  }: InputProps) {
    // Icon offsets follow the size the caller gave; an absent size counts as not "md".
    const isMedium = size === 'md';
    return (
      <YStack className={className} inheritedStyle={inheritedStyle}>
        {label ? (
          <XStack>
            <B2 className="text-grays-80">{label}</B2>
            {isRequired ? <B1 className="text-error-100 pl-1">*</B1> : null}
          </XStack>
        ) : null}
        {iconLeft ? (
          <YStack
            className={`relative ${isMedium ? 'top-5' : 'top-6'} z-10 ml-2 mr-auto`}
            style={noIconPadding ? undefined : { top: 40 }}
          >
            {iconLeft}
          </YStack>
        ) : null}
        <Field
          type={type}
          size={size}
          editable={isEditable}
          selectionColor={selectionColor}
          placeholderTextColor={placeholderTextColor}
          {...rest}
          style={[{ paddingLeft: iconLeft ? 34 : 16, paddingRight: iconRight ? 32 : 0 }, frameStyle, style]}
        />
        {iconRight ? (
          <YStack
            className="right-0 z-10 ml-auto"
            style={
              noIconPadding
                ? { position: 'absolute', top: 6 }
                : { position: 'relative', top: isMedium ? -48 : -40 }
            }
          >
            {iconRight}
          </YStack>
        ) : null}
        <FieldMessage message={showErrorText} type={type} className={noIconPadding ? '-mt-1' : 'mt-2'} />
      </YStack>
    );
  });
}

/** The general text field: label, icons, a state look and an error line. */
export const Input = makeInput(RNTextInput);
/** The same field for use inside a bottom sheet, which keeps the sheet above the keyboard. */
export const BottomSheetInput = makeInput(SheetTextInput);
