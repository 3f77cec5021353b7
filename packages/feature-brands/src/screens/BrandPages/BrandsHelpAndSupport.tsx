/*
 * Shows a brand's questions and answers as accordions in English or Hindi, with a row below that
 * dials support. The brand query brings both languages, the toggle's state picks one, and faqsOf
 * turns that list into entries fit to draw. The language starts from the app's locale but then
 * belongs to this screen, so choosing one here leaves the app's own language alone. The phone row
 * does not depend on the query and is left out in the VALTRO_ADVISOR edition.
 */
import { useState } from 'react';

import { catalogueSettings, i18n, useLocaleStore } from '@kiv/catalogue';
import {
  Accordian,
  B3,
  colors,
  Icon,
  LoadFailed,
  Pressable,
  ScrollView,
  SH3,
  XStack,
  YStack,
} from '@kiv/common';
import {
  openDialerAddress,
  APP_NAME,
  devLog,
  publishEvent,
  type ScreenProps,
  VALTRO_ADVISOR,
  type EventPayload,
} from '@kiv/core';

import { useBrandDetailsById } from '../../queries/brands';

interface Faq {
  /**
   * Position in the filtered list, counted from 0; the tap event reports it plus one.
   */
  id: number;
  question: string;
  answer: string | string[];
}

export interface ToggleLanguageProps {
  /**
   * True shows Hindi, false English.
   */
  toggleAccountType: boolean;
  setToggleAccountType: (hindi: boolean) => void;
  isDisabled: boolean;
  setIsDisabled: (disabled: boolean) => void;
  eventName: string;
  /**
   * Sent with each language choice, with selected_language added.
   */
  eventPayload: EventPayload;
}

/** English and Hindi buttons; the language shown is the active, disabled one. */
export function ToggleLanguage({
  toggleAccountType,
  setToggleAccountType,
  setIsDisabled,
  eventName,
  eventPayload,
}: ToggleLanguageProps) {
  // The active button is disabled, so this runs only for a real change of language. The event is
  // published here because the chosen language has to be added to the payload.
  const choose = (hindi: boolean) => {
    setToggleAccountType(hindi);
    setIsDisabled(hindi);
    publishEvent(eventName, { ...eventPayload, selected_language: hindi ? 'Hindi' : 'English' });
  };
  // Called with false for English and true for Hindi; comparing with the boolean state makes
  // exactly one of the two active.
  const pill = (hindi: boolean) => {
    const active = toggleAccountType === hindi;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: active, selected: active }}
        disabled={active}
        onPress={() => choose(hindi)}
        className={`mr-3 flex-row items-center rounded-full border px-3 py-1 ${active ? 'border-primary-100' : 'border-grays-40'}`}
        style={{ opacity: active ? 1 : 0.3 }}
      >
        <YStack className={`rounded-full border-2 ${active ? 'border-neutral-white100' : 'border-grays-40'}`}>
          <Icon type={hindi ? 'Hindi' : 'English'} size={hindi ? 36 : 30} />
        </YStack>
        <SH3 className="ml-2 text-grays-100">
          {hindi ? i18n.t('brandHelpAndSupport.hindi') : i18n.t('brandHelpAndSupport.english')}
        </SH3>
      </Pressable>
    );
  };
  return (
    <XStack className="mb-4">
      {pill(false)}
      {pill(true)}
    </XStack>
  );
}

/**
 * Accepts whatever the content holds: anything but a list gives no questions. Entries that are not
 * objects are dropped before numbering, so ids stay consecutive: a null followed by one question
 * gives a single entry with id 0. A question that is not text is kept with a blank title.
 */
const faqsOf = (list: unknown): Faq[] =>
  Array.isArray(list)
    ? list
        .filter(
          (entry): entry is { question?: unknown; answer?: unknown } => !!entry && typeof entry === 'object',
        )
        .map((entry, id) => ({
          id,
          question: typeof entry.question === 'string' ? entry.question : '',
          answer:
            typeof entry.answer === 'string' || Array.isArray(entry.answer)
              ? (entry.answer as string | string[])
              : '',
        }))
    : [];

