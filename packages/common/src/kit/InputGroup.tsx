/*
 * Draws a phone-number field from two text inputs in one bordered frame: a read-only prefix and an
 * editable number. The number field gets the caller's remaining input props, while the frame takes
 * the state look and the parent's spacing. One focus flag links them: the number field's focus and
 * blur events set it, and the next render resolves the frame's classes with it.
 */
import { useState, type ComponentPropsWithRef } from 'react';
import { TextInput as RNTextInput, View, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { FIELD_BORDERS, type FieldType } from './fieldClasses';
import { composeClassName } from '../style/compose';
import { classNameStyle, STATE_FOCUS } from '../style/resolve';
import { handsSpacingDown, styled, type ClassNameProps } from '../style/styled';
import { colors } from '../tokens/colors';

/**
 * Shared by the number field and the prefix, so a font or background change shows in both.
 */
const NUMBER_BASE =
  'rounded-r font-[Graphie-Book] text-sm leading-5 bg-neutral-white100 w-full rounded-r-md pl-2';
const NUMBER_SIZES = { md: 'px-2', lg: 'py-4/2' };
const NumberField = styled(RNTextInput, NUMBER_BASE, {
  variants: { size: NUMBER_SIZES },
  defaultProps: { size: 'lg' },
});
/**
 * Takes the lg padding whatever size the caller picks, since `size` reaches only the number field.
 */
const PREFIX_CLASSES = `${NUMBER_BASE} ${NUMBER_SIZES.lg} bg-neutral-white100 py-4/2 w-7 rounded-l-md p-2 font-[Graphie-Book]`;
const Prefix = styled(RNTextInput, PREFIX_CLASSES);
const FRAME_OPTIONS = { variants: { type: FIELD_BORDERS }, defaultProps: { type: 'primary' } } as const;
const FRAME_BASE = 'flex-row border bg-neutral-white100 rounded focus:border-primary-100 overflow-hidden';

export interface InputGroupProps extends ComponentPropsWithRef<typeof RNTextInput> {
  /** The fixed prefix; "+91" by default. It is shown only, never part of the value. */
  defaultText?: string;
  /** Classes added to the prefix. */
  defaultTextStyle?: string;
  type?: FieldType;
  size?: 'md' | 'lg';
  /**
   * Goes to the number field, not to the frame around it.
   */
  className?: string;
  inheritedStyle?: ClassNameProps['inheritedStyle'];
}

/** The phone-number field: a fixed country-code prefix, a divider and the number. */
export const InputGroup = handsSpacingDown(function InputGroup({
  defaultText = '+91',
  defaultTextStyle,
  type = 'primary',
  size,
  selectionColor = '#070707A8',
  onFocus,
  onBlur,
  className,
  inheritedStyle,
  // The number field keeps the app's placeholder colour.
  placeholderTextColor: _placeholderTextColor,
  ...rest
}: InputGroupProps) {
  // The frame shows the focus of the number field inside it.
  const [focused, setFocused] = useState(false);
  // A plain View has no focus state of its own, so the classes are composed and resolved by hand.
  // STATE_FOCUS switches on focus:border-primary-100; 0 resolves them without any state.
  const frameStyle = classNameStyle(
    composeClassName(FRAME_BASE, FRAME_OPTIONS, { type }, undefined),
    focused ? STATE_FOCUS : 0,
  );
  // Later styles win in React Native, so the frame's own classes override what a parent hands
  // down.
  return (
    <View style={[inheritedStyle, frameStyle]}>
      <Prefix editable={false} defaultValue={defaultText} className={defaultTextStyle} />
      <View style={classNameStyle('bg-grays-40 w-px')} />
      <NumberField
        size={size}
        selectionColor={selectionColor}
        {...rest}
        className={className}
        placeholderTextColor={colors.grays[50]}
        onFocus={(event: NativeSyntheticEvent<TargetedEvent>) => {
          // This handler takes the place of the caller's, so the caller's has to be called by hand
          // afterwards.
          setFocused(true);
          onFocus?.(event as never);
        }}
        onBlur={(event: NativeSyntheticEvent<TargetedEvent>) => {
          // Without this reset the frame would keep its focus border after the field is left.
          setFocused(false);
          onBlur?.(event as never);
        }}
      />
    </View>
  );
});
