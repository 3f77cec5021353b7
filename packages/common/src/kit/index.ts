export { Avatar, AvatarGroup, initialsOf } from './Avatar';
export type { AvatarGroupProps, AvatarProps, AvatarSize } from './Avatar';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { Button, FloatingButton } from './Button';
export type { ButtonProps, ButtonSize, FloatingButtonProps } from './Button';
export type { FieldType } from './fieldClasses';
export { FieldMessage } from './FieldMessage';
export { GradientText } from './GradientText';
export type { GradientTextProps } from './GradientText';
export { HorizontalGradient } from './HorizontalGradient';
export type { HorizontalGradientProps } from './HorizontalGradient';
export { IconButton, IconButtonFrame } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { BottomSheetInput, Input } from './Input';
export { SheetScrollView } from './SheetScrollView';
export type { InputProps, InputSize } from './Input';
export { InputGroup } from './InputGroup';
export type { InputGroupProps } from './InputGroup';
export type { ColorIntent } from './intent';
export { theme, useIsDarkMode } from './misc';
export { Pressable } from './Pressable';
export type { PressableProps } from './Pressable';
export { Image, ScrollView, TextInput, View } from './primitives';
export { Select, SelectContext, selectReducer, useSelectContext } from './Select';
export type {
  OptionName,
  OptionProps,
  RadioProps,
  SelectedItem,
  SelectMode,
  SelectProps,
  SelectState,
} from './Select';
export { Stack, XStack, YStack } from './Stack';
export { Stepper } from './Stepper';
export type { StepperProps, StepperSize, StepperWidth } from './Stepper';
export { stringToHslColor } from './stringToHslColor';
export { Textarea } from './Textarea';
export type { TextareaProps } from './Textarea';
export { Toast } from './Toast';
export type { ToastAction, ToastCardIntent, ToastProps } from './Toast';
export { WebDatePicker } from './WebDatePicker';
export type { WebDatePickerProps } from './WebDatePicker';
