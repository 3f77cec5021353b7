/*
 * Lists the question topics held in the translations as rows under a heading. The rows come from
 * the language resources, not from a request, so adding a topic there adds a row here. A press
 * opens the detailed page with the topic's key and title and publishes a click named after the
 * key.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { B2, colors, Icon, Pressable, SH4, YStack } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

/**
 * The shape expected of each translated entry. The key serves as React key, test id, route param
 * and event suffix, so it must be unique within the list.
 */
interface FaqTopic {
  key: string;
  title: string;
}

/** The programme's question topics; each opens its page of questions. */
export function FaqHomeSection() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // With returnObjects i18next hands back the array itself. A missing entry comes back as a
  // string, so anything but an array becomes an empty list and only the heading is drawn.
  const listed = t('loyaltyDetails.faqSection', { returnObjects: true }) as unknown;
  const topics = Array.isArray(listed) ? (listed as FaqTopic[]) : [];

  return (
    <YStack style={styles.section}>
      <SH4 style={styles.heading}>{t('faqs').toUpperCase()}</SH4>
      {topics.map(({ key, title }) => (
        <Pressable
          key={key}
          testID={`faq-topic-${key}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => {
            navigation.navigate('LoyaltyDetailedFaqPage', { faqKey: key, faqTitle: title });
            publishClick(`loyalty_faq_section_${key}`);
          }}
        >
          <Icon type="QuestionMarkOutlined" size={20} color={colors.primary[100]} />
          <B2 style={styles.title}>{title}</B2>
          <Icon type="ArrowRight" size={20} color={colors.grays[60]} />
        </Pressable>
      ))}
    </YStack>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24, paddingHorizontal: 16, gap: 8, paddingBottom: 24 },
  heading: { color: colors.grays[60], letterSpacing: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.grays[30],
    backgroundColor: colors.neutral.white100,
  },
  title: { flex: 1 },
});
