/*
 * Explains teams on one scrolling page: a video tile, numbered points and questions that unfold.
 * The points and questions are kept as catalogue keys in two lists, and the page translates them
 * while it renders, so the lists hold no text in any language. Pressing the tile reports a click
 * and opens the player with a video id and, when the app's messages supply them, ids by language.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { i18n as appI18n, type CatalogueTextKey } from '@kiv/catalogue';
import { Accordian, B2, colors, Header, Icon, openModal, Pressable, SH2, SH3 } from '@kiv/common';
import { appVideos, publishClick, useSpecificAppComms } from '@kiv/core';
import { AddCustomerThumbnail } from '@kiv/illustrations';

/** How a team works, point by point. */
export const TeamPoints: { icon: string; number: string; content: CatalogueTextKey }[] = [
  { icon: '', number: '1', content: 'valtroPoints.addTeamMembers' },
  { icon: '', number: '2', content: 'valtroPoints.askLogin' },
  { icon: '', number: '3', content: 'valtroPoints.shareLink' },
  { icon: '', number: '4', content: 'valtroPoints.yourName' },
  { icon: '', number: '5', content: 'valtroPoints.trackSales' },
  { icon: '', number: '6', content: 'valtroPoints.trainTeam' },
  { icon: '', number: '7', content: 'valtroPoints.earningsFromTeamMember' },
];

/**
 * The parts of an answer are joined with a dot and looked up once: a list of one gives that key
 * itself, while ['a', 'b'] would ask for the single key 'a.b', not for two texts.
 */
export const ValtroFAQS: { question: CatalogueTextKey; answer: CatalogueTextKey[] }[] = [
  { question: 'valtroFAQS.finishKYC', answer: ['valtroFAQS.yesCompleteKYC'] },
  { question: 'valtroFAQS.sellBrand', answer: ['valtroFAQS.someEligibleBrands'] },
  { question: 'valtroFAQS.membersKYC', answer: ['valtroFAQS.notRequiredKYC'] },
  { question: 'valtroFAQS.howManyDays', answer: ['valtroFAQS.fewDays'] },
];

/** The thumbnail's frame is a little taller than the tile, which clips it. */
const THUMBNAIL_HEIGHT = 170;

/**
 * Each level is optional, so a reader must allow for a missing entry, language or id.
 */
type VideoContent = { kivValtro?: { en?: { videoId?: string }; hi?: { videoId?: string } } };

/**
 * Takes text that is already translated, unlike the content in TeamPoints, which is a key.
 */
export function ValtroPoints({ number, content }: { number: string; content: string }) {
  return (
    <View style={styles.point}>
      <SH3>{`${number}.`}</SH3>
      <SH3 style={styles.pointText}>{content}</SH3>
    </View>
  );
}

/**
 * The default title is looked up at each call that gives none, not once when the module loads. The
 * title also serves as the tile's spoken label.
 */
export function ValtroVideoContainer({ title = appI18n.t('valtro.introTitle') }: { title?: string }) {
  const { data: videos } = useSpecificAppComms<VideoContent>('appVideos');
  const play = () => {
    publishClick('valtro_video');
    // With || an empty id falls back to the placeholder video just as a missing one does.
    // videoData is undefined when the messages have not arrived or lack this entry, and the player
    // then has videoId alone.
    openModal('YoutubeVideoModal', {
      videoId: appVideos.kivValtro.videoId || appVideos.kivPlaceHolder.videoId,
      videoData: videos?.kivValtro,
    });
  };
  // The tile is 168 high and hides its overflow, so the lowest 2 of the frame's 170 are cut off.
  // The picture is stretched over the whole frame, and the icon follows it in order so that it is
  // drawn on top.
  return (
    <View style={styles.videoBlock}>
      <SH2 style={styles.centred}>{title}</SH2>
      <Pressable onPress={play} accessibilityRole="button" accessibilityLabel={title} style={styles.tile}>
        <View style={styles.frame} testID="valtro-video-frame">
          <AddCustomerThumbnail
            width="100%"
            height={THUMBNAIL_HEIGHT}
            preserveAspectRatio="none"
            style={StyleSheet.absoluteFill}
          />
          <Icon type="VideoFilled" size={53} color={colors.error[100]} />
        </View>
      </Pressable>
    </View>
  );
}

/** What a team is and how it works, with its questions; in the app's own language. */
export function ValtroFaqs() {
  // Point numbers and question keys serve as React keys, so each must stay unique within its list.
  return (
    <View style={styles.page} testID="valtro-faqs">
      <Header showBackIcon title={appI18n.t('valtro.title')} />
      <ScrollView contentContainerStyle={styles.body}>
        <ValtroVideoContainer />
        {TeamPoints.map((point) => (
          <ValtroPoints key={point.number} number={point.number} content={appI18n.t(point.content)} />
        ))}
        <View style={styles.faqs} testID="valtro-faqs-section">
          <B2 style={styles.faqHeading}>{appI18n.t('faqs')}</B2>
          {ValtroFAQS.map((faq) => (
            <Accordian
              key={faq.question}
              style={styles.faqRow}
              testID="valtro-faq-row"
              title={appI18n.t(faq.question)}
              content={appI18n.t(faq.answer.join('.') as CatalogueTextKey)}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  body: { padding: 16, gap: 12 },
  videoBlock: { gap: 8 },
  centred: { textAlign: 'center' },
  tile: { height: 168, borderRadius: 12, overflow: 'hidden' },
  frame: { width: '100%', height: THUMBNAIL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  point: { flexDirection: 'row', gap: 6 },
  pointText: { flex: 1 },
  faqs: { backgroundColor: colors.neutral.white100, marginTop: 8 },
  faqHeading: { color: colors.grays[100], marginBottom: 8 },
  // The questions stand one under another, with no space above or below each.
  faqRow: { marginTop: 0, marginBottom: 0 },
});
