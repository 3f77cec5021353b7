/*
 * Shows the occupation choices in a bottom sheet, with a text area that appears once "others" is
 * chosen. Neither the choice nor the text is held here: both come in as props and each change goes
 * straight out through a callback, so the caller must store it for the sheet to show it. The only
 * state is the keyboard's height, kept by the scroll area so that its content can move up while
 * the agent types.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, StyleSheet } from 'react-native';

import {
  B5,
  BottomSheet,
  Button,
  classNameStyle,
  colors,
  Icon,
  Pressable,
  ScrollView,
  Select,
  SH1,
  Textarea,
  View,
  XStack,
} from '@kiv/common';

import { OccupationList, OTHER_OCCUPATION, OTHER_OCCUPATION_MAX } from '../Occupation/occupations';

/**
 * Travels as sheet_name in the 'bottom_sheet_open' event, so renaming it changes what is reported.
 */
export const OCCUPATION_SHEET_NAME = 'add_customer_employment_details_occupation';

/** The container's look when the caller gives none: white, with side margins. */
const KEYBOARD_AREA_CLASSES = 'bg-neutral-white100 mx-3';

/** A scroll area that moves its content up by the open keyboard's height (divided by `exactHeight`). */
export function KeyboardAvoidingScrollView({
  exactHeight = 1,
  contentContainerClassName = KEYBOARD_AREA_CLASSES,
  children,
}: {
  /**
   * Despite its name this is a divisor: with a keyboard 300 high, 1 moves the content up by 300
   * and 2 by 150. It must not be 0.
   */
  exactHeight?: number;
  contentContainerClassName?: string;
  children?: ReactNode;
}) {
  // Stays 0 while no keyboard is shown, which leaves the content in its place.
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // The empty dependency list registers the two listeners once. Both are removed on unmount;
  // otherwise each opening of the sheet would leave a pair behind that sets state on a component
  // already gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // The margin stands last in the style list, so it wins over a top margin from the caller's
  // classes. Dragging the list closes the keyboard, which in turn sets the margin back to 0.
  return (
    <KeyboardAvoidingView
      style={[
        styles.avoiding,
        classNameStyle(contentContainerClassName),
        { marginTop: -Math.round(keyboardHeight) / exactHeight },
      ]}
      testID="occupation-scroll-area"
    >
      <ScrollView contentContainerStyle={styles.grow} onScrollBeginDrag={Keyboard.dismiss}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export interface OccupationSheetProps {
  /**
   * An empty string means nothing is chosen yet; the Select is then given undefined.
   */
  occupation: string;
  otherOccupation: string;
  /**
   * Gets the key of the choice, not its translated label.
   */
  onChoose: (key: string) => void;
  /**
   * Gets text already cut to OTHER_OCCUPATION_MAX. The cut is made in code as well as by
   * maxLength, so the counter cannot run past its limit.
   */
  onChangeOther: (text: string) => void;
  /**
   * Called by the Close icon and also handed to the sheet as its own way to close.
   */
  onClose: () => void;
  /**
   * Called on any press of Continue, even with nothing chosen or the "others" text empty; judging
   * the choice is left to the caller's rules.
   */
  onContinue: () => void;
}

/** The occupation choices of the business-card step, with a line of his own for "others"; mounted only while open. */
export function OccupationSheet({
  occupation,
  otherOccupation,
  onChoose,
  onChangeOther,
  onClose,
  onContinue,
}: OccupationSheetProps) {
  const { t } = useTranslation();
  // The sheet is drawn as visible whenever this component is mounted, so the caller closes it by
  // no longer rendering it.
  return (
    <BottomSheet visible sheetName={OCCUPATION_SHEET_NAME} disableBottomSheet={onClose}>
      <View style={styles.sheet} testID="occupation-sheet">
        <XStack style={styles.header}>
          <Icon type="WorkOutlined" size={24} color={colors.neutral.black100} />
          <SH1 style={styles.title}>{t('myAccount.occupation')}</SH1>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onClose}
            testID="occupation-sheet-close"
          >
            <Icon type="Close" size={24} color={colors.neutral.black100} />
          </Pressable>
        </XStack>
        <KeyboardAvoidingScrollView>
          <Select
            value={occupation || undefined}
            onChange={(key) => typeof key === 'string' && onChoose(key)}
          >
            {OccupationList.map((choice) => (
              <Select.Option
                key={choice.key}
                name={choice.key}
                selectedValue={occupation}
                showToggle
                testID={`occupation-${choice.key}`}
                optionContainerStyle="w-full h-14 justify-center mb-2 rounded-lg"
                backgroundColor={{ active: 'bg-primary-10', inActive: 'bg-grays-20' }}
                textColor={{ active: 'text-primary-150', inActive: 'text-grays-60' }}
                iconColor={{ active: colors.primary[150], inActive: colors.grays[60] }}
              >
                {t(choice.labelKey)}
              </Select.Option>
            ))}
          </Select>
          {occupation === OTHER_OCCUPATION ? (
            <View>
              <Textarea
                testID="other-occupation"
                value={otherOccupation}
                onChangeText={(text) => onChangeOther(text.slice(0, OTHER_OCCUPATION_MAX))}
                maxLength={OTHER_OCCUPATION_MAX}
                placeholder={t('occupation.otherPlaceholder')}
                textAlignVertical="top"
              />
              <B5 style={styles.count}>{`${otherOccupation.length}/${OTHER_OCCUPATION_MAX}`}</B5>
            </View>
          ) : null}
        </KeyboardAvoidingScrollView>
        <View style={styles.footer}>
          <Button size="lg" fullWidth onPress={onContinue} testID="occupation-sheet-continue">
            {t('bottomView.continue')}
          </Button>
        </View>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: 16, gap: 12 },
  // The header row runs the sheet's (the window's) full width.
  header: { alignItems: 'center', gap: 8, paddingVertical: 8, paddingHorizontal: 16 },
  footer: { paddingHorizontal: 16 },
  title: { flex: 1 },
  avoiding: { flexGrow: 1 },
  grow: { flexGrow: 1 },
  count: { textAlign: 'right', color: colors.grays[60], marginTop: 4 },
});