/** A brand's questions and answers in English or Hindi, and the support line. */
export function BrandsHelpAndSupport({ route }: ScreenProps<'BrandsHelpAndSupport'>) {
  const params = route.params ?? {};
  const brandQuery = useBrandDetailsById(params.brandId);
  // A brand already loaded hides a failed refresh, and a running retry hides the notice until it
  // settles.
  const brand = brandQuery.data;
  // Questions that could not be fetched are not "no questions": a retry in their place; the support line stays.
  const faqsFailed = brandQuery.isError && !brand && !brandQuery.isFetching;
  const startsInHindi = useLocaleStore((state) => state.locale) === 'hi';
  // The locale is read only for the first render's value; a later change of the app's language
  // does not switch the questions.
  const [toggleAccountType, setToggleAccountType] = useState(startsInHindi);
  const [isDisabled, setIsDisabled] = useState(startsInHindi);
  // Content without questions leaves the list as it was: the last questions received stay.
  const faqs = brand?.helpAndSupportFaqs;
  // Starts with the questions of a brand that is already loaded, so no extra render is needed
  // then.
  const [lastFaqs, setLastFaqs] = useState(faqs);
  // Setting state during render makes React render again at once, before the children. The
  // comparison ends the loop: on the second pass both are the same object.
  if (faqs && faqs !== lastFaqs) setLastFaqs(faqs);
  // Current questions win; the remembered ones fill in only while the brand has none.
  const shown = faqs ?? lastFaqs;
  const list = shown ? faqsOf(toggleAccountType ? shown.hi : shown.en) : [];
  const phone = catalogueSettings.supportPhone;

  // A dialler that cannot be opened is only logged, so the rejected promise does not go unhandled.
  const call = () =>
    openDialerAddress(`tel:${phone}`).catch((error: unknown) => devLog('could not open the dialler', error));

  // The failure notice comes first, then the questions; with neither, only the phone row can
  // remain. The language in each accordion's key (en-0, hi-0) makes React build new ones on a
  // switch, so no open state carries over to the other language.
  return (
    <ScrollView showsVerticalScrollIndicator={false} className="bg-neutral-white100">
      <YStack className="mx-4 my-4">
        {faqsFailed ? (
          <YStack style={{ minHeight: 200 }}>
            <LoadFailed testID="brand-help-load-failed" onRetry={() => void brandQuery.refetch()} />
          </YStack>
        ) : list.length > 0 ? (
          <YStack>
            <ToggleLanguage
              toggleAccountType={toggleAccountType}
              setToggleAccountType={setToggleAccountType}
              isDisabled={isDisabled}
              setIsDisabled={setIsDisabled}
              eventName="click_action"
              eventPayload={{ item_name: 'brands_list_help_and_support_language_select' }}
            />
            <SH3 className="mb-2 text-grays-100">{i18n.t('brandHelpAndSupport.fAQs')}</SH3>
            {list.map((faq) => (
              <Accordian
                key={`${toggleAccountType ? 'hi' : 'en'}-${faq.id}`}
                title={faq.question}
                content={faq.answer}
                brandId={params.brandId}
                eventName="click_action"
                eventPayload={{ item_name: 'brands_list_help_and_support_faqs', question_number: faq.id + 1 }}
              />
            ))}
          </YStack>
        ) : null}
        {APP_NAME !== VALTRO_ADVISOR ? (
          <YStack className="mt-4">
            <SH3 className="mb-2 text-grays-100">{i18n.t('brandHelpAndSupport.contactUs')}</SH3>
            <Pressable
              accessibilityRole="button"
              className="flex-row items-center rounded-lg border border-grays-40 p-3"
              onPress={call}
              eventName="click_action"
              eventPayload={{ item_name: 'brands_list_help_and_support_contact_us', type: 'phone_call' }}
            >
              <Icon type="PhoneFilled" size={30} color={colors.primary[100]} />
              <B3 className="ml-3 text-grays-100">{i18n.t('brandHelpAndSupport.contactPhone')}</B3>
            </Pressable>
          </YStack>
        ) : null}
      </YStack>
    </ScrollView>
  );
}
