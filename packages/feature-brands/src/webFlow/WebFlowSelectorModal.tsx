/*
 * Draws one modal card whose criteriaName param decides its content: a list of criteria, the bank
 * names, the languages, or the outcome of an apply request. The raw options param is first turned
 * into rows of key and text, and a pressed row is kept in chosen. Criteria and bank choices go
 * straight to the caller's setValue, while a language is held back until Continue writes it to the
 * customer store and the catalogue. An apply outcome shows a picture, a text and one button,
 * picked by the type param.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { i18n } from '@kiv/catalogue';
import {
  B2,
  B3,
  Button,
  colors,
  Icon,
  isIconType,
  type ModalComponentProps,
  Pressable,
  ScrollView,
  SH2,
  XStack,
  YStack,
} from '@kiv/common';
import { publishClick, publishEvent, publishScreenView } from '@kiv/core';
import { useAddCustomerStore } from '@kiv/customer';
import { RegistrationForm } from '@kiv/illustrations';

import { openInNewWindow } from './browserWindow';
import { useWebFlowCardWidth } from './webFlowCard';
import { isOpenableOutside } from '../screens/BrandDetails/answerRouting';

/**
 * Values of criteriaName that get their own treatment. Another value, such as employmentType, is a
 * single-choice list that closes on the first press.
 */
const APPLY_MODE = 'applyModal';
const LANGUAGE_MODE = 'languageModal';
const BANK_MODE = 'bankName';

interface CriteriaEntry {
  criteriaName?: string;
  fields?: { key?: string | number; displayValue?: string }[];
}

type SetValue = (name: string, value: unknown, options?: { shouldValidate?: boolean }) => void;

/**
 * The text is both what a row shows and what choose reports; the key serves just as the React key.
 */
interface Option {
  key: string;
  text: string;
}

/** The options of a mode: a criteria list's items, or the language names. */
function optionsOf(mode: string, options: unknown): Option[] {
  // A modal param is not checked at run time, so a missing or malformed list gives an empty card
  // rather than a throw.
  if (!Array.isArray(options)) return [];
  if (mode === LANGUAGE_MODE) {
    return options
      .filter((name): name is string => typeof name === 'string')
      .map((name) => ({ key: name, text: name }));
  }
  // With mode bankName, an entry of that name whose field has key 1 and displayValue SBI becomes a
  // row with key '1' and text SBI. Entries sharing the name are joined, and a field without a key
  // takes its position among the kept fields.
  return (options as CriteriaEntry[])
    .filter((entry) => entry && entry.criteriaName === mode)
    .flatMap((entry) => entry.fields ?? [])
    .filter((field) => typeof field.displayValue === 'string')
    .map((field, index) => ({ key: `${String(field.key ?? index)}`, text: field.displayValue as string }));
}

const isChosen = (chosen: string | string[], text: string) =>
  Array.isArray(chosen) ? chosen.includes(text) : chosen === text;

/**
 * The web build's choice card: one of the add-customer criteria lists, the
 * language, or the outcome of an apply-link answer that gives no link.
 */
