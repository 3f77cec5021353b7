/*
 * The page shown once an admin or advisor has been added, offering to send that person an
 * invitation. Name and phone number arrive as route params from the create mutation, while the
 * sender's name comes from the team details query. Nothing is sent until the button is pressed.
 */
import { StyleSheet, View } from 'react-native';

import { B3, Button, colors, H4 } from '@kiv/common';
import { type ScreenProps, useNavigation } from '@kiv/core';
import { teamArt } from '@kiv/illustrations';

import { i18n } from '../../locale';
import { useGetTeamDetails } from '../../queries/team';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { advisorInvitation, sendInvitation } from '../../shared/teamLinks';

/** After adding someone: send him the Valtro app's link on WhatsApp. */
export function AddAdvisorSuccess({ route }: ScreenProps<'AddAdvisorSuccess'>) {
  // The create mutation replaces the form with this page, so going back skips the filled-in form.
  const navigation = useNavigation();
  const { data: details } = useGetTeamDetails();
  // The mutation passes undefined when the answer has no subAgent; the heading text and the
  // invitation then get an empty name.
  const advisorName = route.params?.advisorName ?? '';
  const share = () => {
    // The button does not wait for the team details: while they load, or after they failed, the
    // invitation is built with an undefined sender name.
    sendInvitation(advisorInvitation(advisorName, details?.details?.fullname), route.params?.phoneNumber);
  };
  return (
    <View style={styles.page} testID="add-advisor-success">
      <ScreenHeader
        handleBack={() => navigation.goBack()}
        eventName="cross_button"
        eventPayload={{ screen_name: 'valtro_share_bridge' }}
      />
      <View style={styles.body}>
        <teamArt.SharedLink />
        <H4 style={styles.heading}>{i18n.t('addAdvisorSuccess.heading')}</H4>
        <B3 style={styles.text}>{i18n.t('addAdvisorSuccess.subHeading', { advisorName })}</B3>
        <Button onPress={share} eventName="click_action" eventPayload={{ item_name: 'valtro_share_bridge' }}>
          {i18n.t('addAdvisorSuccess.cta')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.neutral.white100 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  heading: { color: colors.grays[100], textAlign: 'center' },
  text: { color: colors.grays[60], textAlign: 'center', marginBottom: 8 },
});
