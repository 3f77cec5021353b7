/*
 * Introduces the team feature with a heading, two selling points, a video button and a list of
 * steps, and ends in a Continue button. Pressing Continue stores the flag under SHOWN_INTRO_KEY
 * and replaces this page with the dashboard or the team creation page, depending on the user
 * context. The flag is only written here, so the check that skips the page on later visits has to
 * be made by whoever reads the exported key.
 */
import { StyleSheet, View } from 'react-native';

import { B4, B6, Button, colors, H2, Icon, KeyBoardWrapper, SH1, SH3 } from '@kiv/common';
import { appStorage, useNavigation, useUserContext } from '@kiv/core';
import { Networking2 } from '@kiv/illustrations';

import { GradientText } from '../../components/GradientText';
import { renderStepperImage } from '../../constants/team';
import { i18n, introductionSteps } from '../../locale';
import { playIntroductionVideo } from '../../shared/teamVideo';
import { useBackKeyWhileFocused } from '../../shared/useBackKeyWhileFocused';

/** The stored flag that the introduction has been continued once. */
export const SHOWN_INTRO_KEY = 'shownValtroIntro';

function ListItem({ text }: { text: string }) {
  return (
    <View style={styles.bullet}>
      <Icon type="Tick" size={16} color={colors.neutral.white100} />
      <B4 style={styles.white}>{text}</B4>
    </View>
  );
}

function BuildTeam() {
  const steps = introductionSteps();
  // Connectors are drawn between steps, not after the last one: with four steps, indexes 0 to 2
  // get a connector and index 3 gets the bottom margin instead. The image name serves as the React
  // key, so two steps must not share one. An empty list leaves just the heading.
  return (
    <View style={styles.steps}>
      <SH1 style={styles.stepsHeading}>{i18n.t('introduction.buildTeam')}</SH1>
      {steps.map((step, index) => (
        <View key={step.image}>
          <View style={[styles.step, index === steps.length - 1 && styles.lastStep]}>
            <View style={styles.stepArt}>{renderStepperImage(step.image)}</View>
            <View style={styles.stepText}>
              <SH3 numberOfLines={3}>{step.heading}</SH3>
              <B6 style={styles.muted}>{step.description}</B6>
            </View>
          </View>
          {index < steps.length - 1 ? <View style={styles.connector} /> : null}
        </View>
      ))}
    </View>
  );
}

/** The one-time page that says what a team brings. */
export function Introduction() {
  const navigation = useNavigation();
  const { data: user, isFetched } = useUserContext();
  // Called for its effect alone: the page has no back arrow, so the returned navigation function
  // is not needed.
  useBackKeyWhileFocused();
  // Depends on the user context having settled, which the button's disabled state ensures: it
  // stays disabled while there is no user and the first fetch has not finished. A fetch that ended
  // in an error also counts as fetched, so Continue is then enabled without a user.
  const proceed = () => {
    appStorage.saveObject(SHOWN_INTRO_KEY, true);
    // Only an explicit true leads to the dashboard; a missing user or an unset orgPresent goes to
    // AddTeam. Using replace takes this page off the stack, so going back from the next page does
    // not land on the introduction again.
    navigation.replace(user?.orgPresent === true ? 'Dashboard' : 'AddTeam');
  };
  return (
    <KeyBoardWrapper
      style={styles.page}
      BottomSheet={
        <View style={styles.footer}>
          <Button fullWidth size="lg" disabled={!user && !isFetched} onPress={proceed}>
            {i18n.t('introduction.continue')}
          </Button>
        </View>
      }
    >
      <View style={styles.body} testID="team-introduction">
        <View style={styles.art}>
          {/* Twice the drawing's own canvas: its art is scaled to the box, not left in a corner of it. */}
          <Networking2 width={64} height={72} viewBox="0 0 32 36" />
        </View>
        <H2 style={styles.white}>{i18n.t('introduction.heading')}</H2>
        <View style={styles.line}>
          <GradientText>{i18n.t('introduction.salesGame')}</GradientText>
          <H2 style={styles.white}>{i18n.t('introduction.rocket')}</H2>
        </View>
        <ListItem text={i18n.t('introduction.build')} />
        <ListItem text={i18n.t('introduction.onboard')} />
        <Button
          outlined
          style={styles.video}
          textStyle="text-primary-50"
          iconLeft={<Icon type="VideoOutlined" size={20} color={colors.secondary[100]} />}
          onPress={playIntroductionVideo}
        >
          {i18n.t('introduction.knowHow')}
        </Button>
      </View>
      <BuildTeam />
    </KeyBoardWrapper>
  );
}

/**
 * The connector's left margin centres it under the step picture: the box is 56 wide, its middle is
 * at 28, and half of the 2 wide line is 1, which gives 27. Change the box width or the line width
 * and this margin must follow.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.tertiary[150] },
  body: { padding: 16, gap: 12, backgroundColor: colors.tertiary[150] },
  art: { alignItems: 'center', paddingVertical: 12 },
  white: { color: colors.neutral.white100 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  bullet: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  video: { alignSelf: 'center', minWidth: 240, marginVertical: 12 },
  steps: {
    backgroundColor: colors.neutral.white100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    gap: 4,
  },
  stepsHeading: { marginBottom: 12, color: colors.grays[100] },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lastStep: { marginBottom: 12 },
  stepArt: {
    width: 56,
    height: 56,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grays[40],
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, gap: 2 },
  muted: { color: colors.grays[60] },
  connector: { width: 2, height: 38, backgroundColor: colors.grays[40], marginLeft: 27 },
  footer: { padding: 16, backgroundColor: colors.neutral.white100 },
});