export function WebFlowSelectorModal({ modal }: ModalComponentProps) {
  const mode = modal.getParam<string>('criteriaName', '');
  const title = modal.getParam<string>('title', '');
  const iconName = modal.getParam<unknown>('iconName');
  const type = modal.getParam<string>('type', '');
  const link = modal.getParam<string>('link', '');
  const description = modal.getParam<string>('description', '');
  const brandName = modal.getParam<string | undefined>('brandName');
  const brandCategoryId = modal.getParam<string | number | undefined>('brandCategoryId');
  const setValue = modal.getParam<SetValue | undefined>('setValue');
  const event = modal.getParam<{ eventName?: string; eventPayload?: Record<string, unknown> } | undefined>(
    'event',
  );
  const options = optionsOf(mode, modal.getParam('options', []));
  const isLanguage = mode === LANGUAGE_MODE;
  const isBank = mode === BANK_MODE;
  const width = useWebFlowCardWidth();
  const { closeModal } = modal;

  // Every mode starts on the current language's name: a list of criteria shows nothing marked.
  const [chosen, setChosen] = useState<string | string[]>(() =>
    i18n.language === 'en' ? 'English' : 'Hindi',
  );
  // Null means no language row was pressed yet, so Continue must derive the code from the name in
  // chosen.
  const [languageCode, setLanguageCode] = useState<'en' | 'hi' | null>(null);

  // The empty dependency list publishes the view once per mount, not again for each choice.
  useEffect(() => {
    publishScreenView('WebFlowSelectorModal');
  }, []);

  const close = () => {
    publishEvent('cross_button', {
      screen_name:
        type === 'leadAlready' ? 'apply_bottom_sheet_lead_already_added' : 'apply_bottom_sheet_details',
      brand_name: brandName,
      brand_category: brandCategoryId,
    });
    closeModal();
  };

  const choose = (text: string) => {
    // Before the first press chosen is the language name, a string, so the bank list starts from
    // empty: SBI gives ['SBI'], HDFC then gives ['SBI', 'HDFC'], and SBI again leaves ['HDFC'].
    const picked = Array.isArray(chosen) ? chosen : [];
    const choice = isBank
      ? picked.includes(text)
        ? picked.filter((item) => item !== text)
        : [...picked, text]
      : text;
    setChosen(choice);
    // A language press returns early: neither the catalogue nor the form changes here, and the
    // card stays open.
    if (isLanguage) {
      publishClick('add_customer_change_language', { language: text });
      setLanguageCode(text === 'English' ? 'en' : 'hi');
      return;
    }
    // The form gets choice and not chosen, which still holds the value of this render until React
    // draws again. For banks that is the whole list on each press.
    setValue?.(mode, choice, { shouldValidate: true });
    if (event?.eventName) publishEvent(event.eventName, event.eventPayload);
    if (!isBank) closeModal();
  };

  // Shared by the bank and language cards. Banks need no write here, because choose has already
  // handed over the list.
  const continueLanguage = () => {
    if (isBank) {
      closeModal();
      return;
    }
    const code = languageCode ?? (chosen === 'English' ? 'en' : 'hi');
    // The language change is not awaited, so the card closes without waiting for the catalogue.
    useAddCustomerStore.getState().setWebFlowLocale(code);
    void i18n.changeLanguage(code);
    closeModal();
  };

  const fillMissingDetails = () => {
    // Only an https page is opened, as on the brand page; any other address is left alone.
    if (isOpenableOutside(link)) openInNewWindow(link);
    // The press is published even when the link was refused, and the card stays open in both
    // cases.
    publishClick('apply_bottom_sheet_missing_details');
  };

  const okay = () => {
    if (type === 'leadAlready') {
      publishClick('apply_bottom_sheet_lead_already_added_okay');
    }
    closeModal();
  };

  // The types notEligible and generic end in the description param; the other two ignore it.
  const applyText =
    type === 'missingDetails'
      ? i18n.t('shareCardLink.missingDetails')
      : type === 'leadAlready'
        ? i18n.t('shareCardLink.alreadyApplied')
        : description;
  // Unticking the last bank leaves an empty array, which blocks Continue until a bank is ticked
  // again.
  const continueDisabled = Array.isArray(chosen) ? chosen.length === 0 : chosen === '';

  return (
    <YStack style={[styles.card, { width }]} testID={`web-selector-${mode}`}>
      <XStack className="items-center border-b border-grays-30 pb-3">
        {!isLanguage && isIconType(iconName) ? (
          <Icon type={iconName} size={24} color={colors.grays[100]} />
        ) : null}
        <SH2 className="mx-2 flex-1 text-grays-100" numberOfLines={1}>
          {title}
        </SH2>
        {!isLanguage ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="web-flow-close"
            onPress={close}
          >
            <Icon type="Close" size={24} color={colors.grays[80]} />
          </Pressable>
        ) : null}
      </XStack>
      <ScrollView style={styles.body}>
        {isBank ? <B3 className="mt-2 text-grays-70">You can select multiple banks</B3> : null}
        {options.map((option) => {
          const selected = isChosen(chosen, option.text);
          return (
            <Pressable
              key={option.key}
              accessibilityRole={isBank ? 'checkbox' : 'radio'}
              accessibilityState={isBank ? { checked: selected } : { selected }}
              onPress={() => choose(option.text)}
              className="flex-row items-center py-3"
            >
              {isBank ? (
                <Icon
                  type={selected ? 'CheckBoxTickFilled' : 'CheckBox'}
                  size={20}
                  color={colors.primary[100]}
                />
              ) : isLanguage ? (
                <Icon type={selected ? 'RadioOn' : 'RadioOff'} size={20} color={colors.primary[100]} />
              ) : null}
              <B2 className="ml-2 flex-1 text-grays-100">{option.text}</B2>
            </Pressable>
          );
        })}
        {mode === APPLY_MODE ? (
          <YStack className="items-center py-3">
            <RegistrationForm />
            <B2 className="mt-3 text-center text-grays-100">{applyText}</B2>
          </YStack>
        ) : null}
      </ScrollView>
      {mode === APPLY_MODE ? (
        <YStack className="border-t border-grays-30 pt-3">
          {type === 'missingDetails' ? (
            <Button fullWidth size="lg" onPress={fillMissingDetails}>
              {i18n.t('shareCardLink.fill')}
            </Button>
          ) : (
            <Button fullWidth size="lg" onPress={okay}>
              {i18n.t('shareCardLink.okay')}
            </Button>
          )}
        </YStack>
      ) : null}
      {isBank || isLanguage ? (
        <Button fullWidth size="lg" disabled={continueDisabled} onPress={continueLanguage}>
          {i18n.t('reconsent.continue')}
        </Button>
      ) : null}
    </YStack>
  );
}

/**
 * The height limit makes a long list scroll inside the card, so the title and the buttons keep
 * their place.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.neutral.white100, borderRadius: 12, padding: 16 },
  body: { maxHeight: 300 },
});
