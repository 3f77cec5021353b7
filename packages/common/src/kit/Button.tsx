/*
 * Builds pressable buttons from a styled frame, a styled label and a shared body. The variant
 * tables feed two frames and two labels, and makeButton joins one of each into a component that
 * passes the caller's intent, outline, text-only and size choices to both halves. Button uses the
 * plain pair; FloatingButton uses the other pair and fixes its own position classes. While loading
 * is set, the body shows a spinner row in place of the icons and label.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import type { ColorIntent } from './intent';
import { Pressable, type PressableProps } from './Pressable';
import { XStack, YStack } from './Stack';
import { handsSpacingDown, styled } from '../style/styled';
import { BTN } from '../tokens/typography';

export type ButtonSize = 'small' | 'medium' | 'lg';

const INTENT_FILLS = {
  primary: 'bg-primary-100 hover:bg-primary-150 active:bg-primary-150',
  error: 'bg-error-100 hover:bg-error-150 active:bg-error-150',
  success: 'bg-success-100 hover:bg-success-150 active:bg-success-150',
  warning: 'bg-warning-100 hover:bg-warning-150 active:bg-warning-150',
};
/**
 * Has no primary entry: each frame writes its own primary outline, and the two differ in their
 * hover classes.
 */
const OUTLINES = {
  warning: 'border-warning-100 hover:border-warning-150 active:border-warning-150',
  success: 'border-success-100 hover:border-success-150 active:border-success-150',
  error: 'border-error-100 hover:border-error-150 active:border-error-150',
};
const LABEL_INTENT = { primary: '', error: '', success: '', warning: '' };
/**
 * Spread twice in labelOptions, once for outlined and once for textOnly, so a colour changed here
 * changes both looks. An outlined or text-only label with the error intent, for example, gets
 * text-error-100.
 */
const LABEL_COLOURS: [ColorIntent, string][] = [
  ['primary', 'text-primary-100'],
  ['error', 'text-error-100'],
  ['warning', 'text-warning-100'],
  ['success', 'text-success-100'],
];

/**
 * Shared by both frames: a change here reaches FloatingFrame too, except for the medium size,
 * which that frame replaces.
 */
const frameVariants = {
  intent: INTENT_FILLS,
  outlined: { true: 'bg-transparent border' },
  fullWidth: { true: 'w-full' },
  textOnly: { true: 'bg-transparent border-none' },
  size: { small: 'py-1 px-2', medium: 'py-2 px-4', lg: 'py-3 px-4' },
  disabled: { true: 'bg-neutral-400 text-neutral-100 opacity-50' },
};

const ButtonFrame = styled(Pressable, 'rounded w-[148]', {
  variants: frameVariants,
  defaultProps: { intent: 'primary', size: 'medium' },
  compoundVariants: [
    {
      outlined: true,
      intent: 'primary',
      className:
        'border-primary-100 hover:border-primary-150 active:border-primary-150 hover:border-primary-50',
    },
    { outlined: true, intent: 'warning', className: OUTLINES.warning },
    { outlined: true, intent: 'success', className: OUTLINES.success },
    { outlined: true, intent: 'error', className: OUTLINES.error },
  ],
});

/**
 * Spreads the shared variants and overrides one size: medium becomes py-2 px-3 instead of py-2
 * px-4, while small and lg stay as they are. The base sets no width, unlike the w-[148] of
 * ButtonFrame.
 */
const FloatingFrame = styled(Pressable, 'rounded-lg', {
  variants: { ...frameVariants, size: { ...frameVariants.size, medium: 'py-2 px-3' } },
  defaultProps: { intent: 'primary', size: 'medium' },
  compoundVariants: [
    {
      outlined: true,
      intent: 'primary',
      className: 'border-primary-100 hover:border-primary-150 active:border-primary-150',
    },
    { outlined: true, intent: 'warning', className: OUTLINES.warning },
    { outlined: true, intent: 'success', className: OUTLINES.success },
    { outlined: true, intent: 'error', className: OUTLINES.error },
  ],
});

/**
 * Returns the base classes and the options as one tuple to spread into styled. The closing "as
 * const" keeps the tuple type; a plain array type could not be spread into fixed parameters.
 */
