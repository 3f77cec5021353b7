/*
 * Draws the support FAQs of the current language as accordion rows under a header. The entries are
 * read from the catalogue again at each render, so the redraw that the translation hook causes is
 * enough to bring in a new language.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n } from '@kiv/catalogue';
import { Accordian, colors, Header } from '@kiv/common';

interface Faq {
  question: string;
  answer: string[] | string;
}

function faqs(): Faq[] {
  // With returnObjects a found list comes back as an array; a missing key comes back as text,
  // which becomes an empty list here instead of breaking the map below.
  const list = i18n.t('helpAndSupportFaqs', { returnObjects: true }) as unknown;
  return Array.isArray(list) ? (list as Faq[]) : [];
}

/** The general support FAQs, one closed accordion row each. */
export function FrequentlyAskedQuestions() {
  // Redraws on a language switch.
  useTranslation();
  return (
    <View style={styles.screen} testID="frequently-asked-questions">
      <Header showBackIcon title="Frequently Asked Questions" />
      <ScrollView>
        {faqs().map((item, index) => (
          <Accordian
            key={`${index}-${item.question}`}
            title={item.question}
            content={item.answer}
            style={styles.row}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.neutral.white100 },
  row: { width: '100%', marginVertical: 0, borderRadius: 0 },
});
