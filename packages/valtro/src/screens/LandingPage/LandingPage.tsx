/*
 * Registers a new team under the name typed into a one-field form. The field's text runs through
 * two checks of the same schema: one enables the Continue button as the text changes, the other is
 * the form's own validation, which must pass before the name reaches the register mutation. A ref
 * shared by the submit function and the mutation's callback keeps a second request from starting
 * while one is running. The user context and the member count only decide whether the notice above
 * the button is shown.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Alert,
  B3,
  Button,
  capText,
  colors,
  FormField,
  H4,
  Icon,
  KeyBoardWrapper,
  Pressable,
  SH3,
  useForm,
  useRulesPass,
  zodResolver,
} from '@kiv/common';
import { useUserContext } from '@kiv/core';
import { teamArt } from '@kiv/illustrations';

import { COMPANY } from '../../constants/team';
import { i18n } from '../../locale';
import { useRegisterDSA } from '../../queries/mutations';
import { useTeamMembersCount } from '../../queries/team';
import { ScreenHeader } from '../../shared/ScreenHeader';
import { playBenefitsVideo } from '../../shared/teamVideo';
import { useBackKeyWhileFocused } from '../../shared/useBackKeyWhileFocused';
import { TEAM_NAME_MAX_LENGTH, teamNameSchema } from '../../validation/teamForms';

/** The registration page: the agent names his team and the server registers it. */
export function LandingPage() {
  const { checkAndNavigateBack } = useBackKeyWhileFocused();
  const { data: user } = useUserContext();
  const { data: members } = useTeamMembersCount();
  const register = useRegisterDSA();
  // The name is checked when the field is left and on Continue; the button follows every change.
  const { control, handleSubmit } = useForm({
    resolver: zodResolver(teamNameSchema),
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: { teamName: '' },
  });
  const rulesPass = useRulesPass(control, teamNameSchema);
  // A count that has not loaded becomes 0, and a numeric string is converted, so '3' gives 3. The
  // notice needs a count above zero as well as teamAlreadyPresent; a value that is not a number
  // becomes NaN, fails that comparison and hides it too.
  const memberCount = Number(members?.count ?? 0);

  // Presses while the registration runs are ignored: one team per press.
  const registering = useRef(false);
  // Reached only through handleSubmit, so teamName has already passed the schema.
  const send = ({ teamName }: { teamName: string }) => {
    // A ref rather than state, because a ref changes at once. Two quick presses can both run
    // before React renders again, and the second would still read the old state value, whereas
    // here it sees true and returns.
    if (registering.current) return;
    registering.current = true;
    register.mutate(
      { name: teamName, type: COMPANY },
      {
        onSettled: () => {
          // Settled covers success and failure alike, so after a failed registration the agent can
          // press Continue again. If the page is unmounted first, this per-call callback does not
          // run, but the ref is gone with the page, and a new visit starts from false.
          registering.current = false;
        },
      },
    );
  };

  return (
    <KeyBoardWrapper
      BottomSheet={
        <View style={styles.footer}>
          {user?.teamAlreadyPresent === true && memberCount > 0 ? (
            <Alert intent="primary" iconLeft={{ name: 'UserGroupOutlined', color: colors.primary[150] }}>
              <B3 style={styles.notice}>{i18n.t('landingPage.teamCount', { count: memberCount })}</B3>
            </Alert>
          ) : null}
          <Button fullWidth size="lg" disabled={!rulesPass} onPress={() => void handleSubmit(send)()}>
            Continue
          </Button>
        </View>
      }
    >
      <ScreenHeader handleBack={checkAndNavigateBack} />
      <View style={styles.body} testID="team-registration">
        <View style={styles.centre}>
          <teamArt.Settings />
          <H4 style={styles.heading}>{i18n.t('landingPage.heaindg')}</H4>
          <B3 style={styles.sub}>{i18n.t('landingPage.subHeading')}</B3>
          <Pressable onPress={playBenefitsVideo} accessibilityRole="button" style={styles.benefits}>
            <Icon type="VideoFilled" size={20} color={colors.primary[100]} />
            <SH3 style={styles.benefitsText}>{i18n.t('viewValtroBenefits')}</SH3>
          </Pressable>
        </View>
        <View style={styles.field}>
          <SH3 style={styles.label}>
            {i18n.t('landingPage.teamName')}
            <SH3 style={styles.star}> *</SH3>
          </SH3>
          <FormField
            control={control}
            name="teamName"
            format={(text) => capText(text, TEAM_NAME_MAX_LENGTH)}
            placeholder="Eg: Ravi Kumar"
            accessibilityLabel={i18n.t('landingPage.teamName')}
          />
        </View>
      </View>
    </KeyBoardWrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 20 },
  centre: { alignItems: 'center', gap: 8 },
  heading: { color: colors.grays[100], textAlign: 'center' },
  sub: { color: colors.grays[60], textAlign: 'center' },
  benefits: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.primary[10],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  benefitsText: { color: colors.primary[100] },
  field: { gap: 6 },
  label: { color: colors.grays[80] },
  star: { color: colors.error[100] },
  footer: { padding: 16, gap: 12, backgroundColor: colors.neutral.white100 },
  notice: { color: colors.primary[200] },
});
