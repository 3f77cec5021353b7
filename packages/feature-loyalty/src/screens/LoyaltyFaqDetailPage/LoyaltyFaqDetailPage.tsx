/*
 * Draws one FAQ topic, chosen by route params, with an optional video banner and a language switch
 * of its own. The page holds the chosen language in local state and passes it to `FAQs`, which
 * reads that language's list straight from the translation catalogue, so the app's language is
 * left alone. The questions are drawn only when the long texts report ready; a failed load
 * replaces the whole body with a retry, while the header stays.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { i18n, useLocaleStore, useLongTexts } from '@kiv/catalogue';
import {
  Accordian,
  colors,
  H5,
  Header,
  IconButton,
  LoadFailed,
  ScrollView,
  TutorialVideoBanner,
  View,
  YStack,
} from '@kiv/common';
import { loyaltyFaqVideoOf, type ScreenProps } from '@kiv/core';

/**
 * Also the key under which a topic's list is stored in the catalogue.
 */
type PageLanguage = 'en' | 'hi';

/**
 * Both fields are optional because the catalogue's list is cast to this type without checking its
 * items.
 */
interface FaqItem {
  question?: string;
  answer?: string;
}

/** A topic's questions in one language; none for an unknown topic. */
function faqsOf(faqKey: string, language: PageLanguage): FaqItem[] {
  // With `returnObjects` the whole subtree comes back; for a missing key i18next answers with a
  // string, which the type check below turns into no questions.
  const pages = i18n.t('loyaltyDetails.faqDetailPage', { returnObjects: true }) as unknown;
  // The key comes from the route, so only the object's own entries count: 'toString' exists on
  // every plain object but is not a topic, and gives an empty list.
  if (!pages || typeof pages !== 'object' || !Object.prototype.hasOwnProperty.call(pages, faqKey)) return [];
  const list = (pages as Record<string, Partial<Record<PageLanguage, unknown>>>)[faqKey]?.[language];
  return Array.isArray(list) ? (list as FaqItem[]) : [];
}

/**
 * `faqTitle` is shown as given and does not change with `language`.
 */
export interface FAQsProps {
  faqKey: string;
  faqTitle: string;
  language: PageLanguage;
}

/** The heading and the questions of one topic in one language. */
export function FAQs({ faqKey, faqTitle, language }: FAQsProps) {
  return (
    <YStack style={styles.faqs}>
      <H5 style={styles.heading}>{faqTitle}</H5>
      {faqsOf(faqKey, language).map((item, index) => (
        <Accordian
          // A row keeps its open state by position across a language switch.
          key={index}
          title={item.question}
          content={item.answer}
          eventName="click_action"
          eventPayload={{ item_name: 'loyalty_homepage_faqs' }}
        />
      ))}
    </YStack>
  );
}

/** One topic of the programme's questions, with its video and its own English/Hindi switch. */
export function LoyaltyFaqDetailPage({ route }: ScreenProps<'LoyaltyDetailedFaqPage'>) {
  // Nothing is taken from the result; the hook is called so that the page draws again when the
  // app's language changes.
  useTranslation();
  const params = route.params ?? {};
  // Params are checked at run time; a missing or non-string key becomes an empty one, for which no
  // topic is expected.
  const faqKey = typeof params.faqKey === 'string' ? params.faqKey : '';
  const faqTitle = typeof params.faqTitle === 'string' ? params.faqTitle : '';
  // The app's locale is read once, when the page mounts. After that only the header button changes
  // the language, and a locale other than 'hi' starts in English.
  const [language, setLanguage] = useState<PageLanguage>(() =>
    useLocaleStore.getState().locale === 'hi' ? 'hi' : 'en',
  );
  // Found from the key alone, so the banner can show while the questions are still loading.
  const video = loyaltyFaqVideoOf(faqKey);
  // The questions are long texts: on the web build they arrive after the page opens.
  const { state, retry } = useLongTexts('loyaltyFaqs');

  return (
    <View style={styles.page}>
      <Header
        showBackIcon
        title="FAQ's"
        headerRightButton={
          <IconButton
            type="LanguageFilled"
            color={colors.neutral.black100}
            accessibilityLabel="Language"
            testID="faq-language"
            onPress={() => setLanguage((current) => (current === 'en' ? 'hi' : 'en'))}
          />
        }
      />
      {state === 'failed' ? (
        <LoadFailed onRetry={retry} />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          {video ? (
            <TutorialVideoBanner
              image={video.banner}
              videoId={video.videoId}
              eventName="click_action"
              eventPayload={{ item_name: 'loyalty_video_banner' }}
            />
          ) : null}
          {state === 'ready' ? <FAQs faqKey={faqKey} faqTitle={faqTitle} language={language} /> : null}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  body: { padding: 16, gap: 16 },
  faqs: { gap: 8 },
  heading: { textAlign: 'center' },
});
