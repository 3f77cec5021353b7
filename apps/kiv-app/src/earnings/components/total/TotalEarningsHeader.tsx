/*
 * Draws the top row of a type's page, with a back button that carries the type's heading and a
 * button that opens the FAQs in a bottom sheet. Heading and FAQs are both read from the text
 * catalogue at render time through helpers that turn a missing entry into an empty result. The
 * only state is whether the sheet is shown; the FAQ button sets it and the sheet's own dismissal
 * clears it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Accordian, B2, BottomSheet, colors, H6, Icon, Pressable, SH1 } from '@kiv/common';
import { publishClick, useNavigation } from '@kiv/core';

import { i18n } from '../../texts/earningsCatalogue';
import type { EarningsFaqEntry } from '../../texts/earningsCatalogue';

/** The heading of an earning type; nothing for a type without one. */
function headingOf(earningType: string): string {
  // The type arrives as a plain string, so the key is built at run time and may not exist in the
  // catalogue.
  const key = `earningTypeHeading.${earningType}`;
  // i18next answers an unknown key with the key itself, so without the exists check that raw key
  // would appear as the heading. The cast is needed because the typed t cannot know a key built at
  // run time.
  return i18n.exists(key) ? String(i18n.t(key as never)) : '';
}

/** The earnings FAQ list of the current language. */
function faqList(): EarningsFaqEntry[] {
  // returnObjects asks i18next for the stored list itself, not for a text.
  const list: unknown = i18n.t('earningsFaqs' as never, { returnObjects: true } as never);
  // A missing entry comes back as a string, which gives an empty list here instead of a failing
  // map call below. The entries themselves are not checked.
  return Array.isArray(list) ? (list as EarningsFaqEntry[]) : [];
}

/** A type's header: back with its heading, and the FAQs. */
export function TotalEarningsHeader({ earningType }: { earningType: string }) {
  const navigation = useNavigation();
  // Limits the scrolling FAQ list to half the window, so in a window 800 high it takes at most 400
  // and scrolls beyond that.
  const { height } = useWindowDimensions();
  // The FAQ list is read only while this is true. Its rows are keyed by question, so the questions
  // must differ from each other.
  const [faqShown, setFaqShown] = useState(false);
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
      >
        <View style={styles.backBox}>
          <Icon type="ArrowBack" size={20} color={colors.grays[80]} />
        </View>
        <SH1>{headingOf(earningType)}</SH1>
      </Pressable>
      <Pressable
        style={styles.faqs}
        accessibilityRole="button"
        onPress={() => {
          // Opening and reporting happen on the same press; closing the sheet publishes nothing
          // from here.
          setFaqShown(true);
          publishClick('earnings_subsection_faq', {
            feature: 'earnings',
            subsection_name: earningType,
          });
        }}
      >
        <Icon type="ChatSupportFilled" size={20} color={colors.primary[100]} />
        <B2 style={styles.faqsText}>{i18n.t('faqsShort')}</B2>
      </Pressable>
      {faqShown ? (
        <BottomSheet
          visible={faqShown}
          sheetName="earnings_subsection_faq"
          disableBottomSheet={() => setFaqShown(false)}
        >
          <View style={styles.sheet} testID="earnings-subsection-faqs">
            <H6 style={styles.sheetTitle}>{String(i18n.t('faqs'))}</H6>
            <ScrollView style={{ maxHeight: height / 2 }}>
              {faqList().map((faq) => (
                <Accordian key={faq.question} title={faq.question} content={faq.answer} />
              ))}
            </ScrollView>
          </View>
        </BottomSheet>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.neutral.white100,
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  backBox: { padding: 6, borderRadius: 8, backgroundColor: colors.grays[20] },
  faqs: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  faqsText: { color: colors.primary[100] },
  sheet: { backgroundColor: colors.neutral.white100, padding: 16 },
  sheetTitle: {
    textAlign: 'center',
    paddingBottom: 12,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grays[40],
  },
});
