/*
 * Gathers the older earnings screens into one native stack that opens on MyEarnings. The screens
 * draw their own headers, so the navigator's header is switched off to avoid a second one.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { EarningsStackParamList } from '@kiv/core';

import { BrandEarnings } from '../BrandEarnings/BrandEarnings';
import { ChildEarnings } from '../ChildEarnings/ChildEarnings';
import { History } from '../History/History';
import { MyEarnings } from '../MyEarnings/MyEarnings';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render and would remount its screens, losing their state.
 */
const Stack = createNativeStackNavigator<EarningsStackParamList>();

/** The older earnings area: my earnings first, then history, a partner's and a member's earnings. */
export function EarningsStack() {
  return (
    <Stack.Navigator
      initialRouteName="MyEarnings"
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Group>
        <Stack.Screen name="MyEarnings" component={MyEarnings} />
        <Stack.Screen name="History" component={History} />
        <Stack.Screen name="BrandEarnings" component={BrandEarnings} />
        <Stack.Screen name="ChildEarnings" component={ChildEarnings} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