const labelOptions = (base: string) =>
  [
    base,
    {
      variants: {
        intent: LABEL_INTENT,
        outlined: { true: 'text-black', false: 'text-white' },
        textOnly: { true: 'text-black' },
        size: { small: 'font-[Graphie-SemiBold] text-xs leading-5', medium: '', lg: '' },
      },
      // The label's intent has no default: its colours follow only an intent the caller gives.
      defaultProps: { outlined: false },
      compoundVariants: [
        ...LABEL_COLOURS.map(([intent, className]) => ({ outlined: true, intent, className })),
        ...LABEL_COLOURS.map(([intent, className]) => ({ textOnly: true, intent, className })),
      ],
    },
  ] as const;

const ButtonLabel = styled(BTN, ...labelOptions('text-center flex-grow'));
const FloatingLabel = styled(BTN, ...labelOptions('text-center'));

/**
 * Children are redeclared as plain nodes because the platform's Pressable also accepts a function
 * of the pressed state, which a label cannot render.
 */
export interface ButtonProps extends Omit<PressableProps, 'children'> {
  /**
   * Reaches both frame and label. When it is left out the frame falls back to primary but the
   * label gets no intent colour, so an outlined button then has a primary border and black text.
   */
  intent?: ColorIntent;
  outlined?: boolean;
  textOnly?: boolean;
  fullWidth?: boolean;
  size?: ButtonSize;
  iconLeft?: ReactNode;
  iconRight?: ReactNode;
  disabled?: boolean;
  /**
   * Changes the content only; whether presses are taken is governed by `disabled`.
   */
  loading?: boolean;
  /** Spinner colour; white by default. */
  loaderColor?: string;
  /** Text shown before the spinner. */
  loaderText?: string;
  numberOfLines?: number;
  /** Classes added to the label. */
  textStyle?: string;
  children?: ReactNode;
}

/**
 * The colour is required here because KitButton has already filled in its default. The text
 * carries the mr-2 gap, so a spinner without text stays centred.
 */
function Loader({ loaderText, loaderColor }: { loaderText?: string; loaderColor: string }) {
  return (
    <XStack className="py-[1] items-center justify-center">
      {loaderText ? <BTN className="mr-2 text-white">{loaderText}</BTN> : null}
      <ActivityIndicator color={loaderColor} />
    </XStack>
  );
}

/** One button body over its frame and label; the row class sets how the label sits between the icons. */
function makeButton(Frame: typeof ButtonFrame, Label: typeof ButtonLabel, rowClassName: string) {
  // Each makeButton call creates a new component type, so call it at module level. Called during a
  // render, it would give React a different type each time and remount the button.
  return function KitButton({
    intent,
    outlined,
    textOnly,
    fullWidth,
    size,
    iconLeft,
    iconRight,
    disabled,
    loading,
    loaderColor = '#FFFFFF',
    loaderText = '',
    numberOfLines,
    textStyle,
    children,
    ...rest
  }: ButtonProps) {
    // The caller's className, handlers and event props travel in `rest` to the frame; the label
    // takes its extra classes from textStyle. The styling props were taken out of `rest` above, so
    // the spread cannot override them.
    return (
      <Frame
        intent={intent}
        outlined={outlined}
        textOnly={textOnly}
        fullWidth={fullWidth}
        size={size}
        disabled={disabled}
        {...rest}
      >
        {loading ? (
          <Loader loaderText={loaderText} loaderColor={loaderColor} />
        ) : (
          <XStack className={rowClassName}>
            <YStack className="items-center">{iconLeft}</YStack>
            <Label
              intent={intent}
              outlined={outlined}
              textOnly={textOnly}
              size={size}
              numberOfLines={numberOfLines}
              className={textStyle}
            >
              {children}
            </Label>
            <YStack className="justify-center">{iconRight}</YStack>
          </XStack>
        )}
      </Frame>
    );
  };
}

/** The app's button: an intent, an outline or text-only look, three sizes, icons and a loading state. */
export const Button = handsSpacingDown(makeButton(ButtonFrame, ButtonLabel, 'items-center'));

/**
 * Centres the row as a whole: FloatingLabel lacks the flex-grow with which Button's label takes up
 * the free space between the icons.
 */
const FloatingBody = makeButton(FloatingFrame, FloatingLabel, 'items-center justify-center');

/**
 * Leaves out `ref`, which FloatingButton takes off its props and does not forward.
 */
export type FloatingButtonProps = Omit<ButtonProps, 'ref'>;

/** A button pinned to the lower right corner of its container, above its siblings. */
export function FloatingButton({ className: _ignored, ref: _noHandle, ...props }: ButtonProps) {
  return <FloatingBody {...props} className="absolute bottom-3 right-3 z-10 shadow-lg" />;
}
