import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '@kiv/common';
import { appStorage, useUserContext, type UserContext, type ValtroStackParamList } from '@kiv/core';

import { AddAdmin } from '../AddMember/AddAdmin';
import { AddAdvisor } from '../AddMember/AddAdvisor';
import { AddAdvisorSuccess } from '../AddMember/AddAdvisorSuccess';
import { DashboardHeader } from '../DashboardHeader/DashboardHeader';
import { Introduction, SHOWN_INTRO_KEY } from '../Introduction/Introduction';
import { LandingPage } from '../LandingPage/LandingPage';

const Stack = createNativeStackNavigator<ValtroStackParamList>();

type FirstRoute = 'Introduction' | 'AddTeam' | 'Dashboard';

function introductionShown(): boolean {
  try {
    return appStorage.getObject<unknown>(SHOWN_INTRO_KEY) === true;
  } catch {
    return false;
  }
}

/** The stack's first route: the introduction until it was continued, then registration until a team exists. */
export function firstTeamRoute(shownIntro: boolean, user: UserContext | null | undefined): FirstRoute {
  if (!shownIntro) return 'Introduction';
  return user?.orgPresent === true ? 'Dashboard' : 'AddTeam';
}

/**
 * Team management. The first route is decided once per mount, after the
 * user context has arrived (or failed), so an agent with a team never lands
 * on the registration page for want of his context.
 */
export function ValtroStack() {
  const { data: user, isFetched } = useUserContext();
  const [shownIntro] = useState(introductionShown);
  const [first, setFirst] = useState<FirstRoute | null>(null);
  const decided = first ?? (shownIntro && !user && !isFetched ? null : firstTeamRoute(shownIntro, user));
  if (decided && !first) setFirst(decided);

  if (!decided) {
    return (
      <View style={styles.loading} testID="team-stack-loading">
        <ActivityIndicator color={colors.primary[100]} />
      </View>
    );
  }
  return (
    <Stack.Navigator initialRouteName={decided} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Introduction" component={Introduction} />
      <Stack.Screen name="AddTeam" component={LandingPage} />
      <Stack.Screen name="Dashboard" component={DashboardHeader} />
      <Stack.Screen name="AddAdvisor" component={AddAdvisor} />
      <Stack.Screen name="AddAdmin" component={AddAdmin} />
      <Stack.Screen name="AddAdvisorSuccess" component={AddAdvisorSuccess} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutral.white100,
  },
});
